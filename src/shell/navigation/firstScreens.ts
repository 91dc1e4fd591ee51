import type { NavState } from "./navigationUtilities"
import { INITIAL_TAB, type ScreenName, TAB_HOST, TAB_ROUTES, type TabRoute } from "./routeNames"
import { routeSet, type RouteSetInputs, tabScreen } from "./routeSets"

export type FirstScreenInputs = RouteSetInputs & { isRewardsOnboardingShown: boolean }

type RouteLike = { name: string; state?: NavState }

const TABS: readonly string[] = Object.values(TAB_ROUTES)
const isTab = (name: string | undefined): name is TabRoute => name !== undefined && TABS.includes(name)

// A tab host draws only its focused tab; the tab router takes the first route when no index is given.
function focusedTab(state: NavState | undefined): TabRoute {
  const routes = (state?.routes ?? []) as readonly RouteLike[]
  const name = routes[state?.index ?? 0]?.name
  return isTab(name) ? name : INITIAL_TAB
}

/**
 * The lazily loaded screens the navigators draw as they open on `state` (already checked against
 * the route set), or on the set's first route without one. A stack draws every route it holds,
 * not only the top one; the tab host draws its focused tab at once.
 */
export function firstScreens(state: NavState | undefined, inputs: FirstScreenInputs): ScreenName[] {
  const specs = routeSet(inputs)
  const screenOf = new Map(specs.map((spec) => [spec.name as string, spec.screen]))
  const rootRoutes = (state?.routes ?? []) as readonly RouteLike[]
  const main = rootRoutes[state?.index ?? 0]?.state
  const routes: readonly RouteLike[] = main
    ? (main.routes as readonly RouteLike[])
    : specs.slice(0, 1).map((spec) => ({ name: spec.name }))
  const screens = new Set<ScreenName>()
  for (const route of routes) {
    const screen = screenOf.get(route.name)
    if (screen === undefined) continue
    screens.add(screen)
    if (screen === TAB_HOST) screens.add(tabScreen(focusedTab(route.state), inputs.isRewardsOnboardingShown))
  }
  return [...screens]
}
