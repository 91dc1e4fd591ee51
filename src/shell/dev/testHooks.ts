import { installBackPressTestHook } from "@/platform/backPress"
import { installBrightnessTestHook } from "@/platform/brightness"
import { buildSettings } from "@/platform/buildSettings"
import { installOpenLinkTestHook } from "@/platform/linking"
import { secureStore } from "@/platform/secureStore"
import { installStoreReviewTestHook } from "@/platform/storeReview"
import { checkCountry, checkLanguage } from "@/services/format/market"
import { RootNavigation } from "@/shell/navigation/navigationUtilities"
import type { ScreenName } from "@/shell/navigation/routeNames"
import type { RootStore } from "@/shell/state/RootStore"

/** The browser hooks of end-to-end tests exist only in builds that ask for them: `npm start` and the e2e build. */
export function areTestHooksEnabled(): boolean {
  return buildSettings.TEST_HOOKS === "true"
}

export type SessionHookWindow = {
  /** Signs in with the given token, or with the one written to the secure store. */
  __qvSignIn?: (token?: string) => Promise<boolean>
  /** Signs in through the app's own sign-in call, as the login screen will. */
  __qvSignInWith?: (email: string, password: string) => Promise<boolean>
  __qvSignOut?: () => Promise<void>
  /** Opens the page that shows every icon and the basic widgets. */
  __qvOpenGallery?: () => void
  /** Opens a signed-in page with parameters, as another page of the app would. */
  __qvOpenRoute?: (name: string, params?: Record<string, unknown>) => void
  /** True once the screen's code is in, so that it draws at once. */
  __qvIsScreenLoaded?: (name: string) => boolean
}

export function installPlatformTestHooks() {
  if (!areTestHooksEnabled()) return
  installBackPressTestHook()
  installOpenLinkTestHook()
  installBrightnessTestHook()
  installStoreReviewTestHook()
}

/** Stands in for the sign-in screens until they land: the route set follows the token. */
/** `isScreenLoaded` comes from the navigators' screen table, which this module does not load. */
export function installSessionTestHooks(root: RootStore, isScreenLoaded: (name: ScreenName) => boolean) {
  if (!areTestHooksEnabled() || typeof window === "undefined") return
  const target = window as unknown as SessionHookWindow
  target.__qvSignIn = async (token) => {
    const value = token ?? (await secureStore.getToken())
    if (!value) return false
    await root.signInStore.saveToken(value)
    return root.signInStore.isSignedIn
  }
  target.__qvSignInWith = async (email, password) => {
    const market = checkCountry(root.benefitStore.currentLocation)
    const result = await root.signInStore.signInUsingEmail(market, checkLanguage(null), { email, password })
    if (!result.ok) return false
    // What the login screen does once the account needs no further check.
    await root.signInStore.saveToken(await secureStore.getToken())
    return root.signInStore.isSignedIn
  }
  target.__qvOpenGallery = () => RootNavigation.navigate("WidgetGallery")
  target.__qvOpenRoute = (name, params) =>
    (RootNavigation.navigate as (route: string, args?: object) => void)(name, params)
  target.__qvSignOut = async () => {
    await root.signInStore.logout()
  }
  target.__qvIsScreenLoaded = (name) => isScreenLoaded(name as ScreenName)
}
