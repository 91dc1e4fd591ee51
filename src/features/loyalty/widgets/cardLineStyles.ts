import type { ViewStyle } from "react-native"

import { color, constants, qvSpacing } from "@/ui/theme"

// The one look of a line in the loyalty card lists: picture box, texts, menu at the right.

export const $cardLine: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space12,
  paddingVertical: qvSpacing.space12,
}
/** The picture's box; a list gives its size. */
export const $cardPicture: ViewStyle = {
  borderRadius: constants.borderRadius.small,
  backgroundColor: color.quarvelGreen08,
  overflow: "hidden",
  alignItems: "center",
  justifyContent: "center",
}
export const $cardNameLine: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space8,
  flexWrap: "wrap",
}
// Out of the line's flow, so an open menu lies over what follows instead of squeezing the name.
export const $cardMenu: ViewStyle = { position: "absolute", right: 0, top: qvSpacing.space32 }
