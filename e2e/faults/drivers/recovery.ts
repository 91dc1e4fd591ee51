/*
 * Walks a browser through the account pages up to the request each route name stands for, and
 * names the element that shows it went through. In a driver, `prepare` opens the page, `reach`
 * fills in what the request needs and `trigger` makes the press that sends it; some add their own
 * `retry` or `failure`. The steps share the page and the sandbox, whose list of sent codes is read
 * only after the step that asks for a code. Earlier requests on the road, such as asking for a
 * code before checking it, belong in `prepare`, so that `trigger` starts with the one under test.
 */
import type { Page } from "@playwright/test"

import type { RouteName } from "../../../src/services/api/routes"
import { codeSentTo, expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import { pressDialogButton, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded, openWelcome } from "./start"

// Password recovery, the account move, the e-mail check, account deletion and the sign-out.

/** The address of hk-recovery, which the recovery page takes. */
const RECOVERY_EMAIL = "hk.recovery@example.com"
/**
 * Typed into both password fields, so the pair matches.
 */
const NEW_PASSWORD = "Recovered#Pass2"

const emailField = (page: Page) => page.getByTestId("forgot-password-email-input")

/**
 * Opened in Hong Kong, where the log-in button leads to a page with the forgot link. The Thai and
 * Singapore roads below land on the omni-channel page instead.
 */
async function openForgotSignedOut({ page }: DriverContext) {
  await openWelcome(page, "HK")
  await page.getByTestId("welcome-log-in").click()
  await page.getByTestId("login-forgot").click()
  await expect(page.getByTestId("forgot-password-screen")).toBeVisible()
}

/**
 * Ends on the same `forgot-password-screen` as the signed-out road, which lets `codeRequest` take
 * either opener and run the same steps after it.
 */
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
  // `fill` replaces the field's whole content, so running this again leaves one address, not two
  // joined together.
  reach: ({ page }) => emailField(page).fill(RECOVERY_EMAIL),
  trigger: ({ page }) => page.getByTestId("forgot-password-send").click(),
  typed: ({ page }) => [emailField(page)],
  success: ({ page }) => page.getByTestId("forgot-password-verification-screen"),
})

/**
 * The id is built from both parts: prefix `create-password` and name `confirmation` give
 * `create-password-confirmation-input`.
 */
const newPasswordField = (page: Page, prefix: string, name: string) =>
  page.getByTestId(`${prefix}-${name}-input`)

/** The new password typed twice on a create-password page. */
const newPassword = (prefix: string) => ({
  // This part has neither `prepare` nor `success`. The driver that spreads it supplies both, and
  // its `prepare` must leave the create-password page with the same prefix open.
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
/**
 * Takes the newest code in the sandbox whoever it was sent to, so it fits only where the
 * deletion's code was the last one sent. With no code sent yet it gives an empty string instead of
 * failing.
 */
const latestCode = ({ sandbox }: DriverContext) => sandbox.codes().at(-1)?.code ?? ""

async function openAccount({ page, sandbox }: DriverContext) {
  await openHomeLoaded(page, sandbox)
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
}

/**
 * Needs the profile page open with no dialog over it. It waits for nothing after the confirmation,
 * because as a trigger it must also end normally when the request for the code fails.
 */
async function askDeletion({ page }: DriverContext) {
  await page.getByTestId("profile-delete-account").click()
  await page.getByTestId("delete-account-confirm").click()
}

/**
 * For roads on which the request has to succeed. Waiting for the dialog also keeps `submitCode`
 * from reading the sandbox before the answer to the request has shown.
 */
async function toCodeDialog(ctx: DriverContext) {
  await askDeletion(ctx)
  await expect(codeDialog(ctx.page)).toBeVisible()
}

/** The code dialog's error line. */
const codeError = ({ page }: DriverContext) => page.getByTestId("otp-redemption-pin-error")

/**
 * The code is looked up at the moment of typing, not kept from `prepare`, so a retry that asked
 * for a new code sends the new one.
 */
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
  // `isVisible` answers at once without waiting. A dialog that stayed open is used as it is: no
  // new code is asked for, and `submitCode` types the latest one again.
  if (await codeDialog(ctx.page).isVisible()) return
  // Has to come before the next request, which would otherwise fall within the wait.
  ctx.sandbox.endCodeCooldowns()
  await toCodeDialog(ctx)
}

/** The deletion's code typed and sent from its dialog; the deletion follows an accepted code. */
const codeSubmission: Driver = {
  // Asks for the code here already, so that request is over before `trigger` submits the code.
  async prepare(ctx) {
    await openAccount(ctx)
    await toCodeDialog(ctx)
  },
  // Nothing to fill in beforehand: `submitCode` types the code and presses the button in one go.
  reach: async () => undefined,
  trigger: submitCode,
  async retry(ctx) {
    await codeDialogAgain(ctx)
    await submitCode(ctx)
  },
  // Shown at the very end of the deletion, so the one locator serves both the code check and the
  // deletion request that follows it.
  success: ({ page }) => page.getByTestId("delete-account-success-dialog"),
}

// The reset by mobile number and birth date (th-verified: +66 812345601, born in April 1988).
const RESET_NUMBER = "812345601"
/**
 * The page's field takes the number without its country code, while the sandbox's codes are looked
 * up by the full one: `812345601` is typed, `+66812345601` is searched.
 */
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

/**
 * Months in the picker's ids count from one, so April is `month-4`. The date is set only by picker
 * presses, with Done as the last.
 */
async function fillNumberAndBirth({ page }: DriverContext) {
  await resetMobile(page).fill(RESET_NUMBER)
  await page.getByTestId("reset-password-birth").click()
  await page.getByTestId("reset-password-birth-picker-year-1988").click()
  await page.getByTestId("reset-password-birth-picker-month-4").click()
  await page.getByTestId("reset-password-birth-picker-done").click()
}

// The e-mail check of an unverified member, asked by the promotional e-mail switch.
const UNVERIFIED = "th-unverified"
/**
 * Must be the address the `th-unverified` member has in the sandbox, since the code is looked up
 * by it.
 */
const UNVERIFIED_EMAIL = "th.unverified@sandbox.test"
const PROMO_EMAIL = "preferences-promo_email_notification"

async function openPreferencesUnverified({ page, sandbox }: DriverContext) {
  await openHomeLoaded(page, sandbox, UNVERIFIED)
  await page.getByTestId("home-account-button").click()
  // The account page asks for the cards of an unverified member too, and tells the refusal.
  const refusal = page.getByTestId("profile-message-dialog")
  // Waiting for the text makes sure the refusal has arrived before it is dismissed. Going straight
  // to Settings could let the dialog open over a later step.
  await expect(refusal).toContainText("Please verify your e-mail address first.")
  await refusal.getByTestId("dialog-button-1").click()
  await expect(refusal).toBeHidden()
  await page.getByRole("button", { name: "Settings" }).click()
  await page.getByTestId("settings-notifications").click()
  // Seeing the notice here gives its absence a meaning later: the code check's success is this
  // same page without it.
  await expect(page.getByTestId("preferences-unverified-notice")).toBeVisible()
}

const askEmailCode = ({ page }: DriverContext) => page.getByTestId(PROMO_EMAIL).click()
const emailCodeField = (page: Page) => page.getByTestId("profile-verification-pin-field")

/**
 * Reads the newest code for the address on each call, and `fill` overwrites whatever an earlier
 * try left in the field.
 */
async function checkEmailCode(ctx: DriverContext) {
  await emailCodeField(ctx.page).fill(codeSentTo(ctx.sandbox, UNVERIFIED_EMAIL))
  await ctx.page.getByTestId("profile-verification-verify-button").click()
}

// The account move, in Singapore, whose omni-channel page has the social sign-in: the old
// account found by its Google or Facebook sign-in.
const LEGACY = "legacy.th@sandbox.test"
const MOVE_NUMBER = "81239999"
/**
 * Same pairing as for the reset: `81239999` goes into the field, and the code is looked up under
 * `+6581239999`.
 */
const MOVE_FULL_NUMBER = "+6581239999"
const MOVE_PASSWORD = "Moved#Pass1"
const MOVE_EMAIL = "niran.moved@sandbox.co"

async function openSocialSignIn({ page, sandbox }: DriverContext, provider: "google" | "facebook") {
  await openWelcome(page, "SG")
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
  // The account is chosen before any social button is pressed, so the sign-in finds it ready. For
  // Google the id becomes `google-legacy-1`; the address is the one the move's e-mail page later
  // shows.
  sandbox.chooseSocialAccount(provider, { id: `${provider}-legacy-1`, email: LEGACY })
}

const socialCheck = (provider: "google" | "facebook"): Driver => ({
  prepare: (ctx) => openSocialSignIn(ctx, provider),
  reach: async () => undefined,
  // The first press opens the choice of providers, the second picks one and starts the sign-in.
  async trigger({ page }) {
    await page.getByTestId("login-oc-social-button").click()
    await page.getByTestId(`login-oc-social-${provider}`).click()
  },
  success: ({ page }) => page.getByTestId("migrate-my-account-screen"),
})

const profilingName = (page: Page, name: string) => page.getByTestId(`migrate-profiling-${name}-name-input`)

/**
 * `satisfies` checks the keys against the route names and the values against `Driver`, yet keeps
 * the exact keys in the type. `Partial` allows routes to be absent here.
 */
export const RECOVERY_DRIVERS = {
  // The add-card button of the card list asks an unverified member for the e-mail code first.
  UNVERIFIED_EMAIL: {
    async prepare({ page, sandbox }) {
      await openHomeLoaded(page, sandbox, UNVERIFIED)
      await openRoute(page, "ViewPaymentMethodScreen")
      await expect(page.getByTestId("payment-methods-screen")).toBeVisible()
      // The list itself is refused before the address is verified; the member closes that.
      const refused = page.getByRole("dialog").filter({ hasText: "verify your e-mail" })
      await refused.getByTestId("dialog-button-1").click()
      // Waits until the dialog has left the page, so it cannot cover the add button that `trigger`
      // presses.
      await expect(refused).toHaveCount(0)
    },
    reach: async () => undefined,
    trigger: ({ page }) => page.getByTestId("payment-methods-add-button").click(),
    success: ({ page }) => page.getByTestId("profile-verification-screen"),
  },
  LOGIN_GOOGLE: socialCheck("google"),
  LOGIN_FACEBOOK: socialCheck("facebook"),
  LOGIN_MIGRATE: {
    async prepare(ctx) {
      const { page, sandbox } = ctx
      await openSocialSignIn(ctx, "google")
      // Reuses the social check's own presses. The `!` is needed because `trigger` is optional in
      // `Driver`; the object built by `socialCheck` does set it.
      await socialCheck("google").trigger!(ctx)
      await expect(page.getByTestId("migrate-my-account-screen")).toBeVisible()
      await page.getByTestId("migrate-my-account-mobile").getByRole("textbox").fill(MOVE_NUMBER)
      await page.getByTestId("migrate-my-account-terms").click()
      await page.getByTestId("migrate-my-account-continue").click()
      await expect(page.getByTestId("migrate-mobile-verification-screen")).toBeVisible()
      await page
        .getByTestId("migrate-mobile-verification-pin-field")
        .fill(codeSentTo(sandbox, MOVE_FULL_NUMBER))
      await page.getByTestId("migrate-mobile-verification-verify").click()
      // The old account's address arrives filled in, which shows the social sign-in was carried
      // along. It is then replaced, so the next code is looked up under `MOVE_EMAIL`, not
      // `LEGACY`.
      await expect(page.getByTestId("migrate-email-address-input")).toHaveValue(LEGACY)
      await page.getByTestId("migrate-email-address-input").fill(MOVE_EMAIL)
      await page.getByTestId("migrate-email-continue").click()
      await expect(page.getByTestId("migrate-email-verification-skip")).toBeVisible()
      await page.getByTestId("migrate-email-verification-pin-field").fill(codeSentTo(sandbox, MOVE_EMAIL))
      await page.getByTestId("migrate-email-verification-verify").click()
      await expect(page.getByTestId("migrate-create-password-screen")).toBeVisible()
      await page.getByTestId("migrate-create-password-password-input").fill(MOVE_PASSWORD)
      await page.getByTestId("migrate-create-password-confirmation-input").fill(MOVE_PASSWORD)
      await page.getByTestId("migrate-create-password-continue").click()
      // The first name is already filled in when the page opens, so `reach` has only the birthday
      // left to set. Waiting for it also keeps `reach` from starting on a page still loading.
      await expect(profilingName(page, "first")).toHaveValue("Niran")
    },
    async reach({ page }) {
      await page.getByTestId("migrate-profiling-birthday").click()
      await page.getByTestId("migrate-profiling-birthday-picker-year-1990").click()
      await page.getByTestId("migrate-profiling-birthday-picker-month-3").click()
      await page.getByTestId("migrate-profiling-birthday-picker-done").click()
    },
    trigger: ({ page }) => page.getByTestId("migrate-profiling-continue").click(),
    // The names count as typed although the page filled them in itself.
    typed: ({ page }) => [
      profilingName(page, "first"),
      profilingName(page, "last"),
      page.getByTestId("migrate-profiling-birthday-input"),
    ],
    failure: ({ page }) => page.getByTestId("migrate-profiling-error"),
    success: ({ page }) => page.getByTestId("migrate-marketing-opt-screen"),
    // The road to the profiling page passes five pages and two codes.
    slowMs: 20_000,
  },
  UNVERIFIED_EMAIL_VALIDATE: {
    // Pressing the promotional e-mail switch is what opens the code page, so the code is asked for
    // before the check under test.
    async prepare(ctx) {
      await openPreferencesUnverified(ctx)
      await askEmailCode(ctx)
      await expect(ctx.page.getByTestId("profile-verification-screen")).toBeVisible()
    },
    reach: async () => undefined,
    trigger: checkEmailCode,
    failure: ({ page }) => page.getByTestId("profile-verification-pin-error"),
    // Back on the preferences, which know the address verified.
    success: ({ page }) =>
      page.locator(
        '[data-testid="manage-notifications-screen"]:not(:has([data-testid="preferences-unverified-notice"]))',
      ),
  },
  FORGOT_PASSWORD_TOKEN: {
    prepare: openResetByNumber,
    reach: fillNumberAndBirth,
    trigger: ({ page }) => page.getByTestId("reset-password-continue").click(),
    typed: ({ page }) => [resetMobile(page), page.getByTestId("reset-password-birth-input")],
    // This page tells a failure in its own dialog, not on a line under a field.
    failure: ({ page }) => page.getByTestId("reset-password-dialog"),
    success: ({ page }) => page.getByTestId("reset-password-verification-screen"),
  },
  VMT_CHANGE_PASSWORD: {
    // Goes through the whole reset up to its last page. The number's code is sent by Continue, so
    // it can be read only once the verification page shows.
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
    // Success shows as a toast on the omni-channel log-in page, where this reset ends; the reset
    // by e-mail ends on `login-screen`.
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
      // Filters by recipient before taking the last entry, so a code sent to someone else cannot
      // be picked. If two went to this address, the later one is used; if none did, an empty
      // string is typed.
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
    // A failure can leave the code dialog open with its error line or closed. An open one is
    // closed first, because the delete button lies on the profile page behind it.
    async retry(ctx) {
      if (await codeDialog(ctx.page).isVisible()) {
        await ctx.page.getByTestId("otp-redemption").getByTestId("dialog-close-button").click()
      }
      await pressDialogButton(ctx.page)
      await askDeletion(ctx)
    },
    failure: codeError,
    // The dialog alone proves nothing, as a failed request can show its error inside it. The
    // selector therefore matches only a dialog without the error line.
    success: ({ page }) =>
      page.locator('[data-testid="otp-redemption"]:not(:has([data-testid="otp-redemption-pin-error"]))'),
  },
  VALIDATE_OTP_DELETE: { ...codeSubmission, failure: codeError },
  // Each retry asks for a new code and checks it before the deletion is sent again.
  ACCOUNTS: { ...codeSubmission, slowMs: 30_000 },
} satisfies Partial<Record<RouteName, Driver>>

/**
 * Routes of this area without a driver, each with the reason in words. `NoDriver` makes an entry
 * state one, so a route is not left out silently.
 */
export const RECOVERY_NOT_DRIVEN = {
  RESET_PASSWORD_EMAIL: {
    notDriven:
      "no screen makes it: the one-time code client has the call, but the e-mail reset asks for its code with REQUEST_PASSWORD_OTP and nothing calls postResetPasswordEmail",
  },
  LOGIN_APPLE: {
    notDriven:
      "the Apple sign-in is offered on iOS only: the web build the matrix runs shows no Apple button, so no page there makes the call",
  },
  LOGOUT: {
    notDriven:
      "fired and forgotten by design: the sign-out ends the session on the phone at once and shows nothing of the back end's answer, so a failure has no message to show; the account page's end-to-end test checks that a failed call still signs out whole",
  },
} satisfies Partial<Record<RouteName, NoDriver>>
