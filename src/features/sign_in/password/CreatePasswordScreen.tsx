import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { type TextStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { PASSWORD_TYPE_RESET, PASSWORD_TYPE_SIGN_UP } from "../params"
import { NewPasswordFields, useNewPassword } from "../shared/NewPasswordFields"
import { confirmEntries, tellResetFailure, useResetEnding } from "../shared/passwordReset"
import { useLoggedBack } from "../shared/useLoggedBack"
import { styles } from "../shared/styles"

export const SIGN_UP_PASSWORD_PROGRESS = 60
export const OTHER_PASSWORD_PROGRESS = 75
const BUTTON_NAME = "confirm_password"

/** A new password, twice, with its five rules ticking live; for sign-up and for a reset. */
export const CreatePasswordScreen = observer(function CreatePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "CreatePasswordScreen">>()
  const params = route.params
  const { userStore, benefitStore, languageOptionStore, forgotPasswordStore } = useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const isReset = params.type === PASSWORD_TYPE_RESET
  const isSignedInLook = params.isLoggedIn === true && isReset

  const entry = useNewPassword()
  const { password } = entry
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })
  const endReset = useResetEnding()
  const goBack = useLoggedBack()

  const onConfirm = async () => {
    if (!confirmEntries(entry)) return
    busy.startBusy()
    userStore.setWizardPassword(password)
    if (isReset) {
      const result = await forgotPasswordStore.requestResetPassword(
        market,
        checkLanguage(languageOptionStore.selectedCode),
        {
          identifier: params.emailOrMobileNumber ?? "",
          otpToken: params.otpToken ?? "",
          verificationCode: params.verificationCode ?? "",
          password,
        },
      )
      if (result.ok) {
        await endReset()
      } else {
        busy.endBusy()
        tellResetFailure(failures, entry, result)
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

  return (
    <QVScreen
      preset="fixed"
      backgroundColor={isSignedInLook ? color.background : undefined}
      hideNoticeOnScreen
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
            disabled={!entry.isValid || busy.isBusy}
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
        <NewPasswordFields entry={entry} testID="create-password" />
      </OnBoardingBg>
      <FailureDialogs failures={failures} />
    </QVScreen>
  )
})

const $instruction: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
