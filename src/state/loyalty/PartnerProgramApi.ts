import { anyResult, type Api, type ApiResult, memberCall, refusedRequest, resultRecord } from "@/services/api"

import { isPathId, isRecord, type Rec } from "./answerFields"
import { GO_REWARDS_TOKEN_TYPE } from "./loyaltyVocabulary"

export type ExtraValue = { key: string; value: string }
type MarketLanguage = { market: string; language: string }
/** The identification step of a partner card link. */
export type OnboardRequest = {
  loyaltyPartnerCountryId: number
  tokenType: string
  token: string
  extraValue?: ExtraValue[]
}
/** The partner's one-time code, with the reference its request gave. */
export type PartnerCodeSubmission = {
  loyaltyPartnerCountryId: number
  partnerToken: string
  otpRef: string
  otpValue: string
}

/** A form answer may hold `result: null`: that is an empty form, not a wrong shape. */
const formResult = (body: unknown): Rec | null | undefined => {
  if (!isRecord(body)) return undefined
  const result = body.result
  if (result === null || result === undefined) return null
  return isRecord(result) ? result : undefined
}

/** Linking a partner card: the identification step, the partner's code, and the link form. */
export class PartnerProgramApi {
  constructor(private readonly api: Api) {}

  loyaltyProfileOnboard({
    market,
    language,
    loyaltyPartnerCountryId,
    tokenType,
    token,
    extraValue,
  }: MarketLanguage & OnboardRequest) {
    const body: Rec = { token, tokenType, loyaltyPartnerCountryId }
    if (extraValue !== undefined) body.extraValue = extraValue
    return memberCall(this.api, market, language, {
      route: "LOYALTY_ONBOARD",
      body,
      parse: resultRecord,
    })
  }

  requestT1Cotp(market: string, language: string, partnerToken: string) {
    return memberCall(this.api, market, language, {
      route: "T1C_REQUEST_OTP",
      body: { partnerToken },
      parse: resultRecord,
    })
  }

  submitT1Cotp({
    market,
    language,
    loyaltyPartnerCountryId,
    partnerToken,
    otpRef,
    otpValue,
  }: MarketLanguage & PartnerCodeSubmission) {
    return memberCall(this.api, market, language, {
      route: "T1C_SUB_OTP",
      body: { loyaltyPartnerCountryId, partnerToken, otpRef, otpValue },
      parse: anyResult,
    })
  }

  /** The link form of a programme; `null` data is a form the back end left empty. */
  getDynamicField(market: string, language: string, programmeId: number): Promise<ApiResult<Rec | null>> {
    if (!isPathId(programmeId)) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "GET_LOYALTY_PARTNER_FIELD",
      params: { programmeId },
      parse: formResult,
    })
  }

  getT1ConBoard({
    market,
    language,
    tokenType,
    token,
  }: {
    market: string
    language: string
    tokenType: string
    token: string
  }) {
    return memberCall(this.api, market, language, {
      route: "T1C_ONBOARD",
      body: { token, tokenType },
      parse: anyResult,
    })
  }

  onboardGoRewards({
    market,
    language,
    token,
    fullname,
  }: {
    market: string
    language: string
    token: string
    fullname: string
  }) {
    return memberCall(this.api, market, language, {
      route: "ONBOARD_GO_REWARDS",
      body: { token, tokenType: GO_REWARDS_TOKEN_TYPE, fullname },
      parse: anyResult,
    })
  }
}
