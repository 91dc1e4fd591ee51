import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { type TextStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import { isNetworkProblem } from "@/services/api"
import { checkLanguage, isIdentityManagement } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FeatureFactory } from "@/state/market/FeatureFactory"
import { FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { NewPasswordFields, useNewPassword } from "../shared/NewPasswordFields"
import { RecoveryFrame } from "../shared/RecoveryFrame"

export const RESET_CREATE_PASSWORD_PROGRESS = 75
const BUTTON_NAME = "confirm_password"

/** The new password of the reset by mobile number, set with the reset token of the code check. */
export const ResetCreatePasswordScreen = observer(function ResetCreatePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ResetCreatePasswordScreen">>()
  const params = route.params
  const stores = useStores()
  const { benefitStore, languageOptionStore, forgotPasswordToken, signInStore, userStore } = stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const isLoggedIn = params.isLoggedIn === true
  const entry = useNewPassword()
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })

  const onPressStart = () => {
    if (entry.isMatching) busy.startBusy()
  }

  const onConfirm = async () => {
    if (!entry.isMatching) {
      entry.setConfirmationError(translate("errors.passwordsDidNotMatch"))
      return
    }
    entry.setConfirmationError("")
    entry.speak()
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
      await signInStore.deleteToken()
      forgotPasswordToken.resetAccessData()
      userStore.clearWizardPassword()
      const isOmni = new FeatureFactory().getFeature(market).getOmniChannelEnabled()
      navigation.reset({
        index: 0,
        routes: [
          { name: isOmni ? "LoginOcScreen" : "LoginScreen", params: { changePasswordSuccessful: true } },
        ],
      })
      AFLogEvent(af_eventName.user_reset_password)
      return
    }
    busy.endBusy()
    if (isNetworkProblem(result.kind)) failures.report(result.kind)
    else entry.setConfirmationError(failureTextOf(result.refusal?.message || result.kind))
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  return (
    <RecoveryFrame
      isLoggedIn={isLoggedIn}
      progress={RESET_CREATE_PASSWORD_PROGRESS}
      onBack={goBack}
      isBackHidden={isIdentityManagement(stores.locationConfig.authenticationMode)}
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
    </RecoveryFrame>
  )
})

const $instruction: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
