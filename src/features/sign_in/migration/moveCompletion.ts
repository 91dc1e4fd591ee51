import { af_eventName } from "@/services/analytics"
import { isClientError } from "@/services/api"

import type { MigrateMarketingOptParams } from "../params"
import { optInFigures } from "../optIn/optInFlow"

export type MoveCompletionDeps = {
  params: MigrateMarketingOptParams
  password: string
  clearOtpToken(): void
  signIn(identifier: string, password: string): Promise<unknown>
  isSuccess(): boolean
  errorMessage(): string
  /** Makes the token the sign-in kept this session's. */
  takeKeptToken(): Promise<unknown>
  setDoUpdateInRegistration(isOptIn: boolean, figures: ReturnType<typeof optInFigures>): void
  logEvent(name: string): void
  forgetPassword(): void
  /** A refused sign-in: the member is told, then leaves the wizard with the identifier. */
  onRefused(message: string, identifier: string): void
  onNetworkFailure(kind: string): void
}

/**
 * The end of a move: sign in with the new number and password; only a sign-in that passed
 * saves the token (which signs the member in) and records the consent.
 */
export async function completeMove(deps: MoveCompletionDeps, isOptIn: boolean) {
  const identifier = deps.params.mobileNumber ?? ""
  deps.clearOtpToken()
  await deps.signIn(identifier, deps.password)
  if (deps.isSuccess()) {
    await deps.takeKeptToken()
    deps.forgetPassword()
    deps.setDoUpdateInRegistration(isOptIn, optInFigures(deps.params))
    deps.logEvent(af_eventName.login_migrate)
  } else if (isClientError(deps.errorMessage())) {
    deps.forgetPassword()
    deps.onRefused(deps.errorMessage(), identifier)
  } else {
    deps.onNetworkFailure(deps.errorMessage())
  }
}
