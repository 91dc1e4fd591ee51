import type { CameraPermission } from "./cameraPermission.types"

export * from "./cameraPermission.types"

// The browser asks for the camera when a stream is first requested; a refusal it remembers is
// "denied", which only the site settings undo.
export const cameraPermission = {
  async status() {
    try {
      const answer = await navigator.permissions.query({ name: "camera" as PermissionName })
      if (answer.state === "granted") return "granted"
      if (answer.state === "denied") return "blocked"
      return "askable"
    } catch {
      return "askable"
    }
  },
  async request() {
    const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices
    if (!media?.getUserMedia) return false
    try {
      const stream = await media.getUserMedia({ video: true, audio: false })
      for (const track of stream.getTracks()) track.stop()
      return true
    } catch {
      return false
    }
  },
} satisfies CameraPermission
