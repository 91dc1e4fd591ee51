/*
 * Renders the star row and the survey tags on their own, presses them, and compares what their
 * callbacks receive with the state they expose to accessibility. No store or navigation is set up,
 * so the props are the only input.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { StarRating } from "./StarRating"
import { TagSelect } from "./TagSelect"

/**
 * Counts stars by their accessibility state, not by their look. A value of 3 should leave three
 * selected buttons; a star without that state counts as empty.
 */
const filled = () =>
  screen.getAllByRole("button").filter((star) => star.props.accessibilityState?.selected === true).length

describe("the star rating", () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [3, 3],
  ])("shows %j as %i filled stars", (defaultRating, count) => {
    render(<StarRating defaultRating={defaultRating} />)
    expect(filled()).toBe(count)
  })

  it("follows a new value without a press, and reports a pressed star before showing it", () => {
    const onFinishRating = jest.fn()
    const { rerender } = render(<StarRating defaultRating={0} onFinishRating={onFinishRating} />)
    // A rerender keeps the mounted component and its state, so this shows that a changed prop
    // replaces the value already held.
    rerender(<StarRating defaultRating={4} onFinishRating={onFinishRating} />)
    expect(filled()).toBe(4)

    fireEvent.press(screen.getByTestId("star-rating-2"))
    expect(onFinishRating).toHaveBeenCalledWith(2)
    // The prop is still 4 here, so two filled stars show that the press is kept inside the
    // component.
    expect(filled()).toBe(2)
    // Pressing the shown star again keeps the value: nothing goes back to no stars.
    fireEvent.press(screen.getByTestId("star-rating-2"))
    expect(filled()).toBe(2)
  })

  it("does not react while disabled", () => {
    const onFinishRating = jest.fn()
    render(<StarRating defaultRating={1} isDisabled onFinishRating={onFinishRating} />)
    fireEvent.press(screen.getByTestId("star-rating-5"))
    expect(onFinishRating).not.toHaveBeenCalled()
    expect(filled()).toBe(1)
  })
})

describe("the survey tags", () => {
  it("reports the chosen tags in the order chosen, a second press taking one off", () => {
    const onItemPress = jest.fn()
    render(<TagSelect data={["A", "B", "C"]} onItemPress={onItemPress} />)
    fireEvent.press(screen.getByRole("checkbox", { name: "A" }))
    fireEvent.press(screen.getByRole("checkbox", { name: "B" }))
    fireEvent.press(screen.getByRole("checkbox", { name: "A" }))
    // Each call carries the whole choice, not the pressed tag: A gives [A], B gives [A, B], and A
    // again leaves [B]. The outer list holds the calls, the next one each call's arguments.
    expect(onItemPress.mock.calls).toEqual([[["A"]], [["A", "B"]], [["B"]]])
    expect(screen.getByRole("checkbox", { name: "B" }).props.accessibilityState).toMatchObject({
      checked: true,
    })
    expect(screen.getByRole("checkbox", { name: "A" }).props.accessibilityState).toMatchObject({
      checked: false,
    })
  })

  it("keeps a long label on one line", () => {
    const label = "A tag whose label is far longer than the width of any phone"
    render(<TagSelect data={[label]} />)
    expect(screen.getByText(label).props.numberOfLines).toBe(1)
  })
})
