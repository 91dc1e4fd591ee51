/*
 * Runs both payment previews against a local sandbox server, from the fuelled pump to the result
 * screen. `drawPostpay` and `drawPreauth` bring a sale to the point where the pay button is
 * enabled; the tests then press, change the store or inject a fault, and check the screens, the
 * navigation stack and the requests the sandbox recorded. Faults carry `times: 1`, so the first
 * call fails and a retry gets the normal answer.
 */
import { CommonActions } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { request } from "node:http"

import { recordedMarketing } from "@/platform/marketing"
import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { PRESS_SETTLE_MS } from "@/ui/widgets/pressGuards"
import { confirmPumpOn, thaiMemberRoot } from "@/testing/payTrees"
import { refusedOnce } from "@/testing/refusals"

import { servedPath } from "../../../../sandbox/lib/routing"
import { useSandbox } from "../../../../sandbox/testing"
import { PreviewPayment, PreviewPaymentPreauth } from "./PaymentPreview"

const sandbox = useSandbox()
const VISA = "CARD-TH-VISA-01"
const STAND_INS = ["TransactionStatus", "TransactionTimeout", "TransactionDetailPending", "RedeemPoints"]
// This project's fetch is the phone preset's stand-in: the sandbox is called over plain HTTP.
function post(path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) {
  // Resolves for any HTTP status and leaves judging it to the caller; it rejects when the
  // connection itself fails.
  return new Promise<{ status: number; body: { result?: Record<string, unknown> } }>((resolve, reject) => {
    const sent = request(
      `${sandbox.url}${path}`,
      {
        method: "POST",
        headers: { "content-type": "application/json", "x-header-country": "TH", ...headers },
      },
      (res) => {
        // The body can arrive in several chunks, so it is collected and parsed once the response
        // has ended.
        let text = ""
        res.on("data", (chunk) => (text += chunk))
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }))
      },
    )
    sent.on("error", reject)
    sent.end(JSON.stringify(body))
  })
}

/**
 * Makes the two pre-authorisation steps that come before the preview, as the signed-in member. The
 * status check stops a test right here if the setup fails, instead of later with a puzzling
 * screen.
 */
async function call(name: "PRE_AUTH_LOCK" | "PRE_AUTH_SET", body: Record<string, unknown>, token: string) {
  const answer = await post(servedPath(name), body, { authorization: token })
  expect(answer.status).toBe(200)
  return answer.body
}

/**
 * Plays the person at the pump, through a control path of the sandbox and without a member's
 * token.
 */
async function drive(body: Record<string, unknown>) {
  expect((await post("/__sandbox/forecourt/pump", body)).status).toBe(200)
}

/** A member's tree with the saved cards loaded, at a station of the given flow. */
async function memberTree(stationId: string, paymentFlow: string) {
  const root = await thaiMemberRoot(sandbox, {
    locationStore: { selectedStation: { id: stationId, stationName: "Quarvel", paymentFlow } },
  })
  const token = (await secureStore.getToken()) ?? ""
  // The cards have to be in the store before the preview is drawn, because it is opened with a
  // card id alone.
  expect((await root.paymentMethodStore.getPaymentProfile("TH", "en")).ok).toBe(true)
  return { root, token }
}

/** The post-pay preview over the pump picker, for 10 litres (or `litres`) fuelled at Rama IV. */
async function drawPostpay(card = VISA, litres = 10) {
  const { root } = await memberTree("TH-BKK-001", "POSTPAY")
  // The order follows a real sale: the pump is confirmed, fuel flows, the pump finishes, and only
  // then is the preview drawn with a finished sale to bill.
  await confirmPumpOn(root.locationStore, "TH-BKK-001", 1)
  await drive({ stationId: "TH-BKK-001", pumpNumber: 1, action: "fuel", litres })
  await drive({ stationId: "TH-BKK-001", pumpNumber: 1, action: "finish" })
  // `SelectPump` lies underneath the preview, so the tests can tell a replaced screen from one
  // pushed on top.
  const { navigation: nav } = drawScreen({
    root,
    screens: { PreviewPayment },
    opens: ["SelectPump", ...STAND_INS],
    routes: [{ name: "SelectPump" }, { name: "PreviewPayment", params: { otherCard: card } }],
  })
  // An enabled pay button marks the opening as done, so tests start from a settled screen.
  await waitFor(() => expect(screen.getByTestId("preview-pay")).not.toBeDisabled())
  return { root, nav }
}

/** The pre-authorised preview of 20 litres at Ratchada with 1000 baht held. */
async function drawPreauth() {
  const { root, token } = await memberTree("TH-BKK-004", "PREAUTH")
  // The hold comes before the fuel: lock the pump with the card, set the 1000 baht, then fuel 20
  // litres and finish. The transaction id from the lock ties these steps to the preview.
  const lock = await call(
    "PRE_AUTH_LOCK",
    { paymentMethodId: VISA, stationId: "TH-BKK-004", pumpNumber: 2 },
    token,
  )
  const transactionId = (lock.result?.transaction as { id: string }).id
  await call("PRE_AUTH_SET", { transactionId, amount: 1000 }, token)
  await drive({ stationId: "TH-BKK-004", pumpNumber: 2, action: "fuel", litres: 20 })
  await drive({ stationId: "TH-BKK-004", pumpNumber: 2, action: "finish" })
  // Puts the sale into the store by hand, since the screens that come before the preview are not
  // drawn. The pending id is what the retry test later expects to be cleared.
  root.locationStore.setTransactionData(transactionId, "")
  root.locationStore.setPendingTransaction(transactionId)
  const { navigation: nav } = drawScreen({
    root,
    screens: { PreviewPaymentPreauth },
    opens: STAND_INS,
    routes: [{ name: "PreviewPaymentPreauth", params: { otherCard: VISA, loyalty: 0 } }],
  })
  await waitFor(() => expect(screen.getByTestId("preview-pay")).not.toBeDisabled())
  return { root, nav, transactionId }
}

/**
 * Keeps just the attributes of the pay-button events, in the order they were recorded.
 */
const payEvents = () =>
  recordedMarketing
    .events()
    .filter((event) => event.name === "btnpay_click")
    .map((event) => event.attributes)

// The marketing record is shared between tests; without clearing it, the event counts would
// include earlier payments.
beforeEach(() => recordedMarketing.clear())

/**
 * The async `act` lets promises started by the press settle, so the following assertion sees their
 * state changes.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })

describe("PreviewPayment", () => {
  it("shows the sandbox's bill and replaces itself with the status screen once paid", async () => {
    const { root, nav } = await drawPostpay()
    // Ten litres on the default card come to 329.40; the amount, the button and later the tracked
    // revenue must agree on it.
    expect(screen.getByTestId("preview-amount-to-pay")).toHaveTextContent("฿329.40")
    expect(screen.getByTestId("preview-pay")).toHaveTextContent("Pay ฿329.40")
    await press("preview-pay")
    await waitFor(() => expect(screen.getByTestId("screen-TransactionStatus")).toBeVisible())
    // Compared with `toEqual`, so an additional parameter with a value would fail the test too.
    expect(nav.current?.getCurrentRoute()?.params).toEqual({
      isSuccess: true,
      transactionId: root.locationStore.transactionData.transactionId,
      isDelayed: false,
    })
    // The preview is gone from the stack: going back from a paid sale leads to the pump picker and
    // not to a bill that could be paid again.
    expect(nav.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      "SelectPump",
      "TransactionStatus",
    ])
    // Waits because the event may be recorded after the screen has changed. The one-element array
    // also proves that the payment was tracked once.
    await waitFor(() =>
      expect(payEvents()).toEqual([
        expect.objectContaining({
          af_success: true,
          af_revenue: 329.4,
          af_price: 329.4,
          c_pumpnumber: 1,
          af_receipt_id: root.locationStore.transactionData.transactionId,
        }),
      ]),
    )
  })

  it("opens the failure result over the preview when the card is refused", async () => {
    sandbox.fault({ route: "PAY_NOW", status: 422, body: { error: { message: "Card declined" } }, times: 1 })
    const { nav } = await drawPostpay()
    await press("preview-pay")
    await waitFor(() => expect(screen.getByTestId("screen-TransactionStatus")).toBeVisible())
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ isSuccess: false })
    // The preview stays below the result, unlike after a success, so the member can return to the
    // bill.
    expect(nav.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      "SelectPump",
      "PreviewPayment",
      "TransactionStatus",
    ])
  })

  it("sends the loyalty card picked in its dialog and keeps the chosen points at none", async () => {
    const { root } = await drawPostpay()
    // Starts from points option 5, so that the later 0 is proof of a reset and not just the
    // initial value.
    act(() => {
      root.locationConfig.setIsAllowedRedemption(true)
      root.transactionStore.saveRedemptionOptionIndex(5)
    })
    await press("preview-loyalty")
    // The double hyphen is intended: the option's id is -1, appended to `preview-loyalty-option-`.
    await press("preview-loyalty-option--1")
    await press("preview-loyalty-confirm")
    // One summary comes from the opening and one from the confirmed change; index 1 below is the
    // second. It has to carry the new card and no reward.
    await waitFor(() => expect(sandbox.requests("TRANSACTION_SUMMARY")).toHaveLength(2))
    expect(sandbox.requests("TRANSACTION_SUMMARY")[1].body).toMatchObject({
      loyaltyCardId: -1,
      isWithoutReward: true,
    })
    expect(root.transactionStore.redemptionOptionIndex).toBe(0)
    await waitFor(() => expect(screen.getByTestId("preview-loyalty")).toHaveTextContent(/No loyalty card/))
    // The points field stays, shut, and says there is nothing to redeem.
    await waitFor(() =>
      expect(screen.getByTestId("preview-redemption")).toHaveTextContent(/No points to redeem on this bill/),
    )
    expect(screen.getByTestId("preview-redemption")).toBeDisabled()
  })

  it("marks the default card in its card picker", async () => {
    await drawPostpay()
    await press("preview-card")
    expect(screen.getByTestId(`card-row-${VISA}`)).toHaveTextContent(/Default/)
    // The second card shows that the mark follows the default card and is not drawn on every row.
    expect(screen.getByTestId("card-row-CARD-TH-MC-02")).not.toHaveTextContent(/Default/)
  })

  it("takes a typed amount on a bill that offers none back to the first option and no amount", async () => {
    const { root } = await drawPostpay()
    // Makes sure the bill did offer points at first, so that taking the offer away below is a real
    // change.
    expect(root.transactionStore.redeem).not.toBeNull()
    act(() => {
      // The three changes share one `act`: no redemption offer, 30 typed and option -1 for the
      // typed amount. Nobody presses anything; the preview itself has to bring option and amount
      // back to 0.
      root.transactionStore.saveRedeem(null)
      root.transactionStore.saveRedemptionAmount(30)
      root.transactionStore.saveRedemptionOptionIndex(-1)
    })
    await waitFor(() => expect(root.transactionStore.redemptionOptionIndex).toBe(0))
    expect(root.transactionStore.redemptionAmount).toBe(0)
  })

  it("tells a refusal that carries the sale's status first, and routes by it when the member closes it", async () => {
    // Differs from the plain refusal above in its `details.transactionStatus`. With it the message
    // comes first, and the result screen waits until the member closes the dialog.
    sandbox.fault({
      route: "PAY_NOW",
      status: 422,
      body: { error: { message: "Payment declined", details: { transactionStatus: "FAILED" } } },
      times: 1,
    })
    const { nav } = await drawPostpay()
    await press("preview-pay")
    await waitFor(() =>
      expect(screen.getByTestId("preview-error-dialog")).toHaveTextContent(/Payment declined/),
    )
    // Still on the preview: the status in the answer must not route the member before the message
    // has been read.
    expect(nav.current?.getCurrentRoute()?.name).toBe("PreviewPayment")
    await act(async () => fireEvent.press(screen.getByText("OK")))
    await waitFor(() => expect(screen.getByTestId("screen-TransactionStatus")).toBeVisible())
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ isSuccess: false })
  })

  it("asks for a bill that was refused again once the member closes the refusal", async () => {
    sandbox.fault(refusedOnce("TRANSACTION_SUMMARY", 422, "Bill unavailable"))
    await drawPostpay()
    await waitFor(() =>
      expect(screen.getByTestId("preview-error-dialog")).toHaveTextContent(/Bill unavailable/),
    )
    await act(async () => fireEvent.press(screen.getByText("OK")))
    await waitFor(() => expect(screen.getByTestId("preview-amount-to-pay")).toHaveTextContent("฿329.40"))
    // The refused request and the one made on closing the dialog; a higher count would mean that
    // the bill is asked for repeatedly.
    expect(sandbox.requests("TRANSACTION_SUMMARY")).toHaveLength(2)
  })

  it("keeps the points chosen over a code request that lost its connection, and asks the code again", async () => {
    const { root } = await drawPostpay()
    act(() => root.transactionStore.saveRedemptionOptionIndex(5))
    // `drop` cuts the connection instead of answering, so the app meets a network failure and not
    // a refusal by the server.
    sandbox.fault({ route: "TRANSACTION_REQ_OTP", drop: true, times: 1 })
    await press("preview-pay")
    await waitFor(() => expect(screen.getByRole("button", { name: "Refresh" })).toBeVisible())
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Refresh" })))
    // Refreshing after a lost connection must not cost the member the points choice.
    expect(root.transactionStore.redemptionOptionIndex).toBe(5)
    // The pay button takes a second press only after its settle time.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_SETTLE_MS)))
    await press("preview-pay")
    await waitFor(() => expect(sandbox.requests("TRANSACTION_REQ_OTP")).toHaveLength(2))
    await waitFor(() => expect(screen.getByTestId("otp-redemption")).toBeVisible())
    // The refresh did not ask for the bill again, and nothing was paid, because paying with points
    // has to wait for the code.
    expect(sandbox.requests("TRANSACTION_SUMMARY")).toHaveLength(1)
    expect(sandbox.requests("PAY_NOW")).toHaveLength(0)
  })

  it("ignores its back arrow while a redemption code is being asked for", async () => {
    const { root, nav } = await drawPostpay()
    act(() => root.transactionStore.saveRedemptionOptionIndex(5))
    // The 500 ms keep the code request open long enough for the back press to fall into it.
    sandbox.fault({ route: "TRANSACTION_REQ_OTP", delayMs: 500, times: 1 })
    await press("preview-pay")
    // Waits until the sandbox has the request, so the back arrow is pressed while the answer is
    // outstanding and not before.
    await waitFor(() => expect(sandbox.requests("TRANSACTION_REQ_OTP")).toHaveLength(1))
    await press("header-left-button")
    expect(nav.current?.getCurrentRoute()?.name).toBe("PreviewPayment")
    // The code dialog still opens afterwards, so the ignored press did not break off the request
    // either.
    await waitFor(() => expect(screen.getByTestId("otp-redemption")).toBeVisible())
  })

  it("asks a fleet card's odometer reading and pays with it, without a loyalty card", async () => {
    await drawPostpay("CARD-TH-MC-02", 4)
    expect(screen.queryByTestId("preview-loyalty")).toBeNull()
    await press("preview-pay")
    // The first press on pay only opens the odometer question; no payment may leave before the
    // reading is confirmed.
    expect(sandbox.requests("PAY_NOW")).toHaveLength(0)
    fireEvent.changeText(screen.getByTestId("odometer-field"), "12345")
    await press("odometer-confirm")
    await waitFor(() => expect(screen.getByTestId("screen-TransactionStatus")).toBeVisible())
    // The reading is typed as text but sent as a number: "12345" becomes 12345.
    expect(sandbox.requests("PAY_NOW")[0].body).toMatchObject({
      paymentProfileId: "CARD-TH-MC-02",
      odometer: 12345,
    })
  })
})

describe("PreviewPayment with a fleet card", () => {
  it("tells a refused payment in the error dialog with the fleet card's own text, and stays on the bill", async () => {
    // The same status as the declined card above, but a fleet card's refusal is told in a dialog
    // over the bill and not on the result screen.
    sandbox.fault(refusedOnce("PAY_NOW", 422, "Fleet limit reached"))
    const { nav } = await drawPostpay("CARD-TH-MC-02", 4)
    await press("preview-pay")
    fireEvent.changeText(screen.getByTestId("odometer-field"), "12345")
    await press("odometer-confirm")
    await waitFor(() =>
      expect(screen.getByTestId("preview-error-dialog")).toHaveTextContent(/Fleet limit reached/),
    )
    // The dialog has to hold both the server's reason and the advice for fleet cards, so one must
    // not replace the other.
    expect(screen.getByTestId("preview-error-dialog")).toHaveTextContent(/pay at the station's counter/)
    await act(async () => fireEvent.press(screen.getByText("Got it")))
    expect(screen.queryByTestId("preview-error-dialog")).toBeNull()
    expect(nav.current?.getCurrentRoute()?.name).toBe("PreviewPayment")
  })
})

describe("PreviewPaymentPreauth", () => {
  // Three answers that bring no message of their own: an error without a body, one that cannot be
  // parsed, and a 200 that reports failure. The last shows that the HTTP status alone does not
  // count as success.
  it.each([
    ["a 500 with no body", { status: 500 }],
    ["a malformed answer", { status: 200, malformed: true }],
    ["success false", { status: 200, body: { success: false } }],
  ])("tells a capture that failed with %s in words, and offers it again", async (_name, fault) => {
    sandbox.fault({ route: "PRE_AUTH_CAPTURE", ...fault, times: 1 })
    await drawPreauth()
    await press("preview-pay")
    await waitFor(() =>
      expect(screen.getByTestId("preview-error-dialog")).toHaveTextContent(/having trouble right now/),
    )
    // Guards against an internal problem key reaching the member in place of a sentence.
    expect(screen.getByTestId("preview-error-dialog")).not.toHaveTextContent(/qv\.problem/)
    await act(async () => {
      fireEvent.press(screen.getByText("Try again"))
    })
    await waitFor(() => expect(screen.getByTestId("screen-TransactionStatus")).toBeVisible())
    // The failed capture and its retry: "Try again" sends the capture anew, and the second one
    // meets no fault.
    expect(sandbox.requests("PRE_AUTH_CAPTURE")).toHaveLength(2)
  })

  it("keeps the pending sale after a failed capture and ends it once the retry captured", async () => {
    sandbox.fault(refusedOnce("PRE_AUTH_CAPTURE", 500, "Capture failed"))
    const { root, transactionId } = await drawPreauth()
    await press("preview-pay")
    await waitFor(() =>
      expect(screen.getByTestId("preview-error-dialog")).toHaveTextContent(/Capture failed/),
    )
    // A failed capture leaves the sale open, so its id must stay in the store. It is emptied once
    // the retry has succeeded, as checked below.
    expect(root.locationStore.pendingTransaction).toBe(transactionId)
    await act(async () => {
      fireEvent.press(screen.getByText("Try again"))
    })
    await waitFor(() => expect(screen.getByTestId("screen-TransactionStatus")).toBeVisible())
    expect(root.locationStore.pendingTransaction).toBe("")
    expect(sandbox.requests("PRE_AUTH_CAPTURE")).toHaveLength(2)
    // Both attempts are tracked, in order: the failure first, then the success.
    await waitFor(() => expect(payEvents().map((event) => event.af_success)).toEqual([false, true]))
  })

  it("names a voucher handed back once the vouchers were asked again for the own card's bill", async () => {
    const { root, nav } = await drawPreauth()
    expect(root.transactionStore.isLgOnline).toBe(true)
    // The opening asks for the vouchers beside the summary, and once more after it.
    expect(sandbox.requests("USERS_VOUCHERS_LIST")).toHaveLength(2)
    // The params get a copy of the voucher, not the store's own object, and the next line makes
    // sure it is a real one with a certificate number.
    const voucher = { ...root.voucherStore.elecVouchers[0] }
    expect(voucher.CertificateNumber).toBeTruthy()
    // Imitates the voucher screen handing its result back. `source` names the route whose params
    // are set, here the preview that is on screen.
    act(() =>
      nav.current?.dispatch({
        ...CommonActions.setParams({ isShowVoucherToast: true, isApplied: true, voucher }),
        source: nav.current?.getCurrentRoute()?.key,
      }),
    )
    await waitFor(() => expect(screen.getByTestId("preview-toast")).toHaveTextContent(/ applied/))
    // Two requests from the opening plus one after the voucher came back; the toast goes with that
    // third list.
    expect(sandbox.requests("USERS_VOUCHERS_LIST")).toHaveLength(3)
  })
})
