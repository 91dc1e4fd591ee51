/*
 * Checks the rules of the deletion as plain data, without drawing a page or calling a server. The
 * first two tables feed hand-made API results to the outcome functions and compare the whole
 * outcome. The deletion itself runs with recorded steps and promises the test resolves by hand, so
 * the order of the steps can be read from a log at a chosen moment.
 */
import { translate } from "@/i18n"
import {
  type ApiProblem,
  GENERIC_FAILURE,
  MALFORMED_ANSWER,
  NO_CONNECTION,
  OK,
  type Refusal,
  SERVER_FAILURE,
  TIMEOUT,
} from "@/services/api"
import { deferred } from "@/testing/deferred"

import {
  CODE_SECONDS,
  codeCheckOutcome,
  codeRequestOutcome,
  deleteAccount,
  type DeletionSteps,
  SIGN_OUT_DELAY_MS,
} from "./deletionFlow"

/**
 * The `as const` and the cast keep the literal types, so the object fits the success side of
 * `ApiResult`.
 */
const accepted = <T>(data: T) => ({ ok: true as const, kind: OK as typeof OK, headers: {}, data })
/**
 * Without a refusal the key is left out altogether, which makes the outcome functions fall back to
 * `kind` for their text.
 */
const refused = (kind: string, refusal?: Refusal): ApiProblem =>
  refusal ? { ok: false, kind, refusal } : { ok: false, kind }

describe("the answer of a code request", () => {
  // A connection failure is sorted out first, then the support case, then the cool-down; what
  // remains is a plain refusal. The support case carries a message too, yet its outcome has none,
  // because it leads to a dialog with its own text.
  it.each([
    [
      "a sent code",
      accepted({ message: "Sent to +66 81", otpDetails: { otpToken: "t1" } }),
      { kind: "sent", seconds: CODE_SECONDS, toast: "Sent to +66 81", codeToken: "t1" },
    ],
    ["no connection", refused(NO_CONNECTION), { kind: "network", problem: NO_CONNECTION }],
    [
      "an account that may not be deleted in the app",
      refused("Not here", { app_error_code: "UNAUTHORIZED_DEACTIVATION_ACCOUNT", message: "Not here" }),
      { kind: "support" },
    ],
    [
      "a cool-down",
      refused("Wait", { message: "Wait", isCooldown: true, secondsRemaining: 90 }),
      { kind: "cooldown", error: "Wait", seconds: 90 },
    ],
    [
      "a refusal without a body, in words",
      refused(SERVER_FAILURE),
      { kind: "refused", error: translate("serverErrorModal.message") },
    ],
    [
      "an answer that is not JSON, in words",
      refused(MALFORMED_ANSWER),
      { kind: "refused", error: translate("serverErrorModal.message") },
    ],
  ])("%s", (_case, result, outcome) => {
    // Compares the whole object, so an extra field in an outcome fails as well as a wrong one.
    expect(codeRequestOutcome(result)).toEqual(outcome)
  })
})

describe("the answer of a code check", () => {
  // The error line comes from the refusal's message when there is one ("Wrong code", not "Wrong")
  // and from `kind` otherwise ("Nope"). A fixed marker such as `GENERIC_FAILURE` is turned into
  // the translated text.
  it.each([
    [
      "an accepted code, with its grant",
      accepted({ success: true, result: { deletionGrant: "g1" } }),
      { kind: "accepted", grant: "g1" },
    ],
    ["a time-out", refused(TIMEOUT), { kind: "network", problem: TIMEOUT }],
    ["a wrong code", refused("Wrong", { message: "Wrong code" }), { kind: "refused", error: "Wrong code" }],
    [
      "a lock",
      refused("Locked", { message: "Locked", isCooldown: true, secondsRemaining: 30 }),
      { kind: "cooldown", error: "Locked", seconds: 30 },
    ],
    ["a refusal without an error object", refused("Nope"), { kind: "refused", error: "Nope" }],
    [
      "an answer saying it failed and nothing more, in words",
      { ok: false as const, kind: GENERIC_FAILURE, data: { success: false } },
      { kind: "refused", error: translate("serverErrorModal.message") },
    ],
  ])("%s", (_case, result, outcome) => {
    expect(codeCheckOutcome(result)).toEqual(outcome)
  })
})

/**
 * Builds the steps for `deleteAccount`, each writing a line to one shared log. The caller holds
 * `answer` and `waited`, and so decides when the server replies and when the success dialog's time
 * is over.
 */
function steps(answer: ReturnType<typeof deferred<Awaited<ReturnType<DeletionSteps["postDelete"]>>>>) {
  const log: string[] = []
  const waited = deferred<void>()
  const s: DeletionSteps = {
    postDelete: (grant) => {
      log.push(`delete ${grant}`)
      return answer.promise
    },
    showSuccess: () => log.push("success dialog"),
    showFailure: (outcome) => log.push(`failure ${JSON.stringify(outcome)}`),
    signOut: async () => {
      log.push("sign out")
    },
    // Records the time asked for but does not spend it, so the test need not last the five
    // seconds.
    wait: (ms) => {
      log.push(`wait ${ms}`)
      return waited.promise
    },
  }
  return { s, log, waited }
}

describe("the deletion", () => {
  // `SERVER_FAILURE` is expected as a message and not as a network problem: the server did answer.
  // Here the marker is passed on as it is; `deleteAccount` does not put it in words.
  it.each([
    ["a refusal", refused("Please confirm first"), 'failure {"message":"Please confirm first"}'],
    ["no connection", refused(NO_CONNECTION), `failure {"network":"${NO_CONNECTION}"}`],
    [
      "a server failure",
      { ok: false as const, kind: SERVER_FAILURE, status: 500 },
      `failure {"message":"${SERVER_FAILURE}"}`,
    ],
  ])("after %s shows no success and never signs out", async (_case, result, line) => {
    const answer = deferred<Awaited<ReturnType<DeletionSteps["postDelete"]>>>()
    const { s, log } = steps(answer)
    const running = deleteAccount("g1", s)
    answer.resolve(result)
    expect(await running).toBe(false)
    // The log is compared in full, so a success dialog, a wait or a sign-out after the failure
    // would break it.
    expect(log).toEqual(["delete g1", line])
  })

  it("shows the success dialog, and signs out only after its time", async () => {
    const answer = deferred<Awaited<ReturnType<DeletionSteps["postDelete"]>>>()
    const { s, log, waited } = steps(answer)
    const running = deleteAccount("g1", s)
    answer.resolve({ ok: true, kind: OK, headers: {}, data: null })
    // A zero timer runs after the pending promise callbacks, so by then `deleteAccount` has gone
    // as far as it can and stands at the wait.
    await new Promise((r) => setTimeout(r, 0))
    expect(log).toEqual(["delete g1", "success dialog", `wait ${SIGN_OUT_DELAY_MS}`])
    // Only this lets the sign-out happen; the log checked just before shows that it had not.
    waited.resolve()
    expect(await running).toBe(true)
    expect(log.at(-1)).toBe("sign out")
  })
})
