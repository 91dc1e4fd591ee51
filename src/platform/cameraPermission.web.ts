import type { CameraPermission, CameraPermissionState } from "./cameraPermission.types"

export * from "./cameraPermission.types"

// A browser's "prompt" may still be asked; its "denied" is final until the member changes the
// site's settings.
const STATES: Record<PermissionState, CameraPermissionState> = {
  granted: "granted",
  prompt: "denied",
  denied: "blocked",
}

const hasCamera = () => typeof navigator !== "undefined" && !!navigator.mediaDevices?.getUserMedia

export const cameraPermission = {
  async check() {
    if (!hasCamera()) return "unavailable"
    try {
      const status = await navigator.permissions.query({ name: "camera" as PermissionName })
      return STATES[status.state]
    } catch {
      // A browser that cannot say asks when the camera is opened.
      return "denied"
    }
  },
  async request() {
    if (!hasCamera()) return "unavailable"
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true })
      for (const track of stream.getTracks()) track.stop()
      return "granted"
    } catch (error) {
      const name = typeof error === "object" && error !== null && "name" in error ? String(error.name) : ""
      return name === "NotFoundError" || name === "OverconstrainedError" ? "unavailable" : "blocked"
    }
  },
} satisfies CameraPermission
