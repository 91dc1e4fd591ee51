import type { NavigationContainerRef, NavigationState } from "@react-navigation/native"
import { type RefObject, useCallback, useEffect, useRef, useState } from "react"

import { backPress } from "@/platform/backPress"

import type { NavState } from "./navState"
import type { NavigateArgs, RouteName } from "./paramList"
import { NAVIGATION_SAVE_ROUTES } from "./routeNames"
import { signUpResumeState } from "./signUpResume"

export type { NavState } from "./navState"
export type NavigatorHandle = RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>

type RouteLike = { name: string; state?: NavState | undefined }

/** The name of the deepest active route. */
export function getActiveRouteName(state: NavState): string {
  const routes = state.routes as readonly RouteLike[]
  const route = routes[state.index ?? routes.length - 1] ?? routes[0]
  if (!route) return ""
  return route.state ? getActiveRouteName(route.state) : route.name
}

type RootNavigationProxy = {
  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void
  goBack(): void
  resetRoot(state?: NavState): void
  getRootState(): NavigationState | Record<string, never>
}

const unbound: RootNavigationProxy = {
  navigate: () => undefined,
  goBack: () => undefined,
  resetRoot: () => undefined,
  getRootState: () => ({}),
}

/** Navigation for code outside screens; does nothing until `setRootNavigation` binds it. */
export const RootNavigation: RootNavigationProxy = { ...unbound }

export function setRootNavigation(handle: NavigatorHandle) {
  RootNavigation.navigate = (...args) => {
    const navigator = handle.current
    // The arguments were checked against the route's parameters where the call was written.
    if (navigator) navigator.navigate(...(args as unknown as Parameters<typeof navigator.navigate>))
  }
  RootNavigation.goBack = () => {
    const navigator = handle.current
    if (navigator && navigator.canGoBack()) navigator.goBack()
  }
  RootNavigation.resetRoot = (state) => {
    const navigator = handle.current
    if (navigator) navigator.resetRoot(state)
  }
  RootNavigation.getRootState = () => {
    const navigator = handle.current
    return navigator?.getRootState() ?? {}
  }
}

/**
 * The app's one rule for the back button: leave the app on an exit route or with nothing to go
 * back to, else go back one step. Screens that register a listener of their own are asked first.
 */
export function useBackButtonHandler(handle: NavigatorHandle, canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    return backPress.addListener(() => {
      const navigator = handle.current
      if (!navigator || !navigator.isReady()) return false
      const state = navigator.getRootState()
      if (!state) return false
      const routeName = getActiveRouteName(state)
      if (canExitRef.current(routeName)) return false
      if (navigator.canGoBack()) {
        navigator.goBack()
        return true
      }
      return false
    })
  }, [handle])
}

export type NavigationStorage = {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<boolean>
}

const ownValue = (value: object, key: string): unknown =>
  Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined

// The state comes from storage: its fields are read as own keys only, and an index must point
// into its routes, so that no navigator starts on a route that is not there.
function isNavState(value: unknown): value is NavState {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false
  const routes = ownValue(value, "routes")
  if (!Array.isArray(routes) || routes.length === 0) return false
  const index = ownValue(value, "index")
  return (
    index === undefined ||
    (Number.isInteger(index) && (index as number) >= 0 && (index as number) < routes.length)
  )
}

/**
 * Saves the navigation state at the save routes and on the sign-up road past the number's code
 * (`signUpResumeState`), and restores the last one saved. Leaving the sign-up road another way
 * forgets its saved state, so that a later start does not open it again.
 */
export function useNavigationPersistence(storage: NavigationStorage, key: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<NavState | undefined>(undefined)
  const [isRestored, setIsRestored] = useState(false)
  const routeNameRef = useRef<string | undefined>(undefined)
  const isSignUpSaved = useRef(false)

  const onNavigationStateChange = useCallback(
    (state: NavState | undefined) => {
      if (!state) return
      const routeName = getActiveRouteName(state)
      routeNameRef.current = routeName
      if (NAVIGATION_SAVE_ROUTES.includes(routeName)) {
        isSignUpSaved.current = false
        void storage.save(key, state)
        return
      }
      const signUp = signUpResumeState(state)
      if (signUp) void storage.save(key, signUp)
      else if (isSignUpSaved.current) void storage.save(key, null)
      isSignUpSaved.current = signUp !== undefined
    },
    [storage, key],
  )

  const restoreState = useCallback(async () => {
    try {
      const saved = await storage.load(key)
      if (isNavState(saved)) {
        isSignUpSaved.current = signUpResumeState(saved) !== undefined
        setInitialNavigationState(saved)
      }
    } finally {
      setIsRestored(true)
    }
  }, [storage, key])

  useEffect(() => {
    if (!isRestored) void restoreState()
    // Only the first use restores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { initialNavigationState, onNavigationStateChange, restoreState, isRestored }
}

export type RouteSetShape = {
  /** Names the root stack may hold. */
  root: readonly string[]
  /** Names of the main stack (the current route set). */
  main: readonly string[]
  /** Names of the tab host's tabs, by the route that hosts them. */
  nested: Readonly<Record<string, readonly string[]>>
}

function fitsShape(state: unknown, allowed: readonly string[], shape: RouteSetShape, depth: number): boolean {
  if (!isNavState(state)) return false
  for (const route of state.routes as readonly unknown[]) {
    if (typeof route !== "object" || route === null || Array.isArray(route)) return false
    const name = ownValue(route, "name")
    const nested = ownValue(route, "state")
    const params = ownValue(route, "params")
    const key = ownValue(route, "key")
    if (typeof name !== "string" || !allowed.includes(name)) return false
    if (key !== undefined && typeof key !== "string") return false
    if (params !== undefined && (typeof params !== "object" || params === null || Array.isArray(params)))
      return false
    if (nested === undefined) continue
    const inner =
      depth === 0 ? shape.main : Object.hasOwn(shape.nested, name) ? shape.nested[name] : undefined
    if (!inner || !fitsShape(nested, inner, shape, depth + 1)) return false
  }
  return true
}

/**
 * A saved navigation state is used only when every route it names exists in the current route
 * set (a state saved while signed in names routes the signed-out set lacks, a saved pay tab may
 * be gone in a market without payment); otherwise the navigator starts from its first route.
 */
export function restorableState(state: NavState | undefined, shape: RouteSetShape): NavState | undefined {
  if (state === undefined) return undefined
  return fitsShape(state, shape.root, shape, 0) ? state : undefined
}
