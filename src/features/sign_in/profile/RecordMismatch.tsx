/*
 * Turns the page's two mismatch flags into a single line of red text, or into nothing when neither
 * is set.
 */
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { styles } from "../shared/styles"

/** Which of the birthday and the card number differ from the member record found, in one line. */
export function RecordMismatch(props: { isBirthdayMarked: boolean; isCardMarked: boolean }) {
  const textStyles = useTextStyles()
  const { isBirthdayMarked, isCardMarked } = props
  // The case of both comes first; tested later, it would be caught by the birthday branch and the
  // card never mentioned.
  const text =
    isBirthdayMarked && isCardMarked
      ? translate("signInForm.detailsDoNotMatch")
      : isBirthdayMarked
        ? translate("errors.birthdayDoesNotMatch")
        : isCardMarked
          ? translate("errors.cardNumberDoesNotMatch")
          : ""
  // An empty row would still add its bottom margin to the form.
  if (text === "") return null
  return (
    <View style={$mismatch} testID="profiling-mismatch">
      <Text text={text} style={[textStyles.bodyXS, styles.bodyXS_textRed]} />
    </View>
  )
}

const $mismatch: ViewStyle = { flexDirection: "row", marginBottom: qvSpacing.space12 }
