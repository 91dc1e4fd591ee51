/*
 * Walks one Hong Kong member through a forgotten password, from the welcome screen to the home
 * tab. The steps lean on each other: the sandbox has a code to give only once the e-mail was sent,
 * and the new password opens the account only after the reset. Screens are checked in the page,
 * requests in the sandbox's log.
 */
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { codeSentTo, expect, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

const EMAIL = "hk.recovery@example.com"
const NEW_PASSWORD = "Recovered#Pass2"

test("a member who forgot the password resets it by e-mail and logs in with the new one", async ({
  page,
  sandbox,
}) => {
  await seed(page, { tree: welcomeIn("HK") })
  await page.getByTestId("welcome-log-in").click()
  await page.getByTestId("login-forgot").click()

  await expect(page.getByTestId("forgot-password-send")).toHaveAttribute("aria-disabled", "true")
  await page.getByTestId("forgot-password-email-input").fill(EMAIL)
  await page.getByTestId("forgot-password-send").click()

  await expect(page.getByTestId("forgot-password-verification-screen")).toContainText(EMAIL)
  expect(sandbox.requests("REQUEST_PASSWORD_OTP").map((entry) => entry.body)).toEqual([{ email: EMAIL }])
  await page.getByTestId("forgot-password-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  await page.getByTestId("forgot-password-verification-confirm").click()

  await page.getByTestId("create-password-password-input").fill(NEW_PASSWORD)
  await page.getByTestId("create-password-confirmation-input").fill(NEW_PASSWORD)
  await page.getByTestId("create-password-confirm").click()
  await expect(page.getByTestId("login-screen")).toBeVisible()
  expect(sandbox.requests("RESET_PASSWORD").map((entry) => entry.status)).toEqual([200])

  await page.getByTestId("login-identifier-input").fill(EMAIL)
  await page.getByTestId("login-password-input").fill(SEED_PASSWORD)
  await page.getByTestId("login-submit").click()
  await expect(page.getByTestId("login-screen")).toBeVisible()
  // The login screen was already up before the press, so the check above can pass before any
  // answer comes. This poll is what waits for the refusal, and it wants exactly one login so far,
  // answered 400.
  await expect.poll(() => sandbox.requests("LOGIN").map((entry) => entry.status)).toEqual([400])

  // The address stays in its field from the refused try; only the password is replaced.
  await page.getByTestId("login-password-input").fill(NEW_PASSWORD)
  await page.getByTestId("login-submit").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()
})
