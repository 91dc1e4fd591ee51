/*
 * Checks which source of content wins, and which style and scaling settings reach the native text
 * component. The translation module is mocked so that a single key gives an empty string while the
 * rest pass through to the real function.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet, Text as RNText } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"

import { Text } from "./Text"
import { drawnTexts } from "@/testing/testQueries"

// One key whose translation is empty, as a table that lacks a text can give.
const EMPTY_KEY: TxKeyPath = "button.cancel"
// Jest hoists this above the imports, so the component gets the mock too. The factory may not read
// `EMPTY_KEY` from outside, so the key is written out again and both must match.
jest.mock("@/i18n", () => {
  const actual = jest.requireActual("@/i18n")
  return {
    ...actual,
    translate: (key: string, options?: object) =>
      key === "button.cancel" ? "" : actual.translate(key, options),
  }
})

const CLOSE = translate("button.close")

describe("Text content", () => {
  it.each([
    ["tx over text and children", { tx: "button.close" as const, text: "ready" }, "child", CLOSE],
    ["text over children", { text: "ready" }, "child", "ready"],
    ["children when neither gives a text", {}, "child", "child"],
    ["text when the translation of tx is empty", { tx: EMPTY_KEY, text: "ready" }, "child", "ready"],
    ["children when text is empty", { text: "" }, "child", "child"],
  ])("shows %s", (_, props, children, shown) => {
    render(<Text {...props}>{children}</Text>)
    // The whole list is compared, so a losing source drawn next to the winner would fail as well.
    expect(drawnTexts()).toEqual([shown])
  })

  it("draws an empty text when given nothing", () => {
    render(<Text testID="empty" />)
    expect(drawnTexts()).toEqual([])
  })
})

describe("Text style", () => {
  const drawnProps = () => screen.UNSAFE_getByType(RNText).props

  it("never scales with the system font size, even when asked to", () => {
    render(<Text text="a" allowFontScaling />)
    expect(drawnProps().allowFontScaling).toBe(false)
  })

  it("falls back to the default preset for an unknown name and lets the caller's style win", () => {
    // The cast lets an unknown name past the type check. Here 30 shows the caller's style winning;
    // the render below has no style and shows the default preset's 15.
    render(<Text text="a" preset={"no-such-preset" as never} style={{ fontSize: 30 }} />)
    const style = StyleSheet.flatten(drawnProps().style)
    expect(style).toMatchObject({ fontSize: 30 })
    render(<Text text="a" preset={"no-such-preset" as never} />)
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(RNText).props.style).fontSize).toBe(15)
  })
})
