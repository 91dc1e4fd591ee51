import { INSTALL_ID_KEY } from "@/services/storage"

// Attribute names of analytics events; the header names are made from them too, so the
// back end and the event dashboards see the same words.
export const EVENT_KEY = {
  /** Also the storage key of the install id. */
  INSTALL_ID: INSTALL_ID_KEY,
  DEVICE_MODEL: "device_model",
  PLATFORM: "platform",
  OS_VERSION: "os_version",
  APP_VERSION: "app_version",
  EVENT_SOURCE: "event_source",
  DEVICE_DATETIME: "device_datetime",
  ENDPOINT_PATH: "endpoint_path",
  ENDPOINT_HTTP_METHOD: "endpoint_http_method",
  ENDPOINT_HTTP_STATUS_CODE: "endpoint_http_status_code",
  ENDPOINT_API_STATE: "endpoint_api_state",
  APP_ERROR_CODE: "app_error_code",
  ERROR_TYPE: "error_type",
  MESSAGE: "message",
  EVENT_TYPE: "event_type",
  APP_ROUTE: "app_route",
  COUNTRY: "country",
  CARRIER_COUNTRY: "carrier_country",
  LANGUAGE_CODE: "language_code",
  DEVICE_ID: "device_id",
  BRAND: "brand",
  MANUFACTURER: "manufacturer",
  API_LEVEL: "api_level",
} as const

export type EventKey = (typeof EVENT_KEY)[keyof typeof EVENT_KEY]

export const EVENT_TYPE = {
  INTERACTION: "INTERACTION",
  NAVIGATION: "NAVIGATION",
  API_CALL: "API_CALL",
  EVENT_PROCESSING: "EVENT_PROCESSING",
} as const

/** The app's own error codes, for failures that never reached the back end. */
export const CLIENT_APP_ERROR_CODE = {
  REQUEST_TIMEOUT: "REQUEST_TIMEOUT",
  CONNECTION_ERROR: "CONNECTION_ERROR",
  NETWORK_ERROR: "NETWORK_ERROR",
  REQUEST_CANCELLED: "REQUEST_CANCELLED",
  UNKNOWN_ERROR: "UNKNOWN_ERROR",
  UNKNOWN_ERROR_DEFAULT: "UNKNOWN_ERROR_DEFAULT",
  EVENT_INTERNAL_LOGIC: "EVENT_INTERNAL_LOGIC",
} as const

export type ClientAppErrorCode = (typeof CLIENT_APP_ERROR_CODE)[keyof typeof CLIENT_APP_ERROR_CODE]

/** Codes the back end sends in `error.app_error_code` that screens react to. */
export const APP_ERROR_CODE = {
  NO_ACTIVE_CONNECTION: "NO_ACTIVE_CONNECTION",
  INVALID_REFERRAL: "INVALID_REFERRAL",
  UNAUTHORIZED_DEACTIVATION_ACCOUNT: "UNAUTHORIZED_DEACTIVATION_ACCOUNT",
  UNAUTHORIZED_DEACTIVATION_QUARVEL_REWARDS: "UNAUTHORIZED_DEACTIVATION_QUARVEL_REWARDS",
  UNAUTHORIZED_DEACTIVATION_LOYALTY: "UNAUTHORIZED_DEACTIVATION_LOYALTY",
  UNAUTHORIZED_DEACTIVATION_PAYMENT: "UNAUTHORIZED_DEACTIVATION_PAYMENT",
} as const

export const EVENT_SOURCE_MOBILE_APP = "MOBILE_APP"
export const API_STATE_SUCCESS = "SUCCESS"
export const API_STATE_FAIL = "FAIL"
export const APP_ERROR_CODE_MISSING = "APP_ERROR_CODE_MISSING"
export const APP_ERROR_CLIENT_EXCEPTION = "APP_ERROR_CLIENT_EXCEPTION"
export const HTTP_STATUS_CODE_UNHANDLED = "HTTP_STATUS_CODE_UNHANDLED"
/** What a failed attribute or header build gives; callers always receive a copy. */
export const EMPTY_OBJECT: Readonly<Record<string, string>> = Object.freeze({})

export const EVENT_HEADER_PREFIX = "event-"

export const EVENT_CODE_REQUEST_SUFFIX = "_REQUEST"
export const EVENT_CODE_RESPONSE_SUFFIX = "_RESPONSE"
export const EVENT_CODE_INTERACTION_SUFFIX = "_INTERACTION"
export const EVENT_CODE_EVENT_INTERNAL_LOGIC_SUFFIX = "_EVENT_INTERNAL_LOGIC"

// Fixed leading texts of names and values.
export const EVENT_NAME_LEAD = "QV_"
export const PROCESSING_ERROR_LEAD = "PROCESSING_"
export const EVENT_HEADER_LEAD = "x-"
export const OS_VERSION_LEAD = "OS "
export const HTTP_STATUS_LEAD = "HTTP "
export const APP_ERROR_CODE_LEAD = "APP:"
export const MESSAGE_LEAD = "Error: "

export const INSTALL_ID_PREFIX = "qvgo-"
/** Stands in for the install id when none could be made on this device. */
export const INSTALL_ID_FALLBACK = "install-id-unavailable"

export const eventHeaderName = (attribute: string) => `${EVENT_HEADER_LEAD}${EVENT_HEADER_PREFIX}${attribute}`

/** Name of the request header that carries the device's date and time. */
export const DEVICE_DATETIME_HEADER = eventHeaderName(EVENT_KEY.DEVICE_DATETIME)
