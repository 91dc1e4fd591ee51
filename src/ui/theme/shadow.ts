import type { ViewStyle } from "react-native"

import { color } from "./color"

type Shadow = Required<
  Pick<ViewStyle, "elevation" | "shadowColor" | "shadowOffset" | "shadowOpacity" | "shadowRadius">
>

// Android draws `elevation`; the other platforms draw the shadow properties
// (react-native-web turns them into a box shadow and ignores elevation).
const shadow = (
  elevation: number,
  shadowColor: string,
  width: number,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
): Shadow => ({ elevation, shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius })

export const ShadowStyle = {
  drawer: shadow(15, color.shadowColorOpacity100, 1, 2, 0.2, 15),
  medium: shadow(12, color.shadowColorOpacity40, 0, 0, 0.25, 6),
  small: shadow(3, color.shadowColorOpacity100, 0, 0, 0.24, 2),
  button: shadow(6, color.shadowColorOpacity100, 0, 0, 0.3, 6),
} as const
