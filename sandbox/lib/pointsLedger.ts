import { MOVEMENT_SEEDS, MOVEMENT_TYPE, type MovementSeed } from "../fixtures/pointsHistory"
import type { SandboxContext } from "./context"
import type { Texts } from "./texts"

export type PointsLedger = {
  /** The member's movements, newest first, as the back end lists them. */
  of(memberId: string): readonly MovementSeed[]
  /** Records points spent on a reward now. */
  addRedemption(memberId: string, points: number, title: Texts, at: number): void
}

const ledgers = new WeakMap<SandboxContext, PointsLedger>()

/** The one points ledger of a sandbox: the history reads it, a claim writes to it. */
export function pointsLedger(ctx: SandboxContext): PointsLedger {
  const existing = ledgers.get(ctx)
  if (existing) return existing
  const movements = ctx.slice("pointsHistory.movements", () => new Map<string, MovementSeed[]>())
  const listOf = (memberId: string) => {
    let list = movements.value.get(memberId)
    if (!list) {
      list = structuredClone([...(MOVEMENT_SEEDS[memberId] ?? [])])
      movements.value.set(memberId, list)
    }
    return list
  }
  const ledger: PointsLedger = {
    of: listOf,
    addRedemption(memberId, points, title, at) {
      listOf(memberId).unshift({
        timestamp: new Date(at).toISOString(),
        accumulationPoints: null,
        redemptionPoints: points,
        stationName: null,
        description: title,
        type: MOVEMENT_TYPE.REWARD,
      })
    },
  }
  ledgers.set(ctx, ledger)
  return ledger
}
