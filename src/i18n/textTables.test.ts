import { createTextTables, textFromKey } from "./textTables"

const english = {
  button: { pay: "Pay", next: "Next" },
  notes: { braces: "Use {{amount}} now", nested: "See $t(button.pay)", empty: "" },
}

describe("the text tables", () => {
  it("reads the locale's table, else the default's, also for a region-tagged locale", () => {
    const tables = createTextTables("en", english)
    tables.store({ th: { button: { pay: "ชำระเงิน" } } })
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

  it.each(["button.missing", "button", "nowhere.pay", ""])("has no text for %j", (key) => {
    expect(createTextTables("en", english).lookUp(key)).toBeUndefined()
  })

  it.each([
    ["profile.inputCompleteAddress", "input complete address"],
    ["a.snake_case", "snake case"],
    ["plain", "plain"],
  ])("makes a readable text of the missing key %s", (key, text) => {
    expect(textFromKey(key)).toBe(text)
  })
})
