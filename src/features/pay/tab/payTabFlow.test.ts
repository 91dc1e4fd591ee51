/*
 * Tests the pay tab's load flow without a screen or a server. The pure scan and the choice of a
 * default card are checked with tables of inputs. The whole load runs against fake dependencies
 * whose answers succeed unless a test overrides them, and the calls on the fake view and on
 * makeDefault show the outcome. One test holds back a single answer to check what must wait for
 * it.
 */
import { NO_CONNECTION, OK, TIMEOUT, type ApiResult } from "@/services/api"
import { deferred } from "@/testing/deferred"

import { cardToMakeDefault, createPayTabFlow, type PayTabDeps, scanPayTab } from "./payTabFlow"

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, kind: OK, data, headers: {} }) as ApiResult<T>
/**
 * The kind doubles as the message: a server text such as "Links down" is shown to the member,
 * while NO_CONNECTION and TIMEOUT select the no-network dialog.
 */
const fail = (kind: string): ApiResult<never> => ({ ok: false, kind })

/**
 * Each zero timeout lets the promise callbacks queued so far run first. Ten rounds carry chained
 * awaits to their end while a promise held back by the test stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * The flow unwraps both `result` levels. Two December sales and one November sale make two
 * sections and three recent entries.
 */
const HISTORY = {
  result: {
    result: {
      transactions: [
        {
          date: "2026-12-20T10:00:00Z",
          transactions: [
            { station: { name: "Rama IV" }, createdAt: "2026-12-20T10:00:00Z" },
            { station: { name: "Ratchada" }, createdAt: "2026-12-18T10:00:00Z" },
          ],
        },
        { date: "2026-11-20T10:00:00Z", transactions: [{ station: { name: "Nimman" } }] },
      ],
    },
  },
}

/**
 * Overrides are spread last and so replace the defaults. `log` keeps the order of the loading
 * writes across both setters, which the separate mocks would not show together.
 */
function fakeDeps(overrides: Partial<PayTabDeps> = {}) {
  const log: string[] = []
  const view = {
    setLoadingLater: jest.fn((value: boolean) => log.push(`loading later ${value}`)),
    setLoadingNow: jest.fn((value: boolean) => log.push(`loading now ${value}`)),
    clearNoNetwork: jest.fn(),
    clearMessage: jest.fn(),
    showFailure: jest.fn(),
    setUpdatePrompt: jest.fn(),
    setSections: jest.fn(),
    setRecent: jest.fn(),
    setHasVouchers: jest.fn(),
  }
  // Empty until the configuration load runs, so a version check made before it would find no
  // version to compare.
  let versions: { versionNumber: string }[] = []
  const deps: PayTabDeps = {
    loadLinks: jest.fn(async () => ok({})),
    loadCards: jest.fn(async () => ok([{ id: "A", isDefault: true }])),
    loadCarousel: jest.fn(async () => ok([])),
    loadFeatureConfig: jest.fn(async () => {
      // What this load fetches is what the check reads.
      versions = [{ versionNumber: "v2.0.0" }]
    }),
    loadHistory: jest.fn(async () => ok(HISTORY)),
    loadVouchers: jest.fn(async () => ok([{ code: "V1" }])),
    // A function, so that the list is read at the time of the check and not when the fakes are
    // built.
    supportedVersions: () => versions,
    versionName: () => "1.0.0",
    historyLanguage: () => "en",
    isVouchersAllowed: () => true,
    makeDefault: jest.fn(),
    view,
    ...overrides,
  }
  return { deps, view, log }
}

describe("the scan of the pay tab's results", () => {
  // Results stand in load order: links, cards, carousel. The scan passes over successes and
  // undefined entries and ends at the first failure, so in the first failing row the cards' lost
  // connection goes unreported.
  it.each([
    [[ok({}), ok([]), ok([])], {}],
    [
      [fail("Links down"), fail(NO_CONNECTION), ok([])],
      { failure: { dialog: "message", text: "Links down" }, failedAt: 0 },
    ],
    // The saved cards' own text is never shown, but the scan stops there.
    [[ok({}), fail("Not verified"), fail("Carousel down")], { failedAt: 1 }],
    [[ok({}), fail(TIMEOUT), ok([])], { failure: { dialog: "noNetwork", kind: TIMEOUT }, failedAt: 1 }],
    [
      [undefined, ok([]), fail("Carousel down")],
      { failure: { dialog: "message", text: "Carousel down" }, failedAt: 2 },
    ],
  ] as const)("%j gives %j", (results, expected) => {
    expect(scanPayTab(results)).toEqual(expected)
  })

  // No cards give no candidate, two unflagged cards give the first, and a flag on any card, here
  // the second, means there is nothing to change.
  it.each([
    [[], undefined],
    [[{ id: "A" }, { id: "B" }], "A"],
    [[{ id: "A" }, { id: "B", isDefault: true }], undefined],
  ])("cards %j: the one to make default is %s", (cards, id) => {
    expect(cardToMakeDefault(cards)).toBe(id)
  })
})

describe("loading the pay tab", () => {
  it("waits for all six loads before the loading flag drops and the version is checked", async () => {
    const links = deferred<ApiResult<unknown>>()
    const { deps, view, log } = fakeDeps({ loadLinks: () => links.promise })
    const done = createPayTabFlow(deps).loadPayTab()
    // The other five loads finish here, so the links alone hold back the version check.
    await flush()
    expect(view.setUpdatePrompt).not.toHaveBeenCalled()
    // The history may lower the flag before the others end.
    expect(log).toEqual(["loading now true", "loading later false"])
    links.resolve(ok({}))
    await done
    expect(log.at(-1)).toBe("loading later false")
    // The configuration fetched by this very load does not list the running version.
    expect(view.setUpdatePrompt).toHaveBeenCalledWith(true)
  })

  it("hands over the month sections and lists their transactions in order", async () => {
    const { deps, view } = fakeDeps()
    await createPayTabFlow(deps).loadPayTab()
    // Looks at the last call because the flow first empties the list, before it asks for the
    // history.
    expect(view.setRecent).toHaveBeenLastCalledWith([
      expect.objectContaining({ station: { name: "Rama IV" } }),
      expect.objectContaining({ station: { name: "Ratchada" } }),
      expect.objectContaining({ station: { name: "Nimman" } }),
    ])
    expect(view.setSections.mock.calls[0][0]).toHaveLength(2)
  })

  it("makes the first card the default when none is, but not after a failed link set", async () => {
    const { deps } = fakeDeps({ loadCards: async () => ok([{ id: "A" }, { id: "B" }]) })
    await createPayTabFlow(deps).loadPayTab()
    expect(deps.makeDefault).toHaveBeenCalledWith("A")

    // The single card has no flag and would be made the default after a good load; the failure at
    // position 0 ends the flow before that step.
    const failed = fakeDeps({
      loadLinks: async () => fail("Links down"),
      loadCards: async () => ok([{ id: "A" }]),
    })
    await createPayTabFlow(failed.deps).loadPayTab()
    expect(failed.deps.makeDefault).not.toHaveBeenCalled()
    expect(failed.view.showFailure).toHaveBeenCalledWith({ dialog: "message", text: "Links down" })
  })

  it("shows a voucher failure and keeps the vouchers flag as it was", async () => {
    const { deps, view } = fakeDeps({ loadVouchers: async () => fail(NO_CONNECTION) })
    await createPayTabFlow(deps).loadPayTab()
    expect(view.showFailure).toHaveBeenCalledWith({ dialog: "noNetwork", kind: NO_CONNECTION })
    expect(view.setHasVouchers).not.toHaveBeenCalled()
    // On a failure the voucher check lowers the flag itself; after a success that is left to the
    // end of the whole load.
    expect(view.setLoadingNow).toHaveBeenLastCalledWith(false)
  })

  // The flag needs both the permission and a list with at least one voucher.
  it.each([
    [true, [{ code: "V1" }], true],
    [false, [{ code: "V1" }], false],
    [true, [], false],
  ])("vouchers allowed %s with %j: has vouchers %s", async (isAllowed, list, hasVouchers) => {
    const { deps, view } = fakeDeps({
      isVouchersAllowed: () => isAllowed,
      loadVouchers: async () => ok(list),
    })
    await createPayTabFlow(deps).loadPayTab()
    expect(view.setHasVouchers).toHaveBeenCalledWith(hasVouchers)
  })

  it("leaves the update prompt alone when the configuration lists no version", async () => {
    // This override never fills `versions`, so the check has no verdict and must not write false
    // either.
    const { deps, view } = fakeDeps({ loadFeatureConfig: async () => undefined })
    await createPayTabFlow(deps).loadPayTab()
    expect(view.setUpdatePrompt).not.toHaveBeenCalled()
  })

  it("hides the history section when the history fails", async () => {
    const { deps, view } = fakeDeps({ loadHistory: async () => fail(NO_CONNECTION) })
    await createPayTabFlow(deps).loadPayTab()
    // The list is emptied before the request and simply stays so. A failed history is not part of
    // the scan, hence no dialog.
    expect(view.setRecent).toHaveBeenCalledWith([])
    expect(view.setSections).not.toHaveBeenCalled()
    expect(view.showFailure).not.toHaveBeenCalled()
  })
})
