/*
 * Draws the QR voucher list and the QR voucher details against the sandbox server and checks what
 * the member sees, where a press leads and what reaches the store. The draw helpers sign in a
 * sandbox member and mount one page with its route params. Each test then waits for the loaded
 * page before pressing, because rows and buttons appear only after the answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import type { VoucherRecord } from "./params"
import { QrVoucherDetails } from "./QrVoucherDetails"
import { QrVoucherList } from "./QrVoucherList"

const sandbox = useSandbox()
/**
 * The async act lets promise-based updates started by the press settle before the test goes on.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })))
/**
 * The two routes in opens are the ones the tests below navigate to from the list. Member and tree
 * can be replaced for a case that needs another account or location.
 */
const drawList = (member = "ph-member", tree: object = {}) =>
  drawScreen({
    token: sandbox.issueToken(member),
    screens: { QrVoucherList },
    params: { category: "QR" },
    baseTree: PHILIPPINE_MEMBER,
    tree,
    opens: ["PHDiscountQR", "QrVoucherDetails"],
  })
/**
 * Either the filled or the empty list counts as loaded, so the helper also serves a member without
 * matching vouchers. The query forms return null, which lets the second lookup run; a get form
 * would throw at the first.
 */
const listShown = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId("qr-voucher-list") ?? screen.queryByTestId("qr-voucher-list-empty"),
    ).toBeTruthy(),
  )

describe("the member QR's voucher list", () => {
  it("lists the category's usable vouchers and opens one from its row", async () => {
    const { top } = await drawList()
    await listShown()
    expect(screen.getByTestId("qr-voucher-row-PH-QR1")).toBeTruthy()
    // Checks that a voucher is left out, not just that the right one is shown.
    expect(screen.queryByTestId("qr-voucher-row-PH-PT1")).toBeNull()
    expect(screen.getByText(/^Valid until /)).toBeTruthy()
    // Comparing the whole array of paths also fails if the list is requested twice.
    expect(sandbox.requests("USERS_VOUCHERS_LIST").map((request) => request.path)).toEqual([
      "/vouchers/QR/all",
    ])

    // A string name must match in full, so this finds the row itself and not its arrow, whose name
    // begins with Apply.
    await press("Free drink at the shop")
    expect(top()).toMatchObject({
      name: "QrVoucherDetails",
      params: { category: "QR", item: { CertificateNumber: "PH-QR1" } },
    })
  })

  it("hands the voucher to the member QR from the arrow", async () => {
    const { top } = await drawList()
    await listShown()
    await press("Apply Free drink at the shop")
    expect(top()).toMatchObject({
      name: "PHDiscountQR",
      params: { voucher: { CertificateNumber: "PH-QR1" } },
    })
  })

  it("says when a claimed voucher cannot go on the code", async () => {
    // For this member the answer to the claimed code does not pass isQrVoucherAnswer, which
    // selects the second toast text.
    await drawList("th-verified", { benefitStore: { currentLocation: "TH" } })
    await listShown()
    fireEvent.changeText(screen.getByTestId("qr-voucher-list-code-input"), "WELCOME-50")
    await press("Add voucher")
    await waitFor(() =>
      expect(screen.getByText("Voucher added, but it can't be used on this fill-up.")).toBeTruthy(),
    )
  })

  it("ends the loading state after a failed load, so the code field can be used", async () => {
    sandbox.fault({ route: "USERS_VOUCHERS_LIST", drop: true })
    await drawList()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    // The dialog alone would not prove that loading ended, so the placeholders must be gone too.
    expect(screen.queryAllByTestId("qr-voucher-placeholder")).toHaveLength(0)
    // An input without an editable prop is editable, so undefined has to pass as well as true.
    expect(screen.getByTestId("qr-voucher-list-code-input").props.editable).not.toBe(false)
  })
})

describe("the member QR's voucher details", () => {
  const item: VoucherRecord = {
    CertificateNumber: "PH-QR1",
    RewardCode: "PHDRINK",
    Title: "Free drink at the shop",
    CertificateStatusDesc: "Active",
  }
  // The id seeds the store before the page is drawn, so a test can start with the voucher already
  // on the code.
  const draw = async (voucherId = "") => {
    const drawn = await drawScreen({
      token: sandbox.issueToken("ph-member"),
      screens: { QrVoucherDetails },
      params: { item, category: "QR" },
      baseTree: PHILIPPINE_MEMBER,
      tree: { discountQRStore: { voucherId } },
      opens: ["PHDiscountQR", "QrVoucherList"],
    })
    // The choice buttons are held back while the details load, so finding this one means the page
    // is ready to press.
    await screen.findByRole("button", { name: "See vouchers" })
    return drawn
  }

  it("puts the voucher on the member QR", async () => {
    const { root, top } = await draw()
    await press("Apply")
    expect(root.discountQRStore.voucherId).toBe("PH-QR1")
    expect(top()).toMatchObject({
      name: "PHDiscountQR",
      params: { voucher: { CertificateNumber: "PH-QR1" } },
    })
  })

  it("takes the voucher on the code off, says so and offers it again", async () => {
    const { root } = await draw("PH-QR1")
    await press("Remove")
    expect(root.discountQRStore.voucherId).toBe("")
    // The toast confirms the removal, and the Apply button below shows that the page recomputed
    // its state from the store without leaving.
    expect(screen.getByText("Free drink at the shop removed")).toBeTruthy()
    expect(screen.getByRole("button", { name: "Apply" })).toBeTruthy()
  })

  it("goes back to the list of the same category", async () => {
    const { top } = await draw()
    await press("See vouchers")
    await waitFor(() => expect(top()).toMatchObject({ name: "QrVoucherList", params: { category: "QR" } }))
  })
})
