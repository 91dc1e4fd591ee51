import type { TxKeyPath } from "@/i18n"
import { isMainRoute, type MainRoute } from "@/shell/navigation/routeNames"

// The rules of the two enrolment pages (the rewards tab's onboarding and the enrolment screen
// that other pages open), apart from their drawing.

/** `nextScreen` that sends the member back to the page that opened the enrolment. */
export const RETURN_TO_OPENER = "goBack"
/** The member QR screen. */
export const MEMBER_QR_ROUTE = "PHDiscountQR" satisfies MainRoute

export type { RewardsEnrolmentParams } from "./params"

/** Advance on the carousel: finish on the last page (or with no page), else the next page. */
export function advanceOf(index: number, pageCount: number): "finish" | "next" {
  return pageCount === 0 || index >= pageCount - 1 ? "finish" : "next"
}

export type NextStep = { kind: "memberQr" } | { kind: "back" } | { kind: "replace"; route: MainRoute }

/** Where the enrolment screen goes on; without a known next screen it returns to its opener. */
export function nextStepOf(nextScreen: string | undefined): NextStep {
  if (nextScreen === MEMBER_QR_ROUTE) return { kind: "memberQr" }
  if (nextScreen === undefined || nextScreen === RETURN_TO_OPENER || !isMainRoute(nextScreen)) {
    return { kind: "back" }
  }
  return { kind: "replace", route: nextScreen }
}

export type TermsLink = "terms" | "privacy"

/** The phrases of the terms sentence that open a page, in the order they are matched. */
export const TERMS_PHRASES: readonly { tx: TxKeyPath; link: TermsLink }[] = [
  { tx: "regex.termsOfUseRewards", link: "terms" },
  { tx: "regex.quarvelRewards&PrivacyStatement", link: "terms" },
  { tx: "regex.privacyStatementRewards", link: "privacy" },
  { tx: "regex.termsOfUse", link: "terms" },
  { tx: "regex.privacyStatement", link: "privacy" },
]

export const termsSentenceKey = (market: string): TxKeyPath =>
  market === "TH" ? "rewardsScreens.termsSentenceTH" : "strings.rewardsOnboardingDislaimer"
