import { calendarMonthKey, formatDate } from "@/services/format"
import { deviceTimeZone } from "@/services/format/deviceZone"

import type { PointMovement } from "./PointsHistoryApi"

/** The month label of a history section. */
export const POINTS_MONTH_PATTERN = "MMMM yyyy"

export type PointsMonthSection = { month: string; data: PointMovement[] }

export type PointsHistoryList = {
  /** Sections of the earned tab. */
  accumulationPoints: PointsMonthSection[]
  /** Sections of the redeemed tab. */
  redemeedPoints: PointsMonthSection[]
}

const hasPoints = (points: number | undefined) => points !== undefined && points !== 0

/**
 * The month sections of both tabs. A movement goes under the month of its date as the member
 * sees it (the device's zone unless `timeZone` is given), so the section and the date line
 * never disagree. Sections follow the first movement of their month in the answer, and
 * movements keep answer order; a movement with both values is in both tabs, one with
 * neither in none.
 */
export function generatePointsHistoryList(
  movements: readonly PointMovement[],
  languageCode: string,
  timeZone?: string,
): PointsHistoryList {
  // Grouped by a cheap month key, each month's label written once: a long history would
  // otherwise write a date per movement before its first frame.
  const zone = timeZone ?? deviceTimeZone()
  const byMonth = new Map<string, PointMovement[]>()
  for (const movement of movements) {
    const key = calendarMonthKey(movement.timestamp, zone)
    const list = byMonth.get(key)
    if (list) list.push(movement)
    else byMonth.set(key, [movement])
  }
  const labelled = [...byMonth.values()].map(
    (list) => [formatDate(list[0].timestamp, languageCode, POINTS_MONTH_PATTERN, zone), list] as const,
  )
  const sectionsOf = (pick: (movement: PointMovement) => number | undefined) =>
    labelled.flatMap(([month, list]) => {
      const data = list.filter((movement) => hasPoints(pick(movement)))
      return data.length > 0 ? [{ month, data }] : []
    })
  return {
    accumulationPoints: sectionsOf((movement) => movement.accumulationPoints),
    redemeedPoints: sectionsOf((movement) => movement.redemptionPoints),
  }
}
