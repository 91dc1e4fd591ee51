/*
 * Exercises the profile form from typing to the request that leaves for the back end. Every test
 * opens the screen over an "Opener" screen with a prepared member record, edits fields by test id,
 * and checks three places that can disagree: the text in the field, the record in
 * `root.userStore`, and the UPDATE_DETAILS requests seen by the sandbox. Failures are produced by
 * sandbox faults, and the timing of the verify text is checked on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"

import { advanceClock, fakeClockOnly, pauseOnRealClock } from "@/testing/realClock"
import { OtpApi } from "@/state/account/OtpApi"
import { PRESS_DEBOUNCE_MS } from "@/ui/widgets/pressGuards"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { EditProfile } from "./EditProfile"

const sandbox = useSandbox()

/**
 * The record has no mobile number unless a test passes one, and its address counts as verified, so
 * a save needs no code until the address is edited.
 */
const member = (fields: { mobileNumber?: string } = {}) => ({
  id: "th-verified",
  email: "th.verified@sandbox.test",
  is_email_verified: true,
  countryCode: "+66",
  ...fields,
  userDetails: { firstName: "Somchai", lastName: "Rattanakorn" },
})

/**
 * The same record fills both `user` and `userRemoteDetails`, so the screen starts with no
 * differences and any change comes from the test's own typing.
 */
async function openEdit(record = member()) {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  return drawScreen({
    screens: { EditProfile },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: {
      benefitStore: { currentLocation: "TH" },
      userStore: { user: record, userRemoteDetails: record, emailFromStorage: record.email },
    },
    opens: ["ProfileVerification", "ChangPasswordScreen"],
  })
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

// Undoes the fake clock and the spies even when a test fails midway, so the next test starts on
// real timers and with the real request method.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("edit profile", () => {
  it("edits a copy: typing leaves the member record as it is", async () => {
    const { root } = await openEdit()
    fireEvent.changeText(screen.getByTestId("edit-profile-first-name-input"), "somsak")
    // The field itself already shows the capital: "somsak" becomes "Somsak" while typing, before
    // any save.
    expect(screen.getByTestId("edit-profile-first-name-input").props.value).toBe("Somsak")
    expect(root.userStore.user.userDetails.firstName).toBe("Somchai")
    expect(isDisabled("edit-profile-save")).toBe(false)
  })

  it.each([
    ["digits", "Som3"],
    ["punctuation", "Som!"],
  ])("keeps save off for a name with %s", async (_case, name) => {
    await openEdit()
    fireEvent.changeText(screen.getByTestId("edit-profile-last-name-input"), name)
    expect(screen.getByText("Please enter a valid last name.")).toBeTruthy()
    expect(isDisabled("edit-profile-save")).toBe(true)
  })

  it("takes names in any script", async () => {
    await openEdit()
    fireEvent.changeText(screen.getByTestId("edit-profile-first-name-input"), "陈大文")
    expect(isDisabled("edit-profile-save")).toBe(false)
  })

  it("draws the form for an account without a mobile number", async () => {
    await openEdit(member({ mobileNumber: undefined }))
    expect(screen.getByTestId("edit-profile-email-input")).toBeTruthy()
    expect(screen.getByTestId("edit-profile-mobile-input").props.value).toBe("")
  })

  it("saves the cleaned names and only then writes them into the record", async () => {
    const { root } = await openEdit()
    // The outer spaces must survive until the save, which strips them: the request below carries
    // "Somsak".
    fireEvent.changeText(screen.getByTestId("edit-profile-first-name-input"), "  somsak  ")
    await act(async () => {
      fireEvent.press(screen.getByTestId("edit-profile-save"))
    })
    await waitFor(() => expect(sandbox.requests("UPDATE_DETAILS")).toHaveLength(1))
    // The address was not edited, so no code was asked for and the token goes out empty.
    expect(sandbox.requests("UPDATE_DETAILS")[0].body).toMatchObject({
      firstName: "Somsak",
      verificationToken: "",
    })
    // Arrival at the opener proves that the screen left by itself after the accepted save; the
    // record is read after that.
    await waitFor(() => expect(screen.getByTestId("screen-Opener")).toBeTruthy())
    expect(root.userStore.user.userDetails.firstName).toBe("Somsak")
  })

  it.each([
    ["with a server text", { status: 422, body: { error: { message: "Not now" } } }, "Not now"],
    ["without a text", { status: 500 }, "We're having trouble right now. Please try again later."],
  ])(
    "keeps the record as the back end has it when the save is refused %s, and says why",
    async (_name, fault, text) => {
      const { root } = await openEdit()
      // Spreading the row's fault gives one case a body with a message and the other a bare
      // status, and each must end in readable words.
      sandbox.fault({ route: "UPDATE_DETAILS", ...fault })
      fireEvent.changeText(screen.getByTestId("edit-profile-first-name-input"), "Somsak")
      await act(async () => {
        fireEvent.press(screen.getByTestId("edit-profile-save"))
      })
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy())
      expect(screen.queryByText(/qv\.problem/)).toBeNull()
      // The record is back at the old name while the field below keeps the new one, so the member
      // can try again without retyping.
      expect(root.userStore.user.userDetails.firstName).toBe("Somchai")
      expect(screen.getByTestId("edit-profile-first-name-input").props.value).toBe("Somsak")
    },
  )

  it("only asks to verify a changed address before a save, and saves nothing", async () => {
    await openEdit()
    fireEvent.changeText(screen.getByTestId("edit-profile-email-input"), "new.address@sandbox.test")
    expect(screen.getByText("Verify")).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId("edit-profile-save"))
    })
    // Waiting for this text first makes sure the press has been handled before the absence of a
    // request is judged.
    expect(await screen.findByText("Please verify your new e-mail address before you save.")).toBeTruthy()
    // A request sent with the refusal would reach the sandbox within this pause on the real clock.
    await pauseOnRealClock(50)
    expect(sandbox.requests("UPDATE_DETAILS")).toEqual([])
  })

  it("asks for the code once, 100 ms after the last tap of a double tap on the verify text", async () => {
    await openEdit()
    // Spying on the prototype catches the call on whichever instance the store holds. The spy
    // records the call and still lets it through.
    const request = jest.spyOn(OtpApi.prototype, "requestOTPOnEditProfile")
    fireEvent.changeText(screen.getByTestId("edit-profile-email-input"), "new.address@sandbox.test")
    // Faked only once the screen is open, so the opening itself runs on the real clock.
    fakeClockOnly()
    // Both presses happen with no time passing between them, so the wait is counted from the same
    // instant for both.
    await act(async () => {
      fireEvent.press(screen.getByText("Verify"))
      fireEvent.press(screen.getByText("Verify"))
    })
    // One millisecond short of the wait nothing may be sent; the single millisecond after it must
    // bring the request.
    await advanceClock(PRESS_DEBOUNCE_MS - 1)
    expect(request).not.toHaveBeenCalled()
    await advanceClock(1)
    expect(request).toHaveBeenCalledTimes(1)
    expect(request.mock.calls[0][0]).toMatchObject({ email: "new.address@sandbox.test" })
    // A further second shows that the first tap does not bring a late second request.
    await advanceClock(1000)
    expect(request).toHaveBeenCalledTimes(1)
  })
})
