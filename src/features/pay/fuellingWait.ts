import { type ApiResult, CANCELLED, isClientError } from "@/services/api"

/** The bill is asked for again this long after each answer. */
export const BILL_POLL_MS = 5000
/** After this long without a bill the member is told and may leave (or wait on). */
export const FUELLING_WAIT_LIMIT_MS = 20 * 60 * 1000
/** The status that ends the wait of a transaction the forecourt controller closed. */
export const STATUS_CLOSED_BY_FORECOURT = 402

export type PollAnswer = ApiResult<unknown> & { status?: number }

export type AbandonFailure = { dialog: "message"; text: string } | { dialog: "noNetwork"; kind: string }

/** What an answer leads to: the preview, the 402 dialog, the next poll, or nothing (cancelled). */
export type PollOutcome = "preview" | "closed" | "again" | "stop"

export function pollOutcome(answer: PollAnswer, isNolix: boolean): PollOutcome {
  if (answer.ok) return "preview"
  if (answer.kind === CANCELLED) return "stop"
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
    showAbandonFailure(failure: AbandonFailure): void
    leave(): void
  }
}

/**
 * The wait for the bill while the member fuels. Exactly one poll is in flight or waiting for
 * its timer while the wait runs. An answer that comes while the screen is not focused is kept
 * and acted on when it is focused again, so a look at the help pages never loses the bill.
 */
export function createFuellingWait(deps: FuellingWaitDeps) {
  let controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  let isFocused = true
  let isRunning = false
  let deadline = 0
  // What came while unfocused, applied at the next focus: an answer's outcome, or a poll that was due.
  let kept: PollOutcome | "due" | undefined
  let isLeaving = false

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function apply(outcome: PollOutcome) {
    if (outcome === "stop") return
    if (outcome === "preview") {
      isRunning = false
      deps.view.openPreview()
      return
    }
    if (outcome === "closed") {
      isRunning = false
      deps.view.showClosed()
      return
    }
    if (deps.now() >= deadline) {
      isRunning = false
      deps.view.showTimeLimit()
      return
    }
    timer = setTimeout(() => {
      timer = undefined
      if (isFocused) void send()
      else kept = "due"
    }, BILL_POLL_MS)
  }

  async function send() {
    const { signal } = controller
    const answer = await deps.poll(signal)
    if (signal.aborted || !isRunning) return
    const outcome = pollOutcome(answer, deps.isNolix())
    if (isFocused) apply(outcome)
    else kept = outcome
  }

  function run() {
    controller = new AbortController()
    isRunning = true
    kept = undefined
    deadline = deps.now() + FUELLING_WAIT_LIMIT_MS
    void send()
  }

  function stop() {
    isRunning = false
    kept = undefined
    clearTimer()
    controller.abort()
  }

  return {
    start: run,
    /** Waiting on after the time limit: a new limit from now. */
    keepWaiting: run,
    focus() {
      isFocused = true
      const outcome = kept
      kept = undefined
      if (!isRunning || outcome === undefined) return
      // A poll that fell due while away is sent now; an answer that came is acted on now.
      if (outcome === "due") void send()
      else apply(outcome)
    },
    blur() {
      isFocused = false
    },
    /**
     * The back arrow: the wait ends first; an open transaction is abandoned before leaving, and
     * when that fails the member is told it may still be open, and may try again.
     */
    async leave() {
      if (isLeaving) return
      stop()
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
    dispose: stop,
    isRunning: () => isRunning,
  }
}

export type FuellingWait = ReturnType<typeof createFuellingWait>
