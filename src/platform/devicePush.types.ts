export interface DevicePush {
  /**
   * The token the device's push service issued this app, which the push registration is fed
   * with; null where the device gives none. Never rejects.
   */
  token(): Promise<string | null>
}
