import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { savedStore, seed, signedInTree } from "./seed"

const NAVIGATION_KEY = "NAVIGATION_STATE"

const pickerOpen = {
  index: 0,
  routes: [
    {
      name: "Root",
      state: {
        index: 1,
        routes: [{ name: "Navigation" }, { name: "RedeemPoints", params: { loyalty: "Quarvel Rewards" } }],
      },
    },
  ],
}

// A bill of 988.20 baht as the forecourt prices it, saved as the app keeps it; its option
// indexes are not the options' places in the list.
const bill = {
  redemptionOptionList: [
    {
      Index: "3",
      RedemptionAmount: 10,
      RedemptionPoints: 100,
      ValueofBasket: 978.2,
      RedemptionCodeRequired: 1,
    },
    {
      Index: "5",
      RedemptionAmount: 50,
      RedemptionPoints: 500,
      ValueofBasket: 938.2,
      RedemptionCodeRequired: 1,
    },
    {
      Index: "8",
      RedemptionAmount: 100,
      RedemptionPoints: 1000,
      ValueofBasket: 888.2,
      RedemptionCodeRequired: 1,
    },
  ],
  redeem: { RedemptionCodeRequired: 1, MaxRedemptionAmount: 125, RedemptionCodePrompt: "SMS" },
  loyaltyBalance: 1250,
  taxCalculationResult: { calculatedAmount: 988.2, country: { currencySymbol: "฿", currenyCode: "THB" } },
}

/**
 * Starts signed in on the picker as a bill preview opens it (no preview exists yet to open it):
 * the token, a tree holding the bill and a saved navigation state that ends on the picker.
 */
async function openPicker(page: Page, sandbox: SandboxHandle) {
  const tree = signedInTree({ market: "TH", stores: { transactionStore: bill } })
  // Seeded on a page that runs no app; the navigation state goes in before the app starts.
  await seed(page, { token: sandbox.issueToken("th-verified"), tree }, "/metadata.json")
  await page.evaluate(([key, state]) => localStorage.setItem(key, state), [
    NAVIGATION_KEY,
    JSON.stringify(pickerOpen),
  ] as const)
  await page.goto("/")
}

const savedChoice = async (page: Page) => {
  const store = await savedStore<{ redemptionOptionIndex?: number; redemptionAmount?: number }>(
    page,
    "transactionStore",
  )
  return [store?.redemptionOptionIndex, store?.redemptionAmount]
}

test.use({ viewport: { width: 390, height: 844 } })

test("the member types an amount to redeem, is held to the maximum, and picks an option", async ({
  page,
  sandbox,
}) => {
  await openPicker(page, sandbox)
  await expect(page.getByTestId("redeem-points-balance")).toHaveText("You have 1,250 points")
  await expect(page.getByText("Your Quarvel Rewards points")).toBeVisible()
  await expect(page.getByRole("radio", { name: "฿50.00 off" })).toBeVisible()

  await page.getByRole("radio", { name: "Choose your own amount" }).click()
  const amount = page.getByTestId("redeem-points-custom-input")
  const confirm = page.getByTestId("redeem-points-confirm")
  await amount.fill("7.5.1")
  await expect(amount).toHaveValue("7.50")
  await amount.fill("2,5")
  await expect(amount).toHaveValue("2.00")

  await amount.fill("125.01")
  await expect(page.getByTestId("redeem-points-custom-error")).toBeVisible()
  await expect(confirm).toHaveAttribute("aria-disabled", "true")
  await amount.fill("125")
  await expect(page.getByTestId("redeem-points-custom-error")).toHaveCount(0)
  await expect(confirm).not.toHaveAttribute("aria-disabled", "true")

  // Choosing an option after typing saves the option and no typed amount.
  await page.getByRole("radio", { name: "฿50.00 off" }).click()
  await confirm.click()
  await expect(page.getByTestId("redeem-points-screen")).toBeHidden()
  await expect.poll(() => savedChoice(page)).toEqual([5, 0])
  expect(sandbox.requests("RDM_SELECTION")).toHaveLength(0)
})
