/*
 * Runs callApi over real HTTP against a local server and compares the headers that arrive with the
 * analytics events the app records. The request handler fills a shared header list and waits a
 * shared delay before it answers; both are reset before each test. Events may be recorded after a
 * call has resolved, so the tests let the event loop turn before they read them.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http"
import type { AddressInfo } from "node:net"

import { recordedAnalytics } from "@/platform/analytics"
import { ANONYMOUS, Api, callApi } from "@/services/api"
import { HTTP_METHODS, PATH_NOTIFICATIONS } from "@/services/api/pathTags"

import {
  API_STATE_FAIL,
  CLIENT_APP_ERROR_CODE,
  DEVICE_DATETIME_HEADER,
  EVENT_KEY,
  eventHeaderName,
} from "./eventConstants"
import { EVENT_CODE_GET_NOTIFICATIONS_BY_PAGE, EVENT_CODE_PAYMENT_OFFBOARD } from "./eventCodes"

// A plain local server stands in for the back end: these checks are about what one call
// sends and records, not about any answer's content.
let server: Server
let baseUrl = ""
const seen: IncomingHttpHeaders[] = []
let delayMs = 0

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.headers)
    // The delay is read when a request arrives, so a test must set it before it starts the call.
    setTimeout(() => {
      res
        .writeHead(200, { "Content-Type": "application/json" })
        .end(JSON.stringify({ success: true, result: [] }))
    }, delayMs)
  })
  // Port 0 lets the system pick a free port, which address() reports only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // close() waits for open connections to end, so any still open are cut first.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

beforeEach(() => {
  seen.length = 0
  delayMs = 0
  recordedAnalytics.clear()
})

const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * In Api.timeoutOf the connection's own time-out comes before the route's and the build's, so the
 * value given here applies.
 */
const onboarding = (timeout = 5000) =>
  callApi(new Api({ url: baseUrl, timeout }), {
    route: "ONBOARDING",
    market: "TH",
    language: "en",
    auth: ANONYMOUS,
    parse: (body) => body,
  })

const eventsNamed = (name: string) => recordedAnalytics.events().filter((event) => event.name === name)

describe("one API call", () => {
  it("sends the analytics headers and records its request and response under one time", async () => {
    const results = await Promise.all([onboarding(), onboarding()])
    expect(results.map((result) => result.ok)).toEqual([true, true])
    await settle()

    const installHeader = eventHeaderName(EVENT_KEY.INSTALL_ID)
    expect(seen).toHaveLength(2)
    expect(seen[0][installHeader]).toBeTruthy()
    // The two calls overlap, so equal values show that they share one install id instead of each
    // making its own.
    expect(seen[1][installHeader]).toBe(seen[0][installHeader])
    for (const key of [
      EVENT_KEY.DEVICE_MODEL,
      EVENT_KEY.PLATFORM,
      EVENT_KEY.OS_VERSION,
      EVENT_KEY.APP_VERSION,
    ]) {
      expect(seen[0][eventHeaderName(key)]).toBeDefined()
    }

    // Overlapping calls may arrive in either order, so the times are sorted on both sides before
    // they are compared.
    const sentTimes = seen.map((headers) => headers[DEVICE_DATETIME_HEADER]).sort()
    expect(sentTimes[0]).toMatch(/^[\x20-\x7e]+$/)
    const requestTimes = eventsNamed("QV_ONBOARDING_REQUEST").map(
      (e) => e.attributes[EVENT_KEY.DEVICE_DATETIME],
    )
    const responseTimes = eventsNamed("QV_ONBOARDING_RESPONSE").map(
      (e) => e.attributes[EVENT_KEY.DEVICE_DATETIME],
    )
    expect(requestTimes.sort()).toEqual(sentTimes)
    expect(responseTimes.sort()).toEqual(sentTimes)
  })

  it("that times out records the response and a failed request", async () => {
    delayMs = 400
    // The client gives up after 50 ms while the answer is held back for 400 ms.
    const result = await onboarding(50)
    expect(result.ok).toBe(false)
    await settle()

    const [response] = eventsNamed("QV_ONBOARDING_RESPONSE")
    expect(response.attributes[EVENT_KEY.ERROR_TYPE]).toBe(CLIENT_APP_ERROR_CODE.REQUEST_TIMEOUT)
    const requests = eventsNamed("QV_ONBOARDING_REQUEST")
    // One call leaves two request events here: one from before the send and one that reports the
    // failure. toContain leaves open which comes first.
    expect(requests).toHaveLength(2)
    expect(requests.map((e) => e.attributes[EVENT_KEY.APP_ERROR_CODE])).toContain(
      CLIENT_APP_ERROR_CODE.NETWORK_ERROR,
    )
    expect(requests.map((e) => e.attributes[EVENT_KEY.ENDPOINT_API_STATE])).toContain(API_STATE_FAIL)
  })
})

describe("an operation's path tag", () => {
  // Page values go into both the route's parameters and the event path, where callApi joins them
  // to the tag with slashes: [1, 10] gives tag/1/10.
  const call = (route: "GET_NOTIFICATION_BY_PAGE" | "PAYMENT_METHOD_OFFBOARD", values: (string | number)[]) =>
    callApi(new Api({ url: baseUrl, timeout: 5000 }), {
      route,
      params: route === "GET_NOTIFICATION_BY_PAGE" ? { page: values[0], size: values[1] } : { cardId: "c1" },
      eventValues: values,
      market: "TH",
      language: "en",
      auth: ANONYMOUS,
      parse: (body) => body,
    })
  const requestEvents = (code: string) =>
    eventsNamed(`QV_${code}_REQUEST`).map((event) => [
      event.attributes[EVENT_KEY.ENDPOINT_PATH],
      event.attributes[EVENT_KEY.ENDPOINT_HTTP_METHOD],
    ])

  it("carries the page number and size, so two pages are told apart", async () => {
    // Awaited one after the other so that the expected events have a fixed order.
    await call("GET_NOTIFICATION_BY_PAGE", [1, 10])
    await call("GET_NOTIFICATION_BY_PAGE", [2, 10])
    await settle()
    const tag = PATH_NOTIFICATIONS.GET_NOTIFICATION_BY_PAGE
    expect(requestEvents(EVENT_CODE_GET_NOTIFICATIONS_BY_PAGE)).toEqual([
      [`${tag}/1/10`, HTTP_METHODS.GET],
      [`${tag}/2/10`, HTTP_METHODS.GET],
    ])
  })

  it("reports the removal of a card with the DELETE method tag", async () => {
    await call("PAYMENT_METHOD_OFFBOARD", [])
    await settle()
    expect(requestEvents(EVENT_CODE_PAYMENT_OFFBOARD).map(([, method]) => method)).toEqual([HTTP_METHODS.DELETE])
  })
})
