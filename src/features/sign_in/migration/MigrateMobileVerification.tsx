import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { type TextStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_NUMBER } from "@/state/account/authConstants"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { SmsPageCodeEntry, SmsPageNotices } from "../shared/SmsCodePageParts"
import { styles } from "../shared/styles"
import { useSmsCodePage } from "../shared/useSmsCodePage"
import { isEmailRoad, isSocialRoad, pageAfterMobileCode, previousRecordOf } from "./migrationRoad"

export const MIGRATE_MOBILE_CODE_PROGRESS = 30
const NUMBER_PREFIX = ""
const NUMBER_SEPARATOR = " "

/** The SMS code of the move, checked with the proof that the old account is the member's. */
export const MigrateMobileVerification = observer(function MigrateMobileVerification() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MigrateMobileVerification">>()
  const params = route.params
  const stores = useStores()
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore, countryCodeStore } = stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const kind = stores.otherProps.migratedFrom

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

  const verify = async () => {
    const entered = code.getOtpCode()
    code.updateOtpCode("")
    profileVerificationStore.saveOtpToken(page.token)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_NUMBER)
    const result = await profileVerificationStore.submitOtp(market, language, {
      verificationCode: entered,
      identifier: params.recipient,
      v1Email: userStore.socmedDetails.email,
      ownership: {
        migrationToken: isSocialRoad(kind) ? stores.migrateSocmedStore.migrationToken : undefined,
        v1EmailOtpToken: isEmailRoad(kind) ? (userStore.user.emailOtpToken ?? undefined) : undefined,
      },
    })
    if (!result.ok) {
      page.takeCheckFailure(result)
      return
    }
    profileVerificationStore.clearOtp()
    profileVerificationStore.clearErrorMessage()
    page.endCooldown()
    const record = previousRecordOf(result.data)
    const next = pageAfterMobileCode(kind)
    navigation.dispatch(
      next === "EmailScreen"
        ? StackActions.replace("EmailScreen", {
            countryCode: params.countryCode,
            mobileNumber: params.mobileNumber,
            isFromRegistration: true,
            ...record,
          })
        : StackActions.replace("MigrateEmail", {
            firstName: record.firstName,
            lastName: record.lastName,
            birthday: record.birthday,
            profileId: record.profileId,
            memberLookupId: record.memberLookupId,
          }),
    )
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    profileVerificationStore.clearErrorMessage()
    navigation.goBack()
  }

  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, true)
  const number = `${NUMBER_PREFIX}${params.countryCode}${NUMBER_SEPARATOR}${params.mobileNumber}`

  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID="migrate-mobile-verification-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={MIGRATE_MOBILE_CODE_PROGRESS}
        bottomChildren={
          <ButtonQVDebounce
            tx="button.verify"
            disabled={!code.isOtpCodeComplete || isLocked || busy.isBusy}
            onButtonPressStart={busy.startBusy}
            onButtonPress={verify}
            testID="migrate-mobile-verification-verify"
          />
        }
      >
        <Text tx="otp.header" accessibilityRole="header" style={[textStyles.h3, styles.headerInfo]} />
        <Text
          text={replaceStringsFromJson(translate("migration.mobileCodeSubheader"), [{ "[value]": number }])}
          style={[textStyles.bodyR, $info]}
        />
        <ButtonGhost
          tx="otp.changeMobileNumber"
          onButtonPress={goBack}
          testID="migrate-mobile-verification-change"
        />
        <SmsPageCodeEntry page={page} onContact={openContact} testID="migrate-mobile-verification" />
      </OnBoardingBg>
      <SmsPageNotices
        page={page}
        initialMessage={params.initialMessage}
        testID="migrate-mobile-verification"
      />
    </QVScreen>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
