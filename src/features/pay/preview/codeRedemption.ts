import { isClientError, isProblemMarker, isRecord } from "@/services/api"

import type { PreviewFlowDeps } from "./previewFlowDeps"

/** The loyalty programme's answer that ends the PIN attempts of a pre-authorised sale at once. */
export const PIN_LOCKED_CODE = "PIN_LOCKED"

/** The loyalty programme's own error code, carried beside the refusal's error block. */
const programmeCodeOf = (result: { data?: unknown }): unknown =>
  isRecord(result.data) ? result.data.dorvexErrorCode : undefined

/** What the code road takes from the preview's flow. */
export type CodeRoad = {
  isPaying(): boolean
  isClosed(): boolean
  pay(): Promise<void>
  fail(result: { kind: string; details?: unknown }): void
  /** The bill asked for again as it stands, the member's choices on it. */
  recalculate(): Promise<unknown>
}

/**
 * The points redeemed before a payment: with an SMS code or the programme's PIN where it asks
 * one, counting the attempts the code request allows.
 */
export function createCodeRedemption(deps: PreviewFlowDeps, road: CodeRoad) {
  let attemptsLeft = -1
  let codeRef = ""
  let isCodeOpen = false

  /**
   * A lost connection while the code dialog is up opens the no-network dialog (the screen keeps
   * the code dialog behind it); a failing server is told in the code dialog. Neither costs an attempt.
   */
  const failInCode = (result: { kind: string }) =>
    isClientError(result.kind) ? deps.view.codeRefused(result.kind, -1) : road.fail(result)

  const offerPayWithout = () => {
    // A pre-authorised sale pays without its points choice.
    if (deps.variant === "preauth") deps.resetRedemptionChoice()
    deps.view.offerPayWithoutRedeeming()
  }

  /** The pay button: redeems what the member chose first, with a code when the programme asks one. */
  async function payWithRedemption() {
    if (road.isPaying() || road.isClosed()) return
    // A pre-authorised sale whose attempts ran out (its choice reset) is offered paying without.
    if (deps.variant === "preauth" && attemptsLeft === 0) return offerPayWithout()
    const request = deps.redemption()
    if (request.kind === "none") return road.pay()
    if (attemptsLeft === 0) {
      deps.view.offerPayWithoutRedeeming()
      return
    }
    if (request.needsCode) return requestCode()
    deps.view.setCodeBusy(true)
    const result = await deps.redeem(request, undefined)
    if (road.isClosed()) return
    deps.view.setCodeBusy(false)
    if (!result.ok) return road.fail(result)
    return road.pay()
  }

  async function requestCode() {
    deps.view.setCodeBusy(true)
    const result = await deps.requestCode()
    if (road.isClosed()) return
    deps.view.setCodeBusy(false)
    if (!result.ok) return isCodeOpen ? failInCode(result) : road.fail(result)
    const answer = result.data
    const isPin = deps.isPinCode()
    codeRef = (isPin ? answer.UniqueId : answer.OtpCodeRef) ?? ""
    // A pre-authorised PIN is not counted here: the programme ends the attempts itself.
    attemptsLeft = deps.variant === "preauth" && isPin ? -1 : (answer.MaxRetry ?? -1)
    if (attemptsLeft === 0) {
      offerPayWithout()
      return
    }
    isCodeOpen = true
    deps.view.openCode({
      isPin,
      ref: codeRef,
      mobileNumber: answer.MobileNo ?? "",
      seconds: answer.ExpiryTimer ?? 0,
    })
  }

  async function submitCode(code: string) {
    deps.view.setCodeBusy(true)
    const result = await deps.redeem(deps.redemption(), { ref: codeRef, code })
    if (road.isClosed()) return
    deps.view.setCodeBusy(false)
    if (result.ok) {
      isCodeOpen = false
      deps.view.closeCode()
      return road.pay()
    }
    if (!isClientError(result.kind) || isProblemMarker(result.kind)) return failInCode(result)
    if (deps.variant === "preauth" && deps.isPinCode()) {
      // The programme counts PIN attempts itself and says when they are over.
      if (programmeCodeOf(result) === PIN_LOCKED_CODE) {
        attemptsLeft = 0
        deps.resetRedemptionChoice()
      }
      deps.view.codeRefused(result.kind, attemptsLeft)
      return
    }
    if (attemptsLeft > 0) attemptsLeft -= 1
    deps.view.codeRefused(result.kind, attemptsLeft)
  }

  /** Closing the code dialog; with no attempts left the bill is asked for again as it stands. */
  async function closeCode() {
    isCodeOpen = false
    deps.view.closeCode()
    deps.view.restartCountdown(deps.abandonmentTimeout())
    if (attemptsLeft === 0 && deps.variant === "postpay") await road.recalculate()
  }

  return {
    payWithRedemption,
    requestCode,
    submitCode,
    closeCode,
    resetAttempts() {
      attemptsLeft = -1
    },
    get attemptsLeft() {
      return attemptsLeft
    },
  }
}
