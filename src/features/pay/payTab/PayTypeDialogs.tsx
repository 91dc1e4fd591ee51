/*
 * Draws the two dialogs behind the pay-type choice. The parent decides when the first one shows,
 * and a choice made there goes to the hook's choose, which may open the second through its chooser
 * state. From that note the member can close it or go on to a web page about the QR.
 */
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { QRModal } from "@/ui/dialogs/QRModal"
import { BUTTON_THEME } from "@/ui/widgets"

import { PayType } from "../widgets/PayType"
import type { MemberQrChoice } from "./useMemberQrChoice"

/** The pay-type choice and, behind its QR choice, the note that the member QR has nothing yet. */
export const PayTypeDialogs = observer(function PayTypeDialogs({
  qr,
  isPayTypeShown,
  onClosePayType,
}: {
  /**
   * Pass the same hook result that the parent holds, since the chooser state lives in it.
   * hasNothingForQR runs during this render, so observer redraws the dialog when the store values
   * it reads change.
   */
  qr: MemberQrChoice
  isPayTypeShown: boolean
  onClosePayType: () => void
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { benefitStore } = useStores()
  return (
    <>
      <PayType
        isShowDialog={isPayTypeShown}
        displayQRModal={qr.hasNothingForQR()}
        onCloseDialog={onClosePayType}
        doAction={qr.choose}
      />

      <QRModal
        isShowDialog={qr.chooser.isShown}
        onCloseDialog={qr.chooser.close}
        title={translate("QRModal.title")}
        description={translate("QRModal.description")}
        description2={translate("QRModal.description2")}
        buttonGhostTitle={translate("homePage.qrInfoLink")}
        buttonGhostAction={() => {
          // Closed before the page opens, as navigating does not reset the chooser: the note would
          // still be up on the way back.
          qr.chooser.close()
          openInAppWeb(navigation, translate("homePage.qrInfoTitle"), benefitStore.ruvoUrls.discount_qr)
        }}
        buttonTheme1={BUTTON_THEME.primary1}
        buttonText1={translate("QRModal.button")}
        onButtonClick1={qr.chooser.close}
      />
    </>
  )
})
