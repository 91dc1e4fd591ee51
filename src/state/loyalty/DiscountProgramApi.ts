import { anyResult, type ApiResult, callApi, MEMBER, OK, resultOf, ROUTES } from "@/services/api"

import { isRecord } from "./answerFields"
import { type DiscountProgramSnapshotIn, toDiscountProgramSnapshot } from "./DiscountProgramModel"

/** A refused card link: the problem's kind and the HTTP status (null when nothing answered). */
export type CardLinkRefusal = { ok: false; kind: string; statusCode: number | null }
export type CardLinkResult = { ok: true; kind: typeof OK; data: unknown } | CardLinkRefusal

// A success without a `result` list is a wrong shape, not an empty list.
const programmesOf = (body: unknown): DiscountProgramSnapshotIn[] | undefined => {
  const result = resultOf(body)
  return Array.isArray(result) ? result.filter(isRecord).map(toDiscountProgramSnapshot) : undefined
}

/** The member's discount programme cards; neither request sends analytics events. */
export class DiscountProgramApi {
  getDiscountPrograms(market: string, language: string): Promise<ApiResult<DiscountProgramSnapshotIn[]>> {
    return callApi({ route: ROUTES.DISCOUNT_PROGRAMS, market, language, auth: MEMBER, parse: programmesOf })
  }

  async onBoardMerrowplusCard(
    market: string,
    language: string,
    discountProgramId: string | number,
    cardNumber: string,
  ): Promise<CardLinkResult> {
    const result = await callApi({
      route: ROUTES.DISCOUNT_CARD_ONBOARD,
      body: { discountProgramId, cardNumber },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
    if (result.ok) return { ok: true, kind: OK, data: result.data }
    return { ok: false, kind: result.kind, statusCode: result.status ?? null }
  }
}
