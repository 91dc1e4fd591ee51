import type { DevicePush } from "./devicePush.types"

export * from "./devicePush.types"

// A browser's push subscription needs a push service of its own, which this build has none of.
export const devicePush = {
  async token() {
    return null
  },
} satisfies DevicePush
