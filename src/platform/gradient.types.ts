import type { ComponentType } from "react"
import type { ColorValue, ViewProps } from "react-native"

export type GradientPoint = { x: number; y: number }

export type GradientProps = ViewProps & {
  /** At least two colours; a single colour is a plain background, not a gradient. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]]
  /** Stop of each colour as a fraction of the length, ascending; evenly spread when absent. */
  locations?: readonly [number, number, ...number[]]
  start?: GradientPoint
  end?: GradientPoint
}

export type GradientComponent = ComponentType<GradientProps>
