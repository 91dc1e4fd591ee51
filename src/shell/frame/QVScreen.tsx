/*
 * Wraps a screen's content and ties it to the root store, the navigation and the shared deep-link
 * handler. At focus it hands the handler the sign-in state, the market and a way to navigate; the
 * handler decides whether to open a screen, keep the link or drop it. Whether the notice shows is
 * worked out from the store on each draw, and closing it only writes to the store, which brings
 * the next draw. It must be drawn under the navigation container, the safe-area provider and the
 * root store provider.
 */
import {
  CommonActions,
  type NavigationProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { type ReactNode, useCallback, useRef } from "react"
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  type StatusBarStyle,
  View,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { translate } from "@/i18n"
import { DeeplinkHandler } from "@/shell/deeplink/DeeplinkHandler"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { isMainRoute, NO_ROUTE } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { NO_NOTICE_TITLE } from "@/state/account/NotificationsStore"
import { color, qvSpacing } from "@/ui/theme"

import { ImportantNotice } from "./ImportantNotice"
import { pinnedNoticeText } from "./noticeText"
import {
  DEFAULT_KEYBOARD_OFFSET,
  KEYBOARD_OFFSETS,
  type KeyboardOffsetName,
  QV_SCREEN_PRESETS,
  type QVScreenPreset,
} from "./presets"

export const DEFAULT_STATUS_BAR_STYLE: StatusBarStyle = "dark-content"

export type QVScreenProps = {
  /** `fixed` (the default) or `scroll`. */
  preset?: QVScreenPreset
  /**
   * Replaces the preset's background; a missing or empty value leaves the preset's style as it is.
   */
  backgroundColor?: string
  statusBar?: StatusBarStyle
  keyboardOffset?: KeyboardOffsetName
  hideNoticeOnScreen?: boolean
  testID?: string
  children?: ReactNode
}

/**
 * The frame of most screens: keeps the content clear of the keyboard, sets the status bar,
 * completes a pending deep link at every focus and shows the member's pinned notice.
 */
export const QVScreen = observer(function QVScreen({
  preset = "fixed",
  backgroundColor,
  statusBar = DEFAULT_STATUS_BAR_STYLE,
  keyboardOffset = DEFAULT_KEYBOARD_OFFSET,
  hideNoticeOnScreen = false,
  testID,
  children,
}: QVScreenProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  // Drawn again whenever the screen gains or loses focus.
  useIsFocused()
  const { width } = useAppWindowDimensions()
  const insets = useSafeAreaInsets()
  const { notificationStore, signInStore, benefitStore } = useStores()
  const isSignedIn = signInStore.isSignedIn

  // Carries the values of the latest draw into the focus effect without making them its
  // dependencies. As dependencies, a sign-in or a change of market would run the effect again on a
  // screen that already has focus, instead of at the next focus.
  const latest = useRef({ isSignedIn, market: benefitStore.currentLocation })
  latest.current = { isSignedIn, market: benefitStore.currentLocation }

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus of each framed screen and returns at once when no link is pending.
      // While the member is signed out, the first call for a link opens the login and later ones
      // leave it waiting.
      DeeplinkHandler.sharedInstance().handleDeepLinkIfAny(
        latest.current.isSignedIn,
        latest.current.market,
        (route) => {
          // A deep link names its route as text: only a route of the app's sets is opened.
          if (route !== NO_ROUTE && isMainRoute(route)) navigation.dispatch(CommonActions.navigate(route))
        },
      )
    }, [navigation]),
  )

  // A screen that hides the notice does not follow it either.
  const pinned = hideNoticeOnScreen ? undefined : notificationStore.pinnedNotification
  // With "n-1" as the last id closed, a pinned "n-2" can show; closing it stores "n-2", so the
  // same notice stays away even if the flag is turned on again, while one with another id can
  // still appear.
  const showNotice =
    !hideNoticeOnScreen &&
    notificationStore !== undefined &&
    pinned !== undefined &&
    notificationStore.isShowNoticeOnScreen &&
    pinned.title !== NO_NOTICE_TITLE &&
    isSignedIn &&
    notificationStore.lastIdShowOnScreen !== pinned.id

  // The flag hides the notice now and the id keeps it from returning. The id is that of the notice
  // drawn, not of one that may be pinned later.
  const closeNotice = () => {
    if (!notificationStore || !pinned) return
    notificationStore.setShowNoticeOnScreen(false)
    notificationStore.setLastIdShowOnScreen(pinned.id)
  }

  return (
    // The screen's main landmark: on the web everything a screen draws sits in one.
    <KeyboardAvoidingView
      testID={testID}
      role="main"
      behavior="height"
      keyboardVerticalOffset={KEYBOARD_OFFSETS[keyboardOffset]}
      style={[QV_SCREEN_PRESETS[preset].outer, backgroundColor ? { backgroundColor } : null]}
    >
      <StatusBar barStyle={statusBar} backgroundColor={color.transparent} translucent />
      {preset === "scroll" ? (
        <ScrollView
          style={{ paddingTop: insets.top }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={QV_SCREEN_PRESETS.scroll.content}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
      {showNotice && pinned ? (
        <View style={[$notice, { width }]} pointerEvents="box-none">
          <ImportantNotice
            testID="pinned-notice"
            hasClose
            title={translate("strings.importantNotice")}
            description={pinnedNoticeText(pinned.title, pinned.subtitle)}
            onRightPress={closeNotice}
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  )
})

/**
 * Lies over the bottom of the content and takes no room from it. Because its box spans the
 * window's width, the view that uses it sets "box-none", which lets presses beside the banner
 * reach the content below.
 */
const $notice: ViewStyle = {
  position: "absolute",
  bottom: 0,
  left: 0,
  paddingHorizontal: qvSpacing.space24,
  marginBottom: qvSpacing.space32,
}
