/*
 * Checks placeholder filling over rows of text, value records and expected result.
 */
import { replaceStringsFromJson } from "./replaceStringsFromJson"

describe("replaceStringsFromJson", () => {
  // In the "[a] [b]" row the first value is itself "[b]"; the second record fills that one, giving
  // "B [b]".
  it.each([
    ["Enter [min] to [max] digits", [{ "[min]": 8 }, { "[max]": 10 }], "Enter 8 to 10 digits"],
    ["[max] or [max]", [{ "[max]": 10 }], "10 or [max]"],
    ["Pump <number> · <value>", [{ "[value]": "x", "<number>": 4 }], "Pump 4 · <value>"],
    ["Pay <amount>", [{ "<amount>": "$&10 $$" }], "Pay $&10 $$"],
    ["[a] [b]", [{ "[a]": "[b]" }, { "[b]": "B" }], "B [b]"],
    ["no placeholder", [{ "[value]": 1 }, { "": "x" }], "no placeholder"],
  ] as const)("fills %j with %j", (text, list, filled) => {
    expect(replaceStringsFromJson(text, list)).toBe(filled)
  })
})
