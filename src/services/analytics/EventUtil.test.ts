/*
 * Checks the analytics events and request headers of EventUtil against the app's own analytics
 * recorder, device information and storage. Each test starts a fresh copy of the app's modules,
 * calls EventUtil, lets the unawaited sends finish and then reads the recorded events. Storage
 * outlives such a start, which is how the tests tell a restart from a wiped device. It is cleared
 * before each test, so no install id leaks from one test to the next.
 */
import type { HttpAnswer } from "@/services/api/httpAnswer"
import { clear, loadString } from "@/services/storage"

import {
  API_STATE_FAIL,
  API_STATE_SUCCESS,
  APP_ERROR_CODE_MISSING,
  CLIENT_APP_ERROR_CODE,
  DEVICE_DATETIME_HEADER,
  EVENT_KEY,
  EVENT_TYPE,
  eventHeaderName,
  INSTALL_ID_FALLBACK,
} from "./eventConstants"

type AnalyticsModule = typeof import("@/platform/analytics")
/**
 * The modules of one start. They must come from the same start: another start's recorder would not
 * see the events this EventUtil sends.
 */
type App = {
  EventUtil: (typeof import("./EventUtil"))["EventUtil"]
  analytics: AnalyticsModule["analytics"]
  recorded: AnalyticsModule["recordedAnalytics"]
  deviceInfo: (typeof import("@/platform/deviceInfo"))["deviceInfo"]
}

/** A new app process on the same device: module state starts empty, storage is kept. */
async function startApp(): Promise<App> {
  let app: App | undefined
  // The callback runs synchronously, so `app` is set once this call returns. All three modules are
  // required inside it to share one registry, and with it one `analytics` and one `deviceInfo`
  // object.
  jest.isolateModules(() => {
    const { EventUtil } = jest.requireActual<typeof import("./EventUtil")>("./EventUtil")
    const { analytics, recordedAnalytics } = jest.requireActual<AnalyticsModule>("@/platform/analytics")
    const { deviceInfo } = jest.requireActual<typeof import("@/platform/deviceInfo")>("@/platform/deviceInfo")
    app = { EventUtil, analytics, recorded: recordedAnalytics, deviceInfo }
  })
  // Also narrows `app` for the compiler, which does not follow the assignment made inside the
  // callback.
  if (!app) throw new Error("app modules did not load")
  // The web device id is read from storage at start; wait for it like a request would.
  await app.deviceInfo.ready()
  return app
}

// Events are sent without waiting; let their storage reads and hand-overs finish.
const settle = async () => {
  // A fixed number of event-loop turns, not a wait for a condition: a send that needs more than 30
  // turns would look as if it had recorded nothing.
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * Version 4 shows in the 4 that opens the third group and in the 8, 9, a or b that opens the
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
const INSTALL_HEADER = eventHeaderName(EVENT_KEY.INSTALL_ID)
const request = { path: "onboarding/onboarding", httpMethod: "GET" }
const extra = { [EVENT_KEY.DEVICE_DATETIME]: "Tue Mar 05 2024 14:03:09 GMT+0700" }

beforeEach(async () => {
  // Storage is the only state that startApp keeps, so this is what makes each test begin as a new
  // install.
  await clear()
  jest.restoreAllMocks()
})

describe("install id", () => {
  it("is made once when several callers ask at the same moment, and stored as raw text", async () => {
    const { EventUtil } = await startApp()
    // All four calls start before any id is stored. Two ask for it directly and two reach it while
    // building the key attributes, so a separate id for any caller would show up as a difference.
    const [a, b, headers, c] = await Promise.all([
      EventUtil.getDeviceInstallId(),
      EventUtil.getDeviceInstallId(),
      EventUtil.getRequestHeaders(),
      EventUtil.getKeyAttributes(),
    ])
    // The id has a lead before its first hyphen; the pattern cuts that lead and the hyphen off and
    // leaves the bare UUID.
    expect(a.replace(/^[^-]+-/, "")).toMatch(UUID_V4)
    expect([b, headers[INSTALL_HEADER], c[EVENT_KEY.INSTALL_ID]]).toEqual([a, a, a])
    // Read as a plain string: an id stored as JSON would come back with quotes around it and not
    // match.
    expect(await loadString(EVENT_KEY.INSTALL_ID)).toBe(a)
  })

  it("is not kept when it could not be made: the next request tries again", async () => {
    await clear()
    const { EventUtil } = await startApp()
    // Throws on every call until it is restored, so no id can be made during the first request.
    const random = jest.spyOn(globalThis.crypto, "randomUUID").mockImplementation(() => {
      throw new Error("no random source yet")
    })
    const first = await EventUtil.getRequestHeaders()
    expect(first[INSTALL_HEADER]).toBe(INSTALL_ID_FALLBACK)
    // From here an id can be made. Had the first build been kept, the next call would still answer
    // with the fallback.
    random.mockRestore()

    const next = await EventUtil.getRequestHeaders()
    expect(next[INSTALL_HEADER]).not.toBe(INSTALL_ID_FALLBACK)
    // The header must hold the stored id, not one made for this request alone.
    expect(next[INSTALL_HEADER]).toBe(await loadString(EVENT_KEY.INSTALL_ID))
    expect((await EventUtil.getKeyAttributes())[EVENT_KEY.INSTALL_ID]).toBe(next[INSTALL_HEADER])
  })

  it("survives a restart, and a wiped store gives a new one at the next start", async () => {
    const first = await (await startApp()).EventUtil.getDeviceInstallId()
    // A second start has empty module state, so the same id can only have come from storage.
    expect(await (await startApp()).EventUtil.getDeviceInstallId()).toBe(first)
    await clear()
    const afterWipe = await (await startApp()).EventUtil.getDeviceInstallId()
    expect(afterWipe).not.toBe(first)
  })
})

describe("request headers", () => {
  it("carry one header per key attribute and the date-time header", async () => {
    const { EventUtil } = await startApp()
    const headers = await EventUtil.getRequestHeaders()
    const attributes = await EventUtil.getKeyAttributes()
    // Install id, device model, platform, system version, app version and event source. The count
    // catches an attribute added or lost, which the loop below would pass over.
    expect(Object.keys(attributes)).toHaveLength(6)
    for (const [name, value] of Object.entries(attributes)) expect(headers[eventHeaderName(name)]).toBe(value)
    expect(headers[DEVICE_DATETIME_HEADER]).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/,
    )
  })

  it("stay ASCII when the device names its time zone in another script", async () => {
    const { EventUtil } = await startApp()
    const thaiZone = "เวลาอินโดจีน"
    // Mocked after the start, so that only the date-time header is built with the foreign zone
    // name.
    jest.spyOn(Intl, "DateTimeFormat").mockImplementation(
      () =>
        ({
          formatToParts: () => [{ type: "timeZoneName", value: thaiZone }],
        }) as unknown as Intl.DateTimeFormat,
    )
    const value = (await EventUtil.getRequestHeaders())[DEVICE_DATETIME_HEADER]
    expect(value).toMatch(/^[\x20-\x7e]+$/)
    // The value must end at the offset. Replacing each foreign letter with a question mark would
    // pass the ASCII check above but leave a tail here, so the zone name has to be left out.
    expect(value).toMatch(/GMT[+-]\d{4}$/)
  })

  it("are built again at the next call after a failed build, not kept empty", async () => {
    const { EventUtil, deviceInfo } = await startApp()
    // Fails one call only; later calls reach the real getModel again. The build of the key
    // attributes rejects, and with it that of the headers.
    jest.spyOn(deviceInfo, "getModel").mockImplementationOnce(() => {
      throw new Error("device information not ready")
    })
    const failed = await EventUtil.getRequestHeaders()
    expect(failed[INSTALL_HEADER]).toBeUndefined()
    // The date-time header is added after the failed build, so it goes out even when the device
    // headers are missing.
    expect(failed[DEVICE_DATETIME_HEADER]).toBeTruthy()

    const next = await EventUtil.getRequestHeaders()
    expect(next[INSTALL_HEADER]).toBe(await EventUtil.getDeviceInstallId())
    expect(next[eventHeaderName(EVENT_KEY.DEVICE_MODEL)]).toBe(deviceInfo.getModel())
  })

  it("give each caller its own copy", async () => {
    const { EventUtil } = await startApp()
    const first = await EventUtil.getRequestHeaders()
    // If the first caller had been handed the kept record itself, this write would show up in the
    // next request.
    first[INSTALL_HEADER] = "changed"
    expect((await EventUtil.getRequestHeaders())[INSTALL_HEADER]).not.toBe("changed")
  })
})

/**
 * A failed answer without a status, problem or body; each case sets just the fields it is about.
 */
const answer = (fields: Partial<HttpAnswer>): HttpAnswer => ({
  ok: false,
  problem: null,
  data: null,
  headers: {},
  ...fields,
})

// Each row gives a label, an answer, the attributes its response event must have and the keys it
// must not have.
describe("response events", () => {
  const K = EVENT_KEY
  it.each([
    [
      "a 404 with an application error code",
      answer({
        status: 404,
        problem: "CLIENT_ERROR",
        data: { error: { app_error_code: "E1042", message: "No such member" } },
        errorMessage: "Request failed with status code 404",
      }),
      {
        [K.ENDPOINT_API_STATE]: API_STATE_FAIL,
        [K.ENDPOINT_HTTP_STATUS_CODE]: "HTTP 404",
        [K.APP_ERROR_CODE]: "APP:E1042",
        [K.ERROR_TYPE]: CLIENT_APP_ERROR_CODE.UNKNOWN_ERROR_DEFAULT,
        [K.MESSAGE]: "Error: Request failed with status code 404",
      },
      [],
    ],
    [
      "a 500 without a body",
      answer({ status: 500, problem: "SERVER_ERROR", errorMessage: "Request failed with status code 500" }),
      {
        [K.ENDPOINT_API_STATE]: API_STATE_FAIL,
        [K.APP_ERROR_CODE]: APP_ERROR_CODE_MISSING,
        [K.ERROR_TYPE]: CLIENT_APP_ERROR_CODE.UNKNOWN_ERROR_DEFAULT,
      },
      [],
    ],
    [
      "a time-out",
      answer({ problem: "TIMEOUT_ERROR", errorMessage: "timeout of 60000ms exceeded" }),
      {
        [K.ENDPOINT_API_STATE]: API_STATE_FAIL,
        [K.ENDPOINT_HTTP_STATUS_CODE]: "HTTP null",
        [K.APP_ERROR_CODE]: APP_ERROR_CODE_MISSING,
        [K.ERROR_TYPE]: CLIENT_APP_ERROR_CODE.REQUEST_TIMEOUT,
      },
      [],
    ],
    [
      "no network",
      answer({ problem: "NETWORK_ERROR", errorMessage: "Network Error" }),
      { [K.ERROR_TYPE]: CLIENT_APP_ERROR_CODE.NETWORK_ERROR, [K.APP_ERROR_CODE]: APP_ERROR_CODE_MISSING },
      [],
    ],
    [
      "a cancelled request",
      answer({ problem: "CANCEL_ERROR" }),
      { [K.ERROR_TYPE]: CLIENT_APP_ERROR_CODE.REQUEST_CANCELLED },
      [],
    ],
    [
      "a 200",
      answer({ ok: true, status: 200, data: { success: true, result: [] } }),
      { [K.ENDPOINT_API_STATE]: API_STATE_SUCCESS, [K.ENDPOINT_HTTP_STATUS_CODE]: "HTTP 200" },
      [K.APP_ERROR_CODE, K.MESSAGE, K.ERROR_TYPE],
    ],
  ] as const)("%s", async (_label, given, expected, absent) => {
    const { EventUtil, recorded } = await startApp()
    // Asked for first, so the event can be checked against a known id.
    const installId = await EventUtil.getDeviceInstallId()
    EventUtil.sendHttpResponseEvents("ONBOARDING", request, given, extra)
    await settle()

    // Found by name and not by position, because a time-out or a lost network records a failed
    // request event as well.
    const response = recorded.events().find((event) => event.name === "QV_ONBOARDING_RESPONSE")
    expect(response?.attributes).toMatchObject({
      ...expected,
      [K.INSTALL_ID]: installId,
      [K.ENDPOINT_PATH]: request.path,
      [K.ENDPOINT_HTTP_METHOD]: request.httpMethod,
      [K.EVENT_TYPE]: EVENT_TYPE.API_CALL,
      ...extra,
    })
    // A matching object says nothing about extra keys, so the error attributes that a success must
    // not carry are checked one by one.
    for (const key of absent) expect(response?.attributes).not.toHaveProperty(key)

    // Just these two problems add a request event. A cancelled request or an HTTP error status
    // records the response event alone.
    const neverSent = given.problem === "TIMEOUT_ERROR" || given.problem === "NETWORK_ERROR"
    const failedRequests = recorded.events().filter((event) => event.name === "QV_ONBOARDING_REQUEST")
    expect(failedRequests).toHaveLength(neverSent ? 1 : 0)
    if (neverSent) {
      // For a time-out the two codes differ: APP_ERROR_CODE is set to NETWORK_ERROR by the request
      // event itself, while ERROR_TYPE stays REQUEST_TIMEOUT as carried over from the response.
      expect(failedRequests[0].attributes).toMatchObject({
        [K.ENDPOINT_API_STATE]: API_STATE_FAIL,
        [K.APP_ERROR_CODE]: CLIENT_APP_ERROR_CODE.NETWORK_ERROR,
        [K.ENDPOINT_PATH]: request.path,
        [K.ERROR_TYPE]: (expected as Record<string, string>)[K.ERROR_TYPE],
        ...extra,
      })
    }
  })

  it("of a request that threw carry its message and the failure state", async () => {
    const { EventUtil, recorded } = await startApp()
    EventUtil.sendExceptionResponseEvents("LOGIN", request, new Error("socket closed"), extra)
    await settle()
    // The whole list is compared: an exception gives one response event and no failed request
    // event.
    expect(recorded.events()).toEqual([
      expect.objectContaining({
        name: "QV_LOGIN_RESPONSE",
        attributes: expect.objectContaining({
          [K.ENDPOINT_API_STATE]: API_STATE_FAIL,
          [K.MESSAGE]: "Error: socket closed",
          [K.ENDPOINT_PATH]: request.path,
          ...extra,
        }),
      }),
    ])
  })
})

describe("request events", () => {
  it.each([
    ["with a request description", request, API_STATE_SUCCESS],
    ["without one", undefined, API_STATE_FAIL],
  ])("%s", async (_label, given, state) => {
    const { EventUtil, recorded } = await startApp()
    // Values the event sets itself win over extra attributes of the same name.
    EventUtil.sendRequestEvents("LOGIN", given, { ...extra, [EVENT_KEY.ENDPOINT_API_STATE]: "overridden" })
    await settle()
    const [event] = recorded.events()
    expect(event.name).toBe("QV_LOGIN_REQUEST")
    expect(event.attributes).toMatchObject({ [EVENT_KEY.ENDPOINT_API_STATE]: state, ...extra })
    // The endpoint keys must be left out when there is no request, not sent with empty values.
    if (given) expect(event.attributes).toMatchObject({ [EVENT_KEY.ENDPOINT_PATH]: given.path })
    else expect(Object.keys(event.attributes)).not.toEqual(expect.arrayContaining([EVENT_KEY.ENDPOINT_PATH]))
    // Without a description the state is a failure, yet no error code is set: that is kept for
    // requests marked as not sent.
    expect(event.attributes).not.toHaveProperty(EVENT_KEY.APP_ERROR_CODE)
  })

  it("that the service refuses become one processing-error event, never a failure of the caller", async () => {
    const { EventUtil, analytics, recorded } = await startApp()
    // Taken before the spy replaces the method, and bound so that it still works on the recorder
    // when called on its own.
    const track = analytics.trackEvent.bind(analytics)
    jest
      .spyOn(analytics, "trackEvent")
      .mockImplementationOnce(() => Promise.reject(new Error("service down")))
    // Spying again on a spied method gives the same spy. The queued rejection is used up by the
    // first call, and later calls reach the real method, so the error report can be recorded.
    jest.spyOn(analytics, "trackEvent").mockImplementation(track)
    expect(() => EventUtil.sendRequestEvents("LOGIN", request)).not.toThrow()
    await settle()
    // The refused event never reached the recorder, so the report is the only entry. Its message
    // is that of the rejection.
    expect(recorded.events()).toEqual([
      expect.objectContaining({
        name: "QV_PROCESSING_LOGIN_EVENT_INTERNAL_LOGIC",
        attributes: expect.objectContaining({
          [EVENT_KEY.EVENT_TYPE]: EVENT_TYPE.EVENT_PROCESSING,
          [EVENT_KEY.APP_ERROR_CODE]: CLIENT_APP_ERROR_CODE.EVENT_INTERNAL_LOGIC,
          [EVENT_KEY.MESSAGE]: "Error: service down",
        }),
      }),
    ])
  })
})
