/*
 * Checks the home tab's small widgets one by one, each rendered alone with plain props and no
 * store. Most cases look at what is drawn, then press something and check what the handler was
 * given. Several pin down limits: the count at which cards become a strip, the lines a text may
 * take, and how missing or unknown values are shown.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import type { ReactTestRendererJSON } from "react-test-renderer"

import { basicCardModel } from "../BasicCardModel"
import { TODO } from "../profileTodos"
import { ButtonIconWithShadow } from "./ButtonIconWithShadow"
import { CircularProgressBar } from "./CircularProgressBar"
import { DISCOUNT_LIST_TYPE, ProfileCard, ProfileCardList } from "./ProfileCard"
import { ProfileSyncModal } from "./ProfileSyncModal"
import { NO_DESCRIPTION_TEXT, PromoCardList } from "./PromoCard"
import { WelcomeBonusDialog } from "./WelcomeBonusDialog"

describe("the to-do cards", () => {
  // Two and three keys stand on either side of the limit: two cards are laid out without a
  // scrolling list, three need one.
  it.each([
    [[TODO.verifyEmail], false],
    [[TODO.verifyEmail, TODO.birthday], false],
    [[TODO.verifyEmail, TODO.birthday, TODO.partnerCard], true],
  ])("lay %j out as a strip: %s", (keys, isStrip) => {
    const onPressed = jest.fn()
    const { UNSAFE_queryAllByType } = render(<ProfileCardList data={keys} onCardPressed={onPressed} />)
    const { ScrollView } = jest.requireActual("react-native")
    // Looks for the component type, since a scrolling list and a plain row would show the same
    // texts.
    expect(UNSAFE_queryAllByType(ScrollView).length > 0).toBe(isStrip)
    // Presses the last card, which in the three-card case is the one furthest along the strip, and
    // expects its own key back.
    fireEvent.press(screen.getByTestId(`home-todo-${keys[keys.length - 1]}`))
    expect(onPressed).toHaveBeenCalledWith(keys[keys.length - 1])
  })

  it("shows the general label for a key it does not know", () => {
    // The key has no label of its own, so the card must fall back to a general text rather than
    // show the raw key or nothing.
    render(<ProfileCard icon="todo-something-else" isLoaded />)
    expect(screen.getByText("Complete your profile")).toBeTruthy()
  })

  it("hands the pressed discount programme back, with its status", () => {
    const record = {
      id: "D1",
      applicationStatus: "Approved",
      discountProgram: { discountName: "Orva Driver" },
    }
    const onPressed = jest.fn()
    // The type switches the list from plain to-do keys to whole programme records.
    render(<ProfileCardList data={[record]} type={DISCOUNT_LIST_TYPE} onCardPressed={onPressed} />)
    expect(screen.getByText("Approved")).toBeTruthy()
    // The button's accessible name comes from the nested discount name, not from the id or the
    // status.
    fireEvent.press(screen.getByRole("button", { name: "Orva Driver" }))
    // The handler gets the record itself and not just its id, so the caller can read the status
    // without looking it up.
    expect(onPressed).toHaveBeenCalledWith(record)
  })
})

describe("the promotion strip", () => {
  it("leaves out a missing description but shows one of white space", () => {
    // The three cards cover the cases in turn: the constant that stands for no description, a
    // single space, and ordinary text.
    const cards = [
      basicCardModel({
        id: 1,
        title: "Double points",
        description: NO_DESCRIPTION_TEXT,
        image: "",
        meta: "Till Sunday",
      }),
      basicCardModel({ id: 2, title: "Free coffee", description: " ", image: "", meta: "Today" }),
      basicCardModel({
        id: 3,
        title: "Win fuel",
        description: "Fill up to enter",
        image: "",
        meta: "This month",
      }),
    ]
    const onPress = jest.fn()
    render(<PromoCardList data={cards} onPress={onPress} />)
    expect(screen.queryByText(NO_DESCRIPTION_TEXT)).toBeNull()
    expect(screen.getByText("Fill up to enter")).toBeTruthy()
    // The default normaliser trims text, which would turn the single space into an empty string.
    // The identity function compares it as drawn, and a count of one shows that the first card
    // adds no blank line of its own.
    expect(screen.getAllByText(" ", { normalizer: (text) => text })).toHaveLength(1)
    fireEvent.press(screen.getByTestId("home-promo-card-2"))
    // The card with id 2 sits at index 1, so this also shows that the id in the test id is not
    // taken for a position.
    expect(onPress).toHaveBeenCalledWith(cards[1])
  })

  it("stands 16 below what is above it, 24 in from each edge, with nothing above or below the cards", () => {
    const card = basicCardModel({ id: 1, title: "Double points", description: "", image: "", meta: "" })
    render(<PromoCardList data={[card]} onPress={jest.fn()} />)
    // The strip is the scrolling list itself, the root of what is drawn.
    const strip = screen.toJSON() as ReactTestRendererJSON
    // Only the top margin is compared here, so other style keys may be present.
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ marginTop: 16 })
    // The whole object is compared, so an added vertical padding would fail the test.
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toEqual({ paddingHorizontal: 24 })
  })

  it("keeps the title and the footer to one line and the description to two", () => {
    const card = basicCardModel({
      id: 1,
      title: "Double points",
      description: "Fill up to enter",
      image: "",
      meta: "Till Sunday",
    })
    render(<PromoCardList data={[card]} onPress={jest.fn()} />)
    // These read the limit set on each text element; no real line breaking takes place in the test
    // renderer.
    expect(screen.getByText("Double points").props.numberOfLines).toBe(1)
    expect(screen.getByText("Fill up to enter").props.numberOfLines).toBe(2)
    expect(screen.getByText("Till Sunday").props.numberOfLines).toBe(1)
  })
})

describe("the completion ring", () => {
  // The same value is given twice, so only the loaded flag can explain the difference: 40 fills
  // the ring to 40 once loaded and leaves it at 0 before.
  it.each([
    [40, true, 40],
    [40, false, 0],
  ])("with %s%% and loaded %s fills %s", (value, isLoaded, fill) => {
    render(<CircularProgressBar value={value} isLoaded={isLoaded} />)
    // Read from the accessibility value, which is a plain number, rather than from the drawn arc.
    expect(screen.getByTestId("home-progress-ring").props.accessibilityValue.now).toBe(fill)
    // The percentage text must appear and vanish with the flag, so a ring still loading shows no
    // figure at all.
    expect(screen.queryByText(`${value}%`) !== null).toBe(isLoaded)
  })
})

describe("the shortcut button", () => {
  it("still reports a press while disabled", () => {
    const onPress = jest.fn()
    render(<ButtonIconWithShadow icon="qr-code" text="Member QR" disabled onButtonPress={onPress} />)
    // A pressable that is itself disabled would not pass this press on, so the widget has to keep
    // its pressable active and treat the flag as a matter of looks.
    fireEvent.press(screen.getByRole("button", { name: "Member QR" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("the welcome-bonus dialog", () => {
  // Shared by the cases below. The mock handlers are shared too, so a test that counts their calls
  // would need fresh ones.
  const base = {
    isShowDialog: true,
    onCloseDialog: jest.fn(),
    buttonText1: "Verify e-mail",
    onButtonClick1: jest.fn(),
  }

  // The third row passes a second label and still expects one button, because the dialog drops
  // that label unless it shows a tip.
  it.each([
    ["a tip with a second button", true, "Maybe later", 2],
    ["a tip without one", true, undefined, 1],
    ["a congratulation, even when given one", false, "Maybe later", 1],
  ])("%s shows the right buttons", (_case, isShowTip, buttonText2, count) => {
    render(<WelcomeBonusDialog {...base} isShowTip={isShowTip} title="Bonus" buttonText2={buttonText2} />)
    expect(screen.queryAllByTestId(/^dialog-button-/)).toHaveLength(count)
  })

  it("leaves out an empty title and description", () => {
    render(<WelcomeBonusDialog {...base} isShowTip title="" description="" />)
    // The dialog turns empty strings into undefined, so no heading is drawn, not even a blank one.
    expect(screen.queryAllByRole("header")).toHaveLength(0)
  })
})

describe("the profile-sync sheet", () => {
  it("draws every entry, one of an unknown kind too, and acknowledges", () => {
    const onAcknowledge = jest.fn()
    render(
      <ProfileSyncModal
        title="Profile synced"
        description="Here is what changed"
        onButtonClick1={onAcknowledge}
        body={[
          {
            logoType: "loyaltyProgram",
            actionPerformed: "Card linked",
            message: "The 1",
            isExclamation: false,
          },
          { logoType: "somethingNew", actionPerformed: "Looked at", message: "Nothing", isExclamation: true },
        ]}
      />,
    )
    expect(screen.getByText("Card linked")).toBeTruthy()
    expect(screen.getByText("Looked at")).toBeTruthy()
    // The label is not among the props given above, so the sheet supplies it itself.
    fireEvent.press(screen.getByRole("button", { name: "Got it" }))
    expect(onAcknowledge).toHaveBeenCalled()
  })
})
