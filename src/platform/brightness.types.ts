export interface Brightness {
  /** The app's screen brightness from 0 to 1, or null when it cannot be read. Never rejects. */
  getBrightness(): Promise<number | null>
  /** Sets the app's screen brightness (0 to 1); false when refused. Never rejects. */
  setBrightness(level: number): Promise<boolean>
}

export const MAXIMUM_BRIGHTNESS = 1

/** A level the module can be given: a number from 0 to 1. */
export const isBrightnessLevel = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 1
