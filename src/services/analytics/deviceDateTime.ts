import { deviceZone } from "@/services/format/deviceZone"

// The device's local time in the long English form ("Tue Mar 05 2024 14:03:09 GMT+0700
// (Indochina Time)"). It travels as a request header, and browsers refuse a header value
// with non-ASCII characters, so nothing here depends on the device's language: the names
// come from fixed tables and a zone name that is not plain ASCII is left out.

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const

export type LocalDateParts = {
  /** 0 = Sunday. */
  weekday: number
  /** 0 = January. */
  month: number
  day: number
  year: number
  hours: number
  minutes: number
  seconds: number
  /** Minutes east of UTC (+420 for UTC+7). */
  offsetMinutes: number
  zoneName?: string
}

const pad = (value: number, width = 2) => String(Math.abs(Math.trunc(value))).padStart(width, "0")

const PRINTABLE_ASCII = /^[\x20-\x7e]+$/

export function formatDeviceDateTime(parts: LocalDateParts): string {
  const sign = parts.offsetMinutes < 0 ? "-" : "+"
  const offset = Math.abs(parts.offsetMinutes)
  const yearSign = parts.year < 0 ? "-" : ""
  const text =
    `${WEEKDAYS[parts.weekday] ?? ""} ${MONTHS[parts.month] ?? ""} ${pad(parts.day)} ${yearSign}${pad(parts.year, 4)} ` +
    `${pad(parts.hours)}:${pad(parts.minutes)}:${pad(parts.seconds)} GMT${sign}${pad(Math.floor(offset / 60))}${pad(offset % 60)}`
  const zone = parts.zoneName?.trim()
  return zone && PRINTABLE_ASCII.test(zone) ? `${text} (${zone})` : text
}

const zoneNameFormatters = new Map<string, Intl.DateTimeFormat>()

// Every request carries the header, so the formatter of the device's zone is built once.
function zoneNameFormatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = zoneNameFormatters.get(zone)
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", { timeZone: zone, timeZoneName: "long" })
    zoneNameFormatters.set(zone, formatter)
  }
  return formatter
}

/** The long zone name in English, where the device's time-zone data gives one. */
export function englishZoneName(date: Date): string | undefined {
  try {
    const parts = zoneNameFormatterOf(deviceZone.current()).formatToParts(date)
    return parts.find((part) => part.type === "timeZoneName")?.value
  } catch {
    return undefined
  }
}

export function localDateParts(
  date: Date,
  zoneName: (date: Date) => string | undefined = englishZoneName,
): LocalDateParts {
  return {
    weekday: date.getDay(),
    month: date.getMonth(),
    day: date.getDate(),
    year: date.getFullYear(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    offsetMinutes: -date.getTimezoneOffset(),
    zoneName: zoneName(date),
  }
}

export const deviceDateTimeNow = (now: Date = new Date()) => formatDeviceDateTime(localDateParts(now))
