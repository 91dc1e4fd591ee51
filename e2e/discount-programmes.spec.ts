/*
 * Checks the discount programme list end to end in two markets: linking a MerrowPlus card in MY,
 * and how an active and a suspended card are drawn in TH. Both linking tests start from one
 * helper, which seeds a session holding a card number and walks to the link screen. The last test
 * seeds another member itself and goes straight to the list. The sandbox's request log serves
 * twice: it shows that the programme list was asked for before the page opens, and it proves what
 * the link call sent.
 */
import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { openRoute } from "./qrPages"
import { seed, signedInTree } from "./seed"

// A Malaysian member links a MerrowPlus card by the number the camera read. The number is put
// where the camera leaves it (camera.spec.ts reads one through the fake camera), and the list is
// opened as the account page would open it.

async function withReadNumber(page: Page, sandbox: SandboxHandle, ocrCardNumber: string) {
  await seed(page, {
    token: sandbox.issueToken("my-member"),
    tree: signedInTree({
      market: "MY",
      isOnboardingViewed: true,
      stores: { rewardCardsStore: { withQuarvelRewards: true }, otherProps: { ocrCardNumber } },
    }),
  })
  await expect(page.getByTestId("tab-home")).toBeVisible()
  // The home tab being visible does not prove that its loads have started, so the log is polled
  // before the route changes. A logged request is not yet an answer; the retrying expectations
  // below cover that wait.
  await expect.poll(() => sandbox.requests("DISCOUNT_PROGRAMS").length).toBeGreaterThan(0)
  await openRoute(page, "ViewDiscountPrograms")
  // The member must start with no cards: only then is `discount-card-0` in the linking test surely
  // the card just linked.
  await expect(page.getByTestId("discount-card-empty")).toBeVisible()
  await page.getByRole("button", { name: "Link a new discount programme" }).click()
  // The 3 in the test id is the programme's id, and it comes back as `discountProgramId: 3` in the
  // link request.
  await page.getByTestId("discount-programme-3-link").click()
  await expect(page.getByTestId("link-merrow-plus-screen")).toBeVisible()
}

test("a read number links the card, which the list then shows with its own number", async ({
  page,
  sandbox,
}) => {
  await withReadNumber(page, sandbox, "6012 3456 7890 1234")
  await expect(page.getByTestId("merrow-plus-card-detail")).toHaveText("6012 3456 7890 1234")
  await page.getByRole("button", { name: "Continue" }).click()
  await expect(page.getByTestId("merrow-plus-status-headline")).toHaveText("Your MerrowPlus card is linked!")
  // The whole log is compared, so a second send would fail too. The number shows with spaces but
  // is sent without them: "6012 3456 7890 1234" becomes "6012345678901234". This check does not
  // retry, so it has to follow the headline.
  expect(sandbox.requests("DISCOUNT_CARD_ONBOARD").map((request) => request.body)).toEqual([
    { discountProgramId: 3, cardNumber: "6012345678901234" },
  ])

  await page.getByRole("button", { name: "Done" }).click()
  await expect(page.getByTestId("view-discount-programs-screen")).toBeVisible()
  await expect(page.getByTestId("discount-card-0")).toContainText("MerrowPlus")
  // Anchored to the end, so only the last four digits are fixed and whatever stands before them is
  // free.
  await expect(page.getByTestId("discount-card-0-number")).toHaveText(/1234$/)
})

test("a refused number shows its own texts, and the contact phrase opens the contact page", async ({
  page,
  sandbox,
}) => {
  await withReadNumber(page, sandbox, "0000 1111 2222 3333")
  await page.getByRole("button", { name: "Continue" }).click()
  const dialog = page.getByTestId("merrow-plus-error-dialog")
  await expect(dialog).toContainText("This card can't be linked")
  // The number stays for another try.
  await dialog.getByRole("link", { name: "contact us" }).click()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
  await page.getByRole("button", { name: /^Back/ }).click()
  await expect(page.getByTestId("merrow-plus-card-detail")).toHaveText("0000 1111 2222 3333")
})

test("each discount card shows its badge beside its status line, and a card without a number shows no line for it", async ({
  page,
  sandbox,
}) => {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({ market: "TH", isOnboardingViewed: true }),
  })
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await expect.poll(() => sandbox.requests("DISCOUNT_PROGRAMS").length).toBeGreaterThan(0)
  await openRoute(page, "ViewDiscountPrograms")

  const active = page.getByTestId("discount-card-0")
  await expect(active).toContainText("MerrowPlus")
  await expect(page.getByTestId("discount-card-0-status")).toHaveText("Active")
  // Two exact matches are the badge and the status line; a plain text check would pass with just
  // one of them.
  await expect(active.getByText("Active", { exact: true })).toHaveCount(2)
  await expect(page.getByTestId("discount-card-0-number")).toHaveText(/9012$/)

  const suspended = page.getByTestId("discount-card-1")
  await expect(suspended).toContainText("Orva Driver")
  await expect(page.getByTestId("discount-card-1-status")).toHaveText("Suspended")
  await expect(suspended.getByText("Suspended", { exact: true })).toHaveCount(2)
  // A count of 0 also holds before the card is drawn, so the status check above has to come first.
  // The next line rules out a lone "-" as a placeholder, while a hyphen inside longer text does
  // not match.
  await expect(page.getByTestId("discount-card-1-number")).toHaveCount(0)
  await expect(suspended.getByText("-", { exact: true })).toHaveCount(0)
})
