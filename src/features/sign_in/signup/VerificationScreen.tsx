import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle, View } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_NUMBER } from "@/state/account/authConstants"
import { useBGTimer } from "@/state/account/BGTimer"
import { isOtpOk, type OtpErrorFields } from "@/state/account/OtpApi"
import { OTP_COUNTDOWN_SECONDS } from "@/state/account/ProfileVerificationStore"
import { ErrorDialog } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

import { BUSY_DELAY_MS, useBusyFlag, useToast } from "../shared/pageState"
import { SmsCodeEntry } from "../shared/SmsCodeEntry"
import { styles } from "../shared/styles"

export const VERIFICATION_PROGRESS = 30
/** Before the dial code in the text that names the number. */
export const NUMBER_PREFIX = ""
export const NUMBER_SEPARATOR = " "
const MOBILE_CODE_TOKEN_KEY = "mobileOtpToken"
const VERIFY_BUTTON_NAME = "verify_phone"

/** The refusal fields of a failed check: its `error` object, when the answer had one. */
function checkErrorOf(result: unknown): OtpErrorFields | undefined {
  if (typeof result !== "object" || result === null) return undefined
  const error = (result as { error?: unknown }).error
  return typeof error === "object" && error !== null ? (error as OtpErrorFields) : undefined
}

/** The second sign-up step: the SMS code, its cool-down and resend, then the e-mail step. */
export const VerificationScreen = observer(function VerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "VerificationScreen">>()
  const params = route.params
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore, countryCodeStore } =
    useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  const [isCooldown, setIsCooldown] = useState(params.isCooldown)
  const [token, setToken] = useState(params.otpToken)
  // A page opened in cool-down has had no code sent: it says nothing of one.
  const [info, setInfo] = useState(
    params.initialMessage || (params.isCooldown ? "" : translate("signInForm.codeSentInfo")),
  )
  const [dialogKind, setDialogKind] = useState("")
  const code = useOtpCodeHelper()
  const timer = useBGTimer(params.isCooldown ? (params.secondsRemaining ?? 0) : OTP_COUNTDOWN_SECONDS)
  const busy = useBusyFlag()
  const toast = useToast(info !== "")

  const isLocked = isCooldown && timer.timeRemain !== 0
  const formattedTime = timer.displayTime().formattedTime.trim()

  const startCooldown = (error: OtpErrorFields) => {
    toast.hide()
    timer.setNewTime(error.secondsRemaining ?? 0)
    setIsCooldown(true)
    code.setOtpCodeErrorMessage(error.message)
  }

  const onCodeChange = (value: string) => {
    // The entry also reports its empty code when it opens or is cleared: no change, no hiding.
    if (value === code.otpCode) return
    code.updateOtpCode(value)
    toast.hide()
    profileVerificationStore.clearErrorMessage()
  }

  const resend = async () => {
    if (timer.timeRemain > 0 || busy.isBusyNow()) return
    busy.startBusy()
    setTimeout(() => code.updateOtpCode(""), BUSY_DELAY_MS)
    const result = await profileVerificationStore.requestSignUpSms({
      market,
      language,
      countryCode: params.countryCode,
      mobileNumber: params.mobileNumber,
      otpToken: token,
      country: countryCodeStore.selected.code ?? market,
    })
    busy.endBusy()
    if (isOtpOk(result)) {
      const next = result.data.otpDetails?.otpToken ?? ""
      setInfo(translate("signInForm.codeSentInfo"))
      setToken(next)
      profileVerificationStore.saveOtpToken(next)
      userStore.updateMemberData(MOBILE_CODE_TOKEN_KEY, next)
      profileVerificationStore.clearErrorMessage()
      timer.setNewTime(OTP_COUNTDOWN_SECONDS)
      code.setOtpCodeErrorMessage(result.data.message)
      setIsCooldown(false)
      toast.show()
    } else if (result.isCooldown === true) {
      startCooldown(result)
    } else if (result.message) {
      code.setOtpCodeErrorMessage(result.message)
      toast.show()
    } else {
      setDialogKind(result.kind)
    }
  }

  const verify = async () => {
    const entered = code.getOtpCode()
    busy.startBusy()
    code.updateOtpCode("")
    profileVerificationStore.saveOtpToken(token)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_NUMBER)
    const submitted = await profileVerificationStore.submitOtp(market, language, entered, params.recipient)
    // The mobile method always answers with the check's result.
    const result = typeof submitted === "object" ? submitted : undefined
    AFLogEvent(af_eventName.btnverifyPhn_click, { c_buttonname: VERIFY_BUTTON_NAME, c_pagename: route.name })
    if (result && isOtpOk(result)) {
      profileVerificationStore.clearOtp()
      profileVerificationStore.clearErrorMessage()
      userStore.saveIsOmni(false)
      setIsCooldown(false)
      navigation.dispatch(
        StackActions.replace("EmailScreen", {
          countryCode: params.countryCode,
          mobileNumber: params.mobileNumber,
          isFromRegistration: true,
        }),
      )
      return
    }
    busy.endBusy()
    const error = checkErrorOf(result)
    if (error?.isCooldown === true) startCooldown(error)
    else if (error) {
      code.setOtpCodeErrorMessage(error.message ?? result?.kind)
      toast.show()
    } else setDialogKind(result?.kind ?? "")
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    profileVerificationStore.clearErrorMessage()
    navigation.goBack()
  }

  const number = `${NUMBER_PREFIX}${params.countryCode}${NUMBER_SEPARATOR}${params.mobileNumber}`
  const toastText = code.otpCodeErrorMessage || info

  return (
    <View style={styles.rootContainerSignup} testID="verification-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={VERIFICATION_PROGRESS}
        bottomChildren={
          <ButtonQVDebounce
            tx="button.verify"
            disabled={!code.isOtpCodeComplete || isLocked || busy.isBusy}
            onButtonPress={verify}
            testID="verification-verify"
          />
        }
      >
        <Text tx="otp.header" accessibilityRole="header" style={[textStyles.h3, styles.headerInfo]} />
        <Text
          text={replaceStringsFromJson(translate("otp.mobileVerificationInfo"), [{ "[value]": number }])}
          style={[textStyles.bodyR, $info]}
        />
        <ButtonGhost tx="otp.changeMobileNumber" onButtonPress={goBack} testID="verification-change" />
        <SmsCodeEntry
          code={code}
          onCodeChange={onCodeChange}
          isLocked={isLocked}
          isBusy={busy.isBusy}
          timeRemain={timer.timeRemain}
          formattedTime={formattedTime}
          onResend={() => void resend()}
          onContact={() =>
            openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us)
          }
          testID="verification"
        />
      </OnBoardingBg>
      <ToastMessage
        isShown={toast.isShown && toastText !== ""}
        title={toastText}
        onToastMessageClose={toast.hide}
        style={styles.toastStyle}
        testID="verification-toast"
      />
      <ErrorDialog isShowDialog={dialogKind !== ""} type={dialogKind} reloadData={() => setDialogKind("")} />
    </View>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
