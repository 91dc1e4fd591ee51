/*
 * Checks the QR countdown hook on its own, with Jest's fake clock and simulated changes of the
 * app's state in place of real seconds and a real device. Each test mounts a fresh hook at 0
 * seconds, moves the clock or the app state, and reads the hook's latest result.
 */
import { act, renderHook } from "@testing-library/react-native"

import { simulateAppStateChange } from "@/platform/appState"

import { useQrBGTimer } from "./useQrBGTimer"

// Faked before the hook mounts, so that its timers run on the clock the tests advance.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function mounted() {
  const onAppStateChange = jest.fn()
  const hook = renderHook(() => useQrBGTimer(0, onAppStateChange))
  return { ...hook, onAppStateChange }
}

describe("the QR countdown", () => {
  it("stays at 0 until a new time, then counts down to 0 and never below", () => {
    const { result } = mounted()
    act(() => jest.advanceTimersByTime(3000))
    expect(result.current.timeRemain).toBe(0)

    act(() => result.current.setNewTime(2))
    act(() => jest.advanceTimersByTime(1000))
    expect(result.current.timeRemain).toBe(1)
    expect(result.current.displayTime().formattedTime).toBe("00:01")
    // Five seconds pass with 1 left, so the four beyond the end must leave the value at 0.
    act(() => jest.advanceTimersByTime(5000))
    expect(result.current.timeRemain).toBe(0)
  })

  it("flips the new-time mark at every new time, also for the same number", () => {
    const { result } = mounted()
    const marks = [result.current.isNewTime]
    act(() => result.current.setNewTime(600))
    marks.push(result.current.isNewTime)
    act(() => result.current.setNewTime(600))
    marks.push(result.current.isNewTime)
    // Neither value has a meaning of its own; only the change counts, which is how 600 after 600
    // still shows as new.
    expect(marks).toEqual([false, true, false])
  })

  it("expires the code on leaving the foreground and reports the return", () => {
    const { result, onAppStateChange } = mounted()
    act(() => result.current.setNewTime(600))

    act(() => simulateAppStateChange("background"))
    expect(result.current.timeRemain).toBe(0)
    expect(result.current.hasPutOnBackground).toBe(true)
    // The ticks in the background bring no time back.
    act(() => jest.advanceTimersByTime(2000))
    expect(result.current.timeRemain).toBe(0)

    act(() => simulateAppStateChange("active"))
    expect(result.current.hasPutOnBackground).toBe(false)
    // One call for leaving and one for returning.
    expect(onAppStateChange).toHaveBeenCalledTimes(2)
  })

  it("stops listening once the page is gone", () => {
    const { unmount, onAppStateChange } = mounted()
    unmount()
    simulateAppStateChange("background")
    expect(onAppStateChange).not.toHaveBeenCalled()
  })
})
