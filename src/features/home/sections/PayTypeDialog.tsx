import { lazy, Suspense } from "react"

import type { PayTypeChoice } from "@/features/pay"

import type { HomePrePay } from "../hooks/useHomePrePay"

// The choice shows only at a press on the station card, so its code comes with the pay road's chunk.
const LazyPayType = lazy(() => import("@/features/pay/screens").then((m) => ({ default: m.PayType })))
// The widget's pump choice; its constant stays in the lazy chunk with the widget.
const PUMP_AND_PAY: PayTypeChoice = 0

/** Where a station takes payment at the counter too: pay at the pump, or show the member QR. */
export function PayTypeDialog({
  payType,
  hasNoQrContent,
}: {
  payType: HomePrePay["payType"]
  hasNoQrContent: () => boolean
}) {
  if (!payType.isShown) return null
  return (
    <Suspense fallback={null}>
      <LazyPayType
        isShowDialog
        displayQRModal={hasNoQrContent()}
        onCloseDialog={payType.close}
        doAction={(choice) => (choice === PUMP_AND_PAY ? payType.payAtPump() : payType.payByQr())}
      />
    </Suspense>
  )
}
