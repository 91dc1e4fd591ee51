import { expect, test } from "./fixtures"
import { openRoute, signInPhilippineMember } from "./qrPages"

// Partner cards: linked through the programme's own form (the Philippines) and chosen as the
// default card that the member QR carries. The hub is opened as the account page would open it.

const GO_REWARDS_CARD = "3100000000000017"

test("a Philippine member links a card through the form, makes it the default and sees it on the QR", async ({
  page,
  sandbox,
}) => {
  await signInPhilippineMember(page)
  await openRoute(page, "ViewLoyaltyCardsScreen", { isFromProfile: true })
  const hub = page.getByTestId("loyalty-cards-screen")
  await expect(hub).toBeVisible()
  await expect(page.getByTestId("loyalty-partner-empty")).toBeVisible()

  await page.getByRole("button", { name: "Link a new partner programme" }).click()
  await expect(page.getByTestId("link-partner-card-screen")).toBeVisible()
  await page.getByTestId("partner-programme-5-link").click()

  const form = page.getByTestId("link-ph-partner-program-screen")
  await expect(form).toBeVisible()
  const link = page.getByTestId("partner-form-link-button")
  const cardNumber = form.getByRole("textbox", { name: "Go Rewards card number" })
  await cardNumber.fill("3100")
  await expect(form.getByText("Card numbers have 16 digits.")).toBeVisible()
  await expect(link).toBeDisabled()

  await cardNumber.fill(GO_REWARDS_CARD)
  await expect(form.getByText("Card numbers have 16 digits.")).toHaveCount(0)
  await form.getByRole("textbox", { name: "Full name" }).fill("jose santos")
  await expect(form.getByRole("textbox", { name: "Full name" })).toHaveValue("Jose Santos")
  const pin = form.getByRole("textbox", { name: "Card PIN" })
  await pin.fill("24")
  await expect(form.getByText("The PIN has 4 digits.")).toBeVisible()
  await pin.fill("2468")
  await expect(pin).toHaveAttribute("type", "password")
  await expect(link).toBeEnabled()
  await link.click()

  // The status page names the card; every field of the form reached the back end.
  await expect(page.getByTestId("link-status-headline")).toHaveText("Go Rewards linked")
  const [onboard] = sandbox.requests("LOYALTY_ONBOARD")
  expect(onboard.body).toEqual({
    token: GO_REWARDS_CARD,
    tokenType: "CARDNUMBER",
    loyaltyPartnerCountryId: 31,
    extraValue: [
      { key: "FULLNAME", value: "Jose Santos" },
      { key: "CARDPIN", value: "2468" },
    ],
  })

  // Back past the programme list to the hub, which lists the new card.
  await page.getByRole("button", { name: "Back to loyalty programmes" }).click()
  await expect(hub).toBeVisible()
  const card = page.getByTestId("loyalty-partner-card-0")
  await expect(card).toContainText("Go Rewards")
  await expect(card).toContainText(GO_REWARDS_CARD)
  await expect(card.getByText("Default")).toHaveCount(0)

  await card.getByRole("button", { name: "More details" }).click()
  await page.getByRole("menuitem", { name: "Set as default" }).click()
  await expect(page.getByTestId("loyalty-toast")).toContainText("Go Rewards is now your default card")
  await expect(card.getByText("Default")).toBeVisible()
  const [chosen] = sandbox.requests("UPDATE_USER_LOYALTY")
  const cardId = /^\/loyalty\/(\d+)\/default$/.exec(chosen.path)?.[1]
  // The card's own id, never the own card's 0.
  expect(Number(cardId)).toBeGreaterThan(0)

  // The member QR starts with that card.
  await openRoute(page, "PHDiscountQR")
  await expect(page.getByTestId("member-qr-screen")).toBeVisible()
  await expect(page.getByTestId("qr-loyalty-row")).toContainText(GO_REWARDS_CARD)
  await expect.poll(() => sandbox.requests("REWARDS_QR").length).toBeGreaterThan(0)
  expect(sandbox.requests("REWARDS_QR").at(-1)?.path).toBe(`/qr/rewards/GoRewards/${cardId}`)
})
