import { checkIfCardExpired, isPostPay, isStringMatched, type PaymentCardFields } from "@/services/format"

export type Card = PaymentCardFields & { id: string; isDefault?: boolean | null }

/** What a press on the station card leads to. */
export type StationPress = "payType" | "requestCode" | "payChecks" | "nothing" | "openSettings"

export function stationCardPress(args: {
  isLocationGranted: boolean
  hasStations: boolean
  isPayInCash: boolean
  isEmailVerified: boolean
}): StationPress {
  if (args.isLocationGranted && args.hasStations) {
    if (!args.isPayInCash) return "payChecks"
    return args.isEmailVerified ? "payType" : "requestCode"
  }
  // With permission but no station near, there is nothing to pay at.
  return args.isLocationGranted ? "nothing" : "openSettings"
}

export type PayCheck = "addCard" | "defaultCard" | "stationCheck" | "requestCode"

export function payCheck(args: {
  isEmailVerified: boolean
  cards: readonly Card[]
  defaultCard: Card | null
}): PayCheck {
  if (args.cards.length === 0) return "addCard"
  if (!args.isEmailVerified) return "requestCode"
  return checkIfCardExpired(args.defaultCard) ? "defaultCard" : "stationCheck"
}

export type StationOutcome = { kind: "noUsableCard" } | { kind: "pay"; card: Card } | { kind: "chooseCard" }

/** After the cards the station accepts have loaded. */
export function stationOutcome(accepted: readonly Card[], defaultCard: Card | null): StationOutcome {
  if (accepted.every((card) => checkIfCardExpired(card))) return { kind: "noUsableCard" }
  const match = accepted.find((card) => isStringMatched(card.id, defaultCard?.id))
  // The default card itself must still be valid to go on without asking.
  if (match && !checkIfCardExpired(match)) return { kind: "pay", card: match }
  return { kind: "chooseCard" }
}

/** The rows of the default-card dialog. */
export function defaultCardChoices(cards: readonly Card[], isAllExpired: boolean): Card[] {
  if (isAllExpired) return cards.length === 1 ? [] : [...cards]
  return cards.filter((card) => card.isDefault !== true)
}

/** The rows of the station-card dialog: accepted there and not expired. */
export function stationCardChoices(accepted: readonly Card[]): Card[] {
  return accepted.filter((card) => !checkIfCardExpired(card))
}

/** The pump picker of a station's payment flow: post-pay has its own, pre-authorisation another. */
export function pumpPickerRoute(paymentFlow: string | null | undefined): "SelectPump" | "SelectPumpPreauth" {
  return isPostPay(paymentFlow) ? "SelectPump" : "SelectPumpPreauth"
}
