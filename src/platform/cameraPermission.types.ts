/**
 * Where the camera permission stands: granted; denied but still askable; blocked (the system
 * will not ask again, only its settings can change it); unavailable (no camera to ask for).
 */
export type CameraPermissionState = "granted" | "denied" | "blocked" | "unavailable"

export interface CameraPermission {
  /** The state now, asking nobody. Never rejects. */
  check(): Promise<CameraPermissionState>
  /** Asks the member where the system still may; the state after the answer. Never rejects. */
  request(): Promise<CameraPermissionState>
}
