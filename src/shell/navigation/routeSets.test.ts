/*
 * Checks the route and tab sets, the restoring of a saved navigation state and the order of back
 * presses. The state tests build their shapes from the same route and tab set functions that the
 * first group tests, so a route added to or dropped from a set also changes which saved states are
 * accepted. A saved state is either returned as it is or answered with undefined, which means
 * starting from the first route.
 */
import { backPress, pressBack } from "@/platform/backPress"

import { getActiveRouteName, restorableState, type NavState, type RouteSetShape } from "./navigationUtilities"
import { canExit, ROOT_ROUTE, TAB_ROUTES } from "./routeNames"
import { routeSet, type RouteSetInputs, tabSet } from "./routeSets"

/**
 * The base case is a signed-out member after the first launch in a production build; a test names
 * just the flags it changes. The flag for test pages stays undefined, so WidgetGallery is left out
 * of the sets built here.
 */
const inputs = (changes: Partial<RouteSetInputs> = {}): RouteSetInputs => ({
  isSignedIn: false,
  isFirstLaunchApp: false,
  withQuarvelRewards: false,
  includeDevRoutes: false,
  ...changes,
})

const names = (changes: Partial<RouteSetInputs>) => routeSet(inputs(changes)).map((route) => route.name)

describe("route sets", () => {
  // The counts follow from the name lists: 81 signed-in names, less HomeScreen and mainDashboard,
  // make 79. The signed-out list has 31 names; without WidgetGallery 30 remain, and without the
  // splash 29, which moves BenefitsScreen to the front. Adding a route means raising these
  // numbers.
  it.each([
    ["signed in, development build", { isSignedIn: true, includeDevRoutes: true }, 81, "Navigation"],
    ["signed in, production build", { isSignedIn: true }, 79, "Navigation"],
    ["signed out on the first launch", { isFirstLaunchApp: true }, 30, "SplashScreen"],
    ["signed out after the first launch", {}, 29, "BenefitsScreen"],
  ])("%s (%j): %i routes, opening on %s", (_label, changes, count, first) => {
    const set = names(changes)
    expect(set).toHaveLength(count)
    expect(set[0]).toBe(first)
    // A name listed twice would shrink the Set below the count, so this catches duplicates that
    // the length check alone would pass.
    expect(new Set(set).size).toBe(count)
  })

  it("keeps the developer and sample screens out of production builds", () => {
    expect(names({ isSignedIn: true })).not.toEqual(expect.arrayContaining(["HomeScreen"]))
    expect(names({ isSignedIn: true })).not.toContain("mainDashboard")
    expect(names({ isSignedIn: true, includeDevRoutes: true })).toEqual(
      expect.arrayContaining(["HomeScreen", "mainDashboard"]),
    )
  })

  it("closes both sets with the camera screen", () => {
    expect(names({ isSignedIn: true }).at(-1)).toBe("CameraScreen")
    expect(names({}).at(-1)).toBe("CameraScreen")
  })

  // The route keeps its name in both cases and just its screen changes, so links and saved states
  // that name RewardsDetail hold for members and others alike.
  it.each([
    [true, "QuarvelRewardDetail"],
    [false, "RewardsScreen"],
  ])("shows the rewards-detail route with its member flag %s as %s", (withQuarvelRewards, screen) => {
    const route = routeSet(inputs({ isSignedIn: true, withQuarvelRewards })).find(
      (r) => r.name === "RewardsDetail",
    )
    expect(route?.screen).toBe(screen)
  })

  it("gives default parameters and transitions per set", () => {
    const signedIn = routeSet(inputs({ isSignedIn: true }))
    const signedOut = routeSet(inputs())
    expect(signedIn.find((r) => r.name === "RewardOnboarding")?.initialParams).toEqual({
      isFromDashboard: false,
    })
    expect(signedIn.find((r) => r.name === "TransactionStatus")?.transition).toBe("bottomReveal")
    expect(signedOut.find((r) => r.name === "BenefitsScreen")?.transition).toBe("crossFade")
    expect(signedOut.find((r) => r.name === "LoginOcScreen")?.initialParams).toEqual({
      changePasswordSuccessful: false,
    })
    // A partial match: this route's defaults also hold the recipient, number and country fields,
    // which are not compared here.
    expect(signedOut.find((r) => r.name === "MobileNumberVerificationOcScreen")?.initialParams).toMatchObject(
      {
        otpToken: "",
        isCooldown: false,
      },
    )
  })

  // Order matters as well as membership: pay sits between home and rewards, and leaving it out
  // keeps the others in sequence.
  it.each([
    [true, [TAB_ROUTES.home, TAB_ROUTES.pay, TAB_ROUTES.rewards, TAB_ROUTES.activity]],
    [false, [TAB_ROUTES.home, TAB_ROUTES.rewards, TAB_ROUTES.activity]],
  ])("tabs with payment %s: %j", (payment, tabs) => {
    expect(tabSet(payment)).toEqual(tabs)
  })

  // The match is on the exact name, so an empty name, as when no route is known, does not leave
  // the app.
  it.each([
    ["BenefitsScreen", true],
    ["HomeTab", false],
    ["LoginScreen", false],
    ["", false],
  ])("back on %j leaves the app: %s", (route, exits) => {
    expect(canExit(route)).toBe(exits)
  })
})

/**
 * Builds a state three levels deep: root, main navigator, tab host. The names in `below` lie under
 * the tab host in the stack, so with one of them the index is 1 and the tab host is still the
 * active route.
 */
const tabHostState = (tab: string, below: string[] = []): NavState => ({
  index: 0,
  routes: [
    {
      name: ROOT_ROUTE,
      state: {
        index: below.length,
        routes: [
          ...below.map((name) => ({ name })),
          { name: "Navigation", state: { index: 0, routes: [{ name: tab }] } },
        ],
      },
    },
  ],
})

/**
 * These states are JSON texts because JSON.parse makes `__proto__` an ordinary own property, while
 * an object literal would set the prototype instead. This fragment is the signed-in part shared by
 * the cases whose oddity lies elsewhere, in the index, the parameters or the key.
 */
const SIGNED_IN_HOME = '{"name": "Navigation", "state": {"routes": [{"name": "HomeTab"}]}}'
/** Saved states as storage may hand them over. */
const hostileStates: readonly (readonly [string, string])[] = [
  ["its routes sit behind __proto__", `{"__proto__": {"routes": [{"name": "Root"}]}}`],
  ["a route's name sits behind __proto__", `{"routes": [{"__proto__": {"name": "Root"}}]}`],
  [
    "the tab host's routes sit behind __proto__",
    `{"routes": [{"name": "Root", "state": {"routes": [{"name": "Navigation", "state": {"__proto__": {"routes": [{"name": "HomeTab"}]}}}]}}]}`,
  ],
  [
    "its index is past its routes",
    `{"index": 3, "routes": [{"name": "Root", "state": {"routes": [${SIGNED_IN_HOME}]}}]}`,
  ],
  [
    "its index is a text",
    `{"index": "length", "routes": [{"name": "Root", "state": {"routes": [${SIGNED_IN_HOME}]}}]}`,
  ],
  [
    "a route's parameters are a text",
    `{"routes": [{"name": "Root", "params": "x", "state": {"routes": [${SIGNED_IN_HOME}]}}]}`,
  ],
  [
    "a route's key is a number",
    `{"routes": [{"name": "Root", "key": 7, "state": {"routes": [${SIGNED_IN_HOME}]}}]}`,
  ],
  [
    "a route names a prototype member",
    `{"routes": [{"name": "Root", "state": {"routes": [{"name": "constructor"}]}}]}`,
  ],
]

describe("navigation state", () => {
  it("names the deepest active route", () => {
    expect(getActiveRouteName(tabHostState(TAB_ROUTES.pay))).toBe(TAB_ROUTES.pay)
    // Without a nested state the route at `index` is itself the answer, here the second of two.
    expect(getActiveRouteName({ index: 1, routes: [{ name: "A" }, { name: "B" }] })).toBe("B")
  })

  // Lists the names allowed at each level: the root, the main stack for the given inputs, and the
  // tabs under their host's name.
  const shapeFor = (changes: Partial<RouteSetInputs>, payment: boolean): RouteSetShape => ({
    root: [ROOT_ROUTE],
    main: names(changes),
    nested: { Navigation: tabSet(payment) },
  })

  it("restores a saved state whose routes all exist in the current set", () => {
    const saved = tabHostState(TAB_ROUTES.home)
    // `toBe` asks for the very same object, so an accepted state must be passed on without being
    // copied or rebuilt.
    expect(restorableState(saved, shapeFor({ isSignedIn: true }, true))).toBe(saved)
  })

  // In the first four cases the state is well formed but names a route that the current shape
  // lacks, for instance mainDashboard under the tab host while the developer routes are off. The
  // rest have a broken structure, so the cast to NavState merely satisfies the compiler.
  it.each<[string, NavState, RouteSetShape]>([
    ["signed out now", tabHostState(TAB_ROUTES.home), shapeFor({}, true)],
    [
      "the pay tab is gone in this market",
      tabHostState(TAB_ROUTES.pay),
      shapeFor({ isSignedIn: true }, false),
    ],
    [
      "a developer route in a production build",
      tabHostState(TAB_ROUTES.home, ["mainDashboard"]),
      shapeFor({ isSignedIn: true }, true),
    ],
    [
      "a tab route translated in another language",
      tabHostState("Accueil"),
      shapeFor({ isSignedIn: true }, true),
    ],
    ["not a state at all", { routes: "x" } as unknown as NavState, shapeFor({ isSignedIn: true }, true)],
    ...hostileStates.map(([label, text]): [string, NavState, RouteSetShape] => [
      label,
      JSON.parse(text) as NavState,
      shapeFor({ isSignedIn: true }, true),
    ]),
  ])("starts from the first route when %s", (_label, saved, shape) => {
    expect(restorableState(saved, shape)).toBeUndefined()
  })
})

describe("back presses", () => {
  it("ask the newest listener first and stop at the one that handles the press", () => {
    const asked: string[] = []
    // Stands for an app-wide rule registered before a screen. Both listeners return true, so
    // whichever is asked first ends the press.
    const removeRule = backPress.addListener(() => {
      asked.push("rule")
      return true
    })
    const removeScreen = backPress.addListener(() => {
      asked.push("screen")
      return true
    })
    expect(pressBack()).toBe(true)
    expect(asked).toEqual(["screen"])
    removeScreen()
    pressBack()
    // The list is never cleared: "screen" is from the first press and "rule" from the second, once
    // the newer listener is gone.
    expect(asked).toEqual(["screen", "rule"])
    removeRule()
    // With no listener left the press is reported as unhandled. Removing both also keeps them from
    // answering presses in later tests, since `backPress` is shared by the module.
    expect(pressBack()).toBe(false)
  })
})
