export type NotificationPermissionStatus = "granted" | "denied" | "undetermined"

export interface NotificationPermission {
  /** The current status; never rejects. */
  getStatus(): Promise<NotificationPermissionStatus>
  /** Asks the member where the system asks (Android 13 and later); never rejects. */
  request(): Promise<NotificationPermissionStatus>
}

export const NOTIFICATION_PERMISSION_GRANTED: NotificationPermissionStatus = "granted"

/** Android shows its permission prompt only once the app has a channel to post to. */
export const DEFAULT_CHANNEL = "default"
