import type { RouteName } from "../../../src/services/api/routes"
import type { Driver, NoDriver } from "../driver"

// Password recovery, the account move, the e-mail check, account deletion and the sign-out.

export const RECOVERY_DRIVERS = {} satisfies Partial<Record<RouteName, Driver>>

export const RECOVERY_NOT_DRIVEN = {
  RESET_PASSWORD: { notDriven: "the password recovery pages: no driver yet" },
  FORGOT_PASSWORD_TOKEN: { notDriven: "the password recovery pages: no driver yet" },
  VMT_CHANGE_PASSWORD: { notDriven: "the password recovery pages: no driver yet" },
  RESET_PASSWORD_EMAIL: { notDriven: "the password recovery pages: no driver yet" },
  REQUEST_PASSWORD_OTP: { notDriven: "the password recovery pages: no driver yet" },
  PROFILE_RESET_PASSWORD: { notDriven: "the password recovery pages: no driver yet" },
  LOGIN_FACEBOOK: { notDriven: "the account move pages: no driver yet" },
  LOGIN_GOOGLE: { notDriven: "the account move pages: no driver yet" },
  LOGIN_APPLE: { notDriven: "the account move pages: no driver yet" },
  LOGIN_MIGRATE: { notDriven: "the account move pages: no driver yet" },
  UNVERIFIED_EMAIL: { notDriven: "the e-mail check of the account page: no driver yet" },
  UNVERIFIED_EMAIL_VALIDATE: { notDriven: "the e-mail check of the account page: no driver yet" },
  ACCOUNTS: { notDriven: "account deletion, after its OTP: no driver yet" },
  REQUEST_OTP_DELETE: { notDriven: "account deletion's OTP: no driver yet" },
  VALIDATE_OTP_DELETE: { notDriven: "account deletion's OTP: no driver yet" },
  LOGOUT: { notDriven: "the sign-out: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
