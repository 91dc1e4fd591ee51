import type { SnapshotIn } from "mobx-state-tree"

import { type Api, type ApiResult, isPathValue, memberCall, refusedRequest, resultOf } from "@/services/api"
import type { BenefitModel } from "@/state/market/marketModels"

import { finiteNumber, isRecord, textOrUndefined, type Rec } from "./answerFields"
import { discountQrPartsOf, hasNoDiscounts } from "./discountQrPayload"

/** The programme whose discount the discount QR carries. */
export const DISCOUNT_QR_PROGRAM_ID = "QV-DISCOUNT"
/** Joins the loyalty programme's code and the card's loyalty profile id in a card reference. */
export const CARD_REFERENCE_SEPARATOR = "/"

export type BenefitSnapshot = SnapshotIn<typeof BenefitModel>
export type RewardsQrInfo = Rec & { sessionId: string }

/** The card reference of the rewards QR request, as the member QR page builds it. */
export const cardReferenceOf = (programmeCode: string, loyaltyProfileId: string | number) =>
  `${programmeCode}${CARD_REFERENCE_SEPARATOR}${loyaltyProfileId}`

/** The two path values of a card reference, or undefined when it is not one. */
export function splitCardReference(reference: string): { programme: string; profile: string } | undefined {
  const at = reference.indexOf(CARD_REFERENCE_SEPARATOR)
  if (at < 0) return undefined
  const programme = reference.slice(0, at)
  const profile = reference.slice(at + CARD_REFERENCE_SEPARATOR.length)
  return isPathValue(programme) && isPathValue(profile) ? { programme, profile } : undefined
}

function benefitOf(entry: Rec): BenefitSnapshot {
  const out: BenefitSnapshot = {}
  const id = finiteNumber(entry.id)
  if (id !== undefined) out.id = id
  if (typeof entry.url === "string" || entry.url === null) out.url = entry.url
  const image = textOrUndefined(entry.image)
  const title = textOrUndefined(entry.title)
  const info = textOrUndefined(entry.info)
  if (image !== undefined) out.image = image
  if (title !== undefined) out.title = title
  if (info !== undefined) out.info = info
  return out
}

const carouselOf = (body: unknown): BenefitSnapshot[] | undefined => {
  const result = resultOf(body)
  return Array.isArray(result) ? result.filter(isRecord).map(benefitOf) : undefined
}

// A success without a prefix or a validity cannot be drawn: it counts as a wrong shape. An empty
// list of discounts is a member without a discount, which the page says in words.
const discountAnswerOf = (body: unknown): Rec | undefined =>
  isRecord(body) && (discountQrPartsOf(body) || hasNoDiscounts(body)) ? body : undefined

const rewardsInfoOf = (body: unknown): RewardsQrInfo | undefined => {
  const info = isRecord(body) ? body.info : undefined
  if (!isRecord(info) || typeof info.sessionId !== "string" || info.sessionId === "") return undefined
  return info as RewardsQrInfo
}

/** The rewards onboarding carousel and the two QR values shown at the station. */
export class DiscountQRApi {
  constructor(private readonly api: Api) {}

  getCarousel(market: string, language: string): Promise<ApiResult<BenefitSnapshot[]>> {
    return memberCall(this.api, market, language, {
      route: "ONBOARDING_CAROUSEL",
      parse: carouselOf,
    })
  }

  /** Success carries the whole answer body; the value is built from it by the store. */
  getDiscountQR(market: string, language: string): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "DISCOUNT_QR",
      body: { programId: DISCOUNT_QR_PROGRAM_ID },
      parse: discountAnswerOf,
    })
  }

  getRewardsQR({
    market,
    language,
    cardReference,
    voucherCertNumber,
    promotionId,
    discountProgramId,
  }: {
    market: string
    language: string
    cardReference: string
    voucherCertNumber: string | null
    promotionId: string | null
    discountProgramId: string | null
  }): Promise<ApiResult<RewardsQrInfo>> {
    const params = splitCardReference(cardReference)
    if (!params) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "REWARDS_QR",
      params,
      body: { voucherCertNumber, promotionId, discountProgramId },
      parse: rewardsInfoOf,
    })
  }
}
