/*
 * Answers the signed-in member's ledger movements in ledger order, with station name and
 * description given in the language of the request.
 */
import { ok } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { memberDirectory } from "../lib/members"
import { pointsLedger } from "../lib/pointsLedger"
import { on } from "../lib/routing"
import { textIn } from "../lib/texts"

// The member's point movements of the own programme, in one answer.
export const registerPointsHistory: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const ledger = pointsLedger(ctx)

  on(app, "GET_POINTS_HISTORY", async (req) => {
    const member = members.requireMember(req)
    const language = languageOf(req)
    // Each movement is copied, so the ledger's entry keeps its own texts. One without a station
    // name or description answers null for it.
    const data = ledger.of(member.id).map((movement) => ({
      ...movement,
      stationName: movement.stationName ? textIn(movement.stationName, language) : null,
      description: movement.description ? textIn(movement.description, language) : null,
    }))
    return ok({ data })
  })
}
