import type { ViewStyle } from "react-native"

import { qvSpacing } from "@/ui/theme"

// Where a page's toast lies over it: under the header, or above the page's buttons.

export const TOAST_UNDER_HEADER: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  top: qvSpacing.space20,
}

export const TOAST_ABOVE_BUTTONS: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space16,
  right: qvSpacing.space16,
  bottom: qvSpacing.space24,
}
