import {
  EVENT_CODE_GET_LOYALTY_PARTNER_FIELD,
  EVENT_CODE_LOYALTY_ONBOARD,
  EVENT_CODE_ONBOARD_GO_REWARDS,
  EVENT_CODE_T1C_ONBOARD,
  EVENT_CODE_T1C_REQUEST_OTP,
  EVENT_CODE_T1C_SUB_OTP,
} from "@/services/analytics"
import {
  anyResult,
  type ApiResult,
  callApi,
  HTTP_METHODS,
  MEMBER,
  PATH_PARTNER_PROGRAM,
  refusedRequest,
  resultRecord,
  ROUTES,
} from "@/services/api"

import { isPathId, isRecord, type Rec } from "./answerFields"
import { GO_REWARDS_TOKEN_TYPE } from "./loyaltyVocabulary"

export type ExtraValue = { key: string; value: string }

const post = HTTP_METHODS.POST
/** A form answer may hold `result: null`: that is an empty form, not a wrong shape. */
const formResult = (body: unknown): Rec | null | undefined => {
  if (!isRecord(body)) return undefined
  const result = body.result
  if (result === null || result === undefined) return null
  return isRecord(result) ? result : undefined
}

/** Linking a partner card: the identification step, the partner's code, and the link form. */
export class PartnerProgramApi {
  loyaltyProfileOnboard(
    market: string,
    language: string,
    loyaltyPartnerCountryId: number,
    tokenType: string,
    token: string,
    extraValue?: ExtraValue[],
  ) {
    const body: Rec = { token, tokenType, loyaltyPartnerCountryId }
    if (extraValue !== undefined) body.extraValue = extraValue
    return callApi({
      route: ROUTES.LOYALTY_ONBOARD,
      body,
      event: {
        code: EVENT_CODE_LOYALTY_ONBOARD,
        path: PATH_PARTNER_PROGRAM.LOYALTY_ONBOARD,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: resultRecord,
    })
  }

  requestT1Cotp(partnerToken: string, market: string, language: string) {
    return callApi({
      route: ROUTES.T1C_REQUEST_OTP,
      body: { partnerToken },
      event: {
        code: EVENT_CODE_T1C_REQUEST_OTP,
        path: PATH_PARTNER_PROGRAM.T1C_REQUEST_OTP,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: resultRecord,
    })
  }

  submitT1Cotp(
    loyaltyPartnerCountryId: number,
    partnerToken: string,
    otpRef: string,
    otpValue: string,
    market: string,
    language: string,
  ) {
    return callApi({
      route: ROUTES.T1C_SUB_OTP,
      body: { loyaltyPartnerCountryId, partnerToken, otpRef, otpValue },
      event: { code: EVENT_CODE_T1C_SUB_OTP, path: PATH_PARTNER_PROGRAM.T1C_SUB_OTP, httpMethod: post },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
  }

  /** The link form of a programme; `null` data is a form the back end left empty. */
  getDynamicField(market: string, language: string, programmeId: number): Promise<ApiResult<Rec | null>> {
    if (!isPathId(programmeId)) return refusedRequest()
    return callApi({
      route: ROUTES.GET_LOYALTY_PARTNER_FIELD,
      params: { programmeId },
      event: {
        code: EVENT_CODE_GET_LOYALTY_PARTNER_FIELD,
        path: PATH_PARTNER_PROGRAM.GET_LOYALTY_PARTNER_FIELD,
        httpMethod: HTTP_METHODS.GET,
      },
      market,
      language,
      auth: MEMBER,
      parse: formResult,
    })
  }

  getT1ConBoard(tokenType: string, token: string, market: string, language: string) {
    return callApi({
      route: ROUTES.T1C_ONBOARD,
      body: { token, tokenType },
      event: { code: EVENT_CODE_T1C_ONBOARD, path: PATH_PARTNER_PROGRAM.T1C_ONBOARD, httpMethod: post },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
  }

  onboardGoRewards(token: string, fullname: string, market: string, language: string) {
    return callApi({
      route: ROUTES.ONBOARD_GO_REWARDS,
      body: { token, tokenType: GO_REWARDS_TOKEN_TYPE, fullname },
      event: {
        code: EVENT_CODE_ONBOARD_GO_REWARDS,
        path: PATH_PARTNER_PROGRAM.ONBOARD_GO_REWARDS,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
  }
}
