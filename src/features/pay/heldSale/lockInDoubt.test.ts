/*
 * Runs askLockInDoubt against the sandbox server, with the doubt written straight onto the
 * location store. The first test lets a real lock outlive its caller and follows it until the sale
 * is adopted; the others ask about an empty pump or let the question fail. The function answers
 * through the store as well as through its result, so each test reads lockInDoubt afterwards.
 */
import { Api, TIMEOUT } from "@/services/api"
import { Environment } from "@/state/support/Environment"
import { thaiMemberRoot, visaLock } from "@/testing/payTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { askLockInDoubt } from "./lockInDoubt"

const sandbox = useSandbox()

const rootOf = (api?: Api) => thaiMemberRoot(sandbox, {}, new Environment({ api }))

describe("a pump lock that went unanswered", () => {
  const lockedPumps = async () => {
    const res = await fetch(`${sandbox.url}/__sandbox/forecourt`)
    return ((await res.json()) as { pumps: unknown[] }).pumps.length
  }
  const DOUBT = {
    stationId: "TH-BKK-004",
    stationName: "Quarvel Rama IX",
    pumpNumber: 1,
    currency: "฿",
    otherCard: "CARD-TH-VISA-01",
  }

  it("is adopted once the back end names the sale the forecourt made anyway", async () => {
    // The client gives up after 200 ms while the sandbox delays the lock by 600 ms, so the caller
    // sees TIMEOUT although the lock is still made.
    const root = await rootOf(new Api({ timeout: 200 }))
    const store = root.locationStore
    sandbox.fault({ route: "PRE_AUTH_LOCK", delayMs: 600, times: 1 })
    expect(await store.preauthLock("TH", "en", visaLock(1))).toMatchObject({ ok: false, kind: TIMEOUT })
    store.setProp("lockInDoubt", DOUBT)
    // Asked at once, before the forecourt is done: the doubt stays.
    expect(await askLockInDoubt(root, { isKeptIfNone: true })).toMatchObject({
      ok: true,
      data: null,
    })
    expect(store.lockInDoubt).toEqual(DOUBT)
    expect(store.heldSale).toBeUndefined()

    // The late lock is made once its delay is over.
    for (let tries = 0; (await lockedPumps()) === 0 && tries < 50; tries += 1) {
      // At most 50 waits of 50 ms: a lock that is never made fails the checks below after about
      // 2.5 seconds instead of hanging.
      await new Promise((resolve) => setTimeout(resolve, 50))
    }
    const found = await askLockInDoubt(root)
    expect(found?.ok).toBe(true)
    const id = found?.ok ? found.data?.transactionId : undefined
    expect(id).toMatch(/^TX-/)
    expect(store.lockInDoubt).toBeUndefined()
    expect(store.transactionData).toMatchObject({ transactionId: id })
    // The kept sale is the doubt without its stationId, plus the id, flow and amount of the sale
    // found.
    expect(store.heldSale).toEqual({
      transactionId: id,
      flow: "preauth",
      stationName: "Quarvel Rama IX",
      pumpNumber: 1,
      currency: "฿",
      otherCard: "CARD-TH-VISA-01",
      amount: 0,
    })
    // No amount held yet: no pending mark.
    expect(store.pendingTransaction).toBe("")
  })

  it.each([
    ["nothing on the pump, asked later: the doubt ends", {}, undefined],
    ["nothing on the pump, asked at once: the doubt stays", { isKeptIfNone: true }, DOUBT],
  ])("%s", async (_case, options, left) => {
    const root = await rootOf()
    const store = root.locationStore
    store.setProp("lockInDoubt", DOUBT)
    await askLockInDoubt(root, options)
    expect(store.lockInDoubt).toEqual(left)
    expect(store.heldSale).toBeUndefined()
  })

  it("stays in doubt when the question itself fails", async () => {
    const root = await rootOf()
    const store = root.locationStore
    store.setProp("lockInDoubt", DOUBT)
    // One failure only, and the doubt must outlive it so that a later question can still settle
    // it.
    sandbox.fault({ route: "PRE_AUTH_PUMP_SALE", status: 500, times: 1 })
    expect((await askLockInDoubt(root))?.ok).toBe(false)
    expect(store.lockInDoubt).toEqual(DOUBT)
  })
})
