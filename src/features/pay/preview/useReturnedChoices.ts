import { useNavigation } from "@react-navigation/native"
import { useEffect } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import { getVoucherName } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"

import { NO_CHOICE } from "@/state/pay/TransactionStore"
import type { Bill, PreviewVariant } from "./billLines"
import type { PreviewParams } from "./params"
import { samePromotion, sameVoucher, type VoucherState } from "./previewChoices"
import type { PreviewFlow } from "./previewFlow"
import type { MemberChoices } from "./useMemberChoices"
import type { PreviewVouchers } from "./usePreviewVouchers"

export type ReturnedChoicesArgs = {
  variant: PreviewVariant
  flow: PreviewFlow
  params: PreviewParams
  choices: MemberChoices
  vouchers: PreviewVouchers
  isLoading: boolean
}

/**
 * The voucher and promotion on the bill follow what the pickers hand back and what the store
 * holds; each change asks for the bill again.
 */
export function useReturnedChoices(args: ReturnedChoicesArgs) {
  const { variant, flow, params, choices, isLoading } = args
  const { chosenVoucher, chosenPromotion } = choices
  const navigation = useNavigation()
  const { transactionStore: bill } = useStores()

  // The vouchers answer names the bill's default voucher once both are in.
  useEffect(() => {
    if (variant !== "postpay" || isLoading || chosenVoucher) return
    const token = bill.defaultVoucher.Token
    const found = token
      ? args.vouchers.vouchers.find((entry) => String(entry.CertificateNumber) === token)
      : undefined
    if (found) choices.setChosenVoucher(found)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the loads end or the vouchers change, not when one is chosen
  }, [isLoading, args.vouchers.vouchers])

  // A voucher or promotion handed back by their pickers.
  const returned = params.voucher
  useEffect(() => {
    if (!returned || !params.isShowVoucherToast) return
    navigation.setParams({ isShowVoucherToast: false })
    if (sameVoucher(returned, chosenVoucher)) return
    choices.setChosenVoucher(returned)
    args.vouchers.holdToast({ voucher: returned, isApplied: params.isApplied === true })
    void flow.recalculate()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per hand-back: the flag is cleared at once
  }, [returned, params.isShowVoucherToast])
  const promotion = params.promotion
  useEffect(() => {
    if (!promotion || !params.isShowPromoToast) return
    navigation.setParams({ isShowPromoToast: false })
    if (samePromotion(promotion, chosenPromotion)) return
    choices.setChosenPromotion(promotion)
    void flow.recalculate()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per hand-back: the flag is cleared at once
  }, [promotion, params.isShowPromoToast])

  // The voucher details may take the voucher off the bill: the preview follows the store.
  useEffect(() => {
    if (chosenVoucher && bill.voucherId === NO_CHOICE && !isLoading) {
      choices.setChosenVoucher(null)
      void flow.recalculate()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change in the store takes the voucher off
  }, [bill.voucherId])
  useEffect(() => {
    if (chosenPromotion && bill.promotionId === NO_CHOICE && !isLoading) {
      choices.setChosenPromotion(null)
      void flow.recalculate()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change in the store takes the promotion off
  }, [bill.promotionId])
}

export type PricedVoucherToastArgs = {
  variant: PreviewVariant
  isLoading: boolean
  vouchers: PreviewVouchers
  choices: MemberChoices
  voucherState: VoucherState
  shown: Bill
  showToast: (title: string, text: string) => void
}

/** After fuelling, the toast of a returned voucher waits for the bill that prices it. */
export function usePricedVoucherToast(args: PricedVoucherToastArgs) {
  const { variant, isLoading, vouchers } = args
  const { transactionStore: bill, languageOptionStore } = useStores()
  useEffect(() => {
    const waiting = vouchers.waitingToast()
    if (variant !== "postpay" || isLoading || vouchers.isVouchersLoading || !waiting) return
    vouchers.holdToast(null)
    const name = getVoucherName(waiting.voucher.Title, languageOptionStore.selectedCode)
    const isPriced = args.voucherState.isValid && (args.shown.selected?.DiscountInfo.Voucher ?? 0) !== 0
    if (!isPriced && variant === "postpay") {
      bill.saveVoucherId(NO_CHOICE)
      bill.saveVoucherTitle(NO_CHOICE)
      args.choices.setChosenVoucher(null)
    }
    const key = !isPriced
      ? "toastMessage.voucherCannotBeApplied"
      : waiting.isApplied
        ? "toastMessage.voucherSuccessllyApplied"
        : "toastMessage.voucherSuccessfullyChanged"
    args.showToast("", replaceStringsFromJson(translate(key), [{ "<value>": name }]))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the bill and the vouchers have answered, with what they priced
  }, [isLoading, vouchers.isVouchersLoading])
}
