import { type ApiResult, CANCELLED, isClientError } from "@/services/api"

/** The pump-ready question is asked again this long after a "not ready yet". */
export const PUMP_READY_RETRY_MS = 10000
/** The bill of a pre-authorised sale is asked for again this long after a "still fuelling". */
export const PREAUTH_BILL_POLL_MS = 1000
/** A pump that is not ready after this long is given up: the member may leave, releasing first. */
export const PUMP_READY_LIMIT_MS = 5 * 60 * 1000
/** A sale whose bill has not come after this long is given up in the same way. */
export const PREAUTH_FUELLING_LIMIT_MS = 20 * 60 * 1000
/** The "not ready yet" refusal, and the pending sale inside a success. */
export const STATUS_NOT_READY = 422
export const STATUS_PUMP_FAULT = 500
export const STATUS_STILL_FUELLING = 404
export const STATUS_NOT_FUELLED = 406
/** Any other refusal of the pump-ready question. */
export const CODE_REFUSED = 999

type Rec = { readonly [key: string]: unknown }
export type PreauthAnswer = ApiResult<unknown> & { status?: number; data?: unknown }

const statusIn = (body: unknown, key: string): number | undefined => {
  if (typeof body !== "object" || body === null) return undefined
  const part = (body as Rec)[key]
  if (typeof part !== "object" || part === null) return undefined
  const status = (part as Rec).status
  return typeof status === "number" ? status : undefined
}

/** An end of a pre-authorised wait, or `again` (ask later) and `stop` (a cancelled request). */
export type WaitOutcome =
  | { kind: "next" }
  | { kind: "pending" }
  | { kind: "again" }
  | { kind: "stop" }
  | { kind: "error"; code: number; text?: string }
  | { kind: "noNetwork"; problem: string }

/** The pump-ready answer: a success carries the pump's status in `result`, "not ready" is a refusal. */
export function pumpReadyOutcome(answer: PreauthAnswer): WaitOutcome {
  if (answer.ok) {
    const status = statusIn(answer.data, "result")
    if (status === STATUS_PUMP_FAULT) return { kind: "error", code: STATUS_PUMP_FAULT }
    if (status === STATUS_NOT_READY) return { kind: "pending" }
    return { kind: "next" }
  }
  if (answer.kind === CANCELLED) return { kind: "stop" }
  if (!isClientError(answer.kind)) return { kind: "noNetwork", problem: answer.kind }
  if (statusIn(answer.data, "error") === STATUS_NOT_READY) return { kind: "again" }
  return { kind: "error", code: CODE_REFUSED, text: answer.kind }
}

/** The bill poll of a pre-authorised sale: 404 means it still fuels. */
export function preauthBillOutcome(answer: PreauthAnswer): WaitOutcome {
  if (answer.ok) return { kind: "next" }
  if (answer.kind === CANCELLED) return { kind: "stop" }
  if (!isClientError(answer.kind)) return { kind: "noNetwork", problem: answer.kind }
  if (answer.status === STATUS_STILL_FUELLING) return { kind: "again" }
  return { kind: "error", code: answer.status ?? 0, text: answer.kind }
}

/** How a kept sale ended, as the back end names it. */
const ENDED: Readonly<Record<string, "paid" | "released">> = {
  COMPLETED: "paid",
  CANCELLED: "released",
  VOIDED: "released",
  ABANDONED: "released",
  REVERSED: "released",
  EXPIRED: "released",
  FAILED: "released",
  DECLINED: "released",
}

export function endedOutcomeOf(status: unknown): "paid" | "released" | undefined {
  return typeof status === "string" ? ENDED[status.toUpperCase()] : undefined
}

/** What came of a release: given back, paid after all (fuel was taken), or not confirmed. */
export type ReleaseEnd = "released" | "paid" | "failed"

export type ReleaseDeps = {
  reverse(): Promise<ApiResult<unknown>>
  /** The sale's status, asked when the release is refused. */
  status(): Promise<ApiResult<Rec>>
  clearPending(): void
}

/**
 * Gives the reservation back. A refused release is followed by the sale's status: the back end
 * ends a sale that took fuel itself, capturing what was pumped, and then it is paid, not held.
 * The pending transaction is forgotten only once the back end says the sale is over, so a failed
 * release is still known to the app (and asked about from the home tab).
 */
export async function releaseReservation(deps: ReleaseDeps): Promise<ReleaseEnd> {
  const result = await deps.reverse()
  let end: ReleaseEnd = "released"
  if (!result.ok) {
    const asked = await deps.status()
    end = (asked.ok ? endedOutcomeOf(asked.data.transactionStatus) : undefined) ?? "failed"
  }
  if (end !== "failed") deps.clearPending()
  return end
}
