/*
 * Shows a dialog with four address lines and hands the caller a registration body that includes
 * them, or lets the member put the address off. The lines are held as local state, cleaned as they
 * are typed and checked on each render, which decides the errors and whether saving is allowed.
 * Both buttons start a busy state that locks the fields and the buttons, and the next opening of
 * the dialog releases it. The dialog sends nothing itself: onSave and onRemindMeLater leave the
 * next step to the caller.
 */
import { useEffect, useState } from "react"
import { Keyboard, ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { isValidAddress } from "@/services/validation"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"
import { CapitalizeWord, TrimConsecutiveWhitespaces } from "@/ui/widgets/textFormat"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { type AddressLines, type RegistrationBody, withAddress } from "./registration"

export const ADDRESS_LINE_MAX = 50
const ANIMATION_SIZE = qvSpacing.space124

/**
 * The order matters: the entry at each index labels the address line at the same index, so the two
 * must be changed together.
 */
const LINES: readonly { placeholder: TxKeyPath; error: TxKeyPath }[] = [
  { placeholder: "addressModal.placeholderRoom", error: "errors.invalidAddressLine1" },
  { placeholder: "addressModal.placeholderBuilding", error: "errors.invalidAddressLine2" },
  { placeholder: "addressModal.placeholderDistrict", error: "errors.invalidAddressLine3" },
  { placeholder: "placeholder.pinCode", error: "errors.invalidAddressLine4" },
]

type Props = {
  isShowDialog: boolean
  body: RegistrationBody
  /**
   * The lines shown on each opening, and also what withAddress receives next to the edited ones.
   */
  starting: AddressLines
  isIdentityManagement: boolean
  onSave(body: RegistrationBody): void
  onRemindMeLater(): void
}

/** The mailing address of a Hong Kong sign-up, asked between the checks and the save. */
export function AddressModal({
  isShowDialog,
  body,
  starting,
  isIdentityManagement,
  onSave,
  onRemindMeLater,
}: Props) {
  const textStyles = useTextStyles()
  const [lines, setLines] = useState<AddressLines>(starting)
  const busy = useBusy()
  const { isBusy } = busy
  const [isKeyboardShown, setIsKeyboardShown] = useState(false)

  // Each opening starts from the starting lines.
  const [wasShown, setWasShown] = useState(isShowDialog)
  // State is set during the render instead of in an effect, so React renders again before anything
  // with the old lines reaches the screen. Updating wasShown in the same pass makes the condition
  // false next time; without that the component would render in a loop.
  if (isShowDialog !== wasShown) {
    setWasShown(isShowDialog)
    if (isShowDialog) {
      // Neither button ends the busy state it starts, so without this a dialog opened a second
      // time would come up locked.
      busy.endBusy()
      setLines(starting)
    }
  }

  // Tracks the keyboard only to lift the dialog above it. Both listeners are removed on unmount,
  // or they would go on setting the state of a component that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setIsKeyboardShown(true))
    const hidden = Keyboard.addListener("keyboardDidHide", () => setIsKeyboardShown(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  // Cleans the text before it is stored, so the field shows the cleaned form while the member
  // types. The cast is needed because map returns a plain array and AddressLines has a fixed
  // shape.
  const setLine = (index: number, text: string) =>
    setLines(
      (current) =>
        current.map((line, at) =>
          at === index ? TrimConsecutiveWhitespaces(CapitalizeWord(text)) : line,
        ) as unknown as AddressLines,
    )

  // An empty line counts as valid, so a fresh dialog shows no errors and the later lines may stay
  // blank.
  const isLineInvalid = (line: string) => line !== "" && !isValidAddress(line)
  // Only the first line is required. With "Flat 5" and three empty lines the emptiness check
  // passes, while a first line of a single space is trimmed to nothing and keeps the button
  // disabled.
  const canSave = !isBusy && lines[0].trim() !== "" && !lines.some(isLineInvalid)

  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      type={DIALOG_TYPE.children}
      dialogLabel={translate("addressModal.title")}
      hideCloseButton
      style={isKeyboardShown ? $withKeyboard : undefined}
      testID="address-modal"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={$animation}>
          <Animation name="RedeemPoints" size={ANIMATION_SIZE} loop autoPlay />
        </View>
        <Text tx="addressModal.title" accessibilityRole="header" style={[textStyles.h4, $title]} />
        <Text tx="addressModal.subtitle" style={[textStyles.bodyR, $body]} />
        <Text tx="addressModal.inputMailingAddress" style={[textStyles.bodySMedium, $label]} />
        {LINES.map((line, index) => (
          <TxtInput
            key={line.placeholder}
            value={lines[index]}
            onChangeText={(text) => setLine(index, text)}
            maxLength={ADDRESS_LINE_MAX}
            placeholder={translate(line.placeholder)}
            disabled={isBusy}
            customTxtStyle={{ color: lines[index] === "" ? color.textMid : color.textDark }}
            error={isLineInvalid(lines[index]) ? translate(line.error) : undefined}
            style={$field}
            testID={`address-modal-line-${index + 1}`}
          />
        ))}
        <ButtonQVDebounce
          tx="button.save"
          disabled={!canSave}
          onButtonPressStart={busy.startBusy}
          onButtonPress={() => {
            Keyboard.dismiss()
            const saved = withAddress(body, lines, starting, isIdentityManagement)
            // Puts the lines as withAddress returned them back into the fields, so the member sees
            // what is being saved. The fourth field is read from city, and a missing value becomes
            // an empty string instead of the text "undefined".
            setLines([
              String(saved.addressLine1 ?? ""),
              String(saved.addressLine2 ?? ""),
              String(saved.addressLine3 ?? ""),
              String(saved.city ?? ""),
            ])
            onSave(saved)
          }}
          style={$save}
          testID="address-modal-save"
        />
        <ButtonGhost
          tx="button.remindMeLater"
          disabled={isBusy}
          onButtonPressStart={busy.startBusy}
          onButtonPress={onRemindMeLater}
          style={$later}
          testID="address-modal-later"
        />
      </ScrollView>
    </BasicDialogQV>
  )
}

const $animation: ViewStyle = { alignItems: "center", marginBottom: qvSpacing.space16 }
const $title: TextStyle = { color: color.textDark, textAlign: "center", marginBottom: qvSpacing.space8 }
const $body: TextStyle = { color: color.textMid, textAlign: "center", marginBottom: qvSpacing.space16 }
const $label: TextStyle = { color: color.textDark, marginBottom: qvSpacing.space8 }
const $field: ViewStyle = { marginBottom: qvSpacing.space12 }
const $save: ViewStyle = { marginTop: qvSpacing.space16 }
const $later: ViewStyle = { marginTop: qvSpacing.space12, alignSelf: "center" }
/**
 * Applied only while the keyboard is shown.
 */
const $withKeyboard: ViewStyle = { marginBottom: qvSpacing.space124 }
