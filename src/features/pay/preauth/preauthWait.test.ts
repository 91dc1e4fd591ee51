/*
 * Checks how answers become the next step of a wait, and how a release ends. The two outcome
 * functions depend on their argument alone, so tables of answer and expected outcome are enough.
 * `releaseReservation` gets stubbed calls, and both its result and the calls it made are looked
 * at. The `kind` of a failed answer does double duty: it is either a marker such as `CANCELLED` or
 * the refusal's own text.
 */
import { type ApiResult, CANCELLED, NO_CONNECTION, type Rec } from "@/services/api"

import {
  CODE_REFUSED,
  type PreauthAnswer,
  preauthBillOutcome,
  pumpReadyOutcome,
  releaseReservation,
  type WaitOutcome,
} from "./preauthWait"

const success = (data: unknown): PreauthAnswer => ({ ok: true, kind: "ok", data }) as PreauthAnswer
const refusal = (kind: string, status: number, data?: unknown): PreauthAnswer =>
  ({ ok: false, kind, status, data }) as PreauthAnswer
/**
 * `pumpReadyOutcome` reads the 422 nested under `error`, not the outer status; without the nested
 * one this answer would end the wait with `CODE_REFUSED`.
 */
const NOT_READY = refusal("Pump not ready", 422, { error: { status: 422 } })

describe("pumpReadyOutcome", () => {
  // The same 422 means two things: under `result` in a success it ends the wait as pending, under
  // `error` in a refusal it asks again. Other refusals give 999 whatever their own status, here
  // 400.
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
  // Here the outer status decides: 404 asks again, while 406 and 500 become the error's code, with
  // the refusal text beside it.
  it.each<[string, PreauthAnswer, WaitOutcome]>([
    ["the bill", success({}), { kind: "next" }],
    ["still fuelling", refusal("Still fuelling", 404), { kind: "again" }],
    ["not fuelled", refusal("No fuel taken", 406), { kind: "error", code: 406, text: "No fuel taken" }],
    ["a fault", refusal("Fault", 500), { kind: "error", code: 500, text: "Fault" }],
  ])("%s", (_, answer, outcome) => {
    expect(preauthBillOutcome(answer)).toEqual(outcome)
  })
})

describe("releaseReservation", () => {
  const done = { ok: true, kind: "ok", data: {} } as ApiResult<unknown>
  const statusOf = (transactionStatus: string) =>
    ({ ok: true, kind: "ok", data: { transactionStatus }, headers: {} }) as ApiResult<Rec>
  const refused = { ok: false, kind: "Fuel was delivered", status: 409 } as ApiResult<unknown>

  // `OPEN` is not among the ended statuses, so a failed release stays failed even though the
  // status call succeeded. In the first row it is never consulted.
  it.each<[string, ApiResult<unknown>, ApiResult<Rec>, string]>([
    ["confirmed: the pending transaction is forgotten", done, statusOf("OPEN"), "released"],
    ["failed, the sale still open: kept", { ok: false, kind: NO_CONNECTION }, statusOf("OPEN"), "failed"],
    [
      "failed, no status either: kept",
      { ok: false, kind: NO_CONNECTION },
      { ok: false, kind: NO_CONNECTION },
      "failed",
    ],
    ["refused, the back end captured what was pumped: paid", refused, statusOf("COMPLETED"), "paid"],
    ["refused, the sale had run out already: released", refused, statusOf("REVERSED"), "released"],
  ])("%s", async (_, answer, status, end) => {
    const clearPending = jest.fn()
    const asked = jest.fn(() => Promise.resolve(status))
    const result = await releaseReservation({
      reverse: () => Promise.resolve(answer),
      status: asked,
      clearPending,
    })
    expect(result).toBe(end)
    // A paid sale clears the pending mark just as a released one does, since both are over.
    expect(clearPending).toHaveBeenCalledTimes(end === "failed" ? 0 : 1)
    // The status is asked only when the release was refused.
    expect(asked).toHaveBeenCalledTimes(answer.ok ? 0 : 1)
  })
})
