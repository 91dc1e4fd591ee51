/*
 * Sends one issue report with a picture through the app, then checks it at three points: what the
 * member sees, the requests the sandbox logged, and the reports the sandbox holds afterwards. The
 * report and its picture travel as two requests, both under the transaction's id, so each is
 * checked by itself.
 */
import { expect, openHomeSignedIn, test } from "./fixtures"
import { openRoute } from "./qrPages"

// A Thai member reports an issue with a transaction and attaches a photo. The report screen is
// opened from the transaction detail, which is not built yet: it is opened as that page will.

// A PNG of one pixel.
const PNG = Buffer.from(
  "89504e470d0a1a0a0000000d4948445200000001000000010806000000" +
    "1f15c4890000000d49444154789c6360f8cf00000301010018dd8db40000000049454e44ae426082",
  "hex",
)

test.use({ viewport: { width: 390, height: 844 } })

test("a report with a photo reaches the back end with its picture", async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox, "th-verified", "TH")
  await openRoute(page, "ReportIssueScreen", { transactionId: "TX-1013" })
  await expect(page.getByTestId("report-issue-screen")).toBeVisible()
  await expect(page.getByTestId("report-issue-transaction")).toContainText("TX-1013")

  await page.getByRole("radio", { name: "I was charged the wrong amount" }).click()
  await page.getByRole("checkbox", { name: "I'd like a call back" }).click()
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser")
  await page.getByRole("button", { name: "Add a screenshot" }).click()
  await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: PNG })
  await expect(page.getByTestId("image-input-photo")).toBeVisible()

  await page.getByTestId("report-issue-send").click()
  await expect(page.getByTestId("report-issue-screen")).toHaveCount(0)
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(page.getByTestId("home-report-toast")).toContainText("Issue reported")

  const [report] = sandbox.requests("TRANSACTION_REPORTS")
  expect(report.path).toBe("/transactions/TX-1013/reports")
  // A partial match: further fields in the body do not fail the test, but issueType must be
  // exactly this one-item list.
  expect(report.body).toMatchObject({
    email: "th.verified@sandbox.test",
    isFollowUp: true,
    issueType: ["I was charged the wrong amount"],
    hasImage: true,
  })
  const [upload] = sandbox.requests("UPLOAD_REPORTS_IMAGE")
  expect(upload.path).toBe("/transactions/TX-1013/reports/image")
  // The boundary differs from request to request, so only the start of the header is held.
  expect(upload.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/)
  const held = (await (await fetch(`${sandbox.url}/__sandbox/reports`)).json()) as {
    reports: { transactionId: string; images: unknown[] }[]
  }
  // The outer list is exact, so a second report or a second picture fails. The report itself may
  // carry more fields, while the picture's four are all held, its size against the buffer that was
  // sent.
  expect(held.reports).toEqual([
    expect.objectContaining({
      transactionId: "TX-1013",
      images: [
        {
          fileName: "receipt.png",
          storedAs: expect.stringMatching(/^report-\d+-1\.png$/),
          contentType: "image/png",
          bytes: PNG.length,
        },
      ],
    }),
  ])
})
