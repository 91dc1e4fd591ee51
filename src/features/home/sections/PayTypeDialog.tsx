import { PAY_TYPE, PayType } from "@/features/pay"

import type { HomePrePay } from "../hooks/useHomePrePay"

/** Where a station takes payment at the counter too: pay at the pump, or show the member QR. */
export function PayTypeDialog({
  payType,
  hasNoQrContent,
}: {
  payType: HomePrePay["payType"]
  hasNoQrContent: () => boolean
}) {
  return (
    <PayType
      isShowDialog={payType.isShown}
      displayQRModal={hasNoQrContent()}
      onCloseDialog={payType.close}
      doAction={(choice) => (choice === PAY_TYPE.pumpAndPay ? payType.payAtPump() : payType.payByQr())}
    />
  )
}
