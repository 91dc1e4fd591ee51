import { observer } from "mobx-react-lite"

import { MemberQrNote } from "../prePay/MemberQrNote"
import type { MemberQrChoice } from "../prePay/useMemberQrChoice"
import { PayType } from "../widgets/PayType"

/** The pay-type choice and, behind its QR choice, the note that the member QR has nothing yet. */
export const PayTypeDialogs = observer(function PayTypeDialogs({
  qr,
  isPayTypeShown,
  onClosePayType,
}: {
  qr: MemberQrChoice
  isPayTypeShown: boolean
  onClosePayType: () => void
}) {
  return (
    <>
      <PayType
        isShowDialog={isPayTypeShown}
        displayQRModal={qr.hasNothingForQR()}
        onCloseDialog={onClosePayType}
        doAction={qr.choose}
      />
      <MemberQrNote qr={qr} />
    </>
  )
})
