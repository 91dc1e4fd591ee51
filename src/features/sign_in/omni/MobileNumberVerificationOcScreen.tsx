import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { type TextStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage, isIdentityManagement, openInAppWeb } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { isRecord } from "@/state/account/answerFields"
import { AUTH_TYPE_NUMBER } from "@/state/account/authConstants"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { FROM_MOBILE_UPDATE } from "../params"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { SmsPageCodeEntry, SmsPageNotices } from "../shared/SmsCodePageParts"
import { useSmsCodePage } from "../shared/useSmsCodePage"
import { styles } from "../shared/styles"
import { emailPageParams, welcomeBonusOf } from "./codeHandOver"

export const CODE_PROGRESS_FROM_LOGIN = 21.07
export const CODE_PROGRESS_FROM_UPDATE = 42.81
/** Before the dial code in the text that names the number. */
const NUMBER_PREFIX = ""
const NUMBER_SEPARATOR = " "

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

  const page = useSmsCodePage(params, {
    isToastShownAtOpening: params.initialMessage !== "",
    requestCode: (otpToken) =>
      profileVerificationStore.requestOmniSms({
        market,
        language,
        countryCode: params.countryCode,
        mobileNumber: params.mobileNumber,
        otpToken,
        country: countryCodeStore.selected.code ?? market,
      }),
  })
  const { code, busy, isLocked } = page
  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, true)

  const verify = async () => {
    const entered = code.getOtpCode()
    code.updateOtpCode("")
    profileVerificationStore.saveOtpToken(page.token)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_NUMBER)
    const result = await profileVerificationStore.submitOtp(market, language, {
      verificationCode: entered,
      identifier: params.recipient,
    })
    if (result.ok) {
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
      page.endCooldown()
      const isIdentity = isIdentityManagement(stores.locationConfig.authenticationMode)
      navigation.dispatch(StackActions.replace("EmailScreen", emailPageParams(answer, params, isIdentity)))
      return
    }
    page.takeCheckFailure(result)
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

  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID="mobile-verification-oc-screen">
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
        <SmsPageCodeEntry page={page} onContact={openContact} testID="mobile-verification-oc" />
      </OnBoardingBg>
      <SmsPageNotices page={page} initialMessage={params.initialMessage} testID="mobile-verification-oc" />
    </QVScreen>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
