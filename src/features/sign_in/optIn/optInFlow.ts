import { af_eventName } from "@/services/analytics"
import { isClientError } from "@/services/api"

import type { MarketingOptParams } from "../params"

// The end of sign-up on the marketing opt-in page, apart from the page so that the order of its
// steps can be tested with promises the test resolves.

/** Points of the opt-in record when the registration gave none. */
export const DEFAULT_POINTS_TO_REDEEM = 200
export const DEFAULT_WELCOME_BONUS_POINTS = ""

export const ACCEPT_BUTTON_NAME = "accept_marketing"
export const DECLINE_BUTTON_NAME = "decline_marketing"

/** What the opt-in record is written with, from the registration's hand-over. */
export function optInFigures(params: MarketingOptParams) {
  return {
    points: params.pointToRedeem ?? DEFAULT_POINTS_TO_REDEEM,
    isProfileComplete: params.isProfileComplete ?? false,
    isWelcomeBonusEnabled: params.isWelcomeBonusEnabled ?? false,
    isWelcomeBonusIssued: params.isWelcomeBonusIssued ?? false,
    welcomeBonusPoints: params.welcomeBonusConfiguredPoints ?? DEFAULT_WELCOME_BONUS_POINTS,
  }
}

export type CompletionDeps = {
  params: MarketingOptParams
  market: string
  password: string
  clearOtpToken(): void
  signIn(identifier: string, password: string): Promise<unknown>
  isSuccess(): boolean
  errorMessage(): string
  isEmailVerified(): boolean
  /** Makes the token the sign-in kept this session's. */
  takeKeptToken(): Promise<unknown>
  setDoUpdateInRegistration(isOptIn: boolean, figures: ReturnType<typeof optInFigures>): void
  storedProfileId(): string | null
  setContactKey(key: string): Promise<unknown>
  logEvent(name: string, values?: Record<string, string>): void
  /** The wizard's password has done its work. */
  forgetPassword(): void
  /** A refused sign-in: the member is told and goes on to the login page with the identifier. */
  onRefused(message: string, identifier: string): void
  onNetworkFailure(kind: string): void
}

/** Signs the new member in and records the opt-in; every road ends with the completion event. */
export async function completeSignUp(deps: CompletionDeps, isOptIn: boolean, pageName: string) {
  const { params } = deps
  const identifier = params.mobileNumber ?? ""
  deps.clearOtpToken()
  await deps.signIn(identifier, deps.password)
  // After a refused sign-in nothing is stored, so the token read is empty.
  await deps.takeKeptToken()
  if (deps.isSuccess()) {
    deps.forgetPassword()
    deps.setDoUpdateInRegistration(isOptIn, optInFigures(params))
    await deps.setContactKey(params.profileId || deps.storedProfileId() || "")
    if (isOptIn) deps.logEvent(af_eventName.optIn)
    if (deps.isEmailVerified()) deps.logEvent(af_eventName.signup_verified_emails)
    deps.logEvent(af_eventName.signups)
    deps.logEvent(af_eventName.signups_loc, { c_location: deps.market })
  } else if (isClientError(deps.errorMessage())) {
    deps.forgetPassword()
    deps.onRefused(deps.errorMessage(), identifier)
  } else {
    deps.onNetworkFailure(deps.errorMessage())
  }
  deps.logEvent(af_eventName.complete_registration, {
    c_buttonname: isOptIn ? ACCEPT_BUTTON_NAME : DECLINE_BUTTON_NAME,
    c_pagename: pageName,
  })
}
