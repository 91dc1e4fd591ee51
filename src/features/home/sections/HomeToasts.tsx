/*
 * Draws three toasts at the foot of the home tab and the sheet that the first of them opens. The
 * profile sync state comes in as a prop, the report toast follows a store and the address toast
 * follows a route parameter. The toasts' visibility and closing are left to the hooks, so this
 * component only connects them to the widgets. The path through the sync is toast, button, sheet,
 * close.
 */
import { type RouteProp, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { Modal, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import type { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useThemeLocale } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

import type { ProfileSync } from "../hooks/useProfileSync"
import { useAddressToast, useReportToast } from "../useHomeToasts"
import { ProfileSyncModal } from "../widgets/ProfileSyncModal"

/** The toasts over the tab's foot: profile synced, issue reported, address saved; and the sync sheet. */
export const HomeToasts = observer(function HomeToasts({ profileSync }: { profileSync: ProfileSync }) {
  // The route is typed by the home tab's name, which is needed only as a type; that is why
  // TAB_ROUTES is imported with import type.
  const route = useRoute<RouteProp<RootStackParamList, typeof TAB_ROUTES.home>>()
  // userStore.details is read when this component draws, even while the sheet is hidden, because
  // the sheet's content is passed as an element. A change of the details therefore redraws the
  // toasts too.
  const { reportTransactionStore, userStore } = useStores()
  // Drawn again when the language changes: the texts are read at drawing.
  useThemeLocale()
  const reportToast = useReportToast(reportTransactionStore)
  // The tab can be opened without parameters, hence the optional access; the hook then gets
  // undefined. A screen that saves an address signals it by passing addressSavedAt to this route.
  const addressToast = useAddressToast(route.params?.addressSavedAt)
  // The sheet closes in two ways, by its button and by onRequestClose, which Android calls for the
  // back button. Both run closeSheet. Without onRequestClose the back button would leave the sheet
  // open.
  return (
    <>
      <ToastMessage
        isShown={profileSync.isToastShown}
        description={translate("homePage.syncToastDescription")}
        isProfielSync
        buttonTheme1={BUTTON_THEME.secondary1}
        buttonText1={translate("homePage.syncToastButton")}
        onButtonClick1={profileSync.openSheet}
        onToastMessageClose={profileSync.closeToast}
        style={$toast}
        testID="home-sync-toast"
      />
      <ToastMessage
        isShown={reportToast.isShown}
        title={translate("strings.issueReported")}
        description={translate("strings.issueReportedDescription")}
        onToastMessageClose={reportToast.close}
        style={$toast}
        testID="home-report-toast"
      />
      <ToastMessage
        isShown={addressToast.isShown}
        leftIcon="success"
        description={translate("editProfilePage.addressSaved")}
        onToastMessageClose={addressToast.close}
        style={$toast}
        testID="home-address-toast"
      />
      <Modal
        transparent
        visible={profileSync.isSheetShown}
        animationType="slide"
        onRequestClose={profileSync.closeSheet}
      >
        <View style={$sheetOverlay}>
          <ProfileSyncModal
            title={translate("profile.profileSyncTitle")}
            description={translate("profile.profileSyncDescription")}
            body={userStore.details}
            onButtonClick1={profileSync.closeSheet}
          />
        </View>
      </Modal>
    </>
  )
})

/**
 * Shared by all three toasts, so they take the same place; if two are shown together, the later
 * one in the markup covers the earlier.
 */
const $toast: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: qvSpacing.space16 }
/**
 * The modal is transparent, so this view supplies the dimming of the tab behind it. It fills the
 * screen and pushes the sheet to the bottom edge.
 */
const $sheetOverlay: ViewStyle = {
  flex: 1,
  justifyContent: "flex-end",
  backgroundColor: color.buttonColorDarkOpacity55,
}
