import { translate } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"

import type { HomePrePay } from "../hooks/useHomePrePay"

/** Where a station takes cash too: pay at the pump, or show the member QR. */
export function PayTypeDialog({ payType }: { payType: HomePrePay["payType"] }) {
  return (
    <BasicDialogQV
      isShowDialog={payType.isShown}
      title={translate("homePage.payTypeTitle")}
      buttonText1={translate("homePage.payAtPump")}
      onButtonClick1={payType.payAtPump}
      type={DIALOG_TYPE.twoActions}
      buttonText2={translate("homePage.payByQr")}
      onButtonClick2={payType.payByQr}
      onCloseDialog={payType.close}
      testID="home-pay-type-dialog"
    />
  )
}
