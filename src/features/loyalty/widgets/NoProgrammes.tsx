/*
 * Fills its parent with a looping animation and a centred message under it. The caller picks the
 * message by translation key, so the wording stays with the list that uses it.
 */
import { type TextStyle, View, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"
import { Animation } from "@/ui/widgets/Animation"

const ANIMATION_SIZE = 160

/** What a list of programmes to link shows when the market offers none. */
export function NoProgrammes({ tx, testID }: { tx: TxKeyPath; testID: string }) {
  const t = useTextStyles()
  return (
    <View style={$empty} testID={testID}>
      <Animation name="VoucherDiscountFinder" size={ANIMATION_SIZE} loop />
      <Text tx={tx} style={[t.bodyRMedium, $text]} />
    </View>
  )
}

/**
 * flex: 1 takes the height the parent leaves free, which gives justifyContent room to centre the
 * content vertically.
 */
const $empty: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  padding: qvSpacing.space24,
}
const $text: TextStyle = { color: color.textDark, marginTop: qvSpacing.space16, textAlign: "center" }
