import { translate } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"

/** A text and an OK button that closes it: the refusals a page tells in its own words. */
export function MessageDialog(props: { isShown: boolean; title: string; onClose(): void; testID: string }) {
  return (
    <BasicDialogQV
      isShowDialog={props.isShown}
      type={DIALOG_TYPE.text}
      title={props.title}
      buttonText1={translate("button.ok")}
      onButtonClick1={props.onClose}
      hideCloseButton
      testID={props.testID}
    />
  )
}
