/*
 * Checks which header the flags select and what each one shows: icons, red line, height, button
 * names and landmarks. Every test renders through `draw`, which supplies a title and a screen
 * without insets. The back control is tested on fake timers, since its callback waits for a burst
 * of presses to end, while the right control must answer at once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Keyboard, StyleSheet } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { HEADER_ICON, StandardHeader, type StandardHeaderProps } from "./StandardHeader"

/**
 * Insets of zero select the heights without a safe area, 100 and 140, that the height test
 * expects.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * The default title comes before the spread, so a test that passes `title: undefined` really gets
 * a header without one.
 */
function draw(props: StandardHeaderProps) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StandardHeader title="Page" {...props} />
    </SafeAreaProvider>,
  )
}

/**
 * Collects the ids given to icon components. Host nodes, whose type is a string, are left out so
 * that an id passed further down is not taken from them too.
 */
const iconIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== "string" && typeof node.props.id === "string",
  ).map((node) => node.props.id as string)

describe("StandardHeader variants", () => {
  // Each row holds a name, the flags, the left icons expected, and whether the red line is drawn.
  it.each<[string, StandardHeaderProps, string[], boolean]>([
    ["white alone: level 3 with the close icon", { isWhite: true }, [HEADER_ICON.close], true],
    [
      "white with back: level 3 with the back icon",
      { isWhite: true, hasBack: true },
      [HEADER_ICON.back],
      true,
    ],
    ["back with image: level 2", { hasBack: true, isImage: true }, [HEADER_ICON.backArrow], false],
    ["image alone: the image header, without back control", { isImage: true }, [], false],
    ["no flag: level 1, without controls", { rightIcon1: "bell", onRightPress1: () => undefined }, [], false],
  ])("%s", (_case, props, icons, hasRedLine) => {
    // A left handler is given in every case, so a missing left button comes from the variant and
    // not from a missing callback.
    draw({ ...props, onLeftPress: () => undefined })
    expect(iconIds().filter((id) => id !== "bell")).toEqual(icons)
    if (icons.length === 0) expect(screen.queryByTestId("header-left-button")).toBeNull()
    // The red line has no test id; it is recognised as a host node exactly 1 high.
    const lines = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.height === 1,
    )
    expect(lines.length > 0).toBe(hasRedLine)
  })

  it("draws level 1 with its title but no right control even when one is given", () => {
    draw({ rightIcon1: "bell", onRightPress1: () => undefined })
    expect(screen.getByTestId("header-title")).toHaveTextContent("Page")
    expect(screen.queryByTestId("header-right-button")).toBeNull()
  })

  // The white bar is 100 high; level 2 and level 1 share the picture height of 140.
  it.each<[StandardHeaderProps, number]>([
    [{ isWhite: true }, 100],
    [{ hasBack: true }, 140],
    [{}, 140],
  ])("is %p high %i without a safe area", (props, height) => {
    draw(props)
    const sized = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.height === height,
    )
    expect(sized.length).toBeGreaterThan(0)
  })

  it("hides the left control for identity management", () => {
    draw({ isWhite: true, isIdentityManagement: true, onLeftPress: () => undefined })
    expect(screen.queryByTestId("header-left-button")).toBeNull()
  })
})

describe("the back control", () => {
  // Fake timers must be in place before a press starts the debounce, or advancing the clock would
  // not reach it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Presses fall at 0, 60 and 120 ms. Each restarts the 100 ms wait, so the single call is due at
  // 220 ms, while the keyboard is dismissed on all three.
  it("dismisses the keyboard and calls back once for a burst of presses", () => {
    const onLeftPress = jest.fn()
    const dismiss = jest.spyOn(Keyboard, "dismiss")
    draw({ isWhite: true, hasBack: true, onLeftPress })
    const back = screen.getByTestId("header-left-button")
    fireEvent.press(back)
    act(() => jest.advanceTimersByTime(60))
    fireEvent.press(back)
    act(() => jest.advanceTimersByTime(60))
    fireEvent.press(back)
    expect(dismiss).toHaveBeenCalledTimes(3)
    // At 219 ms nothing has been called yet; the next millisecond completes the wait.
    act(() => jest.advanceTimersByTime(99))
    expect(onLeftPress).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onLeftPress).toHaveBeenCalledTimes(1)
    dismiss.mockRestore()
  })

  // No clock is advanced here: the right control has no debounce.
  it("calls the right control at once", () => {
    const onRightPress1 = jest.fn()
    draw({ isWhite: true, rightIcon1: "bell", onRightPress1 })
    fireEvent.press(screen.getByTestId("header-right-button"))
    expect(onRightPress1).toHaveBeenCalledTimes(1)
  })
})

describe("the header's right-hand buttons", () => {
  it.each<[string, StandardHeaderProps, string[]]>([
    ["white bar", { isWhite: true, rightIcon1: "info" }, ["More info"]],
    [
      "image header",
      { isImage: true, rightIcon1: "voucher", rightIcon2: "qr-code" },
      ["My vouchers", "Member QR"],
    ],
    ["an icon without a name of its own", { isImage: true, rightIcon1: "bell" }, ["bell"]],
  ])("are named for a screen reader: %s", (_case, props, names) => {
    // Both handlers are passed in every row, but only a row with `rightIcon2` draws a second
    // button.
    draw({ ...props, onRightPress1: () => undefined, onRightPress2: () => undefined })
    for (const name of names) expect(screen.getByRole("button", { name })).toBeTruthy()
  })
})

describe("StandardHeader landmarks", () => {
  it.each<[string, StandardHeaderProps]>([
    ["the white bar", { isWhite: true, hasBack: true }],
    ["the picture bar", { hasBack: true }],
    ["level 1", {}],
  ])("in %s, is the banner whose heading is the title, and has no heading without one", (_, props) => {
    draw({ ...props, onLeftPress: () => undefined })
    // Looks for components rather than host nodes carrying the role, and accepts more than one
    // match.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.role === "banner" && typeof node.type !== "string"),
    ).not.toHaveLength(0)
    expect(screen.getByRole("header")).toHaveTextContent("Page")
    // The first tree is removed so that the last query can only see the header without a title.
    screen.unmount()
    draw({ ...props, title: undefined, onLeftPress: () => undefined })
    expect(screen.queryByRole("header")).toBeNull()
  })
})
