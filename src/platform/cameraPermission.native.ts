import * as ExpoImagePicker from "expo-image-picker"

import type { CameraPermission, CameraPermissionState } from "./cameraPermission.types"

export * from "./cameraPermission.types"

type Answer = { granted: boolean; canAskAgain: boolean }

const stateOf = ({ granted, canAskAgain }: Answer): CameraPermissionState =>
  granted ? "granted" : canAskAgain ? "denied" : "blocked"

export const cameraPermission = {
  async check() {
    try {
      return stateOf(await ExpoImagePicker.getCameraPermissionsAsync())
    } catch {
      return "unavailable"
    }
  },
  async request() {
    try {
      return stateOf(await ExpoImagePicker.requestCameraPermissionsAsync())
    } catch {
      return "unavailable"
    }
  },
} satisfies CameraPermission
