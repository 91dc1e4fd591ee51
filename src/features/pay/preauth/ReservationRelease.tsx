import { useRef, useState } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import type { RootStore } from "@/shell/state/RootStore"
import { BasicDialogQV } from "@/ui/dialogs"

import { saleWords } from "../heldSale/HeldSaleReturn"
import type { HeldSale } from "@/state/pay/LocationStore"
import { releaseOpenReservation } from "./preauthScreen"
import { ReleaseFailedDialog } from "../widgets/ReleaseFailedDialog"

/**
 * Gives the held amount back before a way out of the pre-authorised road. A release the back end
 * did not confirm is said plainly and offered again, never dropped silently; a sale the back end
 * captured instead (fuel was taken) is told as paid before the way out goes on. `dialog` shows both.
 */
export function useReservationRelease(stores: RootStore, onStart?: () => void) {
  // Where the member was going, kept while a failed release is offered again.
  const [failedThen, setFailedThen] = useState<(() => void) | undefined>()
  const isReleasing = useRef(false)
  // A sale paid after all, told before the way out goes on.
  const [paid, setPaid] = useState<{ sale: HeldSale | undefined; then: () => void } | undefined>()

  // A second press while a release is under way does nothing more.
  async function releaseThen(then: () => void) {
    if (isReleasing.current) return
    isReleasing.current = true
    onStart?.()
    const sale = stores.locationStore.heldSale
    const end = await releaseOpenReservation(stores)
    isReleasing.current = false
    if (end === "released") then()
    else if (end === "paid") setPaid({ sale, then })
    else setFailedThen(() => then)
  }

  const answer = (isRetry: boolean) => {
    const then = failedThen
    setFailedThen(undefined)
    if (then === undefined) return
    if (isRetry) void releaseThen(then)
    else then()
  }

  const paidDialog = (
    <BasicDialogQV
      isShowDialog={paid !== undefined}
      hideCloseButton
      title={
        paid?.sale === undefined
          ? translate("homePage.pendingCompletedDescription")
          : replaceStringsFromJson(translate("heldSale.paid"), saleWords(paid.sale))
      }
      buttonText1={translate("button.ok")}
      onButtonClick1={() => {
        const then = paid?.then
        setPaid(undefined)
        then?.()
      }}
      testID="preauth-sale-paid-dialog"
    />
  )

  const failedDialog = (
    <ReleaseFailedDialog
      isShown={failedThen !== undefined}
      onTryAgain={() => answer(true)}
      otherText={translate("payTab.leaveAnyway")}
      onOther={() => answer(false)}
      testID="preauth-release-failed-dialog"
    />
  )
  const dialog = (
    <>
      {failedDialog}
      {paidDialog}
    </>
  )

  return {
    releaseThen,
    dialog,
    isReleasing: () => isReleasing.current || failedThen !== undefined || paid !== undefined,
  }
}
