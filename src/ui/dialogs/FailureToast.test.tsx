/*
 * Checks the toast form of the failure road: how long a text stays, which failures become text and
 * how the toast is drawn. Most tests run useFailureToast alone through renderHook and read its
 * text and isShown; one joins it to a page's road, and the last draws FailureToast on a page. Time
 * is faked, so a wait passes only when a test advances it.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native"

import { Pressable } from "react-native"

import { translate } from "@/i18n"
import { NO_CONNECTION, SERVER_FAILURE } from "@/services/api"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

import { useFailureRoad } from "./FailureDialogs"
import { FailureToast, useFailureToast } from "./FailureToast"
import { GENERIC_FAILURE_TEXTS } from "./failureDialog"

describe("the failure road's toast", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("hides at 3500 ms, and a second text within them stays its own full 3500 ms", () => {
    const { result } = renderHook(() => useFailureToast())
    act(() => result.current.show("first"))
    // One millisecond short of the wait, so this step and the next pin the exact moment of hiding.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
    expect(result.current.text).toBe("first")
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.isShown).toBe(false)

    act(() => result.current.show("first"))
    act(() => jest.advanceTimersByTime(2000))
    // The second text comes 2000 ms into the first wait. It must still stand at 5499 ms, long
    // after the first wait would have ended at 3500, and go at 5500.
    act(() => result.current.show("second"))
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
    expect(result.current.text).toBe("second")
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.isShown).toBe(false)
  })

  it("hides at once on close, and leaves no wait behind when the page closes", () => {
    const { result, unmount } = renderHook(() => useFailureToast())
    act(() => result.current.show("first"))
    act(() => result.current.hide())
    expect(result.current.isShown).toBe(false)
    // Starts a new wait, so a timer is pending at the unmount and a count of 0 shows that it was
    // cancelled.
    act(() => result.current.show("again"))
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })

  it("stays until closed when it has no time", () => {
    // Null is a choice of its own, unlike leaving the option out, which gives the timed toast of
    // the tests above.
    const { result } = renderHook(() => useFailureToast({ durationMs: null }))
    act(() => result.current.show("kept"))
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS * 10))
    expect(result.current.text).toBe("kept")
  })

  // With no road there is no dialog to open, so a lost connection is told in the toast too. A null
  // text stands for a success: report answers false and the text stays empty.
  it.each<[string, unknown, string | null]>([
    ["the server's text as it came", { ok: false, kind: "Card declined" }, "Card declined"],
    [
      "a fixed marker in words",
      { ok: false, kind: SERVER_FAILURE },
      translate(GENERIC_FAILURE_TEXTS.description),
    ],
    ["a lost connection in words", NO_CONNECTION, translate("noNetworkModal.message")],
    ["nothing for a success", { ok: true, kind: "ok", data: {} }, null],
  ])("alone, tells %s", (_, failure, text) => {
    const { result } = renderHook(() => useFailureToast())
    let told = false
    act(() => {
      told = result.current.report(failure)
    })
    expect(told).toBe(text !== null)
    expect(result.current.text).toBe(text ?? "")
  })

  it("with the page's road, leaves a lost connection to its dialog and toasts the server's text", () => {
    const { result } = renderHook(() => {
      const failures = useFailureRoad()
      // The toast hands its reports to this road, passing its own show as onText.
      return { failures, toast: useFailureToast({ failures }) }
    })
    // void drops the boolean of report, so the act callback returns nothing.
    act(() => void result.current.toast.report({ ok: false, kind: NO_CONNECTION }))
    expect(result.current.toast.isShown).toBe(false)
    expect(result.current.failures.shown.dialog).toBe("noNetwork")
    // A server text goes to the toast without touching the road's state, so the no-network dialog
    // would still be shown at the end if it were not closed here.
    act(() => result.current.failures.close())
    act(() => void result.current.toast.report({ ok: false, kind: "Limit reached" }))
    expect(result.current.toast.text).toBe("Limit reached")
    expect(result.current.failures.shown.dialog).toBe("none")
  })

  it("draws the text on the line asked for, and closes on its close mark", () => {
    function Page() {
      const toast = useFailureToast()
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="show"
            onPress={() => toast.show("Saved")}
          />
          <FailureToast toast={toast} line="description" testID="page-toast" />
        </>
      )
    }
    // The toast is always mounted; its text appears after show and goes when the close mark runs
    // hide.
    render(<Page />)
    expect(screen.queryByText("Saved")).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "show" }))
    expect(screen.getByTestId("page-toast")).toHaveTextContent("Saved")
    fireEvent.press(screen.getByRole("button", { name: translate("button.close") }))
    expect(screen.queryByText("Saved")).toBeNull()
  })
})
