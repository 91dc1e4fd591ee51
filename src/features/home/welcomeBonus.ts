import { MARKET } from "@/services/format"

/** What the decision reads, taken at the start of each home load. */
export type WelcomeBonusInputs = {
  market: string
  /** From the code-screen store while it holds fresh inputs, else from the member record. */
  isEnabled: boolean
  isComplete: boolean
  isIssued: boolean
  configuredPoints: string
  isFromRegistration: boolean
  isOmni: boolean
  /** The member record's own flag: row 8 reads only this one. */
  isIssuedOnRecord: boolean
  /** `showWelcomeBonus` of the code-screen store. */
  showWelcomeBonus: boolean
  isEmailVerified: boolean
}

export type WelcomeBonusVariant = "verify" | "pending" | "issued"

/** The variant to show, or undefined when the dialog stays closed. */
export function decideWelcomeBonus(inputs: WelcomeBonusInputs): WelcomeBonusVariant | undefined {
  const { market, isEnabled, isFromRegistration, isOmni, isComplete, isIssued } = inputs
  if (market === MARKET.HK || market === MARKET.SG) return undefined
  if (!isEnabled) {
    if (!isFromRegistration) return undefined
    return inputs.isEmailVerified ? undefined : "verify"
  }
  if (!isFromRegistration) {
    if (inputs.isIssuedOnRecord) return undefined
    return inputs.showWelcomeBonus ? "issued" : undefined
  }
  if (isOmni) return isComplete ? undefined : "pending"
  if (!isComplete) return "pending"
  return isIssued ? "issued" : undefined
}

/** The stores the inputs come from, as far as the decision reads them. */
export type BonusSource = {
  isProfileComplete: boolean
  isWelcomeBonusIssued: boolean
  isWelcomeBonusEnabled: boolean
  welcomeBonusConfiguredPoints: string | null | undefined
}

export function welcomeBonusInputs(args: {
  market: string
  verification: BonusSource & { isFromLoginUnverifiedEmail: boolean; showWelcomeBonus: boolean }
  user: BonusSource & { isFromRegistration: boolean | undefined; isOmni: boolean }
  isEmailVerified: boolean
}): WelcomeBonusInputs {
  const { verification, user } = args
  const source: BonusSource =
    verification.isFromLoginUnverifiedEmail || verification.showWelcomeBonus ? verification : user
  return {
    market: args.market,
    isEnabled: source.isWelcomeBonusEnabled,
    isComplete: source.isProfileComplete,
    isIssued: source.isWelcomeBonusIssued,
    configuredPoints: source.welcomeBonusConfiguredPoints ?? "",
    isFromRegistration: user.isFromRegistration === true,
    isOmni: user.isOmni,
    isIssuedOnRecord: user.isWelcomeBonusIssued,
    showWelcomeBonus: verification.showWelcomeBonus,
    isEmailVerified: args.isEmailVerified,
  }
}
