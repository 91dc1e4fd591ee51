/*
 * Tests the rewards landing page against a sandbox back end, from the first load to the page that
 * follows. Each case draws the page as member or newcomer, presses its controls, and then checks
 * the navigation stack, the store tree and the requests the sandbox recorded. Faults are set
 * before drawing, because the page starts loading as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { DiscountQRLandingPage } from "./DiscountQRLandingPage"

const sandbox = useSandbox()

/**
 * The defaults describe an unverified visitor bound for the rewards page; a case overrides just
 * what it is about. The e-mail flag matters for members who continue to the member QR.
 */
const draw = (isMember: boolean, nextScreen = "RewardsLandingPage", isEmailVerified = false) =>
  drawScreen({
    token: sandbox.issueToken("ph-member"),
    screens: { DiscountQRLandingPage },
    params: { nextScreen },
    baseTree: PHILIPPINE_MEMBER,
    tree: {
      rewardCardsStore: { withQuarvelRewards: isMember },
      userStore: { user: { email: "ph.member@sandbox.test", is_email_verified: isEmailVerified } },
    },
    opens: [nextScreen, "ProfileVerification", "PHDiscountQR"],
  })

/**
 * Looked up again on each call, so a check after a press reads the button as it is then drawn.
 */
const joinButton = () => screen.getByTestId("rewards-landing-join")
/**
 * A missing accessibility state counts as enabled, because the comparison is with true itself.
 */
const isDisabled = () => joinButton().props.accessibilityState?.disabled === true

describe("the rewards landing", () => {
  it("lets a newcomer join only with the terms ticked, and the own card is theirs before the next page", async () => {
    const { root, top } = await draw(false)
    await waitFor(() => expect(screen.getByTestId("rewards-landing-picture")).toBeTruthy())
    expect(isDisabled()).toBe(true)

    await act(async () => fireEvent.press(screen.getByRole("checkbox")))
    expect(isDisabled()).toBe(false)
    await act(async () => fireEvent.press(joinButton()))

    await waitFor(() => expect(top()?.name).toBe("RewardsLandingPage"))
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(true)
    // Profile id 0 is the own card's id, so this proves the own card became the default and not
    // merely that some card exists.
    expect(root.rewardCardsStore.defaultCard?.loyaltyProfileId).toBe(0)
    expect(sandbox.requests("USERS_ENROLLMENT_STATUS")).toHaveLength(1)
  })

  it("shows the back end's refusal of the join and stays", async () => {
    // The fault is in place before the join, so the enrolment call itself is refused with a
    // message to display.
    sandbox.fault({
      route: "USERS_ENROLLMENT_STATUS",
      status: 422,
      body: { error: { message: "Join closed" } },
    })
    const { root, top } = await draw(false)
    await act(async () => fireEvent.press(screen.getByRole("checkbox")))
    await act(async () => fireEvent.press(joinButton()))

    await waitFor(() => expect(screen.getByText("Join closed")).toBeTruthy())
    expect(top()?.name).toBe("DiscountQRLandingPage")
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(false)
    // The box is still ticked and the busy flag has been taken back, so the member can try again
    // at once.
    expect(isDisabled()).toBe(false)
  })

  // Two kinds of failure: an answer with its own message, which is shown as sent, and a dropped
  // connection, which gets the general text.
  it.each([
    [
      "the back end's refusal",
      { status: 403, body: { error: { message: "Onboarding closed" } } },
      "Onboarding closed",
    ],
    ["a lost connection", { drop: true }, "No internet connection"],
  ])("says so when the page cannot be loaded: %s", async (_case, fault, text) => {
    sandbox.fault({ route: "ONBOARDING_CAROUSEL", ...fault })
    await draw(false)
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy())
  })

  // The last column is the number of e-mail code requests expected: 0 for a verified address, 1
  // for an unverified one.
  it.each([
    ["a verified member goes straight to the member QR", true, "PHDiscountQR", 0],
    ["an unverified member gets the code screen first", false, "ProfileVerification", 1],
  ])("%s", async (_case, isEmailVerified, shown, codes) => {
    const { stack } = await draw(true, "PHDiscountQR", isEmailVerified)
    await act(async () => fireEvent.press(screen.getByTestId("rewards-landing-continue")))

    // Comparing the whole stack shows that the landing page was replaced. Had the next page been
    // pushed, the landing page would still be listed below it.
    await waitFor(() => expect(stack()).toEqual([shown]))
    expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(codes)
  })

  it("says why continuing failed when the e-mail code cannot be sent", async () => {
    // The refusal hits the sending of the code, so the code screen must not open and the landing
    // page stays on top.
    sandbox.fault({ route: "UNVERIFIED_EMAIL", status: 429, body: { error: { message: "Too many codes" } } })
    const { top } = await draw(true, "PHDiscountQR")
    await act(async () => fireEvent.press(screen.getByTestId("rewards-landing-continue")))

    await waitFor(() => expect(screen.getByText("Too many codes")).toBeTruthy())
    expect(top()?.name).toBe("DiscountQRLandingPage")
  })
})
