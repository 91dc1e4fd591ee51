import { APP_STATE_ACTIVE, type AppStateStatus } from "@/platform/appState"
import type { GeocodeResult } from "@/platform/geocoder"
import type { Coordinates, LocationPermission, PositionResult } from "@/platform/location"
import type { SignedOutRoute } from "@/shell/navigation/routeNames"

/** The market list is asked for with these, before any market is known. */
export const MARKET_LIST_COUNTRY = "TH"
export const MARKET_LIST_LANGUAGE = "en"

export const POSITION_TIMEOUT_MS = 15000

/** Where the splash goes when it ends, by whether an access token is stored. */
export const ROUTE_WITH_TOKEN: SignedOutRoute = "LoginScreen"
export const ROUTE_WITHOUT_TOKEN: SignedOutRoute = "BenefitsScreen"

export type SplashDeps = {
  /** Step 1: true when the market list loaded; a failure has opened the error dialog. */
  loadMarkets(): Promise<boolean>
  hasMarkets(): boolean
  requestPermission(): Promise<LocationPermission>
  getPosition(): Promise<PositionResult>
  reverseGeocode(coords: Coordinates): Promise<GeocodeResult>
  isSupportedCountry(code: string): boolean
  setMarket(code: string): void
  showPicker(): void
  hidePicker(): void
  /** Plays the animation and schedules the texts' fade. */
  startShow(): void
  readToken(): Promise<string | null>
  replace(route: SignedOutRoute): void
  markFirstLaunchDone(): void
}

export type SplashFlow = {
  /** Step 1 when the screen is shown, and the error dialog's reload. */
  load(): Promise<void>
  /** The member picked a market in the picker. */
  pickMarket(code: string): void
  onAppStateChange(state: AppStateStatus): void
  onAnimationFinish(isCancelled: boolean): Promise<void>
}

/**
 * The splash's steps. Only one run of loading and locating is active at a time, and once a
 * market is settled no run starts again: a run started by the app coming back to the
 * foreground can neither play the show a second time nor replace the screen twice.
 */
export function createSplashFlow(deps: SplashDeps): SplashFlow {
  let isRunning = false
  let isShowStarted = false
  let hasEnded = false

  async function locate(): Promise<string | null> {
    let permission: LocationPermission
    try {
      permission = await deps.requestPermission()
    } catch {
      return null
    }
    if (permission !== "granted") return null
    const fix = await deps.getPosition()
    if (!fix.ok) return null
    const answer = await deps.reverseGeocode(fix.coords)
    if (!answer.ok || answer.addresses.length === 0) return null
    const code = answer.addresses[0].countryCode
    return code !== null && deps.isSupportedCountry(code) ? code : null
  }

  function startShow() {
    isShowStarted = true
    deps.hidePicker()
    deps.startShow()
  }

  async function run(withLoad: boolean) {
    if (isRunning || isShowStarted) return
    isRunning = true
    try {
      if (withLoad && !(await deps.loadMarkets())) return
      const code = await locate()
      if (isShowStarted) return
      if (code === null) {
        deps.showPicker()
        return
      }
      deps.setMarket(code)
      startShow()
    } finally {
      isRunning = false
    }
  }

  return {
    load: () => run(true),
    pickMarket(code) {
      if (isShowStarted) return
      deps.setMarket(code)
      startShow()
    },
    onAppStateChange(state) {
      if (state === APP_STATE_ACTIVE) void run(!deps.hasMarkets())
      else deps.hidePicker()
    },
    async onAnimationFinish(isCancelled) {
      if (isCancelled || hasEnded) return
      hasEnded = true
      const token = await deps.readToken()
      // Leave first: the first-launch flag takes this route out of the route set, and a
      // replace issued after that would run from a screen that is already gone.
      deps.replace(token !== null ? ROUTE_WITH_TOKEN : ROUTE_WITHOUT_TOKEN)
      deps.markFirstLaunchDone()
    },
  }
}
