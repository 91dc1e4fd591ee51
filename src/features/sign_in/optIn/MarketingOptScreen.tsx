/*
 * Works in two modes, chosen by the `from` route parameter. In sign-up mode an answer runs
 * complete, which gives completeSignUp the store calls it needs and receives refusals and failures
 * through callbacks that open dialogs. In promotions mode an answer is saved through settingStore
 * and the user is read again; an effect that watches isPromotionOptInViewed then does the
 * navigating. While an answer runs, isBusy or isCompleting keeps both buttons disabled.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { EXCEPTION } from "@/services/api"
import { translate, type TxKeyPath } from "@/i18n"
import { EVENT_CODE_OPT_IN_20, EVENT_CODE_OPT_IN_MODAL } from "@/services/analytics/optInCodes"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { useBackPressLog } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_HOST, TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { initPushForMarket, setPushContactKey } from "@/state/account/pushSettings"
import { FeatureFactory } from "@/state/market/buildFeatures"
import { FailureDialogs, LoadingDialog, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Checkbox } from "@/ui/widgets/Checkbox"

import { LinkedText } from "@/ui/widgets/LinkedText"
import { AFLogEvent } from "@/services/analytics"
import { OptInButtons, OptInIntro, optInRecorder, SignInRefusedDialog } from "../shared/OptInSections"
import { SignUpFrame } from "../shared/SignUpFrame"
import { completeSignUp } from "./optInFlow"

export const OPT_IN_PROGRESS = 100
/** Australia's privacy notice is a page of its own, not one of the link set. */
export const AU_PRIVACY_LINK = "https://www.quarvel.example/au/privacy-collection-notice"
/** The signed-out route that sign-up leaves for when the member turns back here. */
const LEAVE_ROUTE = "BenefitsScreen"
/** Where the promotions mode goes once the back end has the answer. */
const PREFERENCES_ROUTE = "ManageNotificationsScreen"

/**
 * The `from` codes that switch the page to promotions mode; any other value, or none, leaves it in
 * sign-up mode.
 */
const PROMOTION_MODES: readonly string[] = [EVENT_CODE_OPT_IN_MODAL, EVENT_CODE_OPT_IN_20]

type TextSet = { header: TxKeyPath; info: TxKeyPath; privacy: TxKeyPath; terms: TxKeyPath }
/**
 * The two sets differ in header and info; their privacy and terms phrases are the same keys.
 */
const SIGN_UP_TEXTS: TextSet = {
  header: "headers.marketingSignUpHeader",
  info: "above20.above20Terms2",
  privacy: "regex.privacyStatement",
  terms: "regex.termsOfUseRewards",
}
const PROMOTION_TEXTS: TextSet = {
  header: "headers.dontMissOut",
  info: "above20.above20Privacy",
  privacy: "regex.privacyStatement",
  terms: "regex.termsOfUseRewards",
}

/** The last page of sign-up, and later the promotion opt-in: accept or decline marketing. */
export const MarketingOptScreen = observer(function MarketingOptScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MarketingOptScreen">>()
  const logBack = useBackPressLog()
  // The page can be opened without parameters, which then counts as sign-up mode.
  const params = route.params ?? {}
  const stores = useStores()
  const { signInStore, userStore, settingStore, benefitStore, profileVerificationStore } = stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(stores.languageOptionStore.selectedCode)
  // The mode is worked out again on each render and not stored, so it cannot drift from the route.
  const isPromotions = params.from !== undefined && PROMOTION_MODES.includes(params.from)
  const isTh = market === MARKET.TH
  const texts = isPromotions ? PROMOTION_TEXTS : SIGN_UP_TEXTS

  // Collects failures from both modes; FailureDialogs in the overlay shows them.
  const failures = useFailureRoad()
  const [hasConsent, setHasConsent] = useState(false)
  const [isBusy, setIsBusy] = useState(false)
  const [isDeclined, setIsDeclined] = useState(false)
  // Holds the refused sign-in. The identifier is kept beside the message because the login page is
  // opened with it; null means that there is no refusal to show.
  const [refusal, setRefusal] = useState<{ message: string; identifier: string } | null>(null)
  const [isCompleting, setIsCompleting] = useState(false)
  // A second press while the first runs would sign in and record the sign-up twice.
  const completing = useRef(false)

  useEffect(() => {
    // Not awaited: the page is usable while push is being set up.
    void initPushForMarket(benefitStore.currentLocation)
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const isViewed = userStore.isPromotionOptInViewed
  // The only place where promotions mode moves forward. It also runs on first show, so a member
  // whose opt-in was viewed earlier is sent on at once. A decline after the modal code goes to the
  // home tab; an accept, or the other code, goes to the preferences page.
  useEffect(() => {
    if (!isPromotions || !isViewed) return
    if (params.from === EVENT_CODE_OPT_IN_MODAL && isDeclined) {
      // Back to the home tab below, not a second one on top of the stack.
      navigation.dispatch(StackActions.popTo(TAB_HOST, { screen: TAB_ROUTES.home }))
    } else {
      // The preferences page goes back by where the member came from.
      navigation.navigate(PREFERENCES_ROUTE, { from: params.from })
    }
    // A successful save leaves the busy flag on, so it is cleared here, once the page has been
    // left.
    setIsBusy(false)
  }, [isPromotions, isViewed, isDeclined, params.from, navigation])

  // Used when the member turns back in sign-up mode. The reset leaves a single route, so no step
  // of the sign-up can be reached with back afterwards.
  const leaveSignUp = () => {
    profileVerificationStore.clearOtpToken()
    navigation.reset({ index: 0, routes: [{ name: LEAVE_ROUTE }] })
  }

  const complete = async (isOptIn: boolean) => {
    // A ref changes at once, while isCompleting shows only after the next render. Two presses
    // within one render would both see isCompleting as false, but the second one finds this ref
    // true.
    if (completing.current) return
    completing.current = true
    setIsCompleting(true)
    // Whatever the sign-in throws, the answers come back, so the member can try again.
    try {
      // completeSignUp gets functions instead of stores, so the order of the steps is decided
      // there and this page only supplies them.
      await completeSignUp(
        {
          params,
          market,
          password: userStore.wizardPassword,
          clearOtpToken: () => profileVerificationStore.clearOtpToken(),
          signIn: (identifier, password) =>
            signInStore.signInUsingMobileNumber(market, language, { mobileNumber: identifier, password }),
          // Passed as a function, like errorMessage and isEmailVerified below, because the value
          // changes during the sign-in. A plain value would be the one from before it.
          isSuccess: () => signInStore.isSuccess,
          errorMessage: () => signInStore.errorMessage,
          isEmailVerified: () => signInStore.signIn.isEmailVerified === true,
          takeKeptToken: () => signInStore.takeKeptToken(),
          setDoUpdateInRegistration: optInRecorder(settingStore),
          // Also read at the moment of the call, so it gives the id the store holds then.
          storedProfileId: () => userStore.profileId,
          setContactKey: setPushContactKey,
          logEvent: (name, values) => AFLogEvent(name, values),
          forgetPassword: () => userStore.clearWizardPassword(),
          // A refusal is reported through this callback and not thrown, so it opens its own dialog
          // with a way to the login page.
          onRefused: (message, identifier) => setRefusal({ message, identifier }),
          onNetworkFailure: failures.report,
        },
        isOptIn,
        route.name,
      )
    } catch {
      // Catches what completeSignUp throws; network failures that it reports itself come through
      // onNetworkFailure.
      failures.report(EXCEPTION)
    } finally {
      // Runs after success, refusal and exception alike, so the lock is never left on.
      completing.current = false
      setIsCompleting(false)
    }
  }

  // Saves the answer and refreshes the user, but does not navigate. On success the busy flag stays
  // on until the effect above has moved the page.
  const changePromotions = async (value: boolean) => {
    setIsBusy(true)
    let isSaved = false
    try {
      isSaved = (await settingStore.setPromoNotification(value, market, language)).ok
    } catch {
      // isSaved is still false here, so an exception takes the same way out as a refused save and
      // only adds the dialog.
      failures.report(EXCEPTION)
    }
    if (!isSaved) {
      // The switch was rolled back: nothing moves on, and the member may try again.
      setIsBusy(false)
      return
    }
    // After an accept the user is read in the background, while a decline waits for the reading to
    // finish.
    if (value) void userStore.getUser(market, language)
    else await userStore.getUser(market, language)
  }

  const accept = () => (isPromotions ? changePromotions(true) : complete(true))
  // The decline is noted before the save starts, so the effect already knows which way to go when
  // isPromotionOptInViewed turns true.
  const decline = () => {
    if (!isPromotions) return complete(false)
    setIsDeclined(true)
    return changePromotions(false)
  }

  // Promotions mode was opened from another page and simply returns to it. In sign-up mode the
  // back press is logged and the whole sign-up is left.
  const goBack = () => {
    if (isPromotions) {
      navigation.goBack()
      return
    }
    logBack()
    leaveSignUp()
  }

  // Opens the login page that fits the market, with the refused identifier filled in through its
  // parameters.
  const goToLogin = () => {
    if (!refusal) return
    const login = new FeatureFactory().getFeature(market).getOmniChannelEnabled()
      ? "LoginOcScreen"
      : "LoginScreen"
    profileVerificationStore.clearOtpToken()
    // Two routes are laid down and index 1 puts the login page on top, so back from it leads to
    // the signed-out page and not into the finished sign-up.
    navigation.reset({
      index: 1,
      routes: [{ name: LEAVE_ROUTE }, { name: login, params: { identifier: refusal.identifier } }],
    })
  }

  // The privacy link depends on the market: AU takes the constant above, TH its own statement from
  // the link set, and the rest the general policy.
  const links = benefitStore.ruvoUrls
  const privacyLink =
    market === MARKET.AU
      ? AU_PRIVACY_LINK
      : isTh
        ? links.quarvel_rewards_private_statement
        : links.privacy_policy
  // The same translated phrase marks the link inside the terms text and is handed to openInAppWeb
  // when it is pressed.
  const termsPhrase = translate(texts.terms)
  // Consent is asked only where its box is shown.
  const needsConsent = isPromotions && isTh

  return (
    <SignUpFrame
      testID="marketing-opt-screen"
      onBack={goBack}
      progress={OPT_IN_PROGRESS}
      headingTx={texts.header}
      bottomChildren={
        <OptInButtons
          isAcceptDisabled={(needsConsent && !hasConsent) || isBusy || isCompleting}
          isDeclineDisabled={isBusy || isCompleting}
          onAccept={() => void accept()}
          onDecline={() => void decline()}
          testID="marketing-opt"
        />
      }
      overlay={
        <>
          <LoadingDialog isShown={isBusy} />
          <SignInRefusedDialog refusal={refusal} onLogin={goToLogin} testID="marketing-opt-refused" />
          <FailureDialogs failures={failures} />
        </>
      }
    >
      <OptInIntro
        infoTx={texts.info}
        privacyTx={texts.privacy}
        privacyLink={privacyLink}
        testID="marketing-opt"
      />
      {isTh ? (
        <View style={$terms}>
          {isPromotions ? (
            <Checkbox
              value={hasConsent}
              onToggle={setHasConsent}
              accessibilityLabel={translate("above20.above20Rewards")}
              testID="marketing-opt-consent"
            />
          ) : null}
          <LinkedText
            text={translate("above20.above20Rewards")}
            style={[textStyles.bodyS, $termsText]}
            links={[
              {
                phrase: termsPhrase,
                // The terms open inside the app, so the page and a tick already given stay in
                // place beneath.
                onPress: () =>
                  openInAppWeb(navigation, termsPhrase, links.quarvel_rewards_terms_of_use, true),
              },
            ]}
            testID="marketing-opt-terms"
          />
        </View>
      ) : null}
    </SignUpFrame>
  )
})

/**
 * The box and the text sit side by side, aligned at the top so that the box stays by the first
 * line when the text wraps.
 */
const $terms: ViewStyle = { flexDirection: "row", alignItems: "flex-start", gap: qvSpacing.space8 }
const $termsText: TextStyle = { flex: 1, color: color.textMid }
