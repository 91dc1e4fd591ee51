/*
 * Drives the voucher list screen against a sandboxed back end and checks what a member sees and
 * what requests go out. Each test draws the screen, and all but the failed first load then wait in
 * `listShown` before they touch a tab or the code field. Row order is compared by certificate
 * number, while the requests the sandbox recorded show whether an action reached the back end and
 * how often. Faults are set before the request they should hit: before drawing for the list,
 * before the press for a claim.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { MY_VOUCHERS_PARAMS } from "./voucherListParams"
import { VoucherListScreen } from "./VoucherListScreen"

const sandbox = useSandbox()
/**
 * Goes in as the default `tree` beside the Philippine base tree, so a draw without arguments shows
 * a Thai member. The category test passes an empty tree with `ph-member` instead.
 */
const TH = { benefitStore: { currentLocation: "TH" } }
const draw = (params: object = MY_VOUCHERS_PARAMS, member = "th-verified", tree: object = TH) =>
  drawScreen({
    token: sandbox.issueToken(member),
    screens: { VoucherListScreen },
    params,
    baseTree: PHILIPPINE_MEMBER,
    tree,
    opens: ["VoucherDetails"],
  })

/**
 * The pattern takes exactly two parts without hyphens after the prefix, so `voucher-row-TH-PT1`
 * counts as a row and its badge `voucher-row-TH-PT1-status` does not. The numbers come back in
 * drawn order, which is what the sorting checks rely on.
 */
const rowNumbers = () =>
  screen
    .queryAllByTestId(/^voucher-row-[^-]+-[^-]+$/)
    .map((row) => row.props.testID.replace("voucher-row-", ""))
/**
 * Loading has ended when either the list or its empty state is there. The query form answers null
 * instead of throwing, which lets `??` go on to the second lookup.
 */
const listShown = async () => {
  await waitFor(() =>
    expect(screen.queryByTestId("voucher-list") ?? screen.queryByTestId("voucher-list-empty")).toBeTruthy(),
  )
  expect(screen.queryAllByTestId("voucher-placeholder")).toHaveLength(0)
}
const codeInput = () => screen.getByTestId("voucher-list-code-input")
const addButton = () => screen.getByRole("button", { name: "Add voucher" })

describe("the member's vouchers", () => {
  it("shows placeholders, then the available ones oldest first with their badges", async () => {
    // Holding the first answer back for 300 ms leaves time to see the placeholders; it must be set
    // before the draw, which sends the request.
    sandbox.fault({ route: "USERS_VOUCHERS_LIST", delayMs: 300, times: 1 })
    await draw()
    expect(screen.getAllByTestId("voucher-placeholder")).toHaveLength(4)
    await listShown()
    expect(rowNumbers()).toEqual(["TH-0005", "TH-QR1", "TH-0001", "TH-PT1", "TH-0004"])
    expect(within(screen.getByTestId("voucher-row-TH-0001")).getByText("x3")).toBeTruthy()
    // A voucher without a repeat count has no badge at all, rather than an "x1".
    expect(within(screen.getByTestId("voucher-row-TH-0004")).queryByText(/^x\d/)).toBeNull()
    expect(screen.getByTestId("voucher-row-TH-PT1-status")).toBeTruthy()
    expect(sandbox.requests("USERS_VOUCHERS_LIST").map((request) => request.path)).toEqual([
      "/vouchers/all/all",
    ])
  })

  it("lists the used and expired ones newest first without asking again, and opens a row", async () => {
    const { top } = await draw()
    await listShown()
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Used & expired" })))
    expect(rowNumbers()).toEqual(["TH-0007", "TH-0006", "TH-QR2", "TH-PT2"])
    expect(screen.queryByTestId("voucher-list-code")).toBeNull()
    // Still the one request from opening: the tab only filters the list already held by the
    // screen.
    expect(sandbox.requests("USERS_VOUCHERS_LIST")).toHaveLength(1)
    // A used or expired voucher offers its details, never a use.
    expect(screen.queryByText("Use now")).toBeNull()
    expect(screen.getAllByText("View details")).toHaveLength(4)

    // The row's button is found by the voucher's title, which belongs to TH-QR2, the third row of
    // this tab.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Free drink at the shop" })))
    expect(top()).toMatchObject({
      name: "VoucherDetails",
      params: { item: { CertificateNumber: "TH-QR2", CertificateStatusDesc: "Redeemed" } },
    })
  })

  it("claims a typed code once for a burst of presses, trimmed, then says so and reloads", async () => {
    await draw()
    await listShown()
    // Spaces alone do not count as a code, so the button stays disabled.
    fireEvent.changeText(codeInput(), "   ")
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true })

    fireEvent.changeText(codeInput(), "  welcome-50  ")
    // The field shortens each run of spaces to one but keeps the outer ones while typing; they go
    // when the code is sent, as the request body below shows.
    expect(codeInput().props.value).toBe(" welcome-50 ")
    // Both presses share one `act`, so the second comes before the first claim has been answered.
    // One recorded body proves that the second press sent nothing.
    await act(async () => {
      fireEvent.press(addButton())
      fireEvent.press(addButton())
    })
    await waitFor(() => expect(screen.getByText("Voucher added")).toBeTruthy())
    expect(sandbox.requests("USERS_VOUCHERS_ADD").map((request) => request.body)).toEqual([
      { RewardCode: "welcome-50" },
    ])
    expect(codeInput().props.value).toBe("")
    // The first request came from opening the screen and the second from the reload after the
    // claim.
    await waitFor(() => expect(sandbox.requests("USERS_VOUCHERS_LIST")).toHaveLength(2))
  })

  it("shows the back end's refusal under the field and keeps the code", async () => {
    await draw()
    await listShown()
    fireEvent.changeText(codeInput(), "FRIEND-25")
    await act(async () => fireEvent.press(addButton()))
    await waitFor(() => expect(screen.getByText("Invalid voucher code.")).toBeTruthy())
    expect(codeInput().props.value).toBe("FRIEND-25")
    // Any edit takes the refusal away, as it spoke of the code that was sent and not of the one
    // now typed.
    fireEvent.changeText(codeInput(), "FRIEND-2")
    expect(screen.queryByText("Invalid voucher code.")).toBeNull()
  })

  // Neither answer carries a message that could be shown, so both must end in the same general
  // sentence.
  it.each([
    ["a 500 with no body", { status: 500 }],
    ["an answer that does not parse", { status: 200, malformed: true }],
  ])("puts %s in words under the field and keeps the code", async (_name, fault) => {
    await draw()
    await listShown()
    // Set once the list is on screen and bound to the claim route, so the first load is not
    // affected.
    sandbox.fault({ route: "USERS_VOUCHERS_ADD", ...fault, times: 1 })
    fireEvent.changeText(codeInput(), "welcome-50")
    await act(async () => fireEvent.press(addButton()))
    await waitFor(() =>
      expect(screen.getByText("We're having trouble right now. Please try again later.")).toBeTruthy(),
    )
    // Guards against a raw text key reaching the member in place of its translation.
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(codeInput().props.value).toBe("welcome-50")
  })

  it("shows the empty state under the dialog when the first load fails", async () => {
    sandbox.fault({
      route: "USERS_VOUCHERS_LIST",
      status: 503,
      body: { error: { message: "Vouchers resting" } },
    })
    await draw()
    await waitFor(() => expect(screen.getByText("Vouchers resting")).toBeTruthy())
    expect(screen.getByTestId("voucher-list-empty")).toBeTruthy()
    // `not.toBe(false)` accepts a field with `editable` left out as well as one set to true;
    // either way the member can still type a code after a failed load.
    expect(codeInput().props.editable).not.toBe(false)
  })
})

describe("one category's vouchers", () => {
  it("keeps the category's rows on both tabs; the tabs change the field and the empty texts", async () => {
    // With a category the status does not split the rows, so PH-PT1 must be there before and after
    // the change of tab.
    await draw({ category: "PARTNER", from: "rewards" }, "ph-member", {})
    await listShown()
    expect(rowNumbers()).toEqual(["PH-PT1"])
    expect(screen.getByRole("button", { name: "See details Partner shopping voucher" })).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Used & expired" })))
    expect(rowNumbers()).toEqual(["PH-PT1"])
    expect(screen.queryByTestId("voucher-list-code")).toBeNull()
    // The category becomes part of the path, and one entry shows that changing the tab asked for
    // nothing more.
    expect(sandbox.requests("USERS_VOUCHERS_LIST").map((request) => request.path)).toEqual([
      "/vouchers/PARTNER/all",
    ])
  })
})
