/*
 * Builds the app's shadow presets in a form that can be spread into a view's style on each
 * platform. A small helper turns the short `[width, height]` offset into the object React Native
 * expects and passes the other values through.
 */
import type { ViewStyle } from "react-native"

import { color } from "./color"

/**
 * `Required` makes a preset that omits one of the five properties a type error, so no platform is
 * left without its part.
 */
type Shadow = Required<
  Pick<ViewStyle, "elevation" | "shadowColor" | "shadowOffset" | "shadowOpacity" | "shadowRadius">
>

// Android draws `elevation`; the other platforms draw the shadow properties
// (react-native-web turns them into a box shadow and ignores elevation).
const shadow = ({
  elevation,
  shadowColor,
  offset: [width, height],
  shadowOpacity,
  shadowRadius,
}: Omit<Shadow, "shadowOffset"> & { offset: [width: number, height: number] }): Shadow => ({
  elevation,
  shadowColor,
  shadowOffset: { width, height },
  shadowOpacity,
  shadowRadius,
})

/**
 * On iOS the colour's own alpha is multiplied by `shadowOpacity`: `medium` comes to 0.4 × 0.25 =
 * 0.1, much fainter than `small` at 0.24.
 */
export const ShadowStyle = {
  drawer: shadow({
    elevation: 15,
    shadowColor: color.shadowColorOpacity100,
    offset: [1, 2],
    shadowOpacity: 0.2,
    shadowRadius: 15,
  }),
  medium: shadow({
    elevation: 12,
    shadowColor: color.shadowColorOpacity40,
    offset: [0, 0],
    shadowOpacity: 0.25,
    shadowRadius: 6,
  }),
  small: shadow({
    elevation: 3,
    shadowColor: color.shadowColorOpacity100,
    offset: [0, 0],
    shadowOpacity: 0.24,
    shadowRadius: 2,
  }),
  button: shadow({
    elevation: 6,
    shadowColor: color.shadowColorOpacity100,
    offset: [0, 0],
    shadowOpacity: 0.3,
    shadowRadius: 6,
  }),
} as const
