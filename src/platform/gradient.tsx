import { LinearGradient } from "expo-linear-gradient"

import type { GradientComponent, GradientProps } from "./gradient.types"

// The same module draws on the phones and on the web (a CSS gradient there).
export const Gradient = ((props: GradientProps) => <LinearGradient {...props} />) satisfies GradientComponent

export type { GradientPoint, GradientProps } from "./gradient.types"
