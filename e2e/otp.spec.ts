import type { Page } from "@playwright/test"

import { OTP_TEXT, RESEND_COOLDOWN_SECONDS } from "../sandbox/fixtures/otp"
import { expect, test, type SandboxHandle } from "./fixtures"
import { signedInTree, TOKEN_KEY, TREE_KEY } from "./seed"

// Where the app keeps its saved navigation state.
const NAVIGATION_KEY = "NAVIGATION_STATE"

const MEMBER = { id: "th-unverified", email: "th.unverified@sandbox.test" }

type Opener = { below: readonly string[]; nextScreen: string }

/** The add-card road: the code screen over the home tabs, leading on to the card page. */
const ADD_CARD_OPENER: Opener = { below: ["Navigation"], nextScreen: "AddPaymentScreen" }

/**
 * Starts the app signed in as the unverified member, on the code screen as an opener leaves it:
 * the token, the tree with the member's address, and a saved navigation state that ends on the
 * screen. A code token is never saved, so the screen starts without one, as after a restart, and
 * the member asks for a code.
 */
async function openCodeScreen(page: Page, sandbox: SandboxHandle, opener: Opener = ADD_CARD_OPENER) {
  const token = sandbox.issueToken(MEMBER.id)
  const tree = signedInTree({
    market: "TH",
    language: null,
    stores: { userStore: { user: { email: MEMBER.email }, userRemoteDetails: { email: MEMBER.email } } },
  })
  const navigation = {
    index: 0,
    routes: [
      {
        name: "Root",
        state: {
          index: opener.below.length,
          routes: [
            ...opener.below.map((name) => ({ name })),
            {
              name: "ProfileVerification",
              params: {
                verification_method: "email",
                isFromLogin: false,
                hasBackAndLanguageOptionHeader: false,
                nextScreen: opener.nextScreen,
              },
            },
          ],
        },
      },
    ],
  }
  // Written before the app's first script runs, so no first-launch state of its own can replace it.
  await page.addInitScript(
    ([keys, values]) => {
      if (sessionStorage.getItem("qv-e2e-seeded")) return
      sessionStorage.setItem("qv-e2e-seeded", "1")
      localStorage.clear()
      keys.forEach((key, at) => localStorage.setItem(key, values[at]))
    },
    [
      [TOKEN_KEY, TREE_KEY, NAVIGATION_KEY],
      [token, JSON.stringify(tree), JSON.stringify(navigation)],
    ] as const,
  )
  await page.goto("/")
  return token
}

test("an unverified member verifies the e-mail with the code the sandbox sent and goes on", async ({
  page,
  sandbox,
}) => {
  await page.clock.install()
  const token = await openCodeScreen(page, sandbox)

  await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
  await expect(page.getByTestId("profile-verification-info")).toContainText(MEMBER.email)

  // Resend waits for the countdown: the link is disabled and a press asks for nothing.
  const countdown = page.getByTestId("profile-verification-countdown")
  const resend = page.getByTestId("profile-verification-resend")
  await expect(countdown).toContainText("Resend in 3:00")
  await expect(resend).toHaveAttribute("aria-disabled", "true")
  await resend.click({ force: true })
  await page.clock.fastForward((RESEND_COOLDOWN_SECONDS - 1) * 1000)
  await expect(countdown).toContainText("Resend in 0:01")
  await resend.click({ force: true })
  expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(0)

  // At zero the link offers a new code, and a press sends it.
  await page.clock.fastForward(1000)
  await expect(countdown).toContainText("Resend code")
  await expect(resend).not.toHaveAttribute("aria-disabled", "true")
  await resend.click()
  await expect(countdown).toContainText("Resend in 3:00")
  expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(1)
  const [sent] = sandbox.codes()

  // A wrong code shows the back end's text under the boxes.
  const wrong = sent.code === "000000" ? "111111" : "000000"
  const field = page.getByTestId("profile-verification-pin-field")
  const verify = page.getByTestId("profile-verification-verify-button")
  await field.fill(wrong)
  await verify.click()
  await expect(page.getByTestId("profile-verification-pin-error")).toHaveText(OTP_TEXT.wrongCode)

  // The code from /__sandbox/codes verifies the address, and the add-card road goes on.
  await field.fill(sent.code)
  await verify.click()
  await expect(page.getByTestId("add-payment-screen")).toBeVisible()

  const checks = sandbox.requests("UNVERIFIED_EMAIL_VALIDATE")
  expect(checks.map((check) => check.status)).toEqual([400, 200])
  expect(checks[1].headers.authorization).toBe(token)
  const profile = await fetch(`${sandbox.url}/profile`, {
    headers: { authorization: token, "x-header-country": "TH" },
  })
  const { result } = (await profile.json()) as { result?: { isEmailVerified?: boolean } }
  expect(result?.isEmailVerified).toBe(true)
})

test.describe("skipping the code", () => {
  test("a signed-in opener's skip starts again at the home tabs, the address still unverified", async ({
    page,
    sandbox,
  }) => {
    await openCodeScreen(page, sandbox, {
      below: ["Navigation", "SettingsScreen"],
      nextScreen: "PHDiscountQR",
    })
    await expect(page.getByTestId("profile-verification-screen")).toBeVisible()

    await page.getByTestId("profile-verification-skip").click()

    await expect(page.getByTestId("home-screen")).toBeVisible()
    await expect(page.getByTestId("profile-verification-screen")).toHaveCount(0)
    // One route is left: the settings page under the code screen went with it.
    await expect(page.getByTestId("settings-screen")).toHaveCount(0)
    expect(sandbox.requests("UNVERIFIED_EMAIL_VALIDATE")).toHaveLength(0)
  })

  test("the home tab's own opener skips back to it", async ({ page, sandbox }) => {
    await openCodeScreen(page, sandbox, { below: ["Navigation", "SettingsScreen"], nextScreen: "Navigation" })
    await page.getByTestId("profile-verification-skip").click()
    await expect(page.getByTestId("settings-screen")).toBeVisible()
    await expect(page.getByTestId("profile-verification-screen")).toHaveCount(0)
  })

  test("a road that needs the address offers no skip", async ({ page, sandbox }) => {
    await openCodeScreen(page, sandbox)
    await expect(page.getByTestId("profile-verification-verify-button")).toBeVisible()
    await expect(page.getByTestId("profile-verification-skip")).toHaveCount(0)
  })
})

test.describe("the code on the clipboard", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] })

  test("a press on the boxes offers the copied code; taking it fills the boxes and empties the clipboard", async ({
    page,
    sandbox,
  }) => {
    await openCodeScreen(page, sandbox)
    await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
    await page.evaluate(() => navigator.clipboard.writeText("Your code: 12 34 56"))

    await page.getByTestId("profile-verification-pin-boxes").click()
    const offer = page.getByTestId("profile-verification-pin-paste")
    await offer.click()

    await expect(offer).toBeHidden()
    await expect(page.getByTestId("profile-verification-pin-field")).toHaveValue("123456")
    await expect(page.getByTestId("profile-verification-verify-button")).toBeEnabled()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("")
  })

  test("a copied text with more than six digits is not offered", async ({ page, sandbox }) => {
    await openCodeScreen(page, sandbox)
    await page.evaluate(() => navigator.clipboard.writeText("Order 1234567"))
    await page.getByTestId("profile-verification-pin-boxes").click()
    await expect(page.getByTestId("profile-verification-pin-field")).toBeFocused()
    await expect(page.getByTestId("profile-verification-pin-paste")).toHaveCount(0)
  })
})
