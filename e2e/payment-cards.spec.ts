import type { Page } from "@playwright/test"

import { expect, openHomeSignedIn, test, type SandboxHandle } from "./fixtures"
import { openRoute } from "./qrPages"

// A Thai member manages the saved cards. The card list is reached from the account page, which is
// not built yet: it is opened as that page will open it.

async function openCards(page: Page, sandbox: SandboxHandle) {
  await openHomeSignedIn(page, sandbox, "th-verified", "TH")
  await openRoute(page, "ViewPaymentMethodScreen")
  await expect(page.getByTestId("payment-methods-screen")).toBeVisible()
}

const cardsAtSandbox = async (sandbox: SandboxHandle) => {
  const answer = await fetch(`${sandbox.url}/payment/methods`, {
    headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": "TH" },
  })
  return ((await answer.json()) as { result: { id: string; isDefault: boolean; maskedCardNo: string }[] })
    .result
}

test.use({ viewport: { width: 390, height: 844 } })

test("a card entered on the gateway's page shows in the card list", async ({ page, sandbox }) => {
  // The page closes itself 8 s after it reached the finish address.
  test.setTimeout(60_000)
  await openCards(page, sandbox)
  await expect(page.getByRole("button", { name: /^Daily/ })).toBeVisible()
  await page.getByTestId("payment-methods-add-button").click()

  await expect(page.getByTestId("add-payment-screen")).toBeVisible()
  // The card brands as they are written.
  await expect(page.getByTestId("add-payment-screen").getByText("Visa, Mastercard")).toBeVisible()
  await page.getByRole("button", { name: "Quarvel Pay" }).click()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
  await expect(page.getByTestId("in-app-web-screen").getByTestId("header-title")).toHaveText("Quarvel Pay")

  const gateway = page.frameLocator('[data-testid="in-app-web-view-frame"]')
  await gateway.getByLabel("Card number").fill("5555 5555 5555 4444")
  await gateway.getByLabel("Expiry (MM/YY)").fill("08/31")
  await gateway.getByLabel("Security code").fill("123")
  await gateway.getByRole("button", { name: "Add card" }).click()
  await expect(gateway.locator("h1")).toHaveText("Card added")

  // The page, the add screen and the list below it close together once the cards came back.
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0, { timeout: 20_000 })
  await expect(page.getByTestId("add-payment-screen")).toHaveCount(0)
  expect((await cardsAtSandbox(sandbox)).map((card) => card.maskedCardNo)).toContain("•••• •••• •••• 4444")

  await openRoute(page, "ViewPaymentMethodScreen")
  await expect(page.getByRole("button", { name: /^MASTERCARD .*4444$/ })).toBeVisible()
  await expect(page.getByRole("button", { name: /^Daily/ })).toBeVisible()
})

test("deleting the default of two cards hands the default over first", async ({ page, sandbox }) => {
  await openCards(page, sandbox)
  // Two cards: the expired one goes first (it is no default, so it goes at once).
  await page.getByTestId("payment-method-CARD-TH-AMEX-03").click()
  await expect(page.getByTestId("payment-details-screen")).toBeVisible()
  await page.getByTestId("payment-details-delete-button").click()
  await page.getByTestId("payment-details-delete-dialog").getByRole("button", { name: "Delete" }).click()
  await expect(page.getByTestId("payment-methods-screen")).toBeVisible()
  await expect(page.getByTestId("payment-method-CARD-TH-AMEX-03")).toHaveCount(0)

  const before = sandbox.requests().length
  await page.getByTestId("payment-method-CARD-TH-VISA-01").click()
  await expect(page.getByTestId("payment-details-default-switch")).toBeChecked()
  await page.getByTestId("payment-details-delete-button").click()
  await page.getByTestId("payment-details-delete-dialog").getByRole("button", { name: "Delete" }).click()

  await expect(page.getByTestId("payment-methods-screen")).toBeVisible()
  await expect(page.getByTestId("payment-method-CARD-TH-VISA-01")).toHaveCount(0)
  const sent = sandbox
    .requests()
    .slice(before)
    .filter((entry) => entry.route === "PAYMENT_METHOD_DEFAULT" || entry.route === "PAYMENT_METHOD_OFFBOARD")
    .map((entry) => `${entry.method} ${entry.path} ${entry.status}`)
  expect(sent).toEqual([
    "POST /payment/methods/CARD-TH-MC-02/default 200",
    "DELETE /payment/methods/CARD-TH-VISA-01 200",
  ])
  expect(await cardsAtSandbox(sandbox)).toEqual([
    expect.objectContaining({ id: "CARD-TH-MC-02", isDefault: true }),
  ])
  // The list shows the hand-over: the remaining card is the default.
  await expect(page.getByTestId("payment-method-CARD-TH-MC-02")).toContainText("Default")
})
