/*
 * Works out which profile to-dos are open and how complete the profile is, both as pure functions
 * of one snapshot of store values. The percentage does not build the list itself: it takes the
 * number of open items from its caller, so the two agree only when both are given the same inputs.
 * The market and feature conditions appear in both functions and have to be changed together.
 */
import { MARKET } from "@/services/format"

/** The to-do keys; each is also the id of its icon and picks its caption. */
export const TODO = {
  verifyEmail: "todo-verify-email",
  marketing: "todo-marketing",
  paymentCard: "todo-payment-card",
  birthday: "todo-birthday",
  partnerCard: "todo-partner-card",
  mailingAddress: "todo-mailing-address",
} as const
export type TodoKey = (typeof TODO)[keyof typeof TODO]

/** The store values the list reads; missing values count as not set. */
export type TodoInputs = {
  market: string
  isEmailVerified: boolean
  promoSwitches: { push: boolean; email: boolean; sms: boolean }
  isAbove20: boolean
  isPaymentEnabled: boolean
  hasPaymentCards: boolean
  birthday: string | null | undefined
  isPartnerProgramEnabled: boolean
  hasPartnerCards: boolean
  isMailingAddressShown: boolean
  addressLine1: string | null | undefined
}

/**
 * Blanks are not trimmed, so a text of spaces counts as filled in.
 */
const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === ""

/**
 * The order of the pushes is the order of the returned list.
 */
export function profileTodos(inputs: TodoInputs): TodoKey[] {
  const todos: TodoKey[] = []
  if (!inputs.isEmailVerified) todos.push(TODO.verifyEmail)
  const { push, email, sms } = inputs.promoSwitches
  // Consent also needs a verified email. With all three switches on but the email unverified, a
  // member outside TH gets both the verifyEmail and the marketing to-do.
  const isConsentGiven = push && email && sms && inputs.isEmailVerified
  // In TH the marketing to-do is left out unless isAbove20 is true; in other markets that flag
  // plays no part.
  if (!isConsentGiven && (inputs.market !== MARKET.TH || inputs.isAbove20)) todos.push(TODO.marketing)
  if (inputs.isPaymentEnabled && !inputs.hasPaymentCards) todos.push(TODO.paymentCard)
  if (isEmpty(inputs.birthday)) todos.push(TODO.birthday)
  if (inputs.isPartnerProgramEnabled && !inputs.hasPartnerCards) todos.push(TODO.partnerCard)
  if (inputs.market === MARKET.HK && inputs.isMailingAddressShown && isEmpty(inputs.addressLine1))
    todos.push(TODO.mailingAddress)
  return todos
}

/** Items every profile has, counted as done. */
const BASE_ITEMS = 5

/**
 * The conditions below say whether an item applies, not whether it is done, so an item in the list
 * must also be in the total. Example: outside TH and HK with payment on and the partner programme
 * off, the total is 5 + 1 + 1 = 7; with 2 open items the result is round(5 / 7 * 100) = 71. The
 * total never falls below 5, so the division is always defined.
 */
export function completionPercentage(inputs: TodoInputs, openItems: number): number {
  let total = BASE_ITEMS
  if (inputs.isPartnerProgramEnabled) total += 1
  if (inputs.isPaymentEnabled) total += 1
  if (inputs.market !== MARKET.TH || inputs.isAbove20) total += 1
  if (inputs.market === MARKET.HK && inputs.isMailingAddressShown) total += 1
  return Math.round(((total - openItems) / total) * 100)
}
