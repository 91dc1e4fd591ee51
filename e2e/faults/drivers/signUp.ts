import type { Page } from "@playwright/test"

import type { RouteName } from "../../../src/services/api/routes"
import { codeSentTo, expect, type SandboxHandle } from "../../fixtures"
import { openRoute, signInPhilippineMember } from "../../qrPages"
import { seed, signedInTree, welcomeIn } from "../../seed"
import { retryByReopening, settledOn, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded } from "./start"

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

/** A member who forgot the password and asks for a code by e-mail (Hong Kong's login page). */
const RECOVERY_EMAIL = "hk.recovery@example.com"

async function toRecoveryEmailCode({ page }: DriverContext) {
  await seed(page, { tree: welcomeIn("HK") })
  await page.getByTestId("welcome-log-in").click()
  await page.getByTestId("login-forgot").click()
  await page.getByTestId("forgot-password-email-input").fill(RECOVERY_EMAIL)
  await page.getByTestId("forgot-password-send").click()
  await expect(page.getByTestId("forgot-password-verification-screen")).toBeVisible()
}

// th-verified: +66 812345601, born in April 1988.
const RESET_NUMBER = "812345601"
const RESET_FULL_NUMBER = "+66812345601"
const resetNumber = (page: Page) => page.getByTestId("reset-password-mobile").getByRole("textbox")

/**
 * The reset by number and birth date. Only markets with identity management link to it from the
 * omni-channel password page, and no sandbox market has it: the page is opened as that link opens it.
 */
async function openReset({ page }: DriverContext) {
  await openWelcomeInEnglish(page)
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
  await openRoute(page, "ResetPasswordScreen", { isLoggedIn: false })
  await expect(page.getByTestId("reset-password-screen")).toBeVisible()
}

async function fillReset({ page }: DriverContext) {
  await resetNumber(page).fill(RESET_NUMBER)
  await page.getByTestId("reset-password-birth").click()
  await page.getByTestId("reset-password-birth-picker-year-1988").click()
  await page.getByTestId("reset-password-birth-picker-month-4").click()
  await page.getByTestId("reset-password-birth-picker-done").click()
  await expect(page.getByTestId("reset-password-birth-input")).toHaveValue("04/1988")
}

async function toResetCode(ctx: DriverContext) {
  await openReset(ctx)
  await fillReset(ctx)
  await ctx.page.getByTestId("reset-password-continue").click()
  await expect(ctx.page.getByTestId("reset-password-verification-screen")).toBeVisible()
}

/** A new address typed on the edit-profile page of a signed-in member, who asks for its code. */
const NEW_ADDRESS = "somsak.new@sandbox.co"

async function toAddressCode({ page, sandbox }: DriverContext) {
  await openHomeLoaded(page, sandbox)
  await page.getByTestId("home-account-button").click()
  await page.getByTestId("profile-edit").click()
  await expect(page.getByTestId("edit-profile-screen")).toBeVisible()
  await page.getByTestId("edit-profile-email-input").fill(NEW_ADDRESS)
  await page.getByTestId("edit-profile-email").getByRole("button", { name: "Verify" }).click()
  await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
}

/**
 * The rewards settings of a member whose e-mail is not verified, in the programme: going on asks
 * for a code to the member's address.
 */
async function openRewardSettings({ page, sandbox }: DriverContext) {
  await seed(page, {
    token: sandbox.issueToken("th-unverified"),
    tree: signedInTree({
      market: "TH",
      isOnboardingViewed: true,
      stores: { rewardCardsStore: { withQuarvelRewards: true } },
    }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The pinned notice lies over the tab bar.
  await page.getByTestId("pinned-notice-close").click()
  await page.getByTestId("tab-rewards").click()
  await page.getByTestId("rewards-member-button").click()
  await expect(page.getByTestId("reward-settings-screen")).toBeVisible()
}

/** The discount QR's onboarding, opened as the pay tab opens it for a member outside the programme. */
async function openQrOnboarding({ page }: DriverContext) {
  await openRoute(page, "DiscountQRLandingPage")
  await expect(page.getByTestId("rewards-landing-screen")).toBeVisible()
}

// A refused code is told on the line under the code boxes (`…-pin-error`), not in a dialog.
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
  VALIDATE_OTP: {
    prepare: toRecoveryEmailCode,
    reach: async () => undefined,
    trigger: async ({ page, sandbox }) => {
      await page
        .getByTestId("forgot-password-verification-pin-field")
        .fill(codeSentTo(sandbox, RECOVERY_EMAIL))
      await page.getByTestId("forgot-password-verification-confirm").click()
    },
    failure: ({ page }) => page.getByTestId("forgot-password-verification-pin-error"),
    success: ({ page }) => page.getByTestId("create-password-screen"),
  },
  REQUEST_OTP_MOBILE_EXISTING: {
    prepare: openReset,
    reach: fillReset,
    trigger: ({ page }) => page.getByTestId("reset-password-continue").click(),
    // No code went out: the page says why in its own dialog.
    failure: ({ page }) => page.getByTestId("reset-password-dialog"),
    typed: ({ page }) => [resetNumber(page), page.getByTestId("reset-password-birth-input")],
    success: ({ page }) => page.getByTestId("reset-password-verification-screen"),
  },
  VALIDATE_OTP_MOBILE_EXISTING: {
    prepare: toResetCode,
    reach: async () => undefined,
    trigger: async ({ page, sandbox }) => {
      await page
        .getByTestId("reset-password-verification-pin-field")
        .fill(codeSentTo(sandbox, RESET_FULL_NUMBER))
      await page.getByTestId("reset-password-verification-confirm").click()
    },
    success: ({ page }) => page.getByTestId("reset-create-password-screen"),
  },
  CHECK_PROFILE_EXISTS: {
    prepare: openRewardSettings,
    reach: async () => undefined,
    trigger: ({ page }) => page.getByTestId("reward-settings-primary-button").click(),
    success: ({ page }) => page.getByTestId("profile-verification-screen"),
  },
  VERIFY_PROFILE: {
    prepare: toAddressCode,
    reach: async () => undefined,
    trigger: async ({ page, sandbox }) => {
      await page.getByTestId("profile-verification-pin-field").fill(codeSentTo(sandbox, NEW_ADDRESS))
      await page.getByTestId("profile-verification-verify-button").click()
    },
    failure: ({ page }) => page.getByTestId("profile-verification-pin-error"),
    // Back on the edit page, the address is the verified one.
    success: ({ page }) => page.getByTestId("edit-profile-screen"),
  },
  ONBOARDING_FLAG: {
    prepare: ({ page }) => signInPhilippineMember(page),
    reach: openQrOnboarding,
    retry: retryByReopening(openQrOnboarding),
    success: ({ page }) => settledOn(page, "rewards-landing-screen"),
  },
} satisfies Partial<Record<RouteName, Driver>>

export const SIGN_UP_NOT_DRIVEN = {
  RESEND: {
    notDriven:
      "no screen calls it: the code client's resend is unused, and the SMS code pages ask for a new code through their first request with the last token",
  },
} satisfies Partial<Record<RouteName, NoDriver>>
