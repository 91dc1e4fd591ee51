import type { Page } from "@playwright/test"

import type { StoreReviewHookWindow } from "../src/platform/storeReview.web"
import { expect, test, type SandboxHandle } from "./fixtures"
import { callRoute as call } from "./payRoad"
import { openRoute } from "./qrPages"
import { seed, signedInTree } from "./seed"

// The payment previews that open the result screens are not built yet: a Bangkok member pays at
// the pump through the sandbox's own routes, as the previews would, and the result screen is
// opened as they would open it.

const STATION = { stationId: "TH-BKK-001", pumpNumber: 1 }
const CARD = "CARD-TH-VISA-01"

async function drivePump(sandbox: SandboxHandle, action: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...STATION, ...action }),
  })
  expect(res.status).toBe(200)
}

/** A post-pay fill-up of 20 litres at Rama IV, confirmed, fuelled and priced; gives its id. */
async function fuelAndPrice(sandbox: SandboxHandle, token: string) {
  const confirmed = await call({ sandbox, token }, "SEND_PUMP_EVENT", {
    pumpNo: STATION.pumpNumber,
    stationId: STATION.stationId,
    clientVersion: "1.0.0",
    timezone: "Asia/Bangkok",
  })
  const transactionId = String(confirmed.transactionId)
  await drivePump(sandbox, { action: "fuel", litres: 20 })
  await drivePump(sandbox, { action: "finish" })
  await call({ sandbox, token }, "TRANSACTION_SUMMARY", {
    transactionId,
    loyaltyCardId: null,
    paymentCardId: CARD,
    isNolix: false,
    isWithoutReward: true,
  })
  return transactionId
}

/** Signed in on the home tab, with the station and the transaction the pay screens leave behind. */
async function openApp(page: Page, token: string, transactionId: string) {
  await seed(page, {
    token,
    tree: signedInTree({
      market: "TH",
      stores: {
        locationStore: {
          selectedStation: { id: STATION.stationId, paymentFlow: "POSTPAY" },
          transactionData: { transactionId, isNolix: false },
        },
      },
    }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The home tab reads the inbox, whose pinned notice would lie over the screens' bottom buttons.
  await page.getByTestId("pinned-notice-close").click()
  await expect(page.getByTestId("pinned-notice")).toHaveCount(0)
}

const pressBrowserBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qvBack?: () => boolean }).__qvBack?.())

test.use({ viewport: { width: 390, height: 844 } })

test("after paying at the pump the member rates the fill-up with four stars and a tag", async ({
  page,
  sandbox,
}) => {
  const token = sandbox.issueToken("th-verified")
  const transactionId = await fuelAndPrice(sandbox, token)
  const paid = await call({ sandbox, token }, "PAY_NOW", {
    transactionId,
    paymentProfileId: CARD,
    isNolix: false,
  })
  expect(paid.transactionStatus).toBe("COMPLETED")
  await openApp(page, token, transactionId)

  await openRoute(page, "TransactionStatus", { isSuccess: true, transactionId, isDelayed: false })
  await expect(page.getByTestId("transaction-status-animation-TransactionSuccess")).toBeVisible()
  await expect(page.getByTestId("transaction-status-title")).toHaveText("Payment successful")
  await expect(page.getByText("How was your fill-up?")).toBeVisible()
  await expect(page.getByTestId("rating-comment-input")).toHaveCount(0)
  // The record came in: the details are open to the member.
  await expect(page.getByTestId("transaction-status-details")).not.toHaveAttribute("aria-disabled", "true")

  await page.getByRole("button", { name: "Star 4" }).click()
  await expect(page.getByTestId("transaction-status-question")).toHaveText(
    "What did you like about this fill-up?",
  )
  await expect(page.getByRole("checkbox", { name: "Quick payment" })).toBeVisible()
  await page.getByRole("checkbox", { name: "Clean station" }).click()
  // The comment goes as typed, spaces and all.
  await page.getByRole("textbox", { name: "Add a comment (optional)" }).fill("Fast and friendly ")
  await page.getByTestId("transaction-status-submit").click()

  await expect(page.getByRole("alert")).toContainText("Thanks for your feedback!")
  await expect(page.getByText("Thanks for rating your fill-up")).toBeVisible()
  await expect(page.getByRole("button", { name: "Star 1" })).toHaveAttribute("aria-disabled", "true")
  await expect(page.getByTestId("transaction-status-submit")).toHaveAttribute("aria-disabled", "true")
  // The four chosen stars are solid red; the fifth is the grey of a star not chosen.
  const paintOf = (name: string) =>
    page
      .getByRole("button", { name })
      .locator("svg path")
      .first()
      .evaluate((shape) => getComputedStyle(shape).fill)
  const chosen = await paintOf("Star 4")
  expect(chosen).not.toBe("none")
  expect(await paintOf("Star 1")).toBe(chosen)
  expect(await paintOf("Star 5")).not.toBe(chosen)
  expect(await paintOf("Star 5")).not.toBe("none")
  // The notice goes by itself.
  await expect(page.getByRole("alert")).toHaveCount(0, { timeout: 6000 })

  const [sent] = sandbox.requests("TRANSACTION_RATINGS_SEND")
  expect(sent.path).toBe(`/transactions/${transactionId}/rating`)
  expect(sent.body).toEqual({
    rating: 4,
    comments: "Fast and friendly ",
    likes: ["Clean station"],
    isNolix: false,
  })
  const held = await call({ sandbox, token }, "TRANSACTION_RATINGS_READ", undefined, {
    transactionId,
    isNolix: "false",
  })
  expect(held.rating).toMatchObject({ rating: 4, comments: "Fast and friendly ", likes: ["Clean station"] })

  // Back does not leave the result of a payment.
  expect(await pressBrowserBack(page)).toBe(true)
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  // The header's back arrow leads to the home tab.
  await page.getByTestId("transaction-status-header").getByRole("button", { name: "Back" }).click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
})

test("a voided payment ends on the time-out screen, which Back does not leave", async ({ page, sandbox }) => {
  const token = sandbox.issueToken("th-verified")
  const transactionId = await fuelAndPrice(sandbox, token)
  // What the preview does when its countdown reaches 0.
  await call({ sandbox, token }, "TRANSACTION_VOID", { transactionId, paymentCardId: CARD, isNolix: false })
  await openApp(page, token, transactionId)

  await openRoute(page, "TransactionTimeout", { transactionId })
  await expect(
    page.getByText("We didn't hear back from the pump in time. You haven't been charged."),
  ).toBeVisible()
  expect(await pressBrowserBack(page)).toBe(true)
  await expect(page.getByTestId("transaction-timeout-screen")).toBeVisible()
  const status = await call({ sandbox, token }, "TRANSACTION_STATUS", undefined, {
    transactionId,
    isNolix: "false",
  })
  expect(status.transactionStatus).toBe("VOIDED")

  await page.getByTestId("transaction-timeout-contact").click()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
})

test("a pending pre-authorised sale shows the card that paid and leads home", async ({ page, sandbox }) => {
  const token = sandbox.issueToken("th-verified")
  await openApp(page, token, "TX-PENDING")
  await openRoute(page, "TransactionDetailPending", {
    id: "TX-PENDING",
    otherCard: { cardType: "VISA", profileName: "Daily", maskedCardNo: "•••• •••• •••• 1234" },
    isFromHistory: false,
  })
  await expect(page.getByText("Pending verification")).toBeVisible()
  await expect(page.getByTestId("transaction-pending-card")).toContainText("Daily")
  await expect(page.getByTestId("transaction-pending-card")).toContainText("1234")
  await page.getByTestId("transaction-pending-home").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
})

test("a review the back end fails to record costs the member nothing", async ({ page, sandbox }) => {
  const token = sandbox.issueToken("th-verified")
  const pageErrors: string[] = []
  page.on("pageerror", (error) => pageErrors.push(error.message))
  // The store's prompt shows and the member reviews: the app tells the back end, which fails.
  await page.addInitScript(() => {
    ;(window as unknown as StoreReviewHookWindow).__qvStoreReview = { answer: true, asked: 0 }
  })
  sandbox.fault({ route: "IN_APP_REVIEW", status: 500, times: 1 })
  await openApp(page, token, "TX-1013")

  await openRoute(page, "TransactionStatus", { isSuccess: true, transactionId: "TX-1013", isDelayed: false })
  await expect.poll(() => sandbox.requests("IN_APP_REVIEW").map((entry) => entry.faulted)).toEqual([true])
  await expect(page.getByTestId("transaction-status-title")).toHaveText("Payment successful")
  await expect(page.getByRole("dialog")).toHaveCount(0)
  await expect(page.getByRole("alert")).toHaveCount(0)

  await page.getByRole("button", { name: "Star 5" }).click()
  await page.getByTestId("transaction-status-submit").click()
  await expect(page.getByText("Thanks for rating your fill-up")).toBeVisible()
  await page.getByTestId("transaction-status-details").click()
  await expect(page.getByTestId("transaction-detail-screen")).toBeVisible()
  expect(sandbox.requests("IN_APP_REVIEW")).toHaveLength(1)
  expect(pageErrors).toEqual([])
})
