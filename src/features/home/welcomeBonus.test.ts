/*
 * Pins down the welcome-bonus rules in two halves. The table changes a few fields of one base set
 * of inputs and checks the variant chosen, undefined meaning that the dialog stays closed. The
 * second half checks which of two stores the inputs are taken from, using stores that differ in
 * their values.
 */
import { decideWelcomeBonus, type WelcomeBonusInputs, welcomeBonusInputs } from "./welcomeBonus"

/**
 * With no change this base gives "pending": enabled, from registration, not omni and incomplete. A
 * row therefore names just what sets it apart.
 */
const inputs = (change: Partial<WelcomeBonusInputs>): WelcomeBonusInputs => ({
  market: "MY",
  isEnabled: true,
  isComplete: false,
  isIssued: false,
  configuredPoints: "500",
  isFromRegistration: true,
  isOmni: false,
  isIssuedOnRecord: false,
  showWelcomeBonus: false,
  isEmailVerified: true,
  ...change,
})

describe("the welcome-bonus decision", () => {
  // The HK and SG rows carry inputs that would give "issued" and "verify" in MY, so they prove
  // that the market is tested first. "Incomplete though issued" proves that completeness is tested
  // before the issued flag.
  it.each([
    ["HK never", { market: "HK", isComplete: true, isIssued: true }, undefined],
    ["SG never", { market: "SG", isEnabled: false, isEmailVerified: false }, undefined],
    ["omni, incomplete", { isOmni: true }, "pending"],
    ["omni, complete", { isOmni: true, isComplete: true, isIssued: true }, undefined],
    ["complete and issued", { isComplete: true, isIssued: true }, "issued"],
    ["incomplete, not issued", {}, "pending"],
    ["incomplete though issued", { isIssued: true }, "pending"],
    ["complete, not yet issued", { isComplete: true }, undefined],
    [
      "sign-in, issued on the record",
      { isFromRegistration: false, isIssuedOnRecord: true, showWelcomeBonus: true },
      undefined,
    ],
    ["sign-in with a fresh code", { isFromRegistration: false, showWelcomeBonus: true }, "issued"],
    ["sign-in, nothing fresh", { isFromRegistration: false, isIssued: true }, undefined],
    ["disabled after sign-up, unverified", { isEnabled: false, isEmailVerified: false }, "verify"],
    ["disabled after sign-up, verified", { isEnabled: false }, undefined],
    [
      "disabled, not from sign-up",
      { isEnabled: false, isFromRegistration: false, isEmailVerified: false },
      undefined,
    ],
  ] as const)("%s", (_case, change, expected) => {
    expect(decideWelcomeBonus(inputs(change))).toBe(expected)
  })
})

describe("where the inputs come from", () => {
  // Completeness, issued flag and points differ between the two stores, so a result of "100" or
  // "300" shows which one was read.
  const user = {
    isProfileComplete: true,
    isWelcomeBonusIssued: true,
    isWelcomeBonusEnabled: true,
    welcomeBonusConfiguredPoints: "100",
    isFromRegistration: true,
    isOmni: false,
  }
  const verification = {
    isProfileComplete: false,
    isWelcomeBonusIssued: false,
    isWelcomeBonusEnabled: true,
    welcomeBonusConfiguredPoints: "300",
    isFromLoginUnverifiedEmail: false,
    showWelcomeBonus: false,
  }

  it("reads the member record while the code screen holds nothing fresh", () => {
    const taken = welcomeBonusInputs({ market: "TH", user, verification, isEmailVerified: true })
    expect(taken).toMatchObject({ isComplete: true, configuredPoints: "100" })
  })

  it("reads the code screen's store after a code sign-in, the record's issued flag still its own", () => {
    // One true flag is enough to switch the source to the code-screen store. `isIssuedOnRecord`
    // still comes from `user`, hence true beside a false `isIssued`.
    const taken = welcomeBonusInputs({
      market: "TH",
      user,
      verification: { ...verification, isFromLoginUnverifiedEmail: true },
      isEmailVerified: true,
    })
    expect(taken).toMatchObject({
      isComplete: false,
      isIssued: false,
      isIssuedOnRecord: true,
      configuredPoints: "300",
    })
  })
})
