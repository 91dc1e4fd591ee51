import { APP_LINK_HOST, APP_LINK_SCHEME } from "@/platform/linking"
import { MARKET } from "@/services/format/marketIds"
import { NO_ROUTE } from "@/shell/navigation/routeNames"
import { FeatureFactory } from "@/state/market/buildFeatures"

export type NavigateAction = (routeName: string) => void

/** `currentDeeplink` after a link is forgotten. */
export const NO_LINK = ""

/** Paths of the links the app understands, compared exactly (letter case included). */
export const DEEPLINK_PATHS = {
  rewards: "rewards",
  quarvelRewards: "quarvelrewards",
  vouchers: "vouchers",
} as const

/** The market whose members see their own programme's page for the rewards links. */
export const REWARDS_LINK_MARKET = MARKET.TH

export const DEEPLINK_TARGETS = {
  rewardsInMarket: "RewardsLandingPage",
  rewardsElsewhere: "ViewLoyaltyCardsScreen",
  vouchers: "VoucherListScreen",
} as const

/** Where a member who is signed out is sent first, by the build's market features. */
export const DEEPLINK_LOGIN_ROUTES = {
  firstRelease: "LoginScreen",
  omniChannel: "LoginOcScreen",
  classic: "LoginScreen",
} as const

const LINK_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i

/**
 * The path of one of the app's own links, without its leading separator; null for any other
 * link (another scheme or host, or no link), which therefore cannot steer the app.
 */
export function appLinkPath(url: string | null | undefined): string | null {
  if (!url) return null
  const match = LINK_PATTERN.exec(url.trim())
  if (!match) return null
  const [, scheme, host, path] = match
  if (scheme.toLowerCase() !== APP_LINK_SCHEME || host.toLowerCase() !== APP_LINK_HOST) return null
  const bare = path.replace(/^\//, "")
  return bare === "" ? null : bare
}

function targetFor(path: string, market: string): string | null {
  switch (path) {
    case DEEPLINK_PATHS.rewards:
    case DEEPLINK_PATHS.quarvelRewards:
      return market === REWARDS_LINK_MARKET
        ? DEEPLINK_TARGETS.rewardsInMarket
        : DEEPLINK_TARGETS.rewardsElsewhere
    case DEEPLINK_PATHS.vouchers:
      return DEEPLINK_TARGETS.vouchers
    default:
      return null
  }
}

function loginRouteFor(market: string): string {
  const feature = new FeatureFactory().getFeature(market)
  if (feature.getAuFirsrReleaseEnabled()) return DEEPLINK_LOGIN_ROUTES.firstRelease
  if (feature.getOmniChannelEnabled()) return DEEPLINK_LOGIN_ROUTES.omniChannel
  return DEEPLINK_LOGIN_ROUTES.classic
}

/** Holds the one pending link and turns it into a navigation once the member is signed in. */
export class DeeplinkHandler {
  private static instance: DeeplinkHandler | undefined

  static sharedInstance(): DeeplinkHandler {
    if (!DeeplinkHandler.instance) DeeplinkHandler.instance = new DeeplinkHandler()
    return DeeplinkHandler.instance
  }

  currentDeeplink: string | undefined
  targetScreen: string = NO_ROUTE
  currentDeeplinkAction: NavigateAction | null = null
  isLoggedIn = false
  isFallbackScreenReached = false

  get hasPendingLink(): boolean {
    return this.currentDeeplink !== undefined && this.currentDeeplink !== NO_LINK
  }

  /** Takes a link in; only the app's own links count, and one without a path changes nothing. */
  rememberDeeplink(url: string | null | undefined) {
    const path = appLinkPath(url)
    if (path === null) return
    this.isFallbackScreenReached = false
    this.currentDeeplink = path
  }

  handleDeepLinkIfAny(isSignedIn: boolean, market: string, navigate: NavigateAction) {
    if (!this.hasPendingLink) return
    this.isLoggedIn = isSignedIn
    const target = targetFor(this.currentDeeplink as string, market)
    if (target === null) {
      this.forgetDeeplink()
      return
    }
    this.targetScreen = target
    this.currentDeeplinkAction = navigate
    this.callCurrentAction(market)
  }

  forgetDeeplink() {
    this.currentDeeplink = NO_LINK
    this.targetScreen = NO_ROUTE
    this.currentDeeplinkAction = null
  }

  callCurrentAction(market: string) {
    const action = this.currentDeeplinkAction
    if (!action || !this.hasPendingLink) return
    if (this.isLoggedIn) {
      action(this.targetScreen)
      this.forgetDeeplink()
      return
    }
    // Signed out: open the login once; the link waits until the member is signed in, so that
    // backing out to a signed-out screen does not spend it.
    if (!this.isFallbackScreenReached) {
      this.isFallbackScreenReached = true
      action(loginRouteFor(market))
    }
  }
}
