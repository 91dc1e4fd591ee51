/*
 * Holds three separate subtrees: the rating being composed, the merged answer about a sale's
 * rating, and the answer to a sent rating. The small readers at the top turn unknown back-end
 * values into typed ones, or into undefined when the kind is wrong, and the save actions use that
 * undefined to keep what is already stored. `getRating` and `submitRating` call the API first,
 * return a failure untouched, and on success pass the body to the matching save action and hand
 * back its `result`. Because answers are merged, `clearRatingResponse` has to run before another
 * sale's answer is saved.
 */
import { type IAnyModelType, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk, isRecord, type Rec } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"

import type { RatingAnswer } from "./TransactionDetailRatingApi"

// The rating a member composes for a sale, the back end's answer about the sale's rating and
// survey, and the answer to a sent rating. Saved with the tree, so a composed rating survives a
// restart; the payment previews and the detail screen clear it.

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined)
/**
 * NaN, the infinities and numeric strings such as "5" give undefined, so a `??` after this call
 * falls back to the stored number.
 */
const number = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined
/**
 * Three outcomes matter here: a string, an explicit null, and undefined for an absent or wrong
 * value. Callers test for undefined, so a null that was sent is stored.
 */
const textOrNull = (value: unknown): string | null | undefined => (value === null ? null : text(value))
/**
 * Items of the wrong kind are dropped one by one: ["a", 3, "b"] gives ["a", "b"]. A value that is
 * no array gives undefined.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : undefined

/**
 * Each field has a default or starts as an empty array, so `{}` is a complete rating.
 * `clearRating` depends on that.
 */
export const TransactionDetailRatingModel = types.model("TransactionDetailRatingModel").props({
  rating: types.optional(types.number, 0),
  comments: types.optional(types.string, ""),
  likes: types.array(types.string),
  isNolix: types.optional(types.boolean, false),
})

/**
 * A missing text becomes "", while an explicit null stays null.
 */
export const RatingSurveyQuestionModel = types.model("RatingSurveyQuestionModel").props({
  ABOVE_THREE: types.optional(types.maybeNull(types.string), ""),
  BELOW_THREE: types.optional(types.maybeNull(types.string), ""),
})

export const RatingSurveyModel = types.model("RatingSurveyModel").props({
  surveyQuestion: types.optional(RatingSurveyQuestionModel, {}),
  surveyChoices: types.array(types.string),
})

export const GivenRatingModel = types.model("GivenRatingModel").props({
  id: types.optional(types.string, ""),
  rating: types.optional(types.number, 0),
  comments: types.optional(types.maybeNull(types.string), ""),
  likes: types.array(types.string),
})

/**
 * The same shape serves as `result` and as `error`. For an error the store fills `code` and
 * `message` and leaves the other fields at their defaults.
 */
export const RatingAnswerModel = types.model("RatingAnswerModel").props({
  message: types.optional(types.string, ""),
  code: types.optional(types.number, 0),
  survey: types.optional(RatingSurveyModel, {}),
  rating: types.optional(GivenRatingModel, {}),
  id: types.optional(types.string, ""),
})

/** The back end's envelope around one kind of answer, the same for its result and its error. */
const answerEnvelope = <Answer extends IAnyModelType>(name: string, answer: Answer) =>
  types.model(name).props({
    success: types.maybe(types.boolean),
    statusCode: types.optional(types.number, 0),
    result: types.optional(answer, {}),
    error: types.optional(answer, {}),
  })

/**
 * The envelope defaults `result` and `error` to `{}`, so the answer model passed in must have a
 * default for each required field. A field without one would make creation from `{}` throw.
 */
export const TransactionDetailRatingResponseModel = answerEnvelope(
  "TransactionDetailRatingResponseModel",
  RatingAnswerModel,
)

export const SubmitRatingAnswerModel = types.model("SubmitRatingAnswerModel").props({
  message: types.optional(types.string, ""),
  code: types.optional(types.number, 0),
})

export const TransactionDetailSubmitRatingResponseModel = answerEnvelope(
  "TransactionDetailSubmitRatingResponseModel",
  SubmitRatingAnswerModel,
)

/**
 * This list is both the runtime check in `updateMemberData` and the source of the type. A new name
 * also needs its own branch in `fits` and in `updateMemberData`, whose last branches treat
 * whatever is left as the boolean `isNolix`.
 */
const RATING_FIELDS = ["rating", "comments", "likes", "isNolix"] as const
export type RatingField = (typeof RATING_FIELDS)[number]

/** A value that fits the field; anything else is not taken. */
function fits(name: RatingField, value: unknown): boolean {
  if (name === "rating") return number(value) !== undefined
  if (name === "comments") return typeof value === "string"
  // An empty array passes, because `every` is true when there is nothing to test, so the likes can
  // be emptied.
  if (name === "likes") return Array.isArray(value) && value.every((item) => typeof item === "string")
  return typeof value === "boolean"
}

/**
 * Values such as 1 or "true" become undefined, and the save actions then treat the answer as not
 * successful.
 */
const flagOf = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined)

export const TransactionDetailRatingStoreModel = types
  .model("TransactionDetailRatingStore")
  .props({
    rating: types.optional(TransactionDetailRatingModel, {}),
    ratingResponse: types.optional(TransactionDetailRatingResponseModel, {}),
    ratingSubmitResponse: types.optional(TransactionDetailSubmitRatingResponseModel, {}),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    /** Sets one field of the rating being composed; another name, or a value of the wrong kind, changes nothing. */
    updateMemberData(name: string, value: unknown) {
      // The cast widens the tuple, since its own `includes` would accept just the four literal
      // names and not a plain string.
      if (!(RATING_FIELDS as readonly string[]).includes(name)) return
      const field = name as RatingField
      if (!fits(field, value)) return
      // `replace` swaps the contents and keeps the same array node, so observers of `likes` stay
      // attached.
      if (field === "likes") self.rating.likes.replace([...(value as string[])])
      else if (field === "rating") self.rating.rating = value as number
      else if (field === "comments") self.rating.comments = value as string
      else self.rating.isNolix = value as boolean
    },
    // Puts a new node in place of the old one. A reference to the old `rating` taken earlier is no
    // longer part of the tree, so read it from the store again.
    clearRating() {
      self.rating = TransactionDetailRatingModel.create({})
    },
    // Brings the merged answer back to its defaults. Without it, values of one sale would remain
    // wherever the next sale's answer lacks them.
    clearRatingResponse() {
      self.ratingResponse = TransactionDetailRatingResponseModel.create({})
    },
    /** Takes over the parts an answer has; the parts it lacks keep their earlier values. */
    saveRatingResponse(answer: RatingAnswer) {
      const response = self.ratingResponse
      // The flag is overwritten on each save, even with undefined, unlike the texts and numbers
      // below, which fall back to their earlier values.
      response.success = flagOf(answer.success)
      if (response.success === true) {
        // A missing result becomes an empty record, so both blocks below are skipped while
        // `success` stays true.
        const result: Rec = isRecord(answer.result) ? answer.result : {}
        const rating = result.rating
        if (isRecord(rating)) {
          // The answer's id goes with its rating only.
          response.result.id = text(result.id) ?? response.result.id
          response.result.rating.id = text(rating.id) ?? response.result.rating.id
          const comments = textOrNull(rating.comments)
          // `??` would not do here, because null is a valid comment: with "Good" stored and null
          // sent, it would bring "Good" back.
          if (comments !== undefined) response.result.rating.comments = comments
          response.result.rating.rating = number(rating.rating) ?? response.result.rating.rating
          // Lists do not fall back like the single values: a rating without a list of likes
          // empties the stored one.
          response.result.rating.likes.replace(texts(rating.likes) ?? [])
        }
        const survey = result.survey
        if (isRecord(survey)) {
          // The code and message are taken along with a survey. A successful answer without a
          // survey record leaves both as they were.
          response.result.code = number(result.code) ?? response.result.code
          response.result.message = text(result.message) ?? response.result.message
          response.result.survey.surveyChoices.replace(texts(survey.surveyChoices) ?? [])
          const question = isRecord(survey.surveyQuestion) ? survey.surveyQuestion : {}
          const above = textOrNull(question.ABOVE_THREE)
          const below = textOrNull(question.BELOW_THREE)
          if (above !== undefined) response.result.survey.surveyQuestion.ABOVE_THREE = above
          if (below !== undefined) response.result.survey.surveyQuestion.BELOW_THREE = below
        }
      } else if (isRecord(answer.error)) {
        response.error.code = number(answer.error.code) ?? response.error.code
        response.error.message = text(answer.error.message) ?? response.error.message
      }
    },
    saveSubmitRatingResponse(answer: RatingAnswer) {
      const response = self.ratingSubmitResponse
      response.success = flagOf(answer.success)
      if (response.success === true) {
        // The status code is updated on success alone; a refusal changes `error` and leaves this
        // number as it stood.
        response.statusCode = number(answer.statusCode) ?? response.statusCode
        const result: Rec = isRecord(answer.result) ? answer.result : {}
        response.result.code = number(result.code) ?? response.result.code
        response.result.message = text(result.message) ?? response.result.message
      } else if (isRecord(answer.error)) {
        response.error.code = number(answer.error.code) ?? response.error.code
        response.error.message = text(answer.error.message) ?? response.error.message
      }
    },
  }))
  .actions((self) => {
    // The API module is loaded at the first call, not with the store; the type import at the top
    // is erased and loads nothing. Each call builds a new API object from the store's environment.
    const api = async () => {
      const { TransactionDetailRatingApi } = await import("./TransactionDetailRatingApi")
      return new TransactionDetailRatingApi(self.environment.api)
    }
    return {
      /**
       * The sale's rating and survey. A refusal (the back end's `success: false`) is a failure
       * with its text, never a success that leaves the screen without an answer.
       */
      async getRating(
        market: string,
        language: string,
        isNolix: boolean,
        transactionId: string,
      ): Promise<ApiResult<unknown>> {
        const result = await (await api()).getRating(market, language, isNolix, transactionId)
        if (!isOk(result)) return result
        // After an `await` the code no longer runs inside the action, and the tree refuses direct
        // writes there. The change therefore goes through an action of its own.
        self.saveRatingResponse(result.data)
        return { ...result, data: result.data.result }
      },
      /** Sends the rating as composed: the comment goes exactly as given. */
      async submitRating(
        market: string,
        language: string,
        transactionId: string,
      ): Promise<ApiResult<unknown>> {
        // Read before the first `await`, so the stars, comment and flag go out as they stood at
        // the call, even if they change while the module loads.
        const { rating, comments, likes, isNolix } = self.rating
        const result = await (
          await api()
        ).submitRating(market, language, transactionId, { rating, comments, likes, isNolix })
        if (!isOk(result)) return result
        self.saveSubmitRatingResponse(result.data)
        return { ...result, data: result.data.result }
      },
      /** The sale's record: the whole body, whose `result` is the record. Nothing is kept. */
      async getTransactionDetail(market: string, language: string, isNolix: boolean, transactionId: string) {
        return (await api()).getTransactionDetail(market, language, isNolix, transactionId)
      },
    }
  })

export type TransactionDetailRatingStore = Instance<typeof TransactionDetailRatingStoreModel>
export type TransactionDetailRatingStoreSnapshot = SnapshotOut<typeof TransactionDetailRatingStoreModel>
/**
 * Gives a parent model a property that may be absent from its snapshot; the store then starts from
 * its defaults.
 */
export const createTransactionDetailRatingStoreDefaultModel = () =>
  types.optional(TransactionDetailRatingStoreModel, {})
