/*
 * Pins the decisions of the pay flow, from a press on the station card to the choice of pump
 * picker, as tables of plain inputs and expected outcomes. The functions are pure, so nothing is
 * mocked and the cases do not depend on order. Card validity hangs on the expiry dates that the
 * two card builders below supply.
 */
import {
  type Card,
  defaultCardChoices,
  payCheck,
  pumpPickerRoute,
  stationCardChoices,
  stationCardPress,
  stationOutcome,
} from "./payChecks"

/**
 * Valid by its far expiry year; `change` is spread last and can override any field.
 */
const card = (id: string, change: Partial<Card> = {}): Card => ({
  id,
  expirationMonth: "12",
  expirationYear: "2099",
  isDefault: false,
  ...change,
})
const expired = (id: string, change: Partial<Card> = {}) =>
  card(id, { expirationMonth: "01", expirationYear: "2020", ...change })

describe("a press on the station card", () => {
  // Unchanged, this leads to "payChecks"; each row states just what differs from it.
  const base = { isLocationGranted: true, hasStations: true, isPayInCash: false, isEmailVerified: true }
  it.each([
    ["a card station runs the checks", {}, "payChecks"],
    ["a cash station asks how to pay", { isPayInCash: true }, "payType"],
    [
      "a cash station asks an unverified member for a code",
      { isPayInCash: true, isEmailVerified: false },
      "requestCode",
    ],
    ["no station near does nothing", { hasStations: false }, "nothing"],
    [
      "no location access opens the settings",
      { isLocationGranted: false, hasStations: false },
      "openSettings",
    ],
  ] as const)("%s", (_case, change, expected) => {
    expect(stationCardPress({ ...base, ...change })).toBe(expected)
  })
})

describe("the pay checks", () => {
  // An empty list is tested before the email, so an unverified member without a card gets
  // "addCard", not "requestCode". An expired default decides alone, even with a valid card "B"
  // beside it.
  const valid = card("A", { isDefault: true })
  it.each(
    (
      [
        ["verified without a card", true, [], null, "addCard"],
        [
          "verified with an expired default",
          true,
          [expired("A", { isDefault: true }), card("B")],
          expired("A"),
          "defaultCard",
        ],
        ["verified with a valid default", true, [valid], valid, "stationCheck"],
        ["unverified with a card", false, [valid], valid, "requestCode"],
        ["unverified without a card", false, [], null, "addCard"],
      ] as const
    ).map(([name, isEmailVerified, cards, defaultCard, expected]) => ({
      name,
      isEmailVerified,
      cards,
      defaultCard,
      expected,
    })),
  )("$name", ({ isEmailVerified, cards, defaultCard, expected }) => {
    expect(payCheck({ isEmailVerified, cards, defaultCard })).toBe(expected)
  })
})

describe("the station check", () => {
  it("pays at once with the default card, whatever the letter case of its id", () => {
    // The match stands second and in other letters, so a pick by place or by exact id would fail.
    // The result must be the station's entry "CARD-A", not the default "card-a" passed in.
    const accepted = [card("card-b"), card("CARD-A")]
    expect(stationOutcome(accepted, card("card-a", { isDefault: true }))).toEqual({
      kind: "pay",
      card: accepted[1],
    })
  })

  // The empty list passes through the same test as the expired ones, since `every` is true for no
  // entries.
  it.each([
    ["no accepted card", []],
    ["only expired ones", [expired("A"), expired("B")]],
  ])("finds no usable card with %s", (_case, accepted) => {
    expect(stationOutcome(accepted, card("A"))).toEqual({ kind: "noUsableCard" })
  })

  it("asks for a card when the station refuses the default but takes another", () => {
    // "B" is valid, so the station is usable, yet "A" is not among its cards; the dialog then
    // offers "B" and leaves out the expired "C".
    expect(stationOutcome([card("B"), expired("C")], card("A"))).toEqual({ kind: "chooseCard" })
    expect(stationCardChoices([card("B"), expired("C")]).map((entry) => entry.id)).toEqual(["B"])
  })
})

describe("the default-card dialog's rows", () => {
  it.each([
    ["one expired card: none", [expired("A", { isDefault: true })], true, []],
    [
      "all of several expired: every card",
      [expired("A", { isDefault: true }), expired("B")],
      true,
      ["A", "B"],
    ],
    ["only the default expired: the others", [expired("A", { isDefault: true }), card("B")], false, ["B"]],
  ] as const)("%s", (_case, cards, isAllExpired, ids) => {
    // `isAllExpired` is handed in and not worked out from the cards, so each row has to keep the
    // two in step.
    expect(defaultCardChoices(cards, isAllExpired).map((entry) => entry.id)).toEqual(ids)
  })
})

describe("the pump picker of a station", () => {
  // An empty flow takes the pre-authorisation picker: that is the fallback, not an error.
  it.each([
    ["POSTPAY", "SelectPump"],
    ["PREAUTH", "SelectPumpPreauth"],
    ["", "SelectPumpPreauth"],
  ])("%j opens %s", (flow, route) => {
    expect(pumpPickerRoute(flow)).toBe(route)
  })
})
