import { useIsFocused } from "@react-navigation/native"
import { useEffect, useState } from "react"

import { translate } from "@/i18n"
import { APP_STATE_ACTIVE, appState } from "@/platform/appState"
import { BasicDialogQV } from "@/ui/dialogs"

import { createForecourtPoll, type ForecourtPollDeps } from "../forecourtPoll"
import { type PreauthAnswer, STATUS_PUMP_FAULT, type WaitOutcome } from "./preauthWait"

export type PreauthWaitOptions = Omit<ForecourtPollDeps<PreauthAnswer, WaitOutcome>, "now"> & {
  /** Asked from the start; otherwise only once the screen starts the wait. */
  isStartedAtOnce: boolean
  /** Back in the foreground: what is done before the wait goes on. */
  onForeground?: () => Promise<unknown>
}

/**
 * A pre-authorised wait on the forecourt for the screen's whole stay: stopped while the app is
 * away and asked again on its return, held while the screen is covered.
 */
export function usePreauthWait(options: PreauthWaitOptions) {
  const isFocused = useIsFocused()
  // Made once, from the first render's options: the screen keeps one wait.
  const [wait] = useState(() => createForecourtPoll({ ...options, now: () => Date.now() }))
  const [{ isStartedAtOnce, onForeground }] = useState(options)

  useEffect(() => {
    if (isStartedAtOnce) wait.start()
    const removeAppState = appState.addChangeListener((state) => {
      if (state !== APP_STATE_ACTIVE) wait.stop()
      else if (onForeground) void onForeground().finally(() => wait.resume())
      else wait.resume()
    })
    return () => {
      removeAppState()
      wait.stop()
    }
  }, [wait, isStartedAtOnce, onForeground])

  useEffect(() => {
    if (isFocused) wait.focus()
    else wait.blur()
  }, [isFocused, wait])

  return wait
}

/** An end of a wait that the member is told in a dialog; `code` says where its OK leads. */
export type WaitError = { code: number; title: string; description?: string }

/** The pump reported a fault, in the same words on both waits. */
export const pumpFaultError = (): WaitError => ({
  code: STATUS_PUMP_FAULT,
  title: translate("preauth.pumpFaultTitle"),
  description: translate("preauth.pumpFaultDescription"),
})

export type WaitErrorDialogProps = {
  error: WaitError | undefined
  onOk: () => void
  testID: string
}

/** The dialog of a wait's end that went wrong, with the one button that leads on. */
export function WaitErrorDialog({ error, onOk, testID }: WaitErrorDialogProps) {
  return (
    <BasicDialogQV
      isShowDialog={error !== undefined}
      hideCloseButton
      title={error?.title}
      description={error?.description}
      buttonText1={translate("button.ok")}
      onButtonClick1={onOk}
      testID={testID}
    />
  )
}
