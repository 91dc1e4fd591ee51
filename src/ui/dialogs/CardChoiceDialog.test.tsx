/*
 * Exercises the card dialogs, from a single row up to the default card dialog. Cards come from one
 * small factory, and rows and buttons are mostly found by test id, since the cards share one type
 * and number. The tests check which rows can be pressed, when confirm is live, what the cross
 * answers, and which buttons each mix of valid and expired cards brings up.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import type { Card } from "@/state/pay/payChecks"

import { CardChoiceDialog, CardRow, DefaultCardDialog, StationCardDialog } from "./CardChoiceDialog"

/**
 * Only the id and the year vary. The tests use 2099 for a valid card and 2020 or 2019 for an
 * expired one, far enough from today not to change sides.
 */
const card = (id: string, expirationYear: string) => ({
  id,
  cardType: "VISA",
  maskedCardNo: "4111",
  expirationMonth: "12",
  expirationYear,
})

describe("the card dialogs", () => {
  it("let a valid card be chosen but not an expired one, and leave out absent buttons", () => {
    const onChoose = jest.fn()
    const onPress = jest.fn()
    render(
      <CardChoiceDialog
        isShowDialog
        title="Choose a card"
        cards={[card("VALID", "2099"), card("OLD", "2020")]}
        chosenId="VALID"
        onChoose={onChoose}
        buttons={[false, { text: "Confirm", theme: "primary1", onPress, testID: "confirm" }, undefined]}
        onCloseDialog={jest.fn()}
      />,
    )
    // An expired row is drawn, but its press must not reach onChoose. This is checked first, while
    // the mock is still unused.
    fireEvent.press(screen.getByTestId("card-row-OLD"))
    expect(onChoose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("card-row-VALID"))
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ id: "VALID" }))
    expect(screen.getByTestId("card-row-VALID").props.accessibilityState).toMatchObject({ checked: true })
    expect(screen.getAllByRole("button").map((button) => button.props.testID)).toContain("confirm")
    fireEvent.press(screen.getByTestId("confirm"))
    expect(onPress).toHaveBeenCalled()
  })
})

describe("a card row", () => {
  // Both rows are given the same badges; the expired one must still come out without its discount
  // text.
  it.each([
    ["a chosen card with its marks", { row: card("VALID", "2099"), isSelected: true, hasMarks: true }],
    ["an expired card, its marks left out", { row: card("OLD", "2020"), isSelected: false, hasMarks: false }],
  ])("draws %s as the choice-list card box", (_, { row, isSelected, hasMarks }) => {
    // The border shows the choice: 1.5 thick when selected, 0.8 otherwise.
    const border = { borderWidth: isSelected ? 1.5 : 0.8 }
    render(
      <CardRow
        card={{ ...row, profileName: "Travel" }}
        isSelected={isSelected}
        onPress={jest.fn()}
        badges={{ isDefault: true, discountText: "2% off" }}
      />,
    )
    const box = screen.getByTestId(`card-row-${row.id}`)
    expect(box).toHaveStyle({ borderRadius: 8, ...border })
    expect(box.props.accessibilityState).toMatchObject({ checked: isSelected })
    expect(screen.getByText("Travel")).toBeTruthy()
    expect(screen.queryByText("2% off") !== null).toBe(hasMarks)
  })
})

describe("the station card dialog", () => {
  const testIDs = { dialog: "station", confirm: "station-confirm", cancel: "station-cancel" }
  const rows = [card("TAKEN", "2099")]

  // Confirm is live only when the chosen id is among the rows shown, not merely set: REFUSED is
  // set, yet the rows hold only TAKEN.
  it.each<[string, string | undefined, boolean]>([
    ["nothing chosen", undefined, true],
    // The default card the station refuses is still the chosen one when the dialog opens.
    ["a card the station does not take", "REFUSED", true],
    ["a card of the rows", "TAKEN", false],
  ])("confirm with %s: disabled %s", (_, chosenId, isDisabled) => {
    const onConfirm = jest.fn()
    render(
      <StationCardDialog
        isShowDialog
        cards={rows}
        chosenId={chosenId}
        onChoose={jest.fn()}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testIDs={testIDs}
      />,
    )
    fireEvent.press(screen.getByTestId("station-confirm"))
    expect(onConfirm).toHaveBeenCalledTimes(isDisabled ? 0 : 1)
  })

  // onCancel is passed in both cases; a given onCloseDialog must replace it for the cross, not run
  // beside it.
  it.each<[string, boolean, string[]]>([
    ["the cancel answer by default", false, ["cancel"]],
    ["its own answer when given one", true, ["close"]],
  ])("the cross gives %s", (_, hasOwnClose, expected) => {
    const calls: string[] = []
    render(
      <StationCardDialog
        isShowDialog
        cards={rows}
        chosenId="TAKEN"
        onChoose={jest.fn()}
        onConfirm={jest.fn()}
        onCancel={() => calls.push("cancel")}
        onCloseDialog={hasOwnClose ? () => calls.push("close") : undefined}
        testIDs={testIDs}
      />,
    )
    fireEvent.press(screen.getByTestId("dialog-close-button"))
    expect(calls).toEqual(expected)
  })
})

describe("the default card dialog", () => {
  const OLD = { ...card("OLD", "2020"), isDefault: true }
  const VALID = card("VALID", "2099")
  const OLDER = card("OLDER", "2019")

  // With one expired card no row is left to confirm, so confirm is gone and dismiss appears. With
  // a valid card beside it, the expired default drops out of the rows. When several cards are all
  // expired the rows come back, and confirm with them, though disabled because chosenId is
  // undefined.
  it.each<[string, Card[], boolean, string[]]>([
    ["the one card expired: add a card or dismiss", [OLD], true, ["add", "dismiss"]],
    [
      "the default expired, another valid: choose it or add",
      [OLD, VALID],
      false,
      ["card-row-VALID", "confirm", "add"],
    ],
    [
      "every card expired: all shown (greyed), or add",
      [OLD, OLDER],
      true,
      ["card-row-OLD", "confirm", "add"],
    ],
  ])("%s", (_, cards, isAllExpired, expected) => {
    render(
      <DefaultCardDialog
        isShowDialog
        cards={cards}
        isAllExpired={isAllExpired}
        defaultCard={OLD}
        chosenId={undefined}
        onChoose={jest.fn()}
        confirm={{ text: "Confirm", onPress: jest.fn(), testID: "confirm" }}
        addCard={{ onPress: jest.fn(), testID: "add" }}
        dismiss={{ text: "Cancel", onPress: jest.fn(), testID: "dismiss" }}
        onCloseDialog={jest.fn()}
        testID="default"
      />,
    )
    // The filter keeps the order of this list, not that on screen, so the expected ids must follow
    // it. The OLDER row is not looked for.
    const shown = ["card-row-OLD", "card-row-VALID", "confirm", "add", "dismiss"].filter(
      (id) => screen.queryByTestId(id) !== null,
    )
    expect(shown).toEqual(expected)
  })
})
