/*
 * Renders the shared rows and headings with the Testing Library and checks what shows up on
 * screen: texts, colours, roles, placeholders and the callbacks that presses reach. Queries go
 * through `screen`, so each case has to render first, and `rerender` swaps the props of the same
 * tree where two states are compared. Expected colours and spacings mostly come from the theme
 * rather than literals, so a theme change moves both sides together, except for the font sizes,
 * which are fixed numbers.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { StyleSheet, type TextStyle } from "react-native"

import { color, qvSpacing } from "@/ui/theme"

import {
  BasicListHeader,
  DetailItem,
  EditIconWithLabelItem,
  NO_NOTES_MARKER,
  SectionHeader,
  SwitchItem,
} from "./ListItems"

/**
 * The test id by which placeholders are found and counted; the loading cases depend on the
 * placeholder widget carrying it.
 */
const SHIMMER = "shimmer-placeholder"
/**
 * Flattening merges nested style arrays with later entries winning, which gives the style in
 * effect. `getByText` throws unless exactly one text matches, so the text must be unique in the
 * render.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style)

// The space from the header's top to the title's text: the header's own padding and the title's.
function titleTop(marginTop?: number | string) {
  render(<SectionHeader title="Vouchers" marginTop={marginTop} />)
  // The search starts at the title's parent, because the title has a `paddingTop` of its own and
  // would otherwise be taken for the outer box.
  const header = screen.getByRole("header").parent
  let box = header
  // Host elements have a string as their type, so component wrappers are passed over. The test is
  // against undefined, since a padding of 0 still marks the box being looked for.
  const isPaddedView = (node: typeof header) =>
    typeof node?.type === "string" && StyleSheet.flatten(node.props.style)?.paddingTop !== undefined
  while (box && !isPaddedView(box)) box = box.parent
  const outer = StyleSheet.flatten(box!.props.style).paddingTop as number
  // For a `marginTop` of 32 the outer padding is 32 less the title's own space, and adding that
  // space back gives 32 again.
  return outer + (styleOf("Vouchers").paddingTop as number)
}

describe("SectionHeader", () => {
  // A given number is the whole distance down to the text. Absent and blank values fall back to
  // the default padding, to which the title's own space is added.
  it.each([
    [32, 32],
    [undefined, qvSpacing.space24 + qvSpacing.space8],
    ["  ", qvSpacing.space24 + qvSpacing.space8],
    [0, 0],
  ])("with marginTop %j sets the title's text %j from its top", (marginTop, top) => {
    expect(titleTop(marginTop)).toBe(top)
  })

  it.each([
    ["   ", false],
    ["", false],
    ["Pick one", true],
  ])("with the description %j shows it: %s", (description, shown) => {
    render(<SectionHeader title="Vouchers" description={description} />)
    // Comparing the full list of visible texts also pins their order and fails on an unexpected
    // extra one.
    expect(screen.queryAllByText(/\S/).map((node) => node.props.children)).toEqual(
      shown ? ["Vouchers", description] : ["Vouchers"],
    )
  })

  it("draws the small red title or the large green one", () => {
    const { rerender } = render(<SectionHeader title="Offers" isSmallTitle />)
    expect(styleOf("Offers")).toMatchObject({ color: color.quarvelRed100, fontSize: 16 })
    rerender(<SectionHeader title="Offers" />)
    expect(styleOf("Offers")).toMatchObject({ color: color.quarvelGreen100, fontSize: 24 })
  })

  it("offers see-all only when asked and calls back on its press", () => {
    const onSeeAllClick = jest.fn()
    const { rerender } = render(<SectionHeader title="Offers" onSeeAllClick={onSeeAllClick} />)
    // The callback alone must not produce a button; only `hasSeeAll` does.
    expect(screen.queryByRole("button")).toBeNull()
    rerender(<SectionHeader title="Offers" hasSeeAll onSeeAllClick={onSeeAllClick} />)
    fireEvent.press(screen.getByRole("button"))
    expect(onSeeAllClick).toHaveBeenCalledTimes(1)
  })
})

describe("SwitchItem", () => {
  // The count does double duty: it is the expected number of calls and, when 0, it skips the check
  // of the argument below.
  it.each([
    [false, 1, color.textDark],
    [true, 0, color.textMid],
  ])("disabled %s: a press reaches the owner %i times; texts in %s", (isDisabled, calls, textColour) => {
    const onSwitchToggle = jest.fn()
    render(
      <SwitchItem
        title="Promotions"
        description="By e-mail"
        switchValue
        isDisabled={isDisabled}
        onSwitchToggle={onSwitchToggle}
      />,
    )
    // The switch is found by the row's title, so this also proves that the title is its accessible
    // name.
    const toggle = screen.getByRole("switch", { name: "Promotions" })
    fireEvent.press(toggle)
    expect(onSwitchToggle).toHaveBeenCalledTimes(calls)
    // The row was rendered with the value true, so a press asks for the opposite, false.
    if (calls) expect(onSwitchToggle).toHaveBeenCalledWith(false)
    // The switch stays where the owner holds it.
    expect(toggle).toBeChecked()
    expect([styleOf("Promotions").color, styleOf("By e-mail").color]).toEqual([textColour, textColour])
  })
})

describe("DetailItem", () => {
  it("hides the price of an invalid line and strikes its texts through", () => {
    render(<DetailItem title="Voucher" description="50 off" price="-50.00" isInvalid />)
    // The price is passed in, so its absence comes from `isInvalid` and not from a missing prop.
    expect(screen.queryByText("-50.00")).toBeNull()
    expect(styleOf("Voucher").textDecorationLine).toBe("line-through")
    expect(styleOf("50 off")).toMatchObject({ textDecorationLine: "line-through", color: color.textSemiDark })
  })

  it("keeps the title and shows two shimmers in place of description and price while loading", () => {
    render(<DetailItem title="Fuel" description="Diesel" price="608.80" isLoading />)
    expect(screen.getByText("Fuel")).toBeTruthy()
    expect(screen.queryByText("Diesel")).toBeNull()
    expect(screen.queryByText("608.80")).toBeNull()
    // One placeholder stands for the description and one for the price; the title has none.
    expect(screen.getAllByTestId(SHIMMER)).toHaveLength(2)
  })

  it("shows the price of a valid line", () => {
    render(<DetailItem title="Fuel" description="Diesel" price="608.80" />)
    expect(screen.getByText("608.80")).toBeTruthy()
    expect(screen.queryAllByTestId(SHIMMER)).toHaveLength(0)
  })
})

describe("EditIconWithLabelItem", () => {
  it("shows the edit icon and the red ghost button, each with its own press", async () => {
    const onEditIconPress = jest.fn()
    const onButtonGhostTextPress = jest.fn()
    render(
      <EditIconWithLabelItem
        title="E-mail"
        description="a@b.co"
        onEditIconPress={onEditIconPress}
        buttonGhostText="Verify"
        onButtonGhostTextPress={onButtonGhostTextPress}
      />,
    )
    // The buttons come in tree order, the pencil before the ghost button, so reordering them in
    // the component swaps these two names.
    const [edit, ghost] = screen.getAllByRole("button")
    fireEvent.press(edit)
    expect(onEditIconPress).toHaveBeenCalledTimes(1)
    expect(ghost).toHaveTextContent("Verify")
    fireEvent.press(ghost)
    // Waiting allows the ghost button to report its press later than the event itself, while the
    // pencil's callback is checked at once.
    await waitFor(() => expect(onButtonGhostTextPress).toHaveBeenCalledTimes(1))
    // Still one call: the press on the ghost button did not reach the pencil as well.
    expect(onEditIconPress).toHaveBeenCalledTimes(1)
  })

  it("ignores presses on the edit icon while disabled", () => {
    const onEditIconPress = jest.fn()
    render(<EditIconWithLabelItem title="E-mail" isDisabled onEditIconPress={onEditIconPress} />)
    // Without a `buttonGhostText` the pencil is the sole button, so the single-match query is
    // enough.
    fireEvent.press(screen.getByRole("button"))
    expect(onEditIconPress).not.toHaveBeenCalled()
    expect(styleOf("E-mail").color).toBe(color.textMid)
  })

  it("shows shimmers and no controls while loading", () => {
    render(
      <EditIconWithLabelItem
        title="E-mail"
        description="a@b.co"
        buttonGhostText="Verify"
        isLoading
        onEditIconPress={jest.fn()}
      />,
    )
    // The ghost text is given too, so the empty list shows that loading removes both controls and
    // not just the pencil.
    expect(screen.queryAllByRole("button")).toEqual([])
    expect(screen.queryByText("a@b.co")).toBeNull()
    expect(screen.getAllByTestId(SHIMMER)).toHaveLength(2)
  })

  it.each([
    ["Blk 5, Unit 2", true],
    [NO_NOTES_MARKER, false],
  ])("with the notes %j shows them: %s", (notes, shown) => {
    render(<EditIconWithLabelItem title="Address" notes={notes} onEditIconPress={jest.fn()} />)
    expect(screen.queryByText(notes) !== null).toBe(shown)
  })
})

describe("BasicListHeader", () => {
  it("shows only the title over the divider without a price, and the price when given", () => {
    const { rerender, toJSON } = render(<BasicListHeader title="Total" />)
    expect(screen.queryAllByText(/\S/).map((node) => node.props.children)).toEqual(["Total"])
    // The divider has no text or role to query, so its colour is looked up in the serialised tree.
    expect(JSON.stringify(toJSON())).toContain(`"borderTopColor":"${color.textDark}"`)
    rerender(<BasicListHeader title="Total" price="608.80" />)
    expect(screen.queryAllByText(/\S/).map((node) => node.props.children)).toEqual(["Total", "608.80"])
  })
})
