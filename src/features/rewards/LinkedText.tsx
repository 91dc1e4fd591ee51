/*
 * Splits a text at the given phrases and nests each match as a pressable text inside one outer
 * text, so links wrap with the words around them; the pieces between stay plain strings.
 */
import type { StyleProp, TextStyle } from "react-native"

import { splitHighlights } from "@/i18n"
import { Text } from "@/ui/widgets/Text"

export type LinkedTextProps = {
  text: string
  /** Matched as literal text, in order; an earlier phrase keeps what it matched. */
  phrases: readonly string[]
  onLinkPress: (phraseIndex: number, phrase: string) => void
  style?: StyleProp<TextStyle>
  linkStyle?: StyleProp<TextStyle>
  allowFontScaling?: boolean
  testID?: string
}

/** A text whose phrases are links. */
export function LinkedText({
  text,
  phrases,
  onLinkPress,
  style,
  linkStyle,
  allowFontScaling,
  testID,
}: LinkedTextProps) {
  return (
    <Text style={style} allowFontScaling={allowFontScaling} testID={testID}>
      {splitHighlights(text, phrases).map((part, index) => {
        // Held in a constant so that its non-null type still holds inside the press handler.
        const phraseIndex = part.phraseIndex
        // Compared with null because 0 is a valid index: the first phrase must be a link too.
        return phraseIndex === null ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            allowFontScaling={allowFontScaling}
            onPress={() => onLinkPress(phraseIndex, part.text)}
            style={linkStyle}
          >
            {part.text}
          </Text>
        )
      })}
    </Text>
  )
}
