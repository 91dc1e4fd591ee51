/*
 * Runs `completeMove` against recording callbacks, so a test sees which steps ran and in what
 * order. A passed sign-in must take the token, forget the password and record the consent; a
 * failed one must do no more than report itself in the way its kind calls for.
 */
import { af_eventName } from "@/services/analytics"
import { NO_CONNECTION } from "@/services/api"

import { completeMove, type MoveCompletionDeps } from "./moveCompletion"

function deps(outcome: { isSuccess: boolean; errorMessage?: string }, params = {}) {
  const calls: string[] = []
  const recorded: unknown[] = []
  const value: MoveCompletionDeps = {
    params: { mobileNumber: "+66812349999", ...params },
    password: "Moved#Pass1",
    clearOtpToken: () => calls.push("clearOtpToken"),
    signIn: async (identifier, password) => calls.push(`signIn ${identifier} ${password}`),
    isSuccess: () => outcome.isSuccess,
    errorMessage: () => outcome.errorMessage ?? "",
    takeKeptToken: async () => calls.push("takeKeptToken"),
    // Consent goes to its own list, so its place among the steps isn't part of the order checked
    // through `calls`.
    setDoUpdateInRegistration: (isOptIn, figures) => recorded.push({ isOptIn, ...figures }),
    logEvent: (name) => calls.push(`event ${name}`),
    forgetPassword: () => calls.push("forgetPassword"),
    onRefused: (message, identifier) => calls.push(`refused ${message} ${identifier}`),
    onNetworkFailure: (kind) => calls.push(`network ${kind}`),
  }
  return { value, calls, recorded }
}

describe("the end of a move", () => {
  it("signs in, saves the token, and records 200 points when the page was given none", async () => {
    const { value, calls, recorded } = deps({ isSuccess: true })
    await completeMove(value, true)
    // The exact order matters: the sign-in has to finish before its token can be taken, and the
    // password is forgotten only after it was used.
    expect(calls).toEqual([
      "clearOtpToken",
      "signIn +66812349999 Moved#Pass1",
      "takeKeptToken",
      "forgetPassword",
      `event ${af_eventName.login_migrate}`,
    ])
    expect(recorded).toEqual([expect.objectContaining({ isOptIn: true, points: 200 })])
  })

  it.each([
    [
      "a refusal tells the member and saves no token",
      "Wrong password",
      "refused Wrong password +66812349999",
    ],
    ["a network failure opens the no-network dialog", NO_CONNECTION, `network ${NO_CONNECTION}`],
  ])("%s", async (_case, errorMessage, expected) => {
    const { value, calls, recorded } = deps({ isSuccess: false, errorMessage })
    await completeMove(value, false)
    // A looser check than above, because the steps differ: a refusal also forgets the password,
    // while a network failure leaves it in place.
    expect(calls).toContain(expected)
    expect(calls.some((call) => call.startsWith("takeKeptToken"))).toBe(false)
    expect(recorded).toEqual([])
  })
})
