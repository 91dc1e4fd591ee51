/*
 * Drives createLogoutSaleCheck with fake deps: setUp turns scripted answers into the questions,
 * the release and the view that the check calls. The view and forget fakes write to two arrays, so
 * a test reads the outcome as the ordered list of what was said and which ids were dropped. Stand
 * and release logic come from the real heldSale module, so the scripted status, bill and pump
 * answers pass through it before a path is chosen.
 */
import { type ApiResult, NO_CONNECTION, type Rec } from "@/services/api"
import { deferred } from "@/testing/deferred"

import type { SaleQuestions } from "./heldSale"
import { KEPT_SALE, PUMP_NOT_READY, PUMP_READY } from "./heldSaleFixtures"
import { createLogoutSaleCheck, type LogoutSaleDeps } from "./logoutSale"
import type { PreauthAnswer } from "../preauth/preauthWait"

const done = <T>(data: T) => ({ ok: true, kind: "ok", data }) as ApiResult<T>
const status = (transactionStatus: string): ApiResult<Rec> => done<Rec>({ transactionStatus })
const offline = { ok: false, kind: NO_CONNECTION } as const
/**
 * The default bill answer. Together with the default PUMP_NOT_READY it describes a sale that took
 * no fuel, so a case giving only PENDING_PAYMENT ends in a release.
 */
const STILL_FUELLING = { ok: false, kind: "Still fuelling", status: 404 } as PreauthAnswer

/** A list answers one status per question, in turn. */
type Answers = {
  status: ApiResult<Rec> | ApiResult<Rec>[]
  bill?: PreauthAnswer
  pump?: PreauthAnswer
  settling?: boolean
}

/**
 * Each option has a default that leads to a plain release: the release succeeds, a sale is kept
 * and nobody is settling it. A test overrides only what it is about.
 */
function setUp(
  answers: Answers,
  release: () => Promise<ApiResult<unknown>> = () => Promise.resolve(done({})),
  { isKept = true, status: asked = jest.fn() }: { isKept?: boolean; status?: jest.Mock } = {},
) {
  const said: string[] = []
  const forgotten: string[] = []
  const released = jest.fn(release)
  const questions = (): SaleQuestions => ({
    isPreauth: true,
    isAmountHeld: true,
    isSettling: answers.settling === true,
    status: () => {
      asked()
      // A list is used up from the front, and once it is empty every further question is answered
      // as offline. A single status is repeated without end.
      const { status } = answers
      return Promise.resolve(Array.isArray(status) ? (status.shift() ?? offline) : status)
    },
    bill: () => Promise.resolve(answers.bill ?? STILL_FUELLING),
    pumpReady: () => Promise.resolve(answers.pump ?? PUMP_NOT_READY),
  })
  const deps: LogoutSaleDeps = {
    askLockInDoubt: () => Promise.resolve(undefined),
    // Stops returning the sale once its id was forgotten, as the app's own store would, so a later
    // look finds nothing kept.
    sale: () => (isKept && !forgotten.includes(KEPT_SALE.transactionId) ? KEPT_SALE : undefined),
    questions,
    release: released,
    forget: (id) => forgotten.push(id),
    view: {
      logOut: () => said.push("logOut"),
      tellEnded: (outcome) => said.push(outcome),
      tellReleaseFailed: () => said.push("releaseFailed"),
      tellNotOver: (_sale, stand) => said.push(`notOver:${stand.kind}`),
    },
  }
  return { check: createLogoutSaleCheck(deps), said, forgotten, released }
}

describe("createLogoutSaleCheck", () => {
  it("logs out at once without a kept sale, asking nothing", async () => {
    // Passed in so that the test can prove the status was never asked; the offline answer would
    // otherwise lead to a release.
    const status = jest.fn()
    const { check, said, released } = setUp({ status: offline }, undefined, { isKept: false, status })
    await check.confirm()
    expect(said).toEqual(["logOut"])
    expect(status).not.toHaveBeenCalled()
    expect(released).not.toHaveBeenCalled()
  })

  it("forgets a sale that ended and logs out, releasing nothing", async () => {
    const { check, said, forgotten, released } = setUp({ status: status("COMPLETED") })
    await check.confirm()
    expect(said).toEqual(["logOut"])
    expect(forgotten).toEqual(["TX-1"])
    expect(released).not.toHaveBeenCalled()
  })

  // An unknown status counts like an amount held: without proof that the sale is over or fuelled,
  // the check tries to release it.
  it.each<[string, Answers]>([
    ["the amount held, the pump not ready", { status: status("PENDING_PAYMENT") }],
    ["no status to be had", { status: offline }],
  ])("%s: releases first and tells the member, then the member logs out", async (_, answers) => {
    const { check, said, forgotten, released } = setUp(answers)
    await check.confirm()
    expect(released).toHaveBeenCalledWith(KEPT_SALE)
    expect(forgotten).toEqual(["TX-1"])
    // The logout itself waits for the member to read what was released.
    expect(said).toEqual(["released"])
  })

  it.each<[string, Answers, string]>([
    ["fuel flows", { status: status("PENDING_PAYMENT"), pump: PUMP_READY }, "notOver:fuelling"],
    [
      "the bill is there",
      { status: status("PENDING_PAYMENT"), bill: done({}) as PreauthAnswer },
      "notOver:bill",
    ],
    ["the back end settles it", { status: status("PENDING_PAYMENT"), settling: true }, "notOver:pending"],
  ])("%s: nothing is released and no logout happens", async (_, answers, told) => {
    const { check, said, forgotten, released } = setUp(answers)
    await check.confirm()
    expect(said).toEqual([told])
    expect(released).not.toHaveBeenCalled()
    expect(forgotten).toEqual([])
  })

  it("a release that failed keeps the sale and logs nobody out; a retry that works does", async () => {
    // Used up in order: the first release fails for want of a connection, the second, from retry,
    // succeeds.
    const answers = [{ ok: false, kind: NO_CONNECTION } as const, done({})]
    const { check, said, forgotten, released } = setUp({ status: status("PENDING_PAYMENT") }, () =>
      Promise.resolve(answers.shift() as ApiResult<unknown>),
    )
    await check.confirm()
    expect(said).toEqual(["releaseFailed"])
    expect(forgotten).toEqual([])
    // Retry goes straight to the release without asking for the stand again, so the sale has to be
    // handed in.
    await check.retry(KEPT_SALE)
    expect(said).toEqual(["releaseFailed", "released"])
    expect(forgotten).toEqual(["TX-1"])
    expect(released).toHaveBeenCalledTimes(2)
  })

  it("a release refused because fuel was taken: the sale is told paid and forgotten", async () => {
    const { check, said, forgotten } = setUp(
      { status: [status("PENDING_PAYMENT"), status("COMPLETED")] },
      () => Promise.resolve({ ok: false, kind: "Fuel was delivered", status: 409 }),
    )
    await check.confirm()
    expect(said).toEqual(["paid"])
    expect(forgotten).toEqual(["TX-1"])
  })

  it("a second press while the first is under way sends no second release", async () => {
    const answer = deferred<ApiResult<unknown>>()
    const { check, said, released } = setUp({ status: status("PENDING_PAYMENT") }, () => answer.promise)
    const first = check.confirm()
    const second = check.confirm()
    // The second press must finish while the release is still open, which shows that it was
    // dropped and not queued behind the first.
    await second
    answer.resolve(done({}))
    await first
    expect(released).toHaveBeenCalledTimes(1)
    expect(said).toEqual(["released"])
  })
})
