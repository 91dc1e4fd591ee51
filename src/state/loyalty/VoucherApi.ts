import {
  EVENT_CODE_USERS_PROMOTIONS,
  EVENT_CODE_USERS_VOUCHERS_BY_CODE,
  EVENT_CODE_USERS_VOUCHERS_GET,
  EVENT_CODE_USERS_VOUCHERS_POST,
  EVENT_CODE_USERS_VOUCHERS_REDEEM_BY_CODE,
  EVENT_CODE_VOUCHER_LIST,
} from "@/services/analytics"
import {
  type ApiResult,
  callApi,
  HTTP_METHODS,
  isPathValue,
  MEMBER,
  PATH_PROMOTIONS,
  PATH_VOUCHERS,
  refusedRequest,
  ROUTES,
  wholeBody,
} from "@/services/api"

import { isRecord, type Rec } from "./answerFields"
import { HIDDEN_REWARD_CATEGORY } from "./loyaltyVocabulary"

/** Event path prefix of the list requests, and separator of their two path values. */
const LIST_EVENT_PREFIX = "get/"
const LIST_EVENT_SEPARATOR = "/"
const BY_CODE_SUFFIX = "/by-code"

const get = HTTP_METHODS.GET
const post = HTTP_METHODS.POST

/** The `info` list of an answer, its records only; undefined when `info` is no list. */
const infoList = (body: unknown): Rec[] | undefined => {
  const info = isRecord(body) ? body.info : undefined
  return Array.isArray(info) ? info.filter(isRecord) : undefined
}
const infoRecord = (body: unknown): Rec | undefined => {
  const info = isRecord(body) ? body.info : undefined
  return isRecord(info) ? info : undefined
}
const anyInfo = (body: unknown): unknown => (isRecord(body) ? (body.info ?? null) : undefined)

/** The member's vouchers and promotions on the loyalty platform. */
export class VoucherApi {
  /** The member's vouchers of a status, ungrouped, in the answer's order. */
  getVouchers(market: string, language: string, status: string, selector: string) {
    if (!isPathValue(status) || !isPathValue(selector)) return refusedRequest()
    return callApi({
      route: ROUTES.USERS_VOUCHERS_LIST,
      params: { status, selector },
      event: {
        code: EVENT_CODE_USERS_VOUCHERS_GET,
        path: `${LIST_EVENT_PREFIX}${PATH_VOUCHERS.USERS_VOUCHERS}/${status}${LIST_EVENT_SEPARATOR}${selector}`,
        httpMethod: get,
      },
      market,
      language,
      auth: MEMBER,
      parse: infoList,
    })
  }

  getPromotions(market: string, language: string) {
    return callApi({
      route: ROUTES.USERS_PROMOTIONS,
      event: { code: EVENT_CODE_USERS_PROMOTIONS, path: PATH_PROMOTIONS.USERS_PROMOTIONS, httpMethod: get },
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }

  /** The reward catalogue, without the platform's own category. */
  async getRewards(market: string, language: string, selector: string): Promise<ApiResult<Rec[]>> {
    if (!isPathValue(selector)) return refusedRequest()
    return callApi({
      route: ROUTES.VOUCHER_LIST,
      params: { selector },
      event: {
        code: EVENT_CODE_VOUCHER_LIST,
        path: `${LIST_EVENT_PREFIX}${PATH_VOUCHERS.VOUCHER_LIST}/${selector}`,
        httpMethod: get,
      },
      market,
      language,
      auth: MEMBER,
      parse: (body) => infoList(body)?.filter((entry) => entry.CategoryCode !== HIDDEN_REWARD_CATEGORY),
    })
  }

  /** One voucher, reward or offer by its code, with its details. */
  getVoucherDetail(market: string, language: string, code: string) {
    if (!isPathValue(code)) return refusedRequest()
    return callApi({
      route: ROUTES.USERS_VOUCHERS_DETAIL,
      params: { code },
      event: {
        code: EVENT_CODE_USERS_VOUCHERS_BY_CODE,
        path: PATH_VOUCHERS.USERS_VOUCHERS + BY_CODE_SUFFIX,
        httpMethod: get,
      },
      market,
      language,
      auth: MEMBER,
      parse: infoRecord,
    })
  }

  redeemVoucher(market: string, language: string, certificateNumber: string) {
    if (!isPathValue(certificateNumber)) return refusedRequest()
    return callApi({
      route: ROUTES.USER_VOUCHERS_REDEEM,
      params: { certificateNumber },
      event: {
        code: EVENT_CODE_USERS_VOUCHERS_REDEEM_BY_CODE,
        path: PATH_VOUCHERS.USER_VOUCHERS_REDEEM + BY_CODE_SUFFIX,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: anyInfo,
    })
  }

  /** Claims a reward, or a voucher code the member typed, into the member's vouchers. */
  addReward(
    market: string,
    language: string,
    rewardCode: string,
    withCertificate: boolean,
    certificateNumber?: string,
  ) {
    const body: Rec = { RewardCode: rewardCode }
    if (withCertificate) body.JsonExternalData = { CertificateNumber: certificateNumber }
    return callApi({
      route: ROUTES.USERS_VOUCHERS_ADD,
      body,
      event: { code: EVENT_CODE_USERS_VOUCHERS_POST, path: PATH_VOUCHERS.USERS_VOUCHERS, httpMethod: post },
      market,
      language,
      auth: MEMBER,
      parse: anyInfo,
    })
  }
}
