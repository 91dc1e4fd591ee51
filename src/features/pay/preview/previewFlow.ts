import { isClientError, isRecord } from "@/services/api"

import { paymentOutcome } from "@/state/pay/TransactionApi"
import { createCodeRedemption } from "./codeRedemption"
import type { Failure, PreviewFlowDeps, ResultRoute } from "./previewFlowDeps"

export type { Failure, PreviewFlowDeps, PreviewView, ResultRoute } from "./previewFlowDeps"

// The requests of a payment preview and what their answers lead to, without the screen: the
// summary on opening, the recalculation after each change, the payment or capture, the void or
// capture when the countdown runs out, and the abandonment extension of a pre-authorised sale.

/** Settlement statuses of a sale run by the forecourt's own controller. */
export const SETTLEMENT_STATUS = { SUCCESS: "COMPLETED", DELAYED: "DELAYED", FAILED: "FAILED" } as const
/** The refusal of a payment whose server text the member reads before the failure result. */
export const SHOWN_PAYMENT_ERROR = "PAYMENT_DECLINED"
/** The card brand whose bills open the card-type notice. */
export const NOTICED_CARD_TYPE = "AMEX"

/**
 * Where a paid sale's status leads. A sale of the forecourt's controller may answer a status
 * that is none of the three known ones: the money may be taken, so it is shown as pending and
 * never left behind a busy dialog.
 */
export function routeOfStatus(status: unknown, isNolix: boolean): ResultRoute {
  if (!isNolix || status === undefined || status === null) return { to: "success", isDelayed: false }
  if (status === SETTLEMENT_STATUS.SUCCESS) return { to: "success", isDelayed: false }
  if (status === SETTLEMENT_STATUS.DELAYED) return { to: "success", isDelayed: true }
  if (status === SETTLEMENT_STATUS.FAILED) return { to: "failure" }
  return { to: "pending" }
}

const statusInDetails = (details: unknown): string | undefined => {
  const status = isRecord(details) ? details.transactionStatus : undefined
  return typeof status === "string" && Object.values<string>(SETTLEMENT_STATUS).includes(status)
    ? status
    : undefined
}

export const failureOf = (result: { kind: string; details?: unknown }): Failure =>
  isClientError(result.kind)
    ? { dialog: "error", text: result.kind, status: statusInDetails(result.details) }
    : { dialog: "noNetwork", kind: result.kind }

export function createPreviewFlow(deps: PreviewFlowDeps) {
  let isClosed = false
  let isPaying = false
  let recalculations = 0
  /** The opening's loads or the last recalculation failed: the bill shown is not whole. */
  let isBillMissing = false

  const fail = (result: { kind: string; details?: unknown }) => {
    if (!isClosed) deps.view.fail(failureOf(result))
  }

  const billChanged = () => {
    deps.view.billChanged()
    if (deps.billCardType() === NOTICED_CARD_TYPE) deps.view.noticeCardType()
  }

  async function reloadVouchers() {
    if (deps.variant !== "preauth") return
    const result = await deps.reloadVouchers()
    if (result && !result.ok) fail(result)
  }

  async function open() {
    deps.view.setLoading(true)
    let isCardsFailed = false
    if (deps.variant === "postpay") {
      // The summary names the member's default loyalty card: it is known only once they loaded.
      const cards = await deps.loadLoyaltyCards()
      isCardsFailed = !cards.ok
      if (!cards.ok) fail(cards)
    }
    const results = await Promise.all([deps.summary(), ...deps.beside()])
    if (isClosed) return
    isBillMissing = isCardsFailed || results.some((result) => !result.ok)
    const failed = results.find((result) => !result.ok)
    if (failed && !failed.ok) fail(failed)
    deps.view.restartCountdown(deps.abandonmentTimeout())
    billChanged()
    await reloadVouchers()
    if (isClosed) return
    deps.view.setLoading(false)
    // A controller's sale may be settled already: only a known status leaves the bill.
    const status = deps.billStatus()
    const isKnown = Object.values<string | null>(SETTLEMENT_STATUS).includes(status)
    if (deps.variant === "postpay" && deps.isNolix() && isKnown) {
      const route = routeOfStatus(status, true)
      if (route.to !== "failure") deps.clearRating()
      deps.view.leave(route)
    }
  }

  /**
   * A change asks the back end for the bill again. The applied offer and discount and the
   * chosen promotion are read before the bill is emptied, so that they travel with the request.
   */
  async function recalculate({ keepBill = false } = {}) {
    const mine = ++recalculations
    const choices = deps.readChoices()
    if (!keepBill) deps.emptyBill()
    deps.view.setLoading(true)
    const result = await deps.recalculate(choices)
    if (isClosed || mine !== recalculations) return result
    isBillMissing = !result.ok
    if (!result.ok) fail(result)
    if (deps.variant === "preauth" && deps.currentAttempt() > 0) await extend()
    billChanged()
    await reloadVouchers()
    if (isClosed) return result
    deps.view.setLoading(false)
    return result
  }

  /** Asks for more time and restarts the countdown with what the back end then holds. */
  async function extend() {
    const result = await deps.extend()
    if (isClosed) return
    if (!result.ok) fail(result)
    deps.view.restartCountdown(deps.abandonmentTimeout())
  }

  async function payPostpay(odometer: string | undefined) {
    const result = await deps.pay(odometer)
    if (isClosed) return
    const outcome = paymentOutcome(result)
    if (outcome.isPaid) {
      const route = routeOfStatus(result.ok ? result.data.transactionStatus : outcome.status, deps.isNolix())
      if (route.to !== "failure") deps.clearRating()
      deps.view.leave(route)
      return
    }
    setPaying(false)
    if (result.ok) return
    const failure = failureOf(result)
    if (failure.dialog === "noNetwork") deps.view.fail(failure)
    else if (result.appErrorCode === SHOWN_PAYMENT_ERROR) deps.view.fail({ ...failure, endsInFailure: true })
    // A fleet card's refusal is read first; a status it carries is followed from the dialog.
    else if (deps.isExcludeLoyalty()) deps.view.fail(failure)
    // A refusal that says how the sale was settled is told before it is followed: the money
    // may have been taken, so it never passes for a plain failure.
    else if (failure.status !== undefined) deps.view.fail(failure)
    else deps.view.leave({ to: "failure" })
  }

  async function capture(odometer: string | undefined) {
    const result = await deps.pay(odometer)
    if (isClosed) return
    const outcome = paymentOutcome(result)
    if (outcome.isPaid) {
      deps.clearRating()
      // Only a capture that went through ends the pending sale; a failed one is still owed.
      deps.clearPendingTransaction()
      deps.view.leave({ to: "success", isDelayed: false })
      return
    }
    setPaying(false)
    if (!result.ok) fail(result)
    deps.view.offerCaptureRetry()
    await recalculate({ keepBill: true })
  }

  function setPaying(value: boolean) {
    isPaying = value
    deps.view.setPaying(value)
  }

  /** Pays (post-pay) or captures (pre-authorised); a second press while one runs does nothing. */
  async function pay(odometer?: string) {
    if (isPaying || isClosed) return
    setPaying(true)
    deps.view.restartCountdown(deps.abandonmentTimeout())
    if (deps.variant === "postpay") await payPostpay(odometer)
    else await capture(odometer)
  }

  /** The countdown ran out: a post-pay sale is voided, a pre-authorised one captured. */
  async function expire() {
    if (isPaying || isClosed) return
    if (deps.variant === "preauth") {
      await pay()
      return
    }
    await voidSale(false)
  }

  async function voidSale(isFromBack: boolean) {
    if (isPaying || isClosed) return
    setPaying(true)
    const result = await deps.voidSale()
    if (isClosed) return
    if (result.ok) {
      deps.view.leave(isFromBack ? { to: "back" } : { to: "timeout" })
      return
    }
    setPaying(false)
    deps.view.restartCountdown(deps.abandonmentTimeout())
    fail(result)
  }

  const codes = createCodeRedemption(deps, {
    isPaying: () => isPaying,
    isClosed: () => isClosed,
    pay: () => pay(),
    fail,
    recalculate: () => recalculate({ keepBill: true }),
  })

  return {
    payWithRedemption: codes.payWithRedemption,
    requestCode: codes.requestCode,
    submitCode: codes.submitCode,
    closeCode: codes.closeCode,
    /** Another loyalty card starts the attempts afresh. */
    resetAttempts: codes.resetAttempts,
    get attemptsLeft() {
      return codes.attemptsLeft
    },
    open,
    recalculate,
    extend,
    pay,
    expire,
    voidSale,
    get isPaying() {
      return isPaying
    },
    /**
     * Closing a failure then asks for the bill again; after a failed action (a payment, a code)
     * the bill stands, with the member's choices on it.
     */
    get isBillMissing() {
      return isBillMissing
    },
    close() {
      isClosed = true
    },
  }
}

export type PreviewFlow = ReturnType<typeof createPreviewFlow>
