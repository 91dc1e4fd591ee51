/*
 * Drives createHomeFlow against fake steps and a fake view, checking the order of the home load,
 * which failure the view ends up holding, and what a reload, a configuration check and a pending
 * transaction do. fakeDeps supplies steps whose answers succeed, and a test overrides the one it
 * is about. The fake view keeps the last failure set, because the flow reads it back: runHomeLoad
 * to hold back its after-load steps, reload to know which position to look at again. Some steps
 * are started without being awaited, so tests that look at their results call flush first.
 */
import { EXCEPTION, NO_CONNECTION, OK, type ApiResult } from "@/services/api"
import { deferred } from "@/testing/deferred"

import {
  createHomeFlow,
  type HomeFlowDeps,
  LOAD_POSITION,
  type LoadFailure,
  NO_FAILURE,
  scanErrors,
} from "./homeFlow"

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, kind: OK, data, headers: {} })
const fail = (kind: string): ApiResult<never> => ({ ok: false, kind })

/**
 * Ten timer turns let promise chains that the flow started but did not await (vouchers, unread,
 * configuration) run to their end.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

function fakeDeps(overrides: Partial<HomeFlowDeps> = {}) {
  const log: string[] = []
  let failure: LoadFailure | undefined
  const view = {
    setBusy: jest.fn((isBusy: boolean) => log.push(`busy ${isBusy}`)),
    setFailure: jest.fn((next: LoadFailure | undefined) => {
      failure = next
    }),
    failure: () => failure,
    setUpdateRequired: jest.fn(),
    setHasVouchers: jest.fn(),
    setUnread: jest.fn(),
    showPendingOutcome: jest.fn(),
  }
  // The name is logged when the step is called, not when it answers, so the log shows the order of
  // starts.
  const step = (name: string, result: ApiResult<unknown> = ok({})) =>
    jest.fn(async () => {
      log.push(name)
      return result
    })
  const deps: HomeFlowDeps = {
    loadFeatureConfig: jest.fn(async () => ok({ servicesAndVersioning: { supportClientVersions: [] } })),
    // The version gate compares the supported list with this; the empty list above leaves the gate
    // undecided, so setUpdateRequired stays uncalled by default.
    versionName: () => "1.0.0",
    loadLinks: step("links"),
    loadPromotions: step("promotions"),
    loadCarousel: step("carousel"),
    loadUser: step("user"),
    loadPaymentProfile: step("payment"),
    makeDefault: jest.fn(async () => ok({})),
    loadPartnerPrograms: jest.fn(async () => undefined),
    loadDiscountPrograms: jest.fn(),
    loadPinnedNotice: step("notice"),
    decideWelcomeBonus: jest.fn(() => log.push("welcome bonus")),
    loadSettings: jest.fn(() => log.push("settings")),
    showSyncToast: jest.fn(() => log.push("sync toast")),
    loadVouchers: jest.fn(async () => ok([{ code: "V1" }])),
    checkUnread: jest.fn(async () => ok(true)),
    // An empty id makes recoverPending return at once, so its tests have to override this.
    pendingTransaction: () => "",
    transactionStatus: jest.fn(async () => ok({ transactionStatus: "COMPLETED" })),
    clearPendingTransaction: jest.fn(),
    isVouchersAllowed: () => true,
    view,
    ...overrides,
  }
  // failure is handed out as a function because tests destructure it before the load runs; a plain
  // value would stay undefined.
  return { deps, view, log, failure: () => failure }
}

/** A home load whose promotions failed with failed; mend() lets the next ask for them succeed. */
async function loadWithFailedPromotions(failed: ApiResult<unknown>) {
  let promotions = failed
  // The variable is read at each call, so mend() changes later answers while the flow and its
  // mocks, with their call counts, stay the same.
  const drawn = fakeDeps({ loadPromotions: jest.fn(async () => promotions) })
  const flow = createHomeFlow(drawn.deps)
  await flow.runHomeLoad()
  await flush()
  const mend = () => {
    promotions = ok({})
  }
  return { ...drawn, flow, mend }
}

describe("the error scan", () => {
  // Positions count the undefined and ok entries too: B sits at index 3, and it replaces A from
  // index 1 because the scan goes on to the end.
  it.each([
    ["all ok or nothing", [undefined, ok(1), ok(2)], undefined],
    ["the later of two failures", [undefined, fail("A"), ok(2), fail("B")], { kind: "B", position: 3 }],
    // A failure whose kind reads like the success marker is still a failure.
    [
      "a not-ok answer whatever its kind",
      [ok(1), { ok: false, kind: OK } as ApiResult<never>],
      { kind: OK, position: 1 },
    ],
  ] as const)("%s", (_case, entries, expected) => {
    expect(scanErrors(entries)).toEqual(expected)
  })
})

describe("the home load", () => {
  it("decides the welcome bonus before any load and runs the list in order", async () => {
    const { deps, log } = fakeDeps()
    await createHomeFlow(deps).runHomeLoad()
    await flush()
    // These seven are strictly ordered, since each list step waits for the one before. The
    // configuration fetch runs beside them and is not logged, so it cannot disturb the slice.
    expect(log.slice(0, 7)).toEqual([
      "busy true",
      "welcome bonus",
      "links",
      "promotions",
      "carousel",
      "user",
      "payment",
    ])
    expect(log).toEqual(expect.arrayContaining(["notice", "settings", "sync toast"]))
  })

  it("keeps the member step waiting until the carousel has answered", async () => {
    const carousel = deferred<ApiResult<unknown>>()
    const { deps, log } = fakeDeps({ loadCarousel: jest.fn(() => carousel.promise) })
    const run = createHomeFlow(deps).runHomeLoad()
    // The carousel is still open here, so the flush gives a flow that did not wait enough time to
    // reach the user step and fail the check.
    await flush()
    expect(log).not.toContain("user")
    carousel.resolve(ok([]))
    await run
    expect(log).toContain("user")
  })

  it("shows a failed promotions load with its position", async () => {
    const { deps, failure } = fakeDeps({ loadPromotions: jest.fn(async () => fail(NO_CONNECTION)) })
    await createHomeFlow(deps).runHomeLoad()
    await flush()
    expect(failure()).toEqual({ kind: NO_CONNECTION, position: 2 })
  })

  // What counts is the failure showing as a load begins, read before it is cleared. The first load
  // starts with none and runs its follow-ups although promotions fail; the second starts with that
  // failure and stops after its scan.
  it("runs the follow-up steps of a load that failed, but not of one begun while an error showed", async () => {
    const { deps, view, failure, flow, mend } = await loadWithFailedPromotions(fail("Service down"))
    expect(failure()).toEqual({ kind: "Service down", position: LOAD_POSITION.promotions })
    expect(deps.loadSettings).toHaveBeenCalledTimes(1)
    expect(deps.showSyncToast).toHaveBeenCalledTimes(1)
    expect(view.setUnread).toHaveBeenCalledWith(true)

    // The dialog was still up when this load began: its results are clean, its follow-ups wait.
    mend()
    await flow.runHomeLoad()
    await flush()
    expect(failure()).toBeUndefined()
    expect(deps.loadSettings).toHaveBeenCalledTimes(1)
    expect(deps.loadVouchers).toHaveBeenCalledTimes(1)

    // The second load cleared the failure, so this third one is not held back and the counts go
    // from 1 to 2.
    await flow.runHomeLoad()
    await flush()
    expect(deps.loadSettings).toHaveBeenCalledTimes(2)
    expect(deps.checkUnread).toHaveBeenCalledTimes(2)
  })

  // The reload runs the list but none of the after-load steps. It does clear the failure, so the
  // next load is free to run them: one call from the first load, none from the reload, one from
  // the last.
  it("after a failed load mended by the reload, the next load brings the bell and vouchers up to date", async () => {
    const { deps, failure, flow, mend } = await loadWithFailedPromotions(fail(NO_CONNECTION))
    mend()
    await flow.reload()
    await flush()
    expect(failure()).toBeUndefined()
    await flow.runHomeLoad()
    await flush()
    expect(deps.checkUnread).toHaveBeenCalledTimes(2)
    expect(deps.loadVouchers).toHaveBeenCalledTimes(2)
  })

  it("shows a network failure of the vouchers step, and not a server refusal", async () => {
    const network = fakeDeps({ loadVouchers: jest.fn(async () => fail(NO_CONNECTION)) })
    await createHomeFlow(network.deps).runHomeLoad()
    await flush()
    // Vouchers are no entry of the load list, so their failure carries NO_FAILURE as its position;
    // a reload then scans the whole list.
    expect(network.failure()).toEqual({ kind: NO_CONNECTION, position: NO_FAILURE })

    const refused = fakeDeps({ loadVouchers: jest.fn(async () => fail("No vouchers for you")) })
    await createHomeFlow(refused.deps).runHomeLoad()
    await flush()
    expect(refused.failure()).toBeUndefined()
  })

  it("clears busy and skips the rest when a step throws", async () => {
    const { deps, log } = fakeDeps({
      loadUser: jest.fn(async () => {
        // The user step is not wrapped, so its throw rejects the whole list: no entries are left
        // to scan, and the load ends after clearing busy.
        throw new Error("boom")
      }),
    })
    await createHomeFlow(deps).runHomeLoad()
    expect(log[log.length - 1]).toBe("busy false")
    expect(deps.loadSettings).not.toHaveBeenCalled()
  })

  it("keeps a failed configuration silent, and the rest of the load goes on", async () => {
    const { deps, failure, view } = fakeDeps({
      loadFeatureConfig: jest.fn(async () => fail("Configuration unavailable")),
    })
    await createHomeFlow(deps).runHomeLoad()
    await flush()
    expect(deps.loadFeatureConfig).toHaveBeenCalledTimes(1)
    // Entry 0 of the list is undefined whatever the fetch answers, so the scan cannot see this
    // failure.
    expect(failure()).toBeUndefined()
    expect(view.setUpdateRequired).not.toHaveBeenCalled()
    expect(deps.loadSettings).toHaveBeenCalledTimes(1)
  })

  it("counts a market without payment as nothing at that position", async () => {
    // With no request there is no entry at position 5, and the scan passes over undefined.
    const { deps, failure } = fakeDeps({ loadPaymentProfile: () => undefined })
    await createHomeFlow(deps).runHomeLoad()
    expect(failure()).toBeUndefined()
  })
})

describe("the payment profile step", () => {
  const card = (id: string, isDefault = false) => ({ id, isDefault })

  // The third column is the id expected at makeDefault, undefined for no call. With C1 and C2 both
  // unmarked, the first in the list is taken; with C2 already marked, nothing is sent.
  it.each([
    ["no card is the default", [card("C1"), card("C2")], "C1"],
    ["a card is the default already", [card("C1"), card("C2", true)], undefined],
    ["there are no cards", [], undefined],
  ])("when %s, marks %s as the default", async (_case, cards, marked) => {
    const { deps, failure } = fakeDeps({ loadPaymentProfile: jest.fn(async () => ok(cards)) })
    await createHomeFlow(deps).runHomeLoad()
    await flush()
    if (marked === undefined) expect(deps.makeDefault).not.toHaveBeenCalled()
    else expect(deps.makeDefault).toHaveBeenCalledWith(marked)
    expect(failure()).toBeUndefined()
  })

  it("waits for the card to be marked before the load is done", async () => {
    const marking = deferred<unknown>()
    const { deps } = fakeDeps({
      loadPaymentProfile: jest.fn(async () => ok([card("C1")])),
      makeDefault: jest.fn(() => marking.promise),
    })
    const run = createHomeFlow(deps).runHomeLoad()
    await flush()
    // loadSettings stands for the end of the load here: it runs after the entries are complete,
    // and the payment entry stays open while the card is being marked.
    expect(deps.loadSettings).not.toHaveBeenCalled()
    marking.resolve(ok({}))
    await run
    expect(deps.loadSettings).toHaveBeenCalledTimes(1)
  })

  // The payment step catches its own throw and gives a failed result instead, so the other entries
  // survive and the scan finds it at position 5. A throw from the user step would end the load.
  it("turns a throw while marking into a failure of its own position", async () => {
    const { deps, failure } = fakeDeps({
      loadPaymentProfile: jest.fn(async () => ok([card("C1")])),
      makeDefault: jest.fn(async () => {
        throw new Error("boom")
      }),
    })
    await createHomeFlow(deps).runHomeLoad()
    await flush()
    expect(failure()).toEqual({ kind: EXCEPTION, position: LOAD_POSITION.paymentProfile })
  })
})

describe("the reload", () => {
  it("closes the dialog when the failed entry now succeeds and fetches the configuration", async () => {
    const { deps, failure, flow, mend } = await loadWithFailedPromotions(fail(NO_CONNECTION))
    expect(failure()?.position).toBe(2)
    const configCalls = (deps.loadFeatureConfig as jest.Mock).mock.calls.length

    mend()
    await flow.reload()
    await flush()
    expect(failure()).toBeUndefined()
    // The count is 1 before the reload. Its list fetches the configuration once more and the check
    // after success fetches it again, giving 3; the + 1 is what tells that extra check from the
    // list's own fetch.
    expect((deps.loadFeatureConfig as jest.Mock).mock.calls.length).toBeGreaterThan(configCalls + 1)
    // The welcome bonus belongs to runHomeLoad alone, so a reload must not decide it a second
    // time.
    expect(deps.decideWelcomeBonus).toHaveBeenCalledTimes(1)
  })

  it("shows the failure again when the entry still fails", async () => {
    const { deps, failure } = fakeDeps({ loadCarousel: jest.fn(async () => fail("Carousel broke")) })
    const flow = createHomeFlow(deps)
    await flow.runHomeLoad()
    await flow.reload()
    // The reload looks again at the position that failed, here 3, and shows what that entry says
    // now.
    expect(failure()).toEqual({ kind: "Carousel broke", position: 3 })
  })

  it("reports an exception with a fixed kind", async () => {
    let calls = 0
    const { deps, failure } = fakeDeps({
      loadLinks: jest.fn(async () => {
        calls += 1
        // The first call has to answer with a failure so that there is something to reload; the
        // second throws. That rejects the list and loses the position, so reload reports
        // NO_FAILURE, where runHomeLoad would show nothing.
        if (calls > 1) throw new Error("boom")
        return fail("Links broke")
      }),
    })
    const flow = createHomeFlow(deps)
    await flow.runHomeLoad()
    await flow.reload()
    expect(failure()).toEqual({ kind: EXCEPTION, position: NO_FAILURE })
  })
})

describe("the version gate", () => {
  // The third column is the flag passed to setUpdateRequired, undefined for no call. The running
  // version is 1.0.0, which matches the entry v1.0.0 despite its prefix, so no update is required;
  // v0.9.0 alone requires one.
  it.each([
    ["an empty list never blocks", [], undefined],
    ["a list with the running version", [{ versionNumber: "v1.0.0" }], false],
    ["a list without it", [{ versionNumber: "v0.9.0" }], true],
  ] as const)("%s", async (_case, versions, required) => {
    const { deps, view } = fakeDeps({
      loadFeatureConfig: jest.fn(async () =>
        ok({ servicesAndVersioning: { supportClientVersions: versions } }),
      ),
    })
    await createHomeFlow(deps).checkConfiguration()
    if (required === undefined) expect(view.setUpdateRequired).not.toHaveBeenCalled()
    else expect(view.setUpdateRequired).toHaveBeenCalledWith(required)
  })

  // A failed answer returns before any versions are read, so the view keeps whatever the gate last
  // said.
  it("skips the gate after a failed configuration", async () => {
    const { deps, view } = fakeDeps({ loadFeatureConfig: jest.fn(async () => fail(NO_CONNECTION)) })
    await createHomeFlow(deps).checkConfiguration()
    expect(view.setUpdateRequired).not.toHaveBeenCalled()
  })
})

describe("the pending pre-authorisation", () => {
  // The lower-case status is deliberate: it is upper-cased before the lookup, so abandoned finds
  // ABANDONED and ends as cancelled.
  it.each([
    ["COMPLETED", "completed"],
    ["VOIDED", "cancelled"],
    ["abandoned", "cancelled"],
    ["FAILED", "failed"],
  ] as const)("an end state %s clears the id and tells the member it %s", async (status, outcome) => {
    const { deps, view } = fakeDeps({
      pendingTransaction: () => "TX-1",
      transactionStatus: jest.fn(async () => ok({ transactionStatus: status })),
    })
    await createHomeFlow(deps).recoverPending()
    expect(deps.transactionStatus).toHaveBeenCalledWith("TX-1")
    expect(deps.clearPendingTransaction).toHaveBeenCalled()
    expect(view.showPendingOutcome).toHaveBeenCalledWith(outcome)
  })

  // Neither answer proves that the transaction ended: PENDING_PAYMENT is not among the end states,
  // and a failed request gives no status. Keeping the id lets a later recoverPending ask again.
  it.each([
    ["a status still open", ok({ transactionStatus: "PENDING_PAYMENT" })],
    ["a failed answer", fail(NO_CONNECTION)],
  ])("%s keeps the id and shows nothing", async (_case, answer) => {
    const { deps, view } = fakeDeps({
      pendingTransaction: () => "TX-1",
      transactionStatus: jest.fn(async () => answer as ApiResult<{ transactionStatus?: unknown }>),
    })
    await createHomeFlow(deps).recoverPending()
    expect(deps.clearPendingTransaction).not.toHaveBeenCalled()
    expect(view.showPendingOutcome).not.toHaveBeenCalled()
  })
})
