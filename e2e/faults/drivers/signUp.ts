import type { RouteName } from "../../../src/services/api/routes"
import type { Driver, NoDriver } from "../driver"

// The sign-up and sign-in roads: profile checks, the OTP pages, the omni-channel sign-in.

export const SIGN_UP_DRIVERS = {} satisfies Partial<Record<RouteName, Driver>>

export const SIGN_UP_NOT_DRIVEN = {
  CHECK_PROFILE_EXISTS: { notDriven: "the sign-up road: no driver yet" },
  VERIFY_PROFILE: { notDriven: "the sign-up road: no driver yet" },
  OMNI_CHANNEL_VERIFICATION: { notDriven: "the omni-channel sign-in: no driver yet" },
  REGISTRATION: { notDriven: "the end of the sign-up road: no driver yet" },
  OMNI_REQUEST_OTP: { notDriven: "the omni-channel sign-in: no driver yet" },
  REQUEST_OTP_MOBILE: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  REQUEST_OTP_MOBILE_EXISTING: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  VALIDATE_OTP_MOBILE: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  VALIDATE_OTP_MOBILE_EXISTING: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  REQUEST_OTP_EMAIL: { notDriven: "the e-mail OTP pages: no driver yet" },
  VALIDATE_OTP_EMAIL: { notDriven: "the e-mail OTP pages: no driver yet" },
  VALIDATE_OTP: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  RESEND: { notDriven: "the OTP pages' resend: no driver yet" },
  ONBOARDING_FLAG: { notDriven: "the first sign-in's onboarding: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
