import { expect, test } from "./fixtures"
import { openRoute, signInPhilippineMember } from "./qrPages"

// A Philippine member puts a promotion on the member QR from the promotion pages.

test("a promotion applied from its details goes out with the member QR request", async ({
  page,
  sandbox,
}) => {
  await signInPhilippineMember(page)

  await openRoute(page, "PromotionList")
  const litre = page.getByTestId("promotion-831")
  await expect(litre).toContainText("Points for every litre")
  await expect(litre).toContainText("x3")
  // The row is named by all it shows, its title first.
  await litre.getByRole("button", { name: /^Points for every litre/ }).click()

  await expect(page.getByTestId("promotion-details-screen")).toBeVisible()
  await expect(page.getByTestId("promotion-details-notes")).toContainText("One claim a day per member.")
  await page.getByRole("button", { name: "Apply" }).click()

  await expect(page.getByTestId("member-qr-screen")).toBeVisible()
  await expect(page.getByTestId("member-qr-toast")).toContainText("Points for every litre applied")
  await expect
    .poll(() =>
      sandbox
        .requests("REWARDS_QR")
        .some((request) => (request.body as { promotionId?: unknown }).promotionId === "831"),
    )
    .toBe(true)
  await expect(page.getByTestId("member-qr-validity")).toBeVisible()
})

test("a promotion's other-offers button opens the member QR's vouchers of its opener's category", async ({
  page,
}) => {
  await signInPhilippineMember(page)
  await openRoute(page, "PromotionList")
  await page
    .getByTestId("promotion-831")
    .getByRole("button", { name: /^Points for every litre/ })
    .click()
  await expect(page.getByTestId("promotion-details-screen")).toBeVisible()
  // The list names no category: the member QR's own vouchers.
  await page.getByRole("button", { name: "See other promotions" }).click()
  await expect(page.getByTestId("qr-voucher-list-screen")).toBeVisible()
  await expect(page.getByRole("button", { name: /^Free drink at the shop/ })).toBeVisible()

  // Opened as the home tab opens it, with its category: that category's vouchers, of which there are none.
  await openRoute(page, "PromotionDetails", {
    item: { SysOfferId: 831, OfferCode: "OFFER-PH-LITRE", OfferName: "Points for every litre" },
    category: "promotion",
  })
  // A second details page on the stack, over the first.
  const details = page.getByTestId("promotion-details-screen").filter({ visible: true })
  await expect(details).toHaveCount(1)
  await details.getByRole("button", { name: "See other promotions" }).click()
  await expect(page.getByTestId("qr-voucher-list-empty")).toBeVisible()
})
