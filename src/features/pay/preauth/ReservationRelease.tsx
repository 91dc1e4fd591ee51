import { useRef, useState } from "react"

import { translate } from "@/i18n"
import type { RootStore } from "@/shell/state/RootStore"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import { releaseOpenReservation } from "./preauthScreen"

/**
 * Gives the held amount back before a way out of the pre-authorised road. A release the back end
 * did not confirm is said plainly and offered again, never dropped silently; `dialog` shows it.
 */
export function useReservationRelease(stores: RootStore, onStart?: () => void) {
  // Where the member was going, kept while a failed release is offered again.
  const [failedThen, setFailedThen] = useState<(() => void) | undefined>()
  const isReleasing = useRef(false)

  // A second press while a release is under way does nothing more.
  async function releaseThen(then: () => void) {
    if (isReleasing.current) return
    isReleasing.current = true
    onStart?.()
    const result = await releaseOpenReservation(stores)
    isReleasing.current = false
    if (result.ok) then()
    else setFailedThen(() => then)
  }

  const answer = (isRetry: boolean) => {
    const then = failedThen
    setFailedThen(undefined)
    if (then === undefined) return
    if (isRetry) void releaseThen(then)
    else then()
  }

  const dialog = (
    <BasicDialogQV
      isShowDialog={failedThen !== undefined}
      hideCloseButton
      type={DIALOG_TYPE.twoActions}
      title={translate("preauth.releaseFailedTitle")}
      description={translate("preauth.releaseFailedDescription")}
      buttonText1={translate("payTab.tryAgain")}
      buttonTheme1={BUTTON_THEME.primary1}
      onButtonClick1={() => answer(true)}
      buttonText2={translate("payTab.leaveAnyway")}
      onButtonClick2={() => answer(false)}
      testID="preauth-release-failed-dialog"
    />
  )

  return { releaseThen, dialog, isReleasing: () => isReleasing.current || failedThen !== undefined }
}
