/*
 * Turns a loosely typed sale record into the texts and flag of one list row, checking the shape of
 * the station, currency and status before reading them.
 */
import { translate } from "@/i18n"
import { isRecord, type Rec } from "@/services/api"
import { formatNumberWithCommas, getTransactionCurrency, isPendingTransaction } from "@/services/format"
import { formatSaleDate } from "@/services/format/saleDates"

import { amountOf } from "./receiptRules"

/** What a sale's line in a list shows: station, date in the station's zone, amount or pending. */
export function saleLineOf(sale: Rec, language: string) {
  // A missing station, a name that is no string and an empty name all become "", so one test below
  // picks the fallback title.
  const station = isRecord(sale.station) && typeof sale.station.name === "string" ? sale.station.name : ""
  const currency = getTransactionCurrency(isRecord(sale.currencyValue) ? sale.currencyValue : null)
  return {
    title: station !== "" ? station : translate("payTab.unknownStation"),
    date: formatSaleDate(sale, language),
    price: formatNumberWithCommas(amountOf(sale.totalAmount), currency, true),
    isPending: isPendingTransaction({
      transactionStatus: typeof sale.transactionStatus === "string" ? sale.transactionStatus : null,
    }),
  }
}
