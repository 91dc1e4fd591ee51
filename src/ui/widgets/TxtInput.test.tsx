/*
 * Tests the text input at two levels: the border function is called directly with a table of
 * states, and the component is rendered for masking and for the disabled state. The masking tests
 * tell apart the digits the caller holds and the grouped text in the field.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"

import { MASK_TYPE_CARD_NUMBER } from "@/services/format"
import { color } from "@/ui/theme"

import { TxtInput } from "./TxtInput"
import { getTextInputBorderAndMarginBottom, type TextInputBorderState } from "./txtInputLooks"

describe("text input border", () => {
  // Vertical padding and border add up to the same sum in each state: 16 + 0.8 and 15.8 + 1 both
  // give 16.8, and labelled 8 + 0.8 and 7.8 + 1 both give 8.8, so focus does not change the
  // height. The last number is 8 in rows with an error, even a hidden one, and 12 in the others.
  it.each<[string, TextInputBorderState, [string, number, number, number]]>([
    ["error and confirmed", { error: "Wrong", isConfirmed: true }, [color.statusError, 1, 15.8, 8]],
    [
      "hidden error, confirmed",
      { error: "Wrong", hideErrorMessage: true, isConfirmed: true },
      [color.statusSuccess, 1, 15.8, 8],
    ],
    ["hidden error, idle", { error: "Wrong", hideErrorMessage: true }, [color.quarvelGrey4, 0.8, 16, 8]],
    ["idle with own colour", { unselectedBorderColor: color.textDark }, [color.textDark, 0.8, 16, 12]],
    [
      "focused",
      { isFocused: true, unselectedBorderColor: color.textDark },
      [color.quarvelGrey5, 1, 15.8, 12],
    ],
    ["labelled, idle", { isLabelled: true }, [color.quarvelGrey4, 0.8, 8, 12]],
    ["labelled, focused", { isLabelled: true, isFocused: true }, [color.quarvelGrey5, 1, 7.8, 12]],
  ])("%s", (_, state, [borderColor, borderWidth, paddingVertical, marginBottom]) => {
    expect(getTextInputBorderAndMarginBottom(state)).toEqual({
      borderColor,
      borderWidth,
      paddingVertical,
      paddingHorizontal: 15.8,
      marginBottom,
    })
  })
})

describe("masked card number", () => {
  function CardForm({ onChange }: { onChange: (text: string) => void }) {
    // Feeds the raw text back as `value`, as a controlled form does, so the field has to show
    // groups while its value has none.
    const [card, setCard] = useState("")
    return (
      <TxtInput
        labelText="Card number"
        maskedType={MASK_TYPE_CARD_NUMBER}
        value={card}
        onChangeText={(text) => {
          onChange(text)
          setCard(text)
        }}
      />
    )
  }

  // Looked up anew on each call, so the props are read after the latest update.
  const field = () => screen.getByLabelText("Card number")

  it("shows four groups while the caller gets the digits as typed", () => {
    const onChange = jest.fn()
    render(<CardForm onChange={onChange} />)
    fireEvent.changeText(field(), "4111111111111111")
    expect(onChange).toHaveBeenLastCalledWith("4111111111111111")
    expect(field().props.value).toBe("4111 1111 1111 1111")
  })

  it("shows the caller's value again after a reset", () => {
    const { rerender } = render(
      <TxtInput labelText="Card number" maskedType={MASK_TYPE_CARD_NUMBER} value="4111111111111111" />,
    )
    expect(field().props.value).toBe("4111 1111 1111 1111")
    // The same mounted field gets a new `value`; text from the first render must not survive it.
    rerender(<TxtInput labelText="Card number" maskedType={MASK_TYPE_CARD_NUMBER} value="" />)
    expect(field().props.value).toBe("")
  })
})

it("a disabled field sends a tap to onDisabledPress and cannot be edited", () => {
  const onDisabledPress = jest.fn()
  const onFocusEvent = jest.fn()
  render(
    <TxtInput
      testID="birthday-input"
      placeholder="Birthday"
      disabled
      onDisabledPress={onDisabledPress}
      onFocusEvent={onFocusEvent}
    />,
  )
  // With no `labelText`, the placeholder is the label the field is found by.
  expect(screen.getByLabelText("Birthday").props.editable).toBe(false)
  fireEvent.press(screen.getByTestId("birthday-input"))
  expect(onDisabledPress).toHaveBeenCalledTimes(1)
  expect(onFocusEvent).not.toHaveBeenCalled()
})
