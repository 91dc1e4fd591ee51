/*
 * Resets a forgotten password by mobile number and birth date, and checks that the SMS code cannot
 * be left out. The password page is first opened with an empty code and token, which the sandbox
 * must refuse, and then reached again through the code page, which must succeed. The sandbox's log
 * of statuses tells the two attempts apart. Signing in at the end, with the old password and then
 * the new, shows that the change took hold.
 */
import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { RECOVERY_TEXT } from "../sandbox/features/recovery"
import { codeSentTo, expect, test } from "./fixtures"
import { openRoute } from "./qrPages"
import { seed, welcomeIn } from "./seed"

// th-verified: +66 812345601, born in April 1988.
const NUMBER = "812345601"
/**
 * The same number takes three forms here: without the country code in the forms, with +66 for the
 * password page and the SMS lookup, and as 66812345601 in the token request.
 */
const FULL_NUMBER = "+66812345601"
const NEW_PASSWORD = "Recovered#Pass2"

/**
 * Fills both fields alike and confirms, but leaves the outcome to the caller, since one call is
 * refused and the other goes through.
 */
async function setPassword(page: Page, password: string) {
  await expect(page.getByTestId("reset-create-password-screen")).toBeVisible()
  await page.getByTestId("reset-create-password-password-input").fill(password)
  await page.getByTestId("reset-create-password-confirmation-input").fill(password)
  await page.getByTestId("reset-create-password-confirm").click()
}

test("the reset by mobile number and birth date sets no password without the SMS code", async ({
  page,
  sandbox,
}) => {
  await seed(page, { tree: welcomeIn("TH") })
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
  // The omni-channel password page leads here only in markets with identity management, which
  // no sandbox market has: the page is opened as that link opens it.
  await openRoute(page, "ResetPasswordScreen", { isLoggedIn: false })

  // Continue must be shut while both the number and the birth date are still empty.
  await expect(page.getByTestId("reset-password-continue")).toHaveAttribute("aria-disabled", "true")
  await page.getByTestId("reset-password-mobile").getByRole("textbox").fill(NUMBER)
  await page.getByTestId("reset-password-birth").click()
  await page.getByTestId("reset-password-birth-picker-year-1988").click()
  await page.getByTestId("reset-password-birth-picker-month-4").click()
  await page.getByTestId("reset-password-birth-picker-done").click()
  // The month is counted from 1 throughout: picker month 4 shows as 04 and goes out as birthMonth
  // 4.
  await expect(page.getByTestId("reset-password-birth-input")).toHaveValue("04/1988")
  await page.getByTestId("reset-password-continue").click()
  await expect(page.getByTestId("reset-password-verification-screen")).toContainText(`+66 ${NUMBER}`)
  expect(sandbox.requests("FORGOT_PASSWORD_TOKEN").map((entry) => entry.body)).toEqual([
    { mobileNumber: "66812345601", birthMonth: 4, birthYear: 1988 },
  ])

  // Straight to the password page, past the code: the sandbox refuses the birth-date proof alone.
  await openRoute(page, "ResetCreatePasswordScreen", {
    emailOrMobileNumber: FULL_NUMBER,
    otpToken: "",
    verificationCode: "",
    isLoggedIn: false,
    type: "reset",
  })
  await setPassword(page, NEW_PASSWORD)
  await expect(page.getByText(RECOVERY_TEXT.notVerified)).toBeVisible()
  // The status is checked as well as the message, so it is the sandbox that refused and not the
  // page alone.
  expect(sandbox.requests("VMT_CHANGE_PASSWORD").map((entry) => entry.status)).toEqual([403])

  // The road as it goes: back to the code page, the code, then the password.
  await page.getByTestId("reset-create-password-screen").getByTestId("header-left-button").click()
  await page.getByTestId("reset-password-verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("reset-password-verification-confirm").click()
  await setPassword(page, NEW_PASSWORD)
  await expect(page.getByTestId("login-oc-toast")).toBeVisible()
  // The log still holds the refused attempt, so the whole list shows one refusal, one success and
  // no further tries.
  expect(sandbox.requests("VMT_CHANGE_PASSWORD").map((entry) => entry.status)).toEqual([403, 200])

  await page.getByTestId("login-oc-mobile").getByRole("textbox").fill(NUMBER)
  await page.getByTestId("login-oc-continue").click()
  // The old password is tried first: its refusal shows that the reset replaced it and did not just
  // add a second one.
  await page.getByTestId("login-password-oc-password-input").fill(SEED_PASSWORD)
  await page.getByTestId("login-password-oc-submit").click()
  // The refusal is waited for before the field is filled again, so the new password cannot get
  // into the first attempt.
  await expect.poll(() => sandbox.requests("LOGIN").map((entry) => entry.status)).toEqual([400])
  await page.getByTestId("login-password-oc-password-input").fill(NEW_PASSWORD)
  await page.getByTestId("login-password-oc-submit").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()
})
