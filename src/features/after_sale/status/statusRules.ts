import { isRecord, type Rec } from "@/services/api"

import { HIGH_RATING_FROM, NOT_RATED_ID } from "../ratingVocabulary"

// The rules of the status screen that need no screen: what a rating answer shows, and what the
// payment's marketing event says.

/** The parts of the rating answer the screen reads. */
export type RatingAnswerView = {
  success?: boolean
  result: {
    id: string
    rating: { rating: number }
    survey: {
      surveyQuestion: { ABOVE_THREE: string | null; BELOW_THREE: string | null }
      surveyChoices: readonly string[]
    }
  }
}

export type RatingView =
  /** No answer to apply: the block keeps what it had. */
  | { kind: "unanswered" }
  /** Not rated yet: the question and tags for the chosen stars, shown once a star is chosen. */
  | { kind: "unrated"; question: string; choices: string[]; isSurveyShown: boolean }
  /** Rated before: its stars, and nothing more to choose. */
  | { kind: "rated"; stars: number }

/** What the rating block shows for the stored answer, with `stars` chosen so far. */
export function ratingViewOf(answer: RatingAnswerView, stars: number): RatingView {
  if (answer.success !== true) return { kind: "unanswered" }
  const { result } = answer
  if (result.id !== NOT_RATED_ID) return { kind: "rated", stars: result.rating.rating }
  const { surveyQuestion, surveyChoices } = result.survey
  const question = stars >= HIGH_RATING_FROM ? surveyQuestion.ABOVE_THREE : surveyQuestion.BELOW_THREE
  return {
    kind: "unrated",
    question: question ?? "",
    choices: [...surveyChoices],
    isSurveyShown: stars !== 0,
  }
}

/** The sale's record in a detail body, when the body holds one. */
export function transactionRecordOf(body: unknown): Rec | null {
  return isRecord(body) && isRecord(body.result) ? body.result : null
}

const present = (value: unknown): value is string | number | boolean =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean"

/**
 * The values of the payment event, in their order: what the record lacks is left out, and the
 * points earned count as 0 when a redemption does not say.
 */
export function paymentEventValues(
  record: Rec,
  voucherName: string,
  market: string,
): Record<string, string | number | boolean | null> {
  const values: Record<string, string | number | boolean | null> = {}
  const redemption = record.loyaltyRedemption
  if (isRecord(redemption)) {
    values.points_redeem = present(redemption.RedemptionPoints) ? redemption.RedemptionPoints : null
    values.points_earn = present(redemption.PointsToEarn) ? redemption.PointsToEarn : 0
  }
  if (present(record.voucherDiscount)) values.voucher_discount = record.voucherDiscount
  values.voucher = voucherName
  if (isRecord(record.cardDetails) && present(record.cardDetails.cardType)) {
    values.payment_method = record.cardDetails.cardType
  }
  values.user_location = market
  if (isRecord(record.loyaltyDetails) && present(record.loyaltyDetails.name)) {
    values.rewards_used = record.loyaltyDetails.name
  }
  return values
}
