/*
 * Draws the fuelling wait over the pump picker and lets it poll the sandbox for its bill. The
 * tests follow the two ways out: the bill arrives and the preview takes the screen's place, or the
 * member leaves and the sale is abandoned first. Sandbox faults shape the answers, while the
 * recorded requests and the navigation state show what the screen did.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { pressBack } from "@/platform/backPress"
import { installInAppWebHandler } from "@/shell/screens/inAppWeb/inAppWebHandler"
import { drawScreen } from "@/testing/drawScreen"
import { confirmPumpOn, thaiMemberRoot } from "@/testing/payTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { FuelingInProgress } from "./FuelingInProgress"

const sandbox = useSandbox()
installInAppWebHandler()
const FAQ = "https://www.quarvel.example/faq"
/** The wait over the pump picker, for a pump confirmed at Sukhumvit 24 (a Nolix station). */
async function draw() {
  const root = await thaiMemberRoot(sandbox, {
    benefitStore: { currentLocation: "TH", ruvoUrls: { faq: FAQ } },
    locationStore: { selectedStation: { id: "TH-BKK-002", stationName: "Quarvel Sukhumvit 24" } },
  })
  // Confirmed through the store first, because the screen's poll and abandon calls read the
  // transaction from there and not from the route.
  await confirmPumpOn(root.locationStore, "TH-BKK-002", 2)
  // Passes through: the test waits on the answers the wait itself receives.
  const billAsks = jest.spyOn(root.locationStore, "getNCTran")
  const { navigation: nav } = drawScreen({
    root,
    screens: { FuelingInProgress },
    opens: ["SelectPump", "PreviewPayment", "InAppWebScreen"],
    routes: [
      { name: "SelectPump" },
      { name: "FuelingInProgress", params: { pumpNumber: 2, otherCard: "CARD-TH-VISA-01" } },
    ],
  })
  return { root, nav, billAsks }
}

describe("FuelingInProgress", () => {
  it("replaces itself with the preview when the first answer is already the bill", async () => {
    // Without a delay the very first poll brings the bill, so no second round is needed to reach
    // the preview.
    sandbox.fault({
      route: "NC_TRAN_EVENT",
      status: 200,
      body: { success: true, result: { transactionId: "TX-1" } },
    })
    const { nav } = await draw()
    expect(screen.getByTestId("fueling-title")).toHaveTextContent("Fuelling at pump 2")
    await waitFor(() => expect(screen.getByTestId("screen-PreviewPayment")).toBeVisible())
    // Only otherCard travels on; the pump number stays behind with the wait.
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ otherCard: "CARD-TH-VISA-01" })
    // Replaced: the pump picker is right below.
    expect(nav.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      "SelectPump",
      "PreviewPayment",
    ])
  })

  it("keeps the bill that comes while the FAQ is open and opens the preview on return", async () => {
    // The 600 ms delay leaves time to open the FAQ before the bill arrives, so the answer lands
    // while the wait is out of focus.
    sandbox.fault({ route: "NC_TRAN_EVENT", status: 200, body: { success: true, result: {} }, delayMs: 600 })
    const { nav, billAsks } = await draw()
    fireEvent.press(screen.getByLabelText("Help"))
    fireEvent.press(await screen.findByTestId("help-dialog-faq"))
    await waitFor(() => expect(screen.getByTestId("screen-InAppWebScreen")).toBeVisible())
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ link: FAQ })
    await waitFor(() => expect(sandbox.requests("NC_TRAN_EVENT")[0]?.status).toBe(200))
    // The bill has reached the wait, which holds it while the page is away.
    expect(billAsks).toHaveBeenCalledTimes(1)
    await act(async () => {
      // Waits for the very promise the screen received, so its handling of the bill has had its
      // turn before the route is checked. A 200 in the sandbox's log alone would not show that.
      await billAsks.mock.results[0].value
    })
    // Nothing opens over the page the member is reading.
    expect(nav.current?.getCurrentRoute()?.name).toBe("InAppWebScreen")
    // Going back gives the wait its focus again, and that alone must open the preview, as no
    // further bill is scripted to arrive at a set time.
    await act(async () => nav.current?.goBack())
    await waitFor(() => expect(screen.getByTestId("screen-PreviewPayment")).toBeVisible())
  })

  it.each([
    ["its back arrow", () => fireEvent.press(screen.getByLabelText("Back"))],
    ["the device's back, pressed twice", () => [pressBack(), pressBack()]],
  ])("%s abandons the sale once and goes back", async (_, press) => {
    const { root } = await draw()
    // Leaves only after the first poll was sent, so the wait is known to be running when it is
    // abandoned.
    await waitFor(() => expect(sandbox.requests("NC_TRAN_EVENT")).toHaveLength(1))
    // Both presses of the second case fall into one act, so the second comes before the first
    // abandon has been answered.
    await act(async () => {
      press()
    })
    await waitFor(() => expect(screen.getByTestId("screen-SelectPump")).toBeVisible())
    const abandoned = sandbox.requests("ABANDON_TRANSACTION")
    // Compared as a whole list: a second abandon request for the same sale would fail it.
    expect(abandoned.map((entry) => entry.body)).toEqual([
      { transactionID: root.locationStore.transactionData.transactionId },
    ])
  })

  it("stays and offers to try again when abandoning fails", async () => {
    // Fails once only, so the retry from the dialog gets the sandbox's normal answer.
    sandbox.fault({
      route: "ABANDON_TRANSACTION",
      status: 500,
      body: { message: "Forecourt unreachable" },
      times: 1,
    })
    await draw()
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Back"))
    })
    const dialog = await screen.findByTestId("fueling-abandon-failed-dialog")
    expect(dialog).toHaveTextContent(/Forecourt unreachable/)
    // The dialog joins the back end's text with a fixed warning, and both have to be there.
    expect(dialog).toHaveTextContent(/It may still be open/)
    await act(async () => {
      fireEvent.press(screen.getByText("Try again"))
    })
    await waitFor(() => expect(screen.getByTestId("screen-SelectPump")).toBeVisible())
    // One failed request and one retry: the button sends the abandon again instead of just
    // leaving.
    expect(sandbox.requests("ABANDON_TRANSACTION")).toHaveLength(2)
  })

  it("tells a failed abandon without a text in words, not as its problem code", async () => {
    // No body means no message to show, so the dialog has to fall back on its own words.
    sandbox.fault({ route: "ABANDON_TRANSACTION", status: 500, times: 1 })
    await draw()
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Back"))
    })
    const dialog = await screen.findByTestId("fueling-abandon-failed-dialog")
    expect(dialog).toHaveTextContent(/Please try again/)
    expect(dialog).not.toHaveTextContent(/qv\.problem/)
  })
})
