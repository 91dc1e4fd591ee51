import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import type { Driver, DriverContext } from "../driver"
import { openHomeLoaded } from "./start"

// Reporting an issue, with a sale (as the sale's details will open it) or about paying in
// general, with or without a picture.

// A PNG of one pixel.
const PNG = Buffer.from(
  "89504e470d0a1a0a0000000d4948445200000001000000010806000000" +
    "1f15c4890000000d49444154789c6360f8cf00000301010018dd8db40000000049454e44ae426082",
  "hex",
)

const SALE = { transactionId: "TX-1013" }
const ABOUT_PAYING = { isForPayment: true }

async function openReport({ page, sandbox }: DriverContext, params: Record<string, unknown>) {
  await openHomeLoaded(page, sandbox)
  await openRoute(page, "ReportIssueScreen", params)
  await expect(page.getByTestId("report-issue-screen")).toBeVisible()
}

async function addPicture({ page }: DriverContext) {
  const chooser = page.waitForEvent("filechooser")
  await page.getByRole("button", { name: "Add a screenshot" }).click()
  await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: PNG })
  await expect(page.getByTestId("image-input-photo")).toBeVisible()
}

/** A report with the issue chosen, and a picture when `withPicture`. */
function report(params: Record<string, unknown>, issue: string, withPicture: boolean): Driver {
  return {
    prepare: (ctx) => openReport(ctx, params),
    async reach(ctx) {
      await ctx.page.getByRole("radio", { name: issue }).click()
      if (withPicture) await addPicture(ctx)
    },
    trigger: ({ page }) => page.getByTestId("report-issue-send").click(),
    // The report sent, the page closes on the home tab.
    success: ({ page }) =>
      page.locator('body:not(:has([data-testid="report-issue-screen"]))').getByTestId("home-screen"),
  }
}

const WRONG_AMOUNT = "I was charged the wrong amount"
const NO_CARD = "I couldn't add my card"

export const REPORT_DRIVERS = {
  TRANSACTION_REPORTS: report(SALE, WRONG_AMOUNT, false),
  // The report itself is taken; the failing upload is sent again alone.
  UPLOAD_REPORTS_IMAGE: report(SALE, WRONG_AMOUNT, true),
  REPORT_ISSUE: report(ABOUT_PAYING, NO_CARD, false),
  UPLOAD_REPORT_ISSUE: report(ABOUT_PAYING, NO_CARD, true),
} satisfies Partial<Record<RouteName, Driver>>
