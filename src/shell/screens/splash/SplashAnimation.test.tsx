import { act, render } from "@testing-library/react-native"
import { createRef } from "react"

import { loadAnimation, type LottieDocument } from "@/assets/animations"
import type { AnimationHandle } from "@/assets/animations/playTable"

import { players, stall } from "../../../../jest/clockAnimationPlayer"

import { SPLASH_LATE_END_MS, SplashAnimation } from "./SplashAnimation"

jest.mock("@/platform/animationPlayer", () => jest.requireActual("../../../../jest/clockAnimationPlayer"))
// Only `loadAnimation` is wrapped, and it still calls the real loader by default, so single tests
// can delay or fail the load.
jest.mock("@/assets/animations", () => {
  const actual = jest.requireActual("@/assets/animations")
  return { ...actual, loadAnimation: jest.fn(actual.loadAnimation) }
})
const load = loadAnimation as jest.MockedFunction<typeof loadAnimation>
const actualLoad: typeof loadAnimation = jest.requireActual("@/assets/animations").loadAnimation

/**
 * Must equal one pass of the splash document at rate 1, since the tests expect the end exactly
 * this long after the start.
 */
const PASS_MS = 6000

/**
 * The duration shrinks with the rate: at speed 20 a pass lasts 6000 / 20 = 300 ms.
 */
function drawSplash({ speed = 1 } = {}) {
  const ref = createRef<AnimationHandle>()
  const onAnimationFinish = jest.fn()
  render(
    <SplashAnimation
      ref={ref}
      durationMs={PASS_MS / speed}
      speed={speed}
      onAnimationFinish={onAnimationFinish}
    />,
  )
  return { ref, onAnimationFinish }
}

/** Lets the document's load settle and the timers due by then run. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** Draws the splash, lets its document load, starts a pass and runs it for `ms`. */
async function playLoaded(ms: number) {
  const drawn = drawSplash()
  await settle()
  act(() => drawn.ref.current!.play())
  await settle(ms)
  return drawn
}

describe("SplashAnimation", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // `players` and the stall switch belong to the mocked module and outlive a test, as does a
    // replaced load, so all three are put back here.
    players.length = 0
    stall(false)
    load.mockImplementation(actualLoad)
  })
  afterEach(() => jest.useRealTimers())

  it("shows the splash document covering the screen, waiting on its first picture until told to play", async () => {
    drawSplash()
    await settle()
    expect(load).toHaveBeenCalledWith("Splash")
    expect(players).toHaveLength(1)
    expect(players[0].props).toMatchObject({ autoPlay: false, loop: false, resizeMode: "cover", speed: 1 })
    expect(players[0].props.source).toBe(await actualLoad("Splash"))
    expect(players[0].calls).toEqual([])
  })

  it("starts a pass asked for before the document was in, and reports its end once", async () => {
    let arrive: (doc: LottieDocument) => void = () => undefined
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)))
    const { ref, onAnimationFinish } = drawSplash()
    act(() => ref.current!.play())
    // `play` has started the late-end timer, due at 9000 ms, so waiting 1000 ms does not end the
    // pass.
    await settle(1000)
    expect(players).toHaveLength(0)
    arrive(await actualLoad("Splash"))
    await settle()
    expect(players[0].calls).toEqual(["play"])
    // The player starts when the document arrives, at 1000 ms, so the end is due at 7000 ms.
    await settle(PASS_MS - 1)
    expect(onAnimationFinish).not.toHaveBeenCalled()
    await settle(1)
    expect(onAnimationFinish.mock.calls).toEqual([[false]])
    // Runs to 13000 ms, past the late end at 9000, to show that the normal end cleared that timer.
    await settle(SPLASH_LATE_END_MS * 2)
    expect(onAnimationFinish.mock.calls).toEqual([[false]])
  })

  it("plays at the rate it is given", async () => {
    const { ref, onAnimationFinish } = drawSplash({ speed: 20 })
    await settle()
    act(() => ref.current!.play())
    await settle(PASS_MS / 20)
    expect(onAnimationFinish.mock.calls).toEqual([[false]])
  })

  it.each([
    ["the document does not load", () => load.mockRejectedValue(new Error("offline"))],
    ["the player never reaches the end", () => stall(true)],
  ])("ends the pass anyway, late, when %s", async (_, fault) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    fault()
    // Stops at 8999 ms, one short of 6000 + 3000.
    const { onAnimationFinish } = await playLoaded(PASS_MS + SPLASH_LATE_END_MS - 1)
    expect(onAnimationFinish).not.toHaveBeenCalled()
    await settle(1)
    expect(onAnimationFinish.mock.calls).toEqual([[false]])
    warn.mockRestore()
  })

  it("reports a pass reset before its end as cancelled, once, and nothing after", async () => {
    const { ref, onAnimationFinish } = await playLoaded(1000)
    act(() => ref.current!.reset())
    // Reported within `reset` itself, without waiting for the clock.
    expect(onAnimationFinish.mock.calls).toEqual([[true]])
    expect(players[0].calls).toEqual(["play", "reset"])
    await settle(PASS_MS + SPLASH_LATE_END_MS)
    expect(onAnimationFinish.mock.calls).toEqual([[true]])
  })

  it("cancels a pass that is started again, and times the new one from its own start", async () => {
    const { ref, onAnimationFinish } = await playLoaded(4000)
    act(() => ref.current!.play())
    expect(onAnimationFinish.mock.calls).toEqual([[true]])
    await settle(PASS_MS - 1)
    // Now 9999 ms after the first start. The first pass's late end was due at 9000 and would have
    // cut this pass short if the restart had not cleared it.
    expect(onAnimationFinish.mock.calls).toEqual([[true]])
    await settle(1)
    expect(onAnimationFinish.mock.calls).toEqual([[true], [false]])
  })
})
