import { useNavigationContainerRef } from "@react-navigation/native"
import { reaction } from "mobx"
import { useEffect, useRef, useState } from "react"
import { LogBox, View, type ViewStyle } from "react-native"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"

import { onLocaleChange, setTextMarket, setupI18n } from "@/i18n"
import { APP_STATE_ACTIVE, appState } from "@/platform/appState"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { documentLanguage } from "@/platform/documentLanguage"
import { linking } from "@/platform/linking"
import { initMarketing } from "@/services/analytics"
import { preloadHttpClient } from "@/services/api"
import { load, save } from "@/services/storage"
import { preloadDialogAnimations } from "@/ui/dialogs/DialogAnimation"
import { preloadGlyphs } from "@/ui/icons"
import { color } from "@/ui/theme"

import { DeeplinkHandler } from "./deeplink/DeeplinkHandler"
import { installPlatformTestHooks, installSessionTestHooks } from "./dev/testHooks"
import { firstScreens } from "./navigation/firstScreens"
import { firstScreenInputsOf, navigationShapeOf } from "./navigation/navigationShape"
import {
  type NavState,
  restorableState,
  setRootNavigation,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigation/navigationUtilities"
import { RootNavigator } from "./navigation/RootNavigator"
import { canExit, NO_ROUTE, ROOT_ROUTE } from "./navigation/routeNames"
import { isScreenLoaded, preloadScreens } from "./navigation/screens"
import type { RootStore } from "./state/RootStore"
import { RootStoreProvider } from "./state/RootStoreContext"
import { setupRootStore } from "./state/setupRootStore"
import { IGNORED_WARNINGS, initFonts, sendAppOpenEvent } from "./startup"
import { NAVIGATION_PERSISTENCE_KEY } from "./storageKeys"

// Runs when the root module loads, before the platform asks for the root component.
onLocaleChange(documentLanguage.set)
void setupI18n()
LogBox.ignoreLogs(IGNORED_WARNINGS)
installPlatformTestHooks()

const navigationStorage = { load, save }

/** Resolves once the navigator can take navigations. */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {}
  const promise = new Promise<void>((done) => {
    resolve = done
  })
  return { promise, resolve }
}

/** The root component: brings the system up and, once the state tree exists, draws the app. */
export function App() {
  const handle = useNavigationContainerRef()
  const [launchAppState] = useState(() => appState.currentState())
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined)
  const started = useRef(false)
  const [ready] = useState(deferred)
  const [opening, setOpening] = useState<{ state: NavState | undefined } | undefined>(undefined)
  const { width: columnWidth } = useAppWindowDimensions()

  setRootNavigation(handle)
  useBackButtonHandler(handle, canExit)
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    navigationStorage,
    NAVIGATION_PERSISTENCE_KEY,
  )
  DeeplinkHandler.sharedInstance()

  useEffect(() => {
    if (started.current) return
    started.current = true
    void initFonts().then(() => {
      void setupRootStore().then((root) => {
        installSessionTestHooks(root, isScreenLoaded)
        setRootStore(root)
      })
      initMarketing()
    })
    if (launchAppState === APP_STATE_ACTIVE) void sendAppOpenEvent()
  }, [launchAppState])

  useEffect(() => {
    if (!rootStore || !isRestored) return
    let isCurrent = true
    const state = restorableState(initialNavigationState, navigationShapeOf(rootStore))
    // A signed-in start draws tabs full of icons and calls the back end at once: their chunks
    // come beside the first screens' rather than one after another behind them.
    if (rootStore.signInStore.isSignedIn) {
      preloadHttpClient()
      preloadGlyphs({ isNow: true })
    }
    // The first screens' chunks come before the navigator is drawn, so no frame shows in between.
    void preloadScreens(firstScreens(state, firstScreenInputsOf(rootStore))).then(() => {
      if (isCurrent) setOpening({ state })
    })
    return () => {
      isCurrent = false
    }
  }, [rootStore, isRestored, initialNavigationState])

  // A sign-in or logout starts the other route set from its first screen. The reset comes in the
  // same update as the switch of sets, so no screen of one member's set (an open in-app page
  // with its address) is taken over into the other's.
  useEffect(() => {
    if (!rootStore) return
    return reaction(
      () => rootStore.signInStore.isSignedIn,
      () => {
        if (handle.isReady()) handle.resetRoot({ index: 0, routes: [{ name: ROOT_ROUTE }] })
      },
    )
  }, [rootStore, handle])

  // The market picks the script of Chinese texts: traditional in Hong Kong, simplified elsewhere.
  useEffect(() => {
    if (!rootStore) return
    // Until the first launch has found the market, the device's own setting picks the script.
    return reaction(
      () => (rootStore.signInStore.isFirstLaunchApp ? "" : rootStore.benefitStore.currentLocation),
      (market) => void setTextMarket(market),
      { fireImmediately: true },
    )
  }, [rootStore])

  useEffect(() => {
    const whenReady = ready.promise
    const handleLink = (url: string | null) => {
      // Links that come before the state tree are dropped; the opening link is asked again then.
      if (!rootStore) return
      const handler = DeeplinkHandler.sharedInstance()
      handler.rememberDeeplink(url)
      handler.handleDeepLinkIfAny(
        rootStore.signInStore.isSignedIn,
        rootStore.benefitStore.currentLocation,
        (route) => {
          if (route === NO_ROUTE) return
          void whenReady.then(() =>
            handle.current?.navigate(...([route] as unknown as Parameters<typeof handle.navigate>)),
          )
        },
      )
    }
    void linking.getInitialURL().then(handleLink)
    return linking.addListener(handleLink)
  }, [rootStore, handle, ready])

  if (!rootStore || !opening) return null

  return (
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={$window}>
          <View testID="app-root" style={[$root, { width: columnWidth }]}>
            <RootNavigator
              handle={handle}
              initialState={opening.state}
              onStateChange={onNavigationStateChange}
              onReady={() => {
                ready.resolve()
                preloadGlyphs()
                preloadDialogAnimations()
              }}
            />
          </View>
        </View>
      </SafeAreaProvider>
    </RootStoreProvider>
  )
}

// In a wide browser window the app is a phone-width column in the middle of the theme's background.
const $window: ViewStyle = { flex: 1, alignItems: "center", backgroundColor: color.background }
const $root: ViewStyle = { flex: 1, overflow: "hidden" }
