import type { RouteName } from "../../src/services/api/routes"
import type { Driver, NoDriver } from "./driver"
import { ACCOUNT_DRIVERS } from "./drivers/account"
import { CARD_DRIVERS } from "./drivers/cards"
import { HOME_DRIVERS } from "./drivers/home"
import { LIST_DRIVERS } from "./drivers/lists"
import { PAY_DRIVERS } from "./drivers/pay"
import { PROMOTION_DRIVERS } from "./drivers/promotions"
import { REPORT_DRIVERS } from "./drivers/report"
import { WELCOME_DRIVERS } from "./drivers/welcome"

// Every operation of the routes table, with the driver that reaches the screen calling it or the
// reason there is none. A new operation fails the type check until it is entered in one of the two.

export const DRIVERS = {
  ...WELCOME_DRIVERS,
  ...HOME_DRIVERS,
  ...LIST_DRIVERS,
  ...ACCOUNT_DRIVERS,
  ...PROMOTION_DRIVERS,
  ...CARD_DRIVERS,
  ...PAY_DRIVERS,
  ...REPORT_DRIVERS,
} satisfies Partial<Record<RouteName, Driver>>

const PREVIEW_NOT_DRIVEN = {
  notDriven: "the payment preview, reached only after a fuelling: no driver yet",
} as const

export const NO_DRIVER = {
  LANGUAGE_PREFERENCE: { notDriven: "a start-up load: no driver fails the start yet" },
  FEATURE_CONFIG: { notDriven: "a start-up load: no driver fails the start yet" },
  LINK_SERVICE_URLS: { uncalled: "the app reads the link set from the back end (RUVO_URLS)" },
  REWARD_CARDS: { notDriven: "the loyalty cards load: no driver yet" },
  CHECK_PROFILE_EXISTS: { notDriven: "the sign-up road: no driver yet" },
  VERIFY_PROFILE: { notDriven: "the sign-up road: no driver yet" },
  OMNI_CHANNEL_VERIFICATION: { notDriven: "the omni-channel sign-in: no driver yet" },
  REGISTRATION: { notDriven: "the end of the sign-up road: no driver yet" },
  ACCOUNTS: { notDriven: "account deletion, after its OTP: no driver yet" },
  RESET_PASSWORD: { notDriven: "the password recovery pages: no driver yet" },
  FORGOT_PASSWORD_TOKEN: { notDriven: "the password recovery pages: no driver yet" },
  VMT_CHANGE_PASSWORD: { notDriven: "the password recovery pages: no driver yet" },
  LOGIN_FACEBOOK: { notDriven: "the account move pages: no driver yet" },
  LOGIN_GOOGLE: { notDriven: "the account move pages: no driver yet" },
  LOGIN_APPLE: { notDriven: "the account move pages: no driver yet" },
  LOGIN_MIGRATE: { notDriven: "the account move pages: no driver yet" },
  LOGIN_CHECKING: { uncalled: "no API class asks for it" },
  OMNI_REQUEST_OTP: { notDriven: "the omni-channel sign-in: no driver yet" },
  REQUEST_OTP_MOBILE: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  REQUEST_OTP_MOBILE_EXISTING: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  VALIDATE_OTP_MOBILE: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  VALIDATE_OTP_MOBILE_EXISTING: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  REQUEST_OTP_EMAIL: { notDriven: "the e-mail OTP pages: no driver yet" },
  VALIDATE_OTP_EMAIL: { notDriven: "the e-mail OTP pages: no driver yet" },
  RESET_PASSWORD_EMAIL: { notDriven: "the password recovery pages: no driver yet" },
  UNVERIFIED_EMAIL: { notDriven: "the e-mail check of the account page: no driver yet" },
  UNVERIFIED_EMAIL_VALIDATE: { notDriven: "the e-mail check of the account page: no driver yet" },
  REQUEST_PASSWORD_OTP: { notDriven: "the password recovery pages: no driver yet" },
  PROFILE_RESET_PASSWORD: { notDriven: "the password recovery pages: no driver yet" },
  VALIDATE_OTP: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  RESEND: { notDriven: "the OTP pages' resend: no driver yet" },
  REQUEST_OTP_DELETE: { notDriven: "account deletion's OTP: no driver yet" },
  VALIDATE_OTP_DELETE: { notDriven: "account deletion's OTP: no driver yet" },
  GET_USER_LOYALTY: { notDriven: "the loyalty cards load: no driver yet" },
  UPDATE_USER_LOYALTY: { notDriven: "the loyalty card choice: no driver yet" },
  UNLINK_PARTNER_CARD: { notDriven: "the partner card pages: no driver yet" },
  ONBOARDING_CAROUSEL: { notDriven: "the discount programme onboarding: no driver yet" },
  ONBOARDING_FLAG: { notDriven: "the first sign-in's onboarding: no driver yet" },
  USERS_ENROLLMENT_STATUS: { notDriven: "the partner card pages: no driver yet" },
  EPSILON_OFFBOARDING: { notDriven: "the partner card pages: no driver yet" },
  REPLACE_CARD: { notDriven: "the partner card pages: no driver yet" },
  LOYALTY_ONBOARD: { notDriven: "the partner card linking: no driver yet" },
  T1C_ONBOARD: { notDriven: "the partner card linking: no driver yet" },
  T1C_REQUEST_OTP: { notDriven: "the partner card linking's OTP: no driver yet" },
  T1C_SUB_OTP: { notDriven: "the partner card linking's OTP: no driver yet" },
  ONBOARD_GO_REWARDS: { notDriven: "the partner card linking: no driver yet" },
  GET_LOYALTY_PARTNER_FIELD: { notDriven: "the partner card linking form: no driver yet" },
  DISCOUNT_PROGRAMS: { notDriven: "the discount programmes (Philippines): no driver yet" },
  DISCOUNT_CARD_ONBOARD: { notDriven: "the discount programmes (Philippines): no driver yet" },
  DISCOUNT_QR: { notDriven: "the discount QR (Philippines): no driver yet" },
  REWARDS_QR: { notDriven: "the rewards QR: no driver yet" },
  VOUCHER_LIST: { notDriven: "the rewards catalogue: no driver yet" },
  LOCATIONS: { notDriven: "the station search: no driver yet" },
  SEND_PUMP_EVENT: { notDriven: "the post-pay pump choice: no driver yet" },
  PUMP_EVENTS: { notDriven: "a poll while the pump readies: no driver yet" },
  FORECOURT_PRE_AUTH_REVERSAL: { notDriven: "giving back a held pump: no driver yet" },
  PRE_AUTH_NC_TRAN: { notDriven: "reached only after a fuelling: no driver yet" },
  PRE_AUTH_ABANDONMENTUNTIL: { notDriven: "reached only after a fuelling: no driver yet" },
  NC_TRAN_EVENT: { notDriven: "reached only after a fuelling: no driver yet" },
  TRANSACTION_SUMMARY: PREVIEW_NOT_DRIVEN,
  PREVIEW_TRANSACTION_SUMMARY: PREVIEW_NOT_DRIVEN,
  TRANSACTION_REQ_OTP: { notDriven: "points redemption's OTP on the pay road: no driver yet" },
  RDM_SELECTION: { notDriven: "points redemption on the pay road: no driver yet" },
  RDM_INPUT: { notDriven: "points redemption on the pay road: no driver yet" },
  PAY_NOW: PREVIEW_NOT_DRIVEN,
  PRE_AUTH_CAPTURE: { notDriven: "reached only after a fuelling: no driver yet" },
  TRANSACTION_VOID: { notDriven: "reached only after a fuelling: no driver yet" },
  ABANDON_TRANSACTION: { notDriven: "leaving a sale on the pay road: no driver yet" },
  CARBON_OFFSET_TOGGLE: { notDriven: "the carbon offset switch of the pay tab: no driver yet" },
  IN_APP_REVIEW: { notDriven: "asked after a rating: no driver yet" },
  PAYMENT_GATEWAYS: { notDriven: "the add-card page: no driver yet" },
  ONBOARDING_PAYMENT_METHOD: { notDriven: "adding a card on the gateway's page: no driver yet" },
  PAYMENT_METHOD: { notDriven: "renaming a card: no driver yet" },
  TRANSACTIONS_BY_ID: { notDriven: "a sale's details and rating: no driver yet" },
  TRANSACTION_STATUS: { notDriven: "the sale status page, reached after a payment: no driver yet" },
  TRANSACTION_RATINGS_READ: { notDriven: "a sale's rating: no driver yet" },
  TRANSACTION_RATINGS_SEND: { notDriven: "a sale's rating: no driver yet" },
  UPLOAD_REPORTS_IMAGE: { notDriven: "reporting a sale, with a picture: no driver yet" },
  REPORT_ISSUE: { notDriven: "report an issue: no driver yet" },
  UPLOAD_REPORT_ISSUE: { notDriven: "report an issue, with a picture: no driver yet" },
  CARD_TEXT_RECOGNITION: { notDriven: "the card-number reading from a picture: no driver yet" },
  LOGOUT: { notDriven: "the sign-out: no driver yet" },
  NEARBY_STATIONS: { notDriven: "opening the pay tab makes no call of it: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>

type Uncovered = Exclude<RouteName, keyof typeof DRIVERS | keyof typeof NO_DRIVER>
// Names the operations that are in neither table, in the type checker's message.
const everyRouteCovered: [Uncovered] extends [never] ? true : Uncovered = true

export const COVERAGE: Record<RouteName, Driver | NoDriver> = everyRouteCovered && {
  ...NO_DRIVER,
  ...DRIVERS,
}
