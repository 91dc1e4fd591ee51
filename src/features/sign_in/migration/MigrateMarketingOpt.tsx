import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { Image, type TextStyle, View, type ViewStyle } from "react-native"

import { marketingOptPicture } from "@/assets/images/pickRules"
import { translate } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { getAccessToken } from "@/services/storage"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { AU_PRIVACY_LINK } from "../optIn/MarketingOptScreen"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { styles } from "../shared/styles"
import { MIGRATION_ENTRY_ROUTE } from "./migrationRoad"
import { completeMove } from "./moveCompletion"

export const MIGRATE_OPT_IN_PROGRESS = 100

/** The last page of the move: marketing consent, then the sign-in with the new number. */
export const MigrateMarketingOpt = observer(function MigrateMarketingOpt() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MigrateMarketingOpt">>()
  const params = route.params ?? {}
  const {
    signInStore,
    userStore,
    settingStore,
    benefitStore,
    languageOptionStore,
    profileVerificationStore,
  } = useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const pictureWidth = useAppWindowDimensions().width - 2 * qvSpacing.space24

  const failures = useFailureRoad()
  const [refusal, setRefusal] = useState<{ message: string; identifier: string } | null>(null)
  const [isBusy, setIsBusy] = useState(false)
  // A second press while the first runs would sign in and record the consent twice.
  const running = useRef(false)

  const leave = (identifier?: string) => {
    profileVerificationStore.clearOtpToken()
    navigation.reset({
      index: 0,
      routes: [{ name: MIGRATION_ENTRY_ROUTE, params: identifier ? { identifier } : undefined }],
    })
  }

  const complete = async (isOptIn: boolean) => {
    if (running.current) return
    running.current = true
    setIsBusy(true)
    await completeMove(
      {
        params,
        password: userStore.wizardPassword,
        clearOtpToken: () => profileVerificationStore.clearOtpToken(),
        signIn: (identifier, password) =>
          signInStore.signInUsingMobileNumber(market, checkLanguage(languageOptionStore.selectedCode), {
            mobileNumber: identifier,
            password,
          }),
        isSuccess: () => signInStore.isSuccess,
        errorMessage: () => signInStore.errorMessage,
        getAccessToken,
        saveToken: (token) => signInStore.saveToken(token),
        setDoUpdateInRegistration: (optIn, figures) =>
          settingStore.setDoUpdateInRegistration(
            true,
            optIn,
            true,
            figures.points,
            figures.isProfileComplete,
            figures.isWelcomeBonusEnabled,
            figures.isWelcomeBonusIssued,
            figures.welcomeBonusPoints,
          ),
        logEvent: (name) => AFLogEvent(name),
        forgetPassword: () => userStore.clearWizardPassword(),
        onRefused: (message, identifier) => setRefusal({ message, identifier }),
        onNetworkFailure: failures.report,
      },
      isOptIn,
    )
    running.current = false
    setIsBusy(false)
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    leave()
  }

  const links = benefitStore.ruvoUrls
  const privacyPhrase = translate("regex.privacyStatement")
  const termsPhrase = translate("regex.termsOfUseRewards")

  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID="migrate-marketing-opt-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={MIGRATE_OPT_IN_PROGRESS}
        bottomChildren={
          <View>
            <ButtonQV
              tx="button.yesImIn"
              disabled={isBusy}
              onButtonPress={() => void complete(true)}
              testID="migrate-marketing-opt-accept"
            />
            <ButtonQV
              tx="button.noImNotInterested"
              theme={BUTTON_THEME.secondary1}
              disabled={isBusy}
              onButtonPress={() => void complete(false)}
              style={$decline}
              testID="migrate-marketing-opt-decline"
            />
          </View>
        }
      >
        <Text
          tx="headers.marketingSignUpHeader"
          accessibilityRole="header"
          style={[textStyles.h3, styles.headerInfo]}
        />
        <Image
          source={marketingOptPicture(market)}
          resizeMode="cover"
          style={[styles.marketingImage, { width: pictureWidth, height: (pictureWidth * 187) / 327 }]}
          accessibilityIgnoresInvertColors
          testID="migrate-marketing-opt-picture"
        />
        <Text tx="strings.marketingSignUpSubheader" style={[textStyles.bodyR, $body]} />
        <LinkedText
          text={translate("above20.above20Terms2")}
          style={[textStyles.bodyS, $body]}
          links={[
            {
              phrase: privacyPhrase,
              onPress: () =>
                openInAppWeb(
                  navigation,
                  privacyPhrase,
                  market === MARKET.AU ? AU_PRIVACY_LINK : links.privacy_policy,
                  true,
                ),
            },
          ]}
          testID="migrate-marketing-opt-info"
        />
        {market === MARKET.TH ? (
          <LinkedText
            text={translate("above20.above20Rewards")}
            style={[textStyles.bodyS, $body]}
            links={[
              {
                phrase: termsPhrase,
                onPress: () =>
                  openInAppWeb(navigation, termsPhrase, links.quarvel_rewards_terms_of_use, true),
              },
            ]}
            testID="migrate-marketing-opt-terms"
          />
        ) : null}
      </OnBoardingBg>
      <BasicDialogQV
        isShowDialog={refusal !== null}
        type={DIALOG_TYPE.text}
        title={refusal?.message ?? ""}
        description={translate("signInForm.registrationSignInFailed")}
        buttonText1={translate("button.login")}
        onButtonClick1={() => leave(refusal?.identifier)}
        hideCloseButton
        testID="migrate-marketing-opt-refused"
      />
      <FailureDialogs failures={failures} />
    </QVScreen>
  )
})

const $body: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space16 }
const $decline: ViewStyle = { marginTop: qvSpacing.space12 }
