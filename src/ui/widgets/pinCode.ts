// Rules of six-digit code entry, kept apart from the widget so they can be checked alone.

export const PIN_LENGTH = 6
export const PASTE_OFFER_MS = 3500

const DEFAULT_BOX = 48
const ROW_MARGIN = 48
const BOX_GAP = 2

/** Every source of the code (typing, paste, SMS) keeps the digits only, at most six. */
export function toPinCode(text: string): string {
  return text.replace(/\D/g, "").slice(0, PIN_LENGTH)
}

/** A clipboard text is offered when its digits, taken together, are exactly six. */
export function pasteCandidateOf(text: string): string | undefined {
  const digits = text.replace(/\D/g, "")
  return digits.length === PIN_LENGTH ? digits : undefined
}

/** What the clipboard holds once its code has been pasted. */
export const PASTED_CLIPBOARD_TEXT = ""

/** The first run of six digits in a message, or undefined. */
export function codeFromSms(message: string): string | undefined {
  return /(\d{6})/.exec(message)?.[1]
}

/** Boxes are 48 wide while six of them and the margins fit; on narrower displays they shrink. */
export function pinBoxSize(displayWidth: number): number {
  if (DEFAULT_BOX * PIN_LENGTH + ROW_MARGIN < displayWidth) return DEFAULT_BOX
  return (displayWidth - ROW_MARGIN) / PIN_LENGTH - BOX_GAP
}

export type PinBoxLook = "error" | "confirmed" | "active" | "idle"

export type PinBoxState = {
  position: number
  codeLength: number
  error?: string
  isErrorFromModal?: boolean
  isConfirmed?: boolean
  isFocused: boolean
  disabled?: boolean
}

export function pinBoxLook(state: PinBoxState): PinBoxLook {
  if (state.error && !state.isErrorFromModal) return "error"
  if (state.isConfirmed) return "confirmed"
  const isNext = state.position === state.codeLength
  const isLastOfFull = state.position === PIN_LENGTH - 1 && state.codeLength === PIN_LENGTH
  if (state.isFocused && !state.disabled && (isNext || isLastOfFull)) return "active"
  return "idle"
}
