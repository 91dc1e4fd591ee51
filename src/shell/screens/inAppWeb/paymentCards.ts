import type { ApiResult } from "@/services/api"

/** Reloads the member's saved cards from the back end. */
export type PaymentCardsReloader = () => Promise<ApiResult<unknown>>

let reloadPaymentCards: PaymentCardsReloader | null = null

/**
 * The payment-card feature registers here how its cards are reloaded. The add-card page counts
 * a card as added only once that reload has come back: reaching the finish page alone proves
 * nothing about the back end.
 */
export function setPaymentCardsReloader(reloader: PaymentCardsReloader | null): void {
  reloadPaymentCards = reloader
}

export function paymentCardsReloader(): PaymentCardsReloader | null {
  return reloadPaymentCards
}
