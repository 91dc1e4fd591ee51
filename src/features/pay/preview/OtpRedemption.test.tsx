/*
 * Tests the redemption dialog on its own, with mocks in place of its caller. `draw` mounts it in a
 * fresh root store with SMS defaults and returns the mocks; a test passes just the props it is
 * about. The cases cover the texts of both modes, when an error is cleared or kept, when submit
 * and resend work, the locked state and the countdown format.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { RootStoreModel } from "@/shell/state/RootStore"
import { Environment } from "@/state/support/Environment"
import { drawScreen } from "@/testing/drawScreen"
import { BUSY_DELAY_MS } from "@/ui/widgets/busyState"

import { NO_ERROR, OtpRedemption, type OtpRedemptionProps, redemptionTime } from "./OtpRedemption"

type Calls = Pick<OtpRedemptionProps, "onCloseDialog" | "onErrorMessage" | "onRequestOtp" | "onSubmitOtp">

function draw(props: Partial<OtpRedemptionProps> = {}) {
  // The `-?` strips the optional mark from `onErrorMessage`, so tests can use the four mocks
  // without checking for undefined.
  const calls: { [K in keyof Calls]-?: jest.Mock } = {
    onCloseDialog: jest.fn(),
    onErrorMessage: jest.fn(),
    onRequestOtp: jest.fn(),
    onSubmitOtp: jest.fn(),
  }
  // `props` is spread last, so a test's values win over the defaults and the mocks.
  const Host = () => (
    <OtpRedemption
      isShowDialog
      title="Verify to redeem"
      description="Enter the code to redeem your <loyalty> points."
      loyaltyName="Quarvel Rewards"
      otpRef="RDM-123456"
      secondsLeft={0}
      {...calls}
      {...props}
    />
  )
  drawScreen({ root: RootStoreModel.create({}, new Environment()), screens: { Host } })
  return calls
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId("otp-redemption-pin-field"), text)
/**
 * A function rather than a stored element, so that each assertion looks the button up as it is at
 * that moment.
 */
const submit = () => screen.getByTestId("otp-redemption-submit")

describe("OtpRedemption", () => {
  it("shows the SMS texts with the loyalty name and the reference, and submits the six digits", async () => {
    // Submitting waits for the busy delay; fake timers let the test stand before and after it
    // without really waiting.
    jest.useFakeTimers()
    const calls = draw()
    expect(await screen.findByText("Enter the code to redeem your Quarvel Rewards points.")).toBeTruthy()
    expect(screen.getByTestId("otp-redemption-reference")).toHaveTextContent("Reference: RDM-123456")
    type("12345")
    expect(submit()).toBeDisabled()
    type("123456")
    expect(submit()).toBeEnabled()
    fireEvent.press(submit())
    // The press alone must not submit: the code is read once the delay has passed.
    expect(calls.onSubmitOtp).not.toHaveBeenCalled()
    // The async variant lets promises settle between timers, and `act` applies the state changes
    // that follow. The extra 100 ms takes the clock clearly past the delay.
    await act(() => jest.advanceTimersByTimeAsync(BUSY_DELAY_MS + 100))
    expect(calls.onSubmitOtp).toHaveBeenCalledWith("123456")
    jest.useRealTimers()
  })

  it("in PIN mode takes its own texts and shows no reference", async () => {
    // `draw` still passes a title, a description and a reference; PIN mode has to ignore the three
    // of them.
    draw({ isPinCode: true })
    expect(await screen.findByText("Enter your passcode")).toBeTruthy()
    expect(
      screen.getByText("Enter your 6-digit passcode to redeem your Quarvel Rewards points."),
    ).toBeTruthy()
    expect(screen.queryByTestId("otp-redemption-reference")).toBeNull()
  })

  it.each([
    ["clears the caller's error on every change", 0, true],
    ["leaves a locked state's error as it is", 1, false],
  ])("%s", async (_case, errorCode, clears) => {
    // Code 0 is an ordinary error, which typing clears. Code 1 equals `LOCKED_ERROR_CODE`, so the
    // message has to survive typing.
    const calls = draw({ errorCode, otpErrorMessage: "The code is incorrect." })
    await screen.findByTestId("otp-redemption-pin-field")
    type("1")
    if (clears) expect(calls.onErrorMessage).toHaveBeenLastCalledWith(NO_ERROR)
    else expect(calls.onErrorMessage).not.toHaveBeenCalled()
  })

  it("keeps an error that came in as the dialog opened, until the member types", async () => {
    const calls = draw({ otpErrorMessage: "We're having trouble right now." })
    await screen.findByTestId("otp-redemption-pin-field")
    // The entry has cleared itself as it was drawn: that is not the member's typing.
    expect(calls.onErrorMessage).not.toHaveBeenCalled()
    type("1")
    expect(calls.onErrorMessage).toHaveBeenLastCalledWith(NO_ERROR)
  })

  it("keeps submit disabled while an error is shown", async () => {
    draw({ otpErrorMessage: "The code is incorrect." })
    await screen.findByTestId("otp-redemption-pin-field")
    // Six digits would be enough to submit, so the error alone is what keeps the button disabled
    // here.
    type("123456")
    expect(submit()).toBeDisabled()
  })

  it.each([
    ["while the countdown runs", { secondsLeft: 30 }],
    ["while a request runs", { secondsLeft: 0, isLoading: true }],
  ])("does not ask for a new code %s", async (_case, props) => {
    const calls = draw(props)
    const line = await screen.findByTestId("otp-redemption-resend-line")
    if (props.secondsLeft > 0) expect(line).toHaveTextContent("Didn't receive the code? Resend in 00:30")
    // Looked up with `queryBy`, because the link may be absent in these states; if it is there,
    // pressing it must still do nothing.
    const resend = screen.queryByTestId("otp-redemption-resend")
    if (resend) fireEvent.press(resend)
    expect(calls.onRequestOtp).not.toHaveBeenCalled()
  })

  it("asks for a new code once the countdown is over", async () => {
    const calls = draw({ secondsLeft: 0 })
    fireEvent.press(await screen.findByTestId("otp-redemption-resend"))
    expect(calls.onRequestOtp).toHaveBeenCalledTimes(1)
  })

  it("with no attempts left shows the lock message and disables the code", async () => {
    // 125 seconds are 2 minutes and 5 seconds, hence 02:05 in the lock message. The text "Locked"
    // is not what is shown: error code 1 selects the translated message with the contact link.
    draw({ isMaxRetry: true, errorCode: 1, otpErrorMessage: "Locked", secondsLeft: 125 })
    expect(await screen.findByTestId("otp-redemption-locked")).toHaveTextContent(/Try again in 02:05/)
    expect(screen.getByTestId("otp-redemption-contact")).toBeTruthy()
    expect(screen.getByTestId("otp-redemption-pin-field").props.editable).toBe(false)
  })

  it.each([
    [59, "00:59"],
    [3600, "00:00"],
    [3725, "01:02"],
  ])("writes %d seconds as %s", (seconds, text) => {
    // Below an hour the text is minutes and seconds, so 59 gives 00:59. 3725 seconds are 1 hour, 2
    // minutes and 5 seconds, written as hours and minutes: 01:02.
    expect(redemptionTime(seconds)).toBe(text)
  })
})
