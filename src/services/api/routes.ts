/*
 * Builds, once at import, a table from operation name to a plain route object, and sends nothing
 * itself. `route` takes the method, the path and a flat set of options, and returns an object that
 * holds only the fields that were given. A caller picks an entry, has `buildPath` in wire.ts fill
 * its parameters, and appends the result to the base URL the entry names. The table's entries are
 * evaluated while the module loads, so the time-out constants have to stand above it: a `const`
 * read before its declaration throws.
 */
import type { BuildSettingName } from "../../../buildSettings"
import * as EVENT from "../analytics/eventCodes"
import * as TAG from "./pathTags"

// Everything that describes one back-end operation: method and path (the app's API classes and
// the sandbox both read this table, so the two can never drift apart; path parameters are
// written `:name`), the service it lives on, its analytics names and its time-out.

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

/** The analytics names of an operation: its event code and the path tag of its events. */
export type RouteEvent = { readonly code: string; readonly tag: string }

/**
 * The form in which an operation is read. Optional fields are missing rather than set to
 * undefined, and a missing one stands for a default that the reader applies, as the test does with
 * `route.base ?? "API_URL"`. Code and tag sit together in `event`, so one check settles whether
 * the call reports to analytics. LOGIN, for instance, has a method, a path and an event but
 * neither base nor time-out, while FEATURE_CONFIG has only a method and a path. `readonly` is
 * checked by the compiler alone; the objects are not frozen at run time.
 */
export type Route = {
  /**
   * Part of what identifies an operation, together with base and path: PATCH
   * /payment/methods/:cardId updates a card entry, while DELETE on the same address offboards it.
   * The test therefore counts two routes as clashing only if all three agree, after parameter
   * names are ignored. Picking the wrong method can thus reach a different, valid operation
   * instead of failing.
   */
  readonly method: HttpMethod
  /**
   * Starts with a slash, does not end with one and carries no query, which `buildPath` adds. A
   * parameter takes a whole segment and its name is made of letters and underscores: the pattern
   * in `buildPath` would read `:card2` as `card` followed by a literal "2". The names are the keys
   * callers pass, so renaming one means changing its callers too; an absent or empty value makes
   * `buildPath` throw. With page 2 and size 20, "/notifications/:page/:size" becomes
   * "/notifications/2/20".
   */
  readonly path: string
  /** Absent: the app back end (`API_URL`). */
  readonly base?: RouteBase
  /** Absent: the call sends no analytics events. */
  readonly event?: RouteEvent
  /** Milliseconds; absent: the build's time-out setting. */
  readonly timeout?: number
}

/**
 * The flat input of `route`, so that table entries stay short. `event` is the bare code string
 * here, whereas in `Route` the same name holds the pair of code and tag. The two are separate
 * optional fields, so the compiler accepts one without the other; `route` then builds no event at
 * all, and the operation is silent in analytics. `base` takes the name of a build setting, not a
 * URL, and `timeout` is in milliseconds. A misspelt key in an entry's object literal is a compile
 * error.
 */
type RouteOptions = { base?: RouteBase; event?: string; tag?: string; timeout?: number }

/**
 * Turns one table entry into a `Route`. Without options the default `{}` leaves every optional
 * value undefined, so `route("GET", "/locations/:market/config")` returns just the method and the
 * path. Nothing is validated here: the form of the path and clashes between entries are left to
 * the test. The declared return type also widens the path to `string`, so the compiler does not
 * know the parameter names of an entry, and a forgotten parameter shows up only when `buildPath`
 * throws.
 */
function route(method: HttpMethod, path: string, options: RouteOptions = {}): Route {
  const { base, event, tag, timeout } = options
  // Each spread adds its field only when there is something to add, since spreading `{}` adds
  // nothing. A key set to undefined would behave differently: it would show up in `in` checks and
  // would overwrite a default when the route is spread over one. `timeout` is compared with
  // undefined rather than tested for truth, so a 0 would be kept. REWARD_CARDS comes out as method
  // "GET", path "/reward-cards", base "MEMBER_LISTS_URL" and timeout 10000, with no `event` key;
  // PRE_AUTH_LOCK has an event and timeout 100000 but no `base`.
  return {
    method,
    path,
    ...(base ? { base } : {}),
    ...(event !== undefined && tag !== undefined ? { event: { code: event, tag } } : {}),
    ...(timeout !== undefined ? { timeout } : {}),
  }
}

/** The lists service answers within 10 s, or not at all. */
const LISTS_TIMEOUT_MS = 10000
/** The promotions service's own time-out. */
const PROMOTIONS_TIMEOUT_MS = 10000
/** The pump lock, the amount reservation and the post-pay payment wait for the forecourt. */
const FORECOURT_TIMEOUT_MS = 100000

/**
 * `satisfies` checks that each entry is a `Route` yet keeps the exact keys; annotating the
 * constant as `Record<string, Route>` would reduce `RouteName` to `string`. A new entry needs a
 * method and path not yet taken on its service, while its event code and tag may be shared.
 * Written patterns can still overlap: GET /vouchers/detail/X fits USERS_VOUCHERS_DETAIL and also
 * USERS_VOUCHERS_LIST with status "detail", so code that matches addresses against the table
 * depends on which it tries first. Only PRE_AUTH_LOCK, PRE_AUTH_SET and PAY_NOW take the long
 * time-out; capture, void and reversal use the build's setting.
 */
export const ROUTES = {
  // market set-up
  ONBOARDING: route("GET", "/onboarding", {
    event: EVENT.EVENT_CODE_ONBOARDING,
    tag: TAG.PATH_ONBOARDING.ONBOARDING,
  }),
  HOME_CAROUSEL: route("GET", "/onboarding/carousel", {
    event: EVENT.EVENT_CODE_ONBOARDING_CAROUSEL_CONTENT,
    tag: `${TAG.PATH_ONBOARDING.ONBOARDING}/carousel`,
  }),
  RUVO_URLS: route("GET", "/ruvo/urls", { event: EVENT.EVENT_CODE_RUVO_URLS, tag: TAG.PATH_RUVO.RUVO_URLS }),
  COUNTRY_SELECTOR: route("GET", "/countries/selector", {
    event: EVENT.EVENT_CODE_COUNTRY_SELECTOR,
    tag: TAG.PATH_COUNTRY_CODE.COUNTRY_SELECTOR,
  }),
  COUNTRY_CODES: route("GET", "/countries/codes", {
    event: EVENT.EVENT_CODE_COUNTRY_CODE,
    tag: TAG.PATH_COUNTRY_CODE.COUNTRY_CODES,
  }),
  LANGUAGE_OPTIONS: route("GET", "/languages", {
    event: EVENT.EVENT_CODE_LANGUAGE_OPTIONS,
    tag: TAG.PATH_LANGUAGE.LANGUAGE_OPTIONS,
  }),
  LANGUAGE_PREFERENCE: route("POST", "/languages", {
    event: EVENT.EVENT_CODE_LANGUAGE_OPTIONS,
    tag: TAG.PATH_LANGUAGE.LANGUAGE_OPTIONS,
  }),
  FEATURE_CONFIG: route("GET", "/locations/:market/config"),
  HELP_PROFILE: route("GET", "/help", {
    event: EVENT.EVENT_CODE_HELP_PROFILE,
    tag: TAG.PATH_HELP.HELP_PROFILE,
  }),

  // separate services
  PROMOTIONS: route("GET", "/promotions", { base: "PROMOTIONS_API_URL", timeout: PROMOTIONS_TIMEOUT_MS }),
  /** The link set as the link service offers it; the app reads RUVO_URLS on the back end. */
  LINK_SERVICE_URLS: route("GET", "/urls", { base: "RUVO_API" }),
  REWARD_CARDS: route("GET", "/reward-cards", { base: "MEMBER_LISTS_URL", timeout: LISTS_TIMEOUT_MS }),
  // The sample stores of development builds.
  SAMPLE_CHARACTERS: route("GET", "/samples/characters"),
  SAMPLE_REWARDS: route("GET", "/samples/rewards", { base: "MEMBER_LISTS_URL", timeout: LISTS_TIMEOUT_MS }),
  SAMPLE_TODOS: route("GET", "/samples/todos", { base: "MEMBER_LISTS_URL", timeout: LISTS_TIMEOUT_MS }),
  CHECK_PROFILE_EXISTS: route("POST", "/profile/email/otp", {
    base: "CHECK_IF_PROFILE_EXIST_URL",
    event: EVENT.EVENT_CODE_EMAIL,
    tag: TAG.PATH_OTP.EMAIL,
  }),
  VERIFY_PROFILE: route("POST", "/profile/email/verify", {
    base: "VERIFY_PROFILE_URL",
    event: EVENT.EVENT_CODE_EMAIL,
    tag: TAG.PATH_OTP.EMAIL,
  }),

  // sign-in and account
  LOGIN: route("POST", "/auth/login", { event: EVENT.EVENT_CODE_LOGIN, tag: TAG.PATH_AUTH.LOGIN }),
  OMNI_CHANNEL_VERIFICATION: route("POST", "/auth/omni-channel/verify", {
    event: EVENT.EVENT_CODE_OMNI_CHANNEL_VERIFICATION,
    tag: TAG.PATH_AUTH.OMNI_CHANNEL_VERIFICATION,
  }),
  REGISTRATION: route("POST", "/profile/registration", {
    event: EVENT.EVENT_CODE_USER_REGISTRATION,
    tag: TAG.PATH_PROFILE.REGISTRATION,
  }),
  GET_DETAILS: route("GET", "/profile", {
    event: EVENT.EVENT_CODE_PROFILE_GET_DETAILS,
    tag: TAG.PATH_PROFILE.GET_DETAILS,
  }),
  UPDATE_DETAILS: route("POST", "/profile", {
    event: EVENT.EVENT_CODE_PROFILE_UPDATE_DETAILS,
    tag: TAG.PATH_PROFILE.UPDATE_DETAILS,
  }),
  CHANGE_PASSWORD: route("POST", "/profile/password", {
    event: EVENT.EVENT_CODE_PROFILE_CHANGE_PASSWORD,
    tag: TAG.PATH_PROFILE.CHANGE_PASSWORD,
  }),
  ACCOUNTS: route("PATCH", "/accounts", { event: EVENT.EVENT_CODE_ACCOUNTS, tag: TAG.PATH_ACCOUNT.ACCOUNTS }),
  RESET_PASSWORD: route("POST", "/password/reset", {
    event: EVENT.EVENT_CODE_RESET_PASSWORD,
    tag: TAG.PATH_FORGOT_PASSWORD.RESET_PASSWORD,
  }),
  FORGOT_PASSWORD_TOKEN: route("POST", "/password/forgot/token"),
  VMT_CHANGE_PASSWORD: route("POST", "/password/forgot/change"),

  // previous-generation accounts
  LOGIN_FACEBOOK: route("POST", "/migrate/facebook", {
    event: EVENT.EVENT_CODE_LOGIN_FACEBOOK,
    tag: "/migrate/facebook",
  }),
  LOGIN_GOOGLE: route("POST", "/migrate/google", {
    event: EVENT.EVENT_CODE_LOGIN_GOOGLE,
    tag: "/migrate/google",
  }),
  LOGIN_APPLE: route("POST", "/migrate/apple", {
    event: EVENT.EVENT_CODE_LOGIN_APPLE,
    tag: "/migrate/apple",
  }),
  LOGIN_MIGRATE: route("POST", "/migrate/login", {
    event: EVENT.EVENT_CODE_LOGIN_MIGRATE,
    tag: TAG.PATH_MIGRATE_ACCOUNT.LOGIN_MIGRATE,
  }),
  LOGIN_CHECKING: route("POST", "/migrate/check"),

  // one-time codes
  OMNI_REQUEST_OTP: route("POST", "/otp/omni/request", {
    event: EVENT.EVENT_CODE_OMNI_REQUEST_OTP,
    tag: TAG.PATH_OTP.OMNI_REQUEST_OTP,
  }),
  REQUEST_OTP_MOBILE: route("POST", "/otp/mobile/request", {
    event: EVENT.EVENT_CODE_REQUEST_OTP_MOBILE,
    tag: TAG.PATH_OTP.REQUEST_OTP_MOBILE,
  }),
  REQUEST_OTP_MOBILE_EXISTING: route("POST", "/otp/mobile/request-existing", {
    event: EVENT.EVENT_CODE_REQUEST_OTP_MOBILE,
    tag: TAG.PATH_OTP.REQUEST_OTP_MOBILE,
  }),
  VALIDATE_OTP_MOBILE: route("POST", "/otp/mobile/validate", {
    event: EVENT.EVENT_CODE_VALIDATE_OTP_MOBILE,
    tag: TAG.PATH_OTP.VALIDATE_OTP_MOBILE,
  }),
  VALIDATE_OTP_MOBILE_EXISTING: route("POST", "/otp/mobile/validate-existing"),
  REQUEST_OTP_EMAIL: route("POST", "/otp/email/request", {
    event: EVENT.EVENT_CODE_REQUEST_OTP_EMAIL,
    tag: TAG.PATH_OTP.REQUEST_OTP_EMAIL,
  }),
  VALIDATE_OTP_EMAIL: route("POST", "/otp/email/validate", {
    event: EVENT.EVENT_CODE_VALIDATE_OTP_EMAIL,
    tag: TAG.PATH_OTP.VALIDATE_OTP_EMAIL,
  }),
  RESET_PASSWORD_EMAIL: route("POST", "/otp/email/reset-password", {
    event: EVENT.EVENT_CODE_RESET_PASSWORD_EMAIL,
    tag: TAG.PATH_OTP.RESET_PASSWORD_EMAIL,
  }),
  UNVERIFIED_EMAIL: route("POST", "/otp/unverified/request", {
    event: EVENT.EVENT_CODE_UNVERIFIED_EMAIL,
    tag: TAG.PATH_OTP.UNVERIFIED_EMAIL,
  }),
  UNVERIFIED_EMAIL_VALIDATE: route("POST", "/otp/unverified/validate", {
    event: EVENT.EVENT_CODE_UNVERIFIED_EMAIL,
    tag: TAG.PATH_OTP.UNVERIFIED_EMAIL,
  }),
  REQUEST_PASSWORD_OTP: route("POST", "/otp/password/request", {
    event: EVENT.EVENT_CODE_REQUEST_PASSWORD_OTP,
    tag: TAG.PATH_OTP.REQUEST_PASSWORD_OTP,
  }),
  PROFILE_RESET_PASSWORD: route("POST", "/otp/password/request-member", {
    event: EVENT.EVENT_CODE_PROFILE_RESET_PASSWORD,
    tag: TAG.PATH_OTP.PROFILE_RESET_PASSWORD,
  }),
  VALIDATE_OTP: route("POST", "/otp/password/validate", {
    event: EVENT.EVENT_CODE_VALIDATE_OTP,
    tag: TAG.PATH_OTP.VALIDATE_OTP,
  }),
  RESEND: route("POST", "/otp/resend", { event: EVENT.EVENT_CODE_OTP_RESEND, tag: TAG.PATH_OTP.RESEND }),
  REQUEST_OTP_DELETE: route("POST", "/otp/deletion/request", {
    event: EVENT.EVENT_CODE_REQUEST_OTP_DELETE,
    tag: TAG.PATH_OTP.REQUEST_OTP_DELETE,
  }),
  VALIDATE_OTP_DELETE: route("POST", "/otp/deletion/validate", {
    event: EVENT.EVENT_CODE_VALIDATE_OTP_DELETE,
    tag: TAG.PATH_OTP.VALIDATE_OTP_DELETE,
  }),

  // notifications and preferences
  GET_NOTIFICATION_BY_PAGE: route("GET", "/notifications/:page/:size", {
    base: "MEMBER_LISTS_URL",
    timeout: LISTS_TIMEOUT_MS,
    event: EVENT.EVENT_CODE_GET_NOTIFICATIONS_BY_PAGE,
    tag: TAG.PATH_NOTIFICATIONS.GET_NOTIFICATION_BY_PAGE,
  }),
  DETAILS_NOTIFICATION: route("GET", "/profile/settings", {
    event: EVENT.EVENT_CODE_DETAILS_NOTIFICATION,
    tag: TAG.PATH_PROFILE.DETAILS_NOTIFICATION,
  }),
  UPDATE_SETTING_NOTIFICATION: route("POST", "/profile/settings", {
    event: EVENT.EVENT_CODE_UPDATE_SETTING_NOTIFICATION,
    tag: TAG.PATH_PROFILE.UPDATE_SETTING_NOTIFICATION,
  }),

  // loyalty and partner programmes
  GET_USER_LOYALTY: route("GET", "/loyalty", {
    event: EVENT.EVENT_CODE_GET_USER_LOYALTY,
    tag: TAG.PATH_REWARDS.GET_USER_LOYALTY,
  }),
  UPDATE_USER_LOYALTY: route("POST", "/loyalty/:loyaltyProfileId/default", {
    event: EVENT.EVENT_CODE_UPDATE_USER_LOYALTY_BY_ID,
    tag: `${TAG.PATH_REWARDS.UPDATE_USER_LOYALTY}/by-id`,
  }),
  UNLINK_PARTNER_CARD: route("POST", "/loyalty/:loyaltyProfileId/unlink", {
    event: EVENT.EVENT_CODE_UPDATE_UNLINK_PARTNERCARD_BY_ID,
    tag: `${TAG.PATH_REWARDS.UNLINK_PARTNER_CARD}/by-id`,
  }),
  ONBOARDING_CAROUSEL: route("GET", "/rewards/onboarding", {
    event: EVENT.EVENT_CODE_ONBOARDING_CAROUSEL_CONTENT,
    tag: TAG.PATH_REWARDS.ONBOARDING_CAROUSEL,
  }),
  ONBOARDING_FLAG: route("PATCH", "/rewards/onboarding", {
    event: EVENT.EVENT_CODE_REWARDS_ONBOARDING_FLAG,
    tag: TAG.PATH_REWARDS.ONBOARDING_FLAG,
  }),
  USERS_ENROLLMENT_STATUS: route("POST", "/rewards/enrollment/:status", {
    event: EVENT.EVENT_CODE_USERS_ENROLLMENT_STATUS,
    tag: TAG.PATH_REWARDS.USERS_ENROLLMENT_STATUS,
  }),
  EPSILON_OFFBOARDING: route("POST", "/rewards/offboarding", {
    event: EVENT.EVENT_CODE_EPSILON_OFF_BOARDING,
    tag: TAG.PATH_REWARDS.EPSILON_OFFBOARDING,
  }),
  REPLACE_CARD: route("POST", "/rewards/card/replace", {
    event: EVENT.EVENT_CODE_REPLACE_CARD,
    tag: TAG.PATH_REWARDS.REPLACE_CARD,
  }),
  GET_POINTS_HISTORY: route("GET", "/rewards/points-history", {
    event: EVENT.EVENT_CODE_GET_POINT_HISTORY,
    tag: TAG.PATH_POINTS_HISTORY.GET_POINTS_HISTORY,
  }),
  LOYALTY_ONBOARD: route("POST", "/partner-programs/onboard", {
    event: EVENT.EVENT_CODE_LOYALTY_ONBOARD,
    tag: TAG.PATH_PARTNER_PROGRAM.LOYALTY_ONBOARD,
  }),
  T1C_ONBOARD: route("POST", "/partner-programs/t1c/onboard", {
    event: EVENT.EVENT_CODE_T1C_ONBOARD,
    tag: TAG.PATH_PARTNER_PROGRAM.T1C_ONBOARD,
  }),
  T1C_REQUEST_OTP: route("POST", "/partner-programs/t1c/otp", {
    event: EVENT.EVENT_CODE_T1C_REQUEST_OTP,
    tag: TAG.PATH_PARTNER_PROGRAM.T1C_REQUEST_OTP,
  }),
  T1C_SUB_OTP: route("POST", "/partner-programs/t1c/otp/submit", {
    event: EVENT.EVENT_CODE_T1C_SUB_OTP,
    tag: TAG.PATH_PARTNER_PROGRAM.T1C_SUB_OTP,
  }),
  ONBOARD_GO_REWARDS: route("POST", "/partner-programs/go-rewards/onboard", {
    event: EVENT.EVENT_CODE_ONBOARD_GO_REWARDS,
    tag: TAG.PATH_PARTNER_PROGRAM.ONBOARD_GO_REWARDS,
  }),
  GET_LOYALTY_PARTNER_FIELD: route("GET", "/partner-programs/:programmeId/fields", {
    event: EVENT.EVENT_CODE_GET_LOYALTY_PARTNER_FIELD,
    tag: TAG.PATH_PARTNER_PROGRAM.GET_LOYALTY_PARTNER_FIELD,
  }),
  DISCOUNT_PROGRAMS: route("GET", "/discount-programs"),
  DISCOUNT_CARD_ONBOARD: route("POST", "/discount-programs/cards"),

  // member QR codes
  DISCOUNT_QR: route("POST", "/qr/discount", {
    event: EVENT.EVENT_CODE_DISCOUNT_QR,
    tag: TAG.PATH_QR.DISCOUNT_QR,
  }),
  REWARDS_QR: route("POST", "/qr/rewards/:programme/:profile", {
    event: EVENT.EVENT_CODE_QR,
    tag: `${TAG.PATH_QR.REWARDS_QR}/card`,
  }),

  // vouchers, rewards and offers
  USERS_VOUCHERS_LIST: route("GET", "/vouchers/:status/:selector", {
    event: EVENT.EVENT_CODE_USERS_VOUCHERS_GET,
    tag: `get/${TAG.PATH_VOUCHERS.USERS_VOUCHERS}`,
  }),
  USERS_VOUCHERS_ADD: route("POST", "/vouchers", {
    event: EVENT.EVENT_CODE_USERS_VOUCHERS_POST,
    tag: TAG.PATH_VOUCHERS.USERS_VOUCHERS,
  }),
  USERS_VOUCHERS_DETAIL: route("GET", "/vouchers/detail/:code", {
    event: EVENT.EVENT_CODE_USERS_VOUCHERS_BY_CODE,
    tag: `${TAG.PATH_VOUCHERS.USERS_VOUCHERS}/by-code`,
  }),
  USER_VOUCHERS_REDEEM: route("POST", "/vouchers/redeem/:certificateNumber", {
    event: EVENT.EVENT_CODE_USERS_VOUCHERS_REDEEM_BY_CODE,
    tag: `${TAG.PATH_VOUCHERS.USER_VOUCHERS_REDEEM}/by-code`,
  }),
  USER_VOUCHERS_MARK_USED: route("POST", "/vouchers/mark-used/:certificateNumber", {
    event: EVENT.EVENT_CODE_USERS_VOUCHERS_REDEEM_BY_CODE,
    tag: `${TAG.PATH_VOUCHERS.USER_VOUCHERS_REDEEM}/mark-used`,
  }),
  VOUCHER_LIST: route("GET", "/rewards/catalogue/:selector", {
    event: EVENT.EVENT_CODE_VOUCHER_LIST,
    tag: `get/${TAG.PATH_VOUCHERS.VOUCHER_LIST}`,
  }),
  USERS_PROMOTIONS: route("GET", "/offers", {
    event: EVENT.EVENT_CODE_USERS_PROMOTIONS,
    tag: TAG.PATH_PROMOTIONS.USERS_PROMOTIONS,
  }),

  // stations and pump
  LOCATIONS: route("GET", "/stations", {
    event: EVENT.EVENT_CODE_LOCATIONS,
    tag: TAG.PATH_LOCATION.LOCATIONS,
  }),
  NEARBY_STATIONS: route("POST", "/stations/nearby", {
    event: EVENT.EVENT_CODE_GET_NEAREST_STATION,
    tag: TAG.PATH_LOCATION.NEARBY_STATIONS,
  }),
  SEND_PUMP_EVENT: route("POST", "/pump/events", {
    event: EVENT.EVENT_CODE_SEND_PUMP_EVENT,
    tag: TAG.PATH_TRANSACTION.SEND_PUMP_EVENT,
  }),
  PUMP_EVENTS: route("GET", "/pump/events/:pumpFillEventId/:eventType", {
    event: EVENT.EVENT_CODE_PUMP_EVENTS_STATUS_BY_ID,
    tag: TAG.PATH_TRANSACTION.PUMP_EVENTS,
  }),
  PRE_AUTH_LOCK: route("POST", "/pre-auth/lock", {
    timeout: FORECOURT_TIMEOUT_MS,
    event: EVENT.EVENT_CODE_PRE_AUTH_LOCK,
    tag: TAG.PATH_LOCATION.PRE_AUTH_LOCK,
  }),
  /** The member's open pre-authorised sale on one pump: what a lock that timed out left. */
  PRE_AUTH_PUMP_SALE: route("GET", "/pre-auth/lock/:stationId/:pumpNumber"),
  PRE_AUTH_SET: route("POST", "/pre-auth/amount", {
    timeout: FORECOURT_TIMEOUT_MS,
    event: EVENT.EVENT_CODE_PRE_AUTH_SET,
    tag: TAG.PATH_LOCATION.PRE_AUTH_SET,
  }),
  FORECOURT_PRE_AUTH_REVERSAL: route("POST", "/pre-auth/reversal", {
    event: EVENT.EVENT_CODE_FORECOURT_PRE_AUTH_REVERSAL,
    tag: TAG.PATH_LOCATION.FORECOURT_PRE_AUTH_REVERSAL,
  }),
  PRE_AUTH_NC_TRAN: route("GET", "/pre-auth/bill/:pumpFillEventId", {
    event: EVENT.EVENT_CODE_PRE_AUTH_NC_TRAN,
    tag: TAG.PATH_TRANSACTION.PRE_AUTH_NC_TRAN,
  }),
  PRE_AUTH_ABANDONMENTUNTIL: route("POST", "/pre-auth/abandonment", {
    event: EVENT.EVENT_CODE_PRE_AUTH_ABANDONMENTUNTIL,
    tag: TAG.PATH_TRANSACTION.PRE_AUTH_ABANDONMENTUNTIL,
  }),
  NC_TRAN_EVENT: route("GET", "/pump/bill/:pumpFillEventId/:isNolix", {
    event: EVENT.EVENT_CODE_NC_TRAN_EVENT,
    tag: TAG.PATH_TRANSACTION.NC_TRAN_EVENT,
  }),

  // bill and payment
  TRANSACTION_SUMMARY: route("POST", "/bill/summary", {
    event: EVENT.EVENT_CODE_TRANSACTION_SUMMARY,
    tag: TAG.PATH_TRANSACTION.TRANSACTION_SUMMARY,
  }),
  PREVIEW_TRANSACTION_SUMMARY: route("POST", "/bill/preview", {
    event: EVENT.EVENT_CODE_PREVIEW_TRANSACTION_SUMMARY,
    tag: TAG.PATH_TRANSACTION.PREVIEW_TRANSACTION_SUMMARY,
  }),
  TRANSACTION_REQ_OTP: route("POST", "/bill/redemption/otp", {
    event: EVENT.EVENT_CODE_TRANSACTION_REQUEST_OTP,
    tag: TAG.PATH_TRANSACTION.TRANSACTION_REQ_OTP,
  }),
  RDM_SELECTION: route("POST", "/bill/redemption/selection", {
    event: EVENT.EVENT_CODE_RDM_SELECTION,
    tag: TAG.PATH_TRANSACTION.RDM_SELECTION,
  }),
  RDM_INPUT: route("POST", "/bill/redemption/amount", {
    event: EVENT.EVENT_CODE_RDM_INPUT,
    tag: TAG.PATH_TRANSACTION.RDM_INPUT,
  }),
  PAY_NOW: route("POST", "/payment/pay-now", {
    timeout: FORECOURT_TIMEOUT_MS,
    event: EVENT.EVENT_CODE_PAY_NOW,
    tag: TAG.PATH_PAYMENT.PAY_NOW,
  }),
  PRE_AUTH_CAPTURE: route("POST", "/payment/capture", {
    event: EVENT.EVENT_CODE_PRE_AUTH_CAPTURE,
    tag: TAG.PATH_PAYMENT.PRE_AUTH_CAPTURE,
  }),
  TRANSACTION_VOID: route("POST", "/payment/void", {
    event: EVENT.EVENT_CODE_TRANSACTION_VOID,
    tag: TAG.PATH_TRANSACTION.TRANSACTION_VOID,
  }),
  ABANDON_TRANSACTION: route("POST", "/payment/abandon", {
    event: EVENT.EVENT_CODE_ABANDON_TRANSACTION,
    tag: TAG.PATH_TRANSACTION.ABANDON_TRANSACTION,
  }),
  CARBON_OFFSET_TOGGLE: route("POST", "/carbon-offset", {
    event: EVENT.EVENT_CODE_CARBON_OFFSET_TOGGLE,
    tag: TAG.PATH_CARBON_OFFSET.CARBON_OFFSET_TOGGLE,
  }),
  IN_APP_REVIEW: route("POST", "/in-app-review", {
    event: EVENT.EVENT_CODE_IN_APP_REVIEW,
    tag: TAG.PATH_TRANSACTION.IN_APP_REVIEW,
  }),

  // payment cards
  PAYMENT_GATEWAYS: route("GET", "/payment/gateways", {
    event: EVENT.EVENT_CODE_PAYMENT_GATEWAYS,
    tag: TAG.PATH_PAYMENT.PAYMENT_GATEWAYS,
  }),
  ONBOARDING_PAYMENT_METHOD: route("POST", "/payment/gateways/:gatewayId/onboard", {
    event: EVENT.EVENT_CODE_ONBOARDING_PAYMENT_METHOD,
    tag: `${TAG.PATH_PAYMENT.ONBOARDING_PAYMENT_METHOD}/by-id`,
  }),
  PAYMENT_PROFILE: route("GET", "/payment/methods", {
    event: EVENT.EVENT_CODE_PAYMENT_PROFILE,
    tag: TAG.PATH_PAYMENT.PAYMENT_PROFILE,
  }),
  PUMP_AND_PAY_VALIDATION: route("GET", "/payment/methods/station/:stationId", {
    event: EVENT.EVENT_CODE_PUMP_AND_PAY_VALIDATION,
    tag: `${TAG.PATH_PAYMENT.PUMP_AND_PAY_VALIDATION}/by-id`,
  }),
  PAYMENT_METHOD_DEFAULT: route("POST", "/payment/methods/:cardId/default", {
    event: EVENT.EVENT_CODE_PAYMENT_METHOD_DEFAULT,
    tag: `${TAG.PATH_PAYMENT.PAYMENT_METHOD_DEFAULT}/by-id`,
  }),
  PAYMENT_METHOD: route("PATCH", "/payment/methods/:cardId", {
    event: EVENT.EVENT_CODE_PAYMENT_METHOD_BY_ID,
    tag: `${TAG.PATH_PAYMENT.PAYMENT_METHOD}/by-id`,
  }),
  PAYMENT_METHOD_OFFBOARD: route("DELETE", "/payment/methods/:cardId", {
    event: EVENT.EVENT_CODE_PAYMENT_OFFBOARD,
    tag: `${TAG.PATH_PAYMENT.PAYMENT_METHOD_OFFBOARD}/by-id`,
  }),

  // history, ratings and reports
  TRANSACTIONS: route("GET", "/transactions", {
    event: EVENT.EVENT_CODE_TRANSACTIONS,
    tag: TAG.PATH_TRANSACTION.TRANSACTIONS,
  }),
  TRANSACTIONS_BY_ID: route("GET", "/transactions/:transactionId/:isNolix", {
    event: EVENT.EVENT_CODE_TRANSACTIONS_BY_ID,
    tag: `${TAG.PATH_TRANSACTION.TRANSACTIONS}/by-id`,
  }),
  TRANSACTION_STATUS: route("GET", "/transactions/:transactionId/:isNolix/status", {
    event: EVENT.EVENT_CODE_TRANSACTION_STATUS,
    tag: `${TAG.PATH_TRANSACTION.TRANSACTION_STATUS}/by-id`,
  }),
  TRANSACTION_RATINGS_READ: route("GET", "/transactions/:transactionId/:isNolix/rating", {
    event: EVENT.EVENT_CODE_TRANSACTION_RATINGS_BY_ID,
    tag: `${TAG.PATH_RATINGS.TRANSACTION_RATINGS}/by-id`,
  }),
  TRANSACTION_RATINGS_SEND: route("POST", "/transactions/:transactionId/rating", {
    event: EVENT.EVENT_CODE_TRANSACTION_RATINGS_BY_ID_POST,
    tag: `${TAG.PATH_RATINGS.TRANSACTION_RATINGS}/by-id`,
  }),
  TRANSACTION_REPORTS: route("POST", "/transactions/:transactionId/reports", {
    event: EVENT.EVENT_CODE_TRANSACTION_REPORTS,
    tag: TAG.PATH_REPORTS.TRANSACTION_REPORTS,
  }),
  UPLOAD_REPORTS_IMAGE: route("POST", "/transactions/:transactionId/reports/image", {
    event: EVENT.EVENT_CODE_UPLOAD_REPORT_IMAGE,
    tag: `${TAG.PATH_REPORTS.UPLOAD_REPORTS_IMAGE}/by-id`,
  }),
  REPORT_ISSUE: route("POST", "/reports", {
    event: EVENT.EVENT_CODE_REPORT_ISSUE,
    tag: TAG.PATH_REPORTS.REPORT_ISSUE,
  }),
  UPLOAD_REPORT_ISSUE: route("POST", "/reports/image", {
    event: EVENT.EVENT_CODE_UPLOAD_REPORT_ISSUE,
    tag: TAG.PATH_REPORTS.UPLOAD_REPORT_ISSUE,
  }),

  // the card number read from a camera frame; the back end holds the recognition service's key
  CARD_TEXT_RECOGNITION: route("POST", "/card-text/recognitions"),

  // the member's session and account
  LOGOUT: route("POST", "/session/logout"),
} as const satisfies Record<string, Route>

/**
 * The union of the table's keys, such as "LOGIN" or "PAY_NOW", so it follows the table without
 * upkeep: renaming or removing an entry turns uses of the old name into compile errors. It exists
 * for the compiler only. A name that arrives as a plain string at run time has to be looked up in
 * `ROUTES` before it can count as one, and `Object.entries(ROUTES)` likewise yields its keys as
 * `string`, not as this type.
 */
export type RouteName = keyof typeof ROUTES
