/*
 * Shows a dialog whose title and text come from the caller, and turns one phrase of that text into
 * a link to the contact page. It keeps no state of its own: the caller decides whether the dialog
 * is showing, and both the link and the close button ask for it to be hidden through closeModal.
 */
import { type TextStyle, View } from "react-native"

import { LinkedText } from "@/ui/widgets/LinkedText"
import { translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"

export type MerrowPlusErrorDialogProps = {
  isShowing: boolean
  closeModal: () => void
  title: string
  /**
   * The contact link is tied to a translated phrase, so this text should be in the language that
   * translate currently gives.
   */
  description: string
  /**
   * Not read here, only handed on to openInAppWeb, so unknown is enough.
   */
  navigation: unknown
}

/** A refused MerrowPlus link; its contact-us phrase opens the contact page. */
export function MerrowPlusErrorDialog({
  isShowing,
  closeModal,
  title,
  description,
  navigation,
}: MerrowPlusErrorDialogProps) {
  const { benefitStore } = useStores()
  const t = useTextStyles()
  return (
    <BasicDialogQV
      isShowDialog={isShowing}
      hideCloseButton
      type={DIALOG_TYPE.children}
      title={title}
      testID="merrow-plus-error-dialog"
    >
      <View>
        <LinkedText
          text={description}
          links={[
            {
              phrase: translate("partnerCards.merrowPlusContactPhrase"),
              onPress: () => {
                // closeModal comes first, so the caller is told to hide the dialog before the web
                // page opens.
                closeModal()
                openInAppWeb(
                  navigation,
                  translate("button.contactUs"),
                  benefitStore.ruvoUrls.contact_us,
                  false,
                )
              },
            },
          ]}
          style={[t.bodyS, $text]}
          linkStyle={[t.bodySMedium, $link]}
          testID="merrow-plus-error-text"
        />
        <ButtonQV tx="button.close" onButtonPress={closeModal} testID="merrow-plus-error-close" />
      </View>
    </BasicDialogQV>
  )
}

const $text: TextStyle = { color: color.textDark, marginBottom: qvSpacing.space24 }
const $link: TextStyle = { textDecorationLine: "underline", color: color.textDark }
