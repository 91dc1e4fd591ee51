import { APP_ERROR_CODE } from "@/services/analytics"
import { type ApiResult, isClientError } from "@/services/api"
import type { CheckResponse, SmsOtpResponse } from "@/state/account/OtpApi"
import { failureTextOf } from "@/ui/dialogs/failureDialog"

// What each answer of the account deletion does to the page, as plain data, so the rules are
// tested without drawing it.

/** Seconds of the countdown after a code was sent. */
export const CODE_SECONDS = 180
/** The success dialog shows this long before the member is signed out. */
export const SIGN_OUT_DELAY_MS = 5000

export type CodeRequestOutcome =
  | { kind: "sent"; seconds: number; toast: string; codeToken: string }
  | { kind: "support" }
  | { kind: "cooldown"; error: string; seconds: number }
  | { kind: "refused"; error: string }
  | { kind: "network"; problem: string }

export function codeRequestOutcome(result: ApiResult<SmsOtpResponse>): CodeRequestOutcome {
  if (result.ok) {
    return {
      kind: "sent",
      seconds: CODE_SECONDS,
      toast: result.data.message ?? "",
      codeToken: result.data.otpDetails?.otpToken ?? "",
    }
  }
  if (!isClientError(result.kind)) return { kind: "network", problem: result.kind }
  const refusal = result.refusal ?? {}
  if (refusal.app_error_code === APP_ERROR_CODE.UNAUTHORIZED_DEACTIVATION_ACCOUNT) return { kind: "support" }
  // The code dialog shows this line as it is: a fixed marker goes in words.
  const error = failureTextOf(refusal.message ?? result.kind)
  if (refusal.isCooldown === true)
    return { kind: "cooldown", error, seconds: secondsOf(refusal.secondsRemaining) }
  return { kind: "refused", error }
}

export type CodeCheckOutcome =
  | { kind: "accepted"; grant: string }
  | { kind: "cooldown"; error: string; seconds: number }
  | { kind: "refused"; error: string }
  | { kind: "network"; problem: string }

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {}

function secondsOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

export function codeCheckOutcome(result: ApiResult<CheckResponse>): CodeCheckOutcome {
  if (result.ok) {
    const grant = recordOf(recordOf(result.data).result).deletionGrant
    return { kind: "accepted", grant: typeof grant === "string" ? grant : "" }
  }
  if (!isClientError(result.kind)) return { kind: "network", problem: result.kind }
  // A refusal without an error object (`{ success: false }`, a body that did not parse) is told too.
  const error = failureTextOf(result.refusal?.message ?? result.kind)
  if (result.refusal?.isCooldown === true) {
    return { kind: "cooldown", error, seconds: secondsOf(result.refusal.secondsRemaining) }
  }
  return { kind: "refused", error }
}

export type DeletionSteps = {
  postDelete(grant: string): Promise<ApiResult<unknown>>
  /** The success dialog: the member cannot close it. */
  showSuccess(): void
  /** Any failure: loading ends and the member stays signed in. */
  showFailure(outcome: { network: string } | { message: string }): void
  signOut(): Promise<void>
  wait(ms: number): Promise<void>
}

/**
 * Sends the deletion. Only an accepted answer shows the success dialog and, after its time,
 * signs the member out; every failure is reported and leaves the session as it is.
 */
export async function deleteAccount(grant: string, steps: DeletionSteps): Promise<boolean> {
  const result = await steps.postDelete(grant)
  if (!result.ok) {
    steps.showFailure(isClientError(result.kind) ? { message: result.kind } : { network: result.kind })
    return false
  }
  steps.showSuccess()
  await steps.wait(SIGN_OUT_DELAY_MS)
  await steps.signOut()
  return true
}
