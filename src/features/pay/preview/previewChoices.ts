import { translate } from "@/i18n"
import { getVoucherName } from "@/services/format"

import type { BillOption, PreviewVariant } from "./billLines"
import { NO_LOYALTY_CARD } from "@/state/pay/TransactionApi"

/** A voucher as the voucher list hands it back to the preview. */
export type PreviewVoucher = { CertificateNumber?: string | number; Title?: string | null }
/** A promotion as the promotion picker hands it back. */
export type PreviewPromotion = { SysOfferId?: string | number; OfferName?: string | null }

export type LoyaltyOption = { loyaltyProfileId: number; name: string; cardNumber?: string | null }

/** The loyalty picker's choice of paying without a loyalty card. */
export const noLoyaltyOption = (): LoyaltyOption => ({
  loyaltyProfileId: NO_LOYALTY_CARD,
  name: translate("previewPayment.noLoyaltyCard"),
})

/** The member has a loyalty card to use: a partner card where the own programme is off, else the own. */
export const hasLoyaltyToUse = (args: {
  isNoQuarvelRewardsEnabled: boolean
  partnerCount: number
  withQuarvelRewards: boolean
}) => (args.isNoQuarvelRewardsEnabled ? args.partnerCount > 0 : args.withQuarvelRewards)

export type VoucherState = { name: string; isValid: boolean; isChosen: boolean }

/**
 * The voucher field: a bill that is not online takes no voucher; a chosen voucher that the bill
 * priced is valid while it is among the member's usable vouchers; otherwise the invitation.
 */
export function voucherStateOf(args: {
  variant: PreviewVariant
  isLgOnline: boolean
  /** Pre-authorised: a loyalty card other than the own one was chosen for the sale. */
  isOtherLoyalty: boolean
  chosen: PreviewVoucher | null
  selected: BillOption | null
  billTitle: string
  /** After fuelling with the promotion engine on: the bill's voucher token, which names the voucher. */
  engineToken: string | null
  usable: readonly { CertificateNumber?: string | number }[]
  language: string
}): VoucherState {
  if (!args.isLgOnline || args.isOtherLoyalty) {
    return { name: translate("previewPayment.vouchersNotAllowed"), isValid: true, isChosen: false }
  }
  const chosen = args.chosen
  const isPriced =
    args.variant === "preauth" || (args.selected !== null && args.selected.DiscountInfo.Voucher !== 0)
  if (chosen === null || !isPriced) {
    return { name: translate("previewPayment.chooseVoucher"), isValid: true, isChosen: false }
  }
  const title = args.billTitle !== "" && args.variant === "postpay" ? args.billTitle : (chosen.Title ?? "")
  const wanted = args.engineToken ?? String(chosen.CertificateNumber)
  const isValid = args.usable.some((entry) => String(entry.CertificateNumber) === wanted)
  return { name: getVoucherName(title, args.language), isValid, isChosen: true }
}

export const sameVoucher = (a: PreviewVoucher | null | undefined, b: PreviewVoucher | null | undefined) =>
  !!a && !!b && String(a.CertificateNumber) === String(b.CertificateNumber)

export const samePromotion = (
  a: PreviewPromotion | null | undefined,
  b: PreviewPromotion | null | undefined,
) => !!a && !!b && String(a.SysOfferId) === String(b.SysOfferId)

/**
 * The loyalty field takes a press after fuelling only while a loyalty card is chosen (the
 * no-loyalty choice included) and nothing runs; a pre-authorised bill's card is fixed.
 */
export const isLoyaltyFieldDisabled = (args: {
  variant: PreviewVariant
  isBusy: boolean
  chosen: LoyaltyOption | null
}) => args.variant === "preauth" || args.isBusy || args.chosen === null
