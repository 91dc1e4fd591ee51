/** The app's own page in the system settings, where the member grants what the app was refused. */
export interface AppSettings {
  /** True when the system opened the page. Never throws. */
  open(): Promise<boolean>
}
