/*
 * Checks the voucher and promotion pickers used while paying, each drawn on top of the payment
 * preview it should return to. The tests press the real buttons, then compare the navigation
 * stack, the parameters handed to the preview and the ids left in `transactionStore`. The
 * `isApplied` parameter gets most attention: it is true for a first choice and false when one
 * choice replaces another. Buttons are disabled during loading, so the tests wait for a row or an
 * enabled button before pressing.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { type DrawScreen, drawScreen } from "@/testing/drawScreen"
import { advanceClock, fakeClockOnly } from "@/testing/realClock"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"
import { PRESS_SETTLE_MS } from "@/ui/widgets/pressGuards"

import { useSandbox } from "../../../../sandbox/testing"
import { PreviewPaymentPromotionList, PromotionDetailsModal } from "./PreviewPromotions"
import { PaymentPreviewVoucherDetailsModal, PreviewPaymentVoucherList } from "./PreviewVouchers"

const sandbox = useSandbox()

// One test switches to a fake clock; without this the tests after it would wait on time that does
// not move.
afterEach(() => jest.useRealTimers())
const FUEL_VOUCHER = "TH-0004"

/** A Thai member's picker over the preview of a station's flow, with a voucher or promotion already chosen. */
const drawPicker = (
  name: string,
  component: DrawScreen["screens"][string],
  { params, paymentFlow = "POSTPAY", voucherId = "", promotionId = "", below = [] as string[] } = {} as {
    /**
     * The defaults describe a sale paid after fuelling with nothing chosen yet. `below` names
     * further screens between the preview and the picker, for the case where details opened the
     * list.
     */
    params?: object
    paymentFlow?: string
    voucherId?: string
    promotionId?: string
    below?: string[]
  },
) =>
  drawScreen({
    token: sandbox.issueToken(name.includes("Promotion") ? "ph-member" : "th-verified"),
    screens: { [name]: component },
    params,
    baseTree: PHILIPPINE_MEMBER,
    tree: {
      benefitStore: { currentLocation: name.includes("Promotion") ? "PH" : "TH" },
      locationStore: { selectedStation: { id: "S", paymentFlow } },
      transactionStore: { voucherId, promotionId },
    },
    below: [paymentFlow === "POSTPAY" ? "PreviewPayment" : "PreviewPaymentPreauth", ...below],
    opens: ["PaymentPreviewVoucherDetailsModal", "PreviewPaymentVoucherList", "PromotionDetailsModal"].filter(
      (route) => route !== name && !below.includes(route),
    ),
  })

describe("the preview's voucher picker", () => {
  // The two cases cover both station flows and both values of `isApplied`: no earlier voucher
  // gives true, TH-0001 replaced by TH-0004 gives false.
  it.each([
    {
      case: "the first voucher after fuelling",
      ...{ paymentFlow: "POSTPAY", voucherId: "", preview: "PreviewPayment", isApplied: true },
    },
    {
      case: "a voucher in place of another, pre-authorised",
      ...{ paymentFlow: "PREAUTH", voucherId: "TH-0001", preview: "PreviewPaymentPreauth", isApplied: false },
    },
  ])("applying $case returns to its preview", async ({ paymentFlow, voucherId, preview, isApplied }) => {
    const { root, top, stack } = await drawPicker("PreviewPaymentVoucherList", PreviewPaymentVoucherList, {
      paymentFlow,
      voucherId,
    })
    const row = await screen.findByTestId(`preview-voucher-row-${FUEL_VOUCHER}`)
    // Searched inside the row, because each voucher on the list has an apply button of its own.
    await act(async () => fireEvent.press(within(row).getByLabelText(/^Apply/)))
    // Only the preview is left, so the picker was taken off the stack and going back cannot land
    // on it again.
    expect(stack()).toEqual([preview])
    expect(top()?.params).toMatchObject({
      isShowVoucherToast: true,
      isApplied,
      voucher: { CertificateNumber: FUEL_VOUCHER },
    })
    expect(root.transactionStore.voucherId).toBe(FUEL_VOUCHER)
  })

  it("offers removing the voucher on the bill; after removing, applying counts as the first", async () => {
    const { root, top } = await drawPicker(
      "PaymentPreviewVoucherDetailsModal",
      PaymentPreviewVoucherDetailsModal,
      {
        params: {
          item: { CertificateNumber: FUEL_VOUCHER, Title: "50 Baht off fuel", RewardCode: "FUEL50" },
        },
        voucherId: FUEL_VOUCHER,
      },
    )
    // The button is there but disabled while the details load, so finding it is not enough. The
    // clock is faked only after this wait.
    await waitFor(() => expect(screen.getByRole("button", { name: "Remove" })).not.toBeDisabled())
    fakeClockOnly()
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Remove" })))
    // The id must be gone from the store, as the next apply reads it to tell a first voucher from
    // a replacement.
    expect(root.transactionStore.voucherId).toBe("")
    expect(screen.getByTestId("preview-voucher-details-toast")).toHaveTextContent(/50 Baht off fuel removed/)
    // A button takes its next press once the last one has settled.
    await advanceClock(PRESS_SETTLE_MS)
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Apply" })))
    // True although a voucher was on the bill when the page opened: the removal cleared it, so
    // this apply found no earlier choice.
    expect(top()).toMatchObject({ name: "PreviewPayment", params: { isApplied: true } })
  })

  it("closes itself and the details under it when the details opened it", async () => {
    // The stack starts as preview, details, list. Closing has to drop two screens, since dropping
    // one would leave the member on the details.
    const { stack } = await drawPicker("PreviewPaymentVoucherList", PreviewPaymentVoucherList, {
      params: { isFromDetails: true },
      below: ["PaymentPreviewVoucherDetailsModal"],
    })
    await waitFor(() => expect(screen.getByTestId("preview-voucher-list-close")).not.toBeDisabled())
    await act(async () => fireEvent.press(screen.getByTestId("preview-voucher-list-close")))
    expect(stack()).toEqual(["PreviewPayment"])
  })
})

describe("the preview's promotion picker", () => {
  it("hands the applied promotion back with its name, and tells a replaced one apart", async () => {
    // Promotion 831 is on the bill and 832 gets applied, so `isApplied` must come back false.
    const { root, top } = await drawPicker("PreviewPaymentPromotionList", PreviewPaymentPromotionList, {
      promotionId: "831",
    })
    await waitFor(() => expect(screen.getByTestId("promotion-832")).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByLabelText("Apply Free car wash")))
    expect(top()).toMatchObject({
      name: "PreviewPayment",
      params: { isShowPromoToast: true, isApplied: false, promotion: { SysOfferId: 832 } },
    })
    // The store holds the id as text, "832", while the promotion handed back keeps its number 832.
    expect([root.transactionStore.promotionId, root.transactionStore.promotionTitle]).toEqual([
      "832",
      "Free car wash",
    ])
  })

  it("removes the applied promotion on its details and stays there with the apply form", async () => {
    const { root, top } = await drawPicker("PromotionDetailsModal", PromotionDetailsModal, {
      params: { item: { SysOfferId: 831, OfferCode: "OFFER-PH-LITRE", OfferName: "Points for every litre" } },
      promotionId: "831",
    })
    await waitFor(() => expect(screen.getByRole("button", { name: "Remove" })).not.toBeDisabled())
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Remove" })))
    expect(root.transactionStore.promotionId).toBe("")
    // Unlike applying, removing does not navigate; the same page turns its button back to "Apply".
    expect(top()?.name).toBe("PromotionDetailsModal")
    expect(screen.getByText("Apply")).toBeTruthy()
  })
})
