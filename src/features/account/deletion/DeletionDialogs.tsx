/*
 * Draws the three dialogs of the account deletion from the state that `useAccountDeletion`
 * returns, and hands the member's presses back to that hook's functions. It decides nothing about
 * the flow itself: the `is...Shown` flags open and close each dialog. The code dialog is loaded
 * lazily and mounted at its first use, while the success and support dialogs are mounted
 * throughout. The success dialog has no buttons and cannot be dismissed, since the sign-out
 * follows it on its own.
 */
import { observer } from "mobx-react-lite"
import { lazy, Suspense, useRef } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"

import { MOBILE_SEPARATOR } from "../widgets/memberLines"
import type { AccountDeletion } from "./useAccountDeletion"

/** The code dialog shows no reference line for the deletion code. */
const NO_REFERENCE = ""
/**
 * Goes to the code dialog as its error code during a cool-down; 0 goes there otherwise.
 */
const LOCKED = 1

// The code dialog comes with the pay road's chunk: the account page is shown often, a deletion rarely.
const LazyOtpRedemption = lazy(() =>
  import("@/features/pay/screens").then((m) => ({ default: m.OtpRedemption })),
)

/** The code, success and support dialogs of the account deletion. */
export const DeletionDialogs = observer(function DeletionDialogs({
  deletion,
  isIdentityManagement,
  isLoading,
}: {
  deletion: AccountDeletion
  /**
   * Changes only the title of the success dialog.
   */
  isIdentityManagement: boolean
  /**
   * Reaches the code dialog alone; the other two show no loading.
   */
  isLoading: boolean
}) {
  const { userStore, locationConfig } = useStores()
  const member = userStore.user
  // A missing part becomes an empty string, so the text never reads "undefined", though the
  // separator stays.
  const mobile = `${member.countryCode ?? ""}${MOBILE_SEPARATOR}${member.mobileNumber ?? ""}`
  // Drawn from the first code asked on, so the dialog can still close with its animation.
  const isCodeAsked = useRef(false)
  // Written while drawing, not in an effect, so the same pass that first sees `isCodeShown`
  // already mounts the dialog. The ref is not set back: when `isCodeShown` turns false the dialog
  // stays mounted and receives `isShowDialog` false. Tying the mount to `isCodeShown` itself would
  // remove it at once.
  if (deletion.isCodeShown) isCodeAsked.current = true
  return (
    <>
      {isCodeAsked.current && (
        <Suspense fallback={null}>
          <LazyOtpRedemption
            isShowDialog={deletion.isCodeShown}
            title={translate("otpDeactivateModal.title")}
            description={replaceStringsFromJson(translate("otpDeactivateModal.description"), [
              { "[mobilenumber]": mobile },
            ])}
            isLoading={isLoading}
            isMaxRetry={deletion.isCooldown}
            isHideTimer={deletion.isCooldown}
            errorCode={deletion.isCooldown ? LOCKED : 0}
            secondsLeft={deletion.secondsLeft}
            otpErrorMessage={deletion.codeError}
            otpRef={NO_REFERENCE}
            onRequestOtp={deletion.resend}
            onSubmitOtp={deletion.submit}
            onErrorMessage={deletion.onErrorMessage}
            onCloseDialog={deletion.closeCode}
          />
        </Suspense>
      )}
      <BasicDialogQV
        isShowDialog={deletion.isSuccessShown}
        type={DIALOG_TYPE.animation}
        modalAnimation={<Animation name="DeleteAccountSuccess" size={qvSpacing.space124} />}
        hideCloseButton
        hideButtons
        isDismissable={false}
        title={translate(isIdentityManagement ? "deactivateHKModal.success" : "deactivateModal.success")}
        description={translate("accountPage.deletedDescription")}
        testID="delete-account-success-dialog"
      />
      <BasicDialogQV
        isShowDialog={deletion.isSupportShown}
        type={DIALOG_TYPE.link}
        hideCloseButton
        title={translate("errors.unableToDeactivateTitle")}
        description={replaceStringsFromJson(translate("errors.unableToDeactivateDescription"), [
          { "[value]": locationConfig.supportEmail },
        ])}
        link={locationConfig.supportEmail}
        buttonText1={translate("button.ok")}
        onButtonClick1={deletion.closeSupport}
        onCloseDialog={deletion.closeSupport}
        testID="delete-account-support-dialog"
      />
    </>
  )
})
