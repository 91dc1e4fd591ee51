/*
 * Builds the device attributes that go with analytics events and request headers, and sends the
 * request, response and exception events of API calls. The attributes are built once by one shared
 * promise and kept in module state; the headers derived from them are kept separately. The send
 * methods return at once and run their event in the background. If that fails, one
 * processing-error event is tried, and a failure of that one is dropped. Results that carry the
 * fallback install id are not kept, so a later call can still pick up a real one.
 */
import { analytics } from "@/platform/analytics"
import { deviceInfo } from "@/platform/deviceInfo"
import { isRecord } from "@/services/api/answerShapes"
import type { HttpAnswer, ProblemClass } from "@/services/api/httpAnswer"

import { deviceDateTimeNow } from "./deviceDateTime"
import {
  API_STATE_FAIL,
  API_STATE_SUCCESS,
  APP_ERROR_CODE_LEAD,
  APP_ERROR_CODE_MISSING,
  CLIENT_APP_ERROR_CODE,
  type ClientAppErrorCode,
  DEVICE_DATETIME_HEADER,
  EMPTY_OBJECT,
  EVENT_CODE_EVENT_INTERNAL_LOGIC_SUFFIX,
  EVENT_CODE_REQUEST_SUFFIX,
  EVENT_CODE_RESPONSE_SUFFIX,
  EVENT_KEY,
  EVENT_NAME_LEAD,
  EVENT_SOURCE_MOBILE_APP,
  EVENT_TYPE,
  eventHeaderName,
  HTTP_STATUS_LEAD,
  INSTALL_ID_FALLBACK,
  MESSAGE_LEAD,
  OS_VERSION_LEAD,
  PROCESSING_ERROR_LEAD,
} from "./eventConstants"
import { getDeviceInstallId } from "./installId"

export type Attributes = Record<string, string>

/** How an API operation names its request in events. */
export type EventRequest = { path: string; httpMethod: string }

/**
 * The flag is set only by responseEvent, when it repeats a request event as failed.
 */
type RequestDescription = EventRequest & { requestFailedToSend?: boolean }

// Built at the first call and then kept for the life of the process.
let keyAttributes: Attributes | null = null
/**
 * The build in progress, shared by callers that arrive before it ends; null when none is running.
 */
let pendingKeyAttributes: Promise<Attributes> | null = null
/**
 * Kept without the date-time header, which has to be fresh on each request.
 */
let requestHeaders: Attributes | null = null

/**
 * Waits for the device information first, since the getters below are read synchronously. A
 * missing install id is replaced by the fallback, but a getter that throws rejects the whole
 * build.
 */
async function buildKeyAttributes(): Promise<Attributes> {
  await deviceInfo.ready()
  let installId = INSTALL_ID_FALLBACK
  try {
    installId = await getDeviceInstallId()
  } catch {
    // no random source on this device: the events still go out, under the fallback id
  }
  return {
    [EVENT_KEY.INSTALL_ID]: installId,
    [EVENT_KEY.DEVICE_MODEL]: deviceInfo.getModel(),
    [EVENT_KEY.PLATFORM]: deviceInfo.getSystemName(),
    [EVENT_KEY.OS_VERSION]: `${OS_VERSION_LEAD}${deviceInfo.getSystemVersion()}`,
    [EVENT_KEY.APP_VERSION]: deviceInfo.getVersion(),
    [EVENT_KEY.EVENT_SOURCE]: EVENT_SOURCE_MOBILE_APP,
  }
}

/** Attributes that carry the fallback id are used once and not kept: the next call tries again. */
const hasInstallId = (attributes: Attributes) => attributes[EVENT_KEY.INSTALL_ID] !== INSTALL_ID_FALLBACK

/**
 * Gives the kept record itself, not a copy, so callers inside this module must copy it before
 * changing it.
 */
function cachedOrBuiltKeyAttributes(): Promise<Attributes> {
  if (keyAttributes) return Promise.resolve(keyAttributes)
  if (!pendingKeyAttributes) {
    // Both outcomes clear the pending promise. If a rejected one stayed, every later call would
    // get the same old error and the attributes could never be built.
    pendingKeyAttributes = buildKeyAttributes().then(
      (built) => {
        // A build with the fallback id still answers the callers waiting for it, but the next call
        // starts a new build.
        if (hasInstallId(built)) keyAttributes = built
        pendingKeyAttributes = null
        return built
      },
      (error: unknown) => {
        pendingKeyAttributes = null
        throw error
      },
    )
  }
  return pendingKeyAttributes
}

// Browsers and the phone HTTP stacks refuse a header value outside printable ASCII.
const toHeaderValue = (value: string) => value.replace(/[^\x20-\x7e]/g, "?")

/**
 * The code "LOGIN" with the request suffix becomes "QV_LOGIN_REQUEST".
 */
const eventName = (code: string, suffix: string) => `${EVENT_NAME_LEAD}${code}${suffix}`

/**
 * Reads `error.app_error_code` from a body of unknown shape: "E1042" is returned as it is, the
 * number 17 as "17". An empty string or any other type counts as no code.
 */
function serverErrorCode(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined
  const code = body.error.app_error_code
  if (typeof code === "string" && code !== "") return code
  if (typeof code === "number") return String(code)
  return undefined
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message
  if (typeof error === "string") return error
  try {
    // String() can itself throw, for example on an object without a prototype. The event then goes
    // out with an empty message instead of being lost.
    return String(error)
  } catch {
    return ""
  }
}

/**
 * Changes the record in place. Without a request the endpoint keys are removed, so that values
 * already merged in from extra attributes do not remain.
 */
function setRequest(attributes: Attributes, request: EventRequest | undefined) {
  if (request) {
    attributes[EVENT_KEY.ENDPOINT_PATH] = request.path
    attributes[EVENT_KEY.ENDPOINT_HTTP_METHOD] = request.httpMethod
  } else {
    delete attributes[EVENT_KEY.ENDPOINT_PATH]
    delete attributes[EVENT_KEY.ENDPOINT_HTTP_METHOD]
  }
}

/** Runs one event without the caller waiting; a failure becomes a processing-error event. */
function fireAndForget(code: string, send: () => Promise<void>): void {
  void (async () => {
    try {
      // Awaited inside the try, so a rejection is caught as well as an error thrown straight away.
      await send()
    } catch (error) {
      EventUtil.sendEventInternalProcessingError(`${PROCESSING_ERROR_LEAD}${code}`, error)
    }
  })()
}

async function requestEvent(
  code: string,
  request: RequestDescription | undefined,
  extra: Attributes | undefined,
) {
  // Extra attributes win over the device's here, but the lines below are written later and win
  // over both.
  const attributes: Attributes = { ...(await EventUtil.getKeyAttributes()), ...extra }
  setRequest(attributes, request)
  attributes[EVENT_KEY.EVENT_TYPE] = EVENT_TYPE.API_CALL
  const failed = !request || request.requestFailedToSend === true
  attributes[EVENT_KEY.ENDPOINT_API_STATE] = failed ? API_STATE_FAIL : API_STATE_SUCCESS
  // Replaces the error code that came in with the failed response's attributes.
  if (request?.requestFailedToSend) attributes[EVENT_KEY.APP_ERROR_CODE] = CLIENT_APP_ERROR_CODE.NETWORK_ERROR
  await analytics.trackEvent(eventName(code, EVENT_CODE_REQUEST_SUFFIX), attributes)
}

async function responseEvent(
  code: string,
  request: EventRequest | undefined,
  answer: HttpAnswer | undefined,
  extra: Attributes | undefined,
) {
  // Collected apart from the device attributes, because a failed request event needs them before
  // those are awaited.
  const answerAttributes: Attributes = {}
  setRequest(answerAttributes, request)
  // An answer without a status, such as a time-out, gives "HTTP null".
  answerAttributes[EVENT_KEY.ENDPOINT_HTTP_STATUS_CODE] = `${HTTP_STATUS_LEAD}${answer?.status ?? "null"}`
  answerAttributes[EVENT_KEY.EVENT_TYPE] = EVENT_TYPE.API_CALL
  if (answer) {
    answerAttributes[EVENT_KEY.ENDPOINT_API_STATE] = answer.ok ? API_STATE_SUCCESS : API_STATE_FAIL
    if (!answer.ok) {
      const serverCode = serverErrorCode(answer.data)
      // A server code "E1042" is sent as "APP:E1042"; a failed answer without one gets the fixed
      // missing code.
      answerAttributes[EVENT_KEY.APP_ERROR_CODE] =
        serverCode === undefined ? APP_ERROR_CODE_MISSING : `${APP_ERROR_CODE_LEAD}${serverCode}`
      answerAttributes[EVENT_KEY.MESSAGE] = `${MESSAGE_LEAD}${answer.errorMessage ?? ""}`
      const errorType = EventUtil.getAppErorTypeCodeByProblem(answer.problem)
      answerAttributes[EVENT_KEY.ERROR_TYPE] = errorType
      if (
        errorType === CLIENT_APP_ERROR_CODE.NETWORK_ERROR ||
        errorType === CLIENT_APP_ERROR_CODE.REQUEST_TIMEOUT
      ) {
        // The request never reached the server: its request event is sent again as failed.
        const failedRequest = request ? { ...request, requestFailedToSend: true } : undefined
        // Passed on as extra attributes, so the request event also has the message and error type
        // of the failed answer. requestEvent then sets the endpoint, event type, state and error
        // code anew.
        const failedExtra = { ...answerAttributes, ...extra }
        fireAndForget(code, () => requestEvent(code, failedRequest, failedExtra))
      }
    }
  } else {
    answerAttributes[EVENT_KEY.APP_ERROR_CODE] = APP_ERROR_CODE_MISSING
  }
  // Later entries win: the answer over the device, the caller's extras over the answer. The event
  // type is repeated last so that extras cannot change it.
  const attributes: Attributes = {
    ...(await EventUtil.getKeyAttributes()),
    ...answerAttributes,
    ...extra,
    [EVENT_KEY.EVENT_TYPE]: EVENT_TYPE.API_CALL,
  }
  await analytics.trackEvent(eventName(code, EVENT_CODE_RESPONSE_SUFFIX), attributes)
}

async function exceptionEvent(
  code: string,
  request: EventRequest | undefined,
  error: unknown,
  extra: Attributes | undefined,
) {
  // Extras may replace the failure state here; the endpoint, event type and message are set
  // afterwards and cannot be replaced.
  const attributes: Attributes = {
    ...(await EventUtil.getKeyAttributes()),
    [EVENT_KEY.ENDPOINT_API_STATE]: API_STATE_FAIL,
    ...extra,
  }
  setRequest(attributes, request)
  attributes[EVENT_KEY.EVENT_TYPE] = EVENT_TYPE.API_CALL
  attributes[EVENT_KEY.MESSAGE] = `${MESSAGE_LEAD}${messageOf(error)}`
  await analytics.trackEvent(eventName(code, EVENT_CODE_RESPONSE_SUFFIX), attributes)
}

/**
 * Problems without an entry, such as CLIENT_ERROR and SERVER_ERROR, get the default unknown code
 * in getAppErorTypeCodeByProblem.
 */
const PROBLEM_CODES: Partial<Record<ProblemClass, ClientAppErrorCode>> = {
  TIMEOUT_ERROR: CLIENT_APP_ERROR_CODE.REQUEST_TIMEOUT,
  CONNECTION_ERROR: CLIENT_APP_ERROR_CODE.CONNECTION_ERROR,
  NETWORK_ERROR: CLIENT_APP_ERROR_CODE.NETWORK_ERROR,
  UNKNOWN_ERROR: CLIENT_APP_ERROR_CODE.UNKNOWN_ERROR,
  CANCEL_ERROR: CLIENT_APP_ERROR_CODE.REQUEST_CANCELLED,
}

/** Device attributes on every event and request; nothing here ever fails towards its caller. */
export const EventUtil = {
  /** A copy of the key attributes; an empty record while they cannot be built (tried again next call). */
  async getKeyAttributes(): Promise<Attributes> {
    try {
      return { ...(await cachedOrBuiltKeyAttributes()) }
    } catch {
      return { ...EMPTY_OBJECT }
    }
  },

  // Drops the kept attributes and asks for them again. A build that is already running is joined,
  // not started a second time.
  async generateKeyAttributes(): Promise<Attributes> {
    keyAttributes = null
    return EventUtil.getKeyAttributes()
  },

  /** One analytics header per key attribute plus the device's date and time at this call. */
  async getRequestHeaders(): Promise<Record<string, string>> {
    try {
      // Both branches give a copy, so the date-time written below never ends up in the kept
      // headers. After a failed build the copy is empty and the date-time goes out alone.
      const headers = requestHeaders ? { ...requestHeaders } : await EventUtil.generateRequestHeaders()
      headers[DEVICE_DATETIME_HEADER] = toHeaderValue(deviceDateTimeNow())
      return headers
    } catch {
      return { ...EMPTY_OBJECT }
    }
  },

  // Builds the headers anew from the key attributes, without the date-time, and replaces the kept
  // ones when a real install id is present.
  async generateRequestHeaders(): Promise<Record<string, string>> {
    try {
      const attributes = await cachedOrBuiltKeyAttributes()
      const headers: Record<string, string> = {}
      for (const [name, value] of Object.entries(attributes))
        headers[eventHeaderName(name)] = toHeaderValue(value)
      if (hasInstallId(attributes)) requestHeaders = headers
      // A copy, because `headers` may just have become the kept record.
      return { ...headers }
    } catch {
      // Not kept: the next request tries again instead of going out bare for the whole run.
      return { ...EMPTY_OBJECT }
    }
  },

  sendRequestEvents(code: string, request?: EventRequest, extra?: Attributes): void {
    // Copies the two known fields only, so a caller's object cannot bring a `requestFailedToSend`
    // flag along.
    fireAndForget(code, () =>
      requestEvent(code, request ? { path: request.path, httpMethod: request.httpMethod } : undefined, extra),
    )
  },

  sendHttpResponseEvents(
    code: string,
    request: EventRequest | undefined,
    answer: HttpAnswer | undefined,
    extra?: Attributes,
  ): void {
    // Returns before anything is sent; the answer is read when the event runs, first of all its
    // status.
    fireAndForget(code, () => responseEvent(code, request, answer, extra))
  },

  sendExceptionResponseEvents(
    code: string,
    request: EventRequest | undefined,
    error: unknown,
    extra?: Attributes,
  ): void {
    fireAndForget(code, () => exceptionEvent(code, request, error, extra))
  },

  // Has its own try instead of using fireAndForget, which would report a failure by calling this
  // method again, without end while the service is down.
  sendEventInternalProcessingError(name: string, error: unknown): void {
    void (async () => {
      try {
        const attributes: Attributes = {
          ...(await EventUtil.getKeyAttributes()),
          [EVENT_KEY.EVENT_TYPE]: EVENT_TYPE.EVENT_PROCESSING,
          [EVENT_KEY.APP_ERROR_CODE]: CLIENT_APP_ERROR_CODE.EVENT_INTERNAL_LOGIC,
          [EVENT_KEY.MESSAGE]: `${MESSAGE_LEAD}${messageOf(error)}`,
        }
        await analytics.trackEvent(
          `${EVENT_NAME_LEAD}${name}${EVENT_CODE_EVENT_INTERNAL_LOGIC_SUFFIX}`,
          attributes,
        )
      } catch {
        // nothing is left to report a failed report to
      }
    })()
  },

  getAppErorTypeCodeByProblem(problem: ProblemClass | null | undefined): ClientAppErrorCode {
    // Null and undefined skip the lookup and get the default code too.
    return (problem && PROBLEM_CODES[problem]) || CLIENT_APP_ERROR_CODE.UNKNOWN_ERROR_DEFAULT
  },

  getDeviceInstallId,

  /** The member's id on later events (sign-in); null at logout. */
  setUserId(id: string | null): void {
    analytics.setUserId(id)
  },
}
