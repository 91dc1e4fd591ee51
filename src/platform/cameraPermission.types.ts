/** Where the camera permission stands: given, still to be asked for, or refused for good. */
export type CameraPermissionStatus = "granted" | "askable" | "blocked"

export interface CameraPermission {
  /** Never rejects; a status the system cannot tell reads as askable. */
  status(): Promise<CameraPermissionStatus>
  /** Asks the member; true only when the permission is given. Never rejects. */
  request(): Promise<boolean>
}
