import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { buildSettings } from "@/platform/buildSettings"
import { deviceInfo } from "@/platform/deviceInfo"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import { checkLanguage, formatDate, isIdentityManagement } from "@/services/format"
import { openAppStore } from "@/services/format/openers"
import { QVScreen } from "@/shell/frame"
import { ImportantNotice } from "@/shell/frame/ImportantNotice"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import {
  BasicDialogQV,
  DIALOG_TYPE,
  dialogText,
  failureDialogFor,
  FailureDialogs,
  useFailureRoad,
} from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { ArrowedDescriptionOption, EditIconWithLabelItem, ToastMessage } from "@/ui/widgets"
import { Text } from "@/ui/widgets/Text"
import { ArrowedCardOption } from "@/features/pay/widgets/ArrowedCardOption"
import { ArrowedDiscountProgramOption } from "@/features/loyalty/widgets/ArrowedDiscountProgramOption"

import { DeactiveAccount } from "../deletion/DeactiveAccount"
import { DeletionDialogs } from "../deletion/DeletionDialogs"
import { useAccountDeletion } from "../deletion/useAccountDeletion"
import { isUpdateRequired, type LoadResult, loyaltyLook, paymentStep, scanResults } from "./accountPage"

/** Between the parts of the profile card's lines. */
export const NAME_SEPARATOR = " "
export const MOBILE_SEPARATOR = " "
const TOAST_MS = 3500
const BUTTON_NAME = "My account"
const NO_WELCOME_BONUS_MARKET = "HK"
/** The build date's pattern: one for Thai, one for Hong Kong, one for the rest. */
const DATE_PATTERNS = { th: "d MMM yyyy", HK: "yyyy-MM-dd", other: "d MMM yyyy" } as const

type Navigation = NavigationProp<RootStackParamList>

/** The member's account page: profile, cards, programmes, help, logout and account deletion. */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation<Navigation>()
  const route = useRoute<RouteProp<RootStackParamList, "ProfileScreen">>()
  const stores = useStores()
  const {
    benefitStore,
    languageOptionStore,
    userStore,
    locationConfig,
    paymentMethodStore,
    rewardCardsStore,
    signInStore,
  } = stores
  const t = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  const [isLoading, setIsLoading] = useState(true)
  const failures = useFailureRoad()
  const { report: reportFailure, close: closeFailure } = failures
  const [message, setMessage] = useState("")
  const [isLogoutRequested, setLogoutRequested] = useState(false)
  const [isUpdateShown, setUpdateShown] = useState(false)
  const [isUpperToastShown, setUpperToastShown] = useState(false)
  const [isLowerToastShown, setLowerToastShown] = useState(false)
  const [toastText, setToastText] = useState("")
  const [toastTime, setToastTime] = useState(0)
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const identityManagement = isIdentityManagement(locationConfig.authenticationMode)
  const deletion = useAccountDeletion({
    market,
    language,
    isLoading,
    setLoading: setIsLoading,
    showMessage: setMessage,
    showNetworkProblem: reportFailure,
    showToast: (text) => {
      setToastText(text)
      setLowerToastShown(text !== "")
      setToastTime(Date.now())
    },
  })

  const load = useCallback(async () => {
    closeFailure()
    setIsLoading(true)
    try {
      const config = await locationConfig.getFeatureConfig(market, language)
      const [profile, payment] = await Promise.all([
        userStore.getUser(market, language),
        // The back end lists no cards before the e-mail is verified: its refusal is no failure.
        locationConfig.isPaymentEnabled && userStore.user.is_email_verified !== false
          ? paymentStep(() => paymentMethodStore.getPaymentProfile(market, language))
          : Promise.resolve<LoadResult>(undefined),
        locationConfig.isPartnerProgramEnabled
          ? rewardCardsStore.getPartnerPrograms(market, language).then(() => undefined)
          : Promise.resolve(undefined),
        locationConfig.isDiscountProgramEnabled
          ? void stores.discountProgram.getDiscountPrograms(market, language)
          : undefined,
      ])
      setIsLoading(false)
      const update = isUpdateRequired(
        locationConfig.featureConfig?.servicesAndVersioning?.supportClientVersions,
        deviceInfo.getVersion(),
      )
      if (update !== undefined) setUpdateShown(update)
      const outcome = scanResults([config, profile, payment])
      reportFailure(outcome.networkProblem)
      if (outcome.message) setMessage(outcome.message)
    } catch {
      setIsLoading(false)
    }
  }, [
    market,
    language,
    locationConfig,
    userStore,
    paymentMethodStore,
    rewardCardsStore,
    stores,
    closeFailure,
    reportFailure,
  ])

  useFocusEffect(
    useCallback(() => {
      closeFailure()
      setMessage("")
      setIsLoading(true)
      void load()
      return () => {
        closeFailure()
        setMessage("")
        setIsLoading(true)
      }
    }, [load, closeFailure]),
  )

  // Edit profile reports a save on this route; the confirmation shows once for each, in the
  // upper toast, and in the lower one too when it is a new text there.
  const savedAt = route.params?.profileSavedAt
  const shownText = useRef(toastText)
  shownText.current = toastText
  useEffect(() => {
    if (savedAt === undefined) return
    const text = translate("toastMessage.profileSuccessfullyUpdated")
    if (text !== shownText.current) setLowerToastShown(true)
    setToastText(text)
    setUpperToastShown(true)
    setToastTime(Date.now())
  }, [savedAt])

  useEffect(() => {
    if (toastTime === 0) return
    clearTimeout(toastTimer.current)
    toastTimer.current = setTimeout(() => {
      setUpperToastShown(false)
      setLowerToastShown(false)
    }, TOAST_MS)
    return () => clearTimeout(toastTimer.current)
  }, [toastTime])

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const logout = () => {
    setLogoutRequested(false)
    void signInStore.logout(market, language)
  }

  const member = userStore.user
  const details = member.userDetails
  const isEmailVerified = member.is_email_verified === true
  const partnerCards = rewardCardsStore.partnerCards
  const loyalty = loyaltyLook({
    market,
    isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
    withQuarvelRewards: rewardCardsStore.withQuarvelRewards,
    isOnboardingViewed: signInStore.isOnboardingViewed,
    ownCardIsDefault: rewardCardsStore.quarvelReward.isDefault === true,
    partnerCards,
  })
  const loyaltyCard = locationConfig.isNoQuarvelRewardsEnabled
    ? rewardCardsStore.defaultCardNoQuarvelRewardsEnabled
    : loyalty.card
  const paymentCard = paymentMethodStore.defaultCard
  const showsWelcomeBonus =
    !isLoading &&
    market !== NO_WELCOME_BONUS_MARKET &&
    userStore.isWelcomeBonusEnabled &&
    !userStore.IsWelcomeBonusIssued &&
    !isEmailVerified
  const showsInvite =
    locationConfig.isReferralEnabled && rewardCardsStore.withQuarvelRewards && !!member.referralCode
  const code = languageOptionStore.selectedCode.toLowerCase()
  const datePattern =
    code === "th" ? DATE_PATTERNS.th : market === "HK" ? DATE_PATTERNS.HK : DATE_PATTERNS.other
  const versionLine = replaceStringsFromJson(translate("profile.appVersion"), [
    { "[version]": deviceInfo.getVersion() },
    { "[date]": formatDate(buildSettings.BUILD_DATE, code, datePattern) },
  ])

  const openLoyalty = () => {
    if (loyalty.opensHub) navigation.navigate("ViewLoyaltyCardsScreen", { isFromProfile: true })
    else navigation.navigate("RewardsScreen", { nextScreen: "ViewLoyaltyCardsScreen", isFromProfile: true })
    AFLogEvent(af_eventName.btnquarvel_click, { c_pagename: route.name, c_buttonname: BUTTON_NAME })
  }

  // A failure without a text of the server reads as the generic failure, never as its marker.
  const messageDialog = failureDialogFor(message)

  return (
    <QVScreen preset="fixed" backgroundColor={color.background} testID="profile-screen">
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.myAccount")}
        onLeftPress={goBack}
        rightIcon1="more"
        onRightPress1={() => navigation.navigate("SettingsScreen")}
      />
      <View style={$fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$body}>
          {showsWelcomeBonus ? (
            <ImportantNotice
              hasClose
              description={translate("profile.verifyEmailGuidingHint").replace(
                "<X>",
                userStore.user.welcomeBonusConfiguredPoints ?? "",
              )}
              onRightPress={() => userStore.saveIsWelcomeBonusIssued(true)}
              testID="profile-welcome-bonus"
            />
          ) : null}
          <View style={$card} testID="profile-card">
            <EditIconWithLabelItem
              title={`${details.firstName ?? ""}${NAME_SEPARATOR}${details.lastName ?? ""}`}
              description={`${member.countryCode ?? ""}${MOBILE_SEPARATOR}${member.mobileNumber ?? ""}`}
              notes={member.email ?? ""}
              isLoading={isLoading}
              onEditIconPress={() => navigation.navigate("EditProfile", { returnKey: route.key })}
              buttonGhostText={isEmailVerified ? undefined : translate("button.verifyEmail")}
              onButtonGhostTextPress={() => navigation.navigate("EditProfile", { returnKey: route.key })}
              testID="profile-edit"
            />
          </View>
          {locationConfig.isPaymentEnabled ? (
            <ArrowedCardOption
              title={translate("standardHeaders.paymentMethod")}
              card={paymentCard ?? undefined}
              isEmpty={paymentMethodStore.appliedPaymentCards.length === 0}
              isLoading={isLoading}
              onPress={() => {
                AFLogEvent(af_eventName.btnPaymentMethod_click, {
                  c_pagename: route.name,
                  c_buttonname: BUTTON_NAME,
                })
                navigation.navigate("ViewPaymentMethodScreen")
              }}
              testID="profile-payment"
            />
          ) : null}
          <ArrowedCardOption
            title={translate("standardHeaders.loyaltyProgram")}
            isLoyalty
            card={loyaltyCard ?? undefined}
            isQuarvelRewards={loyalty.isOwnProgramme}
            isEmpty={loyalty.isEmpty}
            isNoQuarvelRewardsEnabled={locationConfig.isNoQuarvelRewardsEnabled}
            isHideBadge={loyalty.isBadgeHidden}
            cardLogo={loyalty.logo}
            isLoading={isLoading}
            onPress={openLoyalty}
            testID="profile-loyalty"
          />
          {locationConfig.isDiscountProgramEnabled ? (
            <ArrowedDiscountProgramOption afPageName={route.name} isLoading={isLoading} />
          ) : null}
          {showsInvite ? (
            <ArrowedDescriptionOption
              title={translate("standardHeaders.inviteAFriend")}
              description={translate("referralBonusCard.description")}
              onPress={() => navigation.navigate("InviteAFriend")}
              testID="profile-invite"
            />
          ) : null}
          <ArrowedDescriptionOption
            title={translate("standardHeaders.help")}
            description={translate("strings.helpSubheader")}
            onPress={() => navigation.navigate("HelpOptionScreen")}
            testID="profile-help"
          />
          <Text text={versionLine} style={[t.bodyS, $version]} testID="profile-version" />
          <View style={$lower}>
            <ButtonQV
              tx="profile.logout"
              onButtonPress={() => {
                if (!deletion.isSuccessShown && !deletion.isConfirmShown) setLogoutRequested(true)
              }}
              testID="profile-logout"
            />
            <ButtonGhost
              tx="accountPage.deleteAccount"
              style={$delete}
              onButtonPress={deletion.openConfirm}
              testID="profile-delete-account"
            />
          </View>
        </ScrollView>
      </View>

      <BasicDialogQV
        isShowDialog={isLogoutRequested && !deletion.isSuccessShown}
        type={DIALOG_TYPE.animation}
        modalAnimation={<Animation name="Logout" size={qvSpacing.space124} />}
        hideCloseButton
        title={translate("logoutModal.title")}
        description={translate("logoutModal.message")}
        buttonText1={translate("logoutModal.confirm")}
        onButtonClick1={logout}
        buttonText2={translate("logoutModal.decline")}
        onButtonClick2={() => setLogoutRequested(false)}
        onCloseDialog={() => setLogoutRequested(false)}
        testID="profile-logout-dialog"
      />
      <DeactiveAccount
        isShowDialog={deletion.isConfirmShown && !isLogoutRequested}
        isIdentityManagement={identityManagement}
        buttonText1={translate("button.delete")}
        onButtonClick1={deletion.confirm}
        buttonText2={translate("button.cancel")}
        onButtonClick2={deletion.closeConfirm}
        onCloseDialog={deletion.closeConfirm}
      />
      <ToastMessage
        isShown={isUpperToastShown}
        description={toastText}
        onToastMessageClose={() => setUpperToastShown(false)}
        style={$upperToast}
        testID="profile-upper-toast"
      />
      <BasicDialogQV
        isShowDialog={message !== ""}
        hideCloseButton
        title={messageDialog.dialog === "error" ? dialogText(messageDialog.title) : message}
        description={
          messageDialog.dialog === "error" && messageDialog.description
            ? translate(messageDialog.description)
            : undefined
        }
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setMessage("")}
        testID="profile-message-dialog"
      />
      <DeletionDialogs deletion={deletion} isIdentityManagement={identityManagement} isLoading={isLoading} />
      <BasicDialogQV
        isShowDialog={isUpdateShown}
        hideCloseButton
        title={translate("strings.forceUpdateHeader")}
        description={translate("strings.forceUpdateDescription")}
        buttonText1={translate("strings.forceUpdateButton")}
        onButtonClick1={() => {
          setUpdateShown(false)
          void openAppStore(benefitStore.ruvoUrls.rate_ios, benefitStore.ruvoUrls.rate_android)
        }}
        testID="profile-update-dialog"
      />
      <ToastMessage
        isShown={isLowerToastShown}
        description={toastText}
        onToastMessageClose={() => setLowerToastShown(false)}
        style={$lowerToast}
        testID="profile-lower-toast"
      />
      <FailureDialogs failures={failures} />
    </QVScreen>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space32 }
const $card: ViewStyle = { marginTop: qvSpacing.space20 }
const $version: TextStyle = { color: color.textMid, marginTop: qvSpacing.space20 }
const $lower: ViewStyle = { marginVertical: qvSpacing.space32 }
const $delete: ViewStyle = { marginTop: qvSpacing.space12 }
const $upperToast: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space20,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
const $lowerToast: ViewStyle = {
  position: "absolute",
  bottom: qvSpacing.space140,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
