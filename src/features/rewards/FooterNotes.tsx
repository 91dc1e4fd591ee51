import { useNavigation } from "@react-navigation/native"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { getLinksInText, openInAppWeb } from "@/services/format"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { LinkedText } from "@/ui/widgets/LinkedText"

export type FooterNotesProps = { title: string; description: string; testID?: string }

/** The notes under a detail page: a divider, a title and a text whose web links open in the app. */
export function FooterNotes({ title, description, testID = "footer-notes" }: FooterNotesProps) {
  const navigation = useNavigation()
  const textStyles = useTextStyles()
  // Links are matched as literal text, so one with "?" or "+" is still pressable as a whole.
  const links = getLinksInText(description)
  return (
    <View style={$block} testID={testID}>
      <View style={$divider} />
      <Text text={title} style={[textStyles.bodySMedium, $text]} />
      {links.length === 0 ? (
        <Text text={description} style={[textStyles.bodyS, $text]} />
      ) : (
        <LinkedText
          text={description}
          links={links.map((link) => ({
            phrase: link,
            onPress: () => openInAppWeb(navigation, translate("strings.termsAndConditions"), link, false),
          }))}
          style={[textStyles.bodyS, $text]}
          linkStyle={textStyles.bodySMediumAndUnderline}
        />
      )}
    </View>
  )
}

const $block: ViewStyle = { width: "100%" }
const $divider: ViewStyle = {
  borderTopWidth: constants.border.medium,
  borderTopColor: color.quarvelGrey3,
  marginBottom: qvSpacing.space16,
}
const $text: TextStyle = { color: color.textSemiDark, marginTop: qvSpacing.space4 }
