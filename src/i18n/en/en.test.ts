/*
 * Guards the English table `en` against slips that typing alone may let through. The groups
 * exported by the text modules are compared with the table itself, and its entries are flattened
 * once into a shared list that the first two tests read. Failures list the offending keys, not
 * just a count.
 */
import * as account from "./account"
import * as button from "./button"
import * as dialogs from "./dialogs"
import * as features from "./features"
import * as forms from "./forms"
import * as general from "./general"
import * as headers from "./headers"
import { en } from "./index"
import * as programmes from "./programmes"
import * as strings from "./strings"
import * as toasts from "./toasts"

// Every placeholder that callers fill; a text carrying any other bracketed name is a typo.
const KNOWN_PLACEHOLDERS = new Set([
  "[value]",
  "[min]",
  "[max]",
  "[date]",
  "[day]",
  "[days]",
  "[name]",
  "[email]",
  "[points]",
  "[percent]",
  "[amount]",
  "[store]",
  "[version]",
  "[mobilenumber]",
  "<time>",
  "<amount>",
  "<number>",
  "<value>",
  "<date>",
  "<name>",
  "<startDate>",
  "<endDate>",
  "<points>",
  "<percent>",
  "<loyalty>",
  "<volume>",
  "<fuel>",
  "<card>",
  "<max>",
  "<X>",
  "<mm:ss>",
  "<seconds>",
  "<station>",
])

/**
 * `points.header` becomes one entry with that dotted path; the cast to unknown makes the type
 * check below meaningful.
 */
const entries = Object.entries(en).flatMap(([group, keys]) =>
  Object.entries(keys).map(([key, text]) => ({ fullKey: `${group}.${key}`, text: text as unknown })),
)

describe("English table", () => {
  it("holds a non-empty text under every key, two levels deep", () => {
    // A third nesting level fails here too, since its value is an object rather than a string.
    const bad = entries
      .filter(({ text }) => typeof text !== "string" || text.trim() === "")
      .map((e) => e.fullKey)
    expect(bad).toEqual([])
  })

  it("carries only placeholders that callers fill", () => {
    const unknown = entries.flatMap(({ fullKey, text }) =>
      (String(text).match(/\[[^\]\s]*\]|<[^>\s]*>/g) ?? [])
        .filter((token) => !KNOWN_PLACEHOLDERS.has(token))
        .map((token) => `${fullKey}: ${token}`),
    )
    expect(unknown).toEqual([])
  })

  it("takes every group from one file only, so none hides another in the table", () => {
    const modules = [account, button, dialogs, features, forms, general, headers, programmes, strings, toasts]
    const names = modules.flatMap((module) => Object.keys(module))
    // Keeps later repeats only: a, b, a gives a.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([])
    // Fails both for a group missing from the table and for one no module exports.
    expect(Object.keys(en).sort()).toEqual([...names].sort())
  })

  it("keeps the old figure out of every text that shows a countdown", () => {
    expect(en.regex.seconds).toContain("<seconds>")
    // "30 seconds" fails, while "130 seconds" passes because a digit precedes the 30.
    expect(en.regex.seconds).not.toMatch(/(^|\D)30 /)
  })
})
