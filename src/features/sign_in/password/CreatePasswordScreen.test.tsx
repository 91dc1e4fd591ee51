import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { PASSWORD_TYPE_SIGN_UP } from "../params"
import { drawPage } from "../shared/testPage"
import { CreatePasswordScreen } from "./CreatePasswordScreen"

sandboxForThisFile()
const WAIT = { timeout: 10_000 }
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
const isTicked = (rule: string) => screen.getByTestId(`password-rule-${rule}`).props["aria-checked"]
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
    await new Promise((resolve) => setTimeout(resolve, 200))
  })
}

describe("CreatePasswordScreen", () => {
  it("drops a change that holds a character outside the allowed set", () => {
    openPage()
    fireEvent.changeText(password(), "Abc")
    for (const typed of ["Abc ", "Abc'", 'Abc"', "Abc\\", "Abcé"]) fireEvent.changeText(password(), typed)
    expect(password().props.value).toBe("Abc")
    fireEvent.changeText(password(), "")
    expect(password().props.value).toBe("")
  })

  it("ticks each rule of the password as it is typed", () => {
    openPage()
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
    await press("create-password-confirm")
    expect(screen.getByText(translate("errors.passwordsDidNotMatch"))).toBeTruthy()
    fireEvent.changeText(confirmation(), GOOD)
    expect(screen.queryByText(translate("errors.passwordsDidNotMatch"))).toBeNull()

    await press("create-password-confirm")
    await waitFor(() => expect(screen.getByTestId("landed-ProfilingScreen")).toBeTruthy(), WAIT)
    const handedOn = String(screen.getByTestId("landed-ProfilingScreen").props.children)
    expect(handedOn).toContain("new.member@sandbox.co")
    expect(handedOn).not.toContain(GOOD)
    expect(root.userStore.wizardPassword).toBe(GOOD)
  })
})
