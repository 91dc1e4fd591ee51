/*
 * Tests the countdown hook under fake timers, which move the interval and the clock its deadline
 * is read from together. Ticks run inside act, so the state they set is rendered before a result
 * is read.
 */
import { act, renderHook } from "@testing-library/react-native"

import { BG_TIMER_TICK_MS, useBGTimer } from "./BGTimer"

const tick = (count = 1) => act(() => jest.advanceTimersByTime(count * BG_TIMER_TICK_MS))

describe("useBGTimer", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("counts a start of 3 down to 0 in three ticks and stays there", () => {
    const { result } = renderHook(() => useBGTimer(3))
    tick(2)
    expect(result.current.timeRemain).toBe(1)
    tick()
    expect(result.current.timeRemain).toBe(0)
    // At 0 the countdown has removed its own listener, so further ticks cannot change it.
    tick(5)
    expect(result.current.timeRemain).toBe(0)
  })

  it("stays at 0 from a start at 0 and shows minutes and seconds", () => {
    const { result } = renderHook(() => useBGTimer(0))
    tick(2)
    expect(result.current.timeRemain).toBe(0)
    expect(result.current.displayTime().formattedTime).toBe("0:00")
  })

  it("restarts at once with setNewTime, flipping the restart flag each time", () => {
    const { result } = renderHook(() => useBGTimer(0))
    // The new deadline makes the effect listen again, while the seconds shown are set directly,
    // without waiting for a tick.
    act(() => result.current.setNewTime(180))
    expect(result.current.timeRemain).toBe(180)
    expect(result.current.isNewTime).toBe(true)
    tick()
    expect(result.current.timeRemain).toBe(179)
    act(() => result.current.setNewTime(5))
    expect(result.current.isNewTime).toBe(false)
    expect(result.current.timeRemain).toBe(5)
  })

  it("reads its starting seconds once", () => {
    const { result, rerender } = renderHook(({ seconds }: { seconds: number }) => useBGTimer(seconds), {
      initialProps: { seconds: 10 },
    })
    rerender({ seconds: 100 })
    tick()
    expect(result.current.timeRemain).toBe(9)
  })

  // No tick is needed, as the first render already holds the full time: 3630 seconds is 1 hour, 0
  // minutes and 30 seconds.
  it.each([
    [180, "3:00"],
    [59, "0:59"],
    // Whole hours always show, also when the minutes are 0.
    [3600 + 30, "1:00:30"],
    [2 * 3600 + 60, "2:01:00"],
  ])("shows %p seconds as %p", (seconds, text) => {
    const { result } = renderHook(() => useBGTimer(seconds))
    expect(result.current.displayTime().formattedTime).toBe(text)
  })

  it("keeps a lower page counting when an upper page's countdown closes", () => {
    const lower = renderHook(() => useBGTimer(10))
    const upper = renderHook(() => useBGTimer(10))
    tick(2)
    // Both countdowns share one interval, which is cleared only when no listener is left; the
    // lower one goes on from 8 to 5.
    upper.unmount()
    tick(3)
    expect(lower.result.current.timeRemain).toBe(5)
  })
})
