/*
 * Runs the reward page against the sandbox server to check two things: which dialog a press on
 * redeem opens, and what a confirmed claim sends and changes. Each test opens the page through one
 * helper that signs a member in, sets the balance in the store and waits for the title. The
 * requests the sandbox recorded show whether a claim really went out.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { answerPictureSizes } from "@/testing/pictureSizes"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { RewardDetails } from "./RewardDetails"

const sandbox = useSandbox()

beforeEach(answerPictureSizes)
/**
 * The price of 500 is the figure the balances in these tests are set against.
 */
const FUEL50 = { RewardCode: "FUEL50", Title: "50 Baht off fuel", FixedPoints: 500, Status: "Active" }

/**
 * The balance goes into the user store, while params carries what the opener passed; keeping them
 * apart lets a test make the two disagree.
 */
async function openDetails(balance: number, params: object) {
  // The token has to be stored before the page is drawn, because the page starts loading as it
  // opens.
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  const drawn = drawScreen({
    screens: { RewardDetails },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: {
      benefitStore: { currentLocation: "TH" },
      rewardCardsStore: { withQuarvelRewards: true },
      userStore: { user: { pointBalance: balance } },
    },
    params,
    opens: ["VoucherListScreen"],
  })
  // The title is missing while the page loads, so its arrival means the redeem button is there to
  // press.
  await waitFor(() => expect(screen.getByTestId("reward-details-title")).toBeTruthy())
  return drawn
}

const pressRedeem = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId("sticky-bottom-primary-button"))
  })

describe("the redeem decision", () => {
  it.each([
    [500, "reward-details-confirm-dialog"],
    [499, "reward-details-short-dialog"],
  ])("with %d points for 500 opens %s", async (balance, dialog) => {
    // The limit is inclusive: 500 points for a price of 500 may redeem, 499 may not.
    await openDetails(balance, { item: FUEL50, pointBalance: balance })
    await pressRedeem()
    expect(screen.getByTestId(dialog)).toBeTruthy()
  })

  it("cancels the confirmation without claiming", async () => {
    await openDetails(500, { item: FUEL50, pointBalance: 500 })
    await pressRedeem()
    await act(async () => {
      fireEvent.press(screen.getByTestId("dialog-button-2"))
    })
    // A closed dialog alone would not prove that nothing was sent, so the recorded requests are
    // counted too.
    expect(screen.queryByTestId("reward-details-confirm-dialog")).toBeNull()
    expect(sandbox.requests("USERS_VOUCHERS_ADD")).toHaveLength(0)
  })

  it("reads the balance of now, not the one the opener passed", async () => {
    // The passed 5000 would be enough and the stored 100 is not, so the short dialog proves which
    // one was read.
    await openDetails(100, { item: FUEL50, pointBalance: 5000 })
    await pressRedeem()
    expect(screen.getByTestId("reward-details-short-dialog")).toBeTruthy()
    expect(screen.queryByTestId("reward-details-confirm-dialog")).toBeNull()
  })
})

describe("claiming", () => {
  it("claims with the reward code alone and opens the voucher list in this screen's place", async () => {
    // From 1250 points the claim of 500 leaves 750, the balance awaited further down.
    const { root } = await openDetails(1250, { item: FUEL50, pointBalance: 1250 })
    // The detail record brings the contact lines and the terms.
    await waitFor(() => expect(screen.getByText("rewards-th@quarvel.example")).toBeTruthy())
    await pressRedeem()
    await act(async () => {
      fireEvent.press(screen.getByTestId("dialog-button-1"))
    })
    await waitFor(() => expect(screen.getByTestId("reward-details-success-dialog")).toBeTruthy())
    // Compares the whole body, so an extra field such as a price or a member number would fail the
    // test.
    expect(sandbox.requests("USERS_VOUCHERS_ADD").map((request) => request.body)).toEqual([
      { RewardCode: "FUEL50" },
    ])
    // The balance follows the claim.
    await waitFor(() => expect(root.userStore.user.pointBalance).toBe(750))
    await act(async () => {
      fireEvent.press(screen.getByText("Go to My vouchers"))
    })
    await waitFor(() => expect(screen.getByTestId("screen-VoucherListScreen")).toBeTruthy())
    // The page must be gone, not merely covered, which tells a replace from a push.
    expect(screen.queryByTestId("reward-details-screen")).toBeNull()
  })
})
