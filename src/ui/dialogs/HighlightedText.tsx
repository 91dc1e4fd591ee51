import type { StyleProp, TextStyle } from "react-native"

import { splitHighlights } from "@/i18n"
import { useTextStyles, useThemeLocale, color, qvSpacing } from "@/ui/theme"
import { isBaselineShiftLocale } from "@/ui/widgets/baselineShift"
import { Text } from "@/ui/widgets/Text"

export interface HighlightedTextProps {
  text: string
  /** Every occurrence of this text, matched as plain text, is drawn highlighted. */
  highlight: string
  style?: StyleProp<TextStyle>
}

/** A description whose link text stands out; the highlight itself takes no press. */
export function HighlightedText({ text, highlight, style }: HighlightedTextProps) {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  const $highlight: TextStyle = {
    ...textStyles.bodySMedium,
    color: color.textDark,
    textDecorationLine: "underline",
    paddingTop: isBaselineShiftLocale(locale) ? qvSpacing.space4 : qvSpacing.none,
  }
  return (
    <Text style={style}>
      {splitHighlights(text, [highlight]).map((segment, index) =>
        segment.phraseIndex === null ? (
          segment.text
        ) : (
          <Text key={index} text={segment.text} style={$highlight} />
        ),
      )}
    </Text>
  )
}
