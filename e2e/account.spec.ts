/*
 * Drives the account page in a real browser against the sandbox back end, and checks each outcome
 * on up to three sides: the screen, the browser's local storage, and the requests or token status
 * the sandbox reports. Tests start from a planted session, most through one helper that ends on
 * the account page with its overlay closed. Failures are staged by setting a fault on a named
 * sandbox route, which has to happen before the click or page load that calls it. The sandbox also
 * hands out the SMS codes it sent.
 */
import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, openHomeSignedIn, test, type SandboxHandle } from "./fixtures"
import { openRoute } from "./qrPages"
import { savedTreeText, seed, signedInTree, signInWith, TOKEN_KEY } from "./seed"

// The account page's roads: logout, account deletion, leaving edit profile unsaved, and a
// preference the back end refuses.

const SIAM = { latitude: 13.7466, longitude: 100.5393 }
/** How long a deletion's success dialog shows before the member is signed out. */
const SIGN_OUT_DELAY_MS = 5000
// Applies to every test here: the position is in Bangkok and its permission is already granted, so
// no browser prompt interrupts a flow.
test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

/** Signed in as th-verified on the home tab, then on to the account page; gives the token. */
async function openAccount(page: Page, sandbox: SandboxHandle): Promise<string> {
  // No sign-in form is involved: the sandbox issues the token, and seed plants it with a saved
  // state tree. No goto follows, since seed also opens the app.
  const token = sandbox.issueToken("th-verified")
  await seed(page, {
    token,
    tree: signedInTree({ market: "TH" }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  // Waits for the member's name, so callers start with a loaded profile and not an empty card.
  await expect(page.getByTestId("profile-card")).toContainText("Somchai Rattanakorn")
  // The member's pinned maintenance notice lies over the foot of every screen until closed, and
  // the page's last buttons are under it.
  const account = page.getByTestId("profile-screen")
  await account.getByTestId("pinned-notice-close").click()
  // Callers click logout or delete next, so return only when nothing covers those buttons.
  await expect(account.getByTestId("pinned-notice")).toBeHidden()
  return token
}

/**
 * Asks the back end directly, outside the page, so a token can still be tried after the browser
 * has forgotten it: 200 while it is live, 401 once it has ended.
 */
const profileStatus = (sandbox: SandboxHandle, token: string) =>
  fetch(`${sandbox.url}/profile`, { headers: { authorization: token } }).then((res) => res.status)

/** Every value the browser keeps for the app's origin, as one text. */
const storedText = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)))

test("logout leaves nothing of the member behind, and the next member sees only their own data", async ({
  page,
  sandbox,
}) => {
  // Kept here because logout wipes the browser's copy, and the checks below need the value.
  const token = await openAccount(page, sandbox)
  await page.getByTestId("profile-logout").click()
  await page.getByTestId("profile-logout-dialog").getByTestId("dialog-button-1").click()

  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull()
  const stored = await storedText(page)
  // The phone number is searched without its +66, so it is found whether stored as 812345601 or
  // +66812345601.
  for (const trace of ["th.verified@sandbox.test", "Somchai", "812345601", token]) {
    expect(stored).not.toContain(trace)
  }
  // The back end ended the token: a copy of it is worth nothing.
  expect((await sandbox.waitForRequest("LOGOUT")).headers.authorization).toBe(token)
  // Polled, because the welcome screen does not wait for the logout call: the token may still
  // answer 200 for a moment.
  await expect.poll(() => profileStatus(sandbox, token)).toBe(401)

  // The next member on the same browser profile, through the app's own sign-in call (the Thai
  // login page is the omni-channel one, not in the app yet).
  expect(await signInWith(page, "sg.member@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("home-account-button").click()
  // On its own this could pass on a card that is not filled yet; the next line waits for the new
  // member's address.
  await expect(page.getByTestId("profile-card")).not.toContainText("Somchai")
  await expect(page.getByTestId("profile-card")).toContainText("sg.member@sandbox.test")
  expect(await storedText(page)).not.toContain("th.verified@sandbox.test")
})

// The back end is told of a logout without waiting for its answer: however that call fails, the
// phone ends the session whole, and what the member sees matches what the app keeps.
for (const [name, fault] of [
  ["a 500 with no body", { status: 500 }],
  ["a dropped connection", { drop: true, times: 20 }],
  ["a late answer", { delayMs: 4000, status: 503 }],
] as const) {
  test(`a logout whose call meets ${name} still signs out whole`, async ({ page, sandbox }) => {
    await openAccount(page, sandbox)
    // Set only after the account page is open, and on the logout route alone, so signing in is
    // unaffected. The dropped case covers 20 calls, so a repeated attempt would be dropped too.
    sandbox.fault({ route: "LOGOUT", ...fault })
    await page.getByTestId("profile-logout").click()
    await page.getByTestId("profile-logout-dialog").getByTestId("dialog-button-1").click()

    await expect(page.getByTestId("welcome-screen")).toBeVisible()
    // Proves the call was really sent, so the sign-out was tested against the fault and not
    // without any request.
    await sandbox.waitForRequest("LOGOUT")
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull()
    expect(await storedText(page)).not.toContain("th.verified@sandbox.test")
    // Opened again, the app is still signed out: nothing of the session was left to bring it back.
    await page.reload()
    await expect(page.getByTestId("welcome-screen")).toBeVisible()
    await expect(page.getByTestId("home-screen")).toHaveCount(0)
  })
}

test("account deletion with the SMS code signs out, and the back end no longer knows the account", async ({
  page,
  sandbox,
}) => {
  const token = await openAccount(page, sandbox)
  await page.getByTestId("profile-delete-account").click()
  await page.getByTestId("delete-account-confirm").click()

  await expect(page.getByTestId("otp-redemption")).toBeVisible()
  // Takes codes sent for a deletion or to this member's number; the last one is the newest.
  const sent = sandbox
    .codes()
    .filter((entry) => entry.purpose === "account-deletion" || entry.to === "+66812345601")
  const code = sent.at(-1)?.code ?? ""
  // A missing code became an empty text above, so the test stops here with a clear failure instead
  // of submitting a blank field.
  expect(code).toMatch(/^\d{6}$/)
  await page.getByTestId("otp-redemption-pin-field").fill(code)
  await page.getByTestId("otp-redemption-submit").click()

  await expect(page.getByTestId("delete-account-success-dialog")).toBeVisible()
  // The success dialog stays for 5 seconds before the sign-out, so the wait is stretched to 10.
  await expect(page.getByTestId("welcome-screen")).toBeVisible({ timeout: 10_000 })
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull()
  expect(await storedText(page)).not.toContain("th.verified@sandbox.test")
  expect(await profileStatus(sandbox, token)).toBe(401)
  // A 401 for the old token only shows that the session ended. Refusing the right password shows
  // that the account itself is gone.
  expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(false)
})

test("a refused deletion shows the back end's text and keeps the member signed in", async ({
  page,
  sandbox,
}) => {
  // The page's clock: the sign-out delay is passed over, not waited out.
  await page.clock.install()
  // The clock has to be installed before the app loads, so that the timers it starts can be moved
  // by fastForward.
  const token = await openAccount(page, sandbox)
  // Only the deletion call is refused. Sending the code still works, so the refusal arrives after
  // the code is submitted.
  sandbox.fault({
    route: "ACCOUNTS",
    status: 403,
    body: { success: false, error: { message: "Deletion is paused" } },
  })
  await page.getByTestId("profile-delete-account").click()
  await page.getByTestId("delete-account-confirm").click()
  // The code page opens once the code is sent.
  await expect(page.getByTestId("otp-redemption")).toBeVisible()
  const code = sandbox.codes().at(-1)?.code ?? ""
  expect(code).toMatch(/^\d{6}$/)
  await page.getByTestId("otp-redemption-pin-field").fill(code)
  await page.getByTestId("otp-redemption-submit").click()

  await expect(page.getByTestId("profile-message-dialog")).toContainText("Deletion is paused")
  await expect(page.getByTestId("delete-account-success-dialog")).toHaveCount(0)
  // Jumps 5,500 ms, past the 5,000 ms delay: a sign-out timer started despite the refusal would
  // fire here and the profile screen would be gone.
  await page.clock.fastForward(SIGN_OUT_DELAY_MS + 500)
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  // Still signed in once that time is over: the member's own profile opens for editing.
  await page.getByTestId("profile-message-dialog").getByTestId("dialog-button-1").click()
  await expect(page.getByTestId("profile-message-dialog")).toBeHidden()
  await page.getByTestId("profile-edit").click()
  await expect(page.getByTestId("edit-profile-first-name-input")).toHaveValue("Somchai")
  expect(await profileStatus(sandbox, token)).toBe(200)
})

test("leaving edit profile without saving changes nothing", async ({ page, sandbox }) => {
  await openAccount(page, sandbox)
  await page.getByTestId("profile-edit").click()
  await expect(page.getByTestId("edit-profile-screen")).toBeVisible()
  const first = page.getByTestId("edit-profile-first-name-input")
  await first.fill("Somsak")
  // An enabled save button shows the page took the new name as a change, which is what makes
  // leaving ask about discarding.
  await expect(page.getByTestId("edit-profile-save")).toBeEnabled()

  await page.getByTestId("edit-profile-screen").getByTestId("header-left-button").click()
  await expect(page.getByTestId("edit-profile-discard-dialog")).toBeVisible()
  await page.getByTestId("edit-profile-discard-dialog").getByTestId("dialog-button-1").click()

  await expect(page.getByTestId("profile-screen")).toBeVisible()
  await expect(page.getByTestId("profile-card")).toContainText("Somchai Rattanakorn")
  // Together these rule out each place the draft could survive: no update call was sent, the saved
  // tree lacks the name, and reopening the form shows the old one.
  expect(sandbox.requests("UPDATE_DETAILS")).toEqual([])
  expect(await savedTreeText(page)).not.toContain("Somsak")
  await page.getByTestId("profile-edit").click()
  await expect(page.getByTestId("edit-profile-first-name-input")).toHaveValue("Somchai")
})

test("a refused profile save tells the back end's text and keeps the draft", async ({ page, sandbox }) => {
  await openAccount(page, sandbox)
  await page.getByTestId("profile-edit").click()
  const first = page.getByTestId("edit-profile-first-name-input")
  await first.fill("Somsak")
  sandbox.fault({
    route: "UPDATE_DETAILS",
    status: 400,
    body: { success: false, error: { message: "Names cannot change today" } },
  })
  await page.getByTestId("edit-profile-save").click()

  const toast = page.getByTestId("edit-profile-error-toast")
  await expect(toast).toContainText("Something went wrong")
  await expect(toast).toContainText("Names cannot change today")
  // The typed name stays and saving is possible again, so the member can retry without retyping.
  await expect(first).toHaveValue("Somsak")
  await expect(page.getByTestId("edit-profile-save")).toBeEnabled()
  // Exactly one request: the app does not repeat a refused save by itself.
  expect(sandbox.requests("UPDATE_DETAILS")).toHaveLength(1)
  // The error text must stay out of the saved tree, or it could come back at the next start.
  expect(await savedTreeText(page)).not.toContain("Names cannot change today")
})

test.describe("a preference switch the back end refuses", () => {
  for (const [name, fault] of [
    ["an error status", { status: 500, body: { success: false, error: { message: "Settings are down" } } }],
    [
      "a success status whose body says it failed",
      { status: 200, body: { success: false, error: { message: "Settings are down" } } },
    ],
  ] as const) {
    // The second case answers 200 with success false, so the app has to read the body as well as
    // the status.
    test(`goes back on screen after ${name}`, async ({ page, sandbox }) => {
      await openAccount(page, sandbox)
      await page.getByRole("button", { name: "Settings" }).click()
      await page.getByTestId("settings-notifications").click()
      const sms = page.getByTestId("preferences-technical_sms_notification")
      // The switch must start on; otherwise finding it on at the end would not show that it went
      // back.
      await expect(sms).toHaveAttribute("aria-checked", "true")

      sandbox.fault({ route: "UPDATE_SETTING_NOTIFICATION", ...fault })
      await sms.click()
      await expect(page.getByTestId("preferences-message-dialog")).toContainText("Settings are down")
      await expect(sms).toHaveAttribute("aria-checked", "true")
      // A click that did nothing would also leave the switch on. The request asking for false
      // proves the change was tried and then undone.
      expect((await sandbox.waitForRequest("UPDATE_SETTING_NOTIFICATION")).body).toEqual({
        technical_sms_notification: false,
      })
    })
  }
})

test("an unverified member's promotions e-mail switch asks for a code to the kept address", async ({
  page,
  sandbox,
}) => {
  // Seeds by itself because openAccount waits for the verified member's name.
  await seed(page, {
    token: sandbox.issueToken("th-unverified"),
    tree: signedInTree({ market: "TH" }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("home-account-button").click()
  // The back end refuses the card list before the e-mail is verified, and the page says so.
  const refusal = page.getByTestId("profile-message-dialog")
  await expect(refusal).toContainText("Please verify your e-mail address first.")
  expect(sandbox.requests("PAYMENT_PROFILE").length).toBeGreaterThan(0)
  await refusal.getByRole("button", { name: "OK" }).click()
  await expect(refusal).toHaveCount(0)
  await page.getByRole("button", { name: "Settings" }).click()
  await page.getByTestId("settings-notifications").click()
  await expect(page.getByTestId("preferences-unverified-notice")).toBeVisible()
  await page.screenshot({ path: "test-results/shots/preferences-unverified.png" })
  await page.getByTestId("preferences-promo_email_notification").click()
  await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
  // Matching against a list of one also requires exactly one request, while its body may hold
  // further fields.
  expect(sandbox.requests("UNVERIFIED_EMAIL").map((entry) => entry.body)).toMatchObject([
    { email: "th.unverified@sandbox.test" },
  ])
})

test("the discount entry names the default card's programme and opens the member's programmes", async ({
  page,
  sandbox,
}) => {
  await openAccount(page, sandbox)
  const entry = page.getByTestId("discount-program-option")
  await expect(entry).toContainText("MerrowPlus")
  await page.screenshot({ path: "test-results/shots/account-page-th.png", fullPage: true })
  await entry.click()
  await expect(page.getByTestId("view-discount-programs-screen")).toBeVisible()
  // Shows the programmes were asked of the back end, not only that the screen opened.
  expect(sandbox.requests("DISCOUNT_PROGRAMS").length).toBeGreaterThan(0)
})

test("the payment and loyalty entries show the default cards with their marks", async ({ page, sandbox }) => {
  await openAccount(page, sandbox)
  const payment = page.getByTestId("profile-payment")
  await expect(payment).toContainText("Daily")
  await expect(payment).toContainText("Default")
  await expect(payment.getByTestId("card-option-number")).toContainText("1234")
  const loyalty = page.getByTestId("profile-loyalty")
  await expect(loyalty).toContainText("The 1")
  await expect(loyalty).toContainText("Default")
})

test("the notification preferences show a loader at once while their page is on its way", async ({
  page,
  sandbox,
}) => {
  // The home tab loads fully before the hold below is set, so only what is opened afterwards can
  // be delayed.
  await openHomeSignedIn(page, sandbox, "th-verified", "TH")
  // The page's code held back, as on a slow network or a dev server bundling it on first use.
  let release: () => void = () => undefined
  // A promise runs its function at once, so release already holds the real resolver before any
  // request can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve))
  // Matches a bundle named like screens-0a1b.js and keeps its request pending until release is
  // called.
  await page.route(/\/screens-[0-9a-f]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await openRoute(page, "ManageNotificationsScreen")
  const loader = page.getByTestId("screen-loading").getByRole("progressbar", { name: "Loading" })
  await expect(loader).toBeVisible()
  await page.screenshot({ path: "test-results/preferences-loading.png" })
  release()
  await expect(page.getByTestId("manage-notifications-screen")).toBeVisible()
  // The loader has to leave once the page arrives, not stay on top of it.
  await expect(loader).toHaveCount(0)
})

test("the account page marks the first saved card as the default when none is marked", async ({
  page,
  sandbox,
}) => {
  const card = (id: string, last4: string) => ({
    id,
    maskedCardNo: `•••• •••• •••• ${last4}`,
    expirationMonth: "12",
    expirationYear: "2099",
    paymentGatewayReferenceId: 1,
    profileName: null,
    cardType: "VISA",
    isDefault: false,
    paymentProfileToken: `tok_${id}`,
  })
  // Here the fault serves as a canned success: two cards, neither marked. The list stays that way
  // even after a default is set, so the account page meets the same situation again.
  sandbox.fault({
    route: "PAYMENT_PROFILE",
    status: 200,
    body: { success: true, result: [card("CARD-A", "4242"), card("CARD-B", "1881")] },
  })
  await seed(page, { token: sandbox.issueToken("th-verified"), tree: signedInTree({ market: "TH" }) })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The home tab's own load marks it first, by the same rule.
  await expect.poll(() => sandbox.requests("PAYMENT_METHOD_DEFAULT").length).toBeGreaterThan(0)
  // Counted before the account page opens, so its own call can be told from the home tab's: if
  // home made 1, the total must become 2.
  const before = sandbox.requests("PAYMENT_METHOD_DEFAULT").length
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-payment")).toContainText("4242")
  await expect.poll(() => sandbox.requests("PAYMENT_METHOD_DEFAULT").length).toBe(before + 1)
  // CARD-A comes first in the list, so the newest call must name it and not CARD-B.
  expect(sandbox.requests("PAYMENT_METHOD_DEFAULT").at(-1)?.path).toBe("/payment/methods/CARD-A/default")
})
