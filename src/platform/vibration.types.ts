export interface Vibration {
  /** One short buzz; nothing where the device cannot. */
  vibrateOnce(): void
}

/** How long the one buzz lasts. */
export const VIBRATION_MS = 40
