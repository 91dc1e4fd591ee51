/*
 * Tests the two QR screens end to end: the code drawn, its countdown, its renewal, and the screen
 * brightness raised while a code is shown. The page side is read from data attributes on the drawn
 * code, the server side from the sandbox's request log, and the two are compared after each step
 * that should fetch a new code. Time is moved by the installed clock, and brightness is read
 * through a hook object placed on the window before the app starts. The card picker test signs in
 * by a seeded token instead and uses neither of them.
 */
import type { Page } from "@playwright/test"

import type { BrightnessHookWindow } from "../src/platform/brightness.web"
import { expect, test } from "./fixtures"
import { openRoute, signInPhilippineMember } from "./qrPages"
import { expectAccessible } from "./roads/audit"
import { seed, signedInTree } from "./seed"

// A Philippine member shows the member QR and the discount QR at the station.

const MEMBER_LEVEL = 0.35

/**
 * The order matters: the brightness hook and the clock must both be in place before signing in
 * loads the app, or it would start with the real timers and without a level to go back to.
 */
async function signedInMember(page: Page) {
  // The screen's brightness before the app starts, as the phone would report it.
  await page.addInitScript((level) => {
    ;(window as unknown as BrightnessHookWindow).__qvDisplay = { level, levelsSet: [] }
  }, MEMBER_LEVEL)
  await page.clock.install()
  await signInPhilippineMember(page)
}

const open = openRoute

/**
 * Gives null when the hook is absent, so a missing hook fails a comparison with 1 or 0.35 instead
 * of passing for a level.
 */
const displayLevel = (page: Page) =>
  page.evaluate(() => (window as unknown as BrightnessHookWindow).__qvDisplay?.level ?? null)

const drawn = (page: Page) => page.getByTestId("qr-code")

test("the member QR counts down, carries the voucher applied and renews once expired", async ({
  page,
  sandbox,
}) => {
  await signedInMember(page)
  await open(page, "PHDiscountQR")

  const screen = page.getByTestId("member-qr-screen")
  await expect(screen).toBeVisible()
  await expect(drawn(page)).toHaveAttribute("data-qr-state", "valid")
  await expect(page.getByTestId("qr-member-name")).toHaveText("Jose Santos")
  // The clock goes on running after it is installed, so the label may already have moved: 10:00
  // down to 09:50 is accepted.
  await expect(page.getByTestId("member-qr-validity")).toHaveText(/Valid for: (10:00|09:5\d)/)
  const first = sandbox.requests("REWARDS_QR")
  expect(first).toHaveLength(1)
  expect(first[0].path).toBe("/qr/rewards/QuarvelRewards/own")
  // Without a voucher the three fields are sent as null rather than left out; toEqual would fail
  // on a different value or an extra field.
  expect(first[0].body).toEqual({ voucherCertNumber: null, promotionId: null, discountProgramId: null })
  const firstCode = await drawn(page).getAttribute("data-qr-value")
  expect(firstCode).toMatch(/^QVR-/)
  // No notice: nothing was applied.
  await expect(page.getByTestId("member-qr-toast").getByRole("alert")).toHaveCount(0)
  // The level has gone from the member's 0.35 to full brightness while the code is on screen.
  expect(await displayLevel(page)).toBe(1)

  // A voucher screen hands a voucher back.
  await open(page, "PHDiscountQR", {
    voucher: { CertificateNumber: "PH-QR1", Title: "P100 off fuel", RetailValue: 100 },
  })
  await expect(page.getByTestId("member-qr-toast").getByRole("alert")).toHaveText(/P100 off fuel applied/)
  await expect(page.getByTestId("qr-voucher-row")).toContainText("P100 off fuel")
  // Applying the voucher makes the code on screen out of date, so a second request must follow,
  // this time with the certificate number.
  await expect.poll(() => sandbox.requests("REWARDS_QR").length).toBe(2)
  expect(sandbox.requests("REWARDS_QR")[1].body).toMatchObject({ voucherCertNumber: "PH-QR1" })
  // Waits until the drawn value differs from the first code. The request is logged before its
  // answer is drawn, so reading the attribute straight away could still give the old one.
  await expect(drawn(page)).not.toHaveAttribute("data-qr-value", firstCode ?? "")
  const withVoucher = await drawn(page).getAttribute("data-qr-value")

  // Ten minutes later the code has expired; the link renews it.
  await page.clock.fastForward(600_000)
  // 600,000 ms is the full 10:00 of the countdown, so whatever time was left on the code has run
  // out.
  await expect(page.getByTestId("qr-expired")).toBeVisible()
  await expect(drawn(page)).toHaveAttribute("data-qr-state", "expired")
  await page.getByTestId("qr-refresh").click()
  await expect(page.getByTestId("member-qr-validity")).toBeVisible()
  await expect.poll(() => sandbox.requests("REWARDS_QR").length).toBe(3)
  // The renewal must keep the voucher: the third request carries PH-QR1 just as the second did.
  expect(sandbox.requests("REWARDS_QR")[2].body).toMatchObject({ voucherCertNumber: "PH-QR1" })
  await expect(drawn(page)).not.toHaveAttribute("data-qr-value", withVoucher ?? "")

  // The code a station would scan is good once; the session id never reached analytics.
  const scanned = await drawn(page).getAttribute("data-qr-value")
  // Called from the test process rather than the page, with a station's key in the header, as a
  // reader at the pump side would send it.
  const redeem = () =>
    fetch(`${sandbox.url}/station/qr/redeem`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-station-key": "sandbox-station-reader" },
      body: JSON.stringify({ value: scanned }),
    })
  expect((await redeem()).status).toBe(200)
  // The same value again: the first redeem used the code up, so the second is answered with a
  // conflict.
  expect((await redeem()).status).toBe(409)
  expect(JSON.stringify(sandbox.events())).not.toContain(scanned ?? "none")

  // Leaving puts back the member's own level.
  await page.getByRole("button", { name: /^Back/ }).click()
  await expect(screen).toHaveCount(0)
  // Polled, as the level is put back while the screen is closing: from 1 to 0.35 again.
  await expect.poll(() => displayLevel(page)).toBe(MEMBER_LEVEL)
})

test("the discount QR shows the member's rate and its countdown", async ({ page, sandbox }) => {
  await signedInMember(page)
  await open(page, "DiscountQR")

  await expect(page.getByTestId("discount-qr-screen")).toBeVisible()
  await expect(page.getByTestId("discount-qr-rate")).toHaveText("5% off")
  await expect(page.getByTestId("discount-qr-validity")).toHaveText(/Valid for: (05:00|04:5\d)/)
  const value = (await drawn(page).getAttribute("data-qr-value")) ?? ""
  // The prefix has five characters, so slice(5) below leaves the base64 part, which decodes to
  // JSON. The payload's rate of 0.05 is the 5% off on the screen.
  expect(value.startsWith("QVD1:")).toBe(true)
  const payload = JSON.parse(Buffer.from(value.slice(5), "base64").toString("utf8")) as Record<
    string,
    unknown
  >
  expect(payload).toMatchObject({ discountRate: 0.05, capLimit: 100, profileID: "PRF-PH-0001" })
  expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(1)
  expect(await displayLevel(page)).toBe(1)

  await page.getByRole("button", { name: /^Back/ }).click()
  await expect(page.getByTestId("discount-qr-screen")).toHaveCount(0)
  await expect.poll(() => displayLevel(page)).toBe(MEMBER_LEVEL)
})

test("a failed voucher list is told and keeps the member QR back until the refresh link asks again", async ({
  page,
  sandbox,
}) => {
  await signedInMember(page)
  // Set after signing in and without a times limit, so the list goes on failing until clearFaults
  // is called.
  sandbox.fault({ route: "USERS_VOUCHERS_LIST", status: 500, body: { error: { message: "Vouchers down" } } })
  // Signing in may have asked for the list already, so the later count is taken relative to this
  // one.
  const listsBefore = sandbox.requests("USERS_VOUCHERS_LIST").length
  await open(page, "PHDiscountQR")

  const screen = page.getByTestId("member-qr-screen")
  await expect(page.getByText("Vouchers down")).toBeVisible()
  // The code counts as expired although none was ever fetched: without the voucher list the screen
  // does not ask for a code, which the empty REWARDS_QR log confirms.
  await expect(drawn(page)).toHaveAttribute("data-qr-state", "expired")
  expect(sandbox.requests("REWARDS_QR")).toHaveLength(0)

  await page.getByRole("button", { name: "OK" }).click()
  await expect(page.getByText("Vouchers down")).toHaveCount(0)
  sandbox.clearFaults()
  await screen.getByTestId("qr-refresh").click()
  await expect(drawn(page)).toHaveAttribute("data-qr-state", "valid")
  // Two more than before: the failed load on opening and the one the refresh link started. The
  // single code request follows the second.
  expect(sandbox.requests("USERS_VOUCHERS_LIST")).toHaveLength(listsBefore + 2)
  expect(sandbox.requests("REWARDS_QR")).toHaveLength(1)
})

test("a refused discount code stays expired without a dialog, and its refresh link asks again", async ({
  page,
  sandbox,
}) => {
  // Planted before sign-in and good for one answer, so the first code request is refused and the
  // one from the refresh link succeeds.
  sandbox.fault({
    route: "DISCOUNT_QR",
    status: 403,
    body: { error: { message: "Discount paused" } },
    times: 1,
  })
  await signedInMember(page)
  await open(page, "DiscountQR")

  const screen = page.getByTestId("discount-qr-screen")
  await expect(screen.getByTestId("qr-refresh")).toBeVisible()
  await expect(screen.getByTestId("qr-expired")).toBeVisible()
  // One request so far: the screen does not retry by itself after the refusal but waits for the
  // link.
  expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(1)
  await expect(page.getByText("Discount paused")).toHaveCount(0)
  await expect(page.getByRole("dialog")).toHaveCount(0)

  await screen.getByTestId("qr-refresh").click()
  await expect(page.getByTestId("discount-qr-validity")).toHaveText(/Valid for: (05:00|04:5\d)/)
  expect(sandbox.requests("DISCOUNT_QR")).toHaveLength(2)
})

test("the card picker shows a card with a number as a card, and the code follows the card chosen", async ({
  page,
  sandbox,
}) => {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({ market: "TH", isOnboardingViewed: true }),
  })
  // The home screen must be up and its pinned notice closed before the route is opened from the
  // test.
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("pinned-notice-close").click()
  await openRoute(page, "PHDiscountQR")
  await expect(page.getByTestId("qr-loyalty-row")).toContainText("1100000000000019")
  // The last request is the one that counts, since earlier ones may have been for another card.
  // Its path names the card being shown.
  await expect.poll(() => sandbox.requests("REWARDS_QR").at(-1)?.path).toBe("/qr/rewards/T1C/5101")

  await page.getByTestId("qr-loyalty-row").click()
  const picker = page.getByTestId("member-qr-loyalty-picker")
  const theOne = picker.getByRole("radio", { name: "The 1 1100000000000019" })
  await expect(theOne).toHaveAttribute("aria-checked", "true")
  // Name over number, as two lines of the card choice; the own card by its name alone.
  await expect(theOne.getByText("1100000000000019", { exact: true })).toBeVisible()
  await expectAccessible(page, "member QR card picker")
  await picker.getByRole("radio", { name: "Quarvel Rewards" }).click()
  await picker.getByRole("button", { name: "Confirm" }).click()
  // Confirming the other card must bring a new request for the member's own card, the same path
  // the first test saw.
  await expect.poll(() => sandbox.requests("REWARDS_QR").at(-1)?.path).toBe("/qr/rewards/QuarvelRewards/own")
})
