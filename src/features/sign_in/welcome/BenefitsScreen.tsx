/*
 * Draws the page a member sees before signing in, and hands the stores, the platform calls and its
 * own setters to a start-up flow kept in a ref. Focus together with the run flag starts that flow,
 * which calls the loads and reports back through the setters that drive the dialogs. A picker that
 * closes with a change raises the flag again, so a new market or language reloads the page.
 * Navigation goes through a lock held in a ref, which is released when the effect next runs with
 * focus.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { type LayoutChangeEvent, View, type ViewStyle } from "react-native"

import { setLocale, translate, type TxKeyPath } from "@/i18n"
import { appState, APP_STATE_ACTIVE } from "@/platform/appState"
import { buildSettings } from "@/platform/buildSettings"
import { deviceInfo } from "@/platform/deviceInfo"
import { googleSignIn } from "@/platform/googleSignIn"
import { location } from "@/platform/location"
import { isIos } from "@/platform/profile"
import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import { type ApiResult, OK } from "@/services/api"
import { checkLanguage } from "@/services/format/market"
import { openAppStore } from "@/services/format/openers"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { CountryOption } from "@/shell/screens/marketPicker/CountryOption"
import { useStores } from "@/shell/state/RootStoreContext"
import { FeatureFactory } from "@/state/market/buildFeatures"
import {
  BasicDialogQV,
  DIALOG_TYPE,
  dialogText,
  failureDialogFor,
  FailureDialogs,
  useFailureRoad,
} from "@/ui/dialogs"
import { Carousel } from "@/ui/layout/Carousel"
import { usePlatformSpacing } from "@/ui/layout/usePlatformSpacing"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonQV, BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import type { LanguageChoice } from "@/ui/widgets/languageChoice"
import { LanguageOption } from "@/ui/widgets/LanguageOption"
import { LanguagePicker } from "@/ui/widgets/LanguagePicker"

import { createWelcomeFlow, POSITION_TIMEOUT_MS, type WelcomeFlow } from "./welcomeFlow"

/**
 * Also sent as the page name in the analytics events below, so a new value changes what is
 * reported.
 */
export const WELCOME_ROUTE = "BenefitsScreen"
// Where the login button leads on the first-release build.
const FIRST_RELEASE_LOGIN_ROUTE = "LoginScreen"
const SIGN_UP_BUTTON_NAME = "sign_up"
const LOG_IN_BUTTON_NAME = "log_in"
// Written into the last shown notice id so that no earlier notice counts as already shown.
const NO_NOTICE_SHOWN = "reset"

/**
 * Translation keys, not texts: the two buttons take the key itself, while the dialog button gets
 * RETRY already translated at render.
 */
const SIGN_UP: TxKeyPath = "button.signUp"
const LOG_IN: TxKeyPath = "button.login"
const RETRY: TxKeyPath = "button.refresh"

/** The first page before sign-in: benefits, the language and market pickers, sign-up and log-in. */
export const BenefitsScreen = observer(function BenefitsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const isFocused = useIsFocused()
  const spacing = usePlatformSpacing()
  const stores = useStores()
  const { benefitStore, languageOptionStore } = stores

  // Starts as true so that the first pass with focus runs the start-up without any picker being
  // used.
  const [isRunDue, setIsRunDue] = useState(true)
  // Busy from the first render, before the flow has reported anything, so the pickers cannot be
  // opened ahead of the first load.
  const [isBusy, setIsBusy] = useState(true)
  const [isLanguageShown, setIsLanguageShown] = useState(false)
  const [isMarketShown, setIsMarketShown] = useState(false)
  // Opened by the member, the picker may be closed with the market as it was; opened for a
  // market that is not served, a market must be chosen.
  const [isMarketClosable, setIsMarketClosable] = useState(false)
  const showMarketPicker = (isClosable: boolean) => {
    setIsMarketClosable(isClosable)
    setIsMarketShown(true)
  }
  const [message, setMessage] = useState("")
  const failures = useFailureRoad()
  const [isUpdateShown, setIsUpdateShown] = useState(false)
  // Stays 0 until the button bar has been laid out, which needs at least one loaded language.
  const [buttonHeight, setButtonHeight] = useState(0)
  // A ref, not state: two presses within one frame must see the first one's lock.
  const isNavigating = useRef(false)
  // The value is dropped on purpose: setting it only forces a render, in which the carousel reads
  // the ref again for isDisabled.
  const [, setNavigatingShown] = useState(false)
  const lock = (value: boolean) => {
    isNavigating.current = value
    setNavigatingShown(value)
  }

  const market = benefitStore.currentLocation
  const selectedCode = languageOptionStore.selectedCode
  const languages = languageOptionStore.languages
  // Only a null or undefined id falls back to the index: an id of 0 stays 0, and a second benefit
  // without an id gets 1.
  const benefits = benefitStore.benefits.map((benefit, index) => ({
    id: benefit.id ?? index,
    title: benefit.title,
    info: benefit.info,
    image: benefit.image,
    url: benefit.url,
  }))

  const flow = useRef<WelcomeFlow | null>(null)
  // Created once, during the first render. The closures belong to that render, so market and
  // language are read through the stores at call time; the constants above would keep their first
  // values.
  if (flow.current === null) {
    flow.current = createWelcomeFlow({
      market: () => stores.benefitStore.currentLocation,
      language: () => checkLanguage(stores.languageOptionStore.selectedCode),
      isPermissionGranted: () => stores.locationStore.isPermissionGranted,
      getPosition: () => location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: true }),
      // The geocoder is its own chunk, shared with the splash.
      lookUpAddress: async (coords) => (await import("@/platform/geocoder")).geocoder.reverseGeocode(coords),
      configureSocialSignIn: () =>
        googleSignIn.configure({
          iosClientId: buildSettings.IOS_CLIENT_ID,
          webClientId: isIos() ? buildSettings.IOS_CLIENT_ID : buildSettings.ANDROID_CLIENT_ID,
          offlineAccess: false,
        }),
      clearMemberData() {
        stores.userStore.clearUser()
        const notices = stores.notificationStore
        notices.savePinnedNotification({})
        notices.setShowNoticeOnScreen(false)
        notices.setLastIdShowOnScreen(NO_NOTICE_SHOWN)
      },
      loadLanguages: (code, language) => stores.languageOptionStore.getLanguageOptions(code, language),
      // The order decides what the member is told: the flow walks the results from first to last,
      // so with refusals from the first and the third load the third one's text is shown. All four
      // requests have been called before the array is returned, so none waits for another.
      loadReference: (code, language) => [
        stores.countryCodeStore.getMobileCodes(code, language),
        stores.countryCodeStore.getCountryCodes(code, language),
        stores.benefitStore.getBenefits(language),
        stores.benefitStore.getRuvoUrls(language),
      ],
      loadFeatureConfig: (code, language) => stores.locationConfig.getFeatureConfig(code, language),
      versionName: () => deviceInfo.getVersion(),
      view: {
        setBusy: setIsBusy,
        setMessage,
        // Each run sends an empty kind before it loads anything, which takes away the dialog of a
        // previous run.
        setNoNetworkKind: (kind) => {
          // An empty kind closes the dialog.
          if (!failures.report(kind)) failures.close()
        },
        setUpdatePrompt: setIsUpdateShown,
        showMarketDialog: () => showMarketPicker(false),
      },
    })
  }

  // Stands before the start-up effect because effects run in order: the flow outlives an unmount
  // in its ref, so it must be resumed before a new mount starts a run, or that run's answers would
  // be ignored.
  useEffect(() => {
    const current = flow.current
    current?.resume()
    // Coming back to the foreground checks only the version again; languages and benefits are not
    // reloaded.
    const removeListener = appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE) void current?.checkConfiguration()
    })
    return () => {
      removeListener()
      current?.stop()
    }
  }, [])

  // At every change of focus or of the run flag: the language, then (with focus) the loads.
  useEffect(() => {
    // Runs without focus too. An empty code means no language is selected yet, and the locale is
    // then left as it is.
    const code = stores.languageOptionStore.selectedCode
    if (code !== "") void setLocale(code.toLowerCase())
    stores.signInStore.resetEpsilonData()
    // Leaving the page ends here, so the lock set by a press holds until focus returns.
    if (!isFocused) return
    lock(false)
    if (isRunDue) {
      // Lowered before the run starts. The change triggers this effect once more, and that pass
      // finds the flag false and starts nothing.
      setIsRunDue(false)
      void flow.current?.runStartUp()
    }
  }, [isFocused, isRunDue, stores])

  // Calls the flow directly, without the run flag. The message has to be emptied here because its
  // dialog stays up while the text is not empty, and a run clears only the network dialog.
  const rerun = () => {
    setMessage("")
    failures.close()
    void flow.current?.runStartUp()
  }

  const arePickersInert = isBusy || selectedCode === ""
  // Built anew at each render, so a changed market decides the login route from the next render
  // on.
  const feature = new FeatureFactory().getFeature(market)

  // While the running version is not supported, nothing on this page may lead on.
  const isUpdateDue = useRef(false)
  // Copied into a ref during render so that isBlocked reads the latest value at the moment of a
  // press.
  isUpdateDue.current = isUpdateShown
  const isBlocked = () => isNavigating.current || isUpdateDue.current

  // The lock is set before navigating: a second press in the same frame finds the ref true and
  // returns, so one screen is opened and one event is logged.
  const onSignUp = () => {
    if (isBlocked()) return
    lock(true)
    navigation.navigate("SignupScreen")
    AFLogEvent(af_eventName.btnsignUp_click, {
      af_date_a: new Date().toString(),
      c_pagename: WELCOME_ROUTE,
      c_buttonname: SIGN_UP_BUTTON_NAME,
    })
  }

  const onLogIn = () => {
    if (isBlocked()) return
    lock(true)
    // This branch returns before the analytics call, so no login event is logged on it.
    if (feature.getAuFirsrReleaseEnabled()) {
      navigation.navigate(FIRST_RELEASE_LOGIN_ROUTE)
      return
    }
    AFLogEvent(af_eventName.btnlogin_click, {
      af_date_a: new Date().toString(),
      c_buttonname: LOG_IN_BUTTON_NAME,
      c_pagename: WELCOME_ROUTE,
    })
    navigation.navigate(feature.getOmniChannelEnabled() ? "LoginOcScreen" : "LoginScreen")
  }

  // The measured height includes the bar's bottom padding, and with it the bottom inset; the
  // carousel gets it as buttonHeight.
  const onButtonBarLayout = (event: LayoutChangeEvent) => setButtonHeight(event.nativeEvent.layout.height)

  // The message can be a server text or a failure marker. A kind that maps to an error dialog
  // shows that dialog's title, and any other text is shown as it came.
  const messageDialog = failureDialogFor(message)
  const messageTitle = messageDialog.dialog === "error" ? dialogText(messageDialog.title) : message

  return (
    <QVScreen statusBar="light-content" backgroundColor={WELCOME_BACKGROUND} testID="welcome-screen">
      <View style={$fill}>
        <Carousel
          carouselData={benefits}
          market={market}
          buttonHeight={buttonHeight}
          hasSafeArea
          isDisabled={isNavigating.current}
          onCarouselClick={(item) => {
            // An item without a url must not lock: focus would not change, and both buttons would
            // stay dead until the effect ran again.
            if ((item.url ?? "") !== "") lock(true)
          }}
          testID="welcome-carousel"
        />
        <View style={[$pickerRow, { top: spacing.topStatusBar() + qvSpacing.space16 }]}>
          <LanguagePicker
            selectedCountry={market}
            selectedCode={selectedCode}
            onCountryPickerPress={() => {
              if (!arePickersInert) showMarketPicker(true)
            }}
            onLanguagePickerPress={() => {
              if (!arePickersInert) setIsLanguageShown(true)
            }}
            aria-busy={isBusy}
          />
        </View>
        {languages.length > 0 && (
          <View
            style={[$buttonBar, { paddingBottom: spacing.bottom() + qvSpacing.space24 }]}
            onLayout={onButtonBarLayout}
            testID="welcome-buttons"
          >
            <ButtonQV
              tx={SIGN_UP}
              theme={BUTTON_THEME.primary1}
              onButtonPress={onSignUp}
              testID="welcome-sign-up"
            />
            <ButtonQV
              tx={LOG_IN}
              theme={BUTTON_THEME.tertiaryLight}
              onButtonPress={onLogIn}
              style={$secondButton}
              testID="welcome-log-in"
            />
          </View>
        )}
      </View>
      <LanguageOption
        isShowDialog={isLanguageShown}
        languages={languages.map(toChoice)}
        selectedCode={selectedCode}
        onSelect={async (option) => {
          // The success returned is ready-made, not the answer to a request. The reload follows
          // from onCloseDialog when it reports a change.
          languageOptionStore.setSelectedLanguage(option)
          return done()
        }}
        onCloseDialog={(isChanged) => {
          setIsLanguageShown(false)
          // Undefined leaves the run flag alone; true makes the effect set the new locale and load
          // everything again.
          if (isChanged !== undefined) setIsRunDue(isChanged)
        }}
      />
      <CountryOption
        isShowDialog={isMarketShown}
        onSelectedCountry={(_code, isChanged) => {
          // The code is ignored because the flow reads the market from the benefit store when a
          // run starts.
          setIsRunDue(isChanged)
          setIsMarketShown(false)
        }}
        onCloseDialog={isMarketClosable ? () => setIsMarketShown(false) : undefined}
      />
      <BasicDialogQV
        isShowDialog={message !== ""}
        type={DIALOG_TYPE.text}
        title={messageTitle}
        hideCloseButton
        buttonText1={translate(RETRY)}
        onButtonClick1={rerun}
        testID="welcome-message"
      />
      <FailureDialogs failures={failures} onRetry={rerun} />
      <BasicDialogQV
        isShowDialog={isUpdateShown}
        type={DIALOG_TYPE.text}
        title={translate("strings.forceUpdateHeader")}
        description={translate("strings.forceUpdateDescription")}
        hideCloseButton
        buttonText1={translate("strings.forceUpdateButton")}
        // The prompt stays until a configuration names this version as supported again.
        onButtonClick1={() => {
          void openAppStore(benefitStore.ruvoUrls.rate_ios, benefitStore.ruvoUrls.rate_android)
        }}
        testID="welcome-update"
      />
    </QVScreen>
  )
})

/**
 * This and the constants below may stand after the component: they are set while the module loads,
 * before anything is rendered.
 */
const done = (): ApiResult<null> => ({ ok: true, kind: OK, data: null, headers: {} })

/**
 * Fills the gaps of a stored option: one with only the code "th" becomes id undefined, name "",
 * code "th" and countryLanguageId 0.
 */
const toChoice = (option: {
  id?: number | null
  name?: string | null
  code?: string | null
  countryLanguageId?: number | null
}): LanguageChoice => ({
  id: option.id ?? undefined,
  name: option.name ?? "",
  code: option.code ?? "",
  countryLanguageId: option.countryLanguageId ?? 0,
})

// Dark under the pictures, so that both the red and the white button stand out.
const WELCOME_BACKGROUND = color.textDark
const $fill: ViewStyle = { flex: 1, backgroundColor: WELCOME_BACKGROUND }
/**
 * Floats over the carousel, being drawn after it; the top offset depends on the status bar and is
 * added at render.
 */
const $pickerRow: ViewStyle = { position: "absolute", left: qvSpacing.space24, right: qvSpacing.space24 }
/**
 * Lies over the carousel's lower edge; the bottom padding depends on the device inset and is added
 * at render.
 */
const $buttonBar: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  paddingHorizontal: qvSpacing.space24,
}
const $secondButton: ViewStyle = { marginTop: qvSpacing.space12 }
