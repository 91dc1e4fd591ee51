/*
 * Tests the member QR page against a sandbox back end. The cases check the request that was sent,
 * meaning its path for the card and its body for voucher, promotion and programme, together with
 * what the page then draws. They cover the first showing, failures, the passage to the background
 * and back, changes made by other pages, and the two pickers. Most wait for a drawn code first,
 * because the rows and later steps depend on the first request being finished.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { simulateAppStateChange } from "@/platform/appState"
import { AFLogEvent } from "@/services/analytics"
import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"
import { refusedOnce } from "@/testing/refusals"

import { useSandbox } from "../../../sandbox/testing"
import type { MemberQrParams } from "./params"
import { PHDiscountQR } from "./PHDiscountQR"

// Replaces just the sending function and keeps the rest of the module real, so event names and the
// back event are built as in the app. Jest hoists this call above the imports, so the page under
// test receives the mock.
jest.mock("@/services/analytics", () => ({
  ...jest.requireActual("@/services/analytics"),
  AFLogEvent: jest.fn(),
}))

const sandbox = useSandbox()
/**
 * Params stand for what another page hands back; leaving them out opens the page with nothing to
 * apply.
 */
const draw = (params?: MemberQrParams) =>
  drawScreen({
    token: sandbox.issueToken("ph-member"),
    screens: { PHDiscountQR },
    params,
    baseTree: PHILIPPINE_MEMBER,
  })

/**
 * Reads the value from the drawn element and not from the store, so it proves what reached the
 * screen.
 */
const drawnValue = () => (screen.getByTestId("qr-code").props.dataSet as { qrValue: string }).qrValue
/**
 * Gives undefined before the first request. Inside waitFor the comparison then simply fails and is
 * tried again.
 */
const lastRequestBody = () => sandbox.requests("REWARDS_QR").at(-1)?.body

/**
 * The validity line is drawn only while a code is running, so waiting for it covers both the
 * voucher list and the code request. The value is checked after that, when it must already be
 * there.
 */
async function codeShown() {
  await waitFor(() => expect(screen.getByTestId("member-qr-validity")).toBeTruthy())
  expect(drawnValue()).toMatch(/^QVR-/)
}

// Clears the recorded calls between tests, so an event from an earlier case cannot satisfy a later
// expectation.
afterEach(() => jest.mocked(AFLogEvent).mockClear())

describe("the member QR", () => {
  it("shows a code for the own card and announces nothing when nothing was applied", async () => {
    await draw({})
    await codeShown()
    expect(sandbox.requests("REWARDS_QR").at(-1)?.path).toBe("/qr/rewards/QuarvelRewards/own")
    // With nothing chosen, each of the three fields goes out as null; none is left out or sent as
    // an empty text.
    expect(lastRequestBody()).toEqual({ voucherCertNumber: null, promotionId: null, discountProgramId: null })
    // Without something newly applied no toast may appear, and the toast would show up as an
    // alert.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: "alert" })).toHaveLength(0)
  })

  // Each row gives the params handed in, the part of the body they must produce, and the notice.
  // The promotion id goes in as the number 831 and comes out as the text "831", because the page
  // stores it as a string.
  it.each([
    [
      "a voucher",
      { voucher: { CertificateNumber: "PH-QR1", Title: "P100 off fuel", RetailValue: 100 } },
      { voucherCertNumber: "PH-QR1", promotionId: null },
      "P100 off fuel applied",
    ],
    [
      "a promotion",
      { promotion: { SysOfferId: 831, OfferName: "Points for every litre" } },
      { voucherCertNumber: null, promotionId: "831" },
      "Points for every litre applied",
    ],
  ])("puts %s handed back into the request and says so", async (_case, params, body, notice) => {
    await draw(params)
    await codeShown()
    await waitFor(() => expect(lastRequestBody()).toMatchObject(body))
    expect(screen.getByText(notice)).toBeTruthy()
  })

  it("names the voucher just applied in the marketing event", async () => {
    const sent = jest.mocked(AFLogEvent)
    await draw({ voucher: { CertificateNumber: "PH-QR1", Title: "P100 off fuel", RetailValue: 100 } })
    await codeShown()
    // The event carries the title and the retail value of the voucher, taken from the params and
    // not from an answer of the back end.
    expect(sent).toHaveBeenCalledWith("rewards", { voucher: "P100 off fuel", voucher_discount: 100 })
  })

  it("tells a failed voucher list, asks for no code, and asks for both from the refresh link", async () => {
    // Only the first list request is refused, so the refresh later in the test succeeds without
    // removing the fault.
    sandbox.fault(refusedOnce("USERS_VOUCHERS_LIST", 500, "Vouchers down"))
    await draw({})
    await waitFor(() => expect(screen.getByText("Vouchers down")).toBeTruthy())
    expect(sandbox.requests("REWARDS_QR")).toEqual([])
    // The page sets the countdown to 0 before it loads the list. With the list refused no new time
    // arrives, and the code stays expired.
    expect(screen.getByTestId("qr-expired")).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByText("OK")))
    await act(async () => fireEvent.press(screen.getByTestId("qr-refresh")))
    await codeShown()
    // Two list requests, the refused one and the one from the link, but a single code request,
    // since the first attempt stopped before it.
    expect(sandbox.requests("USERS_VOUCHERS_LIST")).toHaveLength(2)
    expect(sandbox.requests("REWARDS_QR")).toHaveLength(1)
  })

  it("shows the back end's refusal as a message, with the code expired", async () => {
    // Here the voucher list succeeds and the code request is refused, so the message comes from
    // the second step.
    sandbox.fault({ route: "REWARDS_QR", status: 422, body: { error: { message: "Card suspended" } } })
    await draw({})
    await waitFor(() => expect(screen.getByText("Card suspended")).toBeTruthy())
    expect(screen.getByTestId("qr-expired")).toBeTruthy()
  })
})

describe("the member QR over time", () => {
  it("drops the code on leaving the foreground and asks for a new one on return", async () => {
    await draw({})
    await codeShown()
    const first = drawnValue()

    await act(async () => simulateAppStateChange("background"))
    // Going to the background already switches the page to loading; the old code is not kept until
    // the return.
    expect(screen.getByTestId("qr-code").props.dataSet).toMatchObject({ qrState: "loading" })
    await act(async () => simulateAppStateChange("active"))

    // One request from the opening and one from the return. Going to the background sends none.
    await waitFor(() => expect(sandbox.requests("REWARDS_QR")).toHaveLength(2))
    await codeShown()
    expect(drawnValue()).not.toBe(first)
  })

  it("asks for a code without the voucher once another page took it off", async () => {
    const { root } = await draw({
      voucher: { CertificateNumber: "PH-QR1", Title: "P100 off fuel", RetailValue: 100 },
    })
    // The voucher must have reached a request first. Otherwise the null checked below could come
    // from a request made before it was applied.
    await waitFor(() => expect(lastRequestBody()).toMatchObject({ voucherCertNumber: "PH-QR1" }))
    await codeShown()

    // Acts on the store directly, as another page would. The page notices that its own voucher no
    // longer matches and asks again.
    await act(async () => root.discountQRStore.saveVoucherId(""))
    await waitFor(() => expect(lastRequestBody()).toMatchObject({ voucherCertNumber: null }))
    // The line changes with the new code's answer, not with the request.
    expect(await screen.findByText("No voucher selected")).toBeTruthy()
  })

  it("opened after the e-mail code, goes back past the code screen and announces nothing", async () => {
    // Places the dashboard and the code screen below the page, the order that exists after an
    // e-mail check.
    const { stack } = await drawScreen({
      token: sandbox.issueToken("ph-member"),
      screens: { PHDiscountQR },
      params: { isFromEmailVerifyOTP: true },
      baseTree: PHILIPPINE_MEMBER,
      below: ["mainDashboard", "ProfileVerification"],
    })
    await codeShown()
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: "alert" })).toHaveLength(0)

    await act(async () => fireEvent.press(screen.getByLabelText("Back")))
    // Back removes two screens, the QR page and the code screen, so only the dashboard is left.
    await waitFor(() => expect(stack()).toEqual(["mainDashboard"]))
  })
})

describe("the pickers of the member QR", () => {
  // The default card in this tree, so the first request must be made for it and not for the own
  // card.
  const THE_ONE = { loyaltyProfileId: 5101, cardNumber: "1100000000000019", name: "The 1", isDefault: true }
  const MERROW = "6A1F0C52-0001-4C1E-9D11-7A0000000001"
  // The tree offers two cards and one programme, none of them chosen yet on the page. The
  // programme is not a default, so the first request carries no programme id.
  const drawThai = () =>
    drawScreen({
      token: sandbox.issueToken("th-verified"),
      screens: { PHDiscountQR },
      baseTree: PHILIPPINE_MEMBER,
      tree: {
        benefitStore: { currentLocation: "TH" },
        locationConfig: {
          isVouchersAllowed: true,
          isLoyaltyPartnerAllowed: true,
          activeServices: [{ id: 1, serviceName: "discountCard" }],
        },
        rewardCardsStore: {
          withQuarvelRewards: true,
          quarvelReward: { loyaltyProfileId: 0, name: "Quarvel Rewards", isDefault: false },
          partnerCards: [THE_ONE],
        },
        discountProgram: {
          discountPrograms: [
            {
              id: MERROW,
              isDefault: false,
              cardNumber: "8800123456789012",
              discountProgram: { discountName: "MerrowPlus" },
            },
          ],
        },
      },
    })

  it("asks for the default card's code, and for the card the member confirms", async () => {
    await drawThai()
    await codeShown()
    // The last part of the path is the card's loyaltyProfileId, 5101. The own card has the path
    // ending "own" instead.
    expect(sandbox.requests("REWARDS_QR").at(-1)?.path).toBe("/qr/rewards/T1C/5101")

    await act(async () => fireEvent.press(screen.getByTestId("qr-loyalty-row")))
    // A card with a number is drawn as a card, its name over its number; the own card by name.
    const theOne = screen.getByRole("radio", { name: "The 1 1100000000000019" })
    expect(within(theOne).getByText("The 1")).toBeTruthy()
    expect(within(theOne).getByText("1100000000000019")).toBeTruthy()
    // The own card has no number, so its row must hold a single text, the name.
    expect(within(screen.getByTestId("member-qr-loyalty-choice-0")).getAllByText(/./)).toHaveLength(1)
    await act(async () => fireEvent.press(screen.getByRole("radio", { name: "Quarvel Rewards" })))
    await act(async () => fireEvent.press(screen.getByTestId("member-qr-loyalty-confirm")))

    // Confirming turns the page's key from "The 1/5101/" into "Quarvel Rewards/0/", and that
    // change triggers the new request.
    await waitFor(() =>
      expect(sandbox.requests("REWARDS_QR").at(-1)?.path).toBe("/qr/rewards/QuarvelRewards/own"),
    )
    await codeShown()
  })

  it("sends the discount programme the member confirms with the request", async () => {
    await drawThai()
    await codeShown()
    expect(lastRequestBody()).toMatchObject({ discountProgramId: null })

    // The row is hidden while a code is loading, which is why the test waits for the code before
    // pressing it.
    await act(async () => fireEvent.press(screen.getByTestId("qr-discount-row")))
    const merrow = screen.getByRole("radio", { name: "MerrowPlus 8800123456789012" })
    expect(within(merrow).getByText("8800123456789012")).toBeTruthy()
    await act(async () => fireEvent.press(merrow))
    await act(async () => fireEvent.press(screen.getByTestId("member-qr-discount-confirm")))

    // Pressing the row only marks the programme; the request with its id follows the confirm
    // button.
    await waitFor(() => expect(lastRequestBody()).toMatchObject({ discountProgramId: MERROW }))
    await codeShown()
  })
})
