/*
 * Checks with fake timers that a press's preparation runs before its request, both only after the
 * busy delay, and that closing the screen during the delay drops both.
 */
import { act, renderHook } from "@testing-library/react-native"

import { BUSY_DELAY_MS } from "@/ui/widgets/busyState"

import { useDelayedStart } from "./delayedStart"

describe("the delayed start of a press's request", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each<[string, boolean, string[]]>([
    ["prepares, then lets the request go", false, ["prepare", "request"]],
    ["does neither once the screen has closed", true, []],
  ])("%s", async (_, isClosed, expected) => {
    const calls: string[] = []
    const { result, unmount } = renderHook(() => useDelayedStart(() => calls.push("prepare")))
    void result.current().then(() => calls.push("request"))
    await act(() => jest.advanceTimersByTimeAsync(BUSY_DELAY_MS - 1))
    expect(calls).toEqual([])
    // The unmount falls one millisecond before the delay ends, so the last tick proves that the
    // waiting start was really cancelled.
    if (isClosed) unmount()
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(calls).toEqual(expected)
  })
})
