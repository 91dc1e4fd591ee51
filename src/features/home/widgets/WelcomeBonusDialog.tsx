import { BasicDialogQV, DIALOG_ANIMATION, DIALOG_TYPE } from "@/ui/dialogs"

export type WelcomeBonusDialogProps = {
  isShowDialog: boolean
  onCloseDialog: () => void
  isShowTip: boolean
  title?: string
  description?: string
  buttonText1: string
  buttonTheme1?: string
  onButtonClick1: () => void
  buttonText2?: string
  onButtonClick2?: () => void
}

/** Tip: the welcome-bonus animation, then the texts and up to two buttons. Otherwise confetti, one button. */
export const WELCOME_BONUS_ANIMATION = {
  tip: DIALOG_ANIMATION.WelcomeBonus,
  issued: DIALOG_ANIMATION.CongratsConfetti,
} as const

/** The welcome-bonus modal; the caller owns its visibility and every press. */
export function WelcomeBonusDialog(props: WelcomeBonusDialogProps) {
  const animation = props.isShowTip ? WELCOME_BONUS_ANIMATION.tip : WELCOME_BONUS_ANIMATION.issued
  return (
    <BasicDialogQV
      isShowDialog={props.isShowDialog}
      onCloseDialog={props.onCloseDialog}
      isDismissable
      hideCloseButton
      type={DIALOG_TYPE.animation}
      modalAnimationName={animation}
      title={props.title || undefined}
      description={props.description || undefined}
      buttonTheme1={props.buttonTheme1}
      buttonText1={props.buttonText1}
      onButtonClick1={props.onButtonClick1}
      // The congratulation has one button only, whatever the caller gives.
      buttonText2={props.isShowTip ? props.buttonText2 : undefined}
      onButtonClick2={props.isShowTip ? props.onButtonClick2 : undefined}
      testID="welcome-bonus-dialog"
    />
  )
}
