/*
 * Wraps the shared dialog as an animated notice with a single button and no close control; it
 * keeps no state, so the page that shows it owns `isShown`.
 */
import { translate, type TxKeyPath } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE, type DialogAnimationName } from "@/ui/dialogs"

export type VoucherNoticeProps = {
  isShown: boolean
  animation: DialogAnimationName
  /**
   * The three texts are translation keys, turned into words here at render time, so callers pass
   * no finished text.
   */
  title: TxKeyPath
  description: TxKeyPath
  button: TxKeyPath
  onButton: () => void
  testID: string
}

/** A voucher page's animated notice with one answer, which also closes it. */
export function VoucherNotice({ isShown, animation, title, description, button, onButton, testID }: VoucherNoticeProps) {
  return (
    <BasicDialogQV
      isShowDialog={isShown}
      type={DIALOG_TYPE.animation}
      modalAnimationName={animation}
      hideCloseButton
      title={translate(title)}
      description={translate(description)}
      buttonText1={translate(button)}
      onButtonClick1={onButton}
      testID={testID}
    />
  )
}
