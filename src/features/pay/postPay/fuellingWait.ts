import { type ApiResult, CANCELLED, isClientError, NO_CONNECTION, TIMEOUT } from "@/services/api"

import { createForecourtPoll } from "../forecourtPoll"

/** The bill is asked for again this long after each answer. */
export const BILL_POLL_MS = 5000
/** After this long without a bill the member is told and may leave (or wait on). */
export const FUELLING_WAIT_LIMIT_MS = 20 * 60 * 1000
/** The status that ends the wait of a transaction the forecourt controller closed. */
export const STATUS_CLOSED_BY_FORECOURT = 402

export type PollAnswer = ApiResult<unknown> & { status?: number }

export type AbandonFailure = { dialog: "message"; text: string } | { dialog: "noNetwork"; kind: string }

/**
 * What an answer leads to: the preview, the 402 dialog, the no-network dialog, the next poll, or
 * nothing (cancelled).
 */
export type PollOutcome = "preview" | "closed" | "noNetwork" | "again" | "stop"

// A member fuelling on without a connection would wait on a bill that cannot arrive; other
// failures (a server's refusal, a bill not ready) are only asked again.
const LOST_CONNECTION_KINDS: readonly string[] = [NO_CONNECTION, TIMEOUT]

export function pollOutcome(answer: PollAnswer, isNolix: boolean): PollOutcome {
  if (answer.ok) return "preview"
  if (answer.kind === CANCELLED) return "stop"
  if (LOST_CONNECTION_KINDS.includes(answer.kind)) return "noNetwork"
  if (isNolix && answer.status === STATUS_CLOSED_BY_FORECOURT) return "closed"
  return "again"
}

export type FuellingWaitDeps = {
  poll(signal: AbortSignal): Promise<PollAnswer>
  isNolix(): boolean
  abandon(): Promise<ApiResult<unknown>>
  now(): number
  view: {
    openPreview(): void
    showClosed(): void
    showTimeLimit(): void
    /** The poll stopped on a lost connection; `resume` asks again. */
    showNoNetwork(kind: string): void
    showAbandonFailure(failure: AbandonFailure): void
    leave(): void
  }
}

/**
 * The wait for the bill while the member fuels, on the forecourt poll every wait shares; leaving
 * ends it and abandons an open transaction first.
 */
export function createFuellingWait(deps: FuellingWaitDeps) {
  const poll = createForecourtPoll({
    ask: deps.poll,
    decide: (answer: PollAnswer) => ({ kind: pollOutcome(answer, deps.isNolix()), problem: answer.kind }),
    retryMs: BILL_POLL_MS,
    limitMs: FUELLING_WAIT_LIMIT_MS,
    now: deps.now,
    onOutcome: (outcome) => {
      if (outcome.kind === "preview") deps.view.openPreview()
      else if (outcome.kind === "closed") deps.view.showClosed()
      else if (outcome.kind === "noNetwork") deps.view.showNoNetwork(outcome.problem)
      else if (outcome.kind === "timeLimit") deps.view.showTimeLimit()
    },
  })
  let isLeaving = false

  return {
    start: poll.start,
    /** Waiting on after the time limit: a new limit from now. */
    keepWaiting: poll.start,
    /** After the no-network dialog: ask again, within the same limit. */
    resume: poll.resume,
    focus: poll.focus,
    blur: poll.blur,
    /**
     * The back arrow: the wait ends first; an open transaction is abandoned before leaving, and
     * when that fails the member is told it may still be open, and may try again.
     */
    async leave() {
      if (isLeaving) return
      poll.stop()
      if (!deps.isNolix()) {
        deps.view.leave()
        return
      }
      isLeaving = true
      const result = await deps.abandon()
      isLeaving = false
      if (result.ok) {
        deps.view.leave()
        return
      }
      deps.view.showAbandonFailure(
        isClientError(result.kind)
          ? { dialog: "message", text: result.kind }
          : { dialog: "noNetwork", kind: result.kind },
      )
    },
    dispose: poll.stop,
    isRunning: poll.isRunning,
  }
}

export type FuellingWait = ReturnType<typeof createFuellingWait>
