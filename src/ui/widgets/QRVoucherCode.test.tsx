/*
 * Renders the voucher block with stub callbacks and checks what a customer sees and what the
 * caller hears. The cases cover the barcode, used QR and plain code forms, then the two answers to
 * marking a voucher as used: a refusal, which frees the button again, and a success, which keeps
 * it off.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"

import { OK } from "@/services/api"

import { QRVoucherCode, type QRVoucherCodeProps } from "./QRVoucherCode"

const voucher = {
  CertificateNumber: "TH-0004",
  UpdateDate: "2026-12-20T10:00:00Z",
  ExpirationDate: "2027-03-01T10:00:00Z",
  CertificateStatusDesc: "Active",
}
/**
 * Turns each value into an entry with the same name, so a test can put an unknown format ahead of
 * a known one.
 */
const customData = (...values: string[]) => ({
  RewardCustomDataGroup: {
    CustomData: values.map((value) => ({ CustomDataName: "CodeFormat", CustomDataValue: value })),
  },
})

/**
 * The given props are spread last and so replace the defaults. `redeem` has no answer of its own,
 * so a test that marks a voucher as used sets one before pressing.
 */
function draw(props: Partial<QRVoucherCodeProps>) {
  const calls = { redeem: jest.fn(), error: jest.fn(), success: jest.fn(), button: jest.fn() }
  render(
    <QRVoucherCode
      voucher={voucher}
      voucherDetails={{}}
      selectedCode="en"
      redeemVoucher={calls.redeem}
      onError={calls.error}
      onSuccess={calls.success}
      onButtonClick={calls.button}
      {...props}
    />,
  )
  return calls
}
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })))

describe("a voucher's code at the counter", () => {
  it("draws a barcode voucher's code as bars", () => {
    draw({ voucherDetails: customData("x", "BARCODE") })
    expect(screen.getByText("Show this barcode at the counter")).toBeTruthy()
    expect(screen.getByTestId("qr-voucher-code-barcode-bars").props.dataSet).toEqual({
      barcodeValue: "TH-0004",
    })
  })

  it("shows a used QR voucher with the date it was marked, and only closes", async () => {
    const calls = draw({ voucherDetails: { VoucherType: "QR" }, isUsed: true })
    expect(screen.getByText("Marked as used on 20 Dec 2026")).toBeTruthy()
    await press("Close")
    await waitFor(() => expect(calls.button).toHaveBeenCalledTimes(1))
    // On a used voucher the same button closes, so nothing may be sent to the server.
    expect(calls.redeem).not.toHaveBeenCalled()
  })

  it("clears the caller's error, reports a refusal and can be pressed again", async () => {
    const calls = draw({})
    calls.redeem.mockResolvedValue({ ok: false, kind: "This voucher has already been used." })
    expect(screen.getByText("Copy the code below and use it at checkout.")).toBeTruthy()
    await press("Mark as used")
    // The empty string comes first and clears the old message when the press starts; the refusal's
    // own text follows once the answer is in.
    await waitFor(() =>
      expect(calls.error.mock.calls).toEqual([[""], ["This voucher has already been used."]]),
    )
    expect(calls.redeem).toHaveBeenCalledWith("TH-0004")
    expect(screen.getByRole("button", { name: "Mark as used" }).props.accessibilityState).toMatchObject({
      disabled: false,
    })
    expect(calls.success).not.toHaveBeenCalled()
  })

  it("keeps its button off once the voucher is marked used", async () => {
    const calls = draw({})
    calls.redeem.mockResolvedValue({ ok: true, kind: OK, data: null })
    await press("Mark as used")
    await waitFor(() => expect(calls.success).toHaveBeenCalledTimes(1))
    // The label is unchanged because `isUsed` still comes from the caller; only the button's state
    // shows the success.
    expect(screen.getByRole("button", { name: "Mark as used" }).props.accessibilityState).toMatchObject({
      disabled: true,
    })
  })
})
