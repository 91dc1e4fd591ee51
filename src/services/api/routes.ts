import type { BuildSettingName } from "../../../buildSettings"

// Method and path of every back-end operation. The app's API classes and the sandbox both
// read this table, so the two can never drift apart. Path parameters are written `:name`.

export type HttpMethod = "GET" | "POST" | "PATCH" | "PUT" | "DELETE"

/** The build setting that holds the base URL a route's path is appended to. */
export type RouteBase = Extract<
  BuildSettingName,
  | "API_URL"
  | "PROMOTIONS_API_URL"
  | "RUVO_API"
  | "CHECK_IF_PROFILE_EXIST_URL"
  | "VERIFY_PROFILE_URL"
  | "MEMBER_LISTS_URL"
>

export type Route = {
  readonly method: HttpMethod
  readonly path: string
  /** Absent: the app back end (`API_URL`). */
  readonly base?: RouteBase
}

const route = (method: HttpMethod, path: string, base?: RouteBase): Route =>
  base ? { method, path, base } : { method, path }

export const ROUTES = {
  // market set-up
  ONBOARDING: route("GET", "/onboarding"),
  HOME_CAROUSEL: route("GET", "/onboarding/carousel"),
  RUVO_URLS: route("GET", "/ruvo/urls"),
  COUNTRY_SELECTOR: route("GET", "/countries/selector"),
  COUNTRY_CODES: route("GET", "/countries/codes"),
  LANGUAGE_OPTIONS: route("GET", "/languages"),
  LANGUAGE_PREFERENCE: route("POST", "/languages"),
  FEATURE_CONFIG: route("GET", "/locations/:market/config"),
  HELP_PROFILE: route("GET", "/help"),

  // separate services
  PROMOTIONS: route("GET", "/promotions", "PROMOTIONS_API_URL"),
  /** The link set as the link service offers it; the app reads RUVO_URLS on the back end. */
  LINK_SERVICE_URLS: route("GET", "/urls", "RUVO_API"),
  REWARD_CARDS: route("GET", "/reward-cards", "MEMBER_LISTS_URL"),
  CHECK_PROFILE_EXISTS: route("POST", "/profile/email/otp", "CHECK_IF_PROFILE_EXIST_URL"),
  VERIFY_PROFILE: route("POST", "/profile/email/verify", "VERIFY_PROFILE_URL"),

  // sign-in and account
  LOGIN: route("POST", "/auth/login"),
  OMNI_CHANNEL_VERIFICATION: route("POST", "/auth/omni-channel/verify"),
  REGISTRATION: route("POST", "/profile/registration"),
  GET_DETAILS: route("GET", "/profile"),
  UPDATE_DETAILS: route("POST", "/profile"),
  CHANGE_PASSWORD: route("POST", "/profile/password"),
  ACCOUNTS: route("PATCH", "/accounts"),
  RESET_PASSWORD: route("POST", "/password/reset"),
  FORGOT_PASSWORD_TOKEN: route("POST", "/password/forgot/token"),
  VMT_CHANGE_PASSWORD: route("POST", "/password/forgot/change"),

  // previous-generation accounts
  LOGIN_FACEBOOK: route("POST", "/migrate/facebook"),
  LOGIN_GOOGLE: route("POST", "/migrate/google"),
  LOGIN_APPLE: route("POST", "/migrate/apple"),
  LOGIN_MIGRATE: route("POST", "/migrate/login"),
  LOGIN_CHECKING: route("POST", "/migrate/check"),

  // one-time codes
  OMNI_REQUEST_OTP: route("POST", "/otp/omni/request"),
  REQUEST_OTP_MOBILE: route("POST", "/otp/mobile/request"),
  REQUEST_OTP_MOBILE_EXISTING: route("POST", "/otp/mobile/request-existing"),
  VALIDATE_OTP_MOBILE: route("POST", "/otp/mobile/validate"),
  VALIDATE_OTP_MOBILE_EXISTING: route("POST", "/otp/mobile/validate-existing"),
  REQUEST_OTP_EMAIL: route("POST", "/otp/email/request"),
  VALIDATE_OTP_EMAIL: route("POST", "/otp/email/validate"),
  RESET_PASSWORD_EMAIL: route("POST", "/otp/email/reset-password"),
  UNVERIFIED_EMAIL: route("POST", "/otp/unverified/request"),
  UNVERIFIED_EMAIL_VALIDATE: route("POST", "/otp/unverified/validate"),
  REQUEST_PASSWORD_OTP: route("POST", "/otp/password/request"),
  PROFILE_RESET_PASSWORD: route("POST", "/otp/password/request-member"),
  VALIDATE_OTP: route("POST", "/otp/password/validate"),
  RESEND: route("POST", "/otp/resend"),
  REQUEST_OTP_DELETE: route("POST", "/otp/deletion/request"),
  VALIDATE_OTP_DELETE: route("POST", "/otp/deletion/validate"),

  // notifications and preferences
  GET_NOTIFICATION_BY_PAGE: route("GET", "/notifications/:page/:size", "MEMBER_LISTS_URL"),
  DETAILS_NOTIFICATION: route("GET", "/profile/settings"),
  UPDATE_SETTING_NOTIFICATION: route("POST", "/profile/settings"),

  // loyalty and partner programmes
  GET_USER_LOYALTY: route("GET", "/loyalty"),
  UPDATE_USER_LOYALTY: route("POST", "/loyalty/:loyaltyProfileId/default"),
  UNLINK_PARTNER_CARD: route("POST", "/loyalty/:loyaltyProfileId/unlink"),
  ONBOARDING_CAROUSEL: route("GET", "/rewards/onboarding"),
  ONBOARDING_FLAG: route("PATCH", "/rewards/onboarding"),
  USERS_ENROLLMENT_STATUS: route("POST", "/rewards/enrollment/:status"),
  EPSILON_OFFBOARDING: route("POST", "/rewards/offboarding"),
  REPLACE_CARD: route("POST", "/rewards/card/replace"),
  GET_POINTS_HISTORY: route("GET", "/rewards/points-history"),
  LOYALTY_ONBOARD: route("POST", "/partner-programs/onboard"),
  T1C_ONBOARD: route("POST", "/partner-programs/t1c/onboard"),
  T1C_REQUEST_OTP: route("POST", "/partner-programs/t1c/otp"),
  T1C_SUB_OTP: route("POST", "/partner-programs/t1c/otp/submit"),
  ONBOARD_GO_REWARDS: route("POST", "/partner-programs/go-rewards/onboard"),
  GET_LOYALTY_PARTNER_FIELD: route("GET", "/partner-programs/:programmeId/fields"),
  DISCOUNT_PROGRAMS: route("GET", "/discount-programs"),
  DISCOUNT_CARD_ONBOARD: route("POST", "/discount-programs/cards"),

  // member QR codes
  DISCOUNT_QR: route("POST", "/qr/discount"),
  REWARDS_QR: route("POST", "/qr/rewards/:programme/:profile"),

  // vouchers, rewards and offers
  USERS_VOUCHERS_LIST: route("GET", "/vouchers/:status/:selector"),
  USERS_VOUCHERS_ADD: route("POST", "/vouchers"),
  USERS_VOUCHERS_DETAIL: route("GET", "/vouchers/detail/:code"),
  USER_VOUCHERS_REDEEM: route("POST", "/vouchers/redeem/:certificateNumber"),
  VOUCHER_LIST: route("GET", "/rewards/catalogue/:selector"),
  USERS_PROMOTIONS: route("GET", "/offers"),

  // stations and pump
  LOCATIONS: route("GET", "/stations"),
  NEARBY_STATIONS: route("POST", "/stations/nearby"),
  SEND_PUMP_EVENT: route("POST", "/pump/events"),
  PUMP_EVENTS: route("GET", "/pump/events/:pumpFillEventId/:eventType"),
  PRE_AUTH_LOCK: route("POST", "/pre-auth/lock"),
  PRE_AUTH_SET: route("POST", "/pre-auth/amount"),
  FORECOURT_PRE_AUTH_REVERSAL: route("POST", "/pre-auth/reversal"),
  PRE_AUTH_NC_TRAN: route("GET", "/pre-auth/bill/:pumpFillEventId"),
  PRE_AUTH_ABANDONMENTUNTIL: route("POST", "/pre-auth/abandonment"),
  NC_TRAN_EVENT: route("GET", "/pump/bill/:pumpFillEventId/:isNolix"),

  // bill and payment
  TRANSACTION_SUMMARY: route("POST", "/bill/summary"),
  PREVIEW_TRANSACTION_SUMMARY: route("POST", "/bill/preview"),
  TRANSACTION_REQ_OTP: route("POST", "/bill/redemption/otp"),
  RDM_SELECTION: route("POST", "/bill/redemption/selection"),
  RDM_INPUT: route("POST", "/bill/redemption/amount"),
  PAY_NOW: route("POST", "/payment/pay-now"),
  PRE_AUTH_CAPTURE: route("POST", "/payment/capture"),
  TRANSACTION_VOID: route("POST", "/payment/void"),
  ABANDON_TRANSACTION: route("POST", "/payment/abandon"),
  CARBON_OFFSET_TOGGLE: route("POST", "/carbon-offset"),
  IN_APP_REVIEW: route("POST", "/in-app-review"),

  // payment cards
  PAYMENT_GATEWAYS: route("GET", "/payment/gateways"),
  ONBOARDING_PAYMENT_METHOD: route("POST", "/payment/gateways/:gatewayId/onboard"),
  PAYMENT_PROFILE: route("GET", "/payment/methods"),
  PUMP_AND_PAY_VALIDATION: route("GET", "/payment/methods/station/:stationId"),
  PAYMENT_METHOD_DEFAULT: route("POST", "/payment/methods/:cardId/default"),
  PAYMENT_METHOD: route("PATCH", "/payment/methods/:cardId"),
  PAYMENT_METHOD_OFFBOARD: route("DELETE", "/payment/methods/:cardId"),

  // history, ratings and reports
  TRANSACTIONS: route("GET", "/transactions"),
  TRANSACTIONS_BY_ID: route("GET", "/transactions/:transactionId/:isNolix"),
  TRANSACTION_STATUS: route("GET", "/transactions/:transactionId/:isNolix/status"),
  TRANSACTION_RATINGS_READ: route("GET", "/transactions/:transactionId/:isNolix/rating"),
  TRANSACTION_RATINGS_SEND: route("POST", "/transactions/:transactionId/rating"),
  TRANSACTION_REPORTS: route("POST", "/transactions/:transactionId/reports"),
  UPLOAD_REPORTS_IMAGE: route("POST", "/transactions/:transactionId/reports/image"),
  REPORT_ISSUE: route("POST", "/reports"),
  UPLOAD_REPORT_ISSUE: route("POST", "/reports/image"),
} as const satisfies Record<string, Route>

export type RouteName = keyof typeof ROUTES

/**
 * A code or number fit for a path parameter: not empty, nor "." or "..", which no value of the
 * back end can be and which a URL resolver reads as steps (the app refuses them before sending).
 */
export const isPathValue = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "" && value !== "." && value !== ".."

// encodeURIComponent leaves "." and ".." as they are, and a URL resolver reads them as steps.
const encodePathValue = (value: string) =>
  value === "." || value === ".." ? value.replace(/\./g, "%2E") : encodeURIComponent(value)

/** Fills `:name` parameters, each encoded so that a value can never change which operation is called. */
export function buildPath(
  route: Route,
  params: Record<string, string | number> = {},
  query?: Record<string, string | number | undefined>,
): string {
  const path = route.path.replace(/:([A-Za-z_]+)/g, (_whole, name: string) => {
    const value = params[name]
    if (value === undefined || value === null || String(value) === "") {
      throw new Error(`missing path parameter ${name}`)
    }
    return encodePathValue(String(value))
  })
  if (!query) return path
  const search = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&")
  return search ? `${path}?${search}` : path
}

/** The response header of the sign-in answer that carries the member's access token. */
export const TOKEN_RESPONSE_HEADER = "x-access-token"
