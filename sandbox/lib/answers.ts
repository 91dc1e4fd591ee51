import { REFUSAL_TEXTS } from "../fixtures/refusals"
import { textIn } from "./texts"

// The answer shapes of the back end: `{ success: true, result }` on success, and
// `{ success: false, error: { message, details, app_error_code } }` on failure.

export type ErrorFields = {
  details?: unknown
  app_error_code?: string
  /** Further members of `error` that some operations carry (cool-down, timers, flags). */
  [extra: string]: unknown
}

export type ErrorBody = {
  success: false
  error: { message: string; details: unknown; app_error_code: string | null; [extra: string]: unknown }
}

export function ok<T>(result: T, extra: Record<string, unknown> = {}): { success: true; result: T } {
  return { success: true, result, ...extra }
}

export function errorBody(message: string, fields: ErrorFields = {}): ErrorBody {
  const { details = null, app_error_code = null, ...extra } = fields
  return { success: false, error: { message, details, app_error_code, ...extra } }
}

/** Thrown from a handler (or a check it calls) to answer with the standard failure body. */
export class SandboxError extends Error {
  readonly status: number
  readonly body: ErrorBody

  constructor(status: number, message: string, fields: ErrorFields = {}) {
    super(message)
    this.status = status
    this.body = errorBody(message, fields)
  }
}

export const notFound = (method: string, path: string) =>
  errorBody("Not found", { details: `${method} ${path}`, app_error_code: "NOT_FOUND" })

/**
 * 429 for a caller who must wait until `until` (epoch ms): the cool-down fields the code screens
 * read, `isCooldown`, `secondsRemaining` and `lockedUntil`, with any further fields.
 */
export function waitRefusal(
  { now, until }: { now: number; until: number },
  message: string,
  appErrorCode: string,
  more: Record<string, unknown> = {},
): SandboxError {
  const secondsRemaining = Math.max(0, Math.ceil((until - now) / 1000))
  return new SandboxError(429, message, {
    app_error_code: appErrorCode,
    isCooldown: secondsRemaining > 0,
    secondsRemaining,
    lockedUntil: new Date(until).toISOString(),
    ...more,
  })
}

/** The failure body with its message in the asked language, where the seed holds that language. */
export function errorBodyIn(body: ErrorBody, language: string): ErrorBody {
  const others = REFUSAL_TEXTS.get(body.error.message)
  if (!others) return body
  return {
    ...body,
    error: { ...body.error, message: textIn({ ...others, en: body.error.message }, language) },
  }
}
