/*
 * Checks how a kept sale's stand is worked out and what the return to it then does. Small builders
 * make back-end answers, ask turns them into a full set of questions, and fakeDeps wraps these
 * with a view of mocks. The tests run the real logic, including its reading of statuses and
 * refusals, and look at the resulting stand or at the view and forget calls. Since the guard
 * against parallel checks is shared by the whole module, each check has to finish before the next
 * test begins.
 */
import { type ApiResult, NO_CONNECTION, type Rec } from "@/services/api"
import { deferred } from "@/testing/deferred"

import {
  createHeldSaleReturn,
  type HeldSaleReturnDeps,
  type KeptSale,
  type SaleQuestions,
  standOf,
} from "./heldSale"
import type { PreauthAnswer } from "../preauth/preauthWait"
import { KEPT_SALE } from "./heldSaleFixtures"

const done = <T>(data: T) => ({ ok: true, kind: "ok", data }) as ApiResult<T>
/**
 * Holds just transactionStatus, the one field of the status answer that standOf reads.
 */
const status = (transactionStatus: string): ApiResult<Rec> => done<Rec>({ transactionStatus })
const success = (data: unknown = {}): PreauthAnswer => ({ ok: true, kind: "ok", data }) as PreauthAnswer
const refusal = (kind: string, status?: number, data?: unknown): PreauthAnswer =>
  ({ ok: false, kind, status, data }) as PreauthAnswer
const offline = { ok: false, kind: NO_CONNECTION } as PreauthAnswer
/**
 * This refusal lets standOf go on to the pump question for a pre-authorised sale; a different
 * client refusal, such as the 406 below, ends at "fuelling" before the pump is asked.
 */
const STILL_FUELLING = refusal("Still fuelling", 404)
/**
 * Read as "ask again", which standOf turns into "pumpReady" or "locked" depending on whether an
 * amount is held.
 */
const NOT_READY = refusal("Pump not ready", 422, { error: { status: 422 } })
/**
 * Has the same 404 as STILL_FUELLING, but is used as the pump's answer, where it leads to
 * "unknown".
 */
const GONE = refusal("Transaction not found", 404)

/**
 * Defaults describe a pre-authorised sale with its amount held, no bill yet and a pump that is not
 * ready. The fields are spread last, so a test can replace a flag or a whole request.
 */
const ask = (
  answers: { status: ApiResult<Rec>; bill?: PreauthAnswer; pump?: PreauthAnswer },
  fields: Partial<SaleQuestions> = {},
): SaleQuestions => ({
  isPreauth: true,
  isAmountHeld: true,
  isSettling: false,
  status: () => Promise.resolve(answers.status),
  bill: () => Promise.resolve(answers.bill ?? STILL_FUELLING),
  pumpReady: () => Promise.resolve(answers.pump ?? NOT_READY),
  ...fields,
})

describe("standOf", () => {
  // Each row has a name, the questions and the expected kind. With PENDING_PAYMENT and the
  // defaults, the status gives no end, the bill is refused with 404 and the pump with 422, so the
  // stand is "pumpReady"; with isAmountHeld false the same path gives "locked".
  it.each<[string, SaleQuestions, string]>([
    ["paid", ask({ status: status("COMPLETED") }), "ended"],
    ["released at the end of its time", ask({ status: status("REVERSED") }), "ended"],
    ["no status to be had", ask({ status: { ok: false, kind: NO_CONNECTION } }), "unknown"],
    ["the bill is there", ask({ status: status("PENDING_PAYMENT"), bill: success() }), "bill"],
    ["the amount held, the pump not ready", ask({ status: status("PENDING_PAYMENT") }), "pumpReady"],
    ["only the pump locked", ask({ status: status("PENDING_PAYMENT") }, { isAmountHeld: false }), "locked"],
    [
      "the pump ready or fuelling",
      ask({ status: status("PENDING_PAYMENT"), pump: success({ result: { status: 200 } }) }),
      "fuelling",
    ],
    [
      "a refusal of the bill poll the fuelling wait handles",
      ask({ status: status("PENDING_PAYMENT"), bill: refusal("No fuel taken", 406) }),
      "fuelling",
    ],
    [
      "still settled by the back end",
      ask({ status: status("PENDING_PAYMENT") }, { isSettling: true }),
      "pending",
    ],
    ["the bill poll offline", ask({ status: status("PENDING_PAYMENT"), bill: offline }), "unknown"],
    ["the sale gone from its pump", ask({ status: status("PENDING_PAYMENT"), pump: GONE }), "unknown"],
    [
      "post-pay, the bill not there yet",
      ask({ status: status("PENDING_PAYMENT"), bill: refusal("Not ready", 400) }, { isPreauth: false }),
      "fuelling",
    ],
    [
      "post-pay, the bill there",
      ask({ status: status("PENDING_PAYMENT"), bill: success() }, { isPreauth: false }),
      "bill",
    ],
  ])("%s", async (_, questions, kind) => {
    // Compares the kind alone; the outcome of an ended sale is checked in the next test.
    expect((await standOf(questions)).kind).toBe(kind)
  })

  it("tells a paid sale from a released one", async () => {
    // The lower-case status shows that the case of the back end's word does not matter.
    expect(await standOf(ask({ status: status("completed") }))).toEqual({ kind: "ended", outcome: "paid" })
    expect(await standOf(ask({ status: status("ABANDONED") }))).toEqual({
      kind: "ended",
      outcome: "released",
    })
  })
})

/**
 * Defaults to a kept sale with its pending mark, still awaiting payment, whose release succeeds.
 * Overrides replace whole members, while the returned view is the mock set built here, so tests
 * should not override view.
 */
function fakeDeps(overrides: Partial<HeldSaleReturnDeps> = {}) {
  const view = { goTo: jest.fn(), tellHeld: jest.fn(), tellReleaseFailed: jest.fn(), tellEnded: jest.fn() }
  const deps: HeldSaleReturnDeps = {
    askLockInDoubt: () => Promise.resolve(undefined),
    sale: () => KEPT_SALE,
    isPendingMark: () => true,
    questions: () => ask({ status: status("PENDING_PAYMENT") }),
    release: () => Promise.resolve(done({})),
    forget: jest.fn(),
    tellsEnded: true,
    view,
    ...overrides,
  }
  return { deps, view }
}

describe("createHeldSaleReturn", () => {
  it("takes the member to where the sale stands", async () => {
    const { deps, view } = fakeDeps()
    await createHeldSaleReturn(deps).check()
    expect(view.goTo).toHaveBeenCalledWith({ kind: "pumpReady" })
    expect(deps.forget).not.toHaveBeenCalled()
  })

  it("asks first what a lock in doubt left, and takes the member to the sale found there", async () => {
    const found = deferred<undefined>()
    let kept: KeptSale | undefined
    const { deps, view } = fakeDeps({
      // The sale comes into being when the lock question is answered, as it would in the store. A
      // check that read the sale earlier would find undefined and go nowhere.
      askLockInDoubt: () => found.promise.then(() => (kept = { ...KEPT_SALE, amount: 0 })),
      sale: () => kept,
      questions: () => ask({ status: status("PENDING_PAYMENT") }, { isAmountHeld: false }),
    })
    const checked = createHeldSaleReturn(deps).check()
    // Resolved after check has started, so the check is truly waiting on the lock question when
    // the answer comes.
    found.resolve(undefined)
    await checked
    expect(view.goTo).toHaveBeenCalledWith({ kind: "locked" })
  })

  it("asks nothing without a kept sale", async () => {
    const questions = jest.fn()
    const { deps, view } = fakeDeps({ sale: () => undefined, questions })
    await createHeldSaleReturn(deps).check()
    expect(questions).not.toHaveBeenCalled()
    expect(view.goTo).not.toHaveBeenCalled()
  })

  it("tells the member what is held when the sale cannot be told, never silent", async () => {
    const { deps, view } = fakeDeps({ questions: () => ask({ status: { ok: false, kind: NO_CONNECTION } }) })
    await createHeldSaleReturn(deps).check()
    expect(view.tellHeld).toHaveBeenCalledWith(KEPT_SALE)
    // An unanswered status is no proof of an end, so the sale has to stay kept.
    expect(deps.forget).not.toHaveBeenCalled()
  })

  it.each(
    (
      [
        // name, pending mark, tells ended, forgotten, told
        ["an ended held sale is forgotten and told", true, true, true, true],
        ["an ended sale that held nothing is forgotten quietly", false, true, true, false],
        ["where the screen tells a held one itself, its mark is left", true, false, false, false],
      ] as [string, boolean, boolean, boolean, boolean][]
    ).map(([name, isPending, tellsEnded, isForgotten, isTold]) => ({
      name,
      isPending,
      tellsEnded,
      isForgotten,
      isTold,
    })),
  )("$name", async ({ isPending, tellsEnded, isForgotten, isTold }) => {
    // REVERSED makes the sale ended in each row, so the mark and tellsEnded alone decide. With a
    // mark and tellsEnded false, check returns before forget; without a mark it forgets but tells
    // nothing.
    const { deps, view } = fakeDeps({
      questions: () => ask({ status: status("REVERSED") }),
      isPendingMark: () => isPending,
      tellsEnded,
    })
    await createHeldSaleReturn(deps).check()
    expect(deps.forget).toHaveBeenCalledTimes(isForgotten ? 1 : 0)
    expect(view.tellEnded).toHaveBeenCalledTimes(isTold ? 1 : 0)
    expect(view.goTo).not.toHaveBeenCalled()
  })

  it("asks once while a check is under way, whichever tab asks", async () => {
    const answer = deferred<ApiResult<Rec>>()
    const asked = jest.fn(() => answer.promise)
    // The status override wins over the first argument, so the call waits on the deferred answer
    // and can be counted.
    const { deps, view } = fakeDeps({ questions: () => ask({ status: status("") }, { status: asked }) })
    const first = createHeldSaleReturn(deps).check()
    // A second flow, as another tab would have. It returns at once because the first set the
    // module's flag before its first await.
    await createHeldSaleReturn(deps).check()
    expect(asked).toHaveBeenCalledTimes(1)
    answer.resolve(status("PENDING_PAYMENT"))
    // Waiting for the first check also lets its finally clause lower the shared flag; otherwise
    // later checks would return without asking.
    await first
    expect(view.goTo).toHaveBeenCalledTimes(1)
  })

  // The columns are the name, the answer to the release, the status asked for afterwards, and the
  // outcome told, where undefined means the release failed. In the first row the confirmed release
  // is enough, although the status still says PENDING_PAYMENT. In the last, the 409 is followed by
  // COMPLETED, so the member is told "paid".
  it.each<[string, ApiResult<unknown>, ApiResult<Rec>, "paid" | "released" | undefined]>([
    ["a confirmed release forgets the sale and says so", done({}), status("PENDING_PAYMENT"), "released"],
    [
      "a failed release keeps the sale and says so",
      { ok: false, kind: NO_CONNECTION },
      status("PENDING_PAYMENT"),
      undefined,
    ],
    [
      "a release refused because the back end captured the fuel: told paid",
      { ok: false, kind: "Fuel was delivered", status: 409 } as ApiResult<unknown>,
      status("COMPLETED"),
      "paid",
    ],
  ])("%s", async (_, answer, after, told) => {
    const { deps, view } = fakeDeps({
      release: () => Promise.resolve(answer),
      questions: () => ask({ status: after }),
    })
    await createHeldSaleReturn(deps).release(KEPT_SALE)
    expect(deps.forget).toHaveBeenCalledTimes(told ? 1 : 0)
    if (told) expect(view.tellEnded).toHaveBeenCalledWith(told, KEPT_SALE)
    else expect(view.tellEnded).not.toHaveBeenCalled()
    // Exactly one of the two messages appears: an end that was told excludes the failure notice,
    // and the other way round.
    expect(view.tellReleaseFailed).toHaveBeenCalledTimes(told ? 0 : 1)
  })
})
