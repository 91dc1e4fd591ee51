export type NotificationPermissionStatus = "granted" | "denied" | "undetermined"

export interface NotificationPermission {
  /** The current status; never rejects. */
  getStatus(): Promise<NotificationPermissionStatus>
  /** Asks the member where the system asks (Android 13 and later); never rejects. */
  request(): Promise<NotificationPermissionStatus>
  /**
   * The token the device's push service issued this app, which the push registration is fed
   * with; null where the device gives none. Never rejects.
   */
  pushToken(): Promise<string | null>
}

export const NOTIFICATION_PERMISSION_GRANTED: NotificationPermissionStatus = "granted"
