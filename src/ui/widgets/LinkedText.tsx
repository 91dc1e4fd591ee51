import type { StyleProp, TextStyle } from "react-native"

import { splitHighlights } from "@/i18n"
import { color, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

export type TextLink = {
  /** The phrase, found in the text as plain text. */
  phrase: string
  /** Without it the phrase is only drawn as a link, and is not announced as one. */
  onPress?: () => void
  style?: StyleProp<TextStyle>
  testID?: string
}

export type LinkedTextProps = {
  text: string
  /** Matched in order; an earlier phrase keeps what it matched. */
  links: readonly TextLink[]
  style?: StyleProp<TextStyle>
  /** The look of every link; each link's own style goes on top. */
  linkStyle?: StyleProp<TextStyle>
  allowFontScaling?: boolean
  testID?: string
}

/** A text whose phrases are drawn as links; a phrase the text lacks is simply not drawn. */
export function LinkedText({ text, links, style, linkStyle, allowFontScaling, testID }: LinkedTextProps) {
  const textStyles = useTextStyles()
  const segments = splitHighlights(
    text,
    links.map((link) => link.phrase),
  )
  return (
    <Text style={style} allowFontScaling={allowFontScaling} testID={testID}>
      {segments.map((segment, index) => {
        if (segment.phraseIndex === null) return segment.text
        const link = links[segment.phraseIndex]
        return (
          <Text
            key={index}
            accessibilityRole={link.onPress ? "link" : undefined}
            accessibilityLabel={link.onPress ? segment.text : undefined}
            allowFontScaling={allowFontScaling}
            onPress={link.onPress}
            style={[linkStyle ?? [textStyles.bodySMediumAndUnderline, $link], link.style]}
            testID={link.testID}
          >
            {segment.text}
          </Text>
        )
      })}
    </Text>
  )
}

const $link: TextStyle = { color: color.textDark }
