import {
  anyResult,
  type Api,
  type ApiOk,
  type ApiProblem,
  type ApiResult,
  callApi,
  MEMBER,
  resultOf,
  ROUTES,
} from "@/services/api"

import { isRecord } from "./answerFields"
import { type DiscountProgramSnapshotIn, toDiscountProgramSnapshot } from "./DiscountProgramModel"

/** A refused card link: the problem and its HTTP status (null when nothing answered). */
export type CardLinkRefusal = ApiProblem & { statusCode: number | null }
export type CardLinkResult = ApiOk<unknown> | CardLinkRefusal

// A success without a `result` list is a wrong shape, not an empty list.
const programmesOf = (body: unknown): DiscountProgramSnapshotIn[] | undefined => {
  const result = resultOf(body)
  return Array.isArray(result) ? result.filter(isRecord).map(toDiscountProgramSnapshot) : undefined
}

/** The member's discount programme cards; neither request sends analytics events. */
export class DiscountProgramApi {
  constructor(private readonly api: Api) {}

  getDiscountPrograms(market: string, language: string): Promise<ApiResult<DiscountProgramSnapshotIn[]>> {
    return callApi(this.api, {
      route: ROUTES.DISCOUNT_PROGRAMS,
      market,
      language,
      auth: MEMBER,
      parse: programmesOf,
    })
  }

  async onBoardMerrowplusCard({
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
    const result = await callApi(this.api, {
      route: ROUTES.DISCOUNT_CARD_ONBOARD,
      body: { discountProgramId, cardNumber },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
    if (result.ok) return result
    return { ok: false, kind: result.kind, statusCode: result.status ?? null }
  }
}
