/*
 * Checks that a countdown lands in the right spot of our own texts and of back-end messages, and
 * that a phrase and a message filled alike can still be matched for highlighting.
 */
import { fillCountdown } from "./countdown"
import { en } from "./en"
import { splitHighlights } from "./highlight"

// In "Locked 130 times" the "30 " follows a digit, so it is passed over and the later stand-alone
// figure is replaced.
describe("fillCountdown", () => {
  it.each([
    [en.regex.seconds, "00:25 ", "00:25 seconds"],
    ["Wait <seconds> seconds, not 30 days", "12", "Wait 12 seconds, not 30 days"],
    ["Try again in 30 seconds.", "00:25", "Try again in 00:25 seconds."],
    ["Locked 130 times. Try again in 30 seconds.", "00:09", "Locked 130 times. Try again in 00:09 seconds."],
    ["30 seconds left", "5", "5 seconds left"],
    ["No figure here", "5", "No figure here"],
  ] as const)("fills %j with %j", (text, countdown, filled) => {
    expect(fillCountdown(text, countdown)).toBe(filled)
  })

  it("lets the filled phrase be found in a filled back-end lock-out message", () => {
    // The countdown's trailing space is trimmed in both calls; left in, it would double the space
    // before "seconds".
    const body = fillCountdown("Too many attempts. Please try again in 30 seconds.", "00:25 ")
    const phrase = fillCountdown(en.regex.seconds, "00:25 ")
    expect(
      splitHighlights(body, [phrase])
        .filter((s) => s.phraseIndex === 0)
        .map((s) => s.text),
    ).toEqual(["00:25 seconds"])
  })
})
