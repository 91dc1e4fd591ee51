/*
 * Asks for an odometer reading in a dialog and passes it on as a string of digits. Typed text is
 * cleaned before it enters the state, so the field and the confirmed value are the same.
 * Confirming neither closes nor clears; closing through the dialog clears first and then tells the
 * caller.
 */
import { useEffect, useState } from "react"
import { Keyboard, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { TxtInput } from "@/ui/widgets/TxtInput"

/** An odometer reading holds at most this many digits. */
export const ODOMETER_MAX_DIGITS = 8

export type OdometerModalProps = {
  isShowDialog: boolean
  /**
   * May get an empty string, as the confirm button is not held back for an empty field. Leading
   * zeros are kept: "045" arrives as "045".
   */
  onConfrimOdometer: (value: string) => void
  onCloseDialog: () => void
  onTouch?: () => void
}

/** Asks the vehicle's odometer reading and hands the digits to the caller, who closes it. */
export function OdometerModal({
  isShowDialog,
  onConfrimOdometer,
  onCloseDialog,
  onTouch,
}: OdometerModalProps) {
  const t = useTextStyles()
  // Holds at most eight ASCII digits, since the change handler strips the rest and then cuts:
  // "12a3" becomes "123" and "123456789" becomes "12345678". It outlives a hidden dialog for as
  // long as this component stays mounted.
  const [value, setValue] = useState("")
  // Drives `isCenter`, so the dialog's placement changes while the keyboard is up.
  const [isKeyboardShown, setIsKeyboardShown] = useState(false)

  // Subscribes once on mount. Both listeners must be removed on unmount, or they would go on
  // setting state for a dialog that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setIsKeyboardShown(true))
    const hidden = Keyboard.addListener("keyboardDidHide", () => setIsKeyboardShown(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      isOtpRedemption
      isCenter={isKeyboardShown}
      type={DIALOG_TYPE.children}
      onCloseDialog={() => {
        // Without this the old digits would still be there at the next opening. A caller that just
        // lowers `isShowDialog` does not pass through here, so the value then stays.
        setValue("")
        onCloseDialog()
      }}
      onTouch={onTouch}
      testID="odometer-dialog"
    >
      <Text tx="previewPaymentOdometer.title" accessibilityRole="header" style={[t.h4Medium, $dark]} />
      <Text tx="previewPaymentOdometer.description" style={[t.bodyS, $mid]} />
      <TxtInput
        labelText={translate("previewPaymentOdometer.totalMileage")}
        placeholder={translate("previewPaymentOdometer.enterReadingHere")}
        value={value}
        onChangeText={(text) => setValue(text.replace(/\D/g, "").slice(0, ODOMETER_MAX_DIGITS))}
        keyboardType="number-pad"
        maxLength={ODOMETER_MAX_DIGITS}
        testID="odometer-field"
      />
      <ButtonQV
        tx="button.confirm"
        theme={BUTTON_THEME.primary1}
        onButtonPress={() => onConfrimOdometer(value)}
        style={$button}
        testID="odometer-confirm"
      />
    </BasicDialogQV>
  )
}

const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid, marginVertical: qvSpacing.space8 }
const $button: ViewStyle = { marginTop: qvSpacing.space16 }
