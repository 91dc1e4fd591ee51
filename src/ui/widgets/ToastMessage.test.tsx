/*
 * Covers the agreement between the toast and its caller: the caller owns both the visible flag and
 * the timer, and the toast only reports a close. `SavedNotice` plays that caller, under fake
 * timers that make the wait exact.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useEffect, useState } from "react"

import { translate } from "@/i18n"

import { TOAST_DURATION_MS, ToastMessage } from "./ToastMessage"

// The toast keeps no timer: a caller shows it and hides it 3.5 s later, or at the close icon.
function SavedNotice() {
  const [isShown, setShown] = useState(true)
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), TOAST_DURATION_MS)
    return () => clearTimeout(timer)
  }, [])
  return <ToastMessage isShown={isShown} title="Saved" onToastMessageClose={setShown} testID="saved-toast" />
}

describe("toast", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("is hidden 3.5 s after its caller showed it, not earlier", () => {
    render(<SavedNotice />)
    // At 3499 ms the toast is still up; one more millisecond fires the timer.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
    expect(screen.queryByText("Saved")).not.toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText("Saved")).toBeNull()
  })

  it("reports false from its close icon and changes nothing by itself", () => {
    const onClose = jest.fn()
    render(<ToastMessage isShown title="Saved" onToastMessageClose={onClose} />)
    fireEvent.press(screen.getByRole("button", { name: translate("button.close") }))
    expect(onClose).toHaveBeenCalledWith(false)
    // The spy changes no state, so `isShown` is still true and the text remains.
    expect(screen.getByText("Saved")).toBeTruthy()
  })
})
