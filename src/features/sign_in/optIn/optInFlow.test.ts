/*
 * Runs completeSignUp against fake dependencies that write each step into one shared log, so the
 * order of the steps can be compared as a plain list. The sign-in is a promise the test itself
 * resolves, which lets a test look at the log while the sign-in is still pending. The cases cover
 * a success, a refusal and a network failure. The last test checks optInFigures by itself.
 */
import { NO_CONNECTION } from "@/services/api"
import { deferred } from "@/testing/deferred"

import { completeSignUp, DEFAULT_POINTS_TO_REDEEM, optInFigures, type CompletionDeps } from "./optInFlow"

/**
 * A zero timeout fires after the promise callbacks already queued, so whatever completeSignUp can
 * do without the sign-in has been done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The outcome is fixed before the run, while the moment the sign-in ends stays with the caller
 * through the returned signIn. A test that never resolves it would wait forever on completeSignUp.
 */
function fakeDeps(outcome: { isSuccess: boolean; errorMessage?: string; isEmailVerified?: boolean }) {
  const log: string[] = []
  const signIn = deferred<void>()
  const deps: CompletionDeps = {
    params: { mobileNumber: "+66899000111", profileId: "", isWelcomeBonusEnabled: true },
    market: "TH",
    password: "Newbie#Pass7",
    clearOtpToken: () => log.push("clear code token"),
    signIn: jest.fn((identifier: string) => {
      log.push(`sign in ${identifier}`)
      return signIn.promise
    }),
    isSuccess: () => outcome.isSuccess,
    errorMessage: () => outcome.errorMessage ?? "",
    isEmailVerified: () => outcome.isEmailVerified === true,
    takeKeptToken: jest.fn(async () => log.push("take kept token")),
    setDoUpdateInRegistration: jest.fn(),
    // Reached because the profileId above is an empty string, which the || in completeSignUp
    // passes over just like null.
    storedProfileId: () => "PRF-TH-1001",
    setContactKey: jest.fn(async (key: string) => log.push(`contact key ${key}`)),
    logEvent: jest.fn((name: string) => log.push(`event ${name}`)),
    forgetPassword: () => log.push("forget password"),
    onRefused: jest.fn((message: string, identifier: string) => log.push(`refused ${message} ${identifier}`)),
    onNetworkFailure: jest.fn((kind: string) => log.push(`no network ${kind}`)),
  }
  return { deps, log, signIn }
}

describe("completeSignUp", () => {
  it("takes the kept token only once the sign-in has finished, then records the opt-in and the member", async () => {
    const { deps, log, signIn } = fakeDeps({ isSuccess: true })
    const done = completeSignUp(deps, true, "MarketingOptScreen")
    await flush()
    expect(log).toEqual(["clear code token", "sign in +66899000111"])
    signIn.resolve()
    await done
    expect(log).toEqual([
      "clear code token",
      "sign in +66899000111",
      "take kept token",
      "forget password",
      // An empty profile id in the hand-over: the registered one is the contact key.
      "contact key PRF-TH-1001",
      "event optIn",
      "event signups",
      "event signups_loc",
      "event complete_registration",
    ])
    // Only isWelcomeBonusEnabled comes from the parameters; the other four figures are absent
    // there and take their defaults, so points is 200.
    expect(deps.setDoUpdateInRegistration).toHaveBeenCalledWith(true, {
      points: DEFAULT_POINTS_TO_REDEEM,
      isProfileComplete: false,
      isWelcomeBonusEnabled: true,
      isWelcomeBonusIssued: false,
      welcomeBonusPoints: "",
    })
  })

  it.each([
    ["declined with a verified e-mail", false, true, ["signup_verified_emails", "signups", "signups_loc"]],
    ["accepted with an unverified e-mail", true, false, ["optIn", "signups", "signups_loc"]],
  ])("sends the sign-up events when %s", async (_case, isOptIn, isEmailVerified, events) => {
    const { deps, signIn } = fakeDeps({ isSuccess: true, isEmailVerified })
    // Resolved before the call, since this test looks at the events and not at the waiting.
    signIn.resolve()
    await completeSignUp(deps, isOptIn, "MarketingOptScreen")
    const names = (deps.logEvent as jest.Mock).mock.calls.map(([name]) => name)
    expect(names).toEqual([...events, "complete_registration"])
  })

  it("tells a refused member why and hands on the identifier, still sending the completion", async () => {
    const { deps, log, signIn } = fakeDeps({ isSuccess: false, errorMessage: "Wrong password" })
    signIn.resolve()
    await completeSignUp(deps, false, "MarketingOptScreen")
    // Skips the first two entries, the cleared code token and the sign-in, which are the same on
    // every road.
    expect(log.slice(2)).toEqual([
      "take kept token",
      "forget password",
      "refused Wrong password +66899000111",
      "event complete_registration",
    ])
    expect(deps.setContactKey).not.toHaveBeenCalled()
  })

  it("keeps the password for another try after a network failure", async () => {
    // This message is not a client error to isClientError, so the last branch runs and
    // forgetPassword is not reached.
    const { deps, log, signIn } = fakeDeps({ isSuccess: false, errorMessage: NO_CONNECTION })
    signIn.resolve()
    await completeSignUp(deps, true, "MarketingOptScreen")
    expect(log).toContain(`no network ${NO_CONNECTION}`)
    expect(log).not.toContain("forget password")
  })
})

it("takes the hand-over's figures, with defaults for those missing", () => {
  expect(
    optInFigures({ pointToRedeem: 50, welcomeBonusConfiguredPoints: "500", isWelcomeBonusIssued: true }),
  ).toEqual({
    points: 50,
    isProfileComplete: false,
    isWelcomeBonusEnabled: false,
    isWelcomeBonusIssued: true,
    welcomeBonusPoints: "500",
  })
})
