/*
 * Drives the splash by connecting the screen to one flow object that decides each next step.
 * Mounting calls the flow's load, and the flow calls back to show or hide the picker, start the
 * animation with its delayed text fade, and replace the route. The animation's end, a picked
 * market, app-state changes and dialog retries all go back into that same flow. The flow, the
 * opacity, the time scale and the pending timers sit in refs, so a re-render keeps them.
 */
import { StackActions, useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { Animated, type TextStyle, View, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import type { TxKeyPath } from "@/i18n"
import { appState } from "@/platform/appState"
import { platformProfile, type PlatformOs } from "@/platform/profile"
import { QVScreen } from "@/shell/frame/QVScreen"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles, USE_NATIVE_DRIVER } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"
import type { RootStackParamList } from "@/shell/navigation/paramList"

import { CountryOption } from "../marketPicker/CountryOption"
import { SplashAnimation, type SplashAnimationHandle } from "./SplashAnimation"
import { createSplashFlow, type SplashFlow } from "./splashFlow"
import { deviceSteps, storeSteps } from "./splashSteps"
import { SPLASH_ANIMATION_MS, splashTimeScale, TEXT_FADE_DELAY_MS, TEXT_FADE_MS } from "./splashTiming"

const SUBTITLE: TxKeyPath = "strings.welcome"
const TITLE: TxKeyPath = "strings.QuarvelGo"
const HELPER: TxKeyPath = "strings.earnPointsAndRewardsInfo"

// The app-state rule applies to this build only (the web follows it).
const APP_STATE_RULE_OS: PlatformOs = "android"

// Positions of the texts, as fractions of the window height of the design.
const SUBTITLE_TOP = 126 / 812
/**
 * Multiplied by the current window height at render: 812 gives a top of 150, and 406 gives 75.
 */
const TITLE_TOP = 150 / 812
/**
 * Measured up from the bottom edge, since the helper line uses it as `bottom` and not `top`.
 */
const HELPER_BOTTOM = 72 / 812

/** The first screen of the very first launch: settles the market, then plays the splash. */
export const SplashScreen = observer(function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { countryCodeStore, benefitStore, signInStore } = useStores()
  const { height } = useAppWindowDimensions()
  const textStyles = useTextStyles()
  const [isPickerShown, setIsPickerShown] = useState(false)
  // Shared by the three text lines, so a single timing run fades them together.
  const opacity = useRef(new Animated.Value(1)).current
  const animation = useRef<SplashAnimationHandle | null>(null)
  // Holds only fades still waiting to start: a timer removes itself when it fires, and unmounting
  // clears the rest.
  const fadeTimers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // Durations are multiplied by this and the speed divided by it, which keeps them in step. At 0.5
  // the animation lasts 3000 ms at speed 2, and the fade starts after 2250 ms and takes 500 ms.
  const scale = useRef(splashTimeScale()).current

  // The flow keeps its running, started and ended flags in its closure, so building it again would
  // forget them. The null check builds it on the first render only, and its callbacks keep the
  // stores and navigation object of that render.
  const flow = useRef<SplashFlow | null>(null)
  if (flow.current === null) {
    flow.current = createSplashFlow({
      ...storeSteps({ countryCodeStore, benefitStore, signInStore }),
      ...deviceSteps,
      showPicker: () => setIsPickerShown(true),
      hidePicker: () => setIsPickerShown(false),
      startShow() {
        animation.current?.play()
        // Each start of the show schedules its own fade.
        const timer = setTimeout(() => {
          fadeTimers.current.delete(timer)
          Animated.timing(opacity, {
            toValue: 0,
            duration: TEXT_FADE_MS * scale,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start()
        }, TEXT_FADE_DELAY_MS * scale)
        fadeTimers.current.add(timer)
      },
      replace: (route) => navigation.dispatch(StackActions.replace(route)),
    })
  }

  // The empty dependency list gives one load and at most one listener per mount. Effects run after
  // React has attached refs, so the flow's first steps come after that.
  useEffect(() => {
    const current = flow.current
    const timers = fadeTimers.current
    void current?.load()
    const removeListener =
      platformProfile.os === APP_STATE_RULE_OS
        ? appState.addChangeListener((state) => current?.onAppStateChange(state))
        : undefined
    return () => {
      removeListener?.()
      for (const timer of timers) clearTimeout(timer)
    }
  }, [])

  const onAnimationFinish = (isCancelled: boolean) => {
    // The promise also resolves for a cancelled or repeated end, so the reset follows those too.
    // After a real end it comes once the route was replaced, when the ref may already be null.
    void flow.current?.onAnimationFinish(isCancelled).then(() => animation.current?.reset())
  }

  // The store holds a failed load until the next one; any failure is retried from its dialog.
  const failures = useFailureRoad({ held: countryCodeStore.err })
  const fade = { opacity }

  return (
    <QVScreen statusBar="light-content" backgroundColor={color.quarvelRed100} testID="splash-screen">
      <View style={$fill}>
        <SplashAnimation
          ref={animation}
          durationMs={SPLASH_ANIMATION_MS * scale}
          speed={1 / scale}
          onAnimationFinish={onAnimationFinish}
        />
        <Animated.View
          style={[$line, { top: height * SUBTITLE_TOP }, fade]}
          pointerEvents="none"
          testID="splash-fade-subtitle"
        >
          <Text tx={SUBTITLE} style={[textStyles.splashSubtitle, $text]} testID="splash-subtitle" />
        </Animated.View>
        <Animated.View
          style={[$line, { top: height * TITLE_TOP }, fade]}
          pointerEvents="none"
          testID="splash-fade-title"
        >
          <Text
            tx={TITLE}
            accessibilityRole="header"
            style={[textStyles.splashTitle, $text]}
            testID="splash-title"
          />
        </Animated.View>
        <Animated.View
          style={[$line, $helperLine, { bottom: height * HELPER_BOTTOM }, fade]}
          pointerEvents="none"
          testID="splash-fade-helper"
        >
          <Text tx={HELPER} style={[textStyles.splashHelper, $text, $centred]} testID="splash-helper" />
        </Animated.View>
      </View>
      <CountryOption
        isShowDialog={isPickerShown}
        onSelectedCountry={(code) => flow.current?.pickMarket(code)}
      />
      <FailureDialogs
        failures={failures}
        onRetry={() => flow.current?.load()}
        isMessageRetried
        isNetworkInErrorDialog
      />
    </QVScreen>
  )
})

const $fill: ViewStyle = { flex: 1, backgroundColor: color.quarvelRed100 }
/**
 * Left and right at 0 stretch the line over the full width, which lets `alignItems` centre the
 * text; the render adds the vertical position.
 */
const $line: ViewStyle = { position: "absolute", left: 0, right: 0, alignItems: "center" }
const $helperLine: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $text: TextStyle = { color: color.textLight }
/**
 * Centres the rows inside a text that wraps, which centring its box does not do.
 */
const $centred: TextStyle = { textAlign: "center" }
