/*
 * Draws the whole pay tab for a Thai member over the sandbox back end and checks what each answer
 * turns into: card, station, sales, dialogs or a follow-up request. The shared draw seeds a
 * verified member with a position and a station list, so that Pump & Pay is not held back by
 * those. Tests that need another answer set a fault before calling draw, because the page loads as
 * soon as it has focus. A second group checks historyInstant on plain strings, without drawing
 * anything.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { answerPictureSizes } from "@/testing/pictureSizes"
import { thaiMemberRoot } from "@/testing/payTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { PaymentHomePage } from "./PaymentHomePage"
import { historyInstant } from "./RecentSalesSection"

const sandbox = useSandbox()
// The banners are remote pictures, whose sizes are asked for.
beforeEach(answerPictureSizes)

/**
 * Both stations share one position, which is also the member's seeded one, so they differ only in
 * id, name and address.
 */
const station = (id: string, stationName: string) => ({
  id,
  stationName,
  address: `${stationName} Rd`,
  latitude: 13.72,
  longitude: 100.569,
  paymentFlow: "POSTPAY",
  pumps: [1, 2],
})
const SUKHUMVIT = station("TH-BKK-002", "Quarvel Sukhumvit 24")
const RAMA = station("TH-BKK-001", "Quarvel Rama IV")

/**
 * The first station given becomes the selected one; with an empty list the selection is empty too.
 */
async function draw({ stations = [SUKHUMVIT, RAMA], isLocationOn = true } = {}) {
  const root = await thaiMemberRoot(sandbox, {
    userStore: { user: { is_email_verified: true } },
    locationStore: {
      isLocationPermissionGrantedAndEnabled: isLocationOn,
      isFinishLoadingStation: true,
      hasPositionFix: true,
      currentLocation: { latitude: 13.72, longitude: 100.569 },
      stations,
      selectedStation: stations[0] ?? {},
    },
  })
  drawScreen({ root, screens: { PaymentHomePage } })
  // getByTestId throws while neither block is there, which makes waitFor try again. The no-card
  // block also stands in during loading, so passing here does not prove that the cards have
  // arrived; tests that need them wait once more.
  await waitFor(() =>
    expect(screen.queryByTestId("pay-no-card") ?? screen.getByTestId("pay-default-card")).toBeVisible(),
  )
  return root
}

/**
 * Wraps the entries in one month section, in the nesting the history answer has.
 */
const historyWith = (entries: Record<string, unknown>[]) => ({
  success: true,
  result: { transactions: [{ date: "2026-12-20T10:00:00Z", year: 2026, total: 0, transactions: entries }] },
})

describe("PaymentHomePage", () => {
  it("shows the default card masked, the station, and the two latest sales only", async () => {
    await draw()
    await waitFor(() =>
      expect(screen.getByTestId("pay-default-card-number")).toHaveTextContent("**** **** **** 1234"),
    )
    expect(screen.getByTestId("pay-station-name")).toHaveTextContent("Quarvel Sukhumvit 24")
    expect(screen.getByTestId("pay-change-station")).toBeTruthy()
    await waitFor(() => expect(screen.getByTestId("pay-transaction-1")).toBeVisible())
    // Index 2 would be a third sale. The row at index 1 is thus the last one drawn and must have
    // no divider below it.
    expect(screen.queryByTestId("pay-transaction-2")).toBeNull()
    expect(screen.queryByTestId("pay-transaction-1-divider")).toBeNull()
    // The button is held back while the page is busy, so its enabled state has to be waited for.
    await waitFor(() => expect(screen.getByTestId("pay-pump-and-pay")).toBeEnabled())
  })

  it("shows the no-card text without saved cards, and no change link beside a single station", async () => {
    sandbox.fault({ route: "PAYMENT_PROFILE", status: 200, body: { success: true, result: [] } })
    await draw({ stations: [SUKHUMVIT] })
    // Waiting for the request shows that the cards were really asked for, since the no-card block
    // alone could also mean that loading is still under way.
    await waitFor(() => expect(sandbox.requests("PAYMENT_PROFILE")).toHaveLength(1))
    expect(screen.getByTestId("pay-no-card")).toBeVisible()
    expect(screen.getByTestId("pay-add-card-link")).toBeTruthy()
    expect(screen.queryByTestId("pay-change-station")).toBeNull()
  })

  it("with location on but no station near shows the notice and keeps Pump & Pay off", async () => {
    await draw({ stations: [] })
    expect(screen.getByTestId("pay-station-notice")).toHaveTextContent(/No Quarvel station/)
    expect(screen.getByTestId("pay-pump-and-pay")).toBeDisabled()
  })

  it("names a sale without station by the fixed title and marks an unfinished one pending", async () => {
    // The entry carries no station and an unfinished status, so one row covers both the fixed
    // title and the pending mark.
    sandbox.fault({
      route: "TRANSACTIONS",
      status: 200,
      body: historyWith([
        {
          createdAt: "2026-12-20 10:00:00",
          timezone: "Asia/Bangkok",
          totalAmount: 500,
          transactionStatus: "PENDING",
        },
      ]),
    })
    await draw()
    await waitFor(() => expect(screen.getByTestId("pay-transaction-0")).toHaveTextContent(/Quarvel station/))
    expect(screen.getByTestId("pay-transaction-0-pending")).toBeTruthy()
    // Written without a zone, the back end's time is UTC: 17:00 in Bangkok.
    expect(screen.getByTestId("pay-transaction-0")).toHaveTextContent(/20 Dec 2026, 17:00/)
  })

  it("makes the first of several cards the default on the server when none is", async () => {
    // Neither card is marked as default in its data, which is the condition for the page to choose
    // one.
    const card = (id: string) => ({
      id,
      cardType: "VISA",
      maskedCardNo: "4111",
      expirationMonth: "12",
      expirationYear: "2099",
    })
    sandbox.fault({
      route: "PAYMENT_PROFILE",
      status: 200,
      body: { success: true, result: [card("C-1"), card("C-2")] },
    })
    await draw()
    // Exactly one request: the page must not repeat it, nor send one for each card.
    await waitFor(() => expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toHaveLength(1))
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")[0].path).toContain("C-1")
  })

  it.each([
    ["a server failure in words", { status: 500 }, /try again/i],
    [
      "a refusal in the server's words",
      { status: 422, body: { success: false, error: { message: "Pump closed" } } },
      /Pump closed/,
    ],
  ])("tells a failed station card check as %s", async (_, answer, shown) => {
    // Only the check made on the press is failed; the page itself loads normally.
    sandbox.fault({ route: "PUMP_AND_PAY_VALIDATION", ...answer })
    await draw()
    fireEvent.press(screen.getByTestId("pay-pump-and-pay"))
    const dialog = await screen.findByTestId("pay-message-dialog")
    expect(dialog).toHaveTextContent(shown)
    // The internal key of a failure must have been turned into words before it reaches the dialog.
    expect(dialog).not.toHaveTextContent(/qv\.problem/)
  })
})

describe("historyInstant", () => {
  // A time without a zone gets the "T" and a "Z" that makes it UTC. One that already has "Z" or an
  // offset must come back unchanged, or its instant would shift, and a missing time becomes empty
  // text.
  it.each([
    ["2026-12-20 10:00:00", "2026-12-20T10:00:00Z"],
    ["2026-12-20T10:00:00.000Z", "2026-12-20T10:00:00.000Z"],
    ["2026-12-20T10:00:00+07:00", "2026-12-20T10:00:00+07:00"],
    [undefined, ""],
  ])("reads %j as %j", (given, instant) => {
    expect(historyInstant(given)).toBe(instant)
  })
})
