export const TIMER_SEPARATOR = ":"
export const TIMER_SINGLE_DIGIT_PREFIX = "0"

/**
 * How a countdown's time left reads. `code`: "m:ss", or "h:mm:ss" from one hour on (the code
 * pages). `qr`: "mm:ss", or "h:mm:ss" from one hour on, so an hour never reads as minutes only.
 * `preview`: "mm:ss" below an hour, "hh:mm" from one hour on, and "00:ss" for whole hours.
 */
export type TimeLeftStyle = "code" | "qr" | "preview"

const fill = (value: number) => (value < 10 ? `${TIMER_SINGLE_DIGIT_PREFIX}${value}` : String(value))
const join = (...parts: (string | number)[]) => parts.join(TIMER_SEPARATOR)

/** The one text of the time a countdown has left; below 0 reads as 0. */
export function formatTimeLeft(seconds: number, style: TimeLeftStyle): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0
  const hours = Math.floor(whole / 3600)
  const minutes = Math.floor(whole / 60) % 60
  const rest = whole % 60
  switch (style) {
    case "code":
      return hours > 0 ? join(hours, fill(minutes), fill(rest)) : join(minutes, fill(rest))
    case "qr":
      return hours > 0 ? join(hours, fill(minutes), fill(rest)) : join(fill(minutes), fill(rest))
    case "preview":
      if (hours < 1 || minutes === 0) return join(fill(minutes), fill(rest))
      return join(fill(hours), fill(minutes))
  }
}

/** Whole seconds from now until `deadline` (a clock time in ms), never below 0. */
export const secondsUntil = (deadline: number, now: number = Date.now()): number =>
  Math.max(0, Math.ceil((deadline - now) / 1000))

/** The clock time (ms) at which a countdown of `seconds` from `now` ends. */
export const deadlineAfter = (seconds: number, now: number = Date.now()): number =>
  now + (Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0) * 1000
