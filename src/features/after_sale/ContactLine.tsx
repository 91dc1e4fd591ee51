import type { TextStyle } from "react-native"

import { linkSegments } from "@/i18n"
import { qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

/** A centred line under a sale whose linked phrase opens the contact page. */
export function ContactLine({
  text,
  phrase,
  onPress,
  look,
}: {
  text: string
  phrase: string
  onPress: () => void
  /** Each page's own colours; without `linkColor` the phrase keeps the text's default colour. */
  look: { color: string; linkColor?: string; testID?: string; linkTestID: string }
}) {
  const textStyles = useTextStyles()
  return (
    <Text
      allowFontScaling={false}
      style={[textStyles.bodyS, $line, { color: look.color }]}
      testID={look.testID}
    >
      {linkSegments(text, phrase).map((part, index) =>
        part.phraseIndex === null ? (
          part.text
        ) : (
          <Text
            key={index}
            text={part.text}
            accessibilityRole="link"
            onPress={onPress}
            style={[textStyles.bodySMedium, $link, look.linkColor ? { color: look.linkColor } : null]}
            testID={look.linkTestID}
          />
        ),
      )}
    </Text>
  )
}

const $line: TextStyle = { textAlign: "center", marginTop: qvSpacing.space16 }
const $link: TextStyle = { textDecorationLine: "underline" }
