/*
 * Checks the timing of the busy hooks with fake timers, so that a delay passes only when a test
 * advances the clock. The first group plays short scripts of calls and waits against `useBusy`,
 * then compares the drawn flag with the immediate one. The second group checks that delayed writes
 * keep their order and are dropped on unmount.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, renderHook } from "@testing-library/react-native"
import type { ReactNode } from "react"

import { BUSY_DELAY_MS, type BusyState, useAfterBusyDelay, useBusy } from "./busyState"

/**
 * One step of a script: the name of a method to call, or a number of milliseconds to let pass.
 */
type Step = keyof Pick<BusyState, "startBusy" | "endBusy" | "endBusyLater"> | number

describe("a screen's busy state", () => {
  beforeEach(() => jest.useFakeTimers())
  // Puts the real timers back, so the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers())

  // Plays the steps in order and returns the hook's value from the last render. `result.current`
  // is read again at each step, because a render replaces the object.
  const run = (steps: Step[]) => {
    const { result } = renderHook(() => useBusy())
    for (const step of steps) {
      // `act` flushes the state updates that the timers cause; without it the flag could be read
      // before the new render.
      if (typeof step === "number") act(() => jest.advanceTimersByTime(step))
      else act(() => result.current[step]())
    }
    return result.current
  }

  // The two booleans are the expected `isBusy` and `isBusyNow()`. In the first row 9 of the 10 ms
  // have passed, so the screen already counts as busy but is not drawn so. In the fifth row both
  // timers fall due at 10 ms and run in the order they were set, so the end wins.
  it.each<[string, Step[], boolean, boolean]>([
    ["is not drawn busy before the delay", ["startBusy", BUSY_DELAY_MS - 1], false, true],
    ["is drawn busy at the delay", ["startBusy", BUSY_DELAY_MS], true, true],
    ["stays idle when the answer beats the delay", ["startBusy", 1, "endBusy", BUSY_DELAY_MS], false, false],
    ["ends at once on the answer", ["startBusy", BUSY_DELAY_MS, "endBusy"], false, false],
    ["ends later after the start it follows", ["startBusy", "endBusyLater", BUSY_DELAY_MS], false, false],
    ["is still busy before a later end lands", ["startBusy", BUSY_DELAY_MS, "endBusyLater", 1], true, true],
  ])("%s", (_, steps, isBusy, isBusyNow) => {
    const state = run(steps)
    expect(state.isBusy).toBe(isBusy)
    expect(state.isBusyNow()).toBe(isBusyNow)
  })

  it("ends when its screen gains the focus, if asked", () => {
    const listeners: (() => void)[] = []
    // A minimal navigation that only collects listeners. It ignores the event name, and the test
    // fires the focus by calling each listener itself.
    const navigation = {
      addListener: (_: string, listener: () => void) => {
        listeners.push(listener)
        return () => undefined
      },
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    )
    const { result } = renderHook(() => useBusy({ isEndedOnFocus: true }), { wrapper })
    act(() => result.current.startBusy())
    act(() => jest.advanceTimersByTime(BUSY_DELAY_MS))
    expect(result.current.isBusy).toBe(true)
    act(() => listeners.forEach((listener) => listener()))
    expect(result.current.isBusy).toBe(false)
  })
})

describe("writes after the busy delay", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ["land in the order made", false, ["first", "second"]],
    ["are dropped once the screen has closed", true, ["first"]],
  ])("%s", (_, isClosed, expected) => {
    const writes: string[] = []
    const { result, unmount } = renderHook(() => useAfterBusyDelay())
    // The first write is due at 10 ms and the second, made 1 ms later, at 11. After 1 + 9 ms only
    // the first has run.
    result.current(() => writes.push("first"))
    act(() => jest.advanceTimersByTime(1))
    result.current(() => writes.push("second"))
    act(() => jest.advanceTimersByTime(BUSY_DELAY_MS - 1))
    expect(writes).toEqual(["first"])
    // Unmounting at 10 ms clears the second timer, so advancing the clock further adds nothing.
    if (isClosed) unmount()
    act(() => jest.advanceTimersByTime(BUSY_DELAY_MS))
    expect(writes).toEqual(expected)
  })
})
