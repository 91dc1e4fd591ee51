/*
 * Checks the market stores' loads against the sandbox by running the same tests over a table of
 * loads. A row gives the route to disturb, the store that holds the answer and the call that
 * starts the load, so the tests themselves name no particular load. They compare the store's
 * snapshot before and after, without the failure field and the market, and look at the failure
 * field separately. A fault is set for a single request, so it has to be set after any load that
 * must succeed first.
 */
import { getSnapshot, type IStateTreeNode } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { type ApiResult, type RouteName, SERVER_FAILURE, TIMEOUT, MALFORMED_ANSWER } from "@/services/api"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { createMarketTree } from "@/testing/marketTestTree"

type Tree = ReturnType<typeof createMarketTree>

// Every load of the market stores, so that each failure rule is checked on all of them.
type Load = {
  name: string
  /**
   * The sandbox fault is set on this route, so it must be the one that run asks; with another
   * route the load would simply succeed and the failure tests would break.
   */
  route: RouteName
  store: (tree: Tree) => IStateTreeNode
  /** Where the store records a failure's kind (none for the feature configuration). */
  problemField?: string
  run: (tree: Tree, timeout?: number) => Promise<ApiResult<unknown>>
  /** An answer of HTTP success whose body does not fit. */
  misfit: unknown
  /** What a failed load leaves instead of what it had, with its failure field; none when it keeps all. */
  afterFailure?: { stored: Record<string, unknown>; problem: string }
}

const LOADS: Load[] = [
  {
    name: "benefits",
    route: "ONBOARDING",
    store: (tree) => tree.benefitStore,
    problemField: "apiProblem",
    run: (tree) => tree.benefitStore.getBenefits("en"),
    misfit: { success: true, result: [{ id: 1, title: 5 }] },
  },
  {
    name: "link set",
    route: "RUVO_URLS",
    // Same store and failure field as the benefits load, so the comparison for this row covers the
    // stored benefits too.
    store: (tree) => tree.benefitStore,
    problemField: "apiProblem",
    run: (tree) => tree.benefitStore.getRuvoUrls("en"),
    misfit: { success: true, result: { faq: 7 } },
  },
  {
    name: "country list",
    route: "COUNTRY_SELECTOR",
    store: (tree) => tree.countryCodeStore,
    problemField: "err",
    run: (tree) => tree.countryCodeStore.getCountryCodes("TH", "en"),
    misfit: { success: true, result: [{ code: 66 }] },
  },
  {
    name: "dial codes",
    route: "COUNTRY_CODES",
    // Same store as the country list but its own failure field: only mobileCodesErr is left out of
    // the comparison here, err is not.
    store: (tree) => tree.countryCodeStore,
    problemField: "mobileCodesErr",
    run: (tree) => tree.countryCodeStore.getMobileCodes("TH", "en"),
    misfit: { success: true, result: { code: "TH" } },
  },
  {
    name: "language options",
    route: "LANGUAGE_OPTIONS",
    store: (tree) => tree.languageOptionStore,
    problemField: "apiProblem",
    run: (tree) => tree.languageOptionStore.getLanguageOptions("TH", "en"),
    misfit: { success: true, result: [{ code: "TH", languages: [{ id: "41" }] }] },
  },
  {
    name: "help",
    route: "HELP_PROFILE",
    store: (tree) => tree.helpOptionStore,
    problemField: "apiProblem",
    run: (tree) => tree.helpOptionStore.getHelpOptions("TH", "en"),
    misfit: { success: true, result: [{ title: null, data: [] }] },
  },
  {
    name: "carousel",
    route: "HOME_CAROUSEL",
    store: (tree) => tree.homeStore,
    problemField: "apiProblem",
    // The exception among the rows: a failed carousel load empties the list and leaves the failure
    // field empty, where the others keep what they had.
    run: (tree) => tree.homeStore.getCarousel("TH", "en"),
    misfit: { success: true, result: { id: 1 } },
    afterFailure: { stored: { carousel: [] }, problem: "" },
  },
  {
    name: "promotions",
    route: "PROMOTIONS",
    store: (tree) => tree.homeStore,
    // With no problemField, the checks on a recorded failure are skipped and the result and the
    // stored state decide.
    run: (tree) => tree.homeStore.getPromotions("TH", "en"),
    misfit: { success: true, result: { data: [{ id: "one" }] } },
  },
  {
    name: "feature configuration",
    route: "FEATURE_CONFIG",
    store: (tree) => tree.locationConfig,
    run: (tree) => tree.locationConfig.getFeatureConfig("TH", "en"),
    misfit: { success: true, result: { isPayInCash: true, location: { code: "TH" } } },
  },
]

/** What the load stored, leaving out its failure field and the market itself. */
function stored(load: Load, tree: Tree): Record<string, unknown> {
  // Copied first, because the deletes below must not touch the snapshot that MobX-state-tree hands
  // out, which it shares and freezes in development.
  const snapshot = { ...(getSnapshot(load.store(tree)) as Record<string, unknown>) }
  if (load.problemField) delete snapshot[load.problemField]
  delete snapshot.currentLocation
  return snapshot
}

/**
 * Read from the live store, since stored has removed this field from its copy.
 */
const problemOf = (load: Load, tree: Tree) =>
  load.problemField ? (load.store(tree) as unknown as Record<string, unknown>)[load.problemField] : undefined

/** What a failed load must leave, given what the store held before it. */
const leftAfterFailure = (load: Load, before: Record<string, unknown>) =>
  load.afterFailure ? { ...before, ...load.afterFailure.stored } : before

const sandbox = sandboxForThisFile()

beforeEach(async () => {
  await secureStore.setToken(sandbox.issueToken("member-1"))
})

describe.each(LOADS)("the $name load", (load) => {
  it("succeeds against the sandbox and stores something", async () => {
    const tree = createMarketTree()
    // A new tree already holds defaults, so success shows as a difference from them, whatever
    // fields the row's store has.
    const before = stored(load, tree)
    const result = await load.run(tree)
    expect(result.ok).toBe(true)
    expect(stored(load, tree)).not.toEqual(before)
  })

  it.each([
    ["a 500 without body", { status: 500 }, SERVER_FAILURE],
    ["a body that does not fit", { body: load.misfit }, MALFORMED_ANSWER],
  ])("after %s leaves what its failure rule says and records why", async (_label, fault, kind) => {
    const tree = createMarketTree()
    // The store needs something to lose: on a new tree, wiping the data and keeping it would look
    // alike.
    expect((await load.run(tree)).ok).toBe(true)
    const before = stored(load, tree)

    // Set after the first load, which would otherwise use up the single fault.
    sandbox.fault({ route: load.route, times: 1, ...fault })
    const result = await load.run(tree)

    expect(result).toMatchObject({ ok: false, kind })
    expect(stored(load, tree)).toEqual(leftAfterFailure(load, before))
    // The carousel expects an empty text here, which ?? keeps and || would replace with the kind.
    if (load.problemField) expect(problemOf(load, tree)).toBe(load.afterFailure?.problem ?? kind)
  })

  it("ends as a time-out when the answer comes too late, leaving what its failure rule says", async () => {
    const loaded = createMarketTree()
    expect((await load.run(loaded)).ok).toBe(true)
    // The same stores on a connection that gives up long before the late answer: the first load
    // keeps the usual time-out, which a loaded machine needs.
    const timeout = 250
    const tree = createMarketTree({ timeout, snapshot: getSnapshot(loaded) })
    const before = stored(load, tree)
    // Makes sure the copied tree starts with the loaded data, or the comparison after the time-out
    // would prove little.
    expect(before).toEqual(stored(load, loaded))

    // The answer is due after 2500 ms and the connection gives up after 250 ms, which leaves a
    // wide margin on a slow machine.
    sandbox.fault({ route: load.route, times: 1, delayMs: 2500 })
    const result = await load.run(tree, timeout)

    expect(result).toMatchObject({ ok: false, kind: TIMEOUT })
    expect(stored(load, tree)).toEqual(leftAfterFailure(load, before))
  })

  it("drops an answer that arrives after the market changed", async () => {
    const tree = createMarketTree()
    const before = stored(load, tree)
    sandbox.fault({ route: load.route, times: 1, delayMs: 300 })

    // Not awaited yet: the market has to change while the answer, held back for 300 ms, is still
    // on its way.
    const pending = load.run(tree)
    tree.benefitStore.getCurrentLocation("MY")
    const result = await pending

    // The caller still gets a success; it is the store that ignores the late answer, and it
    // records no failure either.
    expect(result.ok).toBe(true)
    expect(stored(load, tree)).toEqual(before)
    if (load.problemField) expect(problemOf(load, tree)).toBe("")
  })
})
