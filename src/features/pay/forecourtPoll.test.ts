/*
 * Drives the poll with fake timers and scripted answers, using the pump-ready rules as its
 * decision. The cases cover the retry rhythm, the time limit, answers that arrive while unfocused,
 * and stopping and resuming. Recorded signals count the requests; recorded outcomes show what the
 * caller was told.
 */
import { CANCELLED } from "@/services/api"

import { createForecourtPoll } from "./forecourtPoll"
import {
  type PreauthAnswer,
  pumpReadyOutcome,
  PUMP_READY_LIMIT_MS,
  PUMP_READY_RETRY_MS,
} from "./preauth/preauthWait"
import { PUMP_NOT_READY } from "./heldSale/heldSaleFixtures"

const success = (data: unknown): PreauthAnswer => ({ ok: true, kind: "ok", data }) as PreauthAnswer

describe("createForecourtPoll", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function makeWait(answers: PreauthAnswer[]) {
    const outcomes: unknown[] = []
    const signals: AbortSignal[] = []
    const wait = createForecourtPoll({
      ask: (signal) => {
        signals.push(signal)
        // The last answer is never shifted out, so a script of one answer repeats for ever.
        const answer = answers.length > 1 ? (answers.shift() as PreauthAnswer) : answers[0]
        return Promise.resolve(signal.aborted ? ({ ok: false, kind: CANCELLED } as PreauthAnswer) : answer)
      },
      decide: pumpReadyOutcome,
      retryMs: PUMP_READY_RETRY_MS,
      limitMs: PUMP_READY_LIMIT_MS,
      // Read through the faked clock, so advancing the timers also moves the poll towards its
      // deadline.
      now: () => Date.now(),
      onOutcome: (outcome) => outcomes.push(outcome),
    })
    return { wait, outcomes, signals }
  }

  it("asks again 10 s after each not-ready answer, then hands over once ready", async () => {
    const { wait, outcomes, signals } = makeWait([
      PUMP_NOT_READY,
      PUMP_NOT_READY,
      success({ result: { status: 200 } }),
    ])
    wait.start()
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS - 1)
    expect(signals).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(signals).toHaveLength(2)
    // Requests go out at zero, one and two retry intervals; the third gets the 200 and ends the
    // wait.
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS)
    expect(outcomes).toEqual([{ kind: "next" }])
    expect(wait.isRunning()).toBe(false)
  })

  it("gives up at the time limit instead of waiting for ever", async () => {
    const { wait, outcomes } = makeWait([PUMP_NOT_READY])
    wait.start()
    // The deadline is checked only when an answer is applied, so the end can come up to one retry
    // after the limit; hence the extra interval.
    await jest.advanceTimersByTimeAsync(PUMP_READY_LIMIT_MS + PUMP_READY_RETRY_MS)
    expect(outcomes).toEqual([{ kind: "timeLimit" }])
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS * 3)
    expect(outcomes).toHaveLength(1)
  })

  it("keeps an answer that came while away and acts on it at the next focus", async () => {
    const { wait, outcomes } = makeWait([success({ result: { status: 422 } })])
    // Starting does not restore focus, so a wait begun while blurred keeps its first answer.
    wait.blur()
    wait.start()
    // Advancing by zero lets the pending promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0)
    expect(outcomes).toEqual([])
    wait.focus()
    expect(outcomes).toEqual([{ kind: "pending" }])
  })

  it("cancels the request and the retry in the background, and asks at once when resumed", async () => {
    const { wait, outcomes, signals } = makeWait([PUMP_NOT_READY])
    wait.start()
    await jest.advanceTimersByTimeAsync(0)
    wait.stop()
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS * 2)
    expect(signals).toHaveLength(1)
    // Resuming asks synchronously, so the second signal is there without advancing any timer.
    wait.resume()
    expect(signals).toHaveLength(2)
    expect(outcomes).toEqual([])
  })
})
