// Route names are fixed texts of the build: saved navigation states, deep links and analytics
// events name routes by them, so they never depend on the language.

/** Routes of the signed-in set, in the order of the set. */
export const SIGNED_IN_ROUTES = [
  "Navigation",
  "HomeScreen",
  "mainDashboard",
  "ProfileScreen",
  "ChangPasswordScreen",
  "ManageNotificationsScreen",
  "SettingsScreen",
  "ViewPaymentMethodScreen",
  "PaymentDetails",
  "ViewLoyaltyCardsScreen",
  "RewardsScreen",
  "HelpOptionScreen",
  "EditProfile",
  "EditProfileAddress",
  "ProfileVerification",
  "InAppWebScreen",
  "InAppWebVoucherScreen",
  "ReportIssueScreen",
  "TransactionDetailScreen",
  "TransactionDetailPending",
  "NotificationsScreen",
  "LinkPartnerCardScreen",
  "NotificationDetails",
  "PointsHistory",
  "PointsHistoryQRCodeScreen",
  "RewardDetails",
  "RewardDetailsQRCodeScreen",
  "RewardsDetail",
  "RewardSettings",
  "RewardsLandingPage",
  "RewardOnboarding",
  "VoucherListScreen",
  "QrVoucherList",
  "QrVoucherDetails",
  "PaymentPreviewVoucherDetailsModal",
  "RedeemVoucherModal",
  "VoucherDetails",
  "AddPaymentScreen",
  "SelectStation",
  "TransactionHistoryScreen",
  "TransactionLanding",
  "DiscountQRLandingPage",
  "DiscountQR",
  "PHDiscountQR",
  "PaymentHomePage",
  "SelectPump",
  "SelectPumpPreauth",
  "SelectFuelAmountPreauth",
  "THHomePage",
  "LinkPartnerProgram",
  "LinkPHPartnerProgram",
  "RedeemPoints",
  "PreviewPayment",
  "PreviewPaymentPreauth",
  "PreviewPaymentVoucherList",
  "FuelingInProgress",
  "FuelingInProgressPreauth",
  "TransactionPaymentFailed",
  "TransactionStatus",
  "TransactionTimeout",
  "LinkPartnerCardStatus",
  "ForgotPasswordScreen",
  "ForgotPasswordVerificationScreen",
  "ResetCreatePasswordScreen",
  "ResetPasswordScreen",
  "ResetPasswordVerificationScreen",
  "CreatePasswordScreen",
  "LinkPartnerCardVerification",
  "AllRewards",
  "PreviewPaymentPromotionList",
  "PromotionList",
  "PromotionDetailsModal",
  "MarketingOptScreen",
  "PromotionDetails",
  "ViewDiscountPrograms",
  "LinkPHDiscountProgram",
  "LinkMerrowPlus",
  "LinkMerrowPlusStatus",
  "DiscountProgramDetails",
  "InviteAFriend",
  "CameraScreen",
] as const

/** Routes of the signed-out set, in the order of the set; the splash only on the first launch. */
export const SIGNED_OUT_ROUTES = [
  "SplashScreen",
  "BenefitsScreen",
  "LoginScreen",
  "MigrateMyAccount",
  "MigrateMobileVerification",
  "MigrateEmail",
  "MigrateEmailVerification",
  "MigrateCreatePassword",
  "MigrateProfiling",
  "MigrateMarketingOpt",
  "MigrateAddMobile",
  "CreatePasswordScreen",
  "SignupScreen",
  "VerificationScreen",
  "EmailScreen",
  "EmailVerificationScreen",
  "ForgotPasswordScreen",
  "ForgotPasswordVerificationScreen",
  "ResetCreatePasswordScreen",
  "ResetPasswordScreen",
  "ResetPasswordVerificationScreen",
  "MarketingOptScreen",
  "InAppWebScreen",
  "ProfilingScreen",
  "ProfileVerification",
  "LoginOcScreen",
  "LoginPasswordOcScreen",
  "MobileNumberVerificationOcScreen",
  "MobileNumberUpdateScreen",
  "CameraScreen",
  "WidgetGallery",
] as const

export type SignedInRoute = (typeof SIGNED_IN_ROUTES)[number]
export type SignedOutRoute = (typeof SIGNED_OUT_ROUTES)[number]
export type MainRoute = SignedInRoute | SignedOutRoute

const MAIN_ROUTES: readonly string[] = [...SIGNED_IN_ROUTES, ...SIGNED_OUT_ROUTES]

/** True for a name of either route set (a deep link names its route as text). */
export const isMainRoute = (name: string): name is MainRoute => MAIN_ROUTES.includes(name)

/** Pages for looking at the app in a browser: development and sandbox builds only. */
export const TEST_ROUTES: readonly MainRoute[] = ["WidgetGallery"]

/** Developer and sample routes: registered in development builds only. */
export const DEV_ROUTES: readonly MainRoute[] = ["HomeScreen", "mainDashboard"]

/** The splash route, in the signed-out set only while the first launch has not finished. */
export const SPLASH_ROUTE: SignedOutRoute = "SplashScreen"

/** The first route of the signed-in set: the tab host, drawn from the start-up bundle. */
export const TAB_HOST = "Navigation"

/** The one route of the root stack; it shows the main navigator. */
export const ROOT_ROUTE = "Root"

/** The tab host's tabs, fixed identifiers; their labels are translated separately. */
export const TAB_ROUTES = {
  home: "HomeTab",
  pay: "PayTab",
  rewards: "RewardsTab",
  activity: "ActivityTab",
} as const

export type TabRoute = (typeof TAB_ROUTES)[keyof typeof TAB_ROUTES]

/** The tab host opens here. */
export const INITIAL_TAB: TabRoute = TAB_ROUTES.home

/** The routes at which the navigation state is saved. */
export const NAVIGATION_SAVE_ROUTES: readonly string[] = [TAB_ROUTES.home, TAB_ROUTES.pay]

/** A back press on this route leaves the app. */
export const EXIT_ROUTES: readonly string[] = ["BenefitsScreen"]

export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName)
}

/** The navigate actions ignore this name. */
export const NO_ROUTE = ""

/** The route that shows the own programme's card page to its members and enrolment to others. */
export const REWARDS_DETAIL_ROUTE: SignedInRoute = "RewardsDetail"

/** Every screen the route sets and tabs can show; most are named like their route. */
export type ScreenName = Exclude<MainRoute, "RewardsDetail"> | "QuarvelRewardDetail"
