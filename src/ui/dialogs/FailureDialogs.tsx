import { useCallback, useLayoutEffect, useRef, useState } from "react"

import { translate } from "@/i18n"

import { BasicDialogQV } from "./BasicDialogQV"
import { ErrorDialog, NoNetworkModal } from "./DialogVariants"
import { dialogText, type FailureDialog, failureDialogFor, failureTextOf } from "./failureDialog"

const NOTHING: FailureDialog = { dialog: "none" }

export type FailureRoadOptions = {
  /**
   * A failure held elsewhere (a store's last problem): the dialogs show it for as long as it is
   * held, and only the retry, which must clear it, closes them.
   */
  held?: unknown
  /** Ends the page's busy state as soon as a failure is told, so no spinner stays behind it. */
  endBusy?: () => void
}

export type FailureRoad = {
  /** The dialog a told failure opens; "none" while nothing is shown. */
  shown: FailureDialog
  /**
   * Tells a failed call (a result, a kind or a text); false when nothing had failed. With
   * `onText` the server's own text (a fixed marker in words) goes there, to a field's line or a
   * notice the page shows itself, and only a network kind opens a dialog.
   */
  report: (failure: unknown, onText?: (text: string) => void) => boolean
  close: () => void
}

/** The failure road of a page: every failed call it makes is told through this and `FailureDialogs`. */
export function useFailureRoad(options: FailureRoadOptions = {}): FailureRoad {
  const [told, setTold] = useState<FailureDialog>(NOTHING)
  // The latest options, so a report made by a call started renders ago reaches today's page.
  const latest = useRef(options)
  useLayoutEffect(() => {
    latest.current = options
  })
  const report = useCallback((failure: unknown, onText?: (text: string) => void) => {
    const dialog = failureDialogFor(failure)
    if (dialog.dialog === "none") return false
    latest.current.endBusy?.()
    if (dialog.dialog === "error" && onText) onText(failureTextOf(dialog.kind))
    else setTold(dialog)
    return true
  }, [])
  const close = useCallback(() => setTold(NOTHING), [])
  const shown = "held" in options ? failureDialogFor(options.held) : told
  return { shown, report, close }
}

/** How the message dialog of a server text looks, where a page's own design asks for it. */
export type MessageLook = "error" | "plain"

export type FailureDialogsProps = {
  failures: FailureRoad
  /**
   * What the no-network dialog's button runs after closing it (labelled Refresh); without it the
   * button is OK and only closes.
   */
  onRetry?: () => unknown
  /** What closing either dialog without a retry runs too (a paused wait goes on). */
  onClose?: () => unknown
  /** The message dialog's button retries too (a failed load that nothing else would bring back). */
  isMessageRetried?: boolean
  messageLook?: MessageLook
  /** The error dialog for the network kinds too, where a page's design has one dialog for all. */
  isNetworkInErrorDialog?: boolean
}

/** The no-network dialog and the message dialog of one page's failures. */
export function FailureDialogs({ failures, ...props }: FailureDialogsProps) {
  const { onRetry, onClose, isMessageRetried, messageLook, isNetworkInErrorDialog } = props
  const { shown } = failures
  const isNetwork = shown.dialog === "noNetwork"
  // The plain look has no network variant: the no-network dialog stays for it.
  const isNetworkAsError = isNetwork && isNetworkInErrorDialog === true && messageLook !== "plain"
  const kind = shown.dialog === "none" ? undefined : shown.kind
  const close = () => {
    failures.close()
    return onClose?.()
  }
  const retry = () => {
    failures.close()
    return onRetry?.()
  }
  const isErrorRetried = onRetry !== undefined && (isNetwork || isMessageRetried === true)
  // Drawn only while shown, and one at a time: a dialog mounted later (a sheet the failed call
  // came from) would otherwise lie above it.
  if (shown.dialog === "none") return null
  if (isNetwork && !isNetworkAsError) {
    return (
      <NoNetworkModal
        isShowDialog
        type={kind}
        isReloadable={onRetry !== undefined}
        reloadData={onRetry ? retry : close}
      />
    )
  }
  if (messageLook === "plain") return <PlainMessageDialog shown={shown} onClose={close} />
  return (
    <ErrorDialog
      isShowDialog
      type={kind}
      buttonText1={isErrorRetried ? undefined : translate("button.ok")}
      isReloadable={isErrorRetried}
      reloadData={isErrorRetried ? retry : close}
    />
  )
}

/** The message alone as the title, closed by its button or the close mark. */
function PlainMessageDialog({ shown, onClose }: { shown: FailureDialog; onClose: () => void }) {
  return (
    <BasicDialogQV
      isShowDialog={shown.dialog === "error"}
      hideCloseButton
      title={shown.dialog === "error" ? dialogText(shown.title) : ""}
      buttonText1={translate("button.ok")}
      onButtonClick1={onClose}
      onCloseDialog={onClose}
      testID="message-dialog"
    />
  )
}
