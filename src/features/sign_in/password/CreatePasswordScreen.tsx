import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { clipboard } from "@/platform/clipboard"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import { isNetworkProblem } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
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
import { FeatureFactory } from "@/state/market/FeatureFactory"
import { NoNetworkModal } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { StatusIndicator } from "@/ui/widgets/StatusIndicator"
import { Text } from "@/ui/widgets/Text"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { PASSWORD_TYPE_RESET, PASSWORD_TYPE_SIGN_UP } from "../params"
import { useBusyFlag } from "../shared/pageState"
import { styles } from "../shared/styles"

export const SIGN_UP_PASSWORD_PROGRESS = 60
export const OTHER_PASSWORD_PROGRESS = 75
/** What the clipboard holds once a password field is touched, so nothing can be pasted in. */
export const PASSWORD_CLIPBOARD_TEXT = ""
const BUTTON_NAME = "confirm_password"

const guardClipboard = () => void clipboard.copy(PASSWORD_CLIPBOARD_TEXT)

/** A new password, twice, with its five rules ticking live; for sign-up and for a reset. */
export const CreatePasswordScreen = observer(function CreatePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "CreatePasswordScreen">>()
  const params = route.params
  const { userStore, benefitStore, languageOptionStore, forgotPasswordStore, signInStore } = useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const isReset = params.type === PASSWORD_TYPE_RESET
  const isSignedInLook = params.isLoggedIn === true && isReset

  const [password, setPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  const [isPasswordShown, setIsPasswordShown] = useState(false)
  const [isConfirmationShown, setIsConfirmationShown] = useState(false)
  const [confirmationError, setConfirmationError] = useState("")
  const [isUntouched, setIsUntouched] = useState(true)
  const [noNetworkKind, setNoNetworkKind] = useState("")
  const busy = useBusyFlag()

  const take = (set: (text: string) => void) => (text: string) => {
    setConfirmationError("")
    if (!validatePasswordInput(text)) return
    setIsUntouched(true)
    set(text)
  }

  const onConfirm = async () => {
    if (password !== confirmation) {
      setConfirmationError(translate("errors.passwordsDidNotMatch"))
      return
    }
    busy.startBusy()
    setConfirmationError("")
    setIsUntouched(false)
    userStore.setWizardPassword(password)
    if (isReset) {
      const result = await forgotPasswordStore.requestResetPassword(
        market,
        checkLanguage(languageOptionStore.selectedCode),
        params.emailOrMobileNumber ?? "",
        params.otpToken ?? "",
        params.verificationCode ?? "",
        password,
      )
      if (result.ok) {
        await signInStore.deleteToken()
        // The reset is done: the password is no longer needed in memory.
        userStore.clearWizardPassword()
        const isOmni = new FeatureFactory().getFeature(market).getOmniChannelEnabled()
        navigation.reset({
          index: 0,
          routes: [
            isOmni
              ? { name: "LoginOcScreen" }
              : { name: "LoginScreen", params: { changePasswordSuccessful: true } },
          ],
        })
        AFLogEvent(af_eventName.user_reset_password)
      } else {
        busy.endBusy()
        if (isNetworkProblem(result.kind)) setNoNetworkKind(result.kind)
        else setConfirmationError(result.kind)
      }
    } else {
      navigation.navigate("ProfilingScreen", {
        email: params.email,
        countryCode: params.countryCode,
        mobileNumber: params.mobileNumber,
        firstName: params.firstName,
        lastName: params.lastName,
        birthday: params.birthday,
        profileId: params.profileId,
        memberLookupId: params.memberLookupId,
      })
    }
    AFLogEvent(af_eventName.btnconfirmPassword_click, { c_buttonname: BUTTON_NAME, c_pagename: route.name })
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const confirmationMessage =
    confirmationError !== ""
      ? confirmationError
      : isUntouched
        ? undefined
        : translate(handlePasswordSecondaryError(password, confirmation))
  const isPasswordValid = meetsPasswordRules(password)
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
  const rules = [
    { key: "length", tx: "passwordComposition.atLeastEightCharacters", isMet: hasValidLength(password) },
    { key: "lowercase", tx: "passwordComposition.lowercaseLetter", isMet: hasLowercase(password) },
    { key: "uppercase", tx: "passwordComposition.uppercaseLetter", isMet: hasUppercase(password) },
    { key: "symbol", tx: "passwordComposition.specialCharacters", isMet: hasSymbol(password) },
    { key: "number", tx: "passwordComposition.numbers", isMet: hasNumber(password) },
  ] as const

  return (
    <View
      style={isSignedInLook ? styles.rootContainer : styles.rootContainerSignup}
      testID="create-password-screen"
    >
      <StandardHeader
        hasBack
        isWhite={isSignedInLook}
        title={isSignedInLook ? translate("standardHeaders.resetPassword") : undefined}
        onLeftPress={goBack}
      />
      <OnBoardingBg
        isLevel3={isSignedInLook}
        isFull={isSignedInLook}
        hideProgressBar={isSignedInLook}
        progressStatus={
          params.type === PASSWORD_TYPE_SIGN_UP ? SIGN_UP_PASSWORD_PROGRESS : OTHER_PASSWORD_PROGRESS
        }
        testID="create-password-page"
        bottomChildren={
          <ButtonQVDebounce
            tx="button.confirmPassword"
            disabled={!isPasswordValid || busy.isBusy}
            onButtonPress={onConfirm}
            testID="create-password-confirm"
          />
        }
      >
        <Text
          tx={isReset ? "headers.createNewAccountPassword" : "headers.createYourPassword"}
          accessibilityRole="header"
          style={[textStyles.h3, styles.headerInfo]}
        />
        <Text tx="strings.createPasswordSubheader" style={[textStyles.bodyR, $instruction]} />
        <TxtInput
          {...fieldGuards}
          value={password}
          onChangeText={take(setPassword)}
          secureTextEntry={!isPasswordShown}
          onRightIconPress={() => setIsPasswordShown((shown) => !shown)}
          placeholder={translate("placeholder.enterPassword")}
          testID="create-password-password"
        />
        <TxtInput
          {...fieldGuards}
          value={confirmation}
          onChangeText={take(setConfirmation)}
          secureTextEntry={!isConfirmationShown}
          onRightIconPress={() => setIsConfirmationShown((shown) => !shown)}
          placeholder={translate("placeholder.reenterYourPassword")}
          error={confirmationMessage}
          testID="create-password-confirmation"
        />
        <View style={$divider} />
        <Text
          tx="passwordComposition.instruction"
          style={[
            textStyles.bodySMedium,
            { color: isPasswordValid ? color.quarvelGreen100 : color.quarvelRed100 },
          ]}
          testID="create-password-rules-heading"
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
      </OnBoardingBg>
      <NoNetworkModal
        isShowDialog={noNetworkKind !== ""}
        type={noNetworkKind}
        reloadData={() => setNoNetworkKind("")}
      />
    </View>
  )
})

const $instruction: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
const $divider: ViewStyle = {
  height: constants.border.small,
  backgroundColor: color.quarvelGrey3,
  marginVertical: qvSpacing.space16,
}
const $columns: ViewStyle = { flexDirection: "row", marginTop: qvSpacing.space8 }
const $column: ViewStyle = { flex: 1 }
