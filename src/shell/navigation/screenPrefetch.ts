import type { MainRoute, ScreenName, TabRoute } from "./routeNames"
import { TAB_ROUTES } from "./routeNames"

// While the member is on a screen, the chunks of the screens it leads to are fetched once the
// app is idle, so that the first tap into one draws it at once instead of waiting for its code.
// Each screen is named, not only its chunk: a screen draws at once only when its own load is done.

/** The screens each route leads to, by the route the member is on. */
export const NEXT_SCREENS: Partial<Record<MainRoute | TabRoute, readonly ScreenName[]>> = {
  SplashScreen: ["BenefitsScreen"],
  BenefitsScreen: ["LoginOcScreen", "SignupScreen"],
  [TAB_ROUTES.home]: [
    "PaymentHomePage",
    "TransactionLanding",
    "RewardsLandingPage",
    "ProfileScreen",
    "NotificationsScreen",
    "SelectStation",
    "VoucherListScreen",
  ],
  [TAB_ROUTES.pay]: [
    "SelectPump",
    "SelectPumpPreauth",
    "SelectStation",
    "ViewPaymentMethodScreen",
    "TransactionDetailScreen",
  ],
  [TAB_ROUTES.activity]: ["TransactionHistoryScreen", "TransactionDetailScreen"],
  [TAB_ROUTES.rewards]: ["AllRewards", "RewardDetails", "PointsHistory", "RewardSettings"],
  ProfileScreen: [
    "EditProfile",
    "SettingsScreen",
    "ViewPaymentMethodScreen",
    "ViewLoyaltyCardsScreen",
    "InviteAFriend",
    "HelpOptionScreen",
  ],
  TransactionHistoryScreen: ["TransactionDetailScreen"],
  SelectPump: ["FuelingInProgress"],
  SelectPumpPreauth: ["SelectFuelAmountPreauth"],
  SelectFuelAmountPreauth: ["FuelingInProgressPreauth"],
  FuelingInProgress: ["PreviewPayment"],
  FuelingInProgressPreauth: ["PreviewPaymentPreauth"],
  PreviewPayment: ["TransactionStatus"],
  PreviewPaymentPreauth: ["TransactionStatus"],
}

export type PrefetchDeps = {
  whenIdle: (task: () => void) => () => void
  preload: (names: readonly ScreenName[]) => Promise<void>
}

/**
 * Prefetches what `route` leads to, one screen at each idle moment of the app, so that a screen's
 * own data, arriving meanwhile, waits for one chunk at most. Gives the canceller, which the next
 * route calls so that a member passing through a screen fetches nothing more for it.
 */
export function prefetchNextScreens(route: string, deps: PrefetchDeps): () => void {
  const next = NEXT_SCREENS[route as MainRoute | TabRoute] ?? []
  let isCancelled = false
  let cancelWait = () => {}
  const fetchFrom = (at: number) => {
    if (isCancelled || at >= next.length) return
    cancelWait = deps.whenIdle(() => {
      void deps.preload([next[at]]).then(() => fetchFrom(at + 1))
    })
  }
  fetchFrom(0)
  return () => {
    isCancelled = true
    cancelWait()
  }
}
