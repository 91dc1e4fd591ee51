/*
 * Checks that phrases are found in a text as literal characters and that splitting loses nothing.
 * The first suite mostly compares through `marked`, which turns segments into one string; the
 * second checks what `linkSegments` returns with and without a match.
 */
import { linkSegments, splitHighlights } from "./highlight"

/**
 * Writes a match as `{index:text}` and leaves plain parts bare, so one string shows both where the
 * cuts fall and which phrase made them.
 */
const marked = (text: string, phrases: readonly string[], ignoreCase = false) =>
  splitHighlights(text, phrases, { ignoreCase })
    .map((s) => (s.phraseIndex === null ? s.text : `{${s.phraseIndex}:${s.text}}`))
    .join("")

describe("splitHighlights", () => {
  // Order matters in the Terms of Use row: phrase 0 claims the longer text first, and phrase 1
  // then finds only the occurrence still plain. Swapped, the short phrase would cut the long one
  // apart. Blank phrases match nothing.
  it.each([
    ["Read our FAQ. Or call.", ["FAQ"], "Read our {0:FAQ}. Or call."],
    [
      "Visit https://a.example/x?id=1(2) now",
      ["https://a.example/x?id=1(2)"],
      "Visit {0:https://a.example/x?id=1(2)} now",
    ],
    ["axb a.b", ["a.b"], "axb {0:a.b}"],
    ["Refresh (now) or (later)", ["(later)"], "Refresh (now) or {0:(later)}"],
    ["Is it? Yes", ["it?"], "Is {0:it?} Yes"],
    ["a+b a+b", ["a+b"], "{0:a+b} {0:a+b}"],
    ["C:\\path [x]", ["\\path [x]"], "C:{0:\\path [x]}"],
    ["Unbalanced ( here", ["( here"], "Unbalanced {0:( here}"],
    [
      "Terms of Use and Quarvel Rewards Terms of Use",
      ["Quarvel Rewards Terms of Use", "Terms of Use"],
      "{1:Terms of Use} and {0:Quarvel Rewards Terms of Use}",
    ],
    ["Nothing to find", ["absent", "", "  "], "Nothing to find"],
  ] as const)("marks the phrases in %j", (text, phrases, expected) => {
    expect(marked(text, phrases)).toBe(expected)
  })

  it("matches regardless of case only when asked", () => {
    expect(marked("Contact CUSTOMER service", ["Customer Service"])).toBe("Contact CUSTOMER service")
    expect(marked("Contact CUSTOMER service", ["Customer Service"], true)).toBe(
      "Contact {0:CUSTOMER service}",
    )
  })

  it("keeps every character of the text, in order", () => {
    // The parts are a, (b), c, (b) and d, so both a repeated phrase and a match at the very end
    // are covered.
    const text = "a(b)c(b)d"
    expect(
      splitHighlights(text, ["(b)", "d"])
        .map((s) => s.text)
        .join(""),
    ).toBe(text)
  })
})

describe("linkSegments", () => {
  it.each([
    ["Tap resend code now", "resend code", ["Tap ", "resend code", " now"], [null, 0, null]],
    // The phrase is not in the text: the whole text is the link.
    ["Envoyer à nouveau", "resend code", ["Envoyer à nouveau"], [0]],
  ])("splits %j at %j", (text, phrase, texts, indexes) => {
    const segments = linkSegments(text, phrase)
    expect(segments.map((segment) => segment.text)).toEqual(texts)
    expect(segments.map((segment) => segment.phraseIndex)).toEqual(indexes)
  })
})
