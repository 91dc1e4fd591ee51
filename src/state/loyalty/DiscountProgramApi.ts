import { type ApiResult, callApi, MEMBER, OK, ROUTES } from "@/services/api"

import { isRecord } from "./answerFields"
import { type DiscountProgramSnapshotIn, toDiscountProgramSnapshot } from "./DiscountProgramModel"

/** A refused card link: the problem's kind and the HTTP status (null when nothing answered). */
export type CardLinkRefusal = { ok: false; kind: string; statusCode: number | null }
export type CardLinkResult = { ok: true; kind: typeof OK; data: unknown } | CardLinkRefusal

// A success without a `result` list is a wrong shape, not an empty list.
const programmesOf = (body: unknown): DiscountProgramSnapshotIn[] | undefined => {
  const result = isRecord(body) ? body.result : undefined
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
      parse: (body) => (isRecord(body) ? (body.result ?? null) : undefined),
    })
    if (result.ok) return { ok: true, kind: OK, data: result.data }
    return { ok: false, kind: result.kind, statusCode: result.status ?? null }
  }
}
