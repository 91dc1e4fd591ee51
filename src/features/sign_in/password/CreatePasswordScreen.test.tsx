import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { PASSWORD_TYPE_RESET, PASSWORD_TYPE_SIGN_UP } from "../params"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { CreatePasswordScreen } from "./CreatePasswordScreen"
import { pressById as press } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }
/**
 * Meets all five rules at once: eight characters with a capital, small letters, a digit and a
 * symbol.
 */
const GOOD = "Abcdef1!"

function openPage() {
  return drawPage({
    name: "CreatePasswordScreen",
    component: CreatePasswordScreen,
    params: {
      type: PASSWORD_TYPE_SIGN_UP,
      isLoggedIn: false,
      email: "new.member@sandbox.co",
      mobileNumber: "899000111",
    },
    targets: ["ProfilingScreen"],
  })
}

const password = () => screen.getByTestId("create-password-password-input")
const confirmation = () => screen.getByTestId("create-password-confirmation-input")
/**
 * Reads the tick from the accessibility state, so the test also holds the page to telling a screen
 * reader which rules are met.
 */
const isTicked = (rule: string) => screen.getByTestId(`password-rule-${rule}`).props["aria-checked"]

describe("CreatePasswordScreen", () => {
  it("drops a change that holds a character outside the allowed set", () => {
    openPage()
    fireEvent.changeText(password(), "Abc")
    // Each entry is the whole new text of the field, not one keystroke. A single refused character
    // drops the entire change, so the value stays "Abc" after all five.
    for (const typed of ["Abc ", "Abc'", 'Abc"', "Abc\\", "Abcé"]) fireEvent.changeText(password(), typed)
    expect(password().props.value).toBe("Abc")
    // Emptying the field has to pass the same filter, or a member could not clear a wrong entry.
    fireEvent.changeText(password(), "")
    expect(password().props.value).toBe("")
  })

  it("ticks each rule of the password as it is typed", () => {
    openPage()
    // Eight small letters meet the length and lowercase rules and leave the other three open.
    fireEvent.changeText(password(), "abcdefgh")
    expect(["length", "lowercase", "uppercase", "symbol", "number"].map(isTicked)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ])
    fireEvent.changeText(password(), GOOD)
    expect(["length", "lowercase", "uppercase", "symbol", "number"].map(isTicked)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ])
  })

  it("shows the mismatch on a press with another confirmation, and goes on with none in the parameters", async () => {
    const root = openPage()
    fireEvent.changeText(password(), GOOD)
    // The confirmation is still empty here, yet the button can be pressed: the button depends on
    // the entry's validity, and the comparison of the two fields is made on the press.
    await press("create-password-confirm")
    expect(await screen.findByText(translate("errors.passwordsDidNotMatch"), {}, WAIT)).toBeTruthy()
    fireEvent.changeText(confirmation(), GOOD)
    // Typing in the confirmation takes the error away at once, without waiting for the next press.
    expect(screen.queryByText(translate("errors.passwordsDidNotMatch"))).toBeNull()

    await press("create-password-confirm")
    await waitFor(() => expect(screen.getByTestId("landed-ProfilingScreen")).toBeTruthy(), WAIT)
    const handedOn = String(screen.getByTestId("landed-ProfilingScreen").props.children)
    expect(handedOn).toContain("new.member@sandbox.co")
    // The password must travel in the user store's memory and not in the route parameters, because
    // the navigation state is saved.
    expect(handedOn).not.toContain(GOOD)
    expect(root.userStore.wizardPassword).toBe(GOOD)
  })

  describe("the reset road", () => {
    const RESET = {
      type: PASSWORD_TYPE_RESET,
      emailOrMobileNumber: "hk.member@sandbox.test",
      otpToken: "T",
      verificationCode: "123456",
    }
    const openReset = () =>
      drawPage({
        name: "CreatePasswordScreen",
        component: CreatePasswordScreen,
        params: RESET,
        targets: ["LoginScreen"],
        root: pageRoot("HK"),
      })
    const confirmBoth = async () => {
      fireEvent.changeText(password(), GOOD)
      fireEvent.changeText(confirmation(), GOOD)
      await press("create-password-confirm")
    }

    it("sends the new password with the code and returns to the login page with the notice", async () => {
      // The answer is set before the page opens, so the request made by the confirm press meets
      // it.
      sandbox.fault({ route: "RESET_PASSWORD", status: 200, body: { success: true } })
      const root = openReset()
      await confirmBoth()
      await waitFor(() => expect(screen.getByTestId("landed-LoginScreen")).toBeTruthy(), WAIT)
      expect(JSON.parse(String(screen.getByTestId("landed-LoginScreen").props.children))).toEqual({
        changePasswordSuccessful: true,
      })
      expect(sandbox.requests("RESET_PASSWORD").map((entry) => entry.body)).toEqual([
        { email: RESET.emailOrMobileNumber, otpToken: "T", verificationCode: "123456", password: GOOD },
      ])
      // The page puts the password in the store before it sends the request, so an empty value
      // here shows that the successful road cleared it again.
      expect(root.userStore.wizardPassword).toBe("")
    })

    it("keeps both entries and shows the server's text under the confirmation when the reset fails", async () => {
      sandbox.fault({
        route: "RESET_PASSWORD",
        status: 400,
        body: { success: false, error: { message: "This code has expired." } },
      })
      openReset()
      await confirmBoth()
      await waitFor(() => expect(screen.getByText("This code has expired.")).toBeTruthy(), WAIT)
      expect(password().props.value).toBe(GOOD)
      expect(confirmation().props.value).toBe(GOOD)
    })

    it("tells a failure with no body in words, not as its problem code", async () => {
      // With no body there is no server text to show, so the page has to fall back on the general
      // message; the pattern below makes sure that no raw problem code reaches the member.
      sandbox.fault({ route: "RESET_PASSWORD", status: 500 })
      openReset()
      await confirmBoth()
      await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
      expect(screen.queryByText(/qv\.problem/)).toBeNull()
      expect(password().props.value).toBe(GOOD)
    })
  })
})
