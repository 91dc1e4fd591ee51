import { type Api, type ApiResult, memberCall, refusedRequest } from "@/services/api"

import { isRecord } from "./answerFields"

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
  constructor(private readonly api: Api) {}

  getNotificationsByPage(
    market: string,
    language: string,
    page: number,
    size: number,
  ): Promise<ApiResult<NotificationPage>> {
    if (!isWhole(page, 1) || !isWhole(size, 0)) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "GET_NOTIFICATION_BY_PAGE",
      params: { page, size },
      eventValues: [page, size],
      parse: pageOf,
    })
  }
}
