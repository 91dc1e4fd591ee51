import { EVENT_CODE_GET_NOTIFICATIONS_BY_PAGE } from "@/services/analytics"
import {
  type ApiResult,
  callApi,
  HTTP_METHODS,
  MEMBER,
  PATH_NOTIFICATIONS,
  PIV_TEST_MOCK_API,
  refusedRequest,
  ROUTES,
} from "@/services/api"

import { isRecord } from "./answerFields"

/** Separates the page number and the page size in the event's path tag. */
export const PAGE_SEPARATOR = "/"

export type NotificationPage = {
  /** The total count the back end reports; undefined when the answer has none. */
  rows: number | undefined
  result: unknown[]
}

const pageOf = (body: unknown): NotificationPage | undefined => {
  if (!isRecord(body) || !Array.isArray(body.result)) return undefined
  const rows =
    typeof body.rows === "number" && Number.isSafeInteger(body.rows) && body.rows >= 0 ? body.rows : undefined
  return { rows, result: body.result }
}

const isWhole = (value: number, least: number) => Number.isSafeInteger(value) && value >= least

/** The member's notifications, one page at a time, from the member-lists service. */
export class NotificationsApi {
  getNotificationsByPage(
    market: string,
    language: string,
    page: number,
    size: number,
  ): Promise<ApiResult<NotificationPage>> {
    if (!isWhole(page, 1) || !isWhole(size, 0)) return refusedRequest()
    return callApi({
      route: ROUTES.GET_NOTIFICATION_BY_PAGE,
      params: { page, size },
      config: PIV_TEST_MOCK_API,
      event: {
        code: EVENT_CODE_GET_NOTIFICATIONS_BY_PAGE,
        path: `${PATH_NOTIFICATIONS.GET_NOTIFICATION_BY_PAGE}${PAGE_SEPARATOR}${page}${PAGE_SEPARATOR}${size}`,
        httpMethod: HTTP_METHODS.GET,
      },
      market,
      language,
      auth: MEMBER,
      parse: pageOf,
    })
  }
}
