/*
 * Runs the market store against the sandbox, covering its two fetches, the failure kind it keeps
 * and the stored market. A test that depends on the market sets it with getCurrentLocation before
 * fetching, since the fetches read it from the store. Faults with a count of one fail a single
 * request, so the next call can succeed on the same tree.
 */
import { loadString, saveString, storageKey } from "@/services/storage"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { createMarketTree } from "@/testing/marketTestTree"

const sandbox = sandboxForThisFile()

/** The stored market once the unawaited write has landed (a few turns of the event loop at most). */
async function storedMarketOnceWritten(): Promise<string | null> {
  // An empty string counts as not yet written, so a test can blank the stored value and wait for a
  // new one.
  for (let turn = 0; turn < 50; turn++) {
    const stored = await loadString(storageKey.currentGeoLocation)
    if (stored) return stored
    await new Promise((resolve) => setImmediate(resolve))
  }
  // After 50 turns the last read is returned as it is, so a missing write fails the expectation
  // instead of hanging.
  return loadString(storageKey.currentGeoLocation)
}

describe("benefitStore", () => {
  it("fetches the benefits of the current market and clears an earlier failure", async () => {
    const tree = createMarketTree()
    tree.benefitStore.getCurrentLocation("MY")
    sandbox.fault({ route: "ONBOARDING", status: 503, times: 1 })
    await tree.benefitStore.getBenefits("en")
    expect(tree.benefitStore.apiProblem).not.toBe("")

    const result = await tree.benefitStore.getBenefits("ms")

    expect(result.ok && result.data.map((benefit) => benefit.id)).toEqual([11, 12, 13])
    expect(tree.benefitStore.benefits.map((benefit) => benefit.id)).toEqual([11, 12, 13])
    expect(tree.benefitStore.apiProblem).toBe("")
    // Takes the latest request, so the earlier "en" call is not the one checked.
    const [request] = sandbox.requests("ONBOARDING").slice(-1)
    expect(request.headers).toMatchObject({ "x-header-country": "MY", "x-header-language_code": "ms" })
  })

  it("stores null for a link the market lacks and keeps the others", async () => {
    const tree = createMarketTree()
    tree.benefitStore.getCurrentLocation("AU")
    await tree.benefitStore.getRuvoUrls("en")
    expect(tree.benefitStore.ruvoUrls.discount_qr).toBeNull()
    expect(tree.benefitStore.ruvoUrls.faq).toMatch(/\/pages\/faq\?market=AU/)
  })

  it("leaves the failure of a link-set fetch in place after a good one", async () => {
    const tree = createMarketTree()
    sandbox.fault({ route: "RUVO_URLS", status: 500, times: 1 })
    const failed = await tree.benefitStore.getRuvoUrls("en")
    expect(failed.ok).toBe(false)
    expect((await tree.benefitStore.getRuvoUrls("en")).ok).toBe(true)
    // Only storing benefits clears the problem; storing links leaves it alone.
    expect(tree.benefitStore.apiProblem).toBe(failed.kind)
  })

  it("makes the market current for every call and stores it, also when it is already current", async () => {
    const tree = createMarketTree()
    tree.benefitStore.getCurrentLocation("SG")
    expect(await storedMarketOnceWritten()).toBe("SG")
    // Blanks the stored copy while the store still holds "SG", so the second "SG" can only come
    // from a new write.
    await saveString(storageKey.currentGeoLocation, "")
    tree.benefitStore.getCurrentLocation("SG")
    expect(await storedMarketOnceWritten()).toBe("SG")
    await tree.benefitStore.getBenefits("en")
    expect(sandbox.requests("ONBOARDING").at(-1)?.headers["x-header-country"]).toBe("SG")
  })
})
