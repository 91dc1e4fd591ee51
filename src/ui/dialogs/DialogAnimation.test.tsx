import { act, render, screen } from "@testing-library/react-native"

import { loadAnimation } from "@/assets/animations"

import { DIALOG_ANIMATION, DIALOG_ANIMATION_SIZE, DialogAnimation } from "./DialogAnimation"

const loaded: { loop: boolean; autoplay: boolean; animationData: unknown }[] = []
const played: string[] = []

// The arrays are touched only when loadAnimation or play is called, by which time they are set up.
jest.mock("lottie-web/build/player/lottie_light", () => ({
  __esModule: true,
  default: {
    loadAnimation(config: { loop: boolean; autoplay: boolean; animationData: unknown }) {
      loaded.push(config)
      return {
        addEventListener: () => undefined,
        play: () => played.push("play"),
        goToAndPlay: () => undefined,
        goToAndStop: () => undefined,
        destroy: () => undefined,
      }
    },
  },
}))

describe("DialogAnimation", () => {
  it("plays the named document in the 124 box, by itself and without end", async () => {
    // The test renderer has no host nodes, so createNodeMock gives refs an object instead of null.
    render(<DialogAnimation name={DIALOG_ANIMATION.TransactionFailed} />, { createNodeMock: () => ({}) })
    // Documents arrive through promises; the empty async acts let these settle and their renders
    // apply before the arrays are read.
    await act(async () => {})
    await act(async () => {})
    expect(
      screen.getByTestId("dialog-animation-TransactionFailed-box", { includeHiddenElements: true }),
    ).toHaveStyle({
      width: DIALOG_ANIMATION_SIZE,
      height: DIALOG_ANIMATION_SIZE,
    })
    // The style check uses the constant on both sides and would pass at any size; this pins the
    // number.
    expect(DIALOG_ANIMATION_SIZE).toBe(124)
    expect(loaded).toHaveLength(1)
    expect(loaded[0]).toMatchObject({ loop: true })
    expect(loaded[0].animationData).toEqual(await loadAnimation("TransactionFailed"))
    expect(played).toEqual(["play"])
  })

  it("draws what the caller hands over in place of a named one", () => {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native")
    // The name is given too, which shows that the drawing wins over it.
    render(<DialogAnimation name={DIALOG_ANIMATION.NoConnection} animation={<Text>own drawing</Text>} />)
    expect(screen.getByText("own drawing")).toBeTruthy()
    expect(
      screen.queryByTestId("dialog-animation-NoConnection-box", { includeHiddenElements: true }),
    ).toBeNull()
  })
})
