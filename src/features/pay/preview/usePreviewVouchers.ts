import { useRef, useState } from "react"

import type { VoucherRecord } from "@/features/vouchers"
import { voucherRecordsOf } from "@/features/vouchers"
import { replaceStringsFromJson, translate } from "@/i18n"
import { checkLanguage, getVoucherName } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { PREVIEW_VOUCHER_STATUS, VOUCHER_LIST_SELECTOR } from "@/state/loyalty/loyaltyVocabulary"

import type { PreviewVariant } from "./billLines"

/** A voucher handed back by the picker, whose notice waits for the vouchers or the bill. */
export type PendingVoucherToast = { voucher: VoucherRecord; isApplied: boolean }

/** The member's vouchers as the preview asks them, and the notice of a voucher handed back. */
export function usePreviewVouchers(
  variant: PreviewVariant,
  showToast: (title: string, text: string) => void,
) {
  const { voucherStore, benefitStore, languageOptionStore } = useStores()
  const language = languageOptionStore.selectedCode
  const [isVouchersLoading, setIsVouchersLoading] = useState(true)
  const [vouchers, setVouchers] = useState<VoucherRecord[]>([])
  const pendingToast = useRef<PendingVoucherToast | null>(null)

  /**
   * Pre-authorised: a voucher handed back is named once the vouchers were asked again; one that
   * proves not usable stays chosen and keeps the pay button shut.
   */
  const showPreauthVoucherToast = (loaded: readonly VoucherRecord[]) => {
    const waiting = pendingToast.current
    if (!waiting) return
    pendingToast.current = null
    const isUsable = loaded.some(
      (entry) => String(entry.CertificateNumber) === String(waiting.voucher.CertificateNumber),
    )
    const key = !isUsable
      ? "toastMessage.voucherCannotBeApplied"
      : waiting.isApplied
        ? "toastMessage.voucherSuccessllyApplied"
        : "toastMessage.voucherSuccessfullyChanged"
    showToast(
      "",
      replaceStringsFromJson(translate(key), [
        { "<value>": getVoucherName(waiting.voucher.Title, language) },
      ]),
    )
  }

  const loadVouchers = async () => {
    setIsVouchersLoading(true)
    const result = await voucherStore.getVouchers(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      PREVIEW_VOUCHER_STATUS,
      VOUCHER_LIST_SELECTOR.PAYMENT,
    )
    setIsVouchersLoading(false)
    if (!result.ok) return result
    const loaded = voucherRecordsOf(result.data)
    setVouchers(loaded)
    if (variant === "preauth") showPreauthVoucherToast(loaded)
    return result
  }

  return {
    vouchers,
    isVouchersLoading,
    loadVouchers,
    /** The voucher handed back whose notice is still to come, if any. */
    waitingToast: () => pendingToast.current,
    holdToast: (pending: PendingVoucherToast | null) => {
      pendingToast.current = pending
    },
  }
}

export type PreviewVouchers = ReturnType<typeof usePreviewVouchers>
