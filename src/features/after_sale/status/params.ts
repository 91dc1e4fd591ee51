// What the result screens of a payment take as route parameters: data only, as the navigation
// state is saved.

export type TransactionStatusParams = {
  isSuccess: boolean
  transactionId: string
  /** Paid, but the settlement is still under way; absent after a failure. */
  isDelayed?: boolean
}

export type TransactionEndParams = { transactionId?: string }

/** The card that paid, as a saved card or a sale's card details give it. */
export type PendingCard = {
  cardType?: string | null
  profileName?: string | null
  maskedCardNo?: string | null
}

export type TransactionDetailPendingParams = {
  id?: string
  otherCard?: PendingCard | null
  isFromHistory?: boolean
}

/** A sale's record as the back end sent it: JSON data only. */
export type SaleValue = string | number | boolean | null | undefined | readonly SaleValue[] | SaleRecord
export type SaleRecord = { readonly [key: string]: SaleValue }

export type TransactionDetailParams = { transaction?: SaleRecord; isReported?: boolean }
