/*
 * Drives the change-password screen through its inputs and its submit button, with the sandbox
 * standing in for the back end. Each test opens the screen as a signed-in member in the TH market,
 * types into the fields by test id, and then checks the drawn text, the button's disabled state or
 * the list of CHANGE_PASSWORD requests the sandbox received. Typing goes key by key where a
 * password must be accepted, since the fields refuse a change that adds several characters.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { clipboard } from "@/platform/clipboard"
import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { ChangePasswordScreen } from "./ChangePasswordScreen"

const sandbox = useSandbox()

/**
 * The token is stored before the screen is drawn, so the member is already signed in at the first
 * render.
 */
async function openScreen() {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  return drawScreen({
    screens: { ChangPasswordScreen: ChangePasswordScreen },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: { benefitStore: { currentLocation: "TH" } },
    opens: ["ForgotPasswordScreen"],
  })
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`change-password-${field}-input`), text)
/**
 * Sends every prefix in turn, so "Abc" arrives as "A", "Ab", "Abc". Each step adds one character,
 * which `acceptedPassword` takes; the whole text in one change would leave an empty field empty.
 */
const typeOneByOne = (field: string, text: string) => {
  for (let n = 1; n <= text.length; n += 1) type(field, text.slice(0, n))
}
/** Types the three passwords key by key, then presses submit. */
async function submitPasswords(current: string, next: string, confirmation: string) {
  typeOneByOne("current", current)
  typeOneByOne("next", next)
  typeOneByOne("confirmation", confirmation)
  await act(async () => {
    fireEvent.press(screen.getByTestId("change-password-submit"))
  })
}
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

describe("change password", () => {
  it("shows the mismatch under the confirmation and sends nothing; typing clears it", async () => {
    await openScreen()
    await submitPasswords("Current#1", "Newpass#1", "Newpass#2")
    expect(screen.getByText("Passwords don't match.")).toBeTruthy()
    expect(sandbox.requests("CHANGE_PASSWORD")).toEqual([])
    // One character shorter than the field's text, so the change is accepted as a deletion, and
    // the change handler clears the error.
    type("confirmation", "Newpass#")
    expect(screen.queryByText("Passwords don't match.")).toBeNull()
  })

  it("keeps submit off for a new password one short of the length rule", async () => {
    await openScreen()
    typeOneByOne("current", "Current#1")
    // Seven characters that meet the other four rules, so length alone keeps the button off.
    typeOneByOne("next", "Abcde1!")
    expect(isDisabled("change-password-submit")).toBe(true)
  })

  it("takes no paste and never touches the clipboard", async () => {
    const read = jest.spyOn(clipboard, "getText")
    const write = jest.spyOn(clipboard, "copy")
    await openScreen()
    const field = screen.getByTestId("change-password-current-input")
    fireEvent(field, "focus")
    // Fourteen characters arrive in one change on an empty field, which is how a paste looks to
    // the change handler.
    type("current", "Pasted#Secret1")
    fireEvent(field, "blur")
    expect(field.props.value).toBe("")
    expect(read).not.toHaveBeenCalled()
    expect(write).not.toHaveBeenCalled()
  })

  it("shows the back end's refusal under the confirmation", async () => {
    await openScreen()
    await submitPasswords("Wrong#Pass1", "Newpass#1", "Newpass#1")
    await waitFor(() => expect(sandbox.requests("CHANGE_PASSWORD")).toHaveLength(1))
    await waitFor(() => expect(screen.getByText("Your current password is incorrect.")).toBeTruthy())
  })

  it("puts a refusal without a server text in words and keeps what was typed", async () => {
    await openScreen()
    // The fault applies to a single request and carries no body, so the screen has to find the
    // words itself.
    sandbox.fault({ route: "CHANGE_PASSWORD", status: 500, times: 1 })
    await submitPasswords("Wrong#Pass1", "Newpass#1", "Newpass#1")
    await waitFor(() =>
      expect(screen.getByText("We're having trouble right now. Please try again later.")).toBeTruthy(),
    )
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(screen.getByTestId("change-password-next-input").props.value).toBe("Newpass#1")
  })
})
