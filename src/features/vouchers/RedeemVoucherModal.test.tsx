/*
 * Checks the redemption page against the sandbox: copying the code, the partner block above it,
 * the QR form, and redeeming with success and with a lost connection. The item helper builds an
 * active partner voucher that each test changes where needed, and draw mounts the page above
 * VoucherDetails so that going back has a visible target.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { clipboard } from "@/platform/clipboard"
import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import type { VoucherRecord } from "./params"
import { RedeemVoucherModal } from "./RedeemVoucherModal"

const sandbox = useSandbox()
/**
 * The given fields are spread last and so replace the defaults; an empty object leaves an active,
 * redeemable voucher.
 */
const item = (fields: VoucherRecord): VoucherRecord => ({
  CertificateNumber: "PH-PT1",
  RewardCode: "PHPARTNER",
  Title: "Partner shopping voucher",
  CertificateStatusDesc: "Active",
  Status: "Active",
  ExpirationDate: "2027-03-01T00:00:00Z",
  EffectiveDate: "2026-12-01T00:00:00Z",
  ...fields,
})
const draw = (voucher: VoucherRecord, details: object = {}) =>
  drawScreen({
    token: sandbox.issueToken("ph-member"),
    screens: { RedeemVoucherModal },
    params: { item: voucher, details },
    baseTree: PHILIPPINE_MEMBER,
    below: ["VoucherDetails"],
  })
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })))

// Puts the real clipboard back after the copy test, so its spy does not reach the next one.
afterEach(() => jest.restoreAllMocks())

describe("the voucher redemption page", () => {
  it("copies the code once for a burst of presses", async () => {
    const copy = jest.spyOn(clipboard, "copy").mockResolvedValue(true)
    await draw(item({}))
    // Fake timers start once the page is drawn, so the drawing runs on real time and the test
    // controls just the debounce.
    jest.useFakeTimers()
    fireEvent.press(screen.getByTestId("redeem-voucher-label-copy"))
    fireEvent.press(screen.getByTestId("redeem-voucher-label-copy"))
    // No call at 499 ms and one at 500 ms pins both the delay and its trailing edge.
    act(() => jest.advanceTimersByTime(499))
    expect(copy).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    // One entry for two presses shows that the burst was merged and that the voucher's own number
    // was copied.
    expect(copy.mock.calls).toEqual([["PH-PT1"]])
    jest.useRealTimers()
  })

  it("shows a used voucher's code and date, without buttons and without a partner block", async () => {
    // Two fields matter here: Status takes the buttons away and CertificateStatusDesc brings the
    // used note. The reward code is changed because the default one would draw a partner block.
    await draw(
      item({
        Status: "Redeemed",
        CertificateStatusDesc: "Redeemed",
        UpdateDate: "2026-12-20T10:00:00Z",
        RewardCode: "PHDRINK",
      }),
    )
    expect(screen.getByText("Marked as used on 20 Dec 2026")).toBeTruthy()
    expect(screen.queryByRole("button", { name: "Redeem voucher" })).toBeNull()
    expect(screen.queryByTestId("redeem-voucher-partner")).toBeNull()
    expect(screen.queryByTestId("redeem-voucher-partner-picture")).toBeNull()
  })

  // The two cases take different branches of the partner block. The first gets its picture from
  // the reward code with no details at all, and the second supplies its icon through the custom
  // data. The gap differs too: 12 below the picture, 16 below the banner.
  it.each([
    {
      shown: "the partner's own picture",
      RewardCode: "CAFE/FREE-COFFEE",
      details: {},
      testID: "redeem-voucher-partner-picture",
      gap: 12,
    },
    {
      shown: "the banner of its icon",
      RewardCode: "PHPARTNER",
      details: {
        RewardCustomDataGroup: {
          CustomData: [
            { CustomDataName: "PartnerIcon", CustomDataValue: "https://cdn.example/partner-cafe.png" },
          ],
        },
      },
      testID: "redeem-voucher-partner",
      gap: 16,
    },
  ])("shows $shown with a gap of $gap below it", async ({ RewardCode, details, testID, gap }) => {
    await draw(item({ RewardCode }), details)
    expect(screen.getByTestId(testID)).toBeTruthy()
    expect(screen.getByTestId("redeem-voucher-code")).toHaveStyle({ marginTop: gap })
  })

  it("shows a QR voucher's code as a QR code and goes back once it is marked used", async () => {
    // VoucherType in the details switches the code from the label to the QR card.
    const { top } = await draw(item({ CertificateNumber: "PH-QR1", RewardCode: "PHDRINK" }), {
      VoucherType: "QR",
    })
    expect(screen.getByTestId("redeem-voucher-qr").props.dataSet).toEqual({ qrValue: "PH-QR1" })
    await press("Redeem voucher")
    await waitFor(() => expect(top()?.name).toBe("VoucherDetails"))
    expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(1)
  })

  it("shows a failed redeem's no-network dialog, whose button only closes it", async () => {
    // Just one request is dropped, so a second one would reach the server and show up in the count
    // below.
    sandbox.fault({ route: "USER_VOUCHERS_REDEEM", drop: true, times: 1 })
    const { top } = await draw(item({}))
    await press("Redeem voucher")
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    await press("OK")
    await waitFor(() => expect(screen.queryByTestId("no-network-dialog")).toBeNull())
    expect(top()?.name).toBe("RedeemVoucherModal")
    // Still one request after the button was pressed: this dialog closes without sending the
    // redeem again.
    expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(1)
    // The button has to come back to life after the failure, or the member could not try again.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Redeem voucher" }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    )
  })
})
