/*
 * Serves three routes about one past sale: reading its rating, sending a rating, and showing the
 * sale's record. Each handler first requires a verified member, then looks the sale up in that
 * member's own history, and only then touches the ratings. The ratings sit in a slice this code
 * seeds and writes, while the history, transactions and cards are peeked from the forecourt's
 * slices and only read here. What the send route stores is what the read route returns afterwards,
 * and it turns isRated true in the record.
 */
import { randomUUID } from "node:crypto"

import { NOT_RATED_ID } from "../../src/features/after_sale/ratingVocabulary"
import { type CardSeed, STATIONS } from "../fixtures/forecourt"
import {
  COMMENT_MAX_LENGTH,
  MAX_STARS,
  RATING_SEEDS,
  RATING_TEXT,
  SURVEY_CHOICES,
  SURVEY_QUESTIONS,
} from "../fixtures/ratings"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf } from "../lib/body"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { on, type SandboxRequest } from "../lib/routing"
import { textIn, type Texts } from "../lib/texts"
import { requireVerifiedMember } from "../lib/verifiedMember"
import type { ForecourtTransaction } from "./forecourt"
import { pastSalesOf, saleRecord } from "./history"

// The ratings of past sales with their follow-up survey, and the record of one sale. A sale is
// rated once, by its member; the tags are kept as the member's language showed them.

type StoredRating = { id: string; rating: number; comments: string | null; likes: string[] }
/**
 * Names just the parts of a history entry that the handlers below read. It is given to peek as a
 * type argument, which checks nothing at run time, so it has to be kept in step with what the
 * forecourt stores.
 */
type HistoryEntry = {
  id: string
  stationId: string
  createdAt: string
  timezone: string
  totalAmount: number
}

/**
 * Builds the error but does not throw it. Callers write "throw refuse(...)", which lets the
 * compiler see that the code after it runs only when the check passed.
 */
const refuse = (status: number, texts: Texts, language: string, code: string) =>
  new SandboxError(status, textIn(texts, language), { app_error_code: code })

/**
 * The member is part of the key, so a rating is found only together with the member it belongs to.
 * Seeding, reading and sending must all build the key here, or a stored rating would not be found
 * again.
 */
const keyOf = (memberId: string, transactionId: string) => `${memberId}#${transactionId}`

/**
 * Seeds name their tags by position in SURVEY_CHOICES and are stored as the English wording. A
 * position outside that list would throw here, while the ratings are being built.
 */
function seedRatings(): Map<string, StoredRating> {
  const ratings = new Map<string, StoredRating>()
  for (const [memberId, seeds] of Object.entries(RATING_SEEDS)) {
    for (const [transactionId, seed] of Object.entries(seeds)) {
      ratings.set(keyOf(memberId, transactionId), {
        id: `RATING-${transactionId}`,
        rating: seed.rating,
        comments: seed.comments,
        likes: seed.likes.map((at) => SURVEY_CHOICES[at].en),
      })
    }
  }
  return ratings
}

export const registerRatings: Feature = (app, ctx) => {
  const ratings = ctx.slice("ratings", seedRatings)

  // The member's past sales are the forecourt's: seeded ones and those paid since.
  const historyOf = (memberId: string) =>
    ctx.peek<Map<string, HistoryEntry[]>>("forecourt.history")?.get(memberId) ?? []
  // Searches only the member's own history, so another member's sale gets the same 404 as an id
  // that does not exist.
  const saleOf = (req: SandboxRequest, memberId: string) => {
    const id = req.params.transactionId
    const sale = historyOf(memberId).find((entry) => entry.id === id)
    if (!sale) throw refuse(404, RATING_TEXT.notFound, languageOf(req), "TRANSACTION_NOT_FOUND")
    return sale
  }
  // Both the read and the send route take the tags from here, so what a member is shown and what
  // is accepted back come from one list.
  const survey = (language: string) => ({
    surveyQuestion: {
      ABOVE_THREE: textIn(SURVEY_QUESTIONS.ABOVE_THREE, language),
      BELOW_THREE: textIn(SURVEY_QUESTIONS.BELOW_THREE, language),
    },
    surveyChoices: SURVEY_CHOICES.map((choice) => textIn(choice, language)),
  })

  on(app, "TRANSACTION_RATINGS_READ", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const sale = saleOf(req, member.id)
    const given = ratings.value.get(keyOf(member.id, sale.id))
    // An unrated sale is a normal answer, not an error. Its rating of 0 lies below the lowest one
    // the send route accepts, so it cannot be mistaken for a given rating.
    if (!given) {
      const none = { id: NOT_RATED_ID, rating: 0, comments: null, likes: [] }
      return ok({ id: NOT_RATED_ID, code: 200, message: "", rating: none, survey: survey(language) })
    }
    return ok({ id: given.id, code: 200, message: "", rating: given, survey: survey(language) })
  })

  on(app, "TRANSACTION_RATINGS_SEND", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const sale = saleOf(req, member.id)
    const key = keyOf(member.id, sale.id)
    // Checked before the body is looked at, so a second rating gets 409 even when its body is
    // malformed. Nothing is awaited between this check and the set below, so two requests for one
    // sale cannot both pass it.
    if (ratings.value.has(key)) throw refuse(409, RATING_TEXT.alreadyRated, language, "ALREADY_RATED")
    const body = bodyOf(req.body)
    // The tags are compared in the language of this request. A tag copied from a survey shown in
    // another language is refused if its wording differs.
    const offered = survey(language).surveyChoices
    const { rating, comments, likes } = body
    // Stars must be a whole number from 1 to MAX_STARS, so 0 and 4.5 both fail. Comments may be
    // left out or null, but likes must be an array, though an empty one passes.
    const isValid =
      typeof rating === "number" &&
      Number.isInteger(rating) &&
      rating >= 1 &&
      rating <= MAX_STARS &&
      (comments === undefined || comments === null || typeof comments === "string") &&
      (typeof comments !== "string" || comments.length <= COMMENT_MAX_LENGTH) &&
      Array.isArray(likes) &&
      likes.every((like) => typeof like === "string" && offered.includes(like)) &&
      typeof body.isNolix === "boolean"
    if (!isValid) throw refuse(400, RATING_TEXT.invalidRating, language, "INVALID_RATING")
    // A missing comment is stored as null, and repeated tags collapse in the order first sent:
    // ["a", "b", "a"] is kept as ["a", "b"].
    ratings.value.set(key, {
      id: randomUUID(),
      rating,
      comments: typeof comments === "string" ? comments : null,
      likes: [...new Set(likes as string[])],
    })
    return ok({ code: 201, message: "" }, { statusCode: 201 })
  })

  on(app, "TRANSACTIONS_BY_ID", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const sale = saleOf(req, member.id)
    const station = STATIONS.find((entry) => entry.id === sale.stationId)
    const pumped = ctx.peek<Map<string, ForecourtTransaction>>("forecourt.transactions")?.get(sale.id)
    const cards = ctx.peek<Map<string, CardSeed[]>>("forecourt.cards")?.get(member.id) ?? []
    // A card is looked up only when the forecourt still holds the transaction. Otherwise
    // cardDetails below is null, and the record falls back to the card of the member's past sales.
    const card = pumped ? cards.find((entry) => entry.id === pumped.paymentMethodId) : undefined
    // The spread has to come first: the fields written after it replace any of the same name that
    // saleRecord returns.
    return ok({
      // What the receipt shows, as the history answers it; the paid sale's own facts below.
      ...saleRecord({
        sale,
        member,
        card: card ?? pastSalesOf(ctx, member.id).card,
        language,
        now: ctx.now(),
      }),
      id: sale.id,
      transactionStatus: "COMPLETED",
      createdAt: sale.createdAt,
      timezone: sale.timezone,
      totalAmount: sale.totalAmount,
      currencyValue: station?.currencyValue ?? null,
      station: { name: station ? textIn(station.stationName, language) : "" },
      isNolix: pumped?.isNolix ?? false,
      isReviewed: false,
      isReported: false,
      isRated: ratings.value.has(keyOf(member.id, sale.id)),
      cardDetails: card
        ? { cardType: card.cardType, profileName: card.profileName, maskedCardNo: card.maskedCardNo }
        : null,
      loyaltyDetails: null,
      loyaltyRedemption: null,
      voucherDiscount: null,
    })
  })
}
