import { type Api, type ApiResult, memberCall } from "@/services/api"

import { finiteNumber, isRecord, type Rec, textOrUndefined } from "./answerFields"

/** One point movement of the own programme, as the history lists it. */
export type PointMovement = {
  timestamp: string
  accumulationPoints?: number
  redemptionPoints?: number
  stationName?: string
  description?: string
  /** Icon id of the movement. */
  type: string
}

function toMovement(entry: Rec): PointMovement | undefined {
  const timestamp = textOrUndefined(entry.timestamp)
  if (!timestamp) return undefined
  return {
    timestamp,
    accumulationPoints: finiteNumber(entry.accumulationPoints),
    redemptionPoints: finiteNumber(entry.redemptionPoints),
    stationName: textOrUndefined(entry.stationName),
    description: textOrUndefined(entry.description),
    type: textOrUndefined(entry.type) ?? "",
  }
}

/** `result.data` of the answer; a body without that list is no history. */
function movementsOf(body: unknown): PointMovement[] | undefined {
  const result = isRecord(body) ? body.result : undefined
  const data = isRecord(result) ? result.data : undefined
  if (!Array.isArray(data)) return undefined
  return data.filter(isRecord).flatMap((entry) => toMovement(entry) ?? [])
}

/** The member's whole points history in one request. */
export class PointsHistoryApi {
  constructor(private readonly api: Api) {}

  getPointsHistory(market: string, language: string): Promise<ApiResult<PointMovement[]>> {
    return memberCall(this.api, market, language, {
      route: "GET_POINTS_HISTORY",
      parse: movementsOf,
    })
  }
}
