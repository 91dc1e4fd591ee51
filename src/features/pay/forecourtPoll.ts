/**
 * What an answer of the forecourt leads to: `again` (ask later), `stop` (a cancelled request,
 * nothing to do) or an end of the wait, which the caller names.
 */
export type PollStep = { kind: string }

export type ForecourtPollDeps<A, O extends PollStep> = {
  ask(signal: AbortSignal): Promise<A>
  decide(answer: A): O
  retryMs: number
  limitMs: number
  now(): number
  /** An end of the wait, or `timeLimit` when it ran out. */
  onOutcome(outcome: O | { kind: "timeLimit" }): void
}

/**
 * One question to the forecourt, asked again `retryMs` after each "not yet" until an end or the
 * time limit. Exactly one request or one timer exists while it runs; an answer that comes while
 * the screen is away is kept and acted on when it is focused again, so a look at the help pages
 * never loses it.
 */
export function createForecourtPoll<A, O extends PollStep>(deps: ForecourtPollDeps<A, O>) {
  let controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  let isRunning = false
  let isFocused = true
  let deadline = 0
  // What came while unfocused, applied at the next focus: an answer's outcome, or a poll that was due.
  let kept: O | "due" | undefined

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function apply(outcome: O) {
    if (outcome.kind === "stop") return
    if (outcome.kind !== "again") {
      isRunning = false
      deps.onOutcome(outcome)
      return
    }
    if (deps.now() >= deadline) {
      isRunning = false
      deps.onOutcome({ kind: "timeLimit" })
      return
    }
    timer = setTimeout(() => {
      timer = undefined
      if (isFocused) void send()
      else kept = "due"
    }, deps.retryMs)
  }

  async function send() {
    const { signal } = controller
    const answer = await deps.ask(signal)
    if (signal.aborted || !isRunning) return
    const outcome = deps.decide(answer)
    if (isFocused) apply(outcome)
    else kept = outcome
  }

  function stop() {
    isRunning = false
    kept = undefined
    clearTimer()
    controller.abort()
  }

  return {
    /** A new wait with a new time limit from now (also waiting on after the limit). */
    start() {
      stop()
      controller = new AbortController()
      isRunning = true
      deadline = deps.now() + deps.limitMs
      void send()
    },
    /** After the network dialog or a return to the foreground: ask again, within the same limit. */
    resume() {
      if (isRunning) return
      controller = new AbortController()
      isRunning = true
      void send()
    },
    focus() {
      isFocused = true
      const outcome = kept
      kept = undefined
      if (!isRunning || outcome === undefined) return
      if (outcome === "due") void send()
      else apply(outcome)
    },
    blur() {
      isFocused = false
    },
    /** The request in flight and a waiting retry end (the app went away, or the screen closes). */
    stop,
    isRunning: () => isRunning,
  }
}

export type ForecourtPoll = ReturnType<typeof createForecourtPoll>
