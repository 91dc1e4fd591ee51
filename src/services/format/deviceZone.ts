function readZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC"
  } catch {
    return "UTC"
  }
}

// Reading the zone builds a formatter, and a long list reads it for every line it draws: one
// reading serves the rest of the current task, and the next task reads it again.
let taskZone: string | null = null

// Every "local" date decision reads the zone here, so dates, expiry and age checks agree.
export const deviceZone = {
  current(): string {
    if (taskZone === null) {
      taskZone = readZone()
      queueMicrotask(() => {
        taskZone = null
      })
    }
    return taskZone
  },
}

export const deviceTimeZone = (): string => deviceZone.current()

export type CalendarDay = { year: number; month: number; day: number }

/** Today's year, month (1–12) and day in the device's zone. */
export function todayInDeviceZone(now: Date = new Date()): CalendarDay {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: deviceTimeZone(),
    year: "numeric",
    month: "numeric",
    day: "numeric",
  }).formatToParts(now)
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value)
  return { year: part("year"), month: part("month"), day: part("day") }
}
