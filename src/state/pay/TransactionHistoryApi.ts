import { type Api, type ApiResult, callApi, wholeBody } from "@/services/api"
import { formatDateNow } from "@/services/format"

export const HISTORY_PAGE_SIZE = 10
/** The day the history is asked up to: today in UTC, whatever the member's zone. */
export const HISTORY_DATE_PATTERN = "yyyy-MM-dd"
const HISTORY_DATE_LANGUAGE = "en"

/** One page of the member's past transactions, grouped by month. */
export class TransactionHistoryApi {
  constructor(private readonly api: Api) {}

  getTransactionHistory(
    market: string,
    language: string,
    page: number,
    token: string | null,
  ): Promise<ApiResult<Record<string, unknown>>> {
    const date = formatDateNow(HISTORY_DATE_LANGUAGE, HISTORY_DATE_PATTERN, "UTC")
    const query = { date, size: HISTORY_PAGE_SIZE, page }
    return callApi(this.api, {
      route: "TRANSACTIONS",
      query,
      eventValues: [date, HISTORY_PAGE_SIZE, page],
      market,
      language,
      auth: token ? { token } : { none: true },
      parse: wholeBody,
    })
  }
}
