import type { StyleProp, TextStyle } from "react-native"

import { linkSegments } from "@/i18n"
import { Text } from "@/ui/widgets/Text"

export type PhraseLinkTextProps = {
  text: string
  /** Where the text lacks it, the whole text is the link, so a table's slip never loses the way on. */
  phrase: string
  /** Without it the phrase is only drawn in `linkStyle`, as a plain part of the text. */
  onPress?: () => void
  style: StyleProp<TextStyle>
  linkStyle: TextStyle
  allowFontScaling?: boolean
  testID?: string
  linkTestID?: string
}

/** A line of text with one phrase in it drawn as a link. */
export function PhraseLinkText(props: PhraseLinkTextProps) {
  const { onPress, linkStyle } = props
  return (
    <Text style={props.style} allowFontScaling={props.allowFontScaling} testID={props.testID}>
      {linkSegments(props.text, props.phrase).map((segment, at) =>
        segment.phraseIndex === null ? (
          segment.text
        ) : onPress ? (
          <Text
            key={at}
            text={segment.text}
            style={linkStyle}
            onPress={onPress}
            accessibilityRole="link"
            accessibilityLabel={segment.text}
            testID={props.linkTestID}
          />
        ) : (
          <Text key={at} text={segment.text} style={linkStyle} />
        ),
      )}
    </Text>
  )
}
