import type { ComponentType } from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** Why the camera cannot be used: none on the device, access refused, or it failed. */
export type CameraProblem = "no-camera" | "permission-denied" | "failed"

export type PictureOptions = {
  /** JPEG quality from 0 to 1 where the platform compresses the picture. */
  quality: number
}

/** A picture as Base64 data (no `data:` prefix), or why none was taken. */
export type CameraPicture =
  { ok: true; base64: string; mimeType: string } | { ok: false; problem: CameraProblem }

/** The back camera, opened: it runs until `stop()`. */
export interface CameraSession {
  /** One picture of what the camera sees now. Never rejects. */
  takePicture(options: PictureOptions): Promise<CameraPicture>
  /** Turns the camera off; calling it again does nothing. */
  stop(): void
}

export type CameraOpening = { ok: true; session: CameraSession } | { ok: false; problem: CameraProblem }

export interface Camera {
  /** Asks for the back camera (and for the member's permission, where needed). Never rejects. */
  open(): Promise<CameraOpening>
}

export type CameraViewProps = {
  /** The session whose picture is shown; null draws nothing. */
  session: CameraSession | null
  style?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
}

/** What the camera sees, filling its frame. */
export type CameraViewComponent = ComponentType<CameraViewProps>

/** The problem a failed request for a media stream stands for, by the error's name. */
export function problemOfMediaError(error: unknown): CameraProblem {
  const name = typeof error === "object" && error !== null && "name" in error ? String(error.name) : ""
  if (name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError")
    return "permission-denied"
  if (name === "NotFoundError" || name === "OverconstrainedError" || name === "DevicesNotFoundError")
    return "no-camera"
  return "failed"
}
