/*
 * Runs one sandbox over real HTTP and checks the behaviour that its routes share: faults, the
 * request log, reset, codes, events, standard failures and authorization, then market data and the
 * card page. Tests set things up through the `/__sandbox` calls or directly through
 * `sandbox.control` and `sandbox.ctx`; both work on the same state, so what one writes the other
 * can read. That state is reset before each test, which lets tests add faults or tokens without
 * removing them.
 */
import { readBuildSettings } from "../buildSettings"
import { LINK_NAMES } from "./fixtures/links"
import { MARKETS } from "./fixtures/markets"
import { MALFORMED_JSON } from "./lib/faults"
import { createSandbox, type Sandbox } from "./server"

const ANONYMOUS = readBuildSettings(process.env).ANONYMOUS_AUTHORIZATION

let sandbox: Sandbox

beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true })
})
afterAll(() => sandbox.close())
beforeEach(() => sandbox.control.reset())

/**
 * Calls as an anonymous app in Thailand. The given headers come last, so a test can replace the
 * market or the authorization.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, {
    headers: { authorization: ANONYMOUS, "x-header-country": "TH", ...headers },
  })

/**
 * Sends no authorization: the control API and the event collector are called without one.
 */
const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })

/**
 * Checks the answer, so that a refused fault fails here and not later as an unexplained normal
 * answer.
 */
const addFault = async (spec: Record<string, unknown>) => {
  const res = await post("/__sandbox/faults", spec)
  expect(res.status).toBe(200)
}

describe("faults", () => {
  // The kind of body sets the content type: an object goes out as JSON, a string as plain text.
  // Without a body the answer is empty, and `malformed` alone keeps the status at 200 so that the
  // client fails on parsing and not on the status.
  it.each([
    {
      name: "status and JSON body",
      fault: { status: 400, body: { error: { message: "Nope", app_error_code: "X" } } },
      status: 400,
      type: /application\/json/,
      text: JSON.stringify({ error: { message: "Nope", app_error_code: "X" } }),
    },
    { name: "status without body", fault: { status: 500 }, status: 500, type: undefined, text: "" },
    {
      name: "text body",
      fault: { status: 502, body: "Bad gateway" },
      status: 502,
      type: /text\/plain/,
      text: "Bad gateway",
    },
    {
      name: "malformed JSON",
      fault: { malformed: true },
      status: 200,
      type: /application\/json/,
      text: MALFORMED_JSON,
    },
  ])("answers with $name in place of the operation", async ({ fault, status, type, text }) => {
    await addFault({ route: "COUNTRY_SELECTOR", ...fault })
    const res = await get("/countries/selector")
    expect(res.status).toBe(status)
    // The case without a body expects no particular content type, so the header is not looked at.
    if (type) expect(res.headers.get("content-type")).toMatch(type)
    expect(await res.text()).toBe(text)
  })

  it("leaves other operations alone", async () => {
    await addFault({ route: "COUNTRY_SELECTOR", status: 500 })
    const res = await get("/countries/codes")
    expect(res.status).toBe(200)
  })

  it("drops the connection without an answer", async () => {
    // `times: 1` uses the fault up on this call; the next one to the same route then gets the
    // normal answer.
    await addFault({ route: "COUNTRY_CODES", drop: true, times: 1 })
    await expect(get("/countries/codes")).rejects.toThrow()
    // the server itself is unharmed
    expect((await get("/countries/codes")).status).toBe(200)
  })

  it("delays the normal answer", async () => {
    await addFault({ route: "COUNTRY_SELECTOR", delayMs: 200 })
    const started = Date.now()
    const res = await get("/countries/selector")
    // The 10 ms below the asked delay leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190)
    expect(res.status).toBe(200)
    expect((await res.json()).success).toBe(true)
  })

  it("applies only `times` times", async () => {
    await addFault({ route: "COUNTRY_SELECTOR", status: 503, times: 2 })
    const statuses = []
    // The calls run one after another, so the first two use up the fault and the third finds none.
    for (let i = 0; i < 3; i++) statuses.push((await get("/countries/selector")).status)
    expect(statuses).toEqual([503, 503, 200])
  })

  // Besides its name in the route table, a route can be given as method and path, either with its
  // `:params` or with real values.
  it.each([
    ["a concrete path", "GET /locations/HK/config"],
    ["the route pattern", "GET /locations/:market/config"],
  ])("matches %s", async (_label, route) => {
    await addFault({ route, status: 418 })
    expect((await get("/locations/HK/config")).status).toBe(418)
  })

  it("matches a concrete path only on that path", async () => {
    await addFault({ route: "GET /locations/HK/config", status: 418 })
    // The same route with another market in its path: a fault for the concrete path must not widen
    // to the pattern.
    expect((await get("/locations/TH/config")).status).toBe(200)
  })

  // Each spec breaks one rule: an unknown route, no effect at all, a status below the lowest HTTP
  // one (100), a drop that also wants to answer, and a fault that would apply zero times.
  it.each([
    { route: "NO_SUCH_ROUTE", status: 500 },
    { route: "COUNTRY_SELECTOR" },
    { route: "COUNTRY_SELECTOR", status: 99 },
    { route: "COUNTRY_SELECTOR", drop: true, status: 500 },
    { route: "COUNTRY_SELECTOR", times: 0, status: 500 },
  ])("refuses the fault %j", async (spec) => {
    const res = await post("/__sandbox/faults", spec)
    expect(res.status).toBe(400)
    expect((await res.json()).error.app_error_code).toBe("INVALID_FAULT")
    // A refused spec must not be stored in part either.
    expect(sandbox.control.faults()).toEqual([])
  })

  it("are gone after DELETE and after reset", async () => {
    await addFault({ route: "COUNTRY_SELECTOR", status: 500 })
    // Both ways are tried with a fresh fault, since the first one has already removed the fault it
    // was given.
    await fetch(`${sandbox.url}/__sandbox/faults`, { method: "DELETE" })
    expect((await get("/countries/selector")).status).toBe(200)

    await addFault({ route: "COUNTRY_SELECTOR", status: 500 })
    await post("/__sandbox/reset", {})
    expect((await get("/countries/selector")).status).toBe(200)
  })
})

describe("request log", () => {
  it("keeps the app's requests in order with method, path, query, headers and body", async () => {
    await get("/countries/selector?page=2", { "x-header-language_code": "th" })
    // This control call and the event below are sent between two app calls to show that neither
    // reaches the log.
    await post("/__sandbox/faults", { route: "COUNTRY_CODES", status: 500 })
    await fetch(`${sandbox.url}/__events/aca`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ name: "e" }),
    })
    // Matches no route, yet it is logged with its body and its 404, so a call to an operation that
    // does not exist can still be seen.
    await post("/not-built-yet", { languageCode: "TH" })

    const log = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as Record<string, unknown>[]
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      "GET /countries/selector",
      "POST /not-built-yet",
    ])
    expect(log[0]).toMatchObject({
      route: "COUNTRY_SELECTOR",
      query: { page: "2" },
      headers: { "x-header-language_code": "th", "x-header-country": "TH" },
      status: 200,
    })
    expect(log[1]).toMatchObject({ body: { languageCode: "TH" }, status: 404 })
    // `route` comes from the matched route's config, which a miss does not have.
    expect(log[1].route).toBeUndefined()
  })

  it("marks requests that a fault answered", async () => {
    await addFault({ route: "COUNTRY_SELECTOR", status: 500, times: 1 })
    await get("/countries/selector")
    await get("/countries/selector")
    // `faulted` may be absent on a normal answer, so absent counts as false. The fault lasts one
    // call: the first entry is marked, the second is not.
    expect(sandbox.control.requests().map((entry) => entry.faulted ?? false)).toEqual([true, false])
  })

  it("leaves out CORS preflights", async () => {
    // A browser sends this by itself before the real call, so it would make the log differ from
    // what the app asked for.
    await fetch(`${sandbox.url}/countries/selector`, {
      method: "OPTIONS",
      headers: { origin: "http://localhost:8081", "access-control-request-method": "GET" },
    })
    expect(sandbox.control.requests()).toEqual([])
  })

  it("is emptied by DELETE", async () => {
    await get("/countries/selector")
    await fetch(`${sandbox.url}/__sandbox/requests`, { method: "DELETE" })
    expect(sandbox.control.requests()).toEqual([])
  })
})

describe("reset", () => {
  it("empties the logs, codes and events and puts every state slice back to its seed", async () => {
    // A slice made just for this test, with the function that builds its seed. The count is read
    // through `counter.value` again after the reset, so it holds whether the value was replaced or
    // restored in place.
    const counter = sandbox.ctx.slice("test.counter", () => ({ count: 0 }))
    counter.value.count = 5
    // Codes, events and requests each get an entry first; otherwise the empty lists below would
    // prove nothing.
    sandbox.ctx.recordCode({ channel: "sms", to: "+66812345678", code: "123456", purpose: "sign-up" })
    await post("/__events/af", [{ name: "a" }, { name: "b", attributes: { x: "1" } }])
    await get("/countries/selector")

    const res = await post("/__sandbox/reset", {})
    expect(res.status).toBe(200)
    expect(counter.value.count).toBe(0)
    expect(sandbox.control.codes()).toEqual([])
    expect(sandbox.control.events()).toEqual([])
    expect(sandbox.control.requests()).toEqual([])
  })

  it("forgets issued tokens", async () => {
    const token = sandbox.control.issueToken("member-1")
    sandbox.control.reset()
    // The token is the whole `authorization` value, with no scheme in front. Once forgotten it is
    // refused like any unknown value.
    expect((await get("/countries/selector", { authorization: token })).status).toBe(401)
  })
})

describe("codes", () => {
  it("lists the codes the sandbox sent, in order", async () => {
    // Recorded directly in the context and read back over HTTP, so the test covers the list
    // without going through a sign-up.
    sandbox.ctx.recordCode({ channel: "sms", to: "+66812345678", code: "111111", purpose: "sign-up" })
    sandbox.ctx.recordCode({
      channel: "email",
      to: "a@quarvel.example",
      code: "222222",
      purpose: "password-reset",
    })
    const codes = (await (await fetch(`${sandbox.url}/__sandbox/codes`)).json()) as { code: string }[]
    expect(codes.map((entry) => entry.code)).toEqual(["111111", "222222"])
  })
})

describe("event collector", () => {
  it("keeps single events and batches per sink", async () => {
    // A sink takes one event as an object or several as an array; each is stored on its own under
    // the sink named in the path.
    await post("/__events/aca", { name: "one", attributes: { a: "1" } })
    await post("/__events/af", [{ name: "two" }, { name: "three" }])
    const aca = await (await fetch(`${sandbox.url}/__sandbox/events?sink=aca`)).json()
    const af = await (await fetch(`${sandbox.url}/__sandbox/events?sink=af`)).json()
    expect(aca).toMatchObject([{ sink: "aca", name: "one", attributes: { a: "1" } }])
    expect(af.map((event: { name: string }) => event.name)).toEqual(["two", "three"])
  })

  it("keeps nothing of a batch with a bad event", async () => {
    // The second event has no name. The good one comes first, so storing events while still
    // checking them would leave it behind.
    const res = await post("/__events/aca", [{ name: "good" }, { attributes: {} }])
    expect(res.status).toBe(400)
    expect(sandbox.control.events()).toEqual([])
  })

  it("refuses an unknown sink", async () => {
    expect((await post("/__events/other", { name: "x" })).status).toBe(404)
    // An unknown sink is a missing path when posting but a bad query value when reading, hence 404
    // and then 400.
    expect((await fetch(`${sandbox.url}/__sandbox/events?sink=other`)).status).toBe(400)
  })
})

describe("answers", () => {
  it("gives a JSON 404 for an unknown route", async () => {
    const res = await get("/no/such/thing?x=1")
    expect(res.status).toBe(404)
    // `details` holds the method and the path without the query, so `?x=1` is gone.
    expect(await res.json()).toEqual({
      success: false,
      error: { message: "Not found", details: "GET /no/such/thing", app_error_code: "NOT_FOUND" },
    })
  })

  it("answers a body that is not JSON with the standard failure", async () => {
    const res = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{not json",
    })
    expect(res.status).toBe(400)
    // The body fails to parse before it can be checked as a fault, so the code is `INVALID_JSON`
    // and not `INVALID_FAULT`.
    expect((await res.json()).error).toMatchObject({
      message: "Invalid JSON body",
      app_error_code: "INVALID_JSON",
    })
  })

  it("allows the app's custom headers from any origin and exposes the token header", async () => {
    // A browser asks for these names in one list, and the preflight answer must give the same list
    // back for the real call to go ahead.
    const requested =
      "x-header-country,x-header-language_code,x-header-device_id,authorization,mobilekey,qv-evt-install_id"
    const preflight = await fetch(`${sandbox.url}/auth/login`, {
      method: "OPTIONS",
      headers: {
        origin: "http://127.0.0.1:5123",
        "access-control-request-method": "POST",
        "access-control-request-headers": requested,
      },
    })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5123")
    expect(preflight.headers.get("access-control-allow-headers")).toBe(requested)
    expect(preflight.headers.get("access-control-allow-methods")).toContain("PATCH")

    // Exposed headers count on the real answer, not on the preflight: without this one, a script
    // on another origin could not read `x-access-token`.
    const res = await get("/countries/selector", { origin: "http://127.0.0.1:5123" })
    expect(res.headers.get("access-control-expose-headers")).toBe("x-access-token")
  })
})

describe("authorization", () => {
  it.each([
    ["no authorization", 401, {}],
    ["a wrong value", 401, { authorization: "guess" }],
    ["the anonymous value", 200, { authorization: ANONYMOUS }],
  ])("answers a call with %s with %i", async (_label, status, headers) => {
    // Uses `fetch` directly because `get` would add the anonymous value to the case that needs
    // none.
    const res = await fetch(`${sandbox.url}/countries/selector`, { headers })
    expect(res.status).toBe(status)
  })

  it("accepts an issued member token until it expires", async () => {
    const token = sandbox.control.issueToken("member-1", { ttlMs: 100 })
    expect((await get("/countries/selector", { authorization: token })).status).toBe(200)
    // 20 ms past the token's life of 100 ms. The first call has to arrive within that life.
    await new Promise((resolve) => setTimeout(resolve, 120))
    const res = await get("/countries/selector", { authorization: token })
    expect(res.status).toBe(401)
    // An expired token has its own code, so the app can tell it from other refusals.
    expect((await res.json()).error.app_error_code).toBe("TOKEN_EXPIRED")
  })

  it("issues tokens over the control API", async () => {
    const res = await post("/__sandbox/tokens", { memberId: "member-7" })
    const { token } = (await res.json()) as { token: string }
    // A bare object with just the header the token travels in, cast to the request type that
    // `requireMember` takes.
    const req = { headers: { authorization: token } } as unknown as Parameters<
      Sandbox["ctx"]["requireMember"]
    >[0]
    expect(sandbox.ctx.requireMember(req)).toBe("member-7")
  })
})

describe("market set-up data", () => {
  it("serves the link set of every market on the back end and on the link service", async () => {
    for (const market of MARKETS) {
      // The same link set is served under two prefixes, and both must agree for each market.
      for (const path of ["/ruvo/urls", "/links-service/urls"]) {
        const res = await get(path, { "x-header-country": market, "x-header-language_code": "th" })
        const { result } = (await res.json()) as { result: Record<string, string | null> }
        // Sorted on both sides, so a missing or an extra name fails but the order does not matter.
        expect(Object.keys(result).sort()).toEqual([...LINK_NAMES].sort())
        // Fixtures hold a placeholder for the origin; the answer fills it from the `Host` of this
        // call, which is the address the test used.
        expect(result.terms).toBe(`${sandbox.url}/pages/terms?market=${market}&lang=th`)
      }
    }
  })

  it("links only to pages it serves", async () => {
    const res = await get("/ruvo/urls", { "x-header-country": "TH" })
    const { result } = (await res.json()) as { result: Record<string, string | null> }
    // Follows each link of the Thai set, so a name added without a page behind it fails here.
    for (const url of Object.values(result)) {
      const page = await fetch(url as string)
      expect(page.status).toBe(200)
      expect(page.headers.get("content-type")).toMatch(/text\/html/)
    }
  })

  it("refuses the link set of an unknown market", async () => {
    // The market comes in a header here and makes a bad request; in the configuration path below
    // it is part of the address and gives 404.
    const res = await get("/ruvo/urls", { "x-header-country": "XX" })
    expect(res.status).toBe(400)
  })

  it("keeps payment settings consistent with the payment service", async () => {
    for (const market of MARKETS) {
      const { result } = await (await get(`/locations/${market}/config`)).json()
      const names = result.servicesAndVersioning.activeServices.map(
        (s: { serviceName: string }) => s.serviceName,
      )
      const { payment } = result
      // The list of active services decides: with `payment` there must be gateways and usable
      // limits, without it the gateways must be empty.
      if (names.includes("payment")) {
        expect(payment.paymentGateways.length).toBeGreaterThan(0)
        expect(payment.minPreAuthAmount).toBeLessThan(payment.maxPreAuthAmount)
        for (const amount of payment.preAuthAmounts) {
          // `Number` lets the preset amounts be compared as numbers even where they are written as
          // text. Both limits are inclusive.
          expect(Number(amount)).toBeGreaterThanOrEqual(payment.minPreAuthAmount)
          expect(Number(amount)).toBeLessThanOrEqual(payment.maxPreAuthAmount)
        }
      } else {
        expect(payment.paymentGateways).toEqual([])
      }
      expect(result.location.code).toBe(market)
      // The placeholder is replaced only at the start of a string, so one written in the middle of
      // a text would survive and be caught here.
      expect(JSON.stringify(result)).not.toContain("{sandbox-origin}")
    }
  })

  it("answers 404 for the configuration of an unknown market", async () => {
    expect((await get("/locations/ZZ/config")).status).toBe(404)
  })
})

describe("payment gateway page", () => {
  // Posts as an HTML form does. `redirect: "manual"` keeps `fetch` from following the 303, so its
  // status and `location` can be read.
  const submit = (form: Record<string, string>) =>
    fetch(`${sandbox.url}/gateway/add-card`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(form).toString(),
      redirect: "manual",
    })
  // A card that passes; each test spreads it and changes only the field it is about.
  const card = { cardNumber: "4111 1111 1111 1111", expiry: "12/29", cvc: "123" }

  it("goes to the finish address after a valid card", async () => {
    const res = await submit({ ...card, finish: "/gateway/finish?session=s1" })
    expect(res.status).toBe(303)
    // The relative finish address becomes absolute, and `status` is joined with `&` because the
    // address already has a query.
    expect(res.headers.get("location")).toBe(`${sandbox.url}/gateway/finish?session=s1&status=success`)
  })

  it("stays on the form for a card number that fails the check digit", async () => {
    // In the Luhn sum the first number gives 30, a multiple of 10; with the last digit raised by
    // one it gives 31 and fails.
    const res = await submit({ ...card, cardNumber: "4111 1111 1111 1112", finish: "/gateway/finish" })
    expect(res.status).toBe(400)
    expect(await res.text()).toContain("valid card number")
  })

  // The second address starts with a slash like a local path, but a browser reads `//` as the
  // start of another host.
  it.each(["https://elsewhere.example/finish", "//elsewhere.example/finish", ""])(
    "never sends the member to the finish address %p",
    async (finish) => {
      // The card is valid, so the 400 is due to the address. The form is then opened with the same
      // address, which must be refused before any card is typed.
      expect((await submit({ ...card, finish })).status).toBe(400)
      expect(
        (await fetch(`${sandbox.url}/gateway/add-card?finish=${encodeURIComponent(finish)}`)).status,
      ).toBe(400)
    },
  )
})
