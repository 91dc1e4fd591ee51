const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/**
 * The time a QR code stays valid, as the page shows it: "mm:ss" below an hour and "h:mm:ss"
 * from an hour up, so an hour left never reads as minutes only.
 */
export function formatQrTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds))
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor(total / 60) % 60
  const rest = total % 60
  return hours < 1 ? `${pad(minutes)}:${pad(rest)}` : `${hours}:${pad(minutes)}:${pad(rest)}`
}

/** A code is valid while time is left; the shown text never decides it. */
export const isQrCodeValid = (timeRemain: number) => timeRemain > 0
