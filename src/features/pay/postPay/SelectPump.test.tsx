/*
 * Draws the pump picker between the pay tab and the screens it can open, with a Thai member and
 * two saved cards in the stores. Confirming first validates the card for the station and then
 * sends the pump event, so faults on either route steer the tests to a dialog, an error under the
 * wheel or the fuelling screen. Many tests end by checking the confirm button, because a failed
 * try must leave it usable.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { vibration } from "@/platform/vibration"
import { drawScreen } from "@/testing/drawScreen"
import { savedCard, thaiMemberRoot } from "@/testing/payTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { SelectPump } from "./SelectPump"

const sandbox = useSandbox()

const card = (id: string, cardType: string, isDefault = false) => savedCard(id, cardType, { isDefault })
/**
 * The only default card, so a reset of the choice is seen as a change from MC back to VISA.
 */
const VISA = card("CARD-TH-VISA-01", "VISA", true)
const MC = card("CARD-TH-MC-02", "MASTERCARD")
/**
 * Three pumps here against six at RAMA: pumps 4 to 6 can only be picked after the station change.
 */
const SUKHUMVIT = { id: "TH-BKK-002", stationName: "Quarvel Sukhumvit 24", pumps: [1, 2, 3] }
const RAMA = { id: "TH-BKK-001", stationName: "Quarvel Rama IV", pumps: [1, 2, 3, 4, 5, 6] }

/** The picker over the pay tab, paying with `payWith`, at Sukhumvit 24 among `stations`. */
async function draw({ payWith = VISA, stations = [SUKHUMVIT, RAMA] } = {}) {
  // Location is on and both cards are valid for the station, so nothing but the fault or the
  // argument of a test stands in the way of a confirm.
  const root = await thaiMemberRoot(sandbox, {
    locationStore: {
      isLocationPermissionGrantedAndEnabled: true,
      stations,
      selectedStation: SUKHUMVIT,
    },
    paymentMethodStore: { appliedPaymentCards: [VISA, MC], paymentCardsForStation: [VISA, MC] },
  })
  const { navigation: nav } = drawScreen({
    root,
    screens: { SelectPump },
    opens: ["PaymentHomePage", "FuelingInProgress", "SelectStation"],
    routes: [{ name: "PaymentHomePage" }, { name: "SelectPump", params: { otherCard: payWith.id } }],
  })
  return { root, nav }
}

/** Taps a pump on the wheel and lets the press's delayed start run. */
const pick = (pump: number) => fireEvent.press(screen.getByRole("button", { name: `Pump ${pump}` }))
const confirm = async () => {
  // The async act lets the promises started by the press settle as far as they can; what needs a
  // server answer is still awaited with waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId("select-pump-confirm"))
  })
}

describe("SelectPump", () => {
  it("opens under the pump-and-pay guide, which its close button puts away", async () => {
    await draw()
    expect(await screen.findByTestId("pump-guide-sheet")).toBeVisible()
    expect(screen.getByTestId("pump-guide-text")).toHaveTextContent(/hang up the nozzle/)
    fireEvent.press(screen.getByTestId("pump-guide-close"))
    await waitFor(() => expect(screen.queryByTestId("pump-guide-sheet")).toBeNull())
  })

  it("keeps confirm off on the placeholder, then opens the transaction for the picked pump", async () => {
    const { root } = await draw()
    // The wheel starts on "No pump", which is not a pump that could be sent.
    expect(screen.getByTestId("select-pump-confirm")).toBeDisabled()
    pick(3)
    expect(screen.getByTestId("select-pump-confirm")).toBeEnabled()
    await confirm()
    await waitFor(() => expect(screen.getByTestId("screen-FuelingInProgress")).toBeVisible())
    const [sent] = sandbox.requests("SEND_PUMP_EVENT")
    expect(sent.body).toMatchObject({ pumpNo: 3, stationId: "TH-BKK-002" })
    // The flag must be in the store by now, since the fuelling screen reads it from there to poll
    // for the bill.
    expect(root.locationStore.transactionData.isNolix).toBe(true)
  })

  it("vibrates at each pump picked, the one already chosen too, and never at the placeholder", async () => {
    // The spy lets the real call through and only counts it.
    const buzz = jest.spyOn(vibration, "vibrateOnce")
    await draw()
    pick(3)
    pick(3)
    pick(1)
    fireEvent.press(screen.getByRole("button", { name: "No pump" }))
    // Pumps 3, 3 and 1 make three; the fourth press, on "No pump", adds nothing.
    expect(buzz).toHaveBeenCalledTimes(3)
    buzz.mockRestore()
  })

  it("shows the back end's 404 text under the wheel and frees the screen", async () => {
    // A 404 with a message is shown word for word, unlike the failures without a text in the next
    // test.
    sandbox.fault({ route: "SEND_PUMP_EVENT", status: 404, body: { message: "Pump 2 is out of order." } })
    await draw()
    pick(2)
    await confirm()
    await waitFor(() =>
      expect(screen.getByTestId("select-pump-error")).toHaveTextContent("Pump 2 is out of order."),
    )
    expect(screen.getByTestId("select-pump-confirm")).toBeEnabled()
  })

  it.each([
    ["a 500 without a body", { status: 500 }],
    ["a success:false", { status: 200, body: { success: false } }],
  ])("tells %s under the wheel in words, not as its problem code", async (_name, answer) => {
    // Both answers lack a message, so the screen has only a problem code to go on and must turn it
    // into words.
    sandbox.fault({ route: "SEND_PUMP_EVENT", ...answer })
    await draw()
    pick(2)
    await confirm()
    const error = await screen.findByTestId("select-pump-error")
    expect(error).toHaveTextContent(/Please try again/)
    expect(error).not.toHaveTextContent(/qv\.problem/)
    expect(screen.getByTestId("select-pump-confirm")).toBeEnabled()
  })

  it("asks for another card when the station does not take this one, and cancel frees the screen", async () => {
    // The station takes only VISA while the member pays with MC, so another usable card is there
    // to offer.
    sandbox.fault({ route: "PUMP_AND_PAY_VALIDATION", status: 200, body: { success: true, result: [VISA] } })
    await draw({ payWith: MC })
    pick(1)
    await confirm()
    await waitFor(() => expect(screen.getByTestId("select-pump-choose-card-dialog")).toBeVisible())
    await act(async () => {
      fireEvent.press(screen.getByTestId("select-pump-choose-card-cancel"))
    })
    expect(screen.queryByTestId("select-pump-choose-card-dialog")).toBeNull()
    // The member may try again at once, not only after leaving the screen.
    expect(screen.getByTestId("select-pump-confirm")).toBeEnabled()
    // The card is checked before the pump event is sent, so a refused card leaves no transaction
    // behind.
    expect(sandbox.requests("SEND_PUMP_EVENT")).toHaveLength(0)
  })

  it("says no card can pay when the station takes only expired ones, and OK frees the screen", async () => {
    // Same id as the card being paid with, but long expired: being on the station's list is not
    // enough to pay.
    const expired = { ...MC, expirationYear: "2020" }
    sandbox.fault({
      route: "PUMP_AND_PAY_VALIDATION",
      status: 200,
      body: { success: true, result: [expired] },
    })
    await draw({ payWith: MC })
    pick(1)
    await confirm()
    await waitFor(() => expect(screen.getByTestId("select-pump-no-valid-card-dialog")).toBeVisible())
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "OK" }))
    })
    expect(screen.queryByTestId("select-pump-no-valid-card-dialog")).toBeNull()
    expect(screen.getByTestId("select-pump-confirm")).toBeEnabled()
    // As with a refused card, nothing may reach the pump.
    expect(sandbox.requests("SEND_PUMP_EVENT")).toHaveLength(0)
  })

  it("compares card ids without regard to letter case", async () => {
    // The station lists "card-th-visa-01" while the route carries "CARD-TH-VISA-01". An exact
    // comparison would ask for another card here.
    sandbox.fault({
      route: "PUMP_AND_PAY_VALIDATION",
      status: 200,
      body: { success: true, result: [{ ...VISA, id: VISA.id.toLowerCase() }] },
    })
    await draw()
    pick(1)
    await confirm()
    await waitFor(() => expect(screen.getByTestId("screen-FuelingInProgress")).toBeVisible())
  })

  it("offers the station change only with more than one station", async () => {
    // With the current station as the only one, there is nothing to change to.
    await draw({ stations: [SUKHUMVIT] })
    expect(screen.queryByTestId("select-pump-change-station")).toBeNull()
  })

  it("back from another station: no pump and the default card again", async () => {
    // Starts with MC, which is not the default, so that falling back to the default card can be
    // told apart from keeping the choice.
    const { root, nav } = await draw({ payWith: MC })
    pick(2)
    fireEvent.press(screen.getByTestId("select-pump-change-station"))
    await waitFor(() => expect(screen.getByTestId("screen-SelectStation")).toBeVisible())
    await act(async () => {
      // Stands in for the choice on the station screen: the new station is set before going back,
      // so the picker finds it on its return.
      root.locationStore.setSelectedPump(RAMA)
      nav.current?.goBack()
    })
    await waitFor(() =>
      expect(screen.getByTestId("select-pump-station-name")).toHaveTextContent("Quarvel Rama IV"),
    )
    // Pump 2 was picked before the change. It belongs to the old station, so the wheel must be
    // back on the placeholder.
    expect(screen.getByTestId("select-pump-confirm")).toBeDisabled()
    pick(5)
    await confirm()
    await waitFor(() => expect(screen.getByTestId("screen-FuelingInProgress")).toBeVisible())
    // Pump 5 exists only at the new station, and the card is now VISA although the screen was
    // opened with MC.
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ pumpNumber: 5, otherCard: VISA.id })
  })
})
