import type { LottieDocument } from "./lottie"

// Every animation by key. A document is data, but some are large (the splash holds its frames),
// so each is its own chunk, fetched the first time a screen asks for it and then kept in memory
// for the life of the app. Screens name the key where they play it.

type Loader = () => Promise<unknown>

// The bundler hands a JSON chunk over as a module whose default is the document; a plain
// require (as in tests) gives the document itself. A document never has a `default` field.
const documentOf = (module: unknown) =>
  (typeof module === "object" && module !== null && "default" in module
    ? module.default
    : module) as LottieDocument

export const AnimatedImages = {
  RedeemPoints: () => import("./RedeemPoints.json"),
  ReportAnIssue: () => import("./ReportAnIssue.json"),
  PreviewPayment: () => import("./PreviewPayment.json"),
  WelcomeBonus: () => import("./WelcomeBonus.json"),
  NoConnection: () => import("./NoConnection.json"),
  Logout: () => import("./Logout.json"),
  DeleteAccount: () => import("./DeleteAccount.json"),
  CongratsConfetti: () => import("./CongratsConfetti.json"),
  LinkedCardApproved: () => import("./LinkedCardApproved.json"),
  TransactionSuccess: () => import("./TransactionSuccess.json"),
  TransactionFailed: () => import("./TransactionFailed.json"),
  VoucherDiscountFinder: () => import("./VoucherDiscountFinder.json"),
  PumpingFuel: () => import("./PumpingFuel.json"),
  NotificationBell: () => import("./NotificationBell.json"),
  Promotion: () => import("./Promotion.json"),
  Coins: () => import("./Coins.json"),
  DeleteAccountSuccess: () => import("./DeleteAccountSuccess.json"),
  PumpReady: () => import("./PumpReady.json"),
  ScanQr: () => import("./ScanQr.json"),
  Splash: () => import("./Splash.json"),
} as const satisfies Record<string, Loader>

export type AnimationKey = keyof typeof AnimatedImages

/**
 * Loads each document once; every later call gets the same object. A load that fails is
 * forgotten, so the next call tries again.
 */
export function documentLoader<K extends string>(loaders: Record<K, Loader>) {
  const loaded = new Map<K, Promise<LottieDocument>>()
  return function load(key: K): Promise<LottieDocument> {
    const known = loaded.get(key)
    if (known) return known
    const loading = loaders[key]().then(documentOf)
    loaded.set(key, loading)
    loading.catch(() => {
      if (loaded.get(key) === loading) loaded.delete(key)
    })
    return loading
  }
}

/** The document of an animation, kept in memory once loaded. */
export const loadAnimation = documentLoader(AnimatedImages)

// The play table lives in ./playTable, so a caller that only plays a document does not load it.
export { passMs, type LottieDocument } from "./lottie"
