/*
 * Holds the referral part of the profile step: the code's field, the dialog for a refused code and
 * that dialog's open state. The page owns the code and the open state, and opens the dialog when a
 * registration is refused for its code. The dialog then hands control back through one of two
 * callbacks.
 */
import { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"
import { RemoveSpaces } from "@/ui/widgets/textFormat"
import { TxtInput } from "@/ui/widgets/TxtInput"

export const REFERRAL_MAX = 50

/** The optional referral code, typed without spaces. */
export function ReferralField(props: { value: string; onChange(code: string): void; isDisabled: boolean }) {
  const textStyles = useTextStyles()
  return (
    <View testID="profiling-referral">
      <View style={$divider} />
      <Text tx="strings.referralCode" style={[textStyles.bodySMedium, $label]} />
      <TxtInput
        value={props.value}
        onChangeText={(text) => props.onChange(RemoveSpaces(text))}
        maxLength={REFERRAL_MAX}
        autoCapitalize="characters"
        placeholder={translate("placeholder.referralCode")}
        disabled={props.isDisabled}
        testID="profiling-referral-code"
      />
    </View>
  )
}

/** Whether the dialog of a referral code the back end refused is open. */
export function useReferralDialog() {
  // Closed at first. The hook is called by the page and not by the dialog, because the page's save
  // has to open it.
  const [isOpen, setIsOpen] = useState(false)
  return { isOpen, open: () => setIsOpen(true), close: () => setIsOpen(false) }
}

/** A refused referral code: go back and change it, or go on without one. */
export function ReferralDialog(props: {
  dialog: ReturnType<typeof useReferralDialog>
  onChangeCode(): void
  onGoOnWithout(): void
}) {
  // There is no close button: the member has to choose, and each choice closes the dialog before
  // calling the page.
  return (
    <BasicDialogQV
      isShowDialog={props.dialog.isOpen}
      type={DIALOG_TYPE.twoActions}
      title={translate("referral.invalidReferralTitle")}
      description={translate("referral.invalidReferralDescription")}
      buttonText1={translate("referral.invalidReferralButton1")}
      onButtonClick1={() => {
        // The typed code is left in the field for changing; the page only has to unlock the form.
        props.dialog.close()
        props.onChangeCode()
      }}
      buttonText2={translate("referral.invalidReferralButton2")}
      onButtonClick2={() => {
        // Closed before the page registers again, so that the dialog does not stand over the new
        // attempt.
        props.dialog.close()
        props.onGoOnWithout()
      }}
      hideCloseButton
      testID="profiling-referral-dialog"
    />
  )
}

const $divider: ViewStyle = {
  height: constants.border.small,
  backgroundColor: color.quarvelGrey3,
  marginBottom: qvSpacing.space24,
}
const $label: TextStyle = { color: color.textDark, marginBottom: qvSpacing.space8 }
