import {
  type Api,
  type ApiResult,
  callApi,
  isPathValue,
  isRecord,
  MEMBER,
  type Rec,
  refusedRequest,
  type RouteName,
  wholeBody,
} from "@/services/api"

/** The parts of a rating answer that the store keeps, as the back end sends them. */
export type RatingAnswer = { success: unknown; statusCode: unknown; error: unknown; result: unknown }

const answerOf = (body: unknown): RatingAnswer | undefined =>
  isRecord(body)
    ? { success: body.success, statusCode: body.statusCode, error: body.error, result: body.result }
    : undefined

/** One call about one sale; none goes out for an id that cannot stand in a path. */
type SaleCall<T> = {
  route: RouteName
  transactionId: string
  /** Sent in the path when given. */
  isNolix?: boolean
  body?: Rec
  parse: (body: unknown) => T | undefined
}

/** The rating of a sale, a new rating, and the sale's record. Every call has a connection of its own. */
export class TransactionDetailRatingApi {
  constructor(private readonly api: Api) {}

  private aboutSale<T>(market: string, language: string, call: SaleCall<T>): Promise<ApiResult<T>> {
    const { transactionId, isNolix } = call
    if (!isPathValue(transactionId)) return refusedRequest()
    return callApi(this.api, {
      route: call.route,
      params: isNolix === undefined ? { transactionId } : { transactionId, isNolix: String(isNolix) },
      eventValues: [transactionId],
      body: call.body,
      market,
      language,
      auth: MEMBER,
      parse: call.parse,
    })
  }

  getRating(market: string, language: string, isNolix: boolean, transactionId: string) {
    return this.aboutSale(market, language, {
      route: "TRANSACTION_RATINGS_READ",
      transactionId,
      isNolix,
      parse: answerOf,
    })
  }

  submitRating(
    market: string,
    language: string,
    transactionId: string,
    rating: { rating: number; comments: string; likes: readonly string[]; isNolix: boolean },
  ): Promise<ApiResult<RatingAnswer>> {
    return this.aboutSale(market, language, {
      route: "TRANSACTION_RATINGS_SEND",
      transactionId,
      body: {
        rating: rating.rating,
        comments: rating.comments,
        likes: [...rating.likes],
        isNolix: rating.isNolix,
      },
      parse: answerOf,
    })
  }

  getTransactionDetail(
    market: string,
    language: string,
    isNolix: boolean,
    transactionId: string,
  ): Promise<ApiResult<Rec>> {
    return this.aboutSale(market, language, {
      route: "TRANSACTIONS_BY_ID",
      transactionId,
      isNolix,
      parse: wholeBody,
    })
  }
}
