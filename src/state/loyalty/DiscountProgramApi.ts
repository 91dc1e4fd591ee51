import { anyResult, type Api, type ApiResult, memberCall, resultOf } from "@/services/api"

import { isRecord } from "./answerFields"
import { type DiscountProgramSnapshotIn, toDiscountProgramSnapshot } from "./DiscountProgramModel"

/** A card link; a refusal's HTTP status (absent when nothing answered) picks its texts. */
export type CardLinkResult = ApiResult<unknown>

// A success without a `result` list is a wrong shape, not an empty list.
const programmesOf = (body: unknown): DiscountProgramSnapshotIn[] | undefined => {
  const result = resultOf(body)
  return Array.isArray(result) ? result.filter(isRecord).map(toDiscountProgramSnapshot) : undefined
}

/** The member's discount programme cards; neither request sends analytics events. */
export class DiscountProgramApi {
  constructor(private readonly api: Api) {}

  getDiscountPrograms(market: string, language: string): Promise<ApiResult<DiscountProgramSnapshotIn[]>> {
    return memberCall(this.api, market, language, {
      route: "DISCOUNT_PROGRAMS",
      parse: programmesOf,
    })
  }

  onBoardMerrowplusCard({
    market,
    language,
    discountProgramId,
    cardNumber,
  }: {
    market: string
    language: string
    discountProgramId: string | number
    cardNumber: string
  }): Promise<CardLinkResult> {
    return memberCall(this.api, market, language, {
      route: "DISCOUNT_CARD_ONBOARD",
      body: { discountProgramId, cardNumber },
      parse: anyResult,
    })
  }
}
