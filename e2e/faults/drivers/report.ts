import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import type { Driver } from "../driver"
import { openHomeLoaded } from "./start"

// Reporting an issue with a sale, opened as the sale's details will open it.

export const REPORT_DRIVERS = {
  TRANSACTION_REPORTS: {
    async prepare({ page, sandbox }) {
      await openHomeLoaded(page, sandbox)
      await openRoute(page, "ReportIssueScreen", { transactionId: "TX-1013" })
      await expect(page.getByTestId("report-issue-screen")).toBeVisible()
    },
    reach: ({ page }) => page.getByRole("radio", { name: "I was charged the wrong amount" }).click(),
    trigger: ({ page }) => page.getByTestId("report-issue-send").click(),
    // The report sent, the page closes on the home tab.
    success: ({ page }) =>
      page.locator('body:not(:has([data-testid="report-issue-screen"]))').getByTestId("home-screen"),
  },
} satisfies Partial<Record<RouteName, Driver>>
