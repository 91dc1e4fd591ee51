import type { WheelInput } from "./wheelInput.types"

export * from "./wheelInput.types"

// A browser's scroll view reports no drag or fling and takes no mouse drag: the wheel follows
// the pointer itself.
export const wheelInput = { dragsItself: true, decelerationRate: 0.9 } satisfies WheelInput
