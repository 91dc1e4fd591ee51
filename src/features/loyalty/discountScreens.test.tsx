/*
 * Draws the discount screens with a prepared store tree and checks what they show, where a press
 * leads and what is sent. Each group has its own way of opening a screen: the card list and the
 * offered programmes get their data through the tree, while the MerrowPlus group also stores a
 * member's token first. The sandbox stands in for the server, recording requests and producing
 * faults on demand. Navigation is checked by the name of the current route.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { appSettings } from "@/platform/appSettings"
import {
  type CameraPermission,
  cameraPermission,
  type CameraPermissionState,
} from "@/platform/cameraPermission"
import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH, LOYALTY_OPENS } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { LinkMerrowPlus } from "./LinkMerrowPlus"
import { LinkPHDiscountProgram } from "./LinkPHDiscountProgram"
import { ArrowedDiscountProgramOption } from "./widgets/ArrowedDiscountProgramOption"
import { ViewDiscountPrograms } from "./ViewDiscountPrograms"

const sandbox = useSandbox()
/**
 * The async act flushes the updates of promises that settle at once after the press; anything that
 * takes longer still needs waitFor.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

/**
 * An active card that is not the default. The given fields are spread last and so win over these
 * values; a second card in the same list needs an id of its own, since the list uses ids as keys.
 */
const card = (fields: object) => ({
  id: "A",
  isDefault: false,
  cardNumber: "6000000000001234",
  applicationStatus: "Active",
  badgeValue: "Active",
  discountProgram: { discountName: "MerrowPlus" },
  ...fields,
})

describe("the member's discount cards", () => {
  const open = (market: string, cards: object[]) =>
    drawScreen({
      screens: { ViewDiscountPrograms },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      opens: LOYALTY_OPENS,
      tree: {
        benefitStore: { currentLocation: market },
        locationConfig: { supportEmail: "support-th@quarvel.example" },
        discountProgram: { discountPrograms: cards },
      },
    })

  it("shows every card with its own number, also when none is the default", () => {
    open("TH", [card({ cardNumber: "6000000000001111" }), card({ id: "B", cardNumber: "6000000000002222" })])
    // The pattern is anchored to the end and covers the last four digits, so it holds however the
    // digits before them are drawn. The two numbers differ only there, which exposes a row showing
    // the other card's number.
    expect(screen.getByTestId("discount-card-0-number")).toHaveTextContent(/1111$/)
    expect(screen.getByTestId("discount-card-1-number")).toHaveTextContent(/2222$/)
    expect(screen.queryByTestId("discount-card-empty")).toBeNull()
  })

  it.each([
    ["a badge that names the status again", { badgeValue: "Active" }, "Active"],
    ["a badge of its own", { badgeValue: "Default" }, "Default"],
  ])("draws %s beside the status line", (_, fields, badge) => {
    open("TH", [card(fields)])
    expect(screen.getByTestId("discount-card-0-status")).toHaveTextContent("Active")
    // The status line also reads "Active", so that badge text is found twice, whereas "Default"
    // appears once.
    expect(screen.getAllByText(badge).length).toBe(badge === "Active" ? 2 : 1)
  })

  it("lets only an active card open its page and leaves an unknown status without text", () => {
    // "Pending" has no entry among the status texts and is not the active status, so the line
    // stays empty and the card's button is disabled.
    open("TH", [card({ applicationStatus: "Pending" })])
    expect(screen.getByRole("button", { name: "MerrowPlus" }).props.accessibilityState?.disabled).toBe(true)
    expect(screen.getByTestId("discount-card-0-status")).toHaveTextContent("")
  })

  it("says plainly that removal goes through support, sends nothing and keeps the card", async () => {
    open("TH", [card({})])
    fireEvent.press(screen.getByRole("button", { name: "More details" }))
    fireEvent.press(screen.getByRole("menuitem", { name: "Remove" }))
    await press("dialog-button-1")
    await waitFor(() => expect(screen.getByText("Removal goes through customer support")).toBeTruthy())
    expect(screen.getByText(/support-th@quarvel\.example/)).toBeTruthy()
    expect(screen.getByTestId("discount-card-0")).toBeTruthy()
    // Reads are filtered out because loading is allowed here; what must not happen is a request
    // that changes something.
    expect(sandbox.requests().filter((request) => request.method !== "GET")).toEqual([])
  })

  it("offers no menu in Singapore", () => {
    // Singapore is the market in NO_REMOVE_MENU_MARKET, so the same card that has a menu in
    // Thailand has none here.
    open("SG", [card({})])
    expect(screen.queryByRole("button", { name: "More details" })).toBeNull()
  })
})

describe("the offered discount programmes", () => {
  // Both rows begin with a non-member who confirms the join dialog. In the first, the own
  // programme is available and the join goes on to enrolment. In the second, the active service
  // switches that programme off, so the join only closes the dialog and the current screen stays.
  it.each([
    ["TH", [], "RewardsScreen"],
    ["SG", [{ serviceName: "noQuarvelRewards" }], "LinkPHDiscountProgram"],
  ])("in %s a non-member's join goes on to %s", async (market, activeServices, next) => {
    const { navigation } = drawScreen({
      screens: { LinkPHDiscountProgram },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      opens: LOYALTY_OPENS,
      tree: {
        benefitStore: { currentLocation: market },
        rewardCardsStore: { withQuarvelRewards: false },
        locationConfig: {
          activeServices,
          featureConfig: {
            discountProgram: [{ id: 1, discountName: "MerrowPlus", shortDescription: "Save" }],
          },
        },
      },
    })
    // With withQuarvelRewards false, the link opens the join dialog and does not go to the
    // card-number screen.
    await press("discount-programme-1-link")
    await waitFor(() => expect(screen.getByTestId("discount-join-dialog")).toBeTruthy())
    await press("dialog-button-1")
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(next))
  })
})

describe("linking a MerrowPlus card", () => {
  // The argument stands for the number the camera has read, which the screen finds in the store;
  // an empty one means nothing was scanned. The token is stored before drawing, so the screen's
  // requests can use it from the start.
  const open = async (ocrCardNumber: string) => {
    // A Thai member without a MerrowPlus card yet.
    await secureStore.setToken(sandbox.issueToken("th-unverified"))
    return drawScreen({
      screens: { LinkMerrowPlus },
      baseTree: IN_ENGLISH,
      opens: [...LOYALTY_OPENS, "CameraScreen"],
      tree: { benefitStore: { currentLocation: "TH" }, otherProps: { ocrCardNumber } },
      params: { id: 1 },
      below: ["Opener", "LinkPHDiscountProgram"],
    })
  }
  // A function, so that each call finds the button as it is currently drawn and not as it was
  // before an update.
  const continueButton = () => screen.getByTestId("merrow-plus-continue")

  // The columns are the permission found, the answer to an ask, the screen shown afterwards and
  // whether the settings open. Only "denied" leads to an ask, so the answer in the other rows goes
  // unused. "blocked" opens the settings and stays on the screen, even though its row would answer
  // "granted".
  it.each([
    ["granted", "granted", "CameraScreen", false],
    ["unavailable", "unavailable", "CameraScreen", false],
    ["denied", "granted", "CameraScreen", false],
    ["denied", "denied", "LinkMerrowPlus", false],
    ["denied", "blocked", "LinkMerrowPlus", false],
    ["blocked", "granted", "LinkMerrowPlus", true],
  ] as const)(
    "with the camera permission %s (answer to an ask: %s) the scan leads to %s",
    async (state, answer, shown, isSettingsOpened) => {
      // The spies are in place before the screen is opened, so no real permission check can run
      // first.
      jest.spyOn(cameraPermission, "check").mockResolvedValue(state)
      const request = jest
        .spyOn(cameraPermission as CameraPermission, "request")
        .mockResolvedValue(answer as CameraPermissionState)
      const settings = jest.spyOn(appSettings, "open").mockResolvedValue(false)
      const { navigation } = await open("")
      await press("merrow-plus-scan")
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(shown))
      expect(request).toHaveBeenCalledTimes(state === "denied" ? 1 : 0)
      expect(settings).toHaveBeenCalledTimes(isSettingsOpened ? 1 : 0)
      // Puts the real functions back, so that later tests neither get these answers nor inherit
      // the call counts.
      jest.restoreAllMocks()
    },
  )

  it("offers the scan and no way on without a number", async () => {
    await open("")
    expect(screen.getByTestId("merrow-plus-scan")).toBeTruthy()
    expect(continueButton().props.accessibilityState?.disabled).toBe(true)
  })

  // 400 and 403 are told apart by title, while a server error and a dropped connection share the
  // general text.
  it.each([
    [{ status: 400, body: { message: "Bad" } }, "No MerrowPlus card found"],
    [{ status: 403, body: { message: "No" } }, "MerrowPlus card suspended"],
    [{ status: 500, body: { message: "Down" } }, "We couldn't link your card"],
    [{ drop: true }, "We couldn't link your card"],
  ])("a refusal %j shows %s", async (fault, title) => {
    await open("6012 3456 7890 1234")
    // Bound to one route and one use, so the fault meets the link request and leaves other
    // requests alone.
    sandbox.fault({ route: "DISCOUNT_CARD_ONBOARD", ...fault, times: 1 })
    await press("merrow-plus-continue")
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy())
  })

  it("sends the digits once however often continue is tapped, then shows the success page", async () => {
    const { navigation } = await open("6012 3456 7890 1234")
    // The delay keeps the first request unanswered while the second tap arrives, which is the
    // moment a duplicate could be sent.
    sandbox.fault({ route: "DISCOUNT_CARD_ONBOARD", delayMs: 200, times: 1 })
    // Both presses share one act, so the second may come before the button is redrawn as disabled;
    // the screen must hold back the repeat without relying on that redraw.
    await act(async () => {
      fireEvent.press(continueButton())
      fireEvent.press(continueButton())
    })
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe("LinkMerrowPlusStatus"))
    const sent = sandbox.requests("DISCOUNT_CARD_ONBOARD")
    expect(sent).toHaveLength(1)
    // The spaces between the four groups are gone, leaving sixteen digits, and the programme id is
    // the one from the route params.
    expect(sent[0].body).toEqual({ discountProgramId: 1, cardNumber: "6012345678901234" })
  })
})

describe("the account page's discount entry", () => {
  // The option is a part of a page and takes props, so this wrapper lets it be drawn as a screen.
  const Host = ({ isLoading }: { isLoading: boolean }) => (
    <ArrowedDiscountProgramOption afPageName="MyAccount" isLoading={isLoading} />
  )

  // The two lists differ only in isDefault, which shows that the line follows the default card and
  // not the mere presence of a card. The press leads to the list either way.
  it.each([
    ["names the default card's programme", [card({ isDefault: true })], "MerrowPlus"],
    ["says when no card is the default", [card({})], "You haven't joined a discount programme yet"],
  ])("%s and opens the member's list", async (_case, cards, line) => {
    const { navigation } = drawScreen({
      screens: { AccountStandIn: () => <Host isLoading={false} /> },
      baseTree: IN_ENGLISH,
      opens: LOYALTY_OPENS,
      tree: { discountProgram: { discountPrograms: cards } },
      below: ["Opener", "ViewDiscountPrograms"],
    })
    expect(screen.getByTestId("discount-program-option")).toHaveTextContent(new RegExp(line))
    await press("discount-program-option")
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe("ViewDiscountPrograms"))
  })
})
