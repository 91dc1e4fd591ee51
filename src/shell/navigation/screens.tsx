import { type ComponentType, lazy, type ReactNode, Suspense } from "react"
import { View, type ViewStyle } from "react-native"

import { color } from "@/ui/theme"

import type { ScreenName } from "./routeNames"

type ScreenLoader = () => Promise<ComponentType<object>>

const comingSoon =
  (name: ScreenName): ScreenLoader =>
  () =>
    import("./ComingSoonScreen").then((module) => module.comingSoonScreen(name))

/**
 * Where each screen's module is loaded from. Every screen is its own chunk, fetched when it is
 * first shown; a screen that is not in the app yet shows the shared coming-soon frame. A feature
 * that lands replaces its entry, e.g. `THHomePage: () => import("@/features/home/THHomePage").then((m) => m.THHomePage)`.
 */
const SCREEN_LOADERS: Partial<Record<ScreenName, ScreenLoader>> = {
  SplashScreen: () => import("@/shell/screens/splash/SplashScreen").then((m) => m.SplashScreen),
  InAppWebScreen: () => import("@/shell/screens/inAppWeb/InAppWebScreen").then((m) => m.InAppWebScreen),
  HomeScreen: () => import("@/shell/screens/dev/HomeScreen").then((m) => m.HomeScreen),
  mainDashboard: () => import("@/shell/screens/dev/MainDashboard").then((m) => m.MainDashboard),
}

const lazyScreens = new Map<ScreenName, ComponentType<object>>()

/** The component of a screen, the same one at every call (the navigators compare them). */
export function screenComponent(name: ScreenName): ComponentType<object> {
  const known = lazyScreens.get(name)
  if (known) return known
  const load = SCREEN_LOADERS[name] ?? comingSoon(name)
  const Screen = lazy(() => load().then((component) => ({ default: component })))
  lazyScreens.set(name, Screen)
  return Screen
}

/** The one frame every lazily loaded screen is drawn in while its chunk arrives. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View testID="screen-loading" style={$loading} />}>{children}</Suspense>
}

const $loading: ViewStyle = { flex: 1, backgroundColor: color.background }
