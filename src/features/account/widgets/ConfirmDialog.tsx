import type { ReactNode } from "react"
import type { ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"

/** The text groups that hold a question's title, message and its two answers. */
type QuestionTexts = "logoutModal" | "editProfileModal"

export type ConfirmDialogProps = {
  isShown: boolean
  texts: QuestionTexts
  onConfirm: () => void
  /** The second answer, and closing the dialog. */
  onDecline: () => void
  animation?: ReactNode
  testID: string
}

/** A question of the account pages with a confirming and a declining answer, and no close button. */
export function ConfirmDialog({
  isShown,
  texts,
  onConfirm,
  onDecline,
  animation,
  testID,
}: ConfirmDialogProps) {
  return (
    <BasicDialogQV
      isShowDialog={isShown}
      type={animation ? DIALOG_TYPE.animation : undefined}
      modalAnimation={animation}
      hideCloseButton
      title={translate(`${texts}.title`)}
      description={translate(`${texts}.message`)}
      buttonText1={translate(`${texts}.confirm`)}
      onButtonClick1={onConfirm}
      buttonText2={translate(`${texts}.decline`)}
      onButtonClick2={onDecline}
      onCloseDialog={onDecline}
      testID={testID}
    />
  )
}

/** A toast laid over the top of an account page. */
export const TOP_TOAST: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space20,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
