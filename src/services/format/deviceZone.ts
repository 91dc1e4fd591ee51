function readZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC"
  } catch {
    return "UTC"
  }
}

// Reading the zone builds a formatter, and a long list reads it for every line it draws: one
// reading serves the rest of the current task with its promise callbacks (an answer handled
// over several awaits reads it once), and the next task reads it again.
let taskZone: string | null = null

// Every "local" date decision reads the zone here, so dates, expiry and age checks agree.
export const deviceZone = {
  current(): string {
    if (taskZone === null) {
      taskZone = readZone()
      setTimeout(() => {
        taskZone = null
      }, 0)
    }
    return taskZone
  },
}

export const deviceTimeZone = (): string => deviceZone.current()

export type CalendarDay = { year: number; month: number; day: number }

const dayFormatters = new Map<string, Intl.DateTimeFormat>()

function dayFormatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = dayFormatters.get(zone)
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
    })
    dayFormatters.set(zone, formatter)
  }
  return formatter
}

/** Today's year, month (1–12) and day in the device's zone. */
export function todayInDeviceZone(now: Date = new Date()): CalendarDay {
  const parts = dayFormatterOf(deviceTimeZone()).formatToParts(now)
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value)
  return { year: part("year"), month: part("month"), day: part("day") }
}
