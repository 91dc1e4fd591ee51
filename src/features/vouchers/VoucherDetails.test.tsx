/*
 * Follows a voucher from its details page through each way of using it: a QR code in a sheet, a
 * direct redeem, a partner page, and the closed ends of an expired or already used voucher. The
 * page is mounted above VoucherListScreen, so the name of the top route tells whether it went back
 * or stayed. The recorded redeem requests tell whether the server was asked at all.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import type { VoucherRecord } from "./params"
import { VoucherDetails } from "./VoucherDetails"

const sandbox = useSandbox()
/**
 * Sets the location to go with the th-verified member, since the base tree is the one of a
 * Philippine member.
 */
const TH = { benefitStore: { currentLocation: "TH" } }
/**
 * Defaults describe an active voucher worth 50 THB; the fields of a test come last and replace
 * them.
 */
const voucher = (fields: VoucherRecord): VoucherRecord => ({
  CertificateStatusDesc: "Active",
  ExpirationDate: "2027-03-01T00:00:00Z",
  EffectiveDate: "2026-12-01T00:00:00Z",
  RetailValue: 50,
  CurrencyCode: "THB",
  ...fields,
})
const draw = (item: VoucherRecord) =>
  drawScreen({
    token: sandbox.issueToken("th-verified"),
    screens: { VoucherDetails },
    params: { item },
    baseTree: PHILIPPINE_MEMBER,
    tree: TH,
    below: ["VoucherListScreen"],
    opens: ["InAppWebVoucherScreen"],
  })
/**
 * The primary button is absent while the details load, so any of its three labels marks the end of
 * loading. The pattern covers active, used and expired vouchers, which lets all the tests share
 * this wait.
 */
const detailsShown = () =>
  waitFor(() =>
    expect(
      screen.getByRole("button", { name: /Use voucher|View voucher code|Voucher expired/ }),
    ).toBeTruthy(),
  )
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })))

describe("the voucher details", () => {
  it("shows the code as a QR code after the confirmation, and goes back once it is marked used", async () => {
    const { top } = await draw(
      voucher({ CertificateNumber: "TH-0004", RewardCode: "FUEL50", Title: "50 Baht off fuel|ส่วนลด" }),
    )
    await detailsShown()
    expect(screen.getByTestId("voucher-details-contacts")).toBeTruthy()
    expect(screen.getByText("+66 2 123 4567")).toBeTruthy()
    expect(screen.getByTestId("voucher-details-value")).toHaveTextContent("50 THB")

    // This press only opens the confirmation; nothing is redeemed until a later step.
    await press("Use voucher")
    expect(
      within(screen.getByTestId("voucher-confirm-dialog")).getByText(/valid until 1 Mar 2027/),
    ).toBeTruthy()
    await press("Use now")
    // The sheet's code is loaded lazily on first drawing, so it has to be waited for.
    const sheet = await waitFor(() => screen.getByTestId("qr-voucher-code-qr"))
    expect(sheet.props.dataSet).toEqual({ qrValue: "TH-0004" })
    await press("Mark as used")
    // Marking as used closes the sheet and goes back, which uncovers the list.
    await waitFor(() => expect(top()?.name).toBe("VoucherListScreen"))
    // The path carries the certificate number, so this checks which voucher was redeemed and that
    // it happened once.
    expect(sandbox.requests("USER_VOUCHERS_REDEEM").map((request) => request.path)).toEqual([
      "/vouchers/redeem/TH-0004",
    ])
  })

  it("redeems a shop voucher as soon as the member confirms, and says so", async () => {
    const { top } = await draw(
      voucher({ CertificateNumber: "TH-QR1", RewardCode: "THDRINK", Title: "Free drink" }),
    )
    await detailsShown()
    expect(screen.getByText("+66 2 123 4567")).toBeTruthy()
    await press("Use voucher")
    // For this voucher the confirmation itself sends the redeem, and no code sheet comes between.
    await press("Use now")
    await waitFor(() => expect(screen.getByText("Voucher redeemed!")).toBeTruthy())
    // The page goes back on this button and not on the success itself, so the member gets to read
    // the notice.
    await press("Done")
    expect(top()?.name).toBe("VoucherListScreen")
    expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(1)
  })

  it("shows the refusal of a voucher used elsewhere in the meantime, and stays", async () => {
    // The item still says Active while the sandbox refuses it, which is how a voucher used on
    // another device looks to this page.
    const { top } = await draw(voucher({ CertificateNumber: "TH-0006", RewardCode: "FUEL50", Title: "Fuel" }))
    await detailsShown()
    await press("Use voucher")
    await press("Use now")
    await waitFor(() => screen.getByTestId("qr-voucher-code-qr"))
    await press("Mark as used")
    await waitFor(() => expect(screen.getByText("This voucher has already been used.")).toBeTruthy())
    // A refused redeem must not go back, or the member would lose sight of the message.
    expect(top()?.name).toBe("VoucherDetails")
  })

  // Both rows press the same buttons, and the link alone decides the outcome. The route stays
  // VoucherDetails when there is no link to open.
  it.each([
    ["its partner page", "https://partner.example/v", "InAppWebVoucherScreen"],
    ["no page at all when its link is missing", null, "VoucherDetails"],
  ])("opens a link-out voucher on %s", async (_case, link, route) => {
    const { top } = await draw(
      voucher({
        CertificateNumber: "TH-PT1",
        RewardCode: "THPARTNER",
        Title: "Partner voucher",
        JsonExternalData: {
          RewardCategoryCode: "PARTNER",
          BarCodeURL: link,
        },
      }),
    )
    await detailsShown()
    expect(screen.getByTestId("voucher-details-partner")).toBeTruthy()
    await press("Use voucher")
    await press("Use now")
    expect(top()?.name).toBe(route)
    // Staying on the page is not enough for a missing link: the member also has to be told.
    if (link === null)
      expect(screen.getByText("We can't go ahead with this right now. Please try again.")).toBeTruthy()
    else
      expect(top()?.params).toMatchObject({
        link: "https://partner.example/v",
        certificateNumber: "TH-PT1",
        isRedeemed: false,
      })
  })

  it("shows an expired voucher without extras and with its button off", async () => {
    await draw(
      voucher({
        CertificateNumber: "TH-0007",
        RewardCode: "FUEL100",
        CertificateStatusDesc: "Expired",
        ExpirationDate: "2026-12-29T12:00:00Z",
      }),
    )
    await detailsShown()
    expect(screen.getByRole("button", { name: "Voucher expired" }).props.accessibilityState).toMatchObject({
      disabled: true,
    })
    expect(screen.getByText("This voucher expired on 29 Dec 2026")).toBeTruthy()
    // The query forms return null for something not drawn, where a get form would throw before the
    // check.
    expect(screen.queryByTestId("voucher-details-contacts")).toBeNull()
    expect(screen.queryByTestId("voucher-details-notes")).toBeNull()
    expect(screen.queryByTestId("voucher-details-partner")).toBeNull()
  })

  it("shows a used voucher's code in a sheet that its button closes, and keeps the details", async () => {
    // A voucher already redeemed skips the confirmation, so one press leads straight to its code.
    const { top } = await draw(
      voucher({
        CertificateNumber: "TH-0004",
        RewardCode: "FUEL50",
        Title: "50 Baht off fuel",
        CertificateStatusDesc: "Redeemed",
        RedemptionDate: "2026-12-20T03:00:00Z",
      }),
    )
    await detailsShown()
    await press("View voucher code")
    const sheet = await waitFor(() => screen.getByTestId("voucher-used-sheet"))
    expect(within(sheet).getByTestId("qr-voucher-code-qr")).toBeTruthy()
    // Both sheets of the page draw a QRVoucherCode with the same test ids, so the lookup is
    // limited to the used sheet.
    await act(async () => fireEvent.press(within(sheet).getByTestId("qr-voucher-code-button")))
    await waitFor(() => expect(screen.queryByTestId("voucher-used-sheet")).toBeNull())
    expect(top()?.name).toBe("VoucherDetails")
    // Looking at the code of a used voucher sends no redeem request.
    expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(0)
  })

  it("closes the redeem sheet by its close icon without redeeming", async () => {
    const { top } = await draw(voucher({ CertificateNumber: "TH-0004", RewardCode: "FUEL50", Title: "Fuel" }))
    await detailsShown()
    await press("Use voucher")
    await press("Use now")
    await waitFor(() => screen.getByTestId("voucher-redeem-sheet"))
    // Closing goes through the sheet's own onClose, which hides it without going back.
    await act(async () => fireEvent.press(screen.getByTestId("voucher-redeem-sheet-close")))
    await waitFor(() => expect(screen.queryByTestId("voucher-redeem-sheet")).toBeNull())
    expect(top()?.name).toBe("VoucherDetails")
    // Opening the sheet and showing the code must not count as using the voucher; that takes the
    // button inside.
    expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(0)
  })
})
