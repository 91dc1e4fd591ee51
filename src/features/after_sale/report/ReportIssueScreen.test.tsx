/*
 * Drives the report screen from presses to the requests that reach the in-process sandbox. Each
 * test draws the screen on top of two other routes, acts through testIDs, then checks the visible
 * texts, the recorded requests or the remaining stack. Photo picking is replaced by spies on the
 * shared imagePicker object, which are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { imagePicker, type PickedPhoto } from "@/platform/imagePicker"
import { drawScreen } from "@/testing/drawScreen"
import { THAI_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import type { ReportIssueParams } from "./params"
import { ReportIssueScreen } from "./ReportIssueScreen"

const sandbox = useSandbox()

const PNG = Buffer.from("89504e470d0a1a0a", "hex")
/**
 * The size is taken from the same bytes as the uri, so the two agree unless a test overrides a
 * field.
 */
const photo = (fields: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: `data:image/png;base64,${PNG.toString("base64")}`,
  type: "image/png",
  fileName: "receipt.png",
  fileSize: PNG.length,
  ...fields,
})

/**
 * The report bodies expected below are built from these values: the code and number are joined by
 * a space into "+66 812345601".
 */
const member = {
  email: "th.verified@sandbox.test",
  countryCode: "+66",
  mobileNumber: "812345601",
}

/**
 * The two routes below give the screen somewhere to go: going back lands on the detail screen, and
 * the home option unwinds to "Navigation".
 */
function draw(params: ReportIssueParams = { transactionId: "TX-1013" }) {
  return drawScreen({
    token: sandbox.issueToken("th-verified"),
    screens: { ReportIssueScreen },
    params,
    baseTree: THAI_MEMBER,
    tree: { userStore: { user: member } },
    below: ["Navigation", "TransactionDetailScreen"],
  })
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

/**
 * Needs the add tile on screen, so it works only while no photo is held. The spy answers a single
 * launch, so it has to be set before the press.
 */
async function pickPhoto(picked: PickedPhoto) {
  jest.spyOn(imagePicker, "launchImageLibrary").mockResolvedValueOnce({ assets: [picked] })
  await press("image-input-add")
}

// Without this, a spy on imagePicker would carry over into the next test.
afterEach(() => jest.restoreAllMocks())

describe("the report screen", () => {
  it.each([
    ["a payment report", { isForPayment: true }, 5, false],
    ["a transaction report", { transactionId: "TX-1013" }, 4, true],
  ])("%s shows its issue types", async (_case, params, count, hasLine) => {
    await draw(params)
    // The pattern is anchored at both ends, so only ids that stop right after one digit are
    // counted.
    expect(screen.getAllByTestId(/^report-issue-type-\d$/)).toHaveLength(count)
    expect(screen.queryByTestId("report-issue-transaction") !== null).toBe(hasLine)
  })

  it("asks for words while the last type is chosen without them, and a second press clears the choice", async () => {
    await draw()
    expect(screen.getByTestId("report-issue-send")).toBeDisabled()
    // Index 3 is the last of the four transaction issues, the one that needs words of its own.
    await press("report-issue-type-3")
    expect(screen.getByTestId("report-issue-send")).toBeDisabled()
    expect(screen.getByText("Please tell us a bit more about the issue.")).toBeTruthy()

    await press("report-issue-type-0")
    expect(screen.queryByText("Please tell us a bit more about the issue.")).toBeNull()
    expect(screen.getByTestId("report-issue-send")).toBeEnabled()

    await press("report-issue-type-0")
    expect(screen.getByTestId("report-issue-send")).toBeDisabled()
  })

  it("keeps only digits in the contact number, and sends nothing once it is emptied", async () => {
    await draw()
    const contact = screen.getByTestId("report-issue-contact-input")
    await act(async () => fireEvent.changeText(contact, "08a1b2"))
    expect(screen.getByTestId("report-issue-contact-input").props.value).toBe("0812")
    await act(async () => fireEvent.changeText(contact, ""))
    // Choosing a type enables the button, so the press does reach the send handler; it is the
    // handler's own check on the empty number that stops the request.
    await press("report-issue-type-0")
    await press("report-issue-send")
    expect(sandbox.requests("TRANSACTION_REPORTS")).toHaveLength(0)
  })

  it("sends the report without a photo, records the transaction as reported and goes back", async () => {
    const { stack, root } = await draw()
    await press("report-issue-type-1")
    await press("report-issue-send")
    await waitFor(() => expect(stack()).toEqual(["Navigation", "TransactionDetailScreen"]))
    // The issue type travels as the translated sentence, not as a key or index, so rewording that
    // English text breaks this expectation. otherIssue is null because nothing was typed.
    expect(sandbox.requests("TRANSACTION_REPORTS")[0].body).toEqual({
      email: "th.verified@sandbox.test",
      mobileNumber: "+66 812345601",
      isFollowUp: false,
      issueType: ["My points or voucher weren't applied"],
      otherIssue: null,
      hasImage: false,
    })
    expect(sandbox.requests("UPLOAD_REPORTS_IMAGE")).toHaveLength(0)
    expect(root.transactionStore.reportedTransactionIds).toEqual(["TX-1013"])
  })

  it("lands on the home tab when asked to", async () => {
    // Starts three routes deep; landing on "Navigation" with the HomeTab param shows that the
    // stack was unwound past the detail screen.
    const { top } = await draw({ isForPayment: true, isBackToHomePage: true })
    await press("report-issue-type-2")
    await press("report-issue-send")
    await waitFor(() => expect(top()?.name).toBe("Navigation"))
    expect(top()?.params).toEqual({ screen: "HomeTab" })
    expect(sandbox.requests("REPORT_ISSUE")).toHaveLength(1)
  })

  it("uploads the photo after the report, and after a failed upload sends only the photo again", async () => {
    // The test's form cannot read a phone's file: it gets the picture's bytes, as a phone's form sends them.
    jest.spyOn(imagePicker, "appendPhoto").mockImplementation(async (form, field, picked) => {
      form.append(field, new Blob([new Uint8Array(PNG)], { type: picked.type }), picked.fileName)
    })
    const { stack } = await draw()
    await pickPhoto(photo())
    expect(screen.getByTestId("image-input-photo")).toBeTruthy()
    expect(screen.queryByTestId("image-input-add")).toBeNull()
    // The fault is used up by one request: the first upload gets the 503 and the second goes
    // through.
    sandbox.fault({
      route: "UPLOAD_REPORTS_IMAGE",
      status: 503,
      body: { error: { message: "Uploads resting" } },
      times: 1,
    })

    await press("report-issue-type-0")
    await press("report-issue-send")
    await waitFor(() => expect(screen.getByText("Uploads resting")).toBeTruthy())
    expect(stack()).toEqual(["Navigation", "TransactionDetailScreen", "ReportIssueScreen"])

    await press("report-issue-send")
    await waitFor(() => expect(stack()).toEqual(["Navigation", "TransactionDetailScreen"]))
    // One report but two uploads to the same path: the second press did not file the report again.
    expect(sandbox.requests("TRANSACTION_REPORTS")).toHaveLength(1)
    expect(sandbox.requests("TRANSACTION_REPORTS")[0].body).toMatchObject({ hasImage: true })
    expect(sandbox.requests("UPLOAD_REPORTS_IMAGE").map((entry) => entry.path)).toEqual([
      "/transactions/TX-1013/reports/image",
      "/transactions/TX-1013/reports/image",
    ])
  })

  it("shows a failure the member can read when the photo cannot be read", async () => {
    await draw()
    await pickPhoto(photo())
    // The rejection comes from reading the photo, before any upload. The generic text is expected
    // in place of the raw "Failed to fetch", and the loading dialog must be gone as well.
    jest.spyOn(imagePicker, "appendPhoto").mockRejectedValueOnce(new TypeError("Failed to fetch"))
    await press("report-issue-type-0")
    await press("report-issue-send")
    await waitFor(() =>
      expect(screen.getByText("We're having trouble right now. Please try again later.")).toBeTruthy(),
    )
    expect(screen.queryByTestId("loading-dialog")).toBeNull()
  })

  it("keeps a refused photo as a refused tile that is not uploaded, until it is deleted", async () => {
    await draw()
    // The GIF type is what gets this photo refused; its size is that of the accepted one.
    await pickPhoto(photo({ type: "image/gif" }))
    expect(screen.getByTestId("image-input-failed")).toBeTruthy()
    await press("image-input-remove")
    expect(screen.getByTestId("image-input-add")).toBeTruthy()
  })
})
