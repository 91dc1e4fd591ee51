/*
 * Checks the browser player against a fake lottie library, so the assertions read the exact
 * commands that reach the library. `mount` renders the player, waits for the library promise to
 * settle and hands back the newest entry of the shared `items` list. Tests then drive the player
 * through its ref and end a pass by hand with `item.complete()`. What matters is the order of
 * calls and the single flag passed to `onAnimationFinish`: false for a pass that ended, true for
 * one cut short.
 */
import { act, render } from "@testing-library/react-native"
import { createRef } from "react"

import { AnimationPlayer, type AnimationPlayerHandle, type AnimationSource } from "./animationPlayer"

// The library stood in: a player item that records what it was told and can end a pass.
type FakeItem = {
  config: {
    loop: boolean
    autoplay: boolean
    animationData: unknown
    rendererSettings: { preserveAspectRatio: string }
  }
  /**
   * Commands in the order received, such as "goToAndPlay 0"; loading and adding a listener leave
   * no entry.
   */
  calls: string[]
  complete(): void
}
const items: FakeItem[] = []

// The path must equal the one the player imports, and the fake sits under `default` because the
// player unwraps `module.default`.
jest.mock("lottie-web/build/player/lottie_light", () => ({
  __esModule: true,
  default: {
    loadAnimation(config: FakeItem["config"]) {
      const listeners: Record<string, () => void> = {}
      const calls: string[] = []
      const item = {
        config,
        calls,
        // Does nothing when no "complete" listener was added. Only the latest listener for a name
        // is kept.
        complete: () => listeners.complete?.(),
        addEventListener: (name: string, listener: () => void) => {
          listeners[name] = listener
        },
        play: () => calls.push("play"),
        // Only the frame is logged; the second argument the player passes is not checked by these
        // tests.
        goToAndPlay: (frame: number) => calls.push(`goToAndPlay ${frame}`),
        goToAndStop: (frame: number) => calls.push(`goToAndStop ${frame}`),
        destroy: () => calls.push("destroy"),
        setSpeed: (speed: number) => calls.push(`setSpeed ${speed}`),
      }
      items.push(item)
      return item
    },
  },
}))

// The test renderer gives host elements no node; the player needs one to draw into.
const withNode = { createNodeMock: () => ({}) }

const doc: AnimationSource = {
  v: "5.7.4",
  fr: 60,
  ip: 0,
  op: 10,
  w: 500,
  h: 500,
  assets: [],
  layers: [{ ind: 1 }],
}

/**
 * `props` is spread last, so it can replace any default. A test that passes its own
 * `onAnimationFinish` would find the returned mock unused.
 */
async function mount(props: Partial<Parameters<typeof AnimationPlayer>[0]> = {}) {
  const onAnimationFinish = jest.fn()
  const ref = createRef<AnimationPlayerHandle>()
  const view = render(
    <AnimationPlayer
      ref={ref}
      source={doc}
      autoPlay={false}
      loop={false}
      onAnimationFinish={onAnimationFinish}
      {...props}
    />,
    withNode,
  )
  // The library is its own chunk: let its import settle.
  await act(async () => {})
  return { view, ref, onAnimationFinish, item: items[items.length - 1] }
}

beforeEach(() => {
  // Emptied in place, because the fake library pushes into this same array.
  items.length = 0
})

describe("AnimationPlayer on the web", () => {
  it("hands the library a copy of the document, so the shared one is never written to", async () => {
    const { item } = await mount()
    expect(item.config.animationData).toEqual(doc)
    expect(item.config.animationData).not.toBe(doc)
  })

  it("starts by itself only when asked to, and loops as told", async () => {
    const shown = await mount({ autoPlay: true, loop: true })
    expect(shown.item.calls).toEqual(["play"])
    // `autoplay` stays false even here: the player calls `play()` itself, after its "complete"
    // listener is in place.
    expect(shown.item.config).toMatchObject({ loop: true, autoplay: false })
    const waiting = await mount()
    expect(waiting.item.calls).toEqual([])
  })

  it.each([
    [{}, "xMidYMid meet", []],
    [{ resizeMode: "cover" as const, speed: 20 }, "xMidYMid slice", ["setSpeed 20"]],
  ])("fits and paces the canvas as told: %j", async (props, aspect, calls) => {
    const { item } = await mount(props)
    expect(item.config.rendererSettings.preserveAspectRatio).toBe(aspect)
    expect(item.calls).toEqual(calls)
  })

  it("reports a pass that ran to its end as not cancelled", async () => {
    const { ref, item, onAnimationFinish } = await mount()
    act(() => ref.current!.play())
    expect(item.calls).toEqual(["goToAndPlay 0"])
    act(() => item.complete())
    expect(onAnimationFinish.mock.calls).toEqual([[false]])
  })

  it("reports a pass that was reset as cancelled, and goes back to the first frame", async () => {
    const { ref, item, onAnimationFinish } = await mount()
    act(() => ref.current!.play())
    act(() => ref.current!.reset())
    expect(onAnimationFinish.mock.calls).toEqual([[true]])
    expect(item.calls).toEqual(["goToAndPlay 0", "goToAndStop 0"])
    // An end that the library reports after the reset is not a pass of the member's.
    act(() => item.complete())
    expect(onAnimationFinish.mock.calls).toEqual([[true]])
  })

  it("cancels a pass that is restarted, and a reset of a stopped player reports nothing", async () => {
    const { ref, onAnimationFinish } = await mount()
    act(() => ref.current!.reset())
    expect(onAnimationFinish).not.toHaveBeenCalled()
    act(() => ref.current!.play())
    // The second `play` first cancels the running pass, which reports true, then starts a new one.
    // That one is still running, so there is one report and not two.
    act(() => ref.current!.play())
    expect(onAnimationFinish.mock.calls).toEqual([[true]])
  })

  it("plays a pass asked for before the library was in, and frees the player when it goes", async () => {
    const onAnimationFinish = jest.fn()
    const ref = createRef<AnimationPlayerHandle>()
    const view = render(
      <AnimationPlayer
        ref={ref}
        source={doc}
        autoPlay={false}
        loop={false}
        onAnimationFinish={onAnimationFinish}
      />,
      withNode,
    )
    // The import has not settled yet, so there is no item and the player only notes that a pass is
    // waiting.
    act(() => ref.current!.play())
    await act(async () => {})
    const item = items[items.length - 1]
    // A waiting pass starts with plain "play", not "goToAndPlay 0", since a newly loaded animation
    // has not moved.
    expect(item.calls).toEqual(["play"])
    view.unmount()
    expect(item.calls).toEqual(["play", "destroy"])
    expect(onAnimationFinish).not.toHaveBeenCalled()
  })
})
