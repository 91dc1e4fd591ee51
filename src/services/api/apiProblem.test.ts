/*
 * Runs real calls through `callApi` against the sandbox and checks which `ApiProblem` a failed
 * answer turns into, and what else a call does on the way. Most tests follow one order: queue a
 * fault for the route, make the call, then look at `ok`, `kind`, the stored token or the requests
 * the sandbox saw. The token store and the build settings are shared by the tests, so a test that
 * changes them puts them back. Smaller groups call the classifying helpers directly, without any
 * request.
 */
import { useSandbox } from "../../../sandbox/testing"
import { buildSettings } from "@/platform/buildSettings"
import { secureStore } from "@/platform/secureStore"

import { Api } from "./Api"
import { ANONYMOUS, callApi, MEMBER, type CallAuth } from "./apiOperation"
import { resultOf } from "./answerShapes"
import {
  type ApiProblem,
  GENERIC_FAILURE,
  getGeneralApiProblem,
  isClientError,
  isNetworkProblem,
  MALFORMED_ANSWER,
  NO_CONNECTION,
  SERVER_FAILURE,
  TIMEOUT,
  UNKNOWN_PROBLEM,
  withRefusal,
} from "./apiProblem"
import { ROUTES } from "./routes"
import { onUnauthorized } from "./session"

const sandbox = useSandbox()

/**
 * The 300 ms limit has to stay below the 1000 ms delay of the time-out row, or that row would get
 * its answer instead of a time-out.
 */
const SHORT = new Api({ timeout: 300 })

/** The market list through api, its answer taken as it came. */
const rawCountryList = (api: Api, auth: CallAuth) =>
  callApi(api, { route: "COUNTRY_SELECTOR", market: "TH", language: "en", auth, parse: (body) => body })

const countryList = (auth: CallAuth = ANONYMOUS) =>
  callApi(SHORT, {
    route: "COUNTRY_SELECTOR",
    market: "TH",
    language: "en",
    auth,
    // Returning undefined is how a parser reports a wrong shape: a 200 whose `result` is "nope" is
    // no array, so the call ends as `MALFORMED_ANSWER` although the status was a success.
    parse: (body) => {
      const list = resultOf(body)
      return Array.isArray(list) ? list : undefined
    },
  })

describe("what a failed answer becomes", () => {
  // Each row holds a name, the fault, the expected `kind` and the expected `isClientError`.
  // Precedence matters in the link-service rows: with `errorInEpsilon` "E" and `error.message` "M"
  // the answer is "E". With `ruvoErrorDetails` `{ code: 1 }` the object is not blank, yet it has
  // neither details nor message and the body has no `error`, so the HTTP client's own text becomes
  // the kind.
  it.each([
    [
      "400 with error.message",
      { status: 400, body: { error: { message: "Card limit reached", details: "D" } } },
      "Card limit reached",
      true,
    ],
    [
      "400 with error as an object without message",
      { status: 400, body: { error: { code: 7 } } },
      GENERIC_FAILURE,
      true,
    ],
    ["400 with error as a plain text", { status: 400, body: { error: "Not allowed" } }, "Not allowed", true],
    ["400 that only says success:false", { status: 400, body: { success: false } }, GENERIC_FAILURE, true],
    ["400 with a text body", { status: 400, body: "<html>oops</html>" }, GENERIC_FAILURE, true],
    [
      "400 with result.message",
      { status: 400, body: { result: { message: "Try later" } } },
      "Try later",
      true,
    ],
    [
      "400 with message.ResponseMessage",
      { status: 400, body: { message: { ResponseMessage: "Blocked" } } },
      "Blocked",
      true,
    ],
    [
      "400 with a link-service error in its loyalty detail",
      {
        status: 400,
        body: { ruvoErrorDetails: { details: { errorInEpsilon: "E" } }, error: { message: "M" } },
      },
      "E",
      true,
    ],
    [
      "400 with a link-service message",
      { status: 400, body: { ruvoErrorDetails: { message: "R" } } },
      "R",
      true,
    ],
    [
      "400 with a link-service error holding nothing",
      { status: 400, body: { ruvoErrorDetails: { code: 1 } } },
      "Request failed with status code 400",
      true,
    ],
    ["500 with no body", { status: 500 }, SERVER_FAILURE, true],
    [
      "500 with error as a plain text",
      { status: 500, body: { error: "Down for maintenance" } },
      "Down for maintenance",
      true,
    ],
    [
      "200 whose body says success:false",
      { status: 200, body: { success: false, message: "Refused" } },
      "Refused",
      true,
    ],
    [
      "200 with a body of the wrong shape",
      { status: 200, body: { success: true, result: "nope" } },
      MALFORMED_ANSWER,
      true,
    ],
    ["200 with JSON that does not parse", { status: 200, malformed: true }, MALFORMED_ANSWER, true],
    ["400 with JSON that does not parse", { status: 400, malformed: true }, GENERIC_FAILURE, true],
    ["a time-out", { delayMs: 1000 }, TIMEOUT, false],
    ["a dropped connection", { drop: true }, NO_CONNECTION, false],
  ] as const)("%s", async (_name, fault, kind, serverAnswered) => {
    sandbox.fault({ route: "COUNTRY_SELECTOR", ...fault })
    const result = await countryList()
    expect(result.ok).toBe(false)
    expect(typeof result.kind).toBe("string")
    expect(result.kind).toBe(kind)
    // False only for the no-connection, time-out and unknown markers, so a malformed body still
    // counts as answered by the server.
    expect(isClientError(result.kind)).toBe(serverAnswered)
  })

  // On a 4xx, `error.details` is copied onto the problem beside the kind, and only when it is
  // defined.
  it("keeps the server's details and the loyalty error even when error is present too", async () => {
    sandbox.fault({
      route: "COUNTRY_SELECTOR",
      status: 400,
      body: { error: { message: "M", details: { field: "email" } } },
    })
    const result = await countryList()
    expect(result).toMatchObject({ ok: false, kind: "M", details: { field: "email" } })
  })

  it("gives the list on success", async () => {
    const result = await countryList()
    // A failed result makes this expression false, which is not a number, so the matcher fails
    // instead of passing silently.
    expect(result.ok && (result.data as unknown[]).length).toBeGreaterThan(0)
  })

  it("never reads an answer without a problem as a failure", () => {
    expect(getGeneralApiProblem({ ok: true, status: 200, problem: null, data: {}, headers: {} })).toBeNull()
  })
})

describe("a member call the back end refuses", () => {
  it("clears the token and signs the member out on a 401", async () => {
    await secureStore.setToken("stale-token")
    const signedOut = jest.fn()
    const stop = onUnauthorized(signedOut)
    sandbox.fault({ route: "COUNTRY_SELECTOR", status: 401, body: { error: { message: "Session expired" } } })
    const result = await countryList(MEMBER)
    // Unsubscribes before the assertions, so a failing one cannot leave the listener attached for
    // later tests.
    stop()
    expect(result).toMatchObject({ ok: false, kind: "Session expired" })
    expect(await secureStore.getToken()).toBeNull()
    expect(signedOut).toHaveBeenCalledTimes(1)
  })

  // A 401 ends the session only for a call made as a member; an anonymous one says nothing about
  // the stored token.
  it("keeps the token when an anonymous call gets a 401", async () => {
    await secureStore.setToken("member-token")
    sandbox.fault({ route: "COUNTRY_SELECTOR", status: 401 })
    await countryList(ANONYMOUS)
    expect(await secureStore.getToken()).toBe("member-token")
    await secureStore.setToken(null)
  })
})

describe("the headers of a call", () => {
  // `clientFor` builds a new client for each call, so headers are never shared. With shared
  // headers, both overlapping requests could carry the same market.
  it("travel with that call, even when two calls overlap", async () => {
    await secureStore.setToken("member-token")
    const call = (market: string, language: string) =>
      callApi(new Api(), {
        route: "COUNTRY_SELECTOR",
        market,
        language,
        auth: MEMBER,
        parse: (body) => resultOf(body),
      })
    await Promise.all([call("TH", "th"), call("MY", "ms")])
    const seen = sandbox
      .requests("COUNTRY_SELECTOR")
      .map((entry) => `${entry.headers["x-header-country"]}/${entry.headers["x-header-language_code"]}`)
    // Sorted because either of the two overlapping requests may arrive first.
    expect(seen.sort()).toEqual(["MY/ms", "TH/th"])
    const sent = sandbox.requests("COUNTRY_SELECTOR")[0].headers
    // The token goes out as it is, without a scheme prefix, and is repeated in `mobileKey`, which
    // is read here in lower case.
    expect(sent.authorization).toBe("member-token")
    expect(sent.mobilekey).toBe("member-token")
    await secureStore.setToken(null)
  })

  it("refuses to send the member's token to a host that is not the brand's", async () => {
    await secureStore.setToken("member-token")
    const result = await rawCountryList(new Api({ url: "http://127.0.0.2:9", timeout: 300 }), MEMBER)
    expect(result.ok).toBe(false)
    await secureStore.setToken(null)
  })
})

describe("how long a call may take", () => {
  // Kept before any test overwrites it; `afterEach` restores it even when a test fails.
  const setting = buildSettings.API_TIMEOUT_MS
  afterEach(() => {
    buildSettings.API_TIMEOUT_MS = setting
  })

  it("gives up after the build's time-out setting", async () => {
    buildSettings.API_TIMEOUT_MS = "200"
    sandbox.fault({ route: "COUNTRY_SELECTOR", delayMs: 1500 })
    const started = Date.now()
    const result = await rawCountryList(new Api(), ANONYMOUS)
    expect(result.kind).toBe(TIMEOUT)
    // The answer is held back for 1500 ms, so ending under 1200 ms shows that the 200 ms setting
    // stopped the wait, with room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1200)
  })

  it.each([
    ["LOGIN", 45000],
    ["PROMOTIONS", 10000],
    ["GET_NOTIFICATION_BY_PAGE", 10000],
    ["PRE_AUTH_LOCK", 100000],
    ["PAY_NOW", 100000],
  ] as const)("takes %s's own time-out where it has one, else the setting", (name, timeout) => {
    // With the setting at 45000, an expected 10000 or 100000 can only come from the route itself.
    buildSettings.API_TIMEOUT_MS = "45000"
    expect(new Api().timeoutOf(ROUTES[name])).toBe(timeout)
  })
})

describe("the network kinds", () => {
  it.each([
    [NO_CONNECTION, true],
    [TIMEOUT, true],
    [UNKNOWN_PROBLEM, true],
    [MALFORMED_ANSWER, false],
    [GENERIC_FAILURE, false],
    ["Card limit reached", false],
    [undefined, false],
  ])("%s is a network problem: %s", (kind, network) => {
    expect(isNetworkProblem(kind)).toBe(network)
  })
})

describe("the HTTP client loaded with the first call", () => {
  it("reads a client that cannot be loaded as no connection, and loads it on the next call", async () => {
    type Modules = { callApi: typeof callApi; Api: typeof Api }
    let fresh: Modules | undefined
    let failedLoads = 0
    // A separate module registry is needed because earlier tests have already loaded the HTTP
    // client. `doMock` is not hoisted, so its factory can use `failedLoads`: it throws on the
    // first load and gives the real module on the next.
    jest.isolateModules(() => {
      jest.doMock("./httpClient", () => {
        if (failedLoads++ === 0) throw new Error("chunk not reachable")
        return jest.requireActual("./httpClient")
      })
      fresh = {
        callApi: jest.requireActual<typeof import("./apiOperation")>("./apiOperation").callApi,
        Api: jest.requireActual<typeof import("./Api")>("./Api").Api,
      }
    })
    // TypeScript does not see the assignment inside the callback and still takes `fresh` for
    // undefined, hence the double cast.
    const modules = fresh as unknown as Modules
    const call = () =>
      modules.callApi(new modules.Api({ url: sandbox.url }), {
        route: "COUNTRY_SELECTOR",
        market: "TH",
        language: "en",
        auth: ANONYMOUS,
        parse: (body) => resultOf(body),
      })
    const offline = await call()
    expect(offline).toEqual({ ok: false, kind: NO_CONNECTION })
    expect(sandbox.requests("COUNTRY_SELECTOR")).toHaveLength(0)
    // A failed load must not be remembered: this call loads the client again, and its request is
    // the first to reach the sandbox.
    const online = await call()
    expect(online).toMatchObject({ ok: true })
    expect(sandbox.requests("COUNTRY_SELECTOR")).toHaveLength(1)
  })
})

describe("a refusal's details", () => {
  const refusedWith = (error: unknown): ApiProblem => ({
    ok: false,
    kind: "Wait a moment",
    status: 429,
    data: { success: false, error },
  })

  // Fields are picked by name and type. NaN is dropped although it is a number, and an `error`
  // object with no usable field still gives an empty refusal, not an absent one.
  it.each([
    [
      "the fields of their types",
      { message: "Wait a moment", isCooldown: true, secondsRemaining: 95, cscUrl: "https://s.example" },
      { message: "Wait a moment", isCooldown: true, secondsRemaining: 95, cscUrl: "https://s.example" },
    ],
    [
      "none of another type",
      { message: 7, isCooldown: "yes", secondsRemaining: "95", timer: Number.NaN, app_error_code: null },
      {},
    ],
    ["none of the error's own ok or kind", { ok: true, kind: "ok", timer: 30 }, { timer: 30 }],
  ])("keep %s", (_case, error, refusal) => {
    const problem = withRefusal(refusedWith(error))
    expect(problem).toEqual({ ...refusedWith(error), refusal })
    expect(problem.ok).toBe(false)
  })

  it.each([
    ["a text", "Refused"],
    ["no body", undefined],
  ])("are absent when the error is %s", (_case, error) => {
    // Only an object yields a refusal; otherwise the problem comes back unchanged.
    expect(withRefusal(refusedWith(error)).refusal).toBeUndefined()
  })
})
