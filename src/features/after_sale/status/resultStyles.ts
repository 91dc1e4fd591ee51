/*
 * Style constants built from theme tokens: a centred top block with its title and text, a divider,
 * and a centred style with its own top margin.
 */
import type { TextStyle, ViewStyle } from "react-native"

import { color, constants, qvSpacing } from "@/ui/theme"

// The looks the result screens share.

export const $resultTop: ViewStyle = { alignItems: "center", marginTop: qvSpacing.space32 }
export const $resultTitle: TextStyle = {
  color: color.textDark,
  textAlign: "center",
  marginTop: qvSpacing.space20,
}
export const $resultText: TextStyle = {
  color: color.textDark,
  textAlign: "center",
  marginTop: qvSpacing.space8,
}
/**
 * The line is an empty box whose height is the border width, so its background colour is what
 * makes it visible.
 */
export const $resultDivider: ViewStyle = {
  backgroundColor: color.quarvelGrey3,
  height: constants.border.medium,
  width: "100%",
  marginVertical: qvSpacing.space20,
}
export const $resultGhost: ViewStyle = { alignSelf: "center", marginTop: qvSpacing.space16 }
