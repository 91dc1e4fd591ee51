/*
 * Checks which kinds of value isEmpty counts as empty.
 */
import { isEmpty } from "./isEmpty"

describe("isEmpty", () => {
  // The date row guards the Date check: a Date has no own keys, so the record check after it would
  // call it empty.
  it.each([
    ["undefined", undefined, true],
    ["null", null, true],
    ["an empty text", "", true],
    ["an empty list", [], true],
    ["an empty record", {}, true],
    ["an empty map", new Map(), true],
    ["an empty set", new Set(), true],
    ["one space", " ", false],
    ["a text", "a", false],
    ["a list", [0], false],
    ["a record", { a: undefined }, false],
    ["a map", new Map([["a", 1]]), false],
    ["0", 0, false],
    ["5", 5, false],
    ["false", false, false],
    ["true", true, false],
    ["a date", new Date(0), false],
  ])("%s: %p", (_, value, expected) => {
    expect(isEmpty(value)).toBe(expected)
  })
})
