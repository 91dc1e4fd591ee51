import { View } from "react-native"

import type { Camera, CameraViewComponent } from "./camera.types"

export * from "./camera.types"

// The phone builds carry no camera module yet: the camera reads as missing, so the page says so
// instead of waiting for a picture that cannot come.
export const camera = {
  async open() {
    return { ok: false, problem: "no-camera" } as const
  },
} satisfies Camera

export const CameraView = (({ style, testID }) => (
  <View style={style} testID={testID} />
)) satisfies CameraViewComponent
