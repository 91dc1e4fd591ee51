import type { CameraPermission } from "./cameraPermission.types"

export * from "./cameraPermission.types"

// With no camera to ask for, there is nothing to refuse: the camera page tells the member.
export const cameraPermission = {
  async status() {
    return "granted" as const
  },
  async request() {
    return true
  },
} satisfies CameraPermission
