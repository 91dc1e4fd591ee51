/*
 * Checks the text helpers against fixed texts instead of the app's translation tables. Before each
 * test the lookup seam is given a small table, and a key outside that table comes back as itself,
 * so the dialog cases compare lookup keys while the phone cases compare filled-in wording. After
 * each test the app's own lookup and the real timers return, which keeps the frozen clock of the
 * dialog cases out of the other tests.
 */
import { MARKET } from "./marketIds"
import { setTextLookup } from "./textLookup"
import {
  getLinksInText,
  getPaymentMethodDialogDescription,
  getPaymentMethodDialogTitle,
  getPhoneInputGuidingText,
  getThaiTranslation,
  getVoucherName,
  PAYMENT_METHOD_DIALOG_KEYS,
  PHONE_GUIDE_KEYS,
  replaceStringsFromJson,
} from "./texts"

const TABLE: Record<string, string> = {
  [PHONE_GUIDE_KEYS.hongKong]: "Enter [max] digits",
  [PHONE_GUIDE_KEYS.range]: "Enter [min] to [max] digits",
  [PHONE_GUIDE_KEYS.exact]: "Enter [value] digits",
}

// The fallback to the key lets a case expect a key constant without listing a text for it.
beforeEach(() => setTextLookup({ translate: (key) => TABLE[key] ?? key, currentLocale: () => "en" }))
afterEach(() => {
  setTextLookup(null)
  jest.useRealTimers()
})

// Each placeholder is filled at its first occurrence only, one record after another. In the
// insertion-order case "<a><b>" first becomes "<a><a>" through "<b>", then "1<a>" through "<a>",
// so a value filled in earlier can itself be replaced by a later key.
describe("replaceStringsFromJson", () => {
  it.each([
    ["fills records in order", "[min] to [max]", [{ "[min]": 8 }, { "[max]": 10 }], "8 to 10"],
    ["fills a doubled placeholder once", "[max] or [max]", [{ "[max]": 10 }], "10 or [max]"],
    ["skips a missing placeholder", "no holes", [{ "[max]": 10 }], "no holes"],
    ["keys of one record in insertion order", "<a><b>", [{ "<b>": "<a>", "<a>": "1" }], "1<a>"],
    ["writes $ patterns as they are", "Pay <amount>", [{ "<amount>": "$&$1" }], "Pay $&$1"],
    ["takes the placeholder as plain text", "a.c [x]", [{ ".": "!", "[x]": "y" }], "a!c y"],
  ])("%s", (_, text, records, expected) => {
    expect(replaceStringsFromJson(text, records)).toBe(expected)
  })
})

// Equal bounds name one number and different bounds name both, except in Hong Kong, where 8 and 10
// read "Enter 10 digits" because the minimum is left out.
describe("getPhoneInputGuidingText", () => {
  it.each([
    [8, 8, MARKET.TH, "Enter 8 digits"],
    [8, 10, MARKET.TH, "Enter 8 to 10 digits"],
    [8, 10, MARKET.HK, "Enter 10 digits"],
    [8, 8, MARKET.HK, "Enter 8 digits"],
  ])("min %p, max %p in %s: %p", (min, max, market, text) => {
    expect(getPhoneInputGuidingText(min, max, market)).toBe(text)
  })
})

describe("payment-method dialog texts", () => {
  // Expiry depends on today's date, so the clock stands at 15 March 2025: a card of 1/2025 has
  // expired, and one of 3/2025 must still count as valid within its last month.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2025-03-15T05:00:00Z") }))
  const expired = { expirationMonth: "1", expirationYear: "2025" }
  const valid = { expirationMonth: "3", expirationYear: "2025" }

  // The first two rows differ only in the count, which changes the title but not the description.
  // The last row shows that having no default card does not count as an expired one.
  it.each([
    {
      allExpired: true,
      count: 1,
      card: expired,
      title: PAYMENT_METHOD_DIALOG_KEYS.titleOneCardExpired,
      description: PAYMENT_METHOD_DIALOG_KEYS.descriptionAllCardsExpired,
    },
    {
      allExpired: true,
      count: 3,
      card: expired,
      title: PAYMENT_METHOD_DIALOG_KEYS.titleAllCardsExpired,
      description: PAYMENT_METHOD_DIALOG_KEYS.descriptionAllCardsExpired,
    },
    {
      allExpired: false,
      count: 3,
      card: expired,
      title: PAYMENT_METHOD_DIALOG_KEYS.titleDefaultCardExpired,
      description: PAYMENT_METHOD_DIALOG_KEYS.descriptionDefaultCardExpired,
    },
    { allExpired: false, count: 3, card: valid, title: PAYMENT_METHOD_DIALOG_KEYS.title, description: null },
    { allExpired: false, count: 0, card: null, title: PAYMENT_METHOD_DIALOG_KEYS.title, description: null },
  ])(
    "all expired $allExpired, $count cards, default $card",
    ({ allExpired, count, card, title, description }) => {
      expect(getPaymentMethodDialogTitle(allExpired, count, card)).toBe(title)
      expect(getPaymentMethodDialogDescription(allExpired, count, card)).toBe(description)
    },
  )
})

describe("two-language texts", () => {
  const pickers = { getVoucherName, getThaiTranslation }

  // The "Road 1 | Road 2" row guards the difference between the separators: a single bar must not
  // split a station text. A text without a second piece falls back to its first, even for "th".
  it.each([
    ["getVoucherName", " Free coffee | กาแฟฟรี ", "th", "กาแฟฟรี"],
    ["getVoucherName", " Free coffee | กาแฟฟรี ", "en", "Free coffee"],
    ["getVoucherName", "Free coffee", "th", "Free coffee"],
    ["getVoucherName", "", "th", ""],
    ["getThaiTranslation", "Open 24 hours || เปิด 24 ชั่วโมง", "th", "เปิด 24 ชั่วโมง"],
    ["getThaiTranslation", "Open 24 hours || เปิด 24 ชั่วโมง", "en", "Open 24 hours"],
    ["getThaiTranslation", "Road 1 | Road 2", "th", "Road 1 | Road 2"],
  ] as const)("%s(%p, %p) is %p", (name, text, language, expected) => {
    expect(pickers[name](text, language)).toBe(expected)
  })

  it("gives the placeholder for a missing voucher text", () => {
    expect(getVoucherName(null, "th")).toBe("")
  })
})

describe("getLinksInText", () => {
  it("collects words that begin with a web link, in order", () => {
    // The line break separates words just as a space does, while the third link is left out
    // because its word begins with other text.
    expect(
      getLinksInText(
        "See https://a.example/x and go to http://b.example\nnot-a-link:https://c.example ftp://d",
      ),
    ).toEqual(["https://a.example/x", "http://b.example"])
  })
})
