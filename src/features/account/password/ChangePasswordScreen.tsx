/*
 * Draws the form with which a signed-in member replaces a known password, and sends the change.
 * Each keystroke passes through a filter into one `values` record, from which the rule list, the
 * title's colour and the submit button are worked out again on every render. Submitting compares
 * the two new passwords locally, then calls the store under a busy state. Success empties the
 * fields and goes back; a failure is handed to the failure road, which can write its text into the
 * same `fieldError` that the mismatch uses.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { checkLanguage } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { ScrollViewWithInput } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { StatusIndicator } from "@/ui/widgets/StatusIndicator"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { acceptedPassword, meetsAllRules, PASSWORD_RULES } from "./passwordFields"

/** The value of the forgot-password screen's `type` for a signed-in member. */
export const FORGOT_PASSWORD_SIGNED_IN = "profile"

/**
 * These names are the keys of both state records and also end up in the test ids, such as
 * `change-password-next`, so renaming one changes the ids the tests look for.
 */
type Field = "current" | "next" | "confirmation"

/**
 * A new password for a member who knows the current one. Paste is offered in none of the
 * fields; the member's clipboard is never read or cleared.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const navigation = useNavigation()
  const { changePasswordStore, benefitStore, languageOptionStore } = useStores()
  const t = useTextStyles()
  const [values, setValues] = useState<Record<Field, string>>({ current: "", next: "", confirmation: "" })
  // Kept per field, so revealing one password leaves the other two masked.
  const [isShown, setIsShown] = useState<Record<Field, boolean>>({
    current: false,
    next: false,
    confirmation: false,
  })
  // One error serves the whole form and is drawn under the confirmation, whichever field caused
  // it; a wrong current password therefore shows up there too.
  const [fieldError, setFieldError] = useState("")
  const failures = useFailureRoad()
  const { isBusy, startBusy, endBusy } = useBusy()

  // Returns the change handler for one field. The error is cleared even when the filter then
  // refuses the text.
  const type = (field: Field) => (text: string) => {
    setFieldError("")
    // The updater form hands the filter the latest held text as `previous`. Comparing with a value
    // from an older render could make two quick keystrokes look like one change of two characters,
    // which would be refused.
    setValues((v) => ({ ...v, [field]: acceptedPassword(v[field], text) }))
  }

  const isAllMet = meetsAllRules(values.next)
  // The confirmation is left out on purpose of the condition's effect: with valid passwords that
  // differ, the button stays enabled and the press explains the mismatch.
  const canSubmit = values.current !== "" && isAllMet && !isBusy

  const submit = async () => {
    // Checked before the busy state starts, so this early return has nothing to end and no request
    // is sent.
    if (values.next !== values.confirmation) {
      setFieldError(translate("errors.passwordsDidNotMatch"))
      return
    }
    startBusy()
    const result = await changePasswordStore.submitChangePassword(
      values.current,
      values.next,
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
    )
    // Ended before the result is looked at, so success and refusal both leave the form usable.
    endBusy()
    if (result.ok) {
      // The passwords are dropped from state before leaving; after a refusal they stay, so the
      // member can correct one without retyping all three.
      setValues({ current: "", next: "", confirmation: "" })
      navigation.goBack()
      return
    }
    failures.report(result.kind, setFieldError)
  }

  // A plain function called during render, not a component. As a component declared in here it
  // would get a new identity on each render, and React would remount the input, losing focus after
  // every keystroke.
  const field = (
    name: Field,
    placeholder: "placeholder.currentPassword" | "placeholder.newPassword" | "placeholder.reenterNewPassword",
  ) => (
    <TxtInput
      placeholder={translate(placeholder)}
      labelText={translate(placeholder)}
      value={values[name]}
      onChangeText={type(name)}
      isPasswordField
      secureTextEntry={!isShown[name]}
      onRightIconPress={() => setIsShown((s) => ({ ...s, [name]: !s[name] }))}
      autoCorrect={false}
      autoCapitalize="none"
      contextMenuHidden
      error={name === "confirmation" && fieldError !== "" ? fieldError : undefined}
      testID={`change-password-${name}`}
    />
  )

  return (
    <BackPageFrame title={translate("standardHeaders.changePassword")} testID="change-password-screen">
      <View style={$fill}>
        <ScrollViewWithInput contentContainerStyle={$body} showsVerticalScrollIndicator={false}>
          {field("current", "placeholder.currentPassword")}
          <View style={$forgot}>
            <Text tx="passwordPage.forgotHint" style={[t.bodyS, $hint]} />
            <ButtonGhost
              tx="button.forgotPassword"
              isGhostButtonRed
              onButtonPress={() =>
                navigation.navigate("ForgotPasswordScreen", { type: FORGOT_PASSWORD_SIGNED_IN })
              }
              testID="change-password-forgot"
            />
          </View>
          {field("next", "placeholder.newPassword")}
          {field("confirmation", "placeholder.reenterNewPassword")}
          <View style={$divider} />
          <Text
            tx="passwordComposition.instruction"
            style={[t.bodySMedium, { color: isAllMet ? color.quarvelGreen100 : color.quarvelRed100 }]}
            testID="change-password-rules-title"
          />
          <View style={$rules}>
            <View style={$column}>
              {PASSWORD_RULES.slice(0, 3).map(([tx, rule]) => (
                <StatusIndicator key={tx} tx={tx} isChecked={rule(values.next)} />
              ))}
            </View>
            <View style={$column}>
              {PASSWORD_RULES.slice(3).map(([tx, rule]) => (
                <StatusIndicator key={tx} tx={tx} isChecked={rule(values.next)} />
              ))}
            </View>
          </View>
          <ButtonQV
            tx="button.changePassword"
            disabled={!canSubmit}
            onButtonPress={() => void submit()}
            style={$submit}
            testID="change-password-submit"
          />
        </ScrollViewWithInput>
      </View>
      <FailureDialogs failures={failures} />
    </BackPageFrame>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space32 }
const $forgot: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  flexWrap: "wrap",
  marginBottom: qvSpacing.space16,
}
const $hint: TextStyle = { color: color.textDark, marginRight: qvSpacing.space4 }
const $divider: ViewStyle = {
  height: constants.border.medium,
  backgroundColor: color.quarvelGrey3,
  marginTop: qvSpacing.space12,
  marginBottom: qvSpacing.space20,
}
const $rules: ViewStyle = { flexDirection: "row", marginTop: qvSpacing.space8 }
const $column: ViewStyle = { flex: 1 }
const $submit: ViewStyle = { marginTop: qvSpacing.space32, marginBottom: qvSpacing.space32 }
