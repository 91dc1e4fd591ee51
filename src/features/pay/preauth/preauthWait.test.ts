import { type ApiResult, CANCELLED, NO_CONNECTION } from "@/services/api"

import {
  CODE_REFUSED,
  createPreauthWait,
  type PreauthAnswer,
  preauthBillOutcome,
  pumpReadyOutcome,
  PUMP_READY_LIMIT_MS,
  PUMP_READY_RETRY_MS,
  releaseReservation,
  type WaitOutcome,
} from "./preauthWait"

const success = (data: unknown): PreauthAnswer => ({ ok: true, kind: "ok", data }) as PreauthAnswer
const refusal = (kind: string, status: number, data?: unknown): PreauthAnswer =>
  ({ ok: false, kind, status, data }) as PreauthAnswer
const NOT_READY = refusal("Pump not ready", 422, { error: { status: 422 } })

describe("pumpReadyOutcome", () => {
  it.each<[string, PreauthAnswer, WaitOutcome]>([
    ["ready", success({ result: { status: 200 } }), { kind: "next" }],
    ["a success without a status", success({ result: {} }), { kind: "next" }],
    ["a pump fault inside a success", success({ result: { status: 500 } }), { kind: "error", code: 500 }],
    ["a pending sale inside a success", success({ result: { status: 422 } }), { kind: "pending" }],
    ["not ready yet (a refusal with error.status 422)", NOT_READY, { kind: "again" }],
    [
      "another refusal",
      refusal("Pump closed", 400, { error: { status: 400 } }),
      { kind: "error", code: CODE_REFUSED, text: "Pump closed" },
    ],
    ["a cancelled request", { ok: false, kind: CANCELLED } as PreauthAnswer, { kind: "stop" }],
    [
      "no network",
      { ok: false, kind: NO_CONNECTION } as PreauthAnswer,
      { kind: "noNetwork", problem: NO_CONNECTION },
    ],
  ])("%s", (_, answer, outcome) => {
    expect(pumpReadyOutcome(answer)).toEqual(outcome)
  })
})

describe("preauthBillOutcome", () => {
  it.each<[string, PreauthAnswer, WaitOutcome]>([
    ["the bill", success({}), { kind: "next" }],
    ["still fuelling", refusal("Still fuelling", 404), { kind: "again" }],
    ["not fuelled", refusal("No fuel taken", 406), { kind: "error", code: 406, text: "No fuel taken" }],
    ["a fault", refusal("Fault", 500), { kind: "error", code: 500, text: "Fault" }],
  ])("%s", (_, answer, outcome) => {
    expect(preauthBillOutcome(answer)).toEqual(outcome)
  })
})

describe("createPreauthWait", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function makeWait(answers: PreauthAnswer[]) {
    const outcomes: unknown[] = []
    const signals: AbortSignal[] = []
    const wait = createPreauthWait({
      ask: (signal) => {
        signals.push(signal)
        const answer = answers.length > 1 ? (answers.shift() as PreauthAnswer) : answers[0]
        return Promise.resolve(signal.aborted ? ({ ok: false, kind: CANCELLED } as PreauthAnswer) : answer)
      },
      decide: pumpReadyOutcome,
      retryMs: PUMP_READY_RETRY_MS,
      limitMs: PUMP_READY_LIMIT_MS,
      now: () => Date.now(),
      onOutcome: (outcome) => outcomes.push(outcome),
    })
    return { wait, outcomes, signals }
  }

  it("asks again 10 s after each not-ready answer, then hands over once ready", async () => {
    const { wait, outcomes, signals } = makeWait([NOT_READY, NOT_READY, success({ result: { status: 200 } })])
    wait.start()
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS - 1)
    expect(signals).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(signals).toHaveLength(2)
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS)
    expect(outcomes).toEqual([{ kind: "next" }])
    expect(wait.isRunning()).toBe(false)
  })

  it("gives up at the time limit instead of waiting for ever", async () => {
    const { wait, outcomes } = makeWait([NOT_READY])
    wait.start()
    await jest.advanceTimersByTimeAsync(PUMP_READY_LIMIT_MS + PUMP_READY_RETRY_MS)
    expect(outcomes).toEqual([{ kind: "timeLimit" }])
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS * 3)
    expect(outcomes).toHaveLength(1)
  })

  it("keeps an answer that came while away and acts on it at the next focus", async () => {
    const { wait, outcomes } = makeWait([success({ result: { status: 422 } })])
    wait.blur()
    wait.start()
    await jest.advanceTimersByTimeAsync(0)
    expect(outcomes).toEqual([])
    wait.focus()
    expect(outcomes).toEqual([{ kind: "pending" }])
  })

  it("cancels the request and the retry in the background, and asks at once when resumed", async () => {
    const { wait, outcomes, signals } = makeWait([NOT_READY])
    wait.start()
    await jest.advanceTimersByTimeAsync(0)
    wait.pause()
    await jest.advanceTimersByTimeAsync(PUMP_READY_RETRY_MS * 2)
    expect(signals).toHaveLength(1)
    wait.resume()
    expect(signals).toHaveLength(2)
    expect(outcomes).toEqual([])
  })
})

describe("releaseReservation", () => {
  it.each<[string, ApiResult<unknown>, boolean]>([
    [
      "confirmed: the pending transaction is forgotten",
      { ok: true, kind: "ok", data: {} } as ApiResult<unknown>,
      true,
    ],
    ["failed: the pending transaction is kept", { ok: false, kind: NO_CONNECTION }, false],
  ])("%s", async (_, answer, isCleared) => {
    const clearPending = jest.fn()
    const result = await releaseReservation({ reverse: () => Promise.resolve(answer), clearPending })
    expect(result.ok).toBe(isCleared)
    expect(clearPending).toHaveBeenCalledTimes(isCleared ? 1 : 0)
  })
})
