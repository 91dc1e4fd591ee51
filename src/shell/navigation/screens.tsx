import { type ComponentType, lazy, type ReactNode, Suspense, useState } from "react"
import { ActivityIndicator, View, type ViewStyle } from "react-native"

import { loadEnglish, translate } from "@/i18n"

import { installInAppWebHandler } from "@/shell/screens/inAppWeb/inAppWebHandler"
import { color } from "@/ui/theme"

import type { ScreenName } from "./routeNames"
import { START_SCREENS } from "./startScreens"

// Links opened with `openInAppWeb` go to the in-app web page of the route set shown.
installInAppWebHandler()

type ScreenLoader = () => Promise<ComponentType<object>>

const comingSoon =
  (name: ScreenName): ScreenLoader =>
  () =>
    import("@/shell/screens/comingSoon/ComingSoonScreen").then((module) => module.comingSoonScreen(name))

/**
 * Where each screen's module is loaded from. Every screen is its own chunk, fetched when it is
 * first shown; a screen that is not in the app yet shows the shared coming-soon frame. A feature
 * that lands replaces its entry, e.g. `THHomePage: () => import("@/features/home/HomeTab").then((m) => m.HomeTab)`.
 */
export const SCREEN_LOADERS: Partial<Record<ScreenName, ScreenLoader>> = {
  // The tab host and the bottom tabs come with the signed-in set, never before sign-in.
  Navigation: () => import("./tabs/Navigation").then((m) => m.Navigation),
  SplashScreen: () => import("@/shell/screens/splash/SplashScreen").then((m) => m.SplashScreen),
  BenefitsScreen: () => import("@/features/sign_in/welcome/BenefitsScreen").then((m) => m.BenefitsScreen),
  InAppWebScreen: () => import("@/shell/screens/inAppWeb/InAppWebScreen").then((m) => m.InAppWebScreen),
  HomeScreen: () => import("@/shell/screens/dev/HomeScreen").then((m) => m.HomeScreen),
  mainDashboard: () => import("@/shell/screens/dev/MainDashboard").then((m) => m.MainDashboard),
  ProfileVerification: () =>
    import("@/features/verification/ProfileVerification").then((m) => m.ProfileVerification),
  WidgetGallery: () => import("@/shell/screens/dev/WidgetGallery").then((m) => m.WidgetGallery),
  // The rewards area: one chunk for all its screens.
  RewardOnboarding: () => import("@/features/rewards/screens").then((m) => m.RewardOnboarding),
  RewardsScreen: () => import("@/features/rewards/screens").then((m) => m.RewardsScreen),
  RewardsLandingPage: () => import("@/features/rewards/screens").then((m) => m.RewardsLandingPage),
  AllRewards: () => import("@/features/rewards/screens").then((m) => m.AllRewards),
  RewardSettings: () => import("@/features/rewards/screens").then((m) => m.RewardSettings),
  RewardDetails: () => import("@/features/rewards/screens").then((m) => m.RewardDetails),
  QuarvelRewardDetail: () => import("@/features/rewards/screens").then((m) => m.QuarvelRewardDetail),
  PointsHistory: () => import("@/features/rewards/screens").then((m) => m.PointsHistory),
  // The sign-up and login pages share one chunk.
  SignupScreen: () => import("@/features/sign_in/screens").then((m) => m.SignupScreen),
  VerificationScreen: () => import("@/features/sign_in/screens").then((m) => m.VerificationScreen),
  EmailScreen: () => import("@/features/sign_in/screens").then((m) => m.EmailScreen),
  EmailVerificationScreen: () => import("@/features/sign_in/screens").then((m) => m.EmailVerificationScreen),
  CreatePasswordScreen: () => import("@/features/sign_in/screens").then((m) => m.CreatePasswordScreen),
  LoginScreen: () => import("@/features/sign_in/screens").then((m) => m.LoginScreen),
  LoginOcScreen: () => import("@/features/sign_in/screens").then((m) => m.LoginOcScreen),
  LoginPasswordOcScreen: () => import("@/features/sign_in/screens").then((m) => m.LoginPasswordOcScreen),
  MobileNumberVerificationOcScreen: () =>
    import("@/features/sign_in/screens").then((m) => m.MobileNumberVerificationOcScreen),
  MobileNumberUpdateScreen: () =>
    import("@/features/sign_in/screens").then((m) => m.MobileNumberUpdateScreen),
  ProfilingScreen: () => import("@/features/sign_in/screens").then((m) => m.ProfilingScreen),
  MarketingOptScreen: () => import("@/features/sign_in/screens").then((m) => m.MarketingOptScreen),
  // Password recovery by e-mail.
  ForgotPasswordScreen: () => import("@/features/sign_in/screens").then((m) => m.ForgotPasswordScreen),
  ForgotPasswordVerificationScreen: () =>
    import("@/features/sign_in/screens").then((m) => m.ForgotPasswordVerificationScreen),
  // Password reset by mobile number and birth date.
  ResetPasswordScreen: () => import("@/features/sign_in/screens").then((m) => m.ResetPasswordScreen),
  ResetPasswordVerificationScreen: () =>
    import("@/features/sign_in/screens").then((m) => m.ResetPasswordVerificationScreen),
  ResetCreatePasswordScreen: () =>
    import("@/features/sign_in/screens").then((m) => m.ResetCreatePasswordScreen),
  // The move of an account of the previous app generation.
  MigrateMyAccount: () => import("@/features/sign_in/screens").then((m) => m.MigrateMyAccount),
  MigrateAddMobile: () => import("@/features/sign_in/screens").then((m) => m.MigrateAddMobile),
  MigrateMobileVerification: () =>
    import("@/features/sign_in/screens").then((m) => m.MigrateMobileVerification),
  MigrateEmail: () => import("@/features/sign_in/screens").then((m) => m.MigrateEmail),
  MigrateEmailVerification: () =>
    import("@/features/sign_in/screens").then((m) => m.MigrateEmailVerification),
  MigrateCreatePassword: () => import("@/features/sign_in/screens").then((m) => m.MigrateCreatePassword),
  MigrateProfiling: () => import("@/features/sign_in/screens").then((m) => m.MigrateProfiling),
  MigrateMarketingOpt: () => import("@/features/sign_in/screens").then((m) => m.MigrateMarketingOpt),
  // The card-number camera, opened from sign-up and the loyalty pages: a chunk of its own.
  CameraScreen: () => import("@/features/sign_in/camera/CameraScreen").then((m) => m.CameraScreen),
  // member and discount QR codes, promotions: one chunk
  PHDiscountQR: () => import("@/features/vouchers/screens").then((m) => m.PHDiscountQR),
  DiscountQR: () => import("@/features/vouchers/screens").then((m) => m.DiscountQR),
  PromotionList: () => import("@/features/vouchers/screens").then((m) => m.PromotionList),
  PromotionDetails: () => import("@/features/vouchers/screens").then((m) => m.PromotionDetails),
  DiscountQRLandingPage: () => import("@/features/vouchers/screens").then((m) => m.DiscountQRLandingPage),
  VoucherListScreen: () => import("@/features/vouchers/screens").then((m) => m.VoucherListScreen),
  VoucherDetails: () => import("@/features/vouchers/screens").then((m) => m.VoucherDetails),
  InAppWebVoucherScreen: () => import("@/features/vouchers/screens").then((m) => m.InAppWebVoucherScreen),
  QrVoucherList: () => import("@/features/vouchers/screens").then((m) => m.QrVoucherList),
  QrVoucherDetails: () => import("@/features/vouchers/screens").then((m) => m.QrVoucherDetails),
  RedeemVoucherModal: () => import("@/features/vouchers/screens").then((m) => m.RedeemVoucherModal),
  THHomePage: () => import("@/features/home/HomeTab").then((m) => m.HomeTab),
  // partner cards and discount programmes: one chunk
  ViewLoyaltyCardsScreen: () => import("@/features/loyalty/screens").then((m) => m.ViewLoyaltyCardsScreen),
  LinkPartnerCardScreen: () => import("@/features/loyalty/screens").then((m) => m.LinkPartnerCardScreen),
  LinkPartnerProgram: () => import("@/features/loyalty/screens").then((m) => m.LinkPartnerProgram),
  LinkPHPartnerProgram: () => import("@/features/loyalty/screens").then((m) => m.LinkPHPartnerProgram),
  LinkPartnerCardVerification: () =>
    import("@/features/loyalty/screens").then((m) => m.LinkPartnerCardVerification),
  LinkPartnerCardStatus: () => import("@/features/loyalty/screens").then((m) => m.LinkPartnerCardStatus),
  ViewDiscountPrograms: () => import("@/features/loyalty/screens").then((m) => m.ViewDiscountPrograms),
  LinkPHDiscountProgram: () => import("@/features/loyalty/screens").then((m) => m.LinkPHDiscountProgram),
  DiscountProgramDetails: () => import("@/features/loyalty/screens").then((m) => m.DiscountProgramDetails),
  LinkMerrowPlus: () => import("@/features/loyalty/screens").then((m) => m.LinkMerrowPlus),
  LinkMerrowPlusStatus: () => import("@/features/loyalty/screens").then((m) => m.LinkMerrowPlusStatus),
  // The result screens of a payment: one chunk.
  TransactionStatus: () => import("@/features/after_sale/status/screens").then((m) => m.TransactionStatus),
  TransactionTimeout: () => import("@/features/after_sale/status/screens").then((m) => m.TransactionTimeout),
  TransactionPaymentFailed: () =>
    import("@/features/after_sale/status/screens").then((m) => m.TransactionPaymentFailed),
  TransactionDetailPending: () =>
    import("@/features/after_sale/status/screens").then((m) => m.TransactionDetailPending),
  // The pay tab and its pump-and-pay road to the payment previews: one chunk; the previews' voucher
  // and promotion pickers come with the vouchers' chunk.
  PaymentHomePage: () => import("@/features/pay/screens").then((m) => m.PaymentHomePage),
  SelectStation: () => import("@/features/pay/screens").then((m) => m.SelectStation),
  RedeemPoints: () => import("@/features/pay/screens").then((m) => m.RedeemPoints),
  SelectPump: () => import("@/features/pay/screens").then((m) => m.SelectPump),
  FuelingInProgress: () => import("@/features/pay/screens").then((m) => m.FuelingInProgress),
  SelectPumpPreauth: () => import("@/features/pay/screens").then((m) => m.SelectPumpPreauth),
  SelectFuelAmountPreauth: () => import("@/features/pay/screens").then((m) => m.SelectFuelAmountPreauth),
  FuelingInProgressPreauth: () => import("@/features/pay/screens").then((m) => m.FuelingInProgressPreauth),
  PreviewPayment: () => import("@/features/pay/screens").then((m) => m.PreviewPayment),
  PreviewPaymentPreauth: () => import("@/features/pay/screens").then((m) => m.PreviewPaymentPreauth),
  PreviewPaymentVoucherList: () =>
    import("@/features/vouchers/screens").then((m) => m.PreviewPaymentVoucherList),
  PaymentPreviewVoucherDetailsModal: () =>
    import("@/features/vouchers/screens").then((m) => m.PaymentPreviewVoucherDetailsModal),
  PreviewPaymentPromotionList: () =>
    import("@/features/vouchers/screens").then((m) => m.PreviewPaymentPromotionList),
  PromotionDetailsModal: () => import("@/features/vouchers/screens").then((m) => m.PromotionDetailsModal),
  // The account side of the home area: one chunk for all its screens.
  ProfileScreen: () => import("@/features/account/screens").then((m) => m.ProfileScreen),
  EditProfile: () => import("@/features/account/screens").then((m) => m.EditProfile),
  EditProfileAddress: () => import("@/features/account/screens").then((m) => m.EditProfileAddress),
  ChangPasswordScreen: () => import("@/features/account/screens").then((m) => m.ChangePasswordScreen),
  SettingsScreen: () => import("@/features/account/screens").then((m) => m.SettingsScreen),
  ManageNotificationsScreen: () =>
    import("@/features/account/screens").then((m) => m.ManageNotificationsScreen),
  NotificationsScreen: () => import("@/features/account/screens").then((m) => m.NotificationsScreen),
  NotificationDetails: () => import("@/features/account/screens").then((m) => m.NotificationDetails),
  HelpOptionScreen: () => import("@/features/account/screens").then((m) => m.HelpOptionScreen),
  InviteAFriend: () => import("@/features/account/screens").then((m) => m.InviteAFriend),
  // The payment cards: one chunk; the report of an issue: its own.
  ViewPaymentMethodScreen: () => import("@/features/cards/screens").then((m) => m.ViewPaymentMethodScreen),
  AddPaymentScreen: () => import("@/features/cards/screens").then((m) => m.AddPaymentScreen),
  PaymentDetails: () => import("@/features/cards/screens").then((m) => m.PaymentDetails),
  ReportIssueScreen: () =>
    import("@/features/after_sale/report/ReportIssueScreen").then((m) => m.ReportIssueScreen),
  // The activity tab, the history and a sale's detail share the result screens' chunk: they draw
  // the same rating widgets, which would otherwise move into the chunk the first screen waits for.
  TransactionLanding: () => import("@/features/after_sale/status/screens").then((m) => m.TransactionLanding),
  TransactionHistoryScreen: () =>
    import("@/features/after_sale/status/screens").then((m) => m.TransactionHistoryScreen),
  TransactionDetailScreen: () =>
    import("@/features/after_sale/status/screens").then((m) => m.TransactionDetailScreen),
}

type ScreenChunk = { loaded?: ComponentType<object>; pending?: Promise<ComponentType<object>> }

const chunks = new Map<ScreenName, ScreenChunk>()
const components = new Map<ScreenName, ComponentType<object>>()

function chunkOf(name: ScreenName): ScreenChunk {
  let chunk = chunks.get(name)
  if (!chunk) {
    chunk = {}
    chunks.set(name, chunk)
  }
  return chunk
}

function load(name: ScreenName): Promise<ComponentType<object>> {
  const chunk = chunkOf(name)
  if (!chunk.pending) {
    const loader = SCREEN_LOADERS[name] ?? comingSoon(name)
    // A screen past the start's draws texts that only the whole English table holds.
    const texts = Object.hasOwn(START_SCREENS, name) ? null : loadEnglish()
    chunk.pending = Promise.all([loader(), texts]).then(
      ([component]) => {
        chunk.loaded = component
        return component
      },
      (error: unknown) => {
        // Forget a failed fetch (offline, say), so that the next draw asks again.
        chunk.pending = undefined
        throw error
      },
    )
  }
  return chunk.pending
}

/**
 * The component of a screen, the same one at every call (the navigators compare them). A drawing
 * of it shows the screen at once when its chunk is in by then (fetched ahead, or another screen of
 * the same chunk was drawn), else fetches the chunk in the loading frame.
 */
export function screenComponent(name: ScreenName): ComponentType<object> {
  const known = components.get(name)
  if (known) return known
  const Lazy = lazy(() => load(name).then((component) => ({ default: component })))
  function Screen(props: object) {
    // Decided when the screen is first drawn: a screen that started in the loading frame stays
    // lazy, as changing the component would draw it anew and lose its state.
    const [Loaded] = useState(() => chunkOf(name).loaded)
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />
  }
  Screen.displayName = `Screen(${name})`
  components.set(name, Screen)
  return Screen
}

/**
 * Fetches the chunks of screens before their first draw. React keeps a suspended screen's frame
 * up for a while even when the chunk comes at once, so the first screens are fetched before the
 * navigator asks for their components. Settles when every fetch has, whatever its outcome.
 */
export async function preloadScreens(names: readonly ScreenName[]): Promise<void> {
  await Promise.allSettled(names.map((name) => load(name)))
}

/** True once the screen's chunk is in. */
export function isScreenLoaded(name: ScreenName): boolean {
  return chunks.get(name)?.loaded !== undefined
}

/**
 * The frame a lazily loaded screen is drawn in while its chunk arrives: a loader at once, as a
 * chunk can take seconds (a slow network, or the dev server bundling it on first use).
 */
function ScreenLoading() {
  return (
    <View testID="screen-loading" style={$loading}>
      <ActivityIndicator
        size="large"
        color={color.quarvelRed100}
        accessibilityLabel={translate("strings.loading")}
      />
    </View>
  )
}

/** The one frame every lazily loaded screen is drawn in while its chunk arrives. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
}

const $loading: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.background,
}
