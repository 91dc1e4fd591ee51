/*
 * Renders the input under the phone test preset and checks the autofill props its field gets
 * there: `oneTimeCode` and `sms-otp`.
 */
import { render, screen } from "@testing-library/react-native"

import { PinInput } from "./PinInput"

describe("the code boxes on a phone", () => {
  it("mark their field for the platform's one-time-code autofill", () => {
    render(<PinInput />)
    const field = screen.getByTestId("pin-input-field")
    expect(field.props.textContentType).toBe("oneTimeCode")
    expect(field.props.autoComplete).toBe("sms-otp")
  })
})
