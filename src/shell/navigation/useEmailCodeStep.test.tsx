/*
 * Wraps useEmailCodeStep in a small Gate screen and drives it by presses, with both code requests
 * replaced by promises that the test settles by hand. Calling drawGate builds the store, the spies
 * and the screen; press then starts a request, and answer settles one by its place in the order of
 * sending. What the hook gives back (failures, busy calls, outcomes) gathers in told, which all
 * tests share and which is emptied before each.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Pressable, Text } from "react-native"

import { type ApiResult, NO_CONNECTION, OK } from "@/services/api"
import { RootStoreModel } from "@/shell/state/RootStore"
import { Environment } from "@/state/support/Environment"
import { drawScreen } from "@/testing/drawScreen"

import { type EmailCodeOutcome, type EmailCodeRequest, useEmailCodeStep } from "./useEmailCodeStep"

type Answer = ApiResult<{ otpToken: string }>

/**
 * The promise runs its callback at once, so resolve is already the real one when it is returned;
 * the no-op only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const SENT: Answer = { ok: true, kind: OK, data: { otpToken: "t-1" }, headers: {} }
/**
 * The hook branches on ok alone, so this refusal and the lost connection below take the same path
 * and differ only in what report receives.
 */
const REFUSED: Answer = { ok: false, kind: "Too many codes today" }
const LOST: Answer = { ok: false, kind: NO_CONNECTION }

const QR_PARAMS = {
  isFromLogin: false,
  hasBackAndLanguageOptionHeader: true,
  nextScreen: "PHDiscountQR",
} as const

const told = { report: jest.fn(), busy: jest.fn(), outcomes: [] as EmailCodeOutcome[] }
beforeEach(() => {
  told.report.mockClear()
  told.busy.mockClear()
  // Gate looks up told.outcomes at the moment it pushes, so a new array is picked up without
  // drawing again.
  told.outcomes = []
})

function drawGate(
  request: EmailCodeRequest,
  { isProfileEdit = false, isVerified = false, recordEmail = "member@sandbox.test" } = {},
) {
  // The record and the sign-in hold different addresses, so the request itself shows which of the
  // two the hook took.
  const root = RootStoreModel.create(
    {
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
      userStore: { user: { email: recordEmail, is_email_verified: isVerified } },
      signInStore: { signIn: { email: "signed.in@sandbox.test" } },
    },
    new Environment(),
  )
  const answers: ReturnType<typeof deferred<Answer>>[] = []
  // Both spies share this list, so an index counts requests of either kind. Each stays pending
  // until answered, which lets a test look at the state in between.
  const next = () => {
    const answer = deferred<Answer>()
    answers.push(answer)
    return answer.promise
  }
  const spies = {
    unverified: jest
      .spyOn(root.profileVerificationStore, "requestUnverifiedAccountOtp")
      .mockImplementation(next),
    profileEdit: jest.spyOn(root.profileVerificationStore, "requestOTPEditProfile").mockImplementation(next),
  }
  function Gate() {
    const step = useEmailCodeStep({ report: told.report, isProfileEdit, onBusy: told.busy })
    return (
      <>
        <Text testID="gate-verified">{String(step.isVerified())}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Verify"
          onPress={() => void step.open(request).then((outcome) => told.outcomes.push(outcome))}
          testID="gate-press"
        />
      </>
    )
  }
  // Opener lies below Gate so that a replace can be told from a screen put on top.
  const drawn = drawScreen({ root, screens: { Gate }, below: ["Opener"], opens: ["ProfileVerification"] })
  const answer = async (at: number, result: Answer) => {
    // The hook goes on after its await only once this settles; the async act lets that work run
    // before the next check. A press must have come first, or there is no entry at this index.
    await act(async () => answers[at].resolve(result))
  }
  return { ...drawn, spies, answer, press: () => fireEvent.press(screen.getByTestId("gate-press")) }
}

describe("useEmailCodeStep", () => {
  it.each([
    [true, "true"],
    [false, "false"],
  ])("reads the member record's verified flag (%s)", (isVerified, shown) => {
    drawGate({ params: QR_PARAMS }, { isVerified })
    expect(screen.getByTestId("gate-verified").props.children).toBe(shown)
  })

  it("sends the code to the member's address and opens the code screen with the caller's params", async () => {
    const { press, answer, spies, top, root } = drawGate({ params: QR_PARAMS })
    press()
    // No wait is needed: open and send run without a pause up to the request, so it has gone out
    // by the time the press returns.
    expect(spies.unverified).toHaveBeenCalledWith({ email: "member@sandbox.test" })
    expect(root.profileVerificationStore.isEmailMethod).toBe(true)
    expect(top()?.name).toBe("Gate")
    await answer(0, SENT)
    await waitFor(() => expect(top()?.name).toBe("ProfileVerification"))
    expect(top()?.params).toEqual({ verification_method: "email", ...QR_PARAMS })
    expect(told.outcomes).toEqual([true])
    // Success brings no false: the hook calls onBusy(false) only after a failure and leaves its
    // own busy state to end when the screen is shown again.
    expect(told.busy.mock.calls).toEqual([[true]])
    expect(told.report).not.toHaveBeenCalled()
  })

  it.each([
    ["a refusal with the server's text", REFUSED],
    ["no network", LOST],
  ])("tells %s through the caller's road and lets the next press ask again", async (_case, result) => {
    const { press, answer, spies, top } = drawGate({ params: QR_PARAMS })
    press()
    await answer(0, result)
    expect(told.report).toHaveBeenCalledWith(result)
    expect(told.outcomes).toEqual([false])
    expect(told.busy.mock.calls).toEqual([[true], [false]])
    expect(top()?.name).toBe("Gate")
    // The failure ended the busy state, so this press gets through and the count goes from 1 to 2.
    press()
    expect(spies.unverified).toHaveBeenCalledTimes(2)
  })

  it("sends to the sign-in's address before the member record has come", async () => {
    const { press, spies } = drawGate({ params: QR_PARAMS }, { recordEmail: "" })
    press()
    expect(spies.unverified).toHaveBeenCalledWith({ email: "signed.in@sandbox.test" })
  })

  it("sends one request for a second press while the first is out", async () => {
    const { press, answer, spies, top } = drawGate({ params: QR_PARAMS })
    press()
    press()
    expect(spies.unverified).toHaveBeenCalledTimes(1)
    await answer(0, SENT)
    await waitFor(() => expect(top()?.name).toBe("ProfileVerification"))
    // The second press comes first in the list: it found the step busy and returned undefined at
    // once, while the first was still waiting for its answer.
    expect(told.outcomes).toEqual([undefined, true])
  })

  it("sends a given address by the edit-profile request, in place of the current screen", async () => {
    const request = {
      params: { isFromLogin: false, nextScreen: "EditProfile" },
      email: "new@sandbox.test",
    } as const
    // isProfileEdit picks the request and isReplacing the navigation action; the two are
    // independent options, tested here together. The given address wins over the member's, which
    // is only a default.
    const { press, answer, spies, stack } = drawGate(
      { ...request, isReplacing: true },
      { isProfileEdit: true },
    )
    press()
    expect(spies.profileEdit).toHaveBeenCalledWith(
      "TH",
      "en",
      { email: "new@sandbox.test" },
      expect.any(String),
    )
    expect(spies.unverified).not.toHaveBeenCalled()
    await answer(0, SENT)
    // With navigate in place of replace, Gate would still stand between these two.
    await waitFor(() => expect(stack()).toEqual(["Opener", "ProfileVerification"]))
  })
})
