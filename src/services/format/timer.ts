export const TIMER_SEPARATOR = ":"
/** Between minutes and seconds of a countdown of an hour or more that has no whole minutes. */
export const TIMER_SECOND_SEPARATOR = ":"
export const TIMER_HOUR_SEPARATOR = ":"
export const TIMER_SINGLE_DIGIT_PREFIX = "0"

const fill = (value: number) => (value < 10 ? `${TIMER_SINGLE_DIGIT_PREFIX}${value}` : String(value))

/** The countdown text of the payment preview: "mm:ss" below an hour, "hh:mm" from one hour on. */
export function formatTimer(seconds: number): string {
  const hours = Math.floor(seconds / 3600)
  const minutes = Math.floor(seconds / 60) % 60
  const rest = Math.floor(seconds % 60)
  if (hours < 1) return `${fill(minutes)}${TIMER_SEPARATOR}${fill(rest)}`
  if (minutes === 0) return `${fill(minutes)}${TIMER_SECOND_SEPARATOR}${fill(rest)}`
  return `${fill(hours)}${TIMER_HOUR_SEPARATOR}${fill(minutes)}`
}
