import {
  type Api,
  type ApiResult,
  callApi,
  isPathValue,
  MEMBER,
  refusedRequest,
  wholeBody,
} from "@/services/api"

import { isRecord, type Rec } from "./answerFields"
import { HIDDEN_REWARD_CATEGORY } from "./loyaltyVocabulary"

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
  constructor(private readonly api: Api) {}

  /** The member's vouchers of a status, ungrouped, in the answer's order. */
  getVouchers({
    market,
    language,
    status,
    selector,
  }: {
    market: string
    language: string
    status: string
    selector: string
  }) {
    if (!isPathValue(status) || !isPathValue(selector)) return refusedRequest()
    return callApi(this.api, {
      route: "USERS_VOUCHERS_LIST",
      params: { status, selector },
      eventValues: [status, selector],
      market,
      language,
      auth: MEMBER,
      parse: infoList,
    })
  }

  getPromotions(market: string, language: string) {
    return callApi(this.api, {
      route: "USERS_PROMOTIONS",
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }

  /** The reward catalogue, without the platform's own category. */
  async getRewards(market: string, language: string, selector: string): Promise<ApiResult<Rec[]>> {
    if (!isPathValue(selector)) return refusedRequest()
    return callApi(this.api, {
      route: "VOUCHER_LIST",
      params: { selector },
      eventValues: [selector],
      market,
      language,
      auth: MEMBER,
      parse: (body) => infoList(body)?.filter((entry) => entry.CategoryCode !== HIDDEN_REWARD_CATEGORY),
    })
  }

  /** One voucher, reward or offer by its code, with its details. */
  getVoucherDetail(market: string, language: string, code: string) {
    if (!isPathValue(code)) return refusedRequest()
    return callApi(this.api, {
      route: "USERS_VOUCHERS_DETAIL",
      params: { code },
      market,
      language,
      auth: MEMBER,
      parse: infoRecord,
    })
  }

  redeemVoucher(market: string, language: string, certificateNumber: string) {
    if (!isPathValue(certificateNumber)) return refusedRequest()
    return callApi(this.api, {
      route: "USER_VOUCHERS_REDEEM",
      params: { certificateNumber },
      market,
      language,
      auth: MEMBER,
      parse: anyInfo,
    })
  }

  /** Marks the member's certificate as used without redeeming it at a station. */
  markAsUsedVoucher(market: string, language: string, certificateNumber: string) {
    if (!isPathValue(certificateNumber)) return refusedRequest()
    return callApi(this.api, {
      route: "USER_VOUCHERS_MARK_USED",
      params: { certificateNumber },
      market,
      language,
      auth: MEMBER,
      parse: anyInfo,
    })
  }

  /** Claims a reward, or a voucher code the member typed, into the member's vouchers. */
  addReward({
    market,
    language,
    rewardCode,
    withCertificate,
    certificateNumber,
  }: {
    market: string
    language: string
    rewardCode: string
    withCertificate: boolean
    certificateNumber?: string
  }) {
    const body: Rec = { RewardCode: rewardCode }
    if (withCertificate) body.JsonExternalData = { CertificateNumber: certificateNumber }
    return callApi(this.api, {
      route: "USERS_VOUCHERS_ADD",
      body,
      market,
      language,
      auth: MEMBER,
      parse: anyInfo,
    })
  }
}
