/*
 * Checks storing, locale fallback and lookup of the text tables, and the readable text made from a
 * missing key. Each test that looks up builds its own tables, since `store` and `locale` change
 * them in place.
 */
import { createTextTables, textFromKey } from "./textTables"

const english = {
  button: { pay: "Pay", next: "Next" },
  notes: { braces: "Use {{amount}} now", nested: "See $t(button.pay)", empty: "" },
}

describe("the text tables", () => {
  it("reads the locale's table, else the default's, also for a region-tagged locale", () => {
    const tables = createTextTables("en", english)
    tables.store({ th: { button: { pay: "ชำระเงิน" } } })
    // Tried as "th-TH", then "th", then the default "en", which supplies `button.next`.
    tables.locale = "th-TH"
    expect([tables.lookUp("button.pay"), tables.lookUp("button.next")]).toEqual(["ชำระเงิน", "Next"])
    tables.locale = "en"
    expect(tables.lookUp("button.pay")).toBe("Pay")
  })

  it("gives texts as they stand: no interpolation, no nesting, empty stays empty", () => {
    const tables = createTextTables("en", english)
    expect(tables.lookUp("notes.braces")).toBe("Use {{amount}} now")
    expect(tables.lookUp("notes.nested")).toBe("See $t(button.pay)")
    expect(tables.lookUp("notes.empty")).toBe("")
  })

  it("adds to a stored table: a later store replaces its keys and keeps the others", () => {
    const tables = createTextTables("en", english)
    tables.store({ th: { button: { pay: "จ่าย", next: "ถัดไป" } } })
    tables.store({ th: { button: { pay: "ชำระเงิน" } } })
    // Merges into the default's own table, so `notes.braces` is still there for the Thai lookup to
    // fall back on.
    tables.store({ en: { button: { pay: "Pay now" } } })
    tables.locale = "th"
    expect([
      tables.lookUp("button.pay"),
      tables.lookUp("button.next"),
      tables.lookUp("notes.braces"),
    ]).toEqual(["ชำระเงิน", "ถัดไป", "Use {{amount}} now"])
    tables.locale = "en"
    expect(tables.lookUp("button.pay")).toBe("Pay now")
  })

  it("reads a region's own table before its language's", () => {
    const tables = createTextTables("en", english)
    tables.store({ zh: { button: { pay: "支付" } }, "zh-Hant": { button: { pay: "付款" } } })
    tables.locale = "zh-Hant-HK"
    expect(tables.lookUp("button.pay")).toBe("付款")
    // No table exists for "zh-Hans-SG" or "zh-Hans", so "zh" answers.
    tables.locale = "zh-Hans-SG"
    expect(tables.lookUp("button.pay")).toBe("支付")
  })

  // "button" ends on an object, and "button.pay.length" tries to go on below a text; neither gives
  // a string.
  it.each([
    "button.missing",
    "button",
    "nowhere.pay",
    "",
    "button.pay.length",
    "constructor",
    "button.constructor",
    "__proto__.toString",
    "notes.braces.0",
  ])("has no text for %j", (key) => {
    const tables = createTextTables("en", english)
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
    // instead.
    tables.store({ th: JSON.parse('{"__proto__": {"pay": "x"}, "button": {"__proto__": "y"}}') })
    tables.locale = "th"
    expect(tables.lookUp(key)).toBeUndefined()
  })

  // Only the part after the last dot counts; a key without a dot is used whole.
  it.each([
    ["profile.inputCompleteAddress", "input complete address"],
    ["a.snake_case", "snake case"],
    ["plain", "plain"],
  ])("makes a readable text of the missing key %s", (key, text) => {
    expect(textFromKey(key)).toBe(text)
  })
})
