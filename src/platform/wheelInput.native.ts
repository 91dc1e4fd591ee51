import { Platform } from "react-native"

import type { WheelInput } from "./wheelInput.types"

export * from "./wheelInput.types"

// The phone's scroll view drags, flings and reports both; the other platform stops a fling
// sooner at its own rate.
export const wheelInput = {
  dragsItself: false,
  decelerationRate: Platform.OS === "ios" ? 50 : 0.9,
} satisfies WheelInput
