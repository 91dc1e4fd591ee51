import { useCallback } from "react"
import type { StyleProp, ViewStyle } from "react-native"

import { qvSpacing } from "@/ui/theme"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { useTimedToast } from "@/ui/widgets/useTimedToast"

import type { FailureRoad } from "./FailureDialogs"
import { failureDialogFor, failureTextOf } from "./failureDialog"

export type FailureToastOptions = {
  /**
   * The page's road: a lost connection opens its no-network dialog, and only the server's text
   * (a fixed marker in words) comes to the toast. Without it every failure is told in the toast.
   */
  failures?: FailureRoad
  /** How long the toast stays after its latest showing; null keeps it up until it is closed. */
  durationMs?: number | null
}

export type FailureToastState = {
  text: string
  isShown: boolean
  /** Shows a text of the page's own (a confirmation) in the same toast. */
  show: (text: string) => void
  hide: () => void
  /** Tells a failed call (a result, a kind or a text) in the toast; false when nothing had failed. */
  report: (failure: unknown) => boolean
}

/**
 * The toast form of the failure road: a failure told by the road's rule, in a toast that hides
 * its time after its latest showing (a newer text restarts the wait). Closing the page cancels it.
 */
export function useFailureToast({ failures, durationMs }: FailureToastOptions = {}): FailureToastState {
  const { toast, show: showToast, hide } = useTimedToast(durationMs)
  const show = useCallback((text: string) => showToast("", text), [showToast])
  const report = (failure: unknown) => {
    if (failures) return failures.report(failure, show)
    const dialog = failureDialogFor(failure)
    if (dialog.dialog === "none") return false
    show(failureTextOf(dialog.kind))
    return true
  }
  const text = toast.isShown ? toast.description : ""
  return { text, isShown: text !== "", show, hide, report }
}

export type FailureToastProps = {
  toast: FailureToastState
  /** The text as the toast's title (the default) or as its smaller description line. */
  line?: "title" | "description"
  /** A fixed heading above the text, which then goes to the description line. */
  title?: string
  leftIcon?: string
  style?: StyleProp<ViewStyle>
  testID: string
}

/** The toast of `useFailureToast`, over the top of the page unless the page places it. */
export function FailureToast({ toast, line, title, leftIcon, style = $top, testID }: FailureToastProps) {
  const isTitleLine = (line ?? (title === undefined ? "title" : "description")) === "title"
  return (
    <ToastMessage
      isShown={toast.isShown}
      title={isTitleLine ? toast.text : title}
      description={isTitleLine ? undefined : toast.text}
      leftIcon={leftIcon}
      onToastMessageClose={toast.hide}
      style={style}
      testID={testID}
    />
  )
}

const $top: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space20,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
