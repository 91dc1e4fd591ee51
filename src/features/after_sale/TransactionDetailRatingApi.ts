import {
  type Api,
  type ApiResult,
  callApi,
  isPathValue,
  isRecord,
  MEMBER,
  type Rec,
  refusedRequest,
  ROUTES,
  wholeBody,
} from "@/services/api"

/** The parts of a rating answer that the store keeps, as the back end sends them. */
export type RatingAnswer = { success: unknown; statusCode: unknown; error: unknown; result: unknown }

const answerOf = (body: unknown): RatingAnswer | undefined =>
  isRecord(body)
    ? { success: body.success, statusCode: body.statusCode, error: body.error, result: body.result }
    : undefined

/** The rating of a sale, a new rating, and the sale's record. Every call has a connection of its own. */
export class TransactionDetailRatingApi {
  constructor(private readonly api: Api) {}

  getRating(market: string, language: string, isNolix: boolean, transactionId: string) {
    if (!isPathValue(transactionId)) return refusedRequest()
    return callApi(this.api, {
      route: ROUTES.TRANSACTION_RATINGS_READ,
      params: { transactionId, isNolix: String(isNolix) },
      eventValues: [transactionId],
      market,
      language,
      auth: MEMBER,
      parse: answerOf,
    })
  }

  submitRating(
    market: string,
    language: string,
    transactionId: string,
    rating: { rating: number; comments: string; likes: readonly string[]; isNolix: boolean },
  ): Promise<ApiResult<RatingAnswer>> {
    if (!isPathValue(transactionId)) return refusedRequest()
    return callApi(this.api, {
      route: ROUTES.TRANSACTION_RATINGS_SEND,
      params: { transactionId },
      eventValues: [transactionId],
      body: {
        rating: rating.rating,
        comments: rating.comments,
        likes: [...rating.likes],
        isNolix: rating.isNolix,
      },
      market,
      language,
      auth: MEMBER,
      parse: answerOf,
    })
  }

  getTransactionDetail(
    market: string,
    language: string,
    isNolix: boolean,
    transactionId: string,
  ): Promise<ApiResult<Rec>> {
    if (!isPathValue(transactionId)) return refusedRequest()
    return callApi(this.api, {
      route: ROUTES.TRANSACTIONS_BY_ID,
      params: { transactionId, isNolix: String(isNolix) },
      eventValues: [transactionId],
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }
}
