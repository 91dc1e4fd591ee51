/*
 * Walks an old account through the move to a new mobile number, from the social sign-in to the
 * home tab, and breaks single steps on the way. The pages must be passed in a fixed order: number
 * and its SMS code, e-mail address and its code, password, profile, marketing choice. Codes are
 * read from the sandbox after the page that asks for them is shown, and the request log then
 * proves what the app sent. The failure tests repeat the path up to the step they break, let one
 * answer fail and press again.
 */
import type { Page } from "@playwright/test"

import { codeSentTo, expect, type SandboxHandle, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

// An account of the previous app, reached by a Google sign-in, moved to a new mobile number, in
// Singapore, whose omni-channel page has the social sign-in.
const LEGACY = "legacy.th@sandbox.test"
/**
 * Typed and sent in the move without the country code; the full form is used to find the SMS code
 * and for the login afterwards.
 */
const NUMBER = "81239999"
const FULL_NUMBER = "+6581239999"
const PASSWORD = "Moved#Pass1"
/** The member's address for the new account (the sign-up rule refuses the old one's ending). */
const EMAIL = "niran.moved@sandbox.co"

/** From the welcome page, the member signs in on the provider's page with the old account's Google account. */
async function signInWithLegacyGoogle(page: Page, sandbox: SandboxHandle) {
  await seed(page, { tree: welcomeIn("SG") })
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
  // The account is chosen before the provider's button is pressed, because the provider's page
  // answers with whichever account is set at that moment.
  sandbox.chooseSocialAccount("google", { id: "google-legacy-1", email: LEGACY })
  await page.getByTestId("login-oc-social-button").click()
  await page.getByTestId("login-oc-social-google").click()
}

test("an old account found by its Google sign-in moves over and ends signed in", async ({
  page,
  sandbox,
}) => {
  await signInWithLegacyGoogle(page, sandbox)

  await expect(page.getByTestId("migrate-my-account-screen")).toBeVisible()
  await page.getByTestId("migrate-my-account-mobile").getByRole("textbox").fill(NUMBER)
  await page.getByTestId("migrate-my-account-terms").click()
  await page.getByTestId("migrate-my-account-continue").click()

  await expect(page.getByTestId("migrate-mobile-verification-screen")).toContainText(`+65 ${NUMBER}`)
  // The lookup of the code does not wait, so the check above that the verification page is shown
  // has to come first; a code asked for too early might not have been sent yet.
  await page.getByTestId("migrate-mobile-verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("migrate-mobile-verification-verify").click()

  // The e-mail page starts from the social account's address; the checked Google sign-in is
  // what proves the old account, so any address of the member's will do.
  await expect(page.getByTestId("migrate-email-address-input")).toHaveValue(LEGACY)
  // Filling replaces the prefilled old address, so the code that follows is sent to the new one.
  await page.getByTestId("migrate-email-address-input").fill(EMAIL)
  await page.getByTestId("migrate-email-continue").click()
  // The skip button marks the page for the e-mail code; waiting for it means the code has a page
  // to be typed into before it is looked up.
  await expect(page.getByTestId("migrate-email-verification-skip")).toBeVisible()
  await page.getByTestId("migrate-email-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  await page.getByTestId("migrate-email-verification-verify").click()

  await expect(page.getByTestId("migrate-create-password-screen")).toBeVisible()
  await page.getByTestId("migrate-create-password-password-input").fill(PASSWORD)
  await page.getByTestId("migrate-create-password-confirmation-input").fill(PASSWORD)
  await page.getByTestId("migrate-create-password-continue").click()

  // The old account's names, which the SMS code check gave its proven owner.
  await expect(page.getByTestId("migrate-profiling-first-name-input")).toHaveValue("Niran")
  await expect(page.getByTestId("migrate-profiling-last-name-input")).toHaveValue("Chaiyaporn")
  await page.getByTestId("migrate-profiling-birthday").click()
  // The picker is given a year and a month but no day, and the request below carries the first of
  // that month: 1990 and 3 become 1990-03-01.
  await page.getByTestId("migrate-profiling-birthday-picker-year-1990").click()
  await page.getByTestId("migrate-profiling-birthday-picker-month-3").click()
  await page.getByTestId("migrate-profiling-birthday-picker-done").click()
  await page.getByTestId("migrate-profiling-continue").click()

  await expect(page.getByTestId("migrate-marketing-opt-screen")).toBeVisible()
  await page.getByTestId("migrate-marketing-opt-decline").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()

  const [move] = sandbox.requests("LOGIN_MIGRATE")
  expect(move.status).toBe(200)
  // Fields not listed here are ignored. The two tokens differ from run to run, so they are checked
  // for being strings; v1Email ties the move to the old address while email is the new one.
  expect(move.body).toMatchObject({
    email: EMAIL,
    countryCode: "+65",
    mobileNumber: NUMBER,
    firstName: "Niran",
    lastName: "Chaiyaporn",
    birthday: "1990-03-01",
    v1Email: LEGACY,
    emailOtpToken: expect.any(String),
    migrationToken: expect.any(String),
  })
  // Nobody typed this login: the app signs in by itself after the move, once, with the full number
  // and the new password.
  expect(sandbox.requests("LOGIN").map((entry) => [entry.body, entry.status])).toEqual([
    [{ mobileNumber: FULL_NUMBER, password: PASSWORD }, 200],
  ])
  // Copies every localStorage entry into one text, so the password would be found under whichever
  // key it was kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  expect(stored).not.toContain(PASSWORD)
})

test("a Facebook sign-in whose device holds no profile finds the old account by the profile address", async ({
  page,
  sandbox,
}) => {
  await seed(page, { tree: welcomeIn("SG") })
  await page.getByTestId("welcome-log-in").click()
  // The provider's sign-in succeeds but hands over an empty profile, so the address has to be
  // fetched separately before the old account can be found.
  sandbox.chooseSocialAccount("facebook", { id: "facebook-legacy-1", email: LEGACY, isProfileEmpty: true })
  await page.getByTestId("login-oc-social-button").click()
  await page.getByTestId("login-oc-social-facebook").click()

  await expect(page.getByTestId("migrate-my-account-screen")).toBeVisible()
  // The whole log is filtered by path here, as this request goes to the provider's address rather
  // than being picked by a route name.
  const profileAsks = sandbox.requests().filter((entry) => entry.path === "/identity/facebook/me")
  expect(profileAsks).toHaveLength(1)
  expect(profileAsks[0].status).toBe(200)
})

test("a failed e-mail code check of the move is told in words under the code, and a retry goes on", async ({
  page,
  sandbox,
}) => {
  await signInWithLegacyGoogle(page, sandbox)
  await expect(page.getByTestId("migrate-my-account-screen")).toBeVisible()
  await page.getByTestId("migrate-my-account-mobile").getByRole("textbox").fill(NUMBER)
  await page.getByTestId("migrate-my-account-terms").click()
  await page.getByTestId("migrate-my-account-continue").click()
  await expect(page.getByTestId("migrate-mobile-verification-screen")).toBeVisible()
  await page.getByTestId("migrate-mobile-verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("migrate-mobile-verification-verify").click()
  await expect(page.getByTestId("migrate-email-address-input")).toHaveValue(LEGACY)
  await page.getByTestId("migrate-email-address-input").fill(EMAIL)
  await page.getByTestId("migrate-email-continue").click()
  await expect(page.getByTestId("migrate-email-verification-skip")).toBeVisible()

  // Planted just before the check and used up by one answer, so the first press fails and the
  // second reaches the real check.
  sandbox.fault({ route: "VALIDATE_OTP_EMAIL", status: 500, times: 1 })
  await page.getByTestId("migrate-email-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  await page.getByTestId("migrate-email-verification-verify").click()
  const screen = page.getByTestId("migrate-email-verification-screen")
  await expect(screen).toContainText("We're having trouble right now. Please try again later.")
  await expect(screen).not.toContainText("qv.problem")
  // A single entry shows that the app did not repeat the failed check unasked.
  expect(sandbox.requests("VALIDATE_OTP_EMAIL").map((entry) => entry.status)).toEqual([500])

  await page.getByTestId("migrate-email-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  // The same button works again after the error, and the next page proves that the earlier steps
  // need not be repeated.
  await page.getByTestId("migrate-email-verification-verify").click()
  await expect(page.getByTestId("migrate-create-password-screen")).toBeVisible()
})

test("a failed code request for the move's new number is told in words under it, and a retry goes on", async ({
  page,
  sandbox,
}) => {
  await signInWithLegacyGoogle(page, sandbox)
  const screen = page.getByTestId("migrate-my-account-screen")
  await expect(screen).toBeVisible()
  await page.getByTestId("migrate-my-account-mobile").getByRole("textbox").fill(NUMBER)
  await page.getByTestId("migrate-my-account-terms").click()

  // Set after the number is typed and the terms are accepted, so the one failing answer falls on
  // the first press of Continue.
  sandbox.fault({ route: "OMNI_REQUEST_OTP", status: 500, times: 1 })
  await page.getByTestId("migrate-my-account-continue").click()
  await expect(screen).toContainText("We're having trouble right now. Please try again later.")
  await expect(screen).not.toContainText("qv.problem")
  // The number survives the error, so the retry below is a single press with nothing typed again.
  await expect(page.getByTestId("migrate-my-account-mobile").getByRole("textbox")).toHaveValue(NUMBER)
  expect(sandbox.requests("OMNI_REQUEST_OTP").map((entry) => entry.status)).toEqual([500])

  await page.getByTestId("migrate-my-account-continue").click()
  await expect(page.getByTestId("migrate-mobile-verification-screen")).toContainText(`+65 ${NUMBER}`)
  // One request per press: the failed one first, then the one that led on to the code page.
  expect(sandbox.requests("OMNI_REQUEST_OTP").map((entry) => entry.status)).toEqual([500, 200])
})
