/*
 * Checks which sections and rows `switchSections` gives for a market, age, opt-in, e-mail and
 * direct mail state. The cases start from permissive inputs, override the fields under test and
 * look rows up by key across the sections. Nothing is shared between cases except constants, so
 * their order does not matter.
 */
import type { SwitchKey } from "@/state/account/SettingModels"

import { type SwitchInputs, switchSections } from "./switchMatrix"

/**
 * Reads each stored switch as on, so a row that shows false got it from a rule and not from
 * storage.
 */
const ALL_ON = () => true
const inputs = (fields: Partial<SwitchInputs> = {}): SwitchInputs => ({
  market: "MY",
  isAbove20: true,
  isPromotionOptInViewed: true,
  isEmailVerified: true,
  hasDirectMail: false,
  value: ALL_ON,
  ...fields,
})

/**
 * Gives undefined when no section has the key, which is how the last test proves that a row is
 * absent.
 */
const rowOf = (sections: ReturnType<typeof switchSections>, key: SwitchKey) =>
  sections.flatMap((section) => section.rows).find((row) => row.key === key)

describe("the consent switches", () => {
  it.each([
    ["HK", ["promo", "technical"]],
    ["TH", ["promo", "technical", "transaction"]],
  ])("in %s come in the groups %j", (market, groups) => {
    expect(switchSections(inputs({ market })).map((section) => section.group)).toEqual(groups)
  })

  // Age and opt-in act differently: a Thai member under 20 sees the promotions off and locked,
  // while an unseen opt-in locks them but leaves the stored value showing.
  it.each([
    ["a Thai member not yet 20", { market: "TH", isAbove20: false }, false, true],
    [
      "a Thai member who has not seen the opt-in",
      { market: "TH", isPromotionOptInViewed: false },
      true,
      true,
    ],
    ["a Thai member above 20 who has seen it", { market: "TH" }, true, false],
    ["a member elsewhere not yet 20", { market: "MY", isAbove20: false }, true, false],
  ])("for %s show promotions %s and locked %s", (_case, fields, shown, locked) => {
    // Direct mail is on here because the `promo_dm_notification` row checked below exists only
    // then.
    const sections = switchSections(inputs({ ...fields, hasDirectMail: true }))
    for (const key of [
      "promo_push_notification",
      "promo_email_notification",
      "promo_sms_notification",
    ] as const) {
      expect(rowOf(sections, key)).toMatchObject({ value: shown, isLocked: locked })
    }
    expect(rowOf(sections, "promo_dm_notification")).toMatchObject({ isLocked: false, step: "address" })
  })

  it("show both e-mail switches off for an unverified address, whatever is stored", () => {
    const sections = switchSections(inputs({ isEmailVerified: false }))
    expect(rowOf(sections, "promo_email_notification")).toMatchObject({ value: false, step: "email" })
    expect(rowOf(sections, "transaction_email_notification")).toMatchObject({ value: false, isLocked: true })
  })

  it.each([
    [false, "transaction_sms_notification", true],
    [true, "transaction_sms_notification", false],
    [true, "transaction_dm_notification", true],
  ])("with direct mail %s end the group with %s hiding its divider: %s", (hasDirectMail, key, hidden) => {
    // The cast is needed because the table widens the keys to plain strings.
    expect(rowOf(switchSections(inputs({ hasDirectMail })), key as SwitchKey)?.isHideDivider).toBe(hidden)
  })

  it("have no technical e-mail switch and no direct mail without a mailing address", () => {
    const sections = switchSections(inputs())
    expect(rowOf(sections, "technical_email_notification")).toBeUndefined()
    expect(sections.flatMap((s) => s.rows).filter((row) => row.step === "address")).toEqual([])
  })
})
