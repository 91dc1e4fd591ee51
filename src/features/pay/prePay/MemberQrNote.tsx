/*
 * Shows the note while `qr.note.isShown` is true, which `useMemberQrChoice` sets when it finds no
 * partner cards, discount programs or vouchers to show. The main button and the cross just close
 * it, while the ghost button also opens a web page.
 */
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { QRModal } from "@/ui/dialogs/QRModal"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import type { MemberQrChoice } from "./useMemberQrChoice"

/** Said instead of the member QR when nothing could show on it, with the page that tells more. */
export const MemberQrNote = observer(function MemberQrNote({ qr }: { qr: MemberQrChoice }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { benefitStore } = useStores()
  return (
    <QRModal
      isShowDialog={qr.note.isShown}
      onCloseDialog={qr.note.close}
      title={translate("QRModal.title")}
      description={translate("QRModal.description")}
      description2={translate("QRModal.description2")}
      buttonGhostTitle={translate("homePage.qrInfoLink")}
      buttonGhostAction={() => {
        // Closed first, so the note is not still up when the member comes back from the page.
        qr.note.close()
        // The address is read at the press, so it is the one the store holds then.
        openInAppWeb(navigation, translate("homePage.qrInfoTitle"), benefitStore.ruvoUrls.discount_qr)
      }}
      buttonTheme1={BUTTON_THEME.primary1}
      buttonText1={translate("QRModal.button")}
      onButtonClick1={qr.note.close}
    />
  )
})
