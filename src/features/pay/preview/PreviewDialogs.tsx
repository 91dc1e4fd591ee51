/*
 * Shows the preview's smaller dialogs, each driven entirely by what the screen passes in, with no
 * React state of their own. A button hides its dialog where a flag controls it, then hands the
 * next step to the payment flow or restarts the countdown. Only the pay-without dialog also writes
 * to the store, dropping the chosen points before it pays.
 */
import { observer } from "mobx-react-lite"

import { replaceStringsFromJson, translate } from "@/i18n"
import { formatTimeLeft, getLast4Digits } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"

import { OtpRedemption } from "./OtpRedemption"
import type { PreviewVariant } from "./billLines"
import type { PreviewFlow } from "./previewFlow"
import type { CodeDialog } from "./useCodeDialog"
import type { ShownFlag } from "./useShownFlag"

/** The preview's sheet that is up, beside the failures and the code dialog. */
export type PreviewSheet = "none" | "help" | "loyalty" | "card" | "odometer" | "captureRetry"

/** The countdown is about to run out; its button asks for more time or restarts it. */
export function CountdownWarningDialog(props: {
  variant: PreviewVariant
  isShown: boolean
  /**
   * Formatted into the description on each render, so the text counts down as the screen passes a
   * smaller number.
   */
  secondsLeft: number
  onButton: () => void
}) {
  // Selects the title and description; the button label is the same text for both variants.
  const isPostpay = props.variant === "postpay"
  return (
    <BasicDialogQV
      isShowDialog={props.isShown}
      hideCloseButton
      title={translate(
        isPostpay ? "previewPaymentTimeoutModal.title" : "previewPaymentTimeoutPreauthModal.title",
      )}
      description={replaceStringsFromJson(
        translate(
          isPostpay
            ? "previewPaymentTimeoutModal.description"
            : "previewPaymentTimeoutPreauthModal.description",
        ),
        [{ "<mm:ss>": formatTimeLeft(props.secondsLeft, "code") }],
      )}
      buttonText1={translate("previewPaymentTimeoutModal.confirm")}
      onButtonClick1={props.onButton}
      testID="preview-timeout-warning"
    />
  )
}

/**
 * The code object holds what is displayed, such as the request, timer, error and busy flag, while
 * the flow holds the actions behind the buttons.
 */
export type CodeDialogProps = {
  code: CodeDialog
  flow: PreviewFlow
  loyaltyName: string
  /** A failure told meanwhile covers the code dialog; it comes back as it was once that closes. */
  isCovered: boolean
}

/** The SMS code or PIN that a redemption asks before paying. */
export function PreviewCodeDialog({ code, flow, loyaltyName, isCovered }: CodeDialogProps) {
  // Null means no code is being asked for. The dialog is still rendered then, only hidden, hence
  // the optional reads below. For an SMS code with 2 attempts left the timer shows; at 0 it is
  // hidden and isMaxRetry is set. A PIN hides the timer at any count.
  const shown = code.code
  return (
    <OtpRedemption
      isShowDialog={shown !== null && !isCovered}
      isPinCode={shown?.isPin === true}
      title={translate("otpRedemptionModal.title")}
      description={replaceStringsFromJson(translate("otpRedemptionModal.description"), [
        { "<number>": getLast4Digits(shown?.mobileNumber) },
      ])}
      loyaltyName={loyaltyName}
      mobileNumber={shown?.mobileNumber}
      otpRef={shown?.ref}
      secondsLeft={code.timer.timeRemain}
      isHideTimer={shown?.isPin === true || flow.attemptsLeft === 0}
      isMaxRetry={flow.attemptsLeft === 0}
      isLoading={code.isBusy}
      isClearPin={code.isBusy}
      otpErrorMessage={code.error}
      onErrorMessage={code.setError}
      onRequestOtp={() => {
        // Cleared first, so the message about the previous code does not stay up while a new one
        // is requested.
        code.setError("")
        void flow.requestCode()
      }}
      onSubmitOtp={(entered) => void flow.submitCode(entered)}
      onCloseDialog={() => void flow.closeCode()}
    />
  )
}

/**
 * The flag is owned by the screen, which also counts it as an open dialog and so stops acting on
 * the countdown while it is up.
 */
export type PayWithoutDialogProps = {
  variant: PreviewVariant
  flag: ShownFlag
  flow: PreviewFlow
  loyaltyName: string
  restart: () => void
}

/**
 * The points cannot be redeemed: after fuelling the member may pay without them or go back; a
 * pre-authorised sale pays without them and names the support address.
 */
export const PayWithoutDialog = observer(function PayWithoutDialog(props: PayWithoutDialogProps) {
  const { flag, flow, restart } = props
  const { transactionStore: bill, locationConfig } = useStores()
  // Built before the variants part, because both put the loyalty name in the title.
  const title = replaceStringsFromJson(translate("previewPayment.payWithoutRedeemingTitle"), [
    { "<loyalty>": props.loyaltyName },
  ])
  // Only this variant offers a cancel button; the other returns a link dialog with a single
  // button.
  if (props.variant === "postpay") {
    return (
      <BasicDialogQV
        isShowDialog={flag.isShown}
        hideCloseButton
        title={title}
        description={translate("previewPayment.payWithoutRedeemingText")}
        buttonText1={translate("previewPayment.payWithoutRedeeming")}
        onButtonClick1={() => {
          // The order matters: the option goes back to the first and the amount to 0 before
          // flow.pay() runs, so the payment does not start with the refused points still on the
          // bill.
          flag.hide()
          bill.saveRedemptionOptionIndex(0)
          bill.saveRedemptionAmount(0)
          restart()
          void flow.pay()
        }}
        buttonText2={translate("previewPayment.cancel")}
        onButtonClick2={() => {
          // Cancelling leaves the option and amount as chosen, so the member returns to the same
          // bill and can change them there.
          flag.hide()
          restart()
        }}
        onTouch={restart}
        testID="preview-pay-without-redeeming"
      />
    )
  }
  return (
    <BasicDialogQV
      isShowDialog={flag.isShown}
      hideCloseButton
      type={DIALOG_TYPE.link}
      title={title}
      description={translate("previewPayment.payWithoutRedeemingSupport").replace(
        "[value]",
        locationConfig.supportEmail,
      )}
      link={locationConfig.supportEmail}
      buttonText1={translate("previewPayment.payWithoutRedeeming")}
      onButtonClick1={() => {
        // Goes straight to flow.pay(), not payWithRedemption(), so the redemption step that pay()
        // on the screen may take is not entered again.
        flag.hide()
        void flow.pay()
      }}
      testID="preview-pay-without-redeeming"
    />
  )
})

/** The bill is paid with the card brand that has its own notice. */
export function CardTypeNotice({ flag, restart }: { flag: ShownFlag; restart: () => void }) {
  return (
    <BasicDialogQV
      isShowDialog={flag.isShown}
      hideCloseButton
      title={translate("previewPayment.cardTypeNoticeTitle")}
      description={translate("previewPayment.cardTypeNoticeText")}
      buttonText1={translate("previewPayment.ok")}
      onButtonClick1={() => {
        // Acknowledging the notice starts no payment; it only closes the dialog and gives the
        // member a fresh countdown.
        flag.hide()
        restart()
      }}
      onTouch={restart}
      testID="preview-card-type-notice"
    />
  )
}
