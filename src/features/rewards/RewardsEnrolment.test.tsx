/*
 * Runs the enrolment screen against a sandbox back end and checks the outcome on the drawn screen,
 * in the root store and in the sandbox's record of requests. Faults are set before the screen is
 * drawn, so they are in place for whatever it sends. The joining tests go through openEnrolment,
 * which waits for the first load to start, while the toast test draws the screen directly because
 * it runs on faked timers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { RewardsScreen } from "./RewardsEnrolment"

const sandbox = useSandbox()

async function openEnrolment(memberId: string, params: object = {}) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  const drawn = drawScreen({
    screens: { RewardsScreen },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: { benefitStore: { currentLocation: "AU" } },
    params,
    opens: ["PointsHistory"],
  })
  // The flag request goes out from the mount effect, so seeing it means the page is up before a
  // test starts pressing.
  await waitFor(() => expect(sandbox.requests("ONBOARDING_FLAG")).toHaveLength(1))
  return drawn
}

const joinButton = () => screen.getByTestId("rewards-join-button")
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props["aria-disabled"] === true

describe("joining from the enrolment screen", () => {
  it("needs the terms ticked, joins once, and then leads on to the next screen", async () => {
    const { root } = await openEnrolment("au-member", { nextScreen: "PointsHistory" })
    expect(isDisabled(joinButton())).toBe(true)
    fireEvent.press(screen.getByTestId("rewards-terms-checkbox"))
    expect(isDisabled(joinButton())).toBe(false)
    fireEvent.press(screen.getByTestId("rewards-terms-checkbox"))
    expect(isDisabled(joinButton())).toBe(true)
    fireEvent.press(screen.getByTestId("rewards-terms-checkbox"))

    // Both presses fall inside one act, before the button is redrawn as disabled, so only the
    // guard at the top of join can stop the second one. The single optIn path expected below shows
    // that it did.
    await act(async () => {
      fireEvent.press(joinButton())
      fireEvent.press(joinButton())
    })
    await waitFor(() => expect(screen.getByTestId("rewards-congrats-dialog")).toBeTruthy())
    expect(sandbox.requests("USERS_ENROLLMENT_STATUS").map((request) => request.path)).toEqual([
      "/rewards/enrollment/optIn",
    ])
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(true)

    await act(async () => {
      fireEvent.press(screen.getByText("Got it"))
    })
    // The next screen appears at once, but finish sets the onboarding flag from a timer, so the
    // two are waited for separately.
    await waitFor(() => expect(screen.getByTestId("screen-PointsHistory")).toBeTruthy())
    await waitFor(() => expect(root.signInStore.isOnboardingViewed).toBe(true))
  })

  it("shows a refusal's own text and lets the member try again", async () => {
    sandbox.fault({
      route: "USERS_ENROLLMENT_STATUS",
      status: 422,
      body: { success: false, error: { message: "Joining is paused." } },
      times: 1,
    })
    const { root } = await openEnrolment("au-member")
    fireEvent.press(screen.getByTestId("rewards-terms-checkbox"))
    await act(async () => {
      fireEvent.press(joinButton())
    })
    await waitFor(() => expect(screen.getByText("Joining is paused.")).toBeTruthy())
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(false)
    // A refusal ends the busy state and leaves the box ticked, so the button comes back without
    // another tick.
    await waitFor(() => expect(isDisabled(joinButton())).toBe(false))
  })
})

describe("the e-mail check on the way to the member QR", () => {
  const joinAndGo = async () => {
    fireEvent.press(screen.getByTestId("rewards-terms-checkbox"))
    await act(async () => {
      fireEvent.press(joinButton())
    })
    await waitFor(() => expect(screen.getByTestId("rewards-congrats-dialog")).toBeTruthy())
    await act(async () => {
      fireEvent.press(screen.getByText("Got it"))
    })
    // This returns once the code request has been received, not once its answer has been handled,
    // so each test still has to wait for the outcome it expects.
    await waitFor(() => expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(1))
  }

  it("leaves the screen as it is when the back end refuses the code", async () => {
    sandbox.fault({
      route: "UNVERIFIED_EMAIL",
      status: 422,
      body: { success: false, error: { message: "Too many codes asked for." } },
    })
    await openEnrolment("au-member", { nextScreen: "PHDiscountQR" })
    await joinAndGo()
    // Gives the refusal a turn to be handled. Without it the checks for absence below could pass
    // merely because nothing had arrived yet.
    await act(async () => undefined)
    expect(screen.queryByText("Too many codes asked for.")).toBeNull()
    expect(screen.queryByTestId("message-dialog")).toBeNull()
    expect(screen.getByTestId("rewards-screen")).toBeTruthy()
    expect(screen.queryByTestId("screen-ProfileVerification")).toBeNull()
  })

  it("tells of a lost connection", async () => {
    sandbox.fault({ route: "UNVERIFIED_EMAIL", drop: true })
    await openEnrolment("au-member", { nextScreen: "PHDiscountQR" })
    await joinAndGo()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
  })
})

describe("after leaving the programme", () => {
  // Restored in a hook, so a failed expectation cannot leave faked timers to later tests.
  afterEach(() => jest.useRealTimers())

  it("says so in a toast that goes by itself after its time", async () => {
    await secureStore.setToken(sandbox.issueToken("ph-member"))
    // Only timers are faked: the sandbox still answers over the network.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    drawScreen({
      screens: { RewardsScreen },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      params: { onCancelQuarvelRewards: true },
    })
    // A query returns null where a get would throw, so one helper serves both presence and
    // absence.
    const toast = () => screen.queryByText("You've left Quarvel Rewards.")
    expect(toast()).not.toBeNull()
    // One millisecond short of the full duration the toast must still stand; the last millisecond
    // takes it away.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
    expect(toast()).not.toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(toast()).toBeNull()
  })
})
