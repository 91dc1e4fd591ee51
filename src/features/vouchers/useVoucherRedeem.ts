import { checkLanguage } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import type { FailureRoad } from "@/ui/dialogs"
import { useBusy } from "@/ui/widgets/busyState"

/**
 * Marks a voucher used, one press at a time: busy from the press until the answer is in, a
 * failure told on the page's road, `onRedeemed` once the voucher is used.
 */
export function useVoucherRedeem(failures: FailureRoad) {
  const { benefitStore, languageOptionStore, voucherStore } = useStores()
  const { isBusy, isBusyNow, startBusy, endBusyLater } = useBusy()

  const send = (certificateNumber: string) =>
    voucherStore.redeemVoucher(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      certificateNumber,
    )

  const redeem = async (certificateNumber: string, onRedeemed: () => void) => {
    if (isBusyNow()) return
    startBusy()
    failures.close()
    const result = await send(certificateNumber)
    endBusyLater()
    if (result.ok) onRedeemed()
    else failures.report(result.kind)
  }

  return { isRedeeming: isBusy, redeem, send }
}
