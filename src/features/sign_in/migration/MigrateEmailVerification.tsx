import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { isNetworkProblem } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { OTP_COUNTDOWN_SECONDS } from "@/state/account/ProfileVerificationStore"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { SmsCodeEntry } from "../shared/SmsCodeEntry"
import { styles } from "../shared/styles"
import { isSocialRoad, pageAfterEmailCode } from "./migrationRoad"

export const MIGRATE_EMAIL_CODE_PROGRESS = 50
const EMAIL_CODE_TOKEN_KEY = "emailOtpToken"

/** The e-mail code of the move; only the social road may skip it. */
export const MigrateEmailVerification = observer(function MigrateEmailVerification() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MigrateEmailVerification">>()
  const params = route.params ?? {}
  const email = params.email ?? ""
  const stores = useStores()
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore } = stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const kind = stores.otherProps.migratedFrom

  const [token, setToken] = useState(params.otpToken ?? "")
  const failures = useFailureRoad()
  const code = useOtpCodeHelper()
  const timer = useBGTimer(OTP_COUNTDOWN_SECONDS)
  const busy = useBusy({ isEndedOnFocus: true })

  const showFailure = (kindOrText: string) => {
    if (isNetworkProblem(kindOrText)) failures.report(kindOrText)
    else code.setOtpCodeErrorMessage(kindOrText)
  }

  const goOn = () =>
    navigation.dispatch(
      pageAfterEmailCode(kind) === "MigrateCreatePassword"
        ? StackActions.replace("MigrateCreatePassword", {
            firstName: params.firstName,
            lastName: params.lastName,
          })
        : StackActions.replace("MigrateAddMobile"),
    )

  const resend = async () => {
    if (timer.timeRemain > 0 || busy.isBusyNow()) return
    code.updateOtpCode("")
    busy.startBusy()
    const result = await profileVerificationStore.requestSignUpEmail(market, language, email)
    busy.endBusy()
    if (result.ok) {
      const next = result.data.otpToken ?? ""
      setToken(next)
      userStore.updateMemberData(EMAIL_CODE_TOKEN_KEY, next)
      // Only a code that went out starts a new wait.
      timer.setNewTime(OTP_COUNTDOWN_SECONDS)
    } else showFailure(result.kind)
  }

  const verify = async () => {
    const entered = code.getOtpCode()
    code.updateOtpCode("")
    const result = await profileVerificationStore.checkSignUpEmail({
      market,
      language,
      verificationCode: entered,
      otpToken: token,
      email,
    })
    if (result.ok) {
      goOn()
      return
    }
    busy.endBusy()
    showFailure(result.kind)
  }

  const skip = () => {
    // The move then carries no e-mail code; the social check's grant proves the old account.
    userStore.updateMemberData(EMAIL_CODE_TOKEN_KEY, "")
    goOn()
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID="migrate-email-verification-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={MIGRATE_EMAIL_CODE_PROGRESS}
        bottomChildren={
          <View>
            <ButtonQVDebounce
              tx="button.verifyEmail"
              disabled={!code.isOtpCodeComplete || busy.isBusy}
              onButtonPressStart={busy.startBusy}
              onButtonPress={verify}
              testID="migrate-email-verification-verify"
            />
            {isSocialRoad(kind) ? (
              <ButtonGhost
                tx="otp.skipIwillVerifyLater"
                onButtonPress={skip}
                disabled={busy.isBusy}
                style={$skip}
                testID="migrate-email-verification-skip"
              />
            ) : null}
          </View>
        }
      >
        <Text tx="otp.header" accessibilityRole="header" style={[textStyles.h3, styles.headerInfo]} />
        <Text
          text={replaceStringsFromJson(translate("migration.emailCodeSubheader"), [{ "[value]": email }])}
          style={[textStyles.bodyR, $info]}
        />
        <ButtonGhost
          tx="otp.changeEmail"
          onButtonPress={() => navigation.goBack()}
          testID="migrate-email-verification-change"
        />
        <SmsCodeEntry
          code={code}
          onCodeChange={(value) => code.updateOtpCode(value)}
          isBusy={busy.isBusy}
          timeRemain={timer.timeRemain}
          formattedTime={timer.displayTime().formattedTime}
          onResend={() => void resend()}
          testID="migrate-email-verification"
        />
      </OnBoardingBg>
      <FailureDialogs failures={failures} />
    </QVScreen>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
const $skip: ViewStyle = { marginTop: qvSpacing.space16, alignSelf: "center" }
