/*
 * Opens the landing page over a sandbox back end and checks what it shows and where its QR icon
 * leads, for markets with and without the own programme. Each test picks member, market and active
 * services through openLanding and sets its faults beforehand, because the first load starts when
 * the page opens. Tiles, the empty text and the failure dialogs show how a load ended, while the
 * sandbox's requests and codes show what was sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { activeServices } from "@/services/market/serviceNames"
import { setInAppWebHandler } from "@/services/format/openers"
import { save, storageKey } from "@/services/storage"
import { answerPictureSizes } from "@/testing/pictureSizes"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { RewardsLandingPage } from "./RewardsLandingPage"

const sandbox = useSandbox()

beforeEach(answerPictureSizes)

/**
 * The defaults give a market with the own programme and the QR icon in the header. Ids are
 * numbered from 1 by position, so a test needs to name only the services it wants.
 */
async function openLanding(
  memberId = "th-verified",
  market = "TH",
  services: string[] = [activeServices.payQR],
) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return drawScreen({
    screens: { RewardsLandingPage },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: {
      benefitStore: { currentLocation: market },
      locationConfig: { activeServices: services.map((serviceName, at) => ({ id: at + 1, serviceName })) },
    },
    opens: ["ProfileVerification", "PHDiscountQR", "Elsewhere"],
  })
}

// A tile's title is the first text it shows.
const tileTitles = () =>
  screen
    .queryAllByTestId(/^reward-tile-/)
    .map((tile) => within(tile).getAllByText(/./)[0].props.children as string)

// The handler is set outside the drawn tree and would outlive its test, so it is taken away after
// each one.
afterEach(() => setInAppWebHandler(null))

describe("the landing page", () => {
  it("shows the member's balance and the catalogue cheapest first", async () => {
    await openLanding()
    // While the page loads it draws a placeholder and no tiles, so waiting for three of them also
    // waits for the load to end.
    await waitFor(() => expect(tileTitles()).toHaveLength(3))
    expect(tileTitles()).toEqual(["Free coffee", "50 Baht off fuel", "100 Baht off fuel"])
    expect(screen.getByTestId("rewards-points-balance").props.children).toBe("1,250")
  })

  it("keeps quiet about the member request's own text, and the tiles wait for a load without failures", async () => {
    sandbox.fault({
      route: "GET_DETAILS",
      status: 422,
      body: { success: false, error: { message: "Profile busy" } },
    })
    await openLanding()
    // The empty text is drawn only after loading has ended, so the checks for absence below do not
    // pass just because the answer is still on its way.
    await waitFor(() => expect(screen.getByTestId("rewards-landing-empty")).toBeTruthy())
    expect(screen.queryByText("Profile busy")).toBeNull()
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    expect(tileTitles()).toEqual([])
  })

  it("stops at the first failure in request order: a lost link set shows the no-network dialog, no tiles", async () => {
    // The link set comes first in the order in which the page looks at its results, so this
    // failure decides the outcome although the other requests are answered.
    sandbox.fault({ route: "RUVO_URLS", drop: true })
    await openLanding()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    expect(tileTitles()).toEqual([])
    expect(screen.getByTestId("rewards-landing-empty")).toBeTruthy()
  })

  it("a new load clears the message a failed one left, and then shows its tiles", async () => {
    sandbox.fault({
      route: "RUVO_URLS",
      status: 422,
      body: { success: false, error: { message: "Links are resting" } },
      times: 1,
    })
    const { navigation } = await openLanding()
    await waitFor(() => expect(screen.getByText("Links are resting")).toBeTruthy())
    expect(tileTitles()).toEqual([])

    // The member leaves the page without closing the message, and comes back.
    await act(async () => navigation.current?.navigate("Elsewhere"))
    // Coming back to the page starts a new load, which closes the old message before it sends
    // anything. The fault was good for one answer only, so this load succeeds.
    await act(async () => navigation.current?.goBack())
    await waitFor(() => expect(tileTitles()).toHaveLength(3))
    expect(screen.queryByText("Links are resting")).toBeNull()
  })

  it("with an e-mail the device has not seen verified, the QR icon sends a code and opens the code screen", async () => {
    // Only the address is stored and no verified mark, so the icon has to take the code step
    // instead of opening the QR.
    await save(storageKey.email, "th.unverified@sandbox.test")
    await openLanding("th-unverified")
    await waitFor(() => expect(tileTitles()).toHaveLength(3))
    await act(async () => {
      fireEvent.press(screen.getByTestId("header-icon-button-2"))
    })
    await waitFor(() => expect(screen.getByTestId("screen-ProfileVerification")).toBeTruthy())
    expect(sandbox.codes().map((code) => code.to)).toContain("th.unverified@sandbox.test")
  })

  it("in a market without the own programme lists vouchers, with no points or join section", async () => {
    // A member without vouchers.
    sandbox.fault({ route: "USERS_VOUCHERS_LIST", status: 200, body: { success: true, info: [] } })
    // With this service the page fills its list from the member's vouchers instead of the rewards
    // catalogue. That is why the heading and empty text speak of vouchers and no catalogue request
    // is expected.
    await openLanding("sg-member", "SG", [activeServices.noQuarvelRewards])
    await waitFor(() => expect(screen.getByText("No vouchers")).toBeTruthy())
    expect(screen.getByText("My vouchers")).toBeTruthy()
    expect(screen.queryByTestId("rewards-points-balance")).toBeNull()
    expect(screen.queryByTestId("rewards-join-card")).toBeNull()
    expect(sandbox.requests("VOUCHER_LIST")).toHaveLength(0)
  })

  it("in a market without the own programme, with nothing to put in a code, the QR icon explains the member QR", async () => {
    // Collects what would be opened in the in-app web view, so the link can be compared without
    // leaving the page.
    const opened: { link: string }[] = []
    setInAppWebHandler((params) => opened.push(params))
    // Marks the e-mail as verified; otherwise the icon would go to the code step and never reach
    // the choice between QR and explanation.
    await save(storageKey.isEmailVerified, true)
    const memberQrPage = "https://quarvel.example/pages/discount-qr"
    sandbox.fault({
      route: "RUVO_URLS",
      status: 200,
      body: { success: true, result: { discount_qr: memberQrPage } },
    })
    // A voucher would count as something to put in the code and lead to the QR screen, so the list
    // has to be empty.
    sandbox.fault({ route: "USERS_VOUCHERS_LIST", status: 200, body: { success: true, info: [] } })
    // payQR is what puts the QR icon in the header; the other service turns the own programme off.
    await openLanding("sg-member", "SG", [activeServices.noQuarvelRewards, activeServices.payQR])
    await waitFor(() => expect(screen.getByText("No vouchers")).toBeTruthy())
    await act(async () => {
      fireEvent.press(screen.getByTestId("header-icon-button-2"))
    })
    // The member-QR chooser of every page: its animation, its texts and the link inside them.
    const dialog = await screen.findByTestId("qr-modal")
    expect(within(dialog).getByText("Nothing to show yet")).toBeTruthy()
    expect(screen.queryByTestId("screen-PHDiscountQR")).toBeNull()
    await act(async () => {
      fireEvent.press(within(dialog).getByRole("link"))
    })
    // The link opens the page from the faked link set, and the same press closes the dialog.
    expect(opened.map((params) => params.link)).toEqual([memberQrPage])
    expect(screen.queryByTestId("qr-modal")).toBeNull()
  })
})
