/*
 * Tests a form whose fields and checks arrive as data: its sections become a list of entries,
 * running the checks on one field gives back the list with that entry's error set or cleared, and
 * the finished list becomes the request. Checking a field can change the order of the list, so two
 * request cases pass entries out of form order. The contact lines come last, with the opener's
 * calls recorded and the in-app web handler replaced, so that the tests can compare what would
 * have opened.
 */
import { openerRecording } from "@/platform/opener.types"
import { type InAppWebParams, setInAppWebHandler } from "@/services/format"

import {
  buildLinkFormEntries,
  conditionHolds,
  isLinkFormValid,
  type LinkFormEntry,
  linkFormRequest,
  openContactLine,
  shownFieldError,
  validateLoyaltyForm,
  type ValidationLike,
} from "./linkForm"
import {
  DETAIL_TYPE,
  DISPLAYED_ERROR_TYPE,
  NAVIGATION_TYPE,
  RESET_ERROR_TYPE,
  VALIDATION_NAME as V,
} from "./loyaltyVocabulary"

/**
 * An optional, empty field without an error, first in the form. Tests that use several entries
 * give the later ones their own sequence, because the request takes its order from that number.
 */
const entry = (name: string, fields: Partial<LinkFormEntry> = {}): LinkFormEntry => ({
  name,
  sequence: 1,
  isRequired: false,
  value: "",
  error: "",
  errorType: RESET_ERROR_TYPE,
  ...fields,
})

/**
 * Each tuple is a validation name with an optional operand; a left-out operand becomes null, as
 * for conditions that compare with nothing.
 */
const check = (errorMessage: string, ...conditions: [string, string?][]): ValidationLike => ({
  errorMessage,
  errorType: DISPLAYED_ERROR_TYPE,
  conditions: conditions.map(([validationName, value]) => ({ validationName, value: value ?? null })),
})

describe("conditionHolds", () => {
  // Columns are condition, field value, operand and expected result. Many conditions describe a
  // fault, so true means that the check's error applies. Blank text does not count as a fault for
  // NOT_LETTERS_ONLY, NO_LETTER_OR_DIGIT or NOT_EMAIL, which leaves an empty field to IS_BLANK. An
  // operand that is no number makes both length conditions false, so LENGTH_DIFFERS is not simply
  // the opposite of LENGTH_EQUALS. An unknown condition name never holds here either.
  it.each([
    [V.IS_BLANK, "   ", undefined, true],
    [V.IS_BLANK, " a ", undefined, false],
    [V.IS_NOT_BLANK, "\t", undefined, false],
    [V.IS_NOT_BLANK, "x", undefined, true],
    [V.LENGTH_EQUALS, "12345", "5", true],
    [V.LENGTH_EQUALS, "1234", "5", false],
    [V.LENGTH_EQUALS, "12345", "five", false],
    [V.LENGTH_DIFFERS, "1234", "5", true],
    [V.LENGTH_DIFFERS, "12345", "5", false],
    [V.LENGTH_DIFFERS, "12345", null, false],
    [V.LETTERS_ONLY, "abcD", undefined, true],
    [V.LETTERS_ONLY, "abc1", undefined, false],
    [V.LETTERS_ONLY, "", undefined, false],
    [V.NOT_LETTERS_ONLY, "abc1", undefined, true],
    [V.NOT_LETTERS_ONLY, "ab c", undefined, true],
    [V.NOT_LETTERS_ONLY, "abc", undefined, false],
    [V.NOT_LETTERS_ONLY, "  ", undefined, false],
    [V.DIGITS_ONLY, "0123", undefined, true],
    [V.DIGITS_ONLY, "12 3", undefined, false],
    [V.NOT_DIGITS_ONLY, "12a", undefined, true],
    [V.NOT_DIGITS_ONLY, "123", undefined, false],
    [V.NO_LETTER_OR_DIGIT, "!!", undefined, true],
    [V.NO_LETTER_OR_DIGIT, " - -", undefined, true],
    [V.NO_LETTER_OR_DIGIT, "a!", undefined, false],
    [V.NO_LETTER_OR_DIGIT, "   ", undefined, false],
    [V.HAS_LETTER_OR_DIGIT, "!1", undefined, true],
    [V.HAS_LETTER_OR_DIGIT, "!?", undefined, false],
    [V.HAS_SPECIAL_CHARACTER, "a@b", undefined, true],
    [V.HAS_SPECIAL_CHARACTER, "a|b", undefined, true],
    [V.HAS_SPECIAL_CHARACTER, 'say "hi"', undefined, true],
    [V.HAS_SPECIAL_CHARACTER, "back`tick", undefined, true],
    [V.HAS_SPECIAL_CHARACTER, "plain text", undefined, false],
    [V.HAS_DIGIT, "abc1", undefined, true],
    [V.HAS_DIGIT, "abc", undefined, false],
    [V.HAS_LETTER, "12a", undefined, true],
    [V.HAS_LETTER, "  ", undefined, false],
    [V.HAS_DOUBLE_SPACE, "Ann  Lee", undefined, true],
    [V.HAS_DOUBLE_SPACE, "Ann Lee", undefined, false],
    [V.HAS_DOUBLE_DASH, "a--b", undefined, true],
    [V.HAS_DOUBLE_DASH, "a-b", undefined, false],
    [V.NOT_EMAIL, "ann@example.com", undefined, false],
    [V.NOT_EMAIL, "ann.lee@mail.example.co", undefined, false],
    [V.NOT_EMAIL, '"ann lee"@example.com', undefined, false],
    [V.NOT_EMAIL, "ann@[10.0.0.1]", undefined, false],
    [V.NOT_EMAIL, "ann@example", undefined, true],
    [V.NOT_EMAIL, "ann..lee@example.com", undefined, true],
    [V.NOT_EMAIL, "ann@@example.com", undefined, true],
    [V.NOT_EMAIL, "   ", undefined, false],
    ["SOMETHING_ELSE", "abc", undefined, false],
  ] as const)("%s on %j (operand %j) holds: %s", (name, value, operand, holds) => {
    // The operand goes before the value in this call, the reverse of the table's columns.
    expect(conditionHolds(name, operand, value)).toBe(holds)
  })
})

describe("validateLoyaltyForm", () => {
  it("gives the first check that fires and stops there", () => {
    // Both checks match 12345, which is not blank, all digits and five characters long, so only
    // their order decides which message is set.
    const validations = [
      check("first", [V.IS_NOT_BLANK], [V.DIGITS_ONLY]),
      check("second", [V.LENGTH_EQUALS, "5"]),
    ]
    const [checked] = validateLoyaltyForm(validations, [entry("card", { value: "12345" })], "card")
    expect(checked).toMatchObject({ error: "first", errorType: DISPLAYED_ERROR_TYPE })
  })

  it("skips a check whose message is empty and clears an error once nothing fires", () => {
    // The first check's condition holds for 1234 but has no message to show, and the second does
    // not hold because 1234 is all digits. Nothing fires, so the old error must go.
    const validations = [check("", [V.IS_NOT_BLANK]), check("digits only", [V.NOT_DIGITS_ONLY])]
    const stale = entry("card", { value: "1234", error: "old", errorType: DISPLAYED_ERROR_TYPE })
    const [checked] = validateLoyaltyForm(validations, [stale], "card")
    expect(checked).toMatchObject({ error: "", errorType: RESET_ERROR_TYPE })
  })

  it("moves the checked entry to the end and leaves the list alone without checks", () => {
    // The value x breaks the digits check, so card is rebuilt and put after name. Code that reads
    // entries by position must therefore not take the list order for the form order.
    const entries = [entry("card", { value: "x" }), entry("name", { sequence: 2 })]
    expect(
      validateLoyaltyForm([check("digits", [V.NOT_DIGITS_ONLY])], entries, "card").map((e) => e.name),
    ).toEqual(["name", "card"])
    expect(validateLoyaltyForm(null, entries, "card")).toEqual(entries)
    expect(validateLoyaltyForm([], entries, "card")).toEqual(entries)
  })

  it("keeps a hidden error kind blocking the form while showing nothing", () => {
    // Ann1 contains a digit, so the check fires, but its error type is not the displayed one.
    // Validity and the shown text are thus separate questions: the form stays blocked although the
    // member sees no message.
    const hidden: ValidationLike = {
      errorMessage: "bad",
      errorType: "SILENT",
      conditions: [{ validationName: V.HAS_DIGIT }],
    }
    const [checked] = validateLoyaltyForm([hidden], [entry("name", { value: "Ann1" })], "name")
    expect(shownFieldError(checked)).toBe("")
    expect(isLinkFormValid([checked])).toBe(false)
  })
})

const field = (fieldName: string, isRequired = false) => ({
  detailType: DETAIL_TYPE.INPUT,
  fieldName,
  isRequired,
})
/**
 * A line that is no input: it yields no entry, yet still takes up a number in the form's count.
 */
const option = { detailType: DETAIL_TYPE.NAVIGATION, fieldName: null }

describe("the form's entries and request", () => {
  it("numbers fields by their place in the whole form, every kind of line counted", () => {
    const form = {
      dynamicPageSections: [
        { details: [field("cardNumber", true), field("fullName")] },
        null,
        { details: [option, field("pin"), null] },
      ],
    }
    expect(buildLinkFormEntries(form, []).map(({ name, sequence }) => [name, sequence])).toEqual([
      ["cardNumber", 1],
      ["fullName", 2],
      ["pin", 4],
    ])
  })

  it("keeps entries already typed when the form comes again", () => {
    // The typed entry is matched to the form's field of the same name, so loading the form again
    // must not wipe 2100.
    const typed = [entry("cardNumber", { value: "2100" })]
    const form = { dynamicPageSections: [{ details: [field("cardNumber"), field("fullName")] }] }
    expect(buildLinkFormEntries(form, typed)[0].value).toBe("2100")
  })

  it("needs every required field filled with more than spaces", () => {
    expect(isLinkFormValid([entry("card", { isRequired: true, value: "   " })])).toBe(false)
    // The optional note is left empty on purpose: only required fields have to be filled.
    expect(isLinkFormValid([entry("card", { isRequired: true, value: "1" }), entry("note")])).toBe(true)
  })

  it("sends the first field as token and the others as upper-cased extra values", () => {
    // Listed in reverse, so the token can only be right if it is chosen by the lowest sequence and
    // not by position.
    const entries = [
      entry("fullName", { sequence: 2, value: "Ann Lee" }),
      entry("cardNumber", { value: "2100" }),
    ]
    expect(linkFormRequest(entries)).toEqual({
      tokenType: "CARDNUMBER",
      token: "2100",
      extraValue: [{ key: "FULLNAME", value: "Ann Lee" }],
    })
    expect(linkFormRequest([])).toBeUndefined()
  })

  it("sends every field of a form whose later section starts with a field, in form order", () => {
    const form = {
      dynamicPageSections: [
        { details: [field("cardNumber"), field("fullName")] },
        { details: [field("mobile"), option] },
      ],
    }
    // A checked field moves to the end of the entry list; the request keeps the form's order.
    const entries = buildLinkFormEntries(form, []).map((e) => ({ ...e, value: e.name.slice(0, 3) }))
    // Puts cardNumber behind fullName and mobile, as checking it would. Its sequence of 1 still
    // makes it the token, with car as its value, and the others follow as 2 and 3.
    const reordered = [...entries.slice(1), entries[0]]
    expect(linkFormRequest(reordered)).toEqual({
      tokenType: "CARDNUMBER",
      token: "car",
      extraValue: [
        { key: "FULLNAME", value: "ful" },
        { key: "MOBILE", value: "mob" },
      ],
    })
  })

  it("upper-cases keys by the invariant rules, whatever the device locale", () => {
    // Some locales upper-case i to a dotted İ, which would turn pin into a key the receiver does
    // not know. The stub makes any use of the locale method show up as that letter in the request.
    const spy = jest.spyOn(String.prototype, "toLocaleUpperCase").mockReturnValue("İ")
    try {
      const request = linkFormRequest([entry("pin"), entry("id", { sequence: 2 })])
      expect(request?.tokenType).toBe("PIN")
      expect(request?.extraValue[0].key).toBe("ID")
    } finally {
      // The stub sits on the shared String prototype, so it has to be removed even when an
      // expectation fails, or later tests would run with it.
      spy.mockRestore()
    }
  })
})

describe("contact lines", () => {
  // The tests compare the whole list of recorded calls, so recording is started and stopped around
  // each one.
  beforeEach(() => openerRecording.start())
  afterEach(() => openerRecording.stop())

  // The target to open is the first entry of values; null stands for a line that has none, and the
  // title is the same for every kind.
  const line = (navigationType: string, first: string | null, withNavigation = true) => ({
    detailType: DETAIL_TYPE.NAVIGATION,
    navigationType,
    withNavigation,
    navigationTitle: "Help",
    values: [{ lineValue: first }],
  })

  // The telephone row loses its spaces and dash but keeps the leading plus, so +60 3 2123-4567 is
  // dialled as +60321234567.
  it.each([
    [NAVIGATION_TYPE.EMAIL, "help@partner.example", "mailto:help@partner.example"],
    [NAVIGATION_TYPE.TELEPHONE, "+60 3 2123-4567", "tel:+60321234567"],
    // The local part goes encoded, so no sign in it can reach the link's own syntax.
    [NAVIGATION_TYPE.EMAIL, "help+ph@partner.example", "mailto:help%2Bph@partner.example"],
  ])("opens a sound %s line", async (kind, first, url) => {
    await expect(openContactLine(line(kind, first), undefined)).resolves.toBe(true)
    expect(openerRecording.calls()).toEqual([{ method: "openUrl", url }])
  })

  // Each target has something its kind does not accept, such as the query after the mail address
  // or the letters and semicolon in the number. The false result and the empty call list together
  // show that the line was refused before it reached the opener.
  it.each([
    [NAVIGATION_TYPE.EMAIL, "help@partner.example?cc=all@x.example"],
    [NAVIGATION_TYPE.TELEPHONE, "123;javascript:alert(1)"],
    [NAVIGATION_TYPE.WEB, "javascript:alert(1)"],
    [NAVIGATION_TYPE.WEB, "http://elsewhere.example/page"],
  ])("opens nothing for a %s line of %j", async (kind, first) => {
    await expect(openContactLine(line(kind, first), undefined)).resolves.toBe(false)
    expect(openerRecording.calls()).toEqual([])
  })

  it("opens a web line in the in-app page, or the fallback link when it has none", async () => {
    const opened: InAppWebParams[] = []
    // The handler collects the parameters instead of showing a page. The second line has no link
    // of its own, so the third argument is used, still under the line's title.
    setInAppWebHandler((params) => opened.push(params))
    try {
      await openContactLine(line(NAVIGATION_TYPE.WEB, "https://partner.example/help"), undefined)
      await openContactLine(line(NAVIGATION_TYPE.WEB, null), undefined, "https://quarvel.example/contact")
    } finally {
      // The handler stays set beyond this test, so it is cleared even after a failure.
      setInAppWebHandler(null)
    }
    expect(opened.map((params) => [params.title, params.link])).toEqual([
      ["Help", "https://partner.example/help"],
      ["Help", "https://quarvel.example/contact"],
    ])
  })

  it("does nothing for a line without navigation", async () => {
    // The same address opens in the case above, so only the withNavigation flag can be what stops
    // it here.
    await expect(
      openContactLine(line(NAVIGATION_TYPE.EMAIL, "help@partner.example", false), undefined),
    ).resolves.toBe(false)
    expect(openerRecording.calls()).toEqual([])
  })
})
