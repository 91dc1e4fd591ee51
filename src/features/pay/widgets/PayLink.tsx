/*
 * Draws a translated text as a pressable link, announced to screen readers with the link role.
 */
import type { TextStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

export type PayLinkProps = { tx: TxKeyPath; onPress: () => void; testID: string }

/** The underlined red link beside a heading of the pay tab. */
export function PayLink({ tx, onPress, testID }: PayLinkProps) {
  const t = useTextStyles()
  return (
    <Text
      accessibilityRole="link"
      tx={tx}
      onPress={onPress}
      style={[t.bodySMediumAndUnderline, $link]}
      testID={testID}
    />
  )
}

/**
 * Comes last in the style list, so its colour wins over one set by the text style.
 */
const $link: TextStyle = { color: color.quarvelRed100 }
