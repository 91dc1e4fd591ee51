/*
 * Runs the points history page against the sandbox, signed in as one of its members, and checks
 * the two tabs, the empty state and the reload after a dropped request. `openHistory` stores a
 * token and draws the page, `lines` reads the rows back through their accessibility labels, and
 * the waits bridge the time until a load has answered.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { players } from "../../../jest/clockAnimationPlayer"
import { useSandbox } from "../../../sandbox/testing"
import { PointsHistory } from "./PointsHistory"

// The player stood in, so the test can read what the empty state asks of it.
jest.mock("@/platform/animationPlayer", () => jest.requireActual("../../../jest/clockAnimationPlayer"))

const sandbox = useSandbox()

async function openHistory(memberId: string) {
  // The token has to be stored before drawing, because the page sends its request as soon as it
  // mounts.
  await secureStore.setToken(sandbox.issueToken(memberId))
  drawScreen({
    screens: { PointsHistory },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: { benefitStore: { currentLocation: "TH" } },
  })
}

/**
 * Each label reads title, date, points, so its first part gives the title and its last the points.
 */
const lines = () =>
  screen.queryAllByTestId("points-history-item").map((item) => item.props.accessibilityLabel)

describe("the points history", () => {
  it("lists earned lines in one tab and redeemed ones in the other; a line with both is in both", async () => {
    await openHistory("th-verified")
    await waitFor(() => expect(lines()).toHaveLength(3))
    expect(lines().map((line) => line.split(",")[0])).toEqual([
      "Quarvel Sukhumvit 71",
      "Quarvel Rama 9",
      "Welcome bonus",
    ])
    await act(async () => {
      fireEvent.press(screen.getByRole("tab", { name: "Used" }))
    })
    await waitFor(() => expect(lines()).toHaveLength(2))
    expect(lines().every((line) => line.startsWith("Reward redeemed"))).toBe(true)
    // Taken from the end, not by a fixed position: the date pattern has a comma of its own, so
    // these labels split into four parts, not three.
    expect(lines().map((line) => line.split(", ").at(-1))).toEqual(["-200", "-500"])
  })

  it("shows the empty state of a member without movements, the coins looping above it", async () => {
    await openHistory("ph-member")
    await waitFor(() => expect(screen.getByTestId("points-history-empty")).toBeTruthy())
    expect(screen.getByText("No points earned yet")).toBeTruthy()
    // Asks for hidden elements too, so the box is found even where it is hidden from
    // accessibility.
    const box = screen.getByTestId("points-history-empty-animation", { includeHiddenElements: true })
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 160, height: 160 })
    await waitFor(() =>
      expect(players.some((p) => p.props.testID === "points-history-empty-animation-player")).toBe(true),
    )
    const player = players.find((p) => p.props.testID === "points-history-empty-animation-player")!
    expect(player.props).toMatchObject({ autoPlay: true, loop: true })
    expect(player.props.source).toMatchObject({ nm: "CoinsAnimation", fr: 25, op: 42 })
  })

  it("answers a failed load with the no-network dialog, whose reload asks again", async () => {
    // Only the first request is dropped, so the reload succeeds; the count of 2 at the end is the
    // failed request plus the reload.
    sandbox.fault({ route: "GET_POINTS_HISTORY", drop: true, times: 1 })
    await openHistory("th-verified")
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    await act(async () => {
      fireEvent.press(screen.getByTestId("dialog-button-1"))
    })
    await waitFor(() => expect(lines()).toHaveLength(3))
    expect(sandbox.requests("GET_POINTS_HISTORY")).toHaveLength(2)
  })
})
