import { type RouteProp, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { type TextStyle } from "react-native"

import { AFLogEvent, af_eventName } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { NewPasswordFields, useNewPassword } from "../shared/NewPasswordFields"
import { confirmEntries, tellResetFailure, useResetEnding } from "../shared/passwordReset"
import { IdentityResetFrame } from "./IdentityResetFrame"

export const RESET_CREATE_PASSWORD_PROGRESS = 75
const BUTTON_NAME = "confirm_password"

/** The new password of the reset by mobile number, set with the reset token of the code check. */
export const ResetCreatePasswordScreen = observer(function ResetCreatePasswordScreen() {
  const route = useRoute<RouteProp<RootStackParamList, "ResetCreatePasswordScreen">>()
  const params = route.params
  const { benefitStore, languageOptionStore, forgotPasswordToken, userStore } = useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const isLoggedIn = params.isLoggedIn === true
  const entry = useNewPassword()
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })
  const endReset = useResetEnding()

  const onPressStart = () => {
    if (entry.isMatching) busy.startBusy()
  }

  const onConfirm = async () => {
    if (!confirmEntries(entry)) return
    // In memory only: the member record is saved with the tree, the wizard's password never.
    userStore.setWizardPassword(entry.password)
    AFLogEvent(af_eventName.btnconfirmPassword_click, { c_buttonname: BUTTON_NAME, c_pagename: route.name })
    const language = checkLanguage(languageOptionStore.selectedCode)
    const result = await forgotPasswordToken.vmtChangePassword(market, language, {
      mobileNumber: params.emailOrMobileNumber,
      profileReferenceId: forgotPasswordToken.profileReferenceId,
      password: entry.password,
      accessToken: forgotPasswordToken.accessToken,
    })
    if (result.ok) {
      forgotPasswordToken.resetAccessData()
      await endReset()
      return
    }
    busy.endBusy()
    tellResetFailure(failures, entry, result)
  }

  return (
    <IdentityResetFrame
      isLoggedIn={isLoggedIn}
      progress={RESET_CREATE_PASSWORD_PROGRESS}
      headingTx="headers.createNewAccountPassword"
      testID="reset-create-password-screen"
      bottomChildren={
        <ButtonQVDebounce
          tx="button.confirmPassword"
          disabled={!entry.isValid || busy.isBusy}
          onButtonPressStart={onPressStart}
          onButtonPress={onConfirm}
          testID="reset-create-password-confirm"
        />
      }
      overlay={<FailureDialogs failures={failures} />}
    >
      <Text tx="strings.createPasswordSubheader" style={[textStyles.bodyR, $instruction]} />
      <NewPasswordFields entry={entry} testID="reset-create-password" />
    </IdentityResetFrame>
  )
})

const $instruction: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
