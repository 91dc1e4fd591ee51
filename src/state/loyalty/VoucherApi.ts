import {
  type Api,
  type ApiResult,
  isPathValue,
  memberCall,
  type MemberOperation,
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
    return this.byPath(market, language, {
      route: "USERS_VOUCHERS_LIST",
      params: { status, selector },
      eventValues: [status, selector],
      parse: infoList,
    })
  }

  getPromotions(market: string, language: string) {
    return memberCall(this.api, market, language, {
      route: "USERS_PROMOTIONS",
      parse: wholeBody,
    })
  }

  /** The reward catalogue, without the platform's own category. */
  async getRewards(market: string, language: string, selector: string): Promise<ApiResult<Rec[]>> {
    return this.byPath(market, language, {
      route: "VOUCHER_LIST",
      params: { selector },
      eventValues: [selector],
      parse: (body) => infoList(body)?.filter((entry) => entry.CategoryCode !== HIDDEN_REWARD_CATEGORY),
    })
  }

  /** One voucher, reward or offer by its code, with its details. */
  getVoucherDetail(market: string, language: string, code: string) {
    return this.byPath(market, language, {
      route: "USERS_VOUCHERS_DETAIL",
      params: { code },
      parse: infoRecord,
    })
  }

  redeemVoucher(market: string, language: string, certificateNumber: string) {
    return this.byPath(market, language, {
      route: "USER_VOUCHERS_REDEEM",
      params: { certificateNumber },
      parse: anyInfo,
    })
  }

  /** Marks the member's certificate as used without redeeming it at a station. */
  markAsUsedVoucher(market: string, language: string, certificateNumber: string) {
    return this.byPath(market, language, {
      route: "USER_VOUCHERS_MARK_USED",
      params: { certificateNumber },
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
    return memberCall(this.api, market, language, {
      route: "USERS_VOUCHERS_ADD",
      body,
      parse: anyInfo,
    })
  }

  /** A request whose path names its values; one that cannot be a path part is never sent. */
  private byPath<T>(
    market: string,
    language: string,
    op: MemberOperation<T> & { params: Record<string, string> },
  ): Promise<ApiResult<T>> {
    if (!Object.values(op.params).every(isPathValue)) return refusedRequest()
    return memberCall(this.api, market, language, op)
  }
}
