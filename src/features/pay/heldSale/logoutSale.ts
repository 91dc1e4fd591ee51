import type { ApiResult } from "@/services/api"

import { type KeptSale, releaseKeptSale, type SaleQuestions, type SaleStand, standOf } from "./heldSale"

export type LogoutSaleDeps = {
  askLockInDoubt(): Promise<unknown>
  sale(): KeptSale | undefined
  questions(sale: KeptSale): SaleQuestions
  release(sale: KeptSale): Promise<ApiResult<unknown>>
  /** The sale ended: the app stops keeping it. */
  forget(id: string): void
  view: {
    logOut(): void
    /** Nothing is held any more: given back, or paid after all when fuel was taken. */
    tellEnded(outcome: "paid" | "released", sale: KeptSale): void
    tellReleaseFailed(sale: KeptSale): void
    /** Fuel was taken or the back end still settles it: the member goes to it first. */
    tellNotOver(sale: KeptSale, stand: SaleStand): void
  }
}

/** Stands where nothing may be released any more: fuel left the pump, or the back end settles it. */
const NOT_OVER: readonly SaleStand["kind"][] = ["fuelling", "bill", "pending"]

/**
 * A logout never leaves a sale behind without a word: one that ended is forgotten, a lock or an
 * amount held is released first (and the member told), a sale that took fuel is finished first.
 */
export function createLogoutSaleCheck(deps: LogoutSaleDeps) {
  let isBusy = false

  const release = (sale: KeptSale) => releaseKeptSale(deps, sale)

  async function run(step: () => Promise<void>) {
    if (isBusy) return
    isBusy = true
    try {
      await step()
    } finally {
      isBusy = false
    }
  }

  return {
    /** The member confirmed the logout. */
    confirm: () =>
      run(async () => {
        await deps.askLockInDoubt()
        const sale = deps.sale()
        if (sale === undefined) {
          deps.view.logOut()
          return
        }
        const stand = await standOf(deps.questions(sale))
        if (stand.kind === "ended") {
          deps.forget(sale.transactionId)
          deps.view.logOut()
        } else if (NOT_OVER.includes(stand.kind)) {
          deps.view.tellNotOver(sale, stand)
        } else {
          await release(sale)
        }
      }),
    /** Another try after a release that failed. */
    retry: (sale: KeptSale) => run(() => release(sale)),
  }
}

export type LogoutSaleCheck = ReturnType<typeof createLogoutSaleCheck>
