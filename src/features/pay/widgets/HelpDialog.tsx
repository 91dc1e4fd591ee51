/*
 * Offers two help pages in a dialog and opens the chosen one through the navigation. Both options
 * go through `open`, which starts the page and then asks the caller to close the dialog. The links
 * come from `benefitStore`, and visibility stays with the caller.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { RadioButton } from "@/ui/widgets/RadioButton"

export type HelpDialogProps = {
  isShowDialog: boolean
  onCloseDialog: () => void
  /**
   * Handed straight to the dialog; this component does nothing with a touch itself.
   */
  onTouch?: () => void
}

/** The help choice of the pump screens: the FAQ or contact us, each as a page inside the app. */
export const HelpDialog = observer(function HelpDialog({
  isShowDialog,
  onCloseDialog,
  onTouch,
}: HelpDialogProps) {
  const navigation = useNavigation()
  const { benefitStore } = useStores()
  // The link may be null or undefined and is passed on as it is. The handlers read it from the
  // store at the moment of the press, so a link that arrives while the dialog is open is used.
  const open = (title: string, link: string | null | undefined) => {
    openInAppWeb(navigation, title, link, false)
    // Runs whatever the link was, so a choice also asks for the dialog to close when there is no
    // link.
    onCloseDialog()
  }
  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      type={DIALOG_TYPE.children}
      title={translate("payTab.helpTitle")}
      onTouch={onTouch}
      onCloseDialog={onCloseDialog}
      testID="help-dialog"
    >
      <ScrollView bounces={false} style={$options}>
        <RadioButton
          text={translate("button.faq")}
          handlePress={() => open(translate("strings.faq"), benefitStore.ruvoUrls.faq)}
          testID="help-dialog-faq"
        />
        <RadioButton
          text={translate("button.contactUs")}
          handlePress={() => open(translate("headers.contactSupport"), benefitStore.ruvoUrls.contact_us)}
          testID="help-dialog-contact"
        />
      </ScrollView>
    </BasicDialogQV>
  )
})

const $options: ViewStyle = { paddingHorizontal: qvSpacing.space12 }
