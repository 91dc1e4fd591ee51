import { buildSettings } from "@/platform/buildSettings"
import { marketing } from "@/platform/marketing"
import type { MarketingValue, MarketingValues } from "@/platform/marketing.types"
import { isIos } from "@/platform/profile"

/** Marketing event names; the service shows them as they stand. */
export const af_eventName = {
  btnsignUp_click: "btnsignUp_click",
  btnlogin_click: "btnlogin_click",
  login_verified_emails: "login_verified_emails",
  login_email: "login_email",
  login_mobile: "login_mobile",
  login_migrate: "login_migrate",
  user_reset_password: "user_reset_password",
  users_incomplete_profile: "users_incomplete_profile",
  users_completed_profile: "users_completed_profile",
  optIn: "optIn",
  signup_verified_emails: "signup_verified_emails",
  signups: "signups",
  signups_loc: "signups_loc",
  complete_registration: "complete_registration",
  userLocation: "userLocation",
  btnrewards_click: "btnrewards_click",
  btnpayment_click: "btnpayment_click",
  btnloyalty_click: "btnloyalty_click",
  btnPaymentMethod_click: "btnPaymentMethod_click",
  btnaddPaymentMethod_click: "btnaddPaymentMethod_click",
  btnquarvel_click: "btnquarvel_click",
  btnconfirmPassword_click: "btnconfirmPassword_click",
  btnskipEmailVerify_click: "btnskipEmailVerify_click",
  btnverifyEmail_click: "btnverifyEmail_click",
  btnchngEmail_click: "btnchngEmail_click",
  btnconfirmEmail_click: "btnconfirmEmail_click",
  btncontinueProfile_click: "btncontinueProfile_click",
  btnaddPhn_click: "btnaddPhn_click",
  btnverifyPhn_click: "btnverifyPhn_click",
  btncancelPartnerProgram_click: "btncancelPartnerProgram_click",
  btnlinkPartnerProgram_click: "btnlinkPartnerProgram_click",
  btncompletePartnerProgram_click: "btncompletePartnerProgram_click",
  btnbacktohomepage_click: "btnbacktohomepage_click",
  btnpumpPay_click: "btnpumpPay_click",
  btnselectPump_click: "btnselectPump_click",
  btnpay_click: "btnpay_click",
  payment: "payment",
  activity: "activity",
  rewards: "rewards",
  af_app_open: "af_app_open",
} as const

export type MarketingEventName = (typeof af_eventName)[keyof typeof af_eventName]

export const BACK_PRESS_EVENT_NAME = "btnback_click"
export const BACK_BUTTON_NAME = "back"

export type { MarketingValue, MarketingValues }

/**
 * Hands the event to the marketing SDK after the caller's current step. The caller neither
 * waits nor learns the outcome: a refused or failed event is dropped and the app goes on.
 */
export function AFLogEvent(
  eventName: string,
  eventValues: Readonly<Record<string, MarketingValue | undefined>> = {},
): void {
  const values: MarketingValues = {}
  for (const [key, value] of Object.entries(eventValues)) if (value !== undefined) values[key] = value
  void Promise.resolve()
    .then(() => marketing.logEvent(eventName, values))
    .catch(() => undefined)
}

export type BackPressEvent = {
  eventName: typeof BACK_PRESS_EVENT_NAME
  eventValues: { c_pagename?: string; c_buttonname: string }
}

/** The back-press event of the screen whose route is `pageName`. */
export function eventGoBack(pageName?: string): BackPressEvent {
  return {
    eventName: BACK_PRESS_EVENT_NAME,
    eventValues:
      pageName === undefined
        ? { c_buttonname: BACK_BUTTON_NAME }
        : { c_pagename: pageName, c_buttonname: BACK_BUTTON_NAME },
  }
}

/** Starts the marketing SDK at app start without waiting for it; a failed start is ignored. */
export function initMarketing(): void {
  // Only the iOS SDK is started with the app id.
  const appId = isIos() ? buildSettings.MARKETING_APP_ID : undefined
  void Promise.resolve()
    .then(() =>
      marketing.start({
        devKey: buildSettings.MARKETING_DEV_KEY,
        isDebug: false,
        ...(appId ? { appId } : {}),
      }),
    )
    .catch(() => undefined)
}

/** The member's id at sign-in, null at logout. */
export function setMarketingCustomerUserId(id: string | null): void {
  try {
    marketing.setCustomerUserId(id)
  } catch {
    // the member's action goes on whatever the SDK does
  }
}
