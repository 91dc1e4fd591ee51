import type { TxKeyPath } from "@/i18n"
import { FeatureFactory } from "@/state/market/buildFeatures"

// How the one-time-code screen behaves for the route it continues to (`nextScreen`).

/** Stands in for a missing `nextScreen`: after a correct code the screen goes back. */
export const DEFAULT_NEXT_SCREEN = ""

/** Edit profile: the code of a changed address, requested and checked by its own operations. */
export const EDIT_PROFILE_ROUTES: readonly string[] = ["EditProfile"]

/** After a correct code the screen goes back to these instead of opening them. */
export const RETURN_ROUTES: readonly string[] = [
  "EditProfile",
  "ManageNotificationsScreen",
  "PaymentHomePage",
  "Navigation",
]

/** No skip button: the opener's road needs the verified address. */
export const NO_SKIP_ROUTES: readonly string[] = [
  "EditProfile",
  "ManageNotificationsScreen",
  "PaymentHomePage",
  "AddPaymentScreen",
  "DiscountQR",
  "LinkPartnerProgram",
]

/** The skip button goes back to this opener instead of leaving for the sign-in. */
export const SKIP_BACK_ROUTES: readonly string[] = ["Navigation"]

/** The verify button takes its second label. */
export const SECOND_LABEL_ROUTES: readonly string[] = ["EditProfile"]

export const VERIFY_LABELS: readonly [TxKeyPath, TxKeyPath] = ["button.verify", "button.verifyEmail"]

/** Where the identity goes in the texts: "[email]" in the specific variants, "[value]" elsewhere. */
export type TextVariant = { heading: TxKeyPath; info: TxKeyPath; placeholder: "[email]" | "[value]" }

const TEXT_VARIANTS: readonly { routes: readonly string[]; texts: TextVariant }[] = [
  {
    routes: ["PaymentHomePage", "SelectPumpPreauth"],
    texts: {
      heading: "otp.verifyYourEmailToPumpAndPay",
      info: "otp.verifyYourEmailToPumpAndPayInfo",
      placeholder: "[email]",
    },
  },
  {
    routes: ["DiscountQR", "LinkPartnerProgram"],
    texts: {
      heading: "otp.verifyYourEmailToEnjoyOffers",
      info: "otp.verifyYourEmailToEnjoyOffersInfo",
      placeholder: "[email]",
    },
  },
  {
    routes: ["AddPaymentScreen"],
    texts: {
      heading: "otp.paymentMethodUnverifiedEmailTitle",
      info: "otp.paymentMethodUnverifiedEmailInfo",
      placeholder: "[email]",
    },
  },
]

export const SIGN_IN_TEXTS: TextVariant = {
  heading: "otp.signInVerifyEmailHeader",
  info: "otp.signInVerifyEmailInfo",
  placeholder: "[value]",
}

export function textVariant(nextScreen: string, isFromLogin: boolean, isEmailMethod: boolean): TextVariant {
  if (isFromLogin) return SIGN_IN_TEXTS
  const specific = TEXT_VARIANTS.find((variant) => variant.routes.includes(nextScreen))
  if (specific) return specific.texts
  return {
    heading: "otp.headerVerifyProfile",
    info: isEmailMethod ? "otp.emailVerificationInfo" : "otp.mobileVerificationInfo",
    placeholder: "[value]",
  }
}

export type ScreenMode = {
  isEditProfile: boolean
  /** After a correct code: go back (true) or open `nextScreen`. */
  returnsAfterSuccess: boolean
  hasSkip: boolean
  skipGoesBack: boolean
  verifyLabel: TxKeyPath
}

export function screenMode(nextScreen: string, isFromLogin: boolean): ScreenMode {
  return {
    isEditProfile: EDIT_PROFILE_ROUTES.includes(nextScreen),
    returnsAfterSuccess: nextScreen === DEFAULT_NEXT_SCREEN || RETURN_ROUTES.includes(nextScreen),
    hasSkip: !isFromLogin && !NO_SKIP_ROUTES.includes(nextScreen),
    skipGoesBack: SKIP_BACK_ROUTES.includes(nextScreen),
    verifyLabel: SECOND_LABEL_ROUTES.includes(nextScreen) ? VERIFY_LABELS[1] : VERIFY_LABELS[0],
  }
}

/** The entry a skip leads to: the signed-out one by the market's build features, or the home tabs. */
export const SKIP_ROUTES = {
  firstRelease: "BenefitsScreen",
  omniChannel: "LoginOcScreen",
  classic: "LoginScreen",
  signedIn: "Navigation",
} as const

/**
 * A signed-in member's stack cannot hold the signed-out entry, and a reset to it would leave the
 * member on the code screen: the skip then starts the signed-in set again at its entry.
 */
export function skipRouteFor(
  market: string,
  isSignedIn: boolean,
): (typeof SKIP_ROUTES)[keyof typeof SKIP_ROUTES] {
  if (isSignedIn) return SKIP_ROUTES.signedIn
  const feature = new FeatureFactory().getFeature(market)
  if (feature.getAuFirsrReleaseEnabled()) return SKIP_ROUTES.firstRelease
  if (feature.getOmniChannelEnabled()) return SKIP_ROUTES.omniChannel
  return SKIP_ROUTES.classic
}
