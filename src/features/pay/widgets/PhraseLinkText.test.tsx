/*
 * Checks which part of a line becomes a link: the phrase, the whole text where the phrase is
 * missing, or nothing when there is no press handler.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { PhraseLinkText } from "./PhraseLinkText"

/**
 * Leaving out `onPress` renders the unpressable form.
 */
const draw = (text: string, phrase: string, onPress?: () => void) =>
  render(
    <PhraseLinkText text={text} phrase={phrase} onPress={onPress} style={{}} linkStyle={{}} testID="line" />,
  )

describe("PhraseLinkText", () => {
  // Both rows expect the full text to stay readable, and differ in the link's accessible name.
  it.each([
    {
      case: "the phrase inside the text",
      text: "See how it works.",
      phrase: "how it works",
      link: "how it works",
    },
    {
      case: "a text that lacks the phrase",
      text: "See the guide.",
      phrase: "how it works",
      link: "See the guide.",
    },
  ])("makes a link of $case", ({ text, phrase, link }) => {
    const onPress = jest.fn()
    draw(text, phrase, onPress)
    expect(screen.getByTestId("line")).toHaveTextContent(text)
    // Looking the link up by name proves how far it reaches, which the text check above cannot.
    fireEvent.press(screen.getByRole("link", { name: link }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("only marks the phrase, as no link, without a press", () => {
    draw("Resend in 00:42", "00:42")
    expect(screen.getByTestId("line")).toHaveTextContent("Resend in 00:42")
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole("link")).toBeNull()
  })
})
