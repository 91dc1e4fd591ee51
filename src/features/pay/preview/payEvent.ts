import { getTransactionCurrency } from "@/services/format"

import type { TransactionStore } from "@/state/pay/TransactionStore"
import type { PreviewVariant } from "./billLines"

/** The page and button names the pay event carries for each preview. */
export const PAY_EVENT_NAMES = {
  postpay: { page: "PreviewPayment", button: "pay" },
  preauth: { page: "PreviewPaymentPreauth", button: "pay" },
} as const

type EventBill = Pick<
  TransactionStore,
  "pumpDetails" | "taxCalculationResult" | "station" | "successTxnCount"
>

/** The values of the pay event, sent once for each payment or capture with its outcome. */
export function payEventValues(
  bill: EventBill,
  args: {
    variant: PreviewVariant
    transactionId: string
    dateText: string
    programme: string
    voucher: string
    amountToPay: number
    isSuccess: boolean
  },
) {
  const names = PAY_EVENT_NAMES[args.variant]
  return {
    custom_pagename: names.page,
    c_buttonname: names.button,
    af_price: bill.pumpDetails.amount,
    af_currency: getTransactionCurrency(bill.taxCalculationResult.country),
    af_date_a: args.dateText,
    c_station: bill.station.name ?? "",
    c_pumpnumber: bill.pumpDetails.pumpNumber,
    af_quantity: bill.pumpDetails.volume,
    c_Cprogram: args.programme,
    c_voucher: args.voucher,
    af_receipt_id: args.transactionId,
    af_revenue: args.amountToPay,
    c_firsttransaction: bill.successTxnCount < 1,
    af_success: args.isSuccess,
  }
}
