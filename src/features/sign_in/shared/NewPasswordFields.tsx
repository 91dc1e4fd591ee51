/*
 * Keeps a new password and its repetition in a hook owned by the page, and draws them with a
 * component that gets the hook's result as `entry`. Keystrokes pass through one shared filter into
 * state, and validity, matching and the message are worked out again on each render. The page
 * decides when the confirmation speaks: after a press it calls `setConfirmationError` with a text
 * or `speak`, and the next accepted edit silences it again.
 */
import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import {
  handlePasswordSecondaryError,
  hasLowercase,
  hasNumber,
  hasSymbol,
  hasUppercase,
  hasValidLength,
  meetsPasswordRules,
  validatePasswordInput,
} from "@/state/account/passwordRules"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { StatusIndicator } from "@/ui/widgets/StatusIndicator"
import { Text } from "@/ui/widgets/Text"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { guardClipboard } from "./PasswordField"

/**
 * A new password typed twice: the entries, the confirmation's message (kept quiet until the next
 * press, unless an error is set) and whether the five rules hold.
 */
export function useNewPassword() {
  const [password, setPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  // A text set here wins over the match message, even while `isQuiet` is true.
  const [confirmationError, setConfirmationError] = useState("")
  const [isQuiet, setIsQuiet] = useState(true)

  // A change empties the error; one holding a character outside the allowed set is dropped.
  const take = (set: (text: string) => void) => (text: string) => {
    // Runs before the character check, so even a rejected keystroke clears the page's error.
    setConfirmationError("")
    // The whole new text is refused, not just the bad character. State keeps the previous entry,
    // and a match message already showing stays.
    if (!validatePasswordInput(text)) return
    // Editing either field hides the match message, as it described the entries before this
    // change.
    setIsQuiet(true)
    set(text)
  }

  // `isMatching` is a plain comparison, so two empty entries match; a page needs `isValid` as well
  // before it accepts the password.
  return {
    password,
    confirmation,
    isValid: meetsPasswordRules(password),
    isMatching: password === confirmation,
    onPassword: take(setPassword),
    onConfirmation: take(setConfirmation),
    setConfirmationError,
    /** After a press with equal entries: the match message may show. */
    speak: () => setIsQuiet(false),
    confirmationMessage:
      confirmationError !== ""
        ? confirmationError
        : isQuiet
          ? undefined
          : translate(handlePasswordSecondaryError(password, confirmation)),
  }
}

/**
 * Derived from the hook, so a member added to its result reaches the component's `entry` without a
 * second declaration.
 */
export type NewPassword = ReturnType<typeof useNewPassword>

/** The two password fields with the rules under them, ticking as the password is typed. */
export function NewPasswordFields({ entry, testID }: { entry: NewPassword; testID: string }) {
  const textStyles = useTextStyles()
  // Each field has its own flag, so revealing one entry leaves the other masked.
  const [isPasswordShown, setIsPasswordShown] = useState(false)
  const [isConfirmationShown, setIsConfirmationShown] = useState(false)
  const { password } = entry
  // Spread into both inputs so their guards can't drift apart. Focus, blur, touch and selection
  // changes each run `guardClipboard`, which replaces whatever the member had copied before.
  const fieldGuards = {
    contextMenuHidden: true,
    autoCapitalize: "none" as const,
    autoCorrect: false,
    isPasswordField: true,
    onSelectionChange: guardClipboard,
    onFocusEvent: guardClipboard,
    onBlurEvent: guardClipboard,
    onTouchStart: guardClipboard,
  }
  // Order decides the layout: `slice(0, 3)` puts length, lowercase and uppercase in the first
  // column, and `slice(3)` puts symbol and number in the second. Each `key` also ends a testID, as
  // in `password-rule-symbol`. The heading's colour comes from `entry.isValid`, not from these
  // rows, so a changed rule has to agree with `meetsPasswordRules` too.
  const rules = [
    { key: "length", tx: "passwordComposition.atLeastEightCharacters", isMet: hasValidLength(password) },
    { key: "lowercase", tx: "passwordComposition.lowercaseLetter", isMet: hasLowercase(password) },
    { key: "uppercase", tx: "passwordComposition.uppercaseLetter", isMet: hasUppercase(password) },
    { key: "symbol", tx: "passwordComposition.specialCharacters", isMet: hasSymbol(password) },
    { key: "number", tx: "passwordComposition.numbers", isMet: hasNumber(password) },
  ] as const

  return (
    <>
      <TxtInput
        {...fieldGuards}
        value={password}
        onChangeText={entry.onPassword}
        secureTextEntry={!isPasswordShown}
        onRightIconPress={() => setIsPasswordShown((shown) => !shown)}
        placeholder={translate("placeholder.enterPassword")}
        testID={`${testID}-password`}
      />
      <TxtInput
        {...fieldGuards}
        value={entry.confirmation}
        onChangeText={entry.onConfirmation}
        secureTextEntry={!isConfirmationShown}
        onRightIconPress={() => setIsConfirmationShown((shown) => !shown)}
        placeholder={translate("placeholder.reenterYourPassword")}
        error={entry.confirmationMessage}
        testID={`${testID}-confirmation`}
      />
      <View style={$divider} />
      <Text
        tx="passwordComposition.instruction"
        style={[
          textStyles.bodySMedium,
          { color: entry.isValid ? color.quarvelGreen100 : color.quarvelRed100 },
        ]}
        testID={`${testID}-rules-heading`}
      />
      <View style={$columns}>
        {[rules.slice(0, 3), rules.slice(3)].map((column, index) => (
          <View key={index} style={$column}>
            {column.map((rule) => (
              <StatusIndicator
                key={rule.key}
                isChecked={rule.isMet}
                tx={rule.tx}
                testID={`password-rule-${rule.key}`}
              />
            ))}
          </View>
        ))}
      </View>
    </>
  )
}

const $divider: ViewStyle = {
  height: constants.border.small,
  backgroundColor: color.quarvelGrey3,
  marginVertical: qvSpacing.space16,
}
const $columns: ViewStyle = { flexDirection: "row", marginTop: qvSpacing.space8 }
/**
 * Equal shares of the width keep the columns aligned although one holds three rows and the other
 * two.
 */
const $column: ViewStyle = { flex: 1 }
