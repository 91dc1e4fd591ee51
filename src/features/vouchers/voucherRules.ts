import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import { DATE_PLACEHOLDER, formatDateToLocalDate } from "@/services/format"
import { checkInAppWebLink } from "@/services/format/openers"
import { VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import {
  DIRECT_REDEEM_CATEGORY,
  LINK_OUT_PATTERN,
  PARTNER_REWARD_CATEGORY,
} from "@/state/loyalty/voucherVocabulary"

import type { VoucherRecord } from "./params"
import { VOUCHER_LIST_FROM } from "./voucherListParams"

// The rules of the voucher pages, as plain functions of the records and the opener's markers.

export const ROW_DATE_PATTERN = "d MMM yyyy"
export const DETAIL_DATE_PATTERN = "d MMM yyyy"
/** Between the face value and its currency. */
export const VALUE_SEPARATOR = " "

/** The first tab's status, and the two statuses of the second. */
export const FIRST_TAB_STATUS = VOUCHER_STATUS.ACTIVE
export const SECOND_TAB_STATUSES: readonly string[] = [VOUCHER_STATUS.REDEEMED, VOUCHER_STATUS.EXPIRED]

export type VoucherTab = 0 | 1

/** The list request's selector: the vouchers of a bill, or all of them. */
export const listTypeOf = (from: string | undefined) =>
  from === VOUCHER_LIST_FROM.PAYMENT ? VOUCHER_LIST_SELECTOR.PAYMENT : VOUCHER_LIST_SELECTOR.ALL

export const isMyVouchersMode = (from: string | undefined) => from === VOUCHER_LIST_FROM.MY_VOUCHERS

/**
 * The rows' arrow text, by the opener only: the member's own list also holds used and expired
 * vouchers, so its text promises the details the arrow opens, never a use.
 */
export const arrowTextKey = (from: string | undefined): TxKeyPath =>
  from === VOUCHER_LIST_FROM.MY_VOUCHERS || from === VOUCHER_LIST_FROM.PAYMENT
    ? "button.viewDetails"
    : "voucher.seeDetails"

const timeOf = (date: unknown) => (typeof date === "string" ? Date.parse(date) : Number.NaN)

/**
 * The records by `SortDate`, oldest first; equal dates keep their order. A date that cannot be
 * read sorts after every date that can, so one bad record never scrambles the others.
 */
export function sortBySortDate<T extends { SortDate?: unknown }>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record.SortDate) }))
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.time)
      const bKnown = !Number.isNaN(b.time)
      if (aKnown !== bKnown) return aKnown ? -1 : 1
      if (aKnown && a.time !== b.time) return a.time - b.time
      return a.index - b.index
    })
    .map(({ record }) => record)
}

const categoryOf = (record: VoucherRecord) => record.JsonExternalData?.RewardCategoryCode ?? null

/** The rows of a tab: by status in the member's vouchers, by category otherwise. */
export function filterVouchers(
  list: readonly VoucherRecord[],
  tab: VoucherTab,
  { isMyVouchers, category }: { isMyVouchers: boolean; category: string | undefined },
): VoucherRecord[] {
  if (!isMyVouchers) return sortBySortDate(list.filter((record) => categoryOf(record) === category))
  if (tab === 0) {
    return sortBySortDate(list.filter((record) => record.CertificateStatusDesc === FIRST_TAB_STATUS))
  }
  const used = sortBySortDate(
    list.filter((record) => SECOND_TAB_STATUSES.includes(record.CertificateStatusDesc ?? "")),
  )
  // Newest first, unreadable dates still last.
  const known = used.filter((record) => !Number.isNaN(timeOf(record.SortDate)))
  return [...known.reverse(), ...used.slice(known.length)]
}

/** The rows of the member QR's list: one category, oldest first. */
export const qrListRows = (list: readonly VoucherRecord[], category: string | undefined) =>
  filterVouchers(list, 0, { isMyVouchers: false, category })

/** A missing date shows as the placeholder, never as a parse error. */
const dateIn = (date: string | null | undefined, language: string, pattern = ROW_DATE_PATTERN) =>
  date ? formatDateToLocalDate(date, language, pattern) : DATE_PLACEHOLDER

const filled = (key: TxKeyPath, placeholder: string, value: string) =>
  replaceStringsFromJson(translate(key), [{ [placeholder]: value }])

/** A row's line under its name: when it expired, was used, or lasts until. */
export function statusLine(record: VoucherRecord, language: string): string {
  if (record.CertificateStatusDesc === VOUCHER_STATUS.EXPIRED)
    return filled("strings.expiredLast", "[date]", dateIn(record.ExpirationDate, language))
  if (record.CertificateStatusDesc === VOUCHER_STATUS.REDEEMED)
    return filled("strings.redeemedLast", "[date]", dateIn(record.RedemptionDate, language))
  return filled("strings.validUntil", "[date]", dateIn(record.ExpirationDate, language))
}

/** The member QR's rows all say until when they last. */
export const expiryLine = (record: VoucherRecord, language: string) =>
  filled("strings.validUntil", "[date]", dateIn(record.ExpirationDate, language))

/** The partner badge under a partner's voucher. */
export const badgeStatusOf = (record: VoucherRecord) =>
  categoryOf(record) === PARTNER_REWARD_CATEGORY ? translate("voucher.partnerVoucher") : undefined

/** The count badge of a group of more than one voucher. */
export const badgeNumberOf = (record: VoucherRecord) =>
  typeof record.count === "number" && record.count > 1 ? record.count : undefined

export type PrimaryAction = "confirm" | "use" | "none"

export type PrimaryButton = {
  tx: TxKeyPath
  isDisabled: boolean
  supportingText: string | undefined
  hasGhost: boolean
  action: PrimaryAction
}

/** The details page's button, its note and what it does, by the voucher's status. */
export function primaryButtonOf(record: VoucherRecord, language: string): PrimaryButton {
  const status = record.CertificateStatusDesc
  if (status === VOUCHER_STATUS.ACTIVE)
    return {
      tx: "button.useVoucher",
      isDisabled: false,
      supportingText: undefined,
      hasGhost: true,
      action: "confirm",
    }
  if (status === VOUCHER_STATUS.REDEEMED)
    return {
      tx: "button.viewVoucherCode",
      isDisabled: false,
      supportingText: filled(
        "voucher.thisVoucherWasRedeemedLast",
        "<date>",
        dateIn(record.RedemptionDate, language, DETAIL_DATE_PATTERN),
      ),
      hasGhost: false,
      action: "use",
    }
  if (status === VOUCHER_STATUS.EXPIRED)
    return {
      tx: "button.expiredVoucher",
      isDisabled: true,
      supportingText: filled(
        "voucher.theVoucherExpiredOn",
        "<date>",
        dateIn(record.ExpirationDate, language, DETAIL_DATE_PATTERN),
      ),
      hasGhost: false,
      action: "none",
    }
  return {
    tx: "button.expiredVoucher",
    isDisabled: false,
    supportingText: undefined,
    hasGhost: false,
    action: "none",
  }
}

/** Redeemed already: the partner's page then only shows the date it was marked. */
export const isRedeemedStatus = (record: VoucherRecord) =>
  record.CertificateStatusDesc === VOUCHER_STATUS.REDEEMED

export const isDirectRedeem = (categoryCode: unknown) => categoryCode === DIRECT_REDEEM_CATEGORY

export const isLinkOut = (redemptionMode: string) => LINK_OUT_PATTERN.test(redemptionMode)

/**
 * The partner's page of a link-out voucher when its link may load; null for a missing or
 * refused link, which is a fault of the voucher's data and never a page of our choosing.
 */
export function partnerPageOf(
  record: VoucherRecord,
  allowedHttpOrigin: string | null,
  refusedOrigin: string | null,
): string | null {
  return checkInAppWebLink(record.JsonExternalData?.BarCodeURL, allowedHttpOrigin, refusedOrigin)
}

/** "<value> <currency>" of the face value. */
export const faceValueOf = (record: VoucherRecord) =>
  [record.RetailValue ?? "", record.CurrencyCode ?? ""].join(VALUE_SEPARATOR).trim()

/** "<startDate> – <endDate>" of the validity, in the member's language. */
export const validityOf = (record: VoucherRecord, language: string) =>
  replaceStringsFromJson(translate("voucher.validityDateValue"), [
    { "<startDate>": dateIn(record.EffectiveDate, language, DETAIL_DATE_PATTERN) },
    { "<endDate>": dateIn(record.ExpirationDate, language, DETAIL_DATE_PATTERN) },
  ])

/** The list answer's records that name a certificate; the others cannot be shown or keyed. */
export function voucherRecordsOf(list: readonly unknown[]): VoucherRecord[] {
  return list.filter(
    (entry): entry is VoucherRecord =>
      typeof entry === "object" &&
      entry !== null &&
      typeof (entry as { CertificateNumber?: unknown }).CertificateNumber === "string",
  )
}
