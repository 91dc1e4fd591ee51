/*
 * Checks the timing of the two toast hooks on a fake clock. The report tests drive the hook
 * through a plain mutable object whose change is not seen until the next render, so the flag is
 * set first and `rerender` follows. The address tests pass the value in as a prop instead.
 */
import { act, renderHook } from "@testing-library/react-native"

import { ADDRESS_TOAST_MS, REPORT_TOAST_MS, useAddressToast, useReportToast } from "./useHomeToasts"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function reportStore(isReported: boolean) {
  // The clear call writes to this same object, so the test can see the flag dropped when the timer
  // fires.
  const store = {
    didSuccessfullyReportTransaction: isReported,
    clearSuccessfullyReportTransaction: jest.fn(() => {
      store.didSuccessfullyReportTransaction = false
    }),
  }
  return store
}

describe("the report confirmation", () => {
  it("shows when a report lands and hides with the flag dropped 3500 ms later", () => {
    const store = reportStore(false)
    const { result, rerender } = renderHook(() => useReportToast(store))
    expect(result.current.isShown).toBe(false)

    store.didSuccessfullyReportTransaction = true
    rerender({})
    expect(result.current.isShown).toBe(true)
    // 3499 ms in, the toast still stands; the next millisecond reaches 3500 and fires the timer.
    act(() => jest.advanceTimersByTime(REPORT_TOAST_MS - 1))
    expect(result.current.isShown).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.isShown).toBe(false)
    expect(store.didSuccessfullyReportTransaction).toBe(false)
  })

  it("shows at once for a report sent before the tab was drawn", () => {
    const { result } = renderHook(() => useReportToast(reportStore(true)))
    expect(result.current.isShown).toBe(true)
  })

  it("closes from its close icon before its time", () => {
    // The callback builds a new store with the flag set on every render; the toast stays closed
    // because the hook has already seen a true flag.
    const { result } = renderHook(() => useReportToast(reportStore(true)))
    act(() => result.current.close())
    expect(result.current.isShown).toBe(false)
  })
})

describe("the saved-address confirmation", () => {
  it("shows for each save reported back and hides 3000 ms later", () => {
    const { result, rerender } = renderHook(
      ({ savedAt }: { savedAt: number | undefined }) => useAddressToast(savedAt),
      { initialProps: { savedAt: undefined } },
    )
    expect(result.current.isShown).toBe(false)
    rerender({ savedAt: 1 })
    expect(result.current.isShown).toBe(true)
    act(() => jest.advanceTimersByTime(ADDRESS_TOAST_MS - 1))
    expect(result.current.isShown).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.isShown).toBe(false)
    // A different value reopens the toast; the hook compares it with the last one seen, so
    // repeating 1 would not.
    rerender({ savedAt: 2 })
    expect(result.current.isShown).toBe(true)
  })
})
