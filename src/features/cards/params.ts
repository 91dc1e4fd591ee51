/** A saved card as a route carries it: data only, and never the gateway's token of the card. */
export type PaymentCardParam = {
  id?: string
  maskedCardNo?: string | null
  expirationMonth?: string | null
  expirationYear?: string | null
  paymentGatewayReferenceId?: number
  profileName?: string | null
  cardType?: string | null
  isDefault?: boolean
  isExcludeLoyalty?: boolean
  discountPercent?: string | null
}

/** The card as data (the list), or its id (the pay tab), and where the details were opened from. */
export type PaymentDetailsParams = { card?: PaymentCardParam; cardId?: string; isFrom?: string }

/** Where the card details were opened from. */
export const FROM_CARD_LIST = "ViewPaymentMethodScreen"

/** The route's copy of a saved card: only these fields, whatever else the card holds. */
export function cardParamOf(card: Readonly<PaymentCardParam>): PaymentCardParam {
  return {
    id: card.id,
    maskedCardNo: card.maskedCardNo,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    paymentGatewayReferenceId: card.paymentGatewayReferenceId,
    profileName: card.profileName,
    cardType: card.cardType,
    isDefault: card.isDefault,
    isExcludeLoyalty: card.isExcludeLoyalty,
    discountPercent: card.discountPercent,
  }
}
