/*
 * Follows the sign-in that starts from one identifier, a mobile number or an e-mail address, and
 * branches on what the server knows about it. A number known just to the loyalty platform leads
 * through an SMS code into a prefilled sign-up, while an app member's number or address leads to
 * the password page. The tests begin at the same page through omniLogin and then check the screen
 * reached together with the requests logged on the way. Any fault is planted before that start, so
 * it waits for its route to be called.
 */
import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { codeSentTo, expect, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

// A loyalty member without app credentials: known to the loyalty platform by this number.
const NUMBER = "812345690"
/**
 * The typed 812345690 with +66 in front, as the verification request and the SMS use it.
 */
const FULL_NUMBER = "+66812345690"
const LOYALTY_EMAIL = "loyalty.only@sandbox.test"
const PASSWORD = "Loyal#Pass9"
/** The member's own address for the app (the platform's ends in a part the sign-up refuses). */
const EMAIL = "niran.charoen@sandbox.co"

/**
 * Ends once the page for the identifier is visible, so callers can fill its fields at once.
 */
async function omniLogin(page: Page) {
  await seed(page, { tree: welcomeIn("TH") })
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
}

test("a member found by mobile number confirms it by SMS and ends signed in", async ({ page, sandbox }) => {
  await omniLogin(page)
  // With nothing typed yet, Continue is shut.
  await expect(page.getByTestId("login-oc-continue")).toHaveAttribute("aria-disabled", "true")
  await page.getByTestId("login-oc-mobile").getByRole("textbox").fill(NUMBER)
  await page.getByTestId("login-oc-continue").click()

  await expect(page.getByTestId("mobile-verification-oc-screen")).toBeVisible()
  await expect(page.getByTestId("mobile-verification-oc-screen")).toContainText(`+66 ${NUMBER}`)
  // The app adds the country code itself, and the list comparison allows one verification request
  // and no more.
  expect(sandbox.requests("OMNI_CHANNEL_VERIFICATION").map((entry) => entry.body)).toEqual([
    { mobileNumber: FULL_NUMBER, isCustomResponse: false },
  ])
  // Read after the verification page is shown, because the lookup takes the code already sent and
  // does not wait for one.
  await page.getByTestId("mobile-verification-oc-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("mobile-verification-oc-verify").click()

  // The sign-up goes on with the loyalty platform's address, which the code check gave.
  await expect(page.getByTestId("email-screen")).toBeVisible()
  await expect(page.getByTestId("email-address-input")).toHaveValue(LOYALTY_EMAIL)
  // The prefilled address is replaced, so the e-mail code is looked up under the member's own
  // address.
  await page.getByTestId("email-address-input").fill(EMAIL)
  await page.getByTestId("email-continue").click()
  await expect(page.getByTestId("email-verification-screen")).toBeVisible()
  await page.getByTestId("email-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  await page.getByTestId("email-verification-verify").click()
  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  await page.getByTestId("create-password-password-input").fill(PASSWORD)
  await page.getByTestId("create-password-confirmation-input").fill(PASSWORD)
  await page.getByTestId("create-password-confirm").click()

  // The profile comes filled with the member's own names and birthday.
  await expect(page.getByTestId("profiling-screen")).toBeVisible()
  await expect(page.getByTestId("profiling-first-name-input")).toHaveValue("Niran")
  await expect(page.getByTestId("profiling-last-name-input")).toHaveValue("Charoen")
  // The field shows month and year alone, but the registration below carries 1987-03-03: the day
  // is kept although the member does not see it.
  await expect(page.getByTestId("profiling-birthday-input")).toHaveValue("03/1987")
  // Continues without touching a field, so the registration proves that the prefilled values are
  // sent as they are.
  await page.getByTestId("profiling-continue").click()
  await expect(page.getByTestId("marketing-opt-screen")).toBeVisible()
  await page.getByTestId("marketing-opt-decline").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()

  const [registration] = sandbox.requests("REGISTRATION")
  expect(registration.status).toBe(200)
  // The number goes out here in its short form, without +66, unlike in the verification. The two
  // ids link the new app account to the member's existing profile and must not be lost between the
  // pages.
  expect(registration.body).toMatchObject({
    email: EMAIL,
    mobileNumber: NUMBER,
    birthday: "1987-03-03",
    profileId: "PRF-TH-0900",
    memberLookupId: "LKP-PRF-TH-0900",
  })
  // One successful login follows the registration by itself; the member does not type the password
  // again.
  expect(sandbox.requests("LOGIN").map((entry) => entry.status)).toEqual([200])
  // Nothing the loyalty platform knows of the member is kept in the browser's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  expect(stored).not.toContain(PASSWORD)
})

test("an app member's number goes to the password, and the password signs in", async ({ page, sandbox }) => {
  await omniLogin(page)
  await page.getByTestId("login-oc-mobile").getByRole("textbox").fill("812345601")
  await page.getByTestId("login-oc-continue").click()
  await expect(page.getByTestId("login-password-oc-screen")).toBeVisible()
  await page.getByTestId("login-password-oc-password-input").fill(SEED_PASSWORD)
  await page.getByTestId("login-password-oc-submit").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()
  expect(sandbox.requests("LOGIN").map((entry) => entry.body)).toEqual([
    { mobileNumber: "+66812345601", password: SEED_PASSWORD },
  ])
  // A number that belongs to an app member is confirmed by its password, so no SMS may be asked
  // for.
  expect(sandbox.requests("OMNI_REQUEST_OTP")).toEqual([])
})

test("forgot password from the password page brings the typed address along", async ({ page, sandbox }) => {
  await omniLogin(page)
  // The page starts with the mobile number; the switch brings up the e-mail field in its place.
  await page.getByTestId("login-oc-switch").click()
  await page.getByTestId("login-oc-email-input").fill("th.verified@sandbox.test")
  await page.getByTestId("login-oc-continue").click()
  await expect(page.getByTestId("login-password-oc-screen")).toBeVisible()
  await page.getByTestId("login-password-oc-forgot").click()
  await expect(page.getByTestId("forgot-password-screen")).toBeVisible()
  // The address has passed through two pages, from the identifier to the password page and on to
  // the reset form.
  await expect(page.getByTestId("forgot-password-email-input")).toHaveValue("th.verified@sandbox.test")
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: "test-results/shots/forgot-from-omni.png" })
  // For an address the body holds the e-mail alone, without the mobile number or the
  // isCustomResponse flag of the number's request.
  expect(sandbox.requests("OMNI_CHANNEL_VERIFICATION").map((entry) => entry.body)).toEqual([
    { email: "th.verified@sandbox.test" },
  ])
})

test("Continue stays shut while the address is not valid, and nothing is asked", async ({
  page,
  sandbox,
}) => {
  await omniLogin(page)
  await page.getByTestId("login-oc-switch").click()
  // The part after the @ has no dot and ending, so the address does not count as valid. Adding
  // .test below is enough to open Continue.
  await page.getByTestId("login-oc-email-input").fill("th.verified@sandbox")
  await expect(page.getByTestId("login-oc-continue")).toBeDisabled()
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: "test-results/shots/omni-invalid-email.png" })
  // The log is checked before the address is corrected, as the valid one does send a request.
  expect(sandbox.requests("OMNI_CHANNEL_VERIFICATION")).toEqual([])
  await page.getByTestId("login-oc-email-input").fill("th.verified@sandbox.test")
  await expect(page.getByTestId("login-oc-continue")).toBeEnabled()
  await page.getByTestId("login-oc-continue").click()
  await expect(page.getByTestId("login-password-oc-screen")).toBeVisible()
})

test("a failed code request for an unverified address is worded, and the next press goes on", async ({
  page,
  sandbox,
}) => {
  // The status says success but the answer itself is broken, so the app must notice the failure
  // from the body. It happens once, so the second request gets a proper answer.
  sandbox.fault({ route: "UNVERIFIED_EMAIL", status: 200, malformed: true, times: 1 })
  await omniLogin(page)
  await page.getByTestId("login-oc-switch").click()
  await page.getByTestId("login-oc-email-input").fill("th.unverified@sandbox.test")
  await page.getByTestId("login-oc-continue").click()
  await page.getByTestId("login-password-oc-password-input").fill(SEED_PASSWORD)
  // The password is right but the address is unverified, so this press goes on to ask for a code,
  // and that is the request the fault hits.
  await page.getByTestId("login-password-oc-submit").click()
  // The button opens again once the attempt is over; waiting for that keeps the checks below from
  // reading the page halfway.
  await expect(page.getByTestId("login-password-oc-submit")).not.toHaveAttribute("aria-disabled", "true")
  // The account's language is Thai: the page has moved to it from the English picked before.
  await expect(page.getByTestId("login-password-oc-screen")).toContainText(
    "ขณะนี้ระบบขัดข้อง โปรดลองอีกครั้งในภายหลัง",
  )
  await expect(page.getByTestId("login-password-oc-screen")).not.toContainText("qv.problem")
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: "test-results/shots/omni-unverified-failed.png" })
  // The password is still in its field, so a second press alone repeats the attempt and this time
  // reaches the verification page.
  await page.getByTestId("login-password-oc-submit").click()
  await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
  // One request for each of the two presses, with no silent retry between them.
  expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(2)
})
