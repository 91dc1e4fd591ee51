/*
 * Turns the member's state and the build's flags into the list of routes to register, and maps
 * tabs to their screens. The fixed name lists give the order; a set is filtered first, then each
 * remaining name is joined with its screen, default parameters and transition from the tables
 * here. The functions keep no state, so equal inputs give equal sets, but the default parameter
 * objects are shared between calls and must not be changed by a caller.
 */
import {
  DEV_ROUTES,
  type MainRoute,
  REWARDS_DETAIL_ROUTE,
  type ScreenName,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  TEST_ROUTES,
  type SignedInRoute,
  type SignedOutRoute,
  SPLASH_ROUTE,
  TAB_ROUTES,
  type TabRoute,
} from "./routeNames"

export type RouteTransition = "default" | "bottomReveal" | "crossFade"

/**
 * Name and screen are separate because one route can show different screens: RewardsDetail is
 * drawn by one of two, depending on the member.
 */
export type RouteSpec = {
  name: MainRoute
  screen: ScreenName
  initialParams?: object
  transition: RouteTransition
}

export type RouteSetInputs = {
  isSignedIn: boolean
  isFirstLaunchApp: boolean
  withQuarvelRewards: boolean
  /** Development builds also register the developer and sample screens. */
  includeDevRoutes: boolean
  /** Development and sandbox builds also register the pages for looking at the app. */
  includeTestRoutes?: boolean
}

/**
 * One object serves the web page routes of both sets, so an edit here reaches them all.
 */
const IN_APP_WEB_DEFAULTS = { title: "", link: "" }

// The reset pages opened without their parameters (a restored stack, a link) have a number to show.
const RESET_PAGE_DEFAULTS = {
  ResetPasswordVerificationScreen: {
    mobileNumber: "",
    countryCode: "",
    otpToken: "",
    isCooldown: false,
    errorExpireeDate: "",
    existingUser: true,
    initialMessage: "",
  },
  ResetCreatePasswordScreen: { emailOrMobileNumber: "", otpToken: "", verificationCode: "", type: "" },
}

/**
 * A route without an entry gets undefined as its initial parameters. The values are typed merely
 * as `object`, so the compiler does not compare them with the route's parameter type; a renamed
 * parameter has to be changed here by hand.
 */
const SIGNED_IN_PARAMS: Partial<Record<SignedInRoute, object>> = {
  ...RESET_PAGE_DEFAULTS,
  InAppWebScreen: IN_APP_WEB_DEFAULTS,
  InAppWebVoucherScreen: IN_APP_WEB_DEFAULTS,
  ReportIssueScreen: {
    transactionId: "",
    email: "",
    mobileNumber: "",
    isForPayment: false,
    isBackToHomePage: false,
  },
  TransactionDetailScreen: { transaction: {} },
  RewardOnboarding: { isFromDashboard: false },
  TransactionHistoryScreen: { transactionList: [] },
  ForgotPasswordVerificationScreen: { emailOrMobileNumber: "" },
}

/**
 * Routes found in both sets, such as InAppWebScreen, are looked up in the table of the set being
 * built, so a default meant for both must stand in both tables.
 */
const SIGNED_OUT_PARAMS: Partial<Record<SignedOutRoute, object>> = {
  ...RESET_PAGE_DEFAULTS,
  MigrateMobileVerification: {
    recipient: "",
    countryCode: "",
    mobileNumber: "",
    otpToken: "",
    isCooldown: false,
    initialMessage: "",
  },
  ForgotPasswordVerificationScreen: { emailOrMobileNumber: "" },
  InAppWebScreen: IN_APP_WEB_DEFAULTS,
  LoginOcScreen: { changePasswordSuccessful: false },
  MobileNumberVerificationOcScreen: {
    recipient: "",
    otpToken: "",
    countryCode: "",
    mobileNumber: "",
    previousScreen: "",
    errorExpireeDate: "",
    isCooldown: false,
  },
}

/**
 * Consulted for the signed-in set alone; the element type rejects a name that exists just in the
 * signed-out set.
 */
export const BOTTOM_REVEAL_ROUTES: readonly SignedInRoute[] = [
  "InAppWebVoucherScreen",
  "LinkPartnerCardScreen",
  "RewardDetails",
  "PaymentPreviewVoucherDetailsModal",
  "RedeemVoucherModal",
  "AddPaymentScreen",
  "SelectStation",
  "RedeemPoints",
  "PreviewPaymentVoucherList",
  "TransactionPaymentFailed",
  "TransactionStatus",
  "TransactionTimeout",
  "LinkPartnerCardStatus",
  "PromotionDetailsModal",
  "LinkMerrowPlusStatus",
]

/**
 * The signed-out counterpart: routes not named here use the default transition.
 */
export const CROSS_FADE_ROUTES: readonly SignedOutRoute[] = ["BenefitsScreen"]

function screenOf(route: SignedInRoute, withQuarvelRewards: boolean): ScreenName {
  // The cast is needed because REWARDS_DETAIL_ROUTE is typed as SignedInRoute, not as its literal,
  // so the comparison does not narrow `route` for the compiler.
  if (route !== REWARDS_DETAIL_ROUTE) return route as Exclude<SignedInRoute, "RewardsDetail">
  return withQuarvelRewards ? "QuarvelRewardDetail" : "RewardsScreen"
}

/** The routes of the set the member's state chooses, in order; the first one opens. */
export function routeSet(inputs: RouteSetInputs): RouteSpec[] {
  if (inputs.isSignedIn) {
    // Filtering keeps the list's order, so Navigation stays first with or without the developer
    // routes.
    return SIGNED_IN_ROUTES.filter((name) => inputs.includeDevRoutes || !DEV_ROUTES.includes(name)).map(
      (name): RouteSpec => ({
        name,
        screen: screenOf(name, inputs.withQuarvelRewards),
        initialParams: SIGNED_IN_PARAMS[name],
        transition: BOTTOM_REVEAL_ROUTES.includes(name) ? "bottomReveal" : "default",
      }),
    )
  }
  // Both conditions must hold for a name to stay. On a first launch the splash passes and comes
  // first; later it is dropped and BenefitsScreen opens. An omitted `includeTestRoutes` counts as
  // false.
  return SIGNED_OUT_ROUTES.filter(
    (name) =>
      (inputs.isFirstLaunchApp || name !== SPLASH_ROUTE) &&
      (inputs.includeTestRoutes === true || !TEST_ROUTES.includes(name)),
  ).map((name): RouteSpec => ({
    name,
    screen: name,
    initialParams: SIGNED_OUT_PARAMS[name],
    transition: CROSS_FADE_ROUTES.includes(name) ? "crossFade" : "default",
  }))
}

/** The tabs of the tab host, in order; pay only where the market offers payment. */
export function tabSet(isPaymentEnabled: boolean): TabRoute[] {
  // Spreading an empty array adds nothing, so without payment the result has three tabs and no
  // gap.
  return [
    TAB_ROUTES.home,
    ...(isPaymentEnabled ? [TAB_ROUTES.pay] : []),
    TAB_ROUTES.rewards,
    TAB_ROUTES.activity,
  ]
}

/**
 * The rewards tab is excluded because its screen depends on the member. The record must name every
 * other tab, so a new one does not compile until it has a screen here.
 */
const TAB_SCREENS: Readonly<Record<Exclude<TabRoute, "RewardsTab">, ScreenName>> = {
  [TAB_ROUTES.home]: "THHomePage",
  [TAB_ROUTES.pay]: "PaymentHomePage",
  [TAB_ROUTES.activity]: "TransactionLanding",
}

/** The screen of a tab; the rewards tab shows its onboarding until the member has seen it. */
export function tabScreen(tab: TabRoute, isRewardsOnboardingShown: boolean): ScreenName {
  // TAB_ROUTES holds literal types, so this check narrows `tab` to the keys of the table.
  if (tab !== TAB_ROUTES.rewards) return TAB_SCREENS[tab]
  return isRewardsOnboardingShown ? "RewardOnboarding" : "RewardsLandingPage"
}
