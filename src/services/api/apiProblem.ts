import { isRecord } from "./answerShapes"
import type { HttpAnswer } from "./httpAnswer"

// Fixed markers of `kind`. Success is never read from `kind` (see `ok`), so a server text
// that happens to equal a marker can never pass for success.
export const OK = "ok"
export const NO_CONNECTION = "qv.problem.no-connection"
export const TIMEOUT = "qv.problem.timeout"
/** The client could not classify the failure (apisauce's unknown error). */
export const UNKNOWN_PROBLEM = "qv.problem.unknown"
/** An HTTP success whose body does not have the shape the operation reads. */
export const MALFORMED_ANSWER = "qv.problem.malformed"
export const SERVER_FAILURE = "qv.problem.server"
export const EXCEPTION = "qv.problem.exception"
/** Last resort when an answer failed but carried no usable text. */
export const GENERIC_FAILURE = "qv.problem.generic"
export const CANCELLED = "CANCEL_ERROR"

export const PROBLEM_MARKERS = [
  NO_CONNECTION,
  TIMEOUT,
  UNKNOWN_PROBLEM,
  MALFORMED_ANSWER,
  SERVER_FAILURE,
  EXCEPTION,
  GENERIC_FAILURE,
  CANCELLED,
] as const

export type ApiOk<T> = {
  ok: true
  kind: typeof OK
  data: T
  status?: number
  headers: Record<string, string>
}

// kind: a fixed marker or the server's text, never empty; ok alone decides success
export type ApiProblem = {
  ok: false
  kind: string
  /** The server's parsed body, where the kind was read from it. */
  data?: unknown
  details?: unknown
  status?: number
  /** The server's application error code (`error.app_error_code`), when it sent one. */
  appErrorCode?: string
  /** What the back end's `error` object says beside its text, where the operation reads it. */
  refusal?: Refusal
}

/** Why and until when a call was refused, as the back end's `error` object says it. */
export type Refusal = {
  message?: string
  app_error_code?: string
  /** New codes are locked for a while. */
  isCooldown?: boolean
  /** End of the lock, a date-time text. */
  lockedUntil?: string
  /** Seconds until a new code may be asked for. */
  secondsRemaining?: number
  /** Seconds until a locked account may try again. */
  timer?: number
  /** A customer-service link, on some answers only. */
  cscUrl?: string
  IsMigrated?: boolean
  ExistingUser?: boolean
}

export type ApiResult<T> = ApiOk<T> | ApiProblem

/** The answer to a request the app will not send (a value that cannot go into it). */
export const refusedRequest = (): Promise<ApiProblem> => Promise.resolve({ ok: false, kind: GENERIC_FAILURE })

const REFUSAL_TEXTS = ["message", "app_error_code", "lockedUntil", "cscUrl"] as const
const REFUSAL_NUMBERS = ["secondsRemaining", "timer"] as const
const REFUSAL_FLAGS = ["isCooldown", "IsMigrated", "ExistingUser"] as const

/** The fields of an `error` object that have the type a refusal reads; the others are left out. */
export function refusalOf(error: unknown): Refusal | undefined {
  if (!isRecord(error)) return undefined
  const refusal: Record<string, unknown> = {}
  for (const key of REFUSAL_TEXTS) if (typeof error[key] === "string") refusal[key] = error[key]
  for (const key of REFUSAL_NUMBERS)
    if (typeof error[key] === "number" && Number.isFinite(error[key])) refusal[key] = error[key]
  for (const key of REFUSAL_FLAGS) if (typeof error[key] === "boolean") refusal[key] = error[key]
  return refusal as Refusal
}

/** The problem with its body's `error` object riding on it as the refusal. */
export function withRefusal(problem: ApiProblem): ApiProblem {
  const refusal = refusalOf(isRecord(problem.data) ? problem.data.error : undefined)
  return refusal ? { ...problem, refusal } : problem
}

export const isOk = <T>(result: ApiResult<T>): result is ApiOk<T> => result.ok

export const isProblemMarker = (kind: string) => (PROBLEM_MARKERS as readonly string[]).includes(kind)

/** False for exactly the three network kinds (the member gets the no-network dialog); true otherwise. */
export function isClientError(kind: string | undefined | null): boolean {
  return !(kind === NO_CONNECTION || kind === TIMEOUT || kind === UNKNOWN_PROBLEM)
}

/** The three kinds for which the member gets the no-network dialog. */
export const isNetworkProblem = (kind: string | undefined | null): boolean =>
  kind !== undefined && kind !== null && !isClientError(kind)

/** Emptiness as the error readers need it: absent, null, "", [], {} and also numbers and booleans. */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === "string") return value.length === 0
  if (typeof value === "number" || typeof value === "boolean") return true
  if (Array.isArray(value)) return value.length === 0
  if (isRecord(value)) return Object.keys(value).length === 0
  return false
}

const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined)

/** A text that can be shown, or undefined: objects are never passed on as a kind. */
function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value.trim().length > 0 ? value : undefined
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  if (isRecord(value)) return asText(value.message) ?? asText(value.ResponseMessage)
  return undefined
}

function appErrorCodeOf(body: unknown): string | undefined {
  const code = member(member(body, "error"), "app_error_code")
  return typeof code === "string" && code.length > 0 ? code : undefined
}

function problem(kind: unknown, answer: HttpAnswer, extra: Partial<ApiProblem> = {}): ApiProblem {
  const text = asText(kind) ?? GENERIC_FAILURE
  const result: ApiProblem = { ok: false, kind: text, status: answer.status, ...extra }
  const code = appErrorCodeOf(answer.data)
  if (code) result.appErrorCode = code
  return result
}

function readServerAnswer(answer: HttpAnswer): ApiProblem {
  const body = answer.data
  if (body === null || body === undefined || body === "")
    return { ok: false, kind: SERVER_FAILURE, status: answer.status }
  const ruvo = member(body, "ruvoErrorDetails")
  if (!isBlank(ruvo)) return problem(member(ruvo, "message"), answer, { data: body })
  const error = member(body, "error")
  if (!isBlank(error)) return problem(member(error, "message") ?? error, answer, { data: body })
  return problem(member(body, "message"), answer, { data: body })
}

function readClientAnswer(answer: HttpAnswer): ApiProblem {
  const body = answer.data
  const clientText = answer.errorMessage
  if (body === null || body === undefined || body === "") return problem(clientText, answer, { data: null })

  const ruvo = member(body, "ruvoErrorDetails")
  const error = member(body, "error")
  if (!isBlank(ruvo)) {
    const details = member(ruvo, "details")
    const epsilon = member(details, "errorInEpsilon")
    if (!isBlank(details) && !isBlank(epsilon)) return problem(epsilon, answer, { data: body })
    const message = member(ruvo, "message")
    if (!isBlank(message)) return problem(message, answer, { data: body })
    if (!isBlank(error)) return problem(member(error, "message") ?? error, answer, { data: body })
    return problem(clientText, answer, { data: null })
  }
  if (!isBlank(error)) {
    const message = member(error, "message")
    const details = member(error, "details")
    const extra: Partial<ApiProblem> = { data: body }
    if (details !== undefined) extra.details = details
    return problem(message ?? error, answer, extra)
  }
  const result = member(body, "result")
  const resultMessage = member(result, "message")
  if (result !== null && result !== undefined && resultMessage !== undefined) {
    return problem(resultMessage, answer, { data: body })
  }
  const message = member(body, "message")
  const responseMessage = member(message, "ResponseMessage")
  if (responseMessage !== undefined) return problem(responseMessage, answer, { data: body })
  const details = member(body, "details")
  const extra: Partial<ApiProblem> = { data: body }
  if (details !== undefined) extra.details = details
  return problem(message, answer, extra)
}

/** The failure record of an answer; null when the answer succeeded. */
export function getGeneralApiProblem(answer: HttpAnswer): ApiProblem | null {
  switch (answer.problem) {
    case null:
      return answer.ok ? null : problem(undefined, answer)
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { ok: false, kind: NO_CONNECTION, status: answer.status }
    case "TIMEOUT_ERROR":
      return { ok: false, kind: TIMEOUT, status: answer.status }
    case "UNKNOWN_ERROR":
      return { ok: false, kind: UNKNOWN_PROBLEM, status: answer.status }
    case "CANCEL_ERROR":
      return { ok: false, kind: CANCELLED, status: answer.status }
    case "SERVER_ERROR":
      return readServerAnswer(answer)
    case "CLIENT_ERROR":
      return readClientAnswer(answer)
  }
}
