/*
 * Serves one page of a signed-in member's notifications. Page and size are checked as path text,
 * the page is cut from the list of the member's market, and the texts and addresses are then
 * fitted to the request.
 */
import {
  NOTIFICATIONS,
  notificationsIn,
  PAGE_SIZE_LIMIT,
  type NotificationSeed,
} from "../fixtures/notifications"
import type { Market } from "../fixtures/markets"
import { SandboxError } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { memberDirectory } from "../lib/members"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"

// The member's notification inbox, page by page: the items of the member's own market, in the
// asked language.

const DIGITS = /^\d{1,6}$/

/**
 * Turns a path part into a whole number from `least` to `most`, both included. The pattern runs
 * first, so "", "-1" and "1.5" are refused before Number sees them.
 */
function pathNumber(value: string | undefined, least: number, most: number): number {
  if (value === undefined || !DIGITS.test(value)) {
    throw new SandboxError(400, "Invalid page", { app_error_code: "INVALID_PAGE", details: value ?? null })
  }
  const number = Number(value)
  if (number < least || number > most) {
    throw new SandboxError(400, "Invalid page", { app_error_code: "INVALID_PAGE", details: value })
  }
  return number
}

export const registerNotifications: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  // Cloned so that changes to the inboxes leave the fixture as it is.
  const inboxes = ctx.slice("notifications", (): Record<Market, NotificationSeed[]> =>
    structuredClone(NOTIFICATIONS),
  )

  on(app, "GET_NOTIFICATION_BY_PAGE", async (req) => {
    const member = members.requireMember(req)
    const page = pathNumber(req.params.page, 1, 100_000)
    const size = pathNumber(req.params.size, 0, PAGE_SIZE_LIMIT)
    const items = inboxes.value[member.market]
    // Page 2 of size 10 takes items 10 to 19. A page past the end, or size 0, gives an empty list,
    // while `rows` still holds the full count.
    const slice = items.slice((page - 1) * size, page * size)
    return {
      success: true,
      rows: items.length,
      result: withOrigin(notificationsIn(slice, languageOf(req)), originOf(req)),
    }
  })
}
