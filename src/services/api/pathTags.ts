// Tags that name each back-end operation in analytics events. They do not address requests:
// the request paths live in routes.ts.

export const HTTP_METHODS = {
  GET: "GET",
  POST: "POST",
  PATCH: "PATCH",
  PUT: "PUT",
  DELETE: "DELETE",
} as const

/**
 * Works only because the object above is declared `as const`: the values keep their literal types,
 * so this is the union of the five method strings and not plain `string`. A method added to the
 * object joins the union by itself, but `HttpMethod` in routes.ts is written out separately and
 * has to be extended by hand.
 */
export type HttpMethodTag = (typeof HTTP_METHODS)[keyof typeof HTTP_METHODS]

/**
 * Used twice by the route table: as it stands for the market set-up call, and with "/carousel"
 * added for the home carousel, giving "onboarding/onboarding/carousel". Changing the value renames
 * both in analytics.
 */
export const PATH_ONBOARDING = {
  ONBOARDING: "onboarding/onboarding",
} as const

export const PATH_PASSWORD = {
  CREATE_PASSWORD: "password/create-password",
} as const

/**
 * The group part need not match the address: "country-code/country-codes" tags GET
 * /countries/codes, so a tag cannot be turned back into a request path.
 */
export const PATH_COUNTRY_CODE = {
  COUNTRY_SELECTOR: "country-code/country-selector",
  COUNTRY_CODES: "country-code/country-codes",
} as const

export const PATH_ACCOUNT = {
  ACCOUNTS: "account/accounts",
} as const

/**
 * RESET_PASSWORD goes with POST /password/reset. The reset by e-mail code is tagged from PATH_OTP
 * instead.
 */
export const PATH_FORGOT_PASSWORD = {
  RESET_PASSWORD_WITH_TOKEN: "forgot-password/reset-password-with-token",
  RESET_PASSWORD: "forgot-password/reset-password",
} as const

/**
 * USERS_PROMOTIONS tags GET /offers on the app back end. The call to the separate promotions
 * service has no event, and so no tag.
 */
export const PATH_PROMOTIONS = {
  PROMOTIONS: "promotions/promotions",
  USERS_PROMOTIONS: "promotions/users-promotions",
} as const

/**
 * Reading the options and saving the preference share this tag and also the event code, so neither
 * of the two tells a GET from a POST.
 */
export const PATH_LANGUAGE = {
  LANGUAGE_OPTIONS: "language/language-options",
} as const

/**
 * Groups by subject, not by address: the calls tagged here lie under /pump, /pre-auth, /bill,
 * /payment, /in-app-review and /transactions. TRANSACTIONS stands alone for the list and becomes
 * "transaction/transactions/by-id" for a single sale.
 */
export const PATH_TRANSACTION = {
  ABANDON_TRANSACTION: "transaction/abandon-transaction",
  PRE_AUTH_NC_TRAN: "transaction/pre-auth-nc-tran",
  NC_TRAN_EVENT: "transaction/nc-tran-event",
  SEND_PUMP_EVENT: "transaction/send-pump-event",
  TRANSACTIONS: "transaction/transactions",
  HISTORY: "transaction/history",
  PUMP_EVENTS: "transaction/pump-events",
  TRANSACTION_VOID: "transaction/transaction-void",
  IN_APP_REVIEW: "transaction/in-app-review",
  PRE_AUTH_ABANDONMENTUNTIL: "transaction/pre-auth-abandonmentuntil",
  TRANSACTION_REQ_OTP: "transaction/transaction-req-otp",
  RDM_INPUT: "transaction/rdm-input",
  RDM_SELECTION: "transaction/rdm-selection",
  PREVIEW_TRANSACTION_SUMMARY: "transaction/preview-transaction-summary",
  TRANSACTION_SUMMARY: "transaction/transaction-summary",
  TRANSACTION_STATUS: "transaction/transaction-status",
} as const

/**
 * Holds the lock, amount and reversal steps of a pre-authorised sale. Its bill and abandonment are
 * tagged from PATH_TRANSACTION and its capture from PATH_PAYMENT, so following one sale in
 * analytics takes all three groups.
 */
export const PATH_LOCATION = {
  LOCATIONS: "location/locations",
  NEARBY_STATIONS: "location/nearby-stations",
  PRE_AUTH_LOCK: "location/pre-auth-lock",
  PRE_AUTH_SET: "location/pre-auth-set",
  FORECOURT_PRE_AUTH_REVERSAL: "location/forecourt-pre-auth-reversal",
} as const

export const PATH_MIGRATE_ACCOUNT = {
  LOGIN_FACEBOOK: "migrate-account/login-facebook",
  LOGIN_GOOGLE: "migrate-account/login-google",
  LOGIN_APPLE: "migrate-account/login-apple",
  LOGIN_MIGRATE: "migrate-account/login-migrate",
  LOGIN_CHECKING: "migrate-account/login-checking",
} as const

/**
 * The page tag is constant: page number and size are filled into the request path only, so page 1
 * and page 7 report the same tag.
 */
export const PATH_NOTIFICATIONS = {
  NOTIFICATIONS: "notifications/notifications",
  GET_NOTIFICATION_BY_ID: "notifications/get-notification-by-id",
  GET_NOTIFICATION_BY_PAGE: "notifications/get-notification-by-page",
} as const

/**
 * A tag here is not a unique key of a route. REQUEST_OTP_MOBILE serves the plain and the
 * "existing" request, UNVERIFIED_EMAIL both the request and the validation, and EMAIL two calls
 * that live on different services.
 */
export const PATH_OTP = {
  OMNI_REQUEST_OTP: "otp/omni-request-otp",
  REQUEST_OTP_MOBILE: "otp/request-otp-mobile",
  RESET_PASSWORD_MOBILE: "otp/reset-password-mobile",
  VALIDATE_OTP_MOBILE: "otp/validate-otp-mobile",
  REQUEST_OTP_EMAIL: "otp/request-otp-email",
  RESET_PASSWORD_EMAIL: "otp/reset-password-email",
  VALIDATE_OTP_EMAIL: "otp/validate-otp-email",
  UNVERIFIED_EMAIL: "otp/unverified-email",
  REQUEST_PASSWORD_OTP: "otp/request-password-otp",
  PROFILE_RESET_PASSWORD: "otp/profile-reset-password",
  VALIDATE_OTP: "otp/validate-otp",
  EMAIL: "otp/email",
  RESEND: "otp/resend",
  REQUEST_OTP_DELETE: "otp/request-otp-delete",
  VALIDATE_OTP_DELETE: "otp/validate-otp-delete",
} as const

export const PATH_POINTS_HISTORY = {
  GET_POINTS_HISTORY: "points-history/get-points-history",
} as const

/**
 * Reading and sending a rating both use this with "/by-id" added, so the tag is the same and only
 * the event code constants differ.
 */
export const PATH_RATINGS = {
  TRANSACTION_RATINGS: "ratings/transaction-ratings",
} as const

/**
 * Two image uploads with similar names: UPLOAD_REPORTS_IMAGE belongs to the report of one
 * transaction and is sent with "/by-id", UPLOAD_REPORT_ISSUE to a report without a transaction in
 * its path.
 */
export const PATH_REPORTS = {
  TRANSACTION_REPORTS: "reports/transaction-reports",
  TRANSACTION_REPORTS_BY_ID: "reports/transaction-reports-by-id",
  UPLOAD_REPORTS_IMAGE: "reports/upload-reports-image",
  UPDATE_REPORTS_IMAGE_BY_TRANSACTION_ID: "reports/update-reports-image-by-transaction-id",
  GET_REPORT_TRANSACTION_DETAILS: "reports/get-report-transaction-details",
  REPORT_ISSUE: "reports/report-issue",
  UPLOAD_REPORT_ISSUE: "reports/upload-report-issue",
} as const

/**
 * ONBOARDING_CAROUSEL is what separates the rewards carousel from the home carousel in analytics,
 * since both send the same event code.
 */
export const PATH_REWARDS = {
  REWARDS: "rewards/rewards",
  GET_USER_LOYALTY: "rewards/get-user-loyalty",
  UPDATE_USER_LOYALTY: "rewards/update-user-loyalty",
  ONBOARDING_CAROUSEL: "rewards/onboarding-carousel",
  ONBOARDING_FLAG: "rewards/onboarding-flag",
  LOYALTY_PROFILES: "rewards/loyalty-profiles",
  EPSILON_OFFBOARDING: "rewards/epsilon-offboarding",
  USERS_ENROLLMENT_STATUS: "rewards/users-enrollment-status",
  UPDATE_LOYALTY_PROFILES: "rewards/update-loyalty-profiles",
  UNLINK_PARTNER_CARD: "rewards/unlink-partner-card",
  REWARD_CARDS: "rewards/reward-cards",
  LOYALTY_PARTNERS: "rewards/loyalty-partners",
  REPLACE_CARD: "rewards/replace-card",
} as const

export const PATH_QR = {
  DISCOUNT_QR: "qr/discount-qr",
  REWARDS_QR: "qr/rewards-qr",
} as const

/**
 * Reading and updating have separate tags although they share an address: GET and POST /profile,
 * and likewise GET and POST /profile/settings.
 */
export const PATH_PROFILE = {
  DETAILS_NOTIFICATION: "profile/details-notification",
  UPDATE_SETTING_NOTIFICATION: "profile/update-setting-notification",
  GET_DETAILS: "profile/get-details",
  CHANGE_PASSWORD: "profile/change-password",
  UPDATE_DETAILS: "profile/update-details",
  REGISTRATION: "profile/registration",
  USER_DETAILS: "profile/user-details",
} as const

export const PATH_AUTH = {
  LOGIN: "auth/login",
  OMNI_CHANNEL_VERIFICATION: "auth/omni-channel-verification",
} as const

export const PATH_RUVO = {
  RUVO_URLS: "ruvo/ruvo-urls",
} as const

/**
 * USERS_VOUCHERS is the stem of three tags: "get/" before it for the list, bare for adding, and
 * "/by-code" after it for one voucher. Redeeming and marking as used share the
 * USER_VOUCHERS_REDEEM stem and one event code, so their suffixes tell them apart.
 */
export const PATH_VOUCHERS = {
  USERS_VOUCHERS: "vouchers/users-vouchers",
  USER_VOUCHERS_REDEEM: "vouchers/user-vouchers-redeem",
  VOUCHER_LIST: "vouchers/voucher-list",
} as const

export const PATH_HELP = {
  HELP_PROFILE: "help/help-profile",
} as const

export const PATH_PARTNER_PROGRAM = {
  LOYALTY_ONBOARD: "partner-program/loyalty-onboard",
  T1C_ONBOARD: "partner-program/t1c-onboard",
  T1C_REQUEST_OTP: "partner-program/t1c-request-otp",
  T1C_SUB_OTP: "partner-program/t1c-sub-otp",
  ONBOARD_GO_REWARDS: "partner-program/onboard-go-rewards",
  GET_LOYALTY_PARTNER_FIELD: "partner-program/get-loyalty-partner-field",
} as const

/**
 * PAYMENT_METHOD and PAYMENT_METHOD_OFFBOARD tag the same address, /payment/methods/:cardId,
 * called with PATCH and with DELETE. Where the path carries an id, the table adds the fixed text
 * "/by-id", not the id itself.
 */
export const PATH_PAYMENT = {
  PAYMENT_GATEWAYS: "payment/payment-gateways",
  PAYMENT_PROFILE: "payment/payment-profile",
  PUMP_AND_PAY_VALIDATION: "payment/pump-and-pay-validation",
  ONBOARDING_PAYMENT_METHOD: "payment/onboarding-payment-method",
  PAYMENT_METHOD_DEFAULT: "payment/payment-method-default",
  PAYMENT_METHOD: "payment/payment-method",
  PAYMENT_METHOD_OFFBOARD: "payment/payment-method-offboard",
  PAY_NOW: "payment/pay-now",
  PRE_AUTH_CAPTURE: "payment/pre-auth-capture",
} as const

export const PATH_CARBON_OFFSET = {
  CARBON_OFFSET_TOGGLE: "carbon-offset/carbon-offset-toggle",
} as const
