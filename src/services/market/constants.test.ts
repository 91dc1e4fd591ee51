/*
 * Guards the agreements between the market constants and the code around them: the theme index
 * must hand on the same objects, the sandbox's card fixtures must use known application states,
 * and each group of page texts must hold exactly the expected keys.
 */
import { DISCOUNT_CARD_SEEDS } from "../../../sandbox/fixtures/qr"
import * as theme from "@/ui/theme"

import * as market from "./constants"
import * as partners from "./partners"
import * as programmes from "./programmes"

describe("the market constants", () => {
  it("travel with the theme tokens", () => {
    // `toBe` compares identity, so a copy with equal contents would fail here.
    expect(theme.strings).toBe(market.strings)
    expect(theme.activeServices).toBe(market.activeServices)
    expect(theme.applicationStatus).toBe(programmes.applicationStatus)
    expect(theme.loyaltyProgram).toBe(programmes.loyaltyProgram)
    expect(theme.bInfinite).toBe(partners.bInfinite)
    expect(theme.mireltSupport.supportEmail).toMatch(/@/)
    expect(theme.color).toBeDefined()
  })

  it("name application states as the back end writes them", () => {
    const sent = Object.values(DISCOUNT_CARD_SEEDS)
      .flat()
      .map((card) => card.applicationStatus)
    // Without this check an empty fixture would let the loop below pass without testing anything.
    expect(sent.length).toBeGreaterThan(0)
    for (const status of sent) expect(Object.values(programmes.applicationStatus)).toContain(status)
  })

  it.each([
    ["common", ["emailMobileNumberInputHint"]],
    ["login", ["pageTitleText", "forgotPasswordText", "signInButtonText"]],
    [
      "forgotPassword",
      [
        "pageTitleText",
        "pageDescriptionText",
        "resetPasswordNoteTitle",
        "resetPasswordNoteContent",
        "resetButtonText",
      ],
    ],
    ["forgotPasswordVerification", ["pageTitleText", "countdownText", "continueButtonText"]],
  ] as const)("hold the %s page texts", (group, keys) => {
    const texts = market.strings[group] as Record<string, string>
    // Both lists are sorted, so order is free, but a missing or an extra key fails.
    expect(Object.keys(texts).sort()).toEqual([...keys].sort())
    for (const key of keys) expect(texts[key].trim()).not.toBe("")
  })
})
