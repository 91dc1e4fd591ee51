import type { ImageSourcePropType } from "react-native"

import type { CircledFlagKey } from "./languageChoice"

// The circled flags belong to the app's picture registry; until it holds them the picker
// draws a globe in their place.
export const CIRCLED_FLAG_PICTURES: Partial<Record<CircledFlagKey, ImageSourcePropType>> = {}
