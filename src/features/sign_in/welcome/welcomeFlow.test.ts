/*
 * Tests the welcome flow, its version gate and its summary of load results without rendering a
 * screen. Fake dependencies and a fake view write into one shared log, so a test can check the
 * order of calls across both. Deferred promises hold single answers back, which shows what the
 * flow waits for and what it does with late answers. Timers are real here, and flush gives waiting
 * steps time to run.
 */
import { EXCEPTION, NO_CONNECTION, OK, TIMEOUT, type ApiResult } from "@/services/api"
import { deferred } from "@/testing/deferred"

import { isVersionSupported } from "./versionGate"
import { createWelcomeFlow, outcomeOf, UNSUPPORTED_MARKET_MARKER, type WelcomeDeps } from "./welcomeFlow"

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, kind: OK, data, headers: {} })
/**
 * The kind serves as both marker and text: the flow compares it with the network kinds and
 * otherwise shows it to the member as it is.
 */
const fail = (kind: string): ApiResult<never> => ({ ok: false, kind })

/**
 * A timer callback comes after the promise callbacks already queued, so steps that wait only on
 * settled promises have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Overrides replace whole entries, so a test that passes its own load also loses that load's log
 * line unless it pushes one itself.
 */
function fakeDeps(overrides: Partial<WelcomeDeps> = {}) {
  const log: string[] = []
  const view = {
    setBusy: jest.fn((isBusy: boolean) => log.push(`busy ${isBusy}`)),
    setMessage: jest.fn((text: string) => log.push(`message ${text}`)),
    setNoNetworkKind: jest.fn((kind: string) => log.push(`no-network ${kind}`)),
    setUpdatePrompt: jest.fn((isShown: boolean) => log.push(`update ${isShown}`)),
    showMarketDialog: jest.fn(() => log.push("market dialog")),
  }
  const deps: WelcomeDeps = {
    market: () => "TH",
    language: () => "th",
    // Refused by default, so a run goes straight to the loads without asking for a position.
    isPermissionGranted: () => false,
    getPosition: jest.fn(async () => ({ ok: false as const, reason: "timeout" as const })),
    lookUpAddress: jest.fn(async () => ({ ok: true, addresses: [] })),
    configureSocialSignIn: jest.fn(() => log.push("social config")),
    clearMemberData: jest.fn(() => log.push("clear member")),
    loadLanguages: jest.fn(async (market: string, language: string) => {
      log.push(`languages ${market} ${language}`)
      return ok([])
    }),
    loadReference: jest.fn(() => {
      log.push("reference")
      return [ok([]), ok([]), ok([]), ok({})].map((result) => Promise.resolve(result))
    }),
    loadFeatureConfig: jest.fn(async () => {
      log.push("config")
      // An empty version list gives no verdict, so default runs leave the update prompt alone and
      // add no update line to the log.
      return ok({ servicesAndVersioning: { supportClientVersions: [] } })
    }),
    versionName: () => "1.0.0",
    view,
    ...overrides,
  }
  return { deps, view, log }
}

describe("the reference results as the member is told", () => {
  it.each([
    ["all good", [ok(1), ok(2), ok(3), ok(4)], { noNetworkKind: "", message: "" }],
    [
      "two refusals: the later one",
      [fail("A"), ok(2), fail("B"), ok(4)],
      { noNetworkKind: "", message: "B" },
    ],
    [
      "a network failure first: only that",
      [fail(TIMEOUT), fail("B"), ok(3), ok(4)],
      { noNetworkKind: TIMEOUT, message: "" },
    ],
    [
      "a refusal then no connection",
      [fail("A"), fail(NO_CONNECTION), fail("C"), ok(4)],
      { noNetworkKind: NO_CONNECTION, message: "A" },
    ],
  ])("%s", (_name, results, expected) => {
    // In the last row the walk notes "A", meets the missing connection and ends there, so "C" is
    // never read and "A" is still returned.
    expect(outcomeOf(results)).toEqual(expected)
  })
})

describe("the version gate", () => {
  it.each([
    [[], undefined],
    [null, undefined],
    [[{ versionNumber: "v1.0.0" }], true],
    [[{ versionNumber: "v0.9.0" }, { versionNumber: "v1.0.0" }], true],
    // The bare version name, another version or a near match do not count.
    [[{ versionNumber: "1.0.0" }], false],
    [[{ versionNumber: "v0.9.0" }], false],
    [[{ versionNumber: "v1.0.0 " }, { versionNumber: null }], false],
  ])("versions %j for 1.0.0 give %s", (versions, expected) => {
    // The exact comparison matters, as undefined leaves the prompt alone while false opens it.
    expect(isVersionSupported(versions, "1.0.0")).toBe(expected)
  })

  it("opens the prompt on a list without the running version and closes it on one with it", async () => {
    // One answer for each of the three checks below, taken from the front in order: unsupported,
    // supported, then an empty list.
    const answers = [["v0.9.0"], ["v1.0.0"], []].map((list) =>
      ok({
        servicesAndVersioning: { supportClientVersions: list.map((versionNumber) => ({ versionNumber })) },
      }),
    )
    const { deps, view } = fakeDeps({ loadFeatureConfig: jest.fn(async () => answers.shift()!) })
    const flow = createWelcomeFlow(deps)
    await flow.checkConfiguration()
    await flow.checkConfiguration()
    await flow.checkConfiguration()
    // The empty list left the prompt as it was.
    expect(view.setUpdatePrompt.mock.calls).toEqual([[true], [false]])
  })

  it("leaves the prompt alone when the configuration does not load", async () => {
    const { deps, view } = fakeDeps({ loadFeatureConfig: jest.fn(async () => fail(TIMEOUT)) })
    await createWelcomeFlow(deps).checkConfiguration()
    // A failed load ends the check before the versions are read, so a prompt already open would
    // stay open and a closed one closed.
    expect(view.setUpdatePrompt).not.toHaveBeenCalled()
  })
})

describe("the start-up sequence", () => {
  it("loads the languages first, then the rest together, and clears busy when the four answered", async () => {
    const links = deferred<ApiResult<unknown>>()
    // Never resolved in this test: the run can only end if it does not wait for the configuration.
    const config = deferred<ApiResult<never>>()
    const { deps, log } = fakeDeps({
      loadReference: jest.fn(() => {
        log.push("reference")
        return [Promise.resolve(ok([])), Promise.resolve(ok([])), Promise.resolve(ok([])), links.promise]
      }),
      loadFeatureConfig: jest.fn(() => {
        log.push("config")
        return config.promise
      }),
    })
    const run = createWelcomeFlow(deps).runStartUp()
    await flush()
    // The first entry ends in a space because the kind is empty, which is the clearing call made
    // before anything loads. No "busy false" may appear yet, since the fourth reference load is
    // still held back.
    expect(log).toEqual([
      "no-network ",
      "social config",
      "clear member",
      "busy true",
      "languages TH th",
      "reference",
      "config",
    ])
    links.resolve(ok({}))
    await run
    // Busy ends with the four loads, whatever the configuration does.
    expect(log.at(-1)).toBe("busy false")
  })

  it("asks for the benefits and the rest in the language the language options settled on", async () => {
    // Nothing chosen yet: the options pick the market's default language as they load.
    let language = "en"
    const languages = deferred<ApiResult<unknown>>()
    const { deps } = fakeDeps({
      language: () => language,
      loadLanguages: jest.fn(() => languages.promise),
    })
    const run = createWelcomeFlow(deps).runStartUp()
    await flush()
    expect(deps.loadLanguages).toHaveBeenCalledWith("TH", "en")
    // Changed while the language load is pending, as the store does when it picks a default. A
    // flow that kept the language read at the start would ask for the rest in "en".
    language = "th"
    languages.resolve(ok([]))
    await run
    expect(deps.loadReference).toHaveBeenCalledWith("TH", "th")
    expect(deps.loadFeatureConfig).toHaveBeenCalledWith("TH", "th")
  })

  // The market case carries extra text after the marker, because the flow looks for the marker
  // anywhere in the kind.
  it.each([
    ["no connection", fail(NO_CONNECTION), "no-network qv"],
    ["an unsupported market", fail(`${UNSUPPORTED_MARKET_MARKER}: XX`), "market dialog"],
    ["any other refusal", fail("Service closed"), "message Service closed"],
  ])("a language failure of %s stops the loads", async (_name, answer, shown) => {
    const { deps, log } = fakeDeps({ loadLanguages: jest.fn(async () => answer) })
    await createWelcomeFlow(deps).runStartUp()
    // The entry before the last: busy has to end before the dialog or message is shown.
    expect(log.slice(-2)[0]).toBe("busy false")
    // Only the beginning is compared, so the row for a missing connection need not repeat the
    // whole marker.
    expect(log.at(-1)?.startsWith(shown)).toBe(true)
    expect(deps.loadReference).not.toHaveBeenCalled()
    expect(deps.loadFeatureConfig).not.toHaveBeenCalled()
  })

  it("shows the reference failures: the later refusal, or the first network failure alone", async () => {
    const refusals = fakeDeps({
      loadReference: () =>
        [fail("Codes down"), ok([]), fail("No benefits"), ok({})].map((r) => Promise.resolve(r)),
    })
    await createWelcomeFlow(refusals.deps).runStartUp()
    // "Codes down" is overwritten during the walk, so the message is set once, with the later
    // text.
    expect(refusals.view.setMessage.mock.calls).toEqual([["No benefits"]])
    expect(refusals.view.setNoNetworkKind.mock.calls).toEqual([[""]])

    const network = fakeDeps({
      loadReference: () =>
        [ok([]), fail(TIMEOUT), fail("No benefits"), ok({})].map((r) => Promise.resolve(r)),
    })
    await createWelcomeFlow(network.deps).runStartUp()
    // The first call is the clearing at the start of the run, the second the failure itself. The
    // refusal after the time-out is not reached, so no message is set.
    expect(network.view.setNoNetworkKind.mock.calls).toEqual([[""], [TIMEOUT]])
    expect(network.view.setMessage).not.toHaveBeenCalled()
  })

  it("counts a load that throws as a failure, not as a network problem", async () => {
    // The rejected promise reaches the flow unhandled; the flow turns it into a failure of kind
    // EXCEPTION, which is no network kind and so ends up as a message.
    const { deps, view } = fakeDeps({
      loadReference: () =>
        [Promise.reject(new Error("boom")), ok([]), ok([]), ok({})].map((p) => Promise.resolve(p)),
    })
    await createWelcomeFlow(deps).runStartUp()
    expect(view.setMessage.mock.calls).toEqual([[EXCEPTION]])
    expect(view.setNoNetworkKind.mock.calls).toEqual([[""]])
  })

  it("waits for the position (or its time-out) only with the permission", async () => {
    // Held back so that the test can look at the flow while it waits: no language may be asked for
    // before the position call settles.
    const fix = deferred<{ ok: false; reason: "timeout" }>()
    const granted = fakeDeps({ isPermissionGranted: () => true, getPosition: jest.fn(() => fix.promise) })
    const run = createWelcomeFlow(granted.deps).runStartUp()
    await flush()
    expect(granted.deps.loadLanguages).not.toHaveBeenCalled()
    fix.resolve({ ok: false, reason: "timeout" })
    await run
    expect(granted.deps.loadLanguages).toHaveBeenCalledWith("TH", "th")

    const refused = fakeDeps()
    await createWelcomeFlow(refused.deps).runStartUp()
    expect(refused.deps.getPosition).not.toHaveBeenCalled()
    expect(refused.deps.loadLanguages).toHaveBeenCalled()
  })

  it("asks the geocoder for the fix's address and loads once it answered, or failed", async () => {
    const coords = { latitude: 13.7466, longitude: 100.5393 }
    const address = deferred<unknown>()
    const found = fakeDeps({
      isPermissionGranted: () => true,
      getPosition: jest.fn(async () => ({ ok: true as const, coords })),
      lookUpAddress: jest.fn(() => address.promise),
    })
    const run = createWelcomeFlow(found.deps).runStartUp()
    await flush()
    expect(found.deps.lookUpAddress).toHaveBeenCalledWith(coords)
    expect(found.deps.loadLanguages).not.toHaveBeenCalled()
    // A rejected lookup is swallowed by the flow, so the loads start just as they would after an
    // address.
    address.reject(new Error("no geocoder"))
    await run
    expect(found.deps.loadLanguages).toHaveBeenCalledWith("TH", "th")

    // The default position answer is a time-out, so there are no coordinates to look up and the
    // loads follow directly.
    const noFix = fakeDeps({ isPermissionGranted: () => true })
    await createWelcomeFlow(noFix.deps).runStartUp()
    expect(noFix.deps.lookUpAddress).not.toHaveBeenCalled()
    expect(noFix.deps.loadLanguages).toHaveBeenCalled()
  })

  it("lets only the newest run report, and nothing while the screen is away", async () => {
    const first = deferred<ApiResult<unknown>>()
    // Counts the language loads: the first call gets the pending promise, the second fails at once
    // with "Second".
    let calls = 0
    const { deps, view } = fakeDeps({
      loadLanguages: jest.fn(() => (++calls === 1 ? first.promise : Promise.resolve(fail("Second")))),
      loadFeatureConfig: jest.fn(async () =>
        ok({ servicesAndVersioning: { supportClientVersions: [{ versionNumber: "v0.1.0" }] } }),
      ),
    })
    const flow = createWelcomeFlow(deps)
    const older = flow.runStartUp()
    await flow.runStartUp()
    // The older run is number 1 while the counter stands at 2, so its late answer is dropped and
    // "First" is never shown.
    first.resolve(fail("First"))
    await older
    expect(view.setMessage.mock.calls).toEqual([["Second"]])

    await flow.checkConfiguration()
    // The configuration lists only v0.1.0 and 1.0.0 is running, so the prompt opens.
    expect(view.setUpdatePrompt).toHaveBeenLastCalledWith(true)
    flow.stop()
    // Forgets the call made before the stop, so that the next expectation covers only the check
    // made while stopped.
    view.setUpdatePrompt.mockClear()
    await flow.checkConfiguration()
    expect(view.setUpdatePrompt).not.toHaveBeenCalled()
    // Mounted again (as a development build's double mount does): it reports again.
    flow.resume()
    await flow.checkConfiguration()
    expect(view.setUpdatePrompt).toHaveBeenCalledWith(true)
  })
})
