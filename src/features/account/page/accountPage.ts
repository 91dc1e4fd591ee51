import { isVersionSupported } from "@/features/sign_in"
import { type ApiResult, isClientError } from "@/services/api"
import { getLogo, LOYALTY_CARD_ICON } from "@/services/format"

// The account page's rules that need no drawing: the scan of a load's results, the version
// gate and what the loyalty entry shows.

export type LoadResult = { ok: boolean; kind: string } | undefined

/** The kind the payment step yields when it fails on the way. */
export const PAYMENT_STEP_FAILURE = "qv.problem.payment-step"

export type ScanOutcome = { networkProblem: string; message: string }

/**
 * Scans the results in order: a network kind ends the scan as the network problem; every other
 * failure becomes the message, a later one replacing an earlier one.
 */
export function scanResults(results: readonly LoadResult[]): ScanOutcome {
  const outcome: ScanOutcome = { networkProblem: "", message: "" }
  for (const result of results) {
    if (!result || result.ok) continue
    if (!isClientError(result.kind)) {
      outcome.networkProblem = result.kind
      break
    }
    outcome.message = result.kind
  }
  return outcome
}

/** True when the update dialog must show, false when it must hide, undefined to leave it. */
export function isUpdateRequired(
  versions: readonly { versionNumber?: string | null }[] | null | undefined,
  versionName: string,
): boolean | undefined {
  const supported = isVersionSupported(versions, versionName)
  return supported === undefined ? undefined : !supported
}

export type LoyaltyLook = {
  card: { name?: string | null; cardNumber?: string | null } | null
  isOwnProgramme: boolean
  isEmpty: boolean
  isBadgeHidden: boolean
  /** The hub when true, else the enrolment screen first. */
  opensHub: boolean
  /** The icon id drawn before the card's name. */
  logo: string
}

/** The own programme's logo: Hong Kong's programme has its own. */
const OWN_PROGRAMME_LOGO = { HK: "programme-logo-hk", other: LOYALTY_CARD_ICON.quarvelRewards } as const

type LoyaltyInputs = {
  market: string
  isNoQuarvelRewardsEnabled: boolean
  withQuarvelRewards: boolean
  isOnboardingViewed: boolean
  ownCardIsDefault: boolean
  partnerCards: readonly { name?: string | null; cardNumber?: string | null; isDefault?: boolean | null }[]
}

export function loyaltyLook(inputs: LoyaltyInputs): LoyaltyLook {
  const { market, isNoQuarvelRewardsEnabled: noOwn, withQuarvelRewards, partnerCards } = inputs
  const defaultPartner = partnerCards.find((card) => card.isDefault === true) ?? null
  return {
    card: defaultPartner,
    isOwnProgramme: market === "AU" || (!noOwn && inputs.ownCardIsDefault),
    isEmpty: noOwn ? partnerCards.length === 0 : !withQuarvelRewards,
    isBadgeHidden: market === "AU" || market === "HK" || (!withQuarvelRewards && partnerCards.length === 0),
    opensHub: (withQuarvelRewards && inputs.isOnboardingViewed) || noOwn,
    logo:
      !noOwn && inputs.ownCardIsDefault
        ? market === "HK"
          ? OWN_PROGRAMME_LOGO.HK
          : OWN_PROGRAMME_LOGO.other
        : getLogo(market),
  }
}

/**
 * The payment step: the saved cards, then, when the answer lists any, `markFirstDefault` (which
 * marks the first card when none is marked). It yields the cards' answer; an exception on the
 * way gives a fixed failure.
 */
export async function paymentStep(
  load: () => Promise<ApiResult<unknown[]>>,
  markFirstDefault: () => Promise<unknown>,
): Promise<LoadResult> {
  try {
    const result = await load()
    if (result.ok && result.data.length > 0) await markFirstDefault()
    return result
  } catch {
    return { ok: false, kind: PAYMENT_STEP_FAILURE }
  }
}
