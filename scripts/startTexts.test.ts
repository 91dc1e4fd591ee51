/*
 * Keeps the committed start table in step with its sources. The first suite regenerates the table
 * from the project's files and compares it, text by text, with the full English table; the second
 * gives `keysNamedIn` short snippets to pin down what counts as naming a key.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { en } from "../src/i18n/en"
import { enStart } from "../src/i18n/en/start"
import { LEFT_TO_ENGLISH } from "../src/i18n/leftToEnglish"
import { keysNamedIn, START_TABLE_FILE, startFiles, startTableSource } from "./startTexts"
import { ROOT } from "./startupGraph"

/**
 * Counts texts, not groups.
 */
const count = (table: Readonly<Record<string, Readonly<Record<string, string>>>>) =>
  Object.values(table).reduce((sum, group) => sum + Object.keys(group).length, 0)

describe("the start's English table", () => {
  it("is what `npm run texts` writes from today's English table and the start's files", () => {
    // An exact comparison, header and layout included, so a hand edit or a reformatting fails as
    // well as a changed text.
    expect(readFileSync(join(ROOT, START_TABLE_FILE), "utf8")).toBe(startTableSource())
  })

  it("holds the English text of every key it has, and the keys other languages leave to English", () => {
    const english = en as unknown as Record<string, Record<string, string>>
    // Group and name stand on both sides only so that a failure shows which key differs.
    for (const [group, texts] of Object.entries(enStart))
      for (const [name, text] of Object.entries(texts))
        expect([group, name, text]).toEqual([group, name, english[group][name]])
    for (const key of Object.values(LEFT_TO_ENGLISH).flat()) {
      const [group, name] = key.split(".")
      // A missing group gives undefined, hence a failed comparison rather than a TypeError.
      expect(enStart[group]?.[name]).toBe(english[group][name])
    }
    // Far from the whole table: that is the point of it.
    expect(count(enStart)).toBeLessThan(count(english) / 4)
  })

  it("reads the start's screens with what they import, and no later screen", () => {
    const files = startFiles()
    expect(files).toEqual(
      expect.arrayContaining([
        "src/features/home/HomeTab.tsx",
        "src/shell/screens/splash/SplashScreen.tsx",
        "src/ui/dialogs/FailureDialogs.tsx",
      ]),
    )
    expect(files).not.toContain("src/features/account/page/ProfileScreen.tsx")
  })
})

describe("the keys a file names", () => {
  const groups = ["button", "dialog", "errors"]
  it.each([
    ["a quoted key", `translate("button.ok")`, ["button.ok"], []],
    [
      "a key in a property or a template",
      `tx="button.cancel" label={\`errors.required\`}`,
      ["button.cancel", "errors.required"],
      [],
    ],
    ["a key built from a name", "translate(`dialog.${name}`)", [], ["dialog"]],
    ["a key built with +", `translate(("errors." + kind) as TxKeyPath)`, [], ["errors"]],
    ["a text that only looks like one", `"buttons.ok" "see button.ok" "button.ok.more"`, [], []],
  ])("finds %s", (_, text, keys, built) => {
    // In the last case nothing is found: `buttons.` is not the group `button.`, `see` stands
    // between the quote and the group, and `.more` follows where the closing quote must be.
    expect(keysNamedIn(text, groups)).toEqual({ keys, groups: built })
  })
})
