import { isOk } from "@/services/api"

import { hasReachedFinish } from "./finishAddress"
import type { PaymentCardsReloader } from "./paymentCards"

/** The page closes this long after it reached its finish address. */
export const FINISH_CLOSE_MS = 8000
/** Screens closed at once: this page and the one below it; the add-card screen as well for a card. */
export const SCREENS_CLOSED = 2
export const SCREENS_CLOSED_AFTER_CARD = 3

export type FinishPage = { finishUrl?: string | null; isAddPaymentMethod?: boolean }

export type FinishCloseDeps = {
  close(screens: number): void
  reloader(): PaymentCardsReloader | null
  /** The reload of the cards failed with this kind; `retry` tries it again. */
  onReloadProblem(kind: string): void
}

export type FinishClose = {
  pageLoaded(url: string, page: FinishPage): void
  /** The screen lost focus: nothing closes any more. */
  cancel(): void
  /** After a failed reload of the cards: reload again, and close when it comes back well. */
  retry(): Promise<void>
}

export function createFinishClose(deps: FinishCloseDeps): FinishClose {
  let timer: ReturnType<typeof setTimeout> | null = null
  // Bumped by every cancel, so that a reload still under way cannot close the screens after it.
  let generation = 0

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  async function closeAfterCards() {
    const started = generation
    const reload = deps.reloader()
    if (reload) {
      const result = await reload()
      if (started !== generation) return
      if (!isOk(result)) {
        deps.onReloadProblem(result.kind)
        return
      }
    }
    deps.close(SCREENS_CLOSED_AFTER_CARD)
  }

  return {
    pageLoaded(url, page) {
      if (!hasReachedFinish(url, page.finishUrl)) return
      // A later load at the finish address starts the wait again; no earlier timer is left to fire.
      clearTimer()
      timer = setTimeout(() => {
        timer = null
        if (page.isAddPaymentMethod) void closeAfterCards()
        else deps.close(SCREENS_CLOSED)
      }, FINISH_CLOSE_MS)
    },
    cancel() {
      clearTimer()
      generation++
    },
    retry: closeAfterCards,
  }
}
