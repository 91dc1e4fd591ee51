import type { ApiResult, Rec } from "@/services/api"

import type { RedemptionRequest } from "@/state/pay/redemptionRules"
import type { RedemptionCodeAnswer } from "@/state/pay/TransactionApi"
import type { PreviewVariant } from "./billLines"

// What the payment preview's flow needs of the screen and the stores, and what it tells them.

export type ResultRoute =
  | { to: "success"; isDelayed: boolean }
  | { to: "failure" }
  | { to: "pending" }
  | { to: "timeout" }
  | { to: "back" }

export type Failure =
  | {
      dialog: "error"
      text: string
      status?: string
      /** The member reads the refusal, then the failure result opens. */
      endsInFailure?: boolean
    }
  | { dialog: "noNetwork"; kind: string }

export type PreviewFlowDeps = {
  variant: PreviewVariant
  isNolix(): boolean
  /** The card paying takes no loyalty (a fleet card): its refusals are read before anything else. */
  isExcludeLoyalty(): boolean
  /** Takes the member's points choice back to the first option and no amount. */
  resetRedemptionChoice(): void
  /** The status the bill last reported. */
  billStatus(): string | null
  /** The brand of the card the bill last named. */
  billCardType(): string | null | undefined
  /** The member's loyalty cards; the summary names the default card, so it waits for them. */
  loadLoyaltyCards(): Promise<ApiResult<unknown>>
  summary(): Promise<ApiResult<Rec>>
  /** The other requests of the opening, run beside the summary. */
  beside(): Promise<ApiResult<unknown>>[]
  /**
   * Pre-authorised: the member's vouchers asked again once a bill answered, for an online bill
   * of the own card; null when there is nothing to ask.
   */
  reloadVouchers(): Promise<ApiResult<unknown>> | null
  /** The member's choices as the recalculation sends them, read from the bill still held. */
  readChoices(): unknown
  emptyBill(): void
  recalculate(choices: unknown): Promise<ApiResult<Rec>>
  pay(odometer: string | undefined): Promise<ApiResult<Rec>>
  voidSale(): Promise<ApiResult<Rec>>
  extend(): Promise<ApiResult<Rec>>
  /** Seconds of the back end's countdown, as the bill last said. */
  abandonmentTimeout(): number
  currentAttempt(): number
  clearPendingTransaction(): void
  clearRating(): void
  /** What the member chose to redeem, read when the pay button is pressed. */
  redemption(): RedemptionRequest
  /** The programme asks its PIN rather than an SMS code. */
  isPinCode(): boolean
  requestCode(): Promise<ApiResult<RedemptionCodeAnswer>>
  redeem(request: RedemptionRequest, code: { ref: string; code: string } | undefined): Promise<ApiResult<Rec>>
  view: PreviewView
}

/** What the flow tells the screen. */
export type PreviewView = {
  setLoading(isLoading: boolean): void
  setPaying(isPaying: boolean): void
  restartCountdown(seconds: number): void
  fail(failure: Failure): void
  /** A summary or recalculation answered (or failed): the screen takes the cards and the option. */
  billChanged(): void
  /** The bill is to be paid with the card brand that has its own notice. */
  noticeCardType(): void
  leave(route: ResultRoute): void
  /** A pre-authorised capture failed: the member may capture again. */
  offerCaptureRetry(): void
  setCodeBusy(isBusy: boolean): void
  openCode(code: { isPin: boolean; ref: string; mobileNumber: string; seconds: number }): void
  closeCode(): void
  /** A refused code, or a failure while the code dialog is up: its text and the attempts left (-1: not counted). */
  codeRefused(text: string, attemptsLeft: number): void
  offerPayWithoutRedeeming(): void
}
