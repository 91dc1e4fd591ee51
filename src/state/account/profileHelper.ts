/** Digits of every one-time code. */
export const OTP_CODE_LENGTH = 6
export const TIMER_UNIT_SEPARATOR = ":"
/** Before minutes that follow hours, and before seconds, when they are a single digit. */
export const TIMER_LEADING_TEXT = "0"

const lead = (value: number) => (value < 10 ? `${TIMER_LEADING_TEXT}${value}` : String(value))

/** The countdown of a code: "m:ss", or "h:mm:ss" from one hour on. */
function formatTimer(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  const hours = Math.floor(whole / 3600)
  const minutes = Math.floor(whole / 60) % 60
  const rest = whole % 60
  const minutePart = hours > 0 ? `${hours}${TIMER_UNIT_SEPARATOR}${lead(minutes)}` : String(minutes)
  return `${minutePart}${TIMER_UNIT_SEPARATOR}${lead(rest)}`
}

const ableToResend = (seconds: number | undefined | null) => seconds === 0

const isOtpValid = (code: string | undefined | null) =>
  typeof code === "string" && code.length === OTP_CODE_LENGTH

export const profileHelper = { formatTimer, ableToResend, isOtpValid }
