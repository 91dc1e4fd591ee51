/*
 * Checks how a bill poll's answer is judged and how the fuelling wait polls, pauses, stops and
 * leaves. `makeWait` builds a real wait on fake dependencies and records each poll's abort signal
 * and each view or abandon call, and the tests compare those two records. Time is Jest's fake
 * clock, so polls fall due only when a test advances it.
 */
import { CANCELLED, NO_CONNECTION, TIMEOUT, type ApiResult } from "@/services/api"

import {
  BILL_POLL_MS,
  createFuellingWait,
  FUELLING_WAIT_LIMIT_MS,
  type PollAnswer,
  pollOutcome,
} from "./fuellingWait"

/**
 * A 404 is neither a lost connection nor the closing 402, so `pollOutcome` falls through to
 * "again".
 */
const NOT_READY: PollAnswer = { ok: false, kind: "Still fuelling", status: 404 }
/**
 * Only `ok` is read from a successful answer, so empty data is enough to lead to the preview.
 */
const BILL: PollAnswer = { ok: true, kind: "ok", data: {} } as PollAnswer
const CLOSED: PollAnswer = { ok: false, kind: "Closed", status: 402 }

/** A wait whose polls answer from `answers` in turn (the last one again and again). */
function makeWait({
  answers = [NOT_READY],
  isNolix = true,
  abandon = [{ ok: true } as ApiResult<unknown>],
} = {}) {
  // One signal is stored per poll, so the length is the number of requests sent.
  const signals: AbortSignal[] = []
  // The view and `abandon` write to the same list, so comparing it checks their order as well.
  const calls: string[] = []
  // Copied so that the `shift` below does not change the array the test passed in.
  const abandonAnswers = [...abandon]
  // Resolvers of the polls held back by `holdAnswers`, oldest first.
  const pending: ((answer: PollAnswer) => void)[] = []
  let manual = false
  const wait = createFuellingWait({
    poll: (signal) => {
      signals.push(signal)
      // With `[NOT_READY, NOT_READY, BILL]`, polls one and two get NOT_READY and the third gets
      // BILL, which then stays as the only entry.
      const answer = answers.length > 1 ? (answers.shift() as PollAnswer) : answers[0]
      // A held poll ignores its abort signal, which lets a test deliver an answer after the wait
      // has ended.
      if (manual) return new Promise((resolve) => pending.push(resolve))
      // An aborted request ends as cancelled, as the client makes it.
      return Promise.resolve(signal.aborted ? { ok: false, kind: CANCELLED } : answer)
    },
    isNolix: () => isNolix,
    abandon: async () => {
      calls.push("abandon")
      return abandonAnswers.length > 1 ? (abandonAnswers.shift() as ApiResult<unknown>) : abandonAnswers[0]
    },
    // The fake timers replace `Date` too, so the time limit moves along with the advanced timers.
    now: () => Date.now(),
    view: {
      openPreview: () => calls.push("preview"),
      showClosed: () => calls.push("closed"),
      showTimeLimit: () => calls.push("time-limit"),
      showNoNetwork: (kind) => calls.push(`no-network:${kind}`),
      showAbandonFailure: (failure) => calls.push(`abandon-failed:${JSON.stringify(failure)}`),
      leave: () => calls.push("leave"),
    },
  })
  return {
    wait,
    signals,
    calls,
    // Call this before `start` if the first poll is to be held.
    holdAnswers: () => (manual = true),
    answer: (value: PollAnswer) => pending.shift()?.(value),
  }
}

/**
 * Advancing by 0 lets settled promises run their callbacks without moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the answer of a bill poll", () => {
  it.each([
    [BILL, true, "preview"],
    [CLOSED, true, "closed"],
    // Without the forecourt controller a 402 is only "not yet".
    [CLOSED, false, "again"],
    [NOT_READY, true, "again"],
    [{ ok: false, kind: NO_CONNECTION } as PollAnswer, true, "noNetwork"],
    [{ ok: false, kind: TIMEOUT } as PollAnswer, false, "noNetwork"],
    [{ ok: false, kind: "Server busy", status: 503 } as PollAnswer, true, "again"],
    [{ ok: false, kind: CANCELLED } as PollAnswer, true, "stop"],
  ] as const)("%j (Nolix %s) leads to %s", (answer, isNolix, outcome) => {
    expect(pollOutcome(answer, isNolix)).toBe(outcome)
  })
})

describe("the fuelling wait", () => {
  it("asks every 5 s until the bill is there, then opens the preview once", async () => {
    const { wait, signals, calls } = makeWait({ answers: [NOT_READY, NOT_READY, BILL] })
    wait.start()
    await flush()
    expect(signals).toHaveLength(1)
    // Polls go out at 0, 5000 and 10000 ms: at 4999 there is still one, and the next millisecond
    // brings the second.
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS - 1)
    expect(signals).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(signals).toHaveLength(2)
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS)
    expect(calls).toEqual(["preview"])
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS * 3)
    expect(signals).toHaveLength(3)
  })

  it("stops on a lost connection, tells the member once, and asks again only when asked", async () => {
    const lost: PollAnswer = { ok: false, kind: NO_CONNECTION }
    const { wait, signals, calls } = makeWait({ answers: [NOT_READY, lost, NOT_READY, BILL] })
    wait.start()
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS)
    expect(calls).toEqual([`no-network:${NO_CONNECTION}`])
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS * 4)
    expect(signals).toHaveLength(2)
    // `resume` asks at once, without waiting out another interval.
    wait.resume()
    await flush()
    expect(signals).toHaveLength(3)
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS)
    expect(calls).toEqual([`no-network:${NO_CONNECTION}`, "preview"])
  })

  it("keeps an answer that comes while the screen is away and acts on it on return", async () => {
    const { wait, calls, holdAnswers, answer } = makeWait()
    holdAnswers()
    wait.start()
    wait.blur()
    answer(BILL)
    await flush()
    expect(calls).toEqual([])
    // No flush follows, so `focus` itself must act on the kept answer before it returns.
    wait.focus()
    expect(calls).toEqual(["preview"])
  })

  it("sends a poll that fell due while away as soon as the screen is back", async () => {
    const { wait, signals } = makeWait()
    wait.start()
    await flush()
    wait.blur()
    // Four intervals pass while away, yet the return sends one poll, not four.
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS * 4)
    expect(signals).toHaveLength(1)
    wait.focus()
    await flush()
    expect(signals).toHaveLength(2)
  })

  it("tells the member at the time limit and polls on only when asked", async () => {
    const { wait, signals, calls } = makeWait()
    wait.start()
    // The limit is 1,200,000 ms; the extra 5000 ms carries the wait past it.
    await jest.advanceTimersByTimeAsync(FUELLING_WAIT_LIMIT_MS + BILL_POLL_MS)
    expect(calls).toEqual(["time-limit"])
    const sent = signals.length
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS * 3)
    expect(signals).toHaveLength(sent)
    // `keepWaiting` is the poll's `start`, so asking begins again immediately.
    wait.keepWaiting()
    await flush()
    expect(signals).toHaveLength(sent + 1)
  })

  it("stops at the 402 of a controller-closed transaction", async () => {
    const { wait, signals, calls } = makeWait({ answers: [CLOSED] })
    wait.start()
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS * 3)
    expect(calls).toEqual(["closed"])
    expect(signals).toHaveLength(1)
  })
})

describe("leaving the fuelling wait", () => {
  it("ends the poll in flight, abandons, then leaves; no preview comes later", async () => {
    const { wait, signals, calls, holdAnswers, answer } = makeWait()
    holdAnswers()
    wait.start()
    await wait.leave()
    expect(signals[0].aborted).toBe(true)
    // The held answer arrives after `leave` has stopped the poll; a "preview" entry in `calls`
    // would show that it was still acted on.
    answer(BILL)
    await jest.advanceTimersByTimeAsync(BILL_POLL_MS * 2)
    expect(calls).toEqual(["abandon", "leave"])
  })

  it("sends one abandon however often back is pressed while it runs", async () => {
    const { wait, calls } = makeWait()
    wait.start()
    // Both calls start before `abandon` settles, so the second returns at the `isLeaving` check.
    await Promise.all([wait.leave(), wait.leave()])
    expect(calls).toEqual(["abandon", "leave"])
  })

  it("leaves at once without abandoning when the transaction has no controller", async () => {
    const { wait, calls } = makeWait({ isNolix: false })
    wait.start()
    await wait.leave()
    expect(calls).toEqual(["leave"])
  })

  it.each([
    [
      { ok: false, kind: "Transaction is already closed" },
      { dialog: "message", text: "Transaction is already closed" },
    ],
    [
      { ok: false, kind: NO_CONNECTION },
      { dialog: "noNetwork", kind: NO_CONNECTION },
    ],
  ] as const)("stays when abandoning fails (%j) and can try again", async (failed, failure) => {
    // The first abandon fails and the second succeeds, so the retry works only if the failure has
    // released `isLeaving`.
    const { wait, calls } = makeWait({ abandon: [failed, { ok: true } as ApiResult<unknown>] })
    wait.start()
    await wait.leave()
    expect(calls).toEqual(["abandon", `abandon-failed:${JSON.stringify(failure)}`])
    await wait.leave()
    // Skips the two entries of the failed first attempt.
    expect(calls.slice(2)).toEqual(["abandon", "leave"])
  })
})
