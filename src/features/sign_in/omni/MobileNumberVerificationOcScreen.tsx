import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle, View } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage, isIdentityManagement, openInAppWeb } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { isRecord } from "@/state/account/answerFields"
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

import { FROM_MOBILE_UPDATE } from "../params"
import { LinkedText } from "../shared/LinkedText"
import { useBusyFlag, useToast } from "../shared/pageState"
import { SmsCodeEntry } from "../shared/SmsCodeEntry"
import { styles } from "../shared/styles"
import { emailPageParams, welcomeBonusOf } from "./codeHandOver"

export const CODE_PROGRESS_FROM_LOGIN = 21.07
export const CODE_PROGRESS_FROM_UPDATE = 42.81
/** Before the dial code in the text that names the number. */
const NUMBER_PREFIX = ""
const NUMBER_SEPARATOR = " "
const MOBILE_CODE_TOKEN_KEY = "mobileOtpToken"

function checkErrorOf(result: unknown): OtpErrorFields | undefined {
  if (!isRecord(result)) return undefined
  return isRecord(result.error) ? (result.error as OtpErrorFields) : undefined
}

/** The SMS code of the omni-channel sign-in; a correct code goes on to the sign-up's e-mail page. */
export const MobileNumberVerificationOcScreen = observer(function MobileNumberVerificationOcScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MobileNumberVerificationOcScreen">>()
  const params = route.params
  const stores = useStores()
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore, countryCodeStore } = stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const isFromUpdate = params.previousScreen === FROM_MOBILE_UPDATE

  const [isCooldown, setIsCooldown] = useState(params.isCooldown)
  const [token, setToken] = useState(params.otpToken)
  const [dialogKind, setDialogKind] = useState("")
  const code = useOtpCodeHelper()
  const timer = useBGTimer(params.isCooldown ? (params.secondsRemaining ?? 0) : OTP_COUNTDOWN_SECONDS)
  const busy = useBusyFlag()
  const toast = useToast(params.initialMessage !== "")

  const isLocked = isCooldown && timer.timeRemain !== 0
  const formattedTime = timer.displayTime().formattedTime.trim()
  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, true)

  const startCooldown = (error: OtpErrorFields) => {
    toast.hide()
    timer.setNewTime(error.secondsRemaining ?? 0)
    setIsCooldown(true)
    code.setOtpCodeErrorMessage(error.message)
  }

  const onCodeChange = (value: string) => {
    if (value === code.otpCode) return
    code.updateOtpCode(value)
    profileVerificationStore.clearErrorMessage()
  }

  const resend = async () => {
    if (timer.timeRemain > 0 || busy.isBusyNow()) return
    code.updateOtpCode("")
    busy.startBusy()
    const result = await profileVerificationStore.requestOmniSms({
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
    code.updateOtpCode("")
    profileVerificationStore.saveOtpToken(token)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_NUMBER)
    const submitted = await profileVerificationStore.submitOtp(market, language, entered, params.recipient)
    const result = typeof submitted === "object" ? submitted : undefined
    if (result && isOtpOk(result)) {
      profileVerificationStore.clearOtp()
      profileVerificationStore.clearErrorMessage()
      const answer = isRecord(result.data) ? result.data.result : undefined
      const bonus = welcomeBonusOf(answer)
      if (bonus) {
        userStore.saveIsOmniWelcomeBonusIssued(bonus.isWelcomeBonusIssued)
        userStore.saveWelcomeBonusConfiguration(
          bonus.isProfileComplete,
          bonus.isWelcomeBonusEnabled,
          bonus.isWelcomeBonusIssued,
          bonus.welcomeBonusConfiguredPoints,
        )
      }
      if (market !== MARKET.HK) userStore.saveIsOmni(true)
      setIsCooldown(false)
      const isIdentity = isIdentityManagement(stores.locationConfig.authenticationMode)
      navigation.dispatch(StackActions.replace("EmailScreen", emailPageParams(answer, params, isIdentity)))
      return
    }
    setTimeout(busy.endBusy, 10)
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
    navigation.goBack()
  }

  const number = `${NUMBER_PREFIX}${params.countryCode}${NUMBER_SEPARATOR}${params.mobileNumber}`
  const description = replaceStringsFromJson(translate("otp.omniChannelMobileVerificationInfo"), [
    { "[value]": number },
  ])
  const toastText = code.otpCodeErrorMessage || params.initialMessage

  return (
    <View style={styles.rootContainerSignup} testID="mobile-verification-oc-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={isFromUpdate ? CODE_PROGRESS_FROM_UPDATE : CODE_PROGRESS_FROM_LOGIN}
        bottomChildren={
          <ButtonQVDebounce
            tx="button.verify"
            disabled={!code.isOtpCodeComplete || isLocked || busy.isBusy}
            onButtonPressStart={busy.startBusy}
            onButtonPress={verify}
            testID="mobile-verification-oc-verify"
          />
        }
      >
        <Text tx="otp.header" accessibilityRole="header" style={[textStyles.h3, styles.headerInfo]} />
        {isFromUpdate ? (
          <>
            <Text text={description} style={[textStyles.bodyR, $info]} />
            <ButtonGhost
              tx="otp.changeMobileNumber"
              onButtonPress={() => navigation.goBack()}
              testID="mobile-verification-oc-change"
            />
          </>
        ) : (
          <LinkedText
            text={`${description} ${translate("signInForm.numberHelp")}`}
            style={[textStyles.bodyR, $info]}
            links={[{ phrase: translate("regex.customerService"), onPress: openContact }]}
            testID="mobile-verification-oc-info"
          />
        )}
        <SmsCodeEntry
          code={code}
          onCodeChange={onCodeChange}
          isLocked={isLocked}
          isBusy={busy.isBusy}
          timeRemain={timer.timeRemain}
          formattedTime={formattedTime}
          onResend={() => void resend()}
          onContact={openContact}
          testID="mobile-verification-oc"
        />
      </OnBoardingBg>
      <ToastMessage
        isShown={toast.isShown && toastText !== ""}
        title={toastText}
        onToastMessageClose={toast.hide}
        style={styles.toastStyle}
        testID="mobile-verification-oc-toast"
      />
      <ErrorDialog isShowDialog={dialogKind !== ""} type={dialogKind} reloadData={() => setDialogKind("")} />
    </View>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
