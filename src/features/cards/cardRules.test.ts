/*
 * Checks the card rules as plain functions, without a screen or a store. The cases run through
 * tables whose rows differ in few inputs, so a failing row points at the rule that changed. The
 * first group covers which card may be default or deleted, the second the card's name, and the
 * third the reading of gateway answers, whose shape may vary. Two small builders make the valid
 * and expired cards that the first two groups use.
 */
import {
  areOtherCardsAllExpired,
  type CardLike,
  cardTitleOf,
  confirmedDeleteOf,
  deletePressOf,
  gatewaysOf,
  isAtCardLimit,
  isDefaultSwitchDisabled,
  isMarkedExpiredInPicker,
  nameAfterChange,
  onboardingPageOf,
} from "./cardRules"

/**
 * The far-off year keeps the card unexpired whenever the tests run. The fields come last in the
 * spread, so a test can override any default.
 */
const valid = (id: string, fields: Partial<CardLike> = {}): CardLike => ({
  id,
  cardType: "VISA",
  maskedCardNo: "•••• 1234",
  expirationMonth: "12",
  expirationYear: "2099",
  ...fields,
})
/**
 * January 2020 is past, so this card counts as expired whatever the current date.
 */
const expired = (id: string) => valid(id, { expirationMonth: "01", expirationYear: "2020" })

describe("keeping a default card", () => {
  // With no other card the answer is true as well: nothing remains that could take over as a valid
  // default.
  it.each([
    ["the only card", [valid("a")], valid("a"), true],
    ["another card, all others expired", [valid("a"), expired("b")], valid("a"), true],
    ["another card, one other valid", [valid("a"), expired("b"), valid("c")], valid("a"), false],
  ])("others all expired: %s", (_case, cards, current, expected) => {
    expect(areOtherCardsAllExpired(cards, current)).toBe(expected)
  })

  // Being the only card locks the switch in both positions. Expiry matters by direction: the other
  // cards' when turning off, this card's when turning on.
  it.each([
    ["busy", { isBusy: true }, true],
    ["the only card", { cardCount: 1 }, true],
    ["on, with the other cards all expired", { isOn: true, areOthersExpired: true }, true],
    ["off, and this card expired", { isOn: false, isCurrentExpired: true }, true],
    ["on, with a valid other card", { isOn: true }, false],
    ["off, this card valid", { isOn: false }, false],
  ])("the switch when %s", (_case, changes, disabled) => {
    // The base values leave the switch usable, so in the rows expecting true it is the listed
    // change that locks it.
    const inputs = {
      isBusy: false,
      cardCount: 3,
      isOn: false,
      isCurrentExpired: false,
      areOthersExpired: false,
      ...changes,
    }
    expect(isDefaultSwitchDisabled(inputs)).toBe(disabled)
  })

  // The first two rows differ only in the count: the same valid card is blocked with 2 cards but
  // may be deleted when it is the only one. The last two rows pin that the fleet type is matched
  // with its exact case.
  it.each([
    {
      about: "the last valid card among expired ones",
      count: 2,
      card: valid("a"),
      othersExpired: true,
      press: "lastValidCard",
    },
    { about: "the only card", count: 1, card: valid("a"), othersExpired: true, press: "plainDelete" },
    {
      about: "an expired card among expired ones",
      count: 2,
      card: expired("a"),
      othersExpired: true,
      press: "plainDelete",
    },
    {
      about: "a fleet card",
      count: 2,
      card: valid("a", { cardType: "ORVA" }),
      othersExpired: false,
      press: "contactDelete",
    },
    {
      about: "a fleet card written in another case",
      count: 2,
      card: valid("a", { cardType: "orva" }),
      othersExpired: false,
      press: "plainDelete",
    },
  ] as const)("pressing delete on $about", ({ count, card, othersExpired, press }) => {
    expect(deletePressOf(count, card, othersExpired)).toBe(press)
  })

  // The default matters only if other cards remain. With 2 cards the successor is obvious, so no
  // choice is asked for; from 3 on, the member chooses.
  it.each([
    [false, 3, "delete"],
    [true, 1, "delete"],
    [true, 2, "handOverThenDelete"],
    [true, 3, "chooseNewDefault"],
  ] as const)("a confirmed delete, default %s of %i cards: %s", (isOn, count, step) => {
    expect(confirmedDeleteOf(isOn, count)).toBe(step)
  })

  // Expired cards are greyed only while a valid one exists among the others. If all are expired,
  // none is greyed, so an expired default can still be handed over before it is deleted.
  it.each([
    [expired("a"), false, true],
    [expired("a"), true, false],
    [valid("a"), false, false],
  ])("greys %j out in the picker when others expired is %s: %s", (card, othersExpired, marked) => {
    expect(isMarkedExpiredInPicker(card, othersExpired)).toBe(marked)
  })
})

describe("the card's name", () => {
  // Each row gives the name before, the text typed and the name kept. A character that is not
  // allowed rejects the whole change and keeps the previous name, whereas a double space is
  // accepted and shortened to one.
  it.each([
    ["Latin letters and digits", "Daily", "Daily 2", "Daily 2"],
    ["a run of spaces, collapsed at once", "Daily", "Daily  ", "Daily "],
    ["a character outside the allowed set", "Daily", "Daily!", "Daily"],
    ["Thai letters", "", "บัตร", ""],
    ["an emptied field", "Daily", "", ""],
  ])("%s", (_case, previous, typed, kept) => {
    expect(nameAfterChange(previous, typed)).toBe(kept)
  })

  it("names a card in notices by its name, type and last digits", () => {
    // The pattern leaves the characters between type and digits open, so the masking style is not
    // fixed by this test. Without a name, the title starts at the type with no leading dash.
    expect(cardTitleOf(valid("a", { profileName: "Daily" }))).toMatch(/^Daily - VISA .*1234$/)
    expect(cardTitleOf(valid("a"))).toMatch(/^VISA .*1234$/)
  })
})

describe("the gateways", () => {
  // Both shapes must give the same flat gateway, so callers need not know where the limit stood.
  // Logos are reduced to their names.
  it.each([
    [
      "the limit inside the gateway",
      {
        paymentGateway: { id: 1, name: "Pay", serverInfo: { maxCardAllowed: 3 }, logos: [{ name: "visa" }] },
      },
    ],
    [
      "the limit beside the gateway",
      {
        paymentGateway: { id: 1, name: "Pay", logos: [{ name: "visa" }] },
        serverInfo: { maxCardAllowed: 3 },
      },
    ],
  ])("reads %s", (_case, entry) => {
    expect(gatewaysOf([entry])).toEqual([{ id: 1, name: "Pay", maxCardAllowed: 3, logos: ["visa"] }])
  })

  it("leaves out entries without an id or a name, and reads a missing limit as none", () => {
    const list = gatewaysOf([
      { paymentGateway: { name: "No id" } },
      null,
      { paymentGateway: { id: "2", name: "Open" } },
    ])
    // The null entry is skipped without an error, the text id "2" is kept as text, and absent
    // logos become an empty list.
    expect(list).toEqual([{ id: "2", name: "Open", maxCardAllowed: null, logos: [] }])
    // A null limit means no limit, so even 99 cards do not reach it.
    expect(isAtCardLimit(list[0], 99)).toBe(false)
  })

  // The limit counts as reached at equality: with 3 allowed, the third card already blocks a
  // fourth, and a count above the limit stays blocked.
  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])("with %i cards of a gateway that takes 3, the limit is reached: %s", (count, reached) => {
    expect(isAtCardLimit({ id: 1, name: "Pay", maxCardAllowed: 3, logos: [] }, count)).toBe(reached)
  })

  // Both addresses are required. An answer with just the onboarding one gives null, as does an
  // answer without the info part, so a caller gets a complete page or none.
  it.each([
    [
      { info: { onboardingURL: "https://pay/x", finishURL: "https://pay/done" } },
      { link: "https://pay/x", finishUrl: "https://pay/done" },
    ],
    [{ info: { onboardingURL: "https://pay/x" } }, null],
    [{ result: {} }, null],
  ])("reads the gateway page of %j", (answer, page) => {
    expect(onboardingPageOf(answer)).toEqual(page)
  })
})
