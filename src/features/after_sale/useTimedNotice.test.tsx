/*
 * Drives the notice hook with fake timers, so the waits take no real time and can be checked to
 * the millisecond. Each step runs inside act so that the hook's state is settled before it is
 * read.
 */
import { act, renderHook } from "@testing-library/react-native"

import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

import { useTimedNotice } from "./useTimedNotice"

describe("a timed notice", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("hides at 3500 ms, and a second notice within them stays its own full 3500 ms", () => {
    const { result } = renderHook(() => useTimedNotice())
    act(() => result.current.show("first"))
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
    expect(result.current.notice).toBe("first")
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.isShown).toBe(false)

    act(() => result.current.show("first"))
    act(() => jest.advanceTimersByTime(2000))
    // The second notice comes at 2000 ms. Had the first timer survived, it would fire 1500 ms
    // later and clear the second notice too early.
    act(() => result.current.show("second"))
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
    expect(result.current.notice).toBe("second")
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.isShown).toBe(false)
  })

  it("hides at once on its close icon, and leaves no wait behind when the screen closes", () => {
    const { result, unmount } = renderHook(() => useTimedNotice())
    act(() => result.current.show("first"))
    act(() => result.current.hide())
    expect(result.current.isShown).toBe(false)
    act(() => result.current.show("again"))
    unmount()
    // The notice was still waiting when the hook unmounted, so a count of 0 shows that the cleanup
    // cancelled it.
    expect(jest.getTimerCount()).toBe(0)
  })
})
