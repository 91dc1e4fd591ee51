import { type ApiResult, isClientError, type Rec } from "@/services/api"

import {
  endedOutcomeOf,
  type PreauthAnswer,
  pumpReadyOutcome,
  releaseReservation,
  STATUS_STILL_FUELLING,
} from "../preauth/preauthWait"

export { endedOutcomeOf }

/** Where a kept sale stands now, so that the member can be taken back to it. */
export type SaleStand =
  | { kind: "ended"; outcome: "paid" | "released" }
  /** Pre-authorised: the pump is locked and no amount reserved yet. */
  | { kind: "locked" }
  /** Pre-authorised: the amount is held and the pump not ready yet. */
  | { kind: "pumpReady" }
  | { kind: "fuelling" }
  | { kind: "bill" }
  /** Pre-authorised: the back end still settles it. */
  | { kind: "pending" }
  /** It cannot be told (no connection, the sale or its station is gone). */
  | { kind: "unknown" }

export type SaleQuestions = {
  isPreauth: boolean
  /** An amount was reserved (else the pump is only locked). */
  isAmountHeld: boolean
  /** The back end said it still settles the sale: nothing but its status tells more. */
  isSettling: boolean
  status(): Promise<ApiResult<Rec>>
  bill(): Promise<PreauthAnswer>
  pumpReady(): Promise<PreauthAnswer>
}

/**
 * Asks the back end about a kept sale: its status first, then whether its bill is there, then
 * (pre-authorised) whether the pump is ready.
 */
export async function standOf(ask: SaleQuestions): Promise<SaleStand> {
  const status = await ask.status()
  if (!status.ok) return { kind: "unknown" }
  const outcome = endedOutcomeOf(status.data.transactionStatus)
  if (outcome !== undefined) return { kind: "ended", outcome }
  if (ask.isSettling) return { kind: "pending" }

  const bill = await ask.bill()
  if (bill.ok) return { kind: "bill" }
  if (!isClientError(bill.kind)) return { kind: "unknown" }
  // Post-pay: any refusal means the bill is not there yet; the fuelling wait asks on.
  if (!ask.isPreauth) return { kind: "fuelling" }
  if (bill.status !== STATUS_STILL_FUELLING) return { kind: "fuelling" }

  const pump = pumpReadyOutcome(await ask.pumpReady())
  if (pump.kind === "again") return { kind: ask.isAmountHeld ? "pumpReady" : "locked" }
  if (pump.kind === "next") return { kind: "fuelling" }
  if (pump.kind === "pending") return { kind: "pending" }
  return { kind: "unknown" }
}

/** A kept sale as the return to it needs it. */
export type KeptSale = {
  transactionId: string
  isPreauth: boolean
  isSettling: boolean
  amount: number
  currency: string
  pumpNumber: number
  stationName: string
}

export type HeldSaleReturnDeps = {
  /** Asks what a pump lock that went unanswered left behind; a sale found is then the kept one. */
  askLockInDoubt(): Promise<unknown>
  sale(): KeptSale | undefined
  /** The pending mark names this sale: an amount is (or was) held for it. */
  isPendingMark(id: string): boolean
  questions(sale: KeptSale): SaleQuestions
  release(sale: KeptSale): Promise<ApiResult<unknown>>
  /** The sale ended: the app stops keeping it, and its pending mark goes. */
  forget(id: string): void
  /** False where the screen tells the end of a pending sale itself (its mark is then left). */
  tellsEnded: boolean
  view: {
    goTo(stand: SaleStand): void
    tellHeld(sale: KeptSale): void
    tellReleaseFailed(sale: KeptSale): void
    tellEnded(outcome: "paid" | "released", sale: KeptSale): void
  }
}

/** What giving back a kept sale's held amount needs, wherever the member gives it up. */
export type KeptSaleRelease = Pick<HeldSaleReturnDeps, "questions" | "release" | "forget"> & {
  view: Pick<HeldSaleReturnDeps["view"], "tellEnded" | "tellReleaseFailed">
}

/** Releases what a kept sale holds and tells how it ended: given back, paid after all, or refused. */
export async function releaseKeptSale(deps: KeptSaleRelease, sale: KeptSale) {
  const end = await releaseReservation({
    reverse: () => deps.release(sale),
    status: () => deps.questions(sale).status(),
    clearPending: () => deps.forget(sale.transactionId),
  })
  if (end === "failed") deps.view.tellReleaseFailed(sale)
  else deps.view.tellEnded(end, sale)
}

// One check at a time for the whole app: two tabs shown in quick turn ask once.
let isChecking = false

/** The return to a kept sale: asked at each gain of focus of a tab, never silent while money is held. */
export function createHeldSaleReturn(deps: HeldSaleReturnDeps) {
  async function check() {
    if (isChecking) return
    isChecking = true
    try {
      await deps.askLockInDoubt()
      const sale = deps.sale()
      if (sale === undefined) return
      const stand = await standOf(deps.questions(sale))
      if (stand.kind === "ended") {
        const wasHeld = deps.isPendingMark(sale.transactionId)
        if (wasHeld && !deps.tellsEnded) return
        deps.forget(sale.transactionId)
        // Nothing was held on the card for a sale without the mark: nothing to tell.
        if (wasHeld) deps.view.tellEnded(stand.outcome, sale)
      } else if (stand.kind === "unknown") {
        deps.view.tellHeld(sale)
      } else {
        deps.view.goTo(stand)
      }
    } finally {
      isChecking = false
    }
  }

  return { check, release: (sale: KeptSale) => releaseKeptSale(deps, sale) }
}

export type HeldSaleReturn = ReturnType<typeof createHeldSaleReturn>
