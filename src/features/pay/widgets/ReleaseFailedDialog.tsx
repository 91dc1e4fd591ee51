import { translate } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

type ReleaseFailedDialogProps = {
  isShown: boolean
  onTryAgain: () => void
  /** The second way: leave anyway, or cancel what the release was for. */
  otherText: string
  onOther: () => void
  testID: string
}

/** A held amount the back end did not give back: said plainly, with another try first. */
export function ReleaseFailedDialog({ isShown, onTryAgain, otherText, onOther, testID }: ReleaseFailedDialogProps) {
  return (
    <BasicDialogQV
      isShowDialog={isShown}
      hideCloseButton
      type={DIALOG_TYPE.twoActions}
      title={translate("preauth.releaseFailedTitle")}
      description={translate("preauth.releaseFailedDescription")}
      buttonText1={translate("payTab.tryAgain")}
      buttonTheme1={BUTTON_THEME.primary1}
      onButtonClick1={onTryAgain}
      buttonText2={otherText}
      onButtonClick2={onOther}
      testID={testID}
    />
  )
}
