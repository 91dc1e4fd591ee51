import type { CameraPicture } from "@/platform/camera"
import type { ApiResult } from "@/services/api"
import { cardNumberOfReading } from "@/services/validation/inputChecker"

// One capture of the card camera, apart from the screen so that each step can be tested.

/** A capture starts this long after the last tap, so a burst of taps takes one picture. */
export const CAPTURE_DEBOUNCE_MS = 1000
/** JPEG quality of the picture: enough for printed digits, small to send. */
export const PICTURE_QUALITY = 0.5

const LINE_BREAK = /\r\n|\r|\n/

/**
 * The card number of the first recognised line that holds one, grouped by four; null for none.
 * Only the number is handed on: the words around it on the card would spoil the field it fills.
 */
export function cardNumberInText(text: string): string | null {
  for (const line of text.split(LINE_BREAK)) {
    const number = cardNumberOfReading(line)
    if (number !== null) return number
  }
  return null
}

export type CaptureOutcome =
  { kind: "offline" } | { kind: "camera-failed" } | { kind: "no-card" } | { kind: "found"; number: string }

export type CaptureSteps = {
  /** The connection as last reported, read once, before the picture. */
  isConnected(): boolean
  takePicture(): Promise<CameraPicture>
  /** The recognised full text of a picture; null when the service found none. */
  recognise(base64: string): Promise<ApiResult<string | null>>
}

/** Takes one picture and reads a card number from it. Never rejects. */
export async function captureCardNumber(steps: CaptureSteps): Promise<CaptureOutcome> {
  if (!steps.isConnected()) return { kind: "offline" }
  let picture: CameraPicture
  try {
    picture = await steps.takePicture()
  } catch {
    return { kind: "camera-failed" }
  }
  if (!picture.ok) return { kind: "camera-failed" }
  try {
    const result = await steps.recognise(picture.base64)
    const number = result.ok && result.data !== null ? cardNumberInText(result.data) : null
    return number === null ? { kind: "no-card" } : { kind: "found", number }
  } catch {
    return { kind: "no-card" }
  }
}
