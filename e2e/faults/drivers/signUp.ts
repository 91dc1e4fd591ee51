import type { Page } from "@playwright/test"

import type { RouteName } from "../../../src/services/api/routes"
import { codeSentTo, expect, type SandboxHandle } from "../../fixtures"
import { seed, welcomeIn } from "../../seed"
import type { Driver, DriverContext, NoDriver } from "../driver"

// The sign-up and sign-in roads: profile checks, the OTP pages, the omni-channel sign-in.

const NUMBER = "899000111"
const FULL_NUMBER = "+66899000111"
const EMAIL = "new.member@sandbox.co"
const PASSWORD = "Newbie#Pass7"
/** A loyalty member without app credentials, whom the omni-channel sign-in sends to an SMS code. */
const OMNI_NUMBER = "812345690"

/** Signed out on the welcome screen in Thailand, in English. */
async function openWelcomeInEnglish(page: Page) {
  await seed(page, { tree: { ...welcomeIn("TH"), languageOptionStore: { selectedCode: "en" } } })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
}

const signUpNumber = (page: Page) => page.getByTestId("signup-mobile").getByRole("textbox")

async function fillSignUpNumber({ page }: DriverContext) {
  await openWelcomeInEnglish(page)
  await page.getByTestId("welcome-sign-up").click()
  await expect(page.getByTestId("signup-screen")).toBeVisible()
  await signUpNumber(page).fill(NUMBER)
  await page.getByTestId("signup-consent").click()
}

async function toNumberCode(ctx: DriverContext) {
  await fillSignUpNumber(ctx)
  await ctx.page.getByTestId("signup-continue").click()
  await expect(ctx.page.getByTestId("verification-screen")).toBeVisible()
}

/** Types the last code sent to `to` into the code page `prefix` and presses its verify button. */
async function typeCode(page: Page, sandbox: SandboxHandle, prefix: string, to: string) {
  await page.getByTestId(`${prefix}-pin-field`).fill(codeSentTo(sandbox, to))
  await page.getByTestId(`${prefix}-verify`).click()
}

async function toEmail(ctx: DriverContext) {
  await toNumberCode(ctx)
  await typeCode(ctx.page, ctx.sandbox, "verification", FULL_NUMBER)
  await expect(ctx.page.getByTestId("email-screen")).toBeVisible()
}

async function toEmailCode(ctx: DriverContext) {
  await toEmail(ctx)
  await ctx.page.getByTestId("email-address-input").fill(EMAIL)
  await ctx.page.getByTestId("email-continue").click()
  await expect(ctx.page.getByTestId("email-verification-screen")).toBeVisible()
}

async function toProfiling(ctx: DriverContext) {
  const { page } = ctx
  await toEmailCode(ctx)
  await page.getByTestId("email-verification-skip").click()
  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  await page.getByTestId("create-password-password-input").fill(PASSWORD)
  await page.getByTestId("create-password-confirmation-input").fill(PASSWORD)
  await page.getByTestId("create-password-confirm").click()
  await expect(page.getByTestId("profiling-screen")).toBeVisible()
}

const profileName = (page: Page, which: "first" | "last") => page.getByTestId(`profiling-${which}-name-input`)

async function fillProfile({ page }: DriverContext) {
  await profileName(page, "first").fill("Mali")
  await profileName(page, "last").fill("Suk-Jai")
  await page.getByTestId("profiling-birthday").click()
  const picker = page.getByTestId("profiling-picker")
  await picker.getByTestId("profiling-picker-year-1990").click()
  await picker.getByTestId("profiling-picker-month-4").click()
  await picker.getByTestId("profiling-picker-done").click()
  await expect(page.getByTestId("profiling-birthday-input")).toHaveValue("04/1990")
}

const omniNumber = (page: Page) => page.getByTestId("login-oc-mobile").getByRole("textbox")

async function fillOmniNumber({ page }: DriverContext) {
  await openWelcomeInEnglish(page)
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
  await omniNumber(page).fill(OMNI_NUMBER)
}

/** The omni-channel sign-in of a number: its check, then its SMS code, up to the code page. */
const omniNumberSignIn: Driver = {
  reach: fillOmniNumber,
  trigger: ({ page }) => page.getByTestId("login-oc-continue").click(),
  typed: ({ page }) => [omniNumber(page)],
  success: ({ page }) => page.getByTestId("mobile-verification-oc-screen"),
}

export const SIGN_UP_DRIVERS = {
  REQUEST_OTP_MOBILE: {
    reach: fillSignUpNumber,
    trigger: ({ page }) => page.getByTestId("signup-continue").click(),
    typed: ({ page }) => [signUpNumber(page)],
    success: ({ page }) => page.getByTestId("verification-screen"),
  },
  // The code is emptied as it goes out (a refused code is typed afresh), so it is typed each time.
  VALIDATE_OTP_MOBILE: {
    prepare: toNumberCode,
    reach: async () => undefined,
    trigger: ({ page, sandbox }) => typeCode(page, sandbox, "verification", FULL_NUMBER),
    success: ({ page }) => page.getByTestId("email-screen"),
  },
  REQUEST_OTP_EMAIL: {
    prepare: toEmail,
    reach: ({ page }) => page.getByTestId("email-address-input").fill(EMAIL),
    trigger: ({ page }) => page.getByTestId("email-continue").click(),
    typed: ({ page }) => [page.getByTestId("email-address-input")],
    success: ({ page }) => page.getByTestId("email-verification-screen"),
  },
  VALIDATE_OTP_EMAIL: {
    prepare: toEmailCode,
    reach: async () => undefined,
    trigger: ({ page, sandbox }) => typeCode(page, sandbox, "email-verification", EMAIL),
    // A refused code is told on the line under the code boxes.
    failure: ({ page }) => page.getByTestId("email-verification-pin-error"),
    success: ({ page }) => page.getByTestId("create-password-screen"),
  },
  REGISTRATION: {
    prepare: toProfiling,
    reach: fillProfile,
    trigger: ({ page }) => page.getByTestId("profiling-continue").click(),
    typed: ({ page }) => [profileName(page, "first"), profileName(page, "last")],
    success: ({ page }) => page.getByTestId("marketing-opt-screen"),
  },
  OMNI_CHANNEL_VERIFICATION: omniNumberSignIn,
  OMNI_REQUEST_OTP: omniNumberSignIn,
} satisfies Partial<Record<RouteName, Driver>>

export const SIGN_UP_NOT_DRIVEN = {
  CHECK_PROFILE_EXISTS: { notDriven: "the sign-up road: no driver yet" },
  VERIFY_PROFILE: { notDriven: "the sign-up road: no driver yet" },
  REQUEST_OTP_MOBILE_EXISTING: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  VALIDATE_OTP_MOBILE_EXISTING: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  VALIDATE_OTP: { notDriven: "the OTP pages of sign-in and sign-up: no driver yet" },
  RESEND: { notDriven: "the OTP pages' resend: no driver yet" },
  ONBOARDING_FLAG: { notDriven: "the first sign-in's onboarding: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
