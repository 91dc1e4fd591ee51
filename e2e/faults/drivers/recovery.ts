import type { Page } from "@playwright/test"

import type { RouteName } from "../../../src/services/api/routes"
import { codeSentTo, expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import { pressDialogButton, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded, openWelcome } from "./start"

// Password recovery, the account move, the e-mail check, account deletion and the sign-out.

/** The address of hk-recovery, which the recovery page takes. */
const RECOVERY_EMAIL = "hk.recovery@example.com"
const NEW_PASSWORD = "Recovered#Pass2"

const emailField = (page: Page) => page.getByTestId("forgot-password-email-input")

async function openForgotSignedOut({ page }: DriverContext) {
  await openWelcome(page, "HK")
  await page.getByTestId("welcome-log-in").click()
  await page.getByTestId("login-forgot").click()
  await expect(page.getByTestId("forgot-password-screen")).toBeVisible()
}

async function openForgotSignedIn({ page, sandbox }: DriverContext) {
  await openHomeLoaded(page, sandbox, "hk-recovery", "HK")
  await page.getByTestId("home-account-button").click()
  await page.getByRole("button", { name: "Settings" }).click()
  await page.getByTestId("settings-password").click()
  await page.getByTestId("change-password-forgot").click()
  await expect(page.getByTestId("forgot-password-screen")).toBeVisible()
}

/** The e-mail page of a forgotten password, whose Send asks for the code. */
const codeRequest = (open: (ctx: DriverContext) => Promise<void>): Driver => ({
  prepare: open,
  reach: ({ page }) => emailField(page).fill(RECOVERY_EMAIL),
  trigger: ({ page }) => page.getByTestId("forgot-password-send").click(),
  typed: ({ page }) => [emailField(page)],
  success: ({ page }) => page.getByTestId("forgot-password-verification-screen"),
})

const newPasswordField = (page: Page, prefix: string, name: string) =>
  page.getByTestId(`${prefix}-${name}-input`)

/** The new password typed twice on a create-password page. */
const newPassword = (prefix: string) => ({
  async reach({ page }: DriverContext) {
    await newPasswordField(page, prefix, "password").fill(NEW_PASSWORD)
    await newPasswordField(page, prefix, "confirmation").fill(NEW_PASSWORD)
  },
  trigger: ({ page }: DriverContext) => page.getByTestId(`${prefix}-confirm`).click(),
  typed: ({ page }: DriverContext) =>
    ["password", "confirmation"].map((name) => newPasswordField(page, prefix, name)),
})

// Account deletion: the confirmation, the SMS code dialog, the deletion.

const codeDialog = (page: Page) => page.getByTestId("otp-redemption")
const pinField = (page: Page) => page.getByTestId("otp-redemption-pin-field")
const latestCode = ({ sandbox }: DriverContext) => sandbox.codes().at(-1)?.code ?? ""

async function openAccount({ page, sandbox }: DriverContext) {
  await openHomeLoaded(page, sandbox)
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
}

async function askDeletion({ page }: DriverContext) {
  await page.getByTestId("profile-delete-account").click()
  await page.getByTestId("delete-account-confirm").click()
}

async function toCodeDialog(ctx: DriverContext) {
  await askDeletion(ctx)
  await expect(codeDialog(ctx.page)).toBeVisible()
}

/** The code dialog's error line. */
const codeError = ({ page }: DriverContext) => page.getByTestId("otp-redemption-pin-error")

async function submitCode(ctx: DriverContext) {
  await pinField(ctx.page).fill(latestCode(ctx))
  await ctx.page.getByTestId("otp-redemption-submit").click()
}

/**
 * Back to the code dialog when a failure closed it, for a new code: the member comes back once
 * the back end's wait between two codes is over.
 */
async function codeDialogAgain(ctx: DriverContext) {
  await pressDialogButton(ctx.page)
  if (await codeDialog(ctx.page).isVisible()) return
  ctx.sandbox.endCodeCooldowns()
  await toCodeDialog(ctx)
}

// The reset by mobile number and birth date (th-verified: +66 812345601, born in April 1988).
const RESET_NUMBER = "812345601"
const RESET_FULL_NUMBER = "+66812345601"
const resetMobile = (page: Page) => page.getByTestId("reset-password-mobile").getByRole("textbox")

async function openResetByNumber({ page }: DriverContext) {
  await openWelcome(page, "TH")
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
  // Reached by a link of identity-management markets only, which no sandbox market is.
  await openRoute(page, "ResetPasswordScreen", { isLoggedIn: false })
  await expect(page.getByTestId("reset-password-screen")).toBeVisible()
}

async function fillNumberAndBirth({ page }: DriverContext) {
  await resetMobile(page).fill(RESET_NUMBER)
  await page.getByTestId("reset-password-birth").click()
  await page.getByTestId("reset-password-birth-picker-year-1988").click()
  await page.getByTestId("reset-password-birth-picker-month-4").click()
  await page.getByTestId("reset-password-birth-picker-done").click()
}

export const RECOVERY_DRIVERS = {
  FORGOT_PASSWORD_TOKEN: {
    prepare: openResetByNumber,
    reach: fillNumberAndBirth,
    trigger: ({ page }) => page.getByTestId("reset-password-continue").click(),
    typed: ({ page }) => [resetMobile(page), page.getByTestId("reset-password-birth-input")],
    failure: ({ page }) => page.getByTestId("reset-password-dialog"),
    success: ({ page }) => page.getByTestId("reset-password-verification-screen"),
  },
  VMT_CHANGE_PASSWORD: {
    async prepare(ctx) {
      await openResetByNumber(ctx)
      await fillNumberAndBirth(ctx)
      await ctx.page.getByTestId("reset-password-continue").click()
      await expect(ctx.page.getByTestId("reset-password-verification-screen")).toBeVisible()
      await ctx.page
        .getByTestId("reset-password-verification-pin-field")
        .fill(codeSentTo(ctx.sandbox, RESET_FULL_NUMBER))
      await ctx.page.getByTestId("reset-password-verification-confirm").click()
      await expect(ctx.page.getByTestId("reset-create-password-screen")).toBeVisible()
    },
    ...newPassword("reset-create-password"),
    success: ({ page }) => page.getByTestId("login-oc-toast"),
  },
  REQUEST_PASSWORD_OTP: codeRequest(openForgotSignedOut),
  PROFILE_RESET_PASSWORD: codeRequest(openForgotSignedIn),
  RESET_PASSWORD: {
    async prepare(ctx) {
      await openForgotSignedOut(ctx)
      await emailField(ctx.page).fill(RECOVERY_EMAIL)
      await ctx.page.getByTestId("forgot-password-send").click()
      await expect(ctx.page.getByTestId("forgot-password-verification-screen")).toBeVisible()
      const code =
        ctx.sandbox
          .codes()
          .filter((entry) => entry.to === RECOVERY_EMAIL)
          .at(-1)?.code ?? ""
      await ctx.page.getByTestId("forgot-password-verification-pin-field").fill(code)
      await ctx.page.getByTestId("forgot-password-verification-confirm").click()
      await expect(ctx.page.getByTestId("create-password-screen")).toBeVisible()
    },
    ...newPassword("create-password"),
    success: ({ page }) => page.getByTestId("login-screen"),
  },
  REQUEST_OTP_DELETE: {
    prepare: openAccount,
    reach: async () => undefined,
    trigger: askDeletion,
    async retry(ctx) {
      if (await codeDialog(ctx.page).isVisible()) {
        await ctx.page.getByTestId("otp-redemption").getByTestId("dialog-close-button").click()
      }
      await pressDialogButton(ctx.page)
      await askDeletion(ctx)
    },
    failure: codeError,
    success: ({ page }) =>
      page.locator('[data-testid="otp-redemption"]:not(:has([data-testid="otp-redemption-pin-error"]))'),
  },
  VALIDATE_OTP_DELETE: {
    async prepare(ctx) {
      await openAccount(ctx)
      await toCodeDialog(ctx)
    },
    reach: async () => undefined,
    trigger: submitCode,
    async retry(ctx) {
      await codeDialogAgain(ctx)
      await submitCode(ctx)
    },
    failure: codeError,
    success: ({ page }) => page.getByTestId("delete-account-success-dialog"),
  },
  ACCOUNTS: {
    async prepare(ctx) {
      await openAccount(ctx)
      await toCodeDialog(ctx)
    },
    reach: async () => undefined,
    trigger: submitCode,
    async retry(ctx) {
      await codeDialogAgain(ctx)
      await submitCode(ctx)
    },
    success: ({ page }) => page.getByTestId("delete-account-success-dialog"),
    // Each retry asks for a new code and checks it before the deletion is sent again.
    slowMs: 30_000,
  },
} satisfies Partial<Record<RouteName, Driver>>

export const RECOVERY_NOT_DRIVEN = {
  RESET_PASSWORD_EMAIL: { notDriven: "the password recovery pages: no driver yet" },
  LOGIN_FACEBOOK: { notDriven: "the account move pages: no driver yet" },
  LOGIN_GOOGLE: { notDriven: "the account move pages: no driver yet" },
  LOGIN_APPLE: { notDriven: "the account move pages: no driver yet" },
  LOGIN_MIGRATE: { notDriven: "the account move pages: no driver yet" },
  UNVERIFIED_EMAIL: { notDriven: "the e-mail check of the account page: no driver yet" },
  UNVERIFIED_EMAIL_VALIDATE: { notDriven: "the e-mail check of the account page: no driver yet" },
  LOGOUT: { notDriven: "the sign-out: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
