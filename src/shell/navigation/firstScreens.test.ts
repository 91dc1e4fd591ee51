/*
 * Checks which screens `firstScreens` names for a given saved state and set of inputs. The helpers
 * build the input: `inputs` the flags, `saved` a root state around a main stack, `tabs` the state
 * of a tab host. The cases run from no saved state, through full stacks and focused tabs, to names
 * the route set lacks and a root route without a stack.
 */
import type { NavigationState, PartialState } from "@react-navigation/native"

import { type FirstScreenInputs, firstScreens } from "./firstScreens"
import type { NavState } from "./navigationUtilities"
import { ROOT_ROUTE, TAB_ROUTES } from "./routeNames"

/**
 * The defaults describe a signed-out start that is not the first launch. `changes` is spread last,
 * so a case names only the flags it turns.
 */
const inputs = (changes: Partial<FirstScreenInputs> = {}): FirstScreenInputs => ({
  isSignedIn: false,
  isFirstLaunchApp: false,
  withQuarvelRewards: false,
  includeDevRoutes: false,
  isRewardsOnboardingShown: false,
  ...changes,
})

/** A saved root state whose main stack holds `routes`. */
const saved = (routes: { name: string; state?: PartialState<NavigationState> }[]): NavState => ({
  routes: [{ name: ROOT_ROUTE, state: { routes } }],
})

/**
 * Leaves the `index` key out altogether when undefined, as in a partial state, so that the
 * fallback to the first route is what gets tested.
 */
const tabs = (index: number | undefined, names: string[]): PartialState<NavigationState> => ({
  ...(index === undefined ? {} : { index }),
  routes: names.map((name) => ({ name })),
})

describe("first screens without a saved state", () => {
  it.each([
    ["a first launch", { isFirstLaunchApp: true }, ["SplashScreen"]],
    ["a later signed-out start", {}, ["BenefitsScreen"]],
    ["a signed-in start", { isSignedIn: true }, ["Navigation", "THHomePage"]],
  ] as const)("%s (%j) opens on %j", (_label, changes, expected) => {
    expect(firstScreens(undefined, inputs(changes))).toEqual(expected)
  })
})

describe("first screens of a saved state", () => {
  const signedIn = inputs({ isSignedIn: true })

  it("takes every route of the stack, not only the top one, mapping routes to their screens", () => {
    const state = saved([{ name: "Navigation" }, { name: "RewardsDetail" }, { name: "InAppWebScreen" }])
    // `Navigation` carries no nested state here, so the tab host falls back to the home tab and
    // adds `THHomePage` right after itself.
    expect(firstScreens(state, signedIn)).toEqual([
      "Navigation",
      "THHomePage",
      "RewardsScreen",
      "InAppWebScreen",
    ])
    // The same route name, `RewardsDetail`, leads to another screen once `withQuarvelRewards` is
    // on; the rest of the list stays as it was.
    expect(firstScreens(state, { ...signedIn, withQuarvelRewards: true })).toEqual([
      "Navigation",
      "THHomePage",
      "QuarvelRewardDetail",
      "InAppWebScreen",
    ])
  })

  it.each([
    [
      "the focused tab",
      tabs(2, [TAB_ROUTES.home, TAB_ROUTES.pay, TAB_ROUTES.activity]),
      false,
      "TransactionLanding",
    ],
    [
      "the first tab when no index is given",
      tabs(undefined, [TAB_ROUTES.pay, TAB_ROUTES.home]),
      false,
      "PaymentHomePage",
    ],
    [
      "the rewards onboarding while it is due",
      tabs(1, [TAB_ROUTES.home, TAB_ROUTES.rewards]),
      true,
      "RewardOnboarding",
    ],
    [
      "the rewards landing once it is seen",
      tabs(1, [TAB_ROUTES.home, TAB_ROUTES.rewards]),
      false,
      "RewardsLandingPage",
    ],
    ["the home tab for a name that is no tab", tabs(0, ["Elsewhere"]), false, "THHomePage"],
  ])("the tab host draws %s", (_label, tabState, isRewardsOnboardingShown, expected) => {
    // The tab state hangs on the `Navigation` route. With index 2 of home, pay and activity, the
    // focused tab is activity, and its screen follows the host in the result.
    const state = saved([{ name: "Navigation", state: tabState }])
    expect(firstScreens(state, { ...signedIn, isRewardsOnboardingShown })).toEqual(["Navigation", expected])
  })

  // `Gone` finds no screen in the signed-out set and is passed over, and the second
  // `LoginOcScreen` adds nothing, because the screens are gathered in a Set.
  it("skips names the set lacks and names each screen once", () => {
    const state = saved([{ name: "LoginOcScreen" }, { name: "Gone" }, { name: "LoginOcScreen" }])
    expect(firstScreens(state, inputs())).toEqual(["LoginOcScreen"])
  })

  it("opens on the set's first route when the saved root route holds no stack", () => {
    expect(firstScreens({ routes: [{ name: ROOT_ROUTE }] }, inputs({ isFirstLaunchApp: true }))).toEqual([
      "SplashScreen",
    ])
  })
})
