import type { ViewStyle } from "react-native"

import { color, constants, qvSpacing } from "@/ui/theme"

// The outlined box of the icon choices (a sign-in method, a contact channel).
export const $outlined: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  borderWidth: constants.border.small,
  borderColor: color.textDark,
  borderRadius: constants.borderRadius.small,
  padding: qvSpacing.space16,
  paddingRight: qvSpacing.space32,
}
export const $outlinedLines: ViewStyle = { flex: 1, marginLeft: qvSpacing.space16 }
