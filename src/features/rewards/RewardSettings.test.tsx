/*
 * Opens the membership page as a sandbox member and checks who is offered the way out, what a
 * refused leave keeps, and what a granted one changes. The helper starts each test enrolled and
 * with one partner card marked default, so the tests can tell the loss of the membership from a
 * loss of cards. Whether leaving is granted comes from the sandbox and depends on the member
 * chosen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { RewardSettings } from "./RewardSettings"

const sandbox = useSandbox()

/**
 * The member decides how the sandbox answers and the market what the page offers; the two are set
 * apart, so one member can be seen in both markets.
 */
async function openSettings(memberId: string, market: string) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return drawScreen({
    screens: { RewardSettings },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: {
      benefitStore: { currentLocation: market },
      rewardCardsStore: {
        withQuarvelRewards: true,
        partnerCards: [{ loyaltyProfileId: 5101, name: "The 1", isDefault: true }],
      },
    },
    opens: ["RewardsScreen", "RewardsDetail"],
  })
}

/** Presses leave and confirms it in the dialog. */
async function confirmLeaving() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("reward-settings-leave-button"))
  })
  // The dialog has to be up before its first button is pressed, since that button is what sends
  // the request.
  await waitFor(() => expect(screen.getByTestId("reward-settings-leave-dialog")).toBeTruthy())
  await act(async () => {
    fireEvent.press(screen.getByTestId("dialog-button-1"))
  })
}

/**
 * Checks for exactly true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

describe("membership settings", () => {
  it.each([
    ["HK", false],
    ["TH", true],
  ])("in %s offers leaving: %s", async (market, hasLeave) => {
    await openSettings("th-verified", market)
    expect(screen.getByTestId("reward-settings-primary-button")).toBeTruthy()
    // Uses queryByTestId, which returns null for a missing button where getByTestId would throw.
    expect(screen.queryByTestId("reward-settings-leave-button") !== null).toBe(hasLeave)
  })

  it("shows the refusal of a member with points, keeps the membership and lets them try again", async () => {
    const { root } = await openSettings("th-verified", "TH")
    await confirmLeaving()
    await waitFor(() =>
      expect(
        screen.getByText("Please use your Quarvel Points before you leave Quarvel Rewards."),
      ).toBeTruthy(),
    )
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(true)
    // Both buttons are blocked while the request runs, so finding them enabled shows that the
    // refusal released them.
    expect(isDisabled("reward-settings-leave-button")).toBe(false)
    expect(isDisabled("reward-settings-primary-button")).toBe(false)
  })

  it("after leaving opens the enrolment screen in its place and keeps the partner cards", async () => {
    // This member's leave is granted, unlike that of the member used above.
    const { root } = await openSettings("ph-member", "PH")
    await confirmLeaving()
    await waitFor(() => expect(screen.getByTestId("screen-RewardsScreen")).toBeTruthy())
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(false)
    // Leaving must take away the own membership and nothing else: card 5101 stays, and stays the
    // default.
    expect(root.rewardCardsStore.partnerCards.map((card) => card.loyaltyProfileId)).toEqual([5101])
    expect(root.rewardCardsStore.defaultCard?.loyaltyProfileId).toBe(5101)
    // No loyalty request was recorded, so the cards checked above are those already in the store,
    // not a list fetched again.
    expect(sandbox.requests("GET_USER_LOYALTY")).toEqual([])
  })
})
