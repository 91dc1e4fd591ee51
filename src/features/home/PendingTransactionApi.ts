/*
 * Asks the back end for the status of one transaction, as a member call.
 */
import {
  type Api,
  type ApiResult,
  callApi,
  isPathValue,
  MEMBER,
  refusedRequest,
  resultOf,
  ROUTES,
} from "@/services/api"

export type TransactionStatusAnswer = { transactionStatus?: unknown }

/** The status of a pre-authorised transaction whose outcome the app has not seen. */
export class PendingTransactionApi {
  constructor(private readonly api: Api) {}

  transactionStatus(
    market: string,
    language: string,
    transactionId: string,
    isNolix: boolean,
  ): Promise<ApiResult<TransactionStatusAnswer>> {
    // An id that isPathValue rejects ends as a refused request and never reaches callApi.
    if (!isPathValue(transactionId)) return refusedRequest()
    return callApi(this.api, {
      route: ROUTES.TRANSACTION_STATUS,
      params: { transactionId, isNolix: String(isNolix) },
      market,
      language,
      auth: MEMBER,
      parse: (body) => {
        const result = resultOf(body)
        // Null is ruled out apart, since its typeof is also "object". The status stays unknown:
        // callers must check it.
        return typeof result === "object" && result !== null ? (result as TransactionStatusAnswer) : undefined
      },
    })
  }
}
