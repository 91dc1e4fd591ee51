export type NotificationPermissionStatus = "granted" | "denied" | "undetermined"

export interface NotificationPermission {
  /** The current status; never rejects. */
  getStatus(): Promise<NotificationPermissionStatus>
}

export const NOTIFICATION_PERMISSION_GRANTED: NotificationPermissionStatus = "granted"
