import { useCallback, useState } from "react"

import { translate } from "@/i18n"
import { isClientError } from "@/services/api"
import { BasicDialogQV, dialogText, failureDialogFor, NoNetworkModal } from "@/ui/dialogs"

const NONE = ""

export type FailureState = {
  errorText: string
  noNetworkKind: string
  /** A failed result's kind: server text goes to the message dialog, network kinds to the other. */
  report: (kind: string) => void
  clearNoNetwork: () => void
  clearAll: () => void
  clearErrorText: () => void
}

/** The message and no-network dialogs of a rewards screen, by the failure's kind. */
export function useFailureState(): FailureState {
  const [errorText, setErrorText] = useState(NONE)
  const [noNetworkKind, setNoNetworkKind] = useState(NONE)
  const report = useCallback((kind: string) => {
    if (isClientError(kind)) setErrorText(kind)
    else setNoNetworkKind(kind)
  }, [])
  const clearNoNetwork = useCallback(() => setNoNetworkKind(NONE), [])
  const clearErrorText = useCallback(() => setErrorText(NONE), [])
  const clearAll = useCallback(() => {
    setErrorText(NONE)
    setNoNetworkKind(NONE)
  }, [])
  return { errorText, noNetworkKind, report, clearNoNetwork, clearAll, clearErrorText }
}

export type FailureDialogsProps = {
  failure: FailureState
  /** The no-network dialog's action; without it the dialog only closes. */
  onReload?: () => unknown
}

export function FailureDialogs({ failure, onReload }: FailureDialogsProps) {
  const message = failureDialogFor(failure.errorText)
  // A fixed marker is shown in words, the server's own text as it came.
  const title = message.dialog === "error" ? dialogText(message.title) : failure.errorText
  return (
    <>
      <BasicDialogQV
        isShowDialog={failure.errorText !== NONE}
        hideCloseButton
        title={title}
        buttonText1={translate("button.ok")}
        onButtonClick1={failure.clearErrorText}
        onCloseDialog={failure.clearErrorText}
        testID="rewards-message-dialog"
      />
      <NoNetworkModal
        isShowDialog={failure.noNetworkKind !== NONE}
        type={failure.noNetworkKind}
        isReloadable={onReload !== undefined}
        reloadData={() => {
          failure.clearNoNetwork()
          return onReload?.()
        }}
      />
    </>
  )
}
