/*
 * Covers the page that ends a link or replacement, and the hub actions that lead to it or change
 * the card list. The status tests build the stack below the page by hand, because what matters is
 * how many screens its first button goes back. The hub tests run against the sandbox, with faults
 * placed between steps to show what stays on the page after a failure.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH, LOYALTY_OPENS } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { LinkPartnerCardStatus } from "./LinkPartnerCardStatus"
import { drawHub } from "./hubTestScreen"

const sandbox = useSandbox()

describe("the link status page", () => {
  // The status page is drawn on top of these. From PH_STACK two screens back reach Hub; the Thai
  // stack holds the ID form as well and needs three.
  const PH_STACK = ["Opener", "Hub", "LinkPartnerCardScreen"]
  const TH_STACK = [...PH_STACK, "LinkPartnerProgram"]

  // The replacement starts from the hub itself, so with isReplace set only the status page has to
  // go, although HK would otherwise count as a two-screen market.
  it.each([
    {
      case: "a link in PH",
      market: "PH",
      openers: PH_STACK,
      params: { name: "Go Rewards" },
      headline: "Go Rewards linked",
    },
    {
      case: "a link in TH",
      market: "TH",
      openers: TH_STACK,
      params: { name: "The 1" },
      headline: "The 1 linked",
    },
    {
      case: "the hub's replacement",
      market: "HK",
      openers: ["Opener", "Hub"],
      params: { name: "Quarvel Rewards card", isReplace: true },
      headline: "Your Quarvel Rewards card is replaced",
    },
  ])(
    "after $case ($market) the first button goes back to the hub",
    async ({ market, openers, params, headline }) => {
      const { navigation } = drawScreen({
        screens: { LinkPartnerCardStatus },
        baseTree: IN_ENGLISH,
        opens: LOYALTY_OPENS,
        tree: { benefitStore: { currentLocation: market } },
        params: { ...params, isFromHome: false },
        below: openers,
      })
      expect(screen.getByTestId("link-status-headline")).toHaveTextContent(headline)
      await act(async () => fireEvent.press(screen.getByTestId("link-status-done")))
      // Going back one screen too few would stop in the link flow, and one too many would land on
      // Opener, so the route name checks the exact count.
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe("Hub"))
    },
  )

  it("opened from the home tab offers only the way home, and fails without a name", () => {
    drawScreen({
      screens: { LinkPartnerCardStatus },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      opens: LOYALTY_OPENS,
      params: { isFromHome: true },
    })
    expect(screen.queryByTestId("link-status-done")).toBeNull()
    expect(screen.getByTestId("link-status-home")).toBeTruthy()
    // No name was passed, and that alone makes the page report a failure.
    expect(screen.getByText("Card not linked")).toBeTruthy()
  })
})

describe("the loyalty cards hub in Hong Kong", () => {
  it("shows the gold card's number in fours, offers only its replacement and no way to leave", async () => {
    await drawHub(sandbox, {
      member: "hk-member",
      market: "HK",
      userStore: { quarvelRewardsCardNumber: "7001 00000000 0011" },
    })
    // The empty partner list marks the end of loading, so the absence checks below look at a
    // finished hub.
    await waitFor(() => expect(screen.getByTestId("loyalty-partner-empty")).toBeTruthy())
    // The stored number is grouped unevenly; the expected text shows it is regrouped from its
    // digits, not printed as stored.
    expect(screen.getByTestId("loyalty-own-card-number")).toHaveTextContent("7001 0000 0000 0011")
    expect(screen.queryByText("Default")).toBeNull()
    expect(screen.queryByTestId("loyalty-leave-button")).toBeNull()
    fireEvent.press(screen.getAllByRole("button", { name: "More details" })[0])
    // Comparing the whole list of labels also proves that no other menu item is offered.
    expect(screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel)).toEqual([
      "Replace card",
    ])
  })
  it("keeps the entry and the new number typed when the replacement fails, and saves it again", async () => {
    const { navigation } = await drawHub(sandbox, {
      member: "hk-member",
      market: "HK",
      userStore: { quarvelRewardsCardNumber: "7005000000000010" },
    })
    await waitFor(() => expect(screen.getByTestId("loyalty-partner-empty")).toBeTruthy())
    fireEvent.press(screen.getAllByRole("button", { name: "More details" })[0])
    fireEvent.press(screen.getByRole("menuitem", { name: "Replace card" }))
    fireEvent.press(screen.getByText("Continue"))
    fireEvent.changeText(screen.getByTestId("own-card-number-input-input"), "7005000000000028")
    // The fault comes after the hub has loaded and lasts for one request, so the first save fails
    // and the second goes through.
    sandbox.fault({ route: "REPLACE_CARD", status: 500, times: 1 })
    await act(async () => fireEvent.press(screen.getByTestId("own-card-save-button")))

    await waitFor(() => expect(screen.getByTestId("loyalty-message-dialog")).toBeTruthy())
    // The field shows the typed digits in groups of four, still there after the failed save.
    expect(screen.getByTestId("own-card-number-input-input").props.value).toBe("7005 0000 0000 0028")
    fireEvent.press(screen.getByRole("button", { name: "OK" }))
    await waitFor(() => expect(screen.queryByTestId("loyalty-message-dialog")).toBeNull())
    // Nothing is typed again before this second save, so the number it sends must come from the
    // kept entry.
    await act(async () => fireEvent.press(screen.getByTestId("own-card-save-button")))
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe("LinkPartnerCardStatus"))
    // The last request is the repeated save. Both numbers travel as bare digits, without the
    // spaces the field shows.
    expect(sandbox.requests("REPLACE_CARD").at(-1)?.body).toEqual({
      cardNumber: "7005000000000010",
      newCardNumber: "7005000000000028",
    })
  })
})

describe("unlinking a partner card", () => {
  it("takes the card off the list even when the reload after it fails, and says why the list did not load", async () => {
    await drawHub(sandbox, { member: "th-verified", market: "TH" })
    await waitFor(() => expect(screen.getByTestId("loyalty-partner-card-0")).toBeTruthy())
    fireEvent.press(screen.getAllByRole("button", { name: "More details" })[1])
    fireEvent.press(screen.getByRole("menuitem", { name: "Remove" }))
    // Set only now, the fault spares the hub's first load and hits the reload that follows the
    // unlink.
    sandbox.fault({
      route: "GET_USER_LOYALTY",
      status: 422,
      body: { success: false, error: { message: "Cards are resting" } },
      times: 1,
    })
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Unlink" })))

    // A 422 with a message is shown in the server's own words, unlike the general text for a 500.
    await waitFor(() => expect(screen.getByText("Cards are resting")).toBeTruthy())
    expect(sandbox.requests("UNLINK_PARTNER_CARD")).toHaveLength(1)
    // The reload brought no new list, so the card can only have gone because the unlink itself
    // removed it.
    expect(screen.queryByTestId("loyalty-partner-card-0")).toBeNull()
    expect(screen.getByTestId("loyalty-partner-empty")).toBeTruthy()
  })
})
