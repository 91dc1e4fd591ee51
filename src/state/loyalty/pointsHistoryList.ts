import { formatDate } from "@/services/format"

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
  const byMonth = new Map<string, PointMovement[]>()
  for (const movement of movements) {
    const month = formatDate(movement.timestamp, languageCode, POINTS_MONTH_PATTERN, timeZone)
    const list = byMonth.get(month)
    if (list) list.push(movement)
    else byMonth.set(month, [movement])
  }
  const sectionsOf = (pick: (movement: PointMovement) => number | undefined) =>
    [...byMonth].flatMap(([month, list]) => {
      const data = list.filter((movement) => hasPoints(pick(movement)))
      return data.length > 0 ? [{ month, data }] : []
    })
  return {
    accumulationPoints: sectionsOf((movement) => movement.accumulationPoints),
    redemeedPoints: sectionsOf((movement) => movement.redemptionPoints),
  }
}
