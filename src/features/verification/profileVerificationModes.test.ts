/*
 * Pins where the skip button leads and when it is offered, calling the mode functions directly
 * without drawing a screen. The first table covers the market and the signed-in state, the second
 * the next screen and the sign-in flag.
 */
import { screenMode, skipRouteFor } from "./profileVerificationModes"

describe("skipRouteFor", () => {
  // Signed in, the three markets share one target; signed out, each has its own.
  it.each([
    ["AU", false, "BenefitsScreen"],
    ["TH", false, "LoginOcScreen"],
    ["HK", false, "LoginScreen"],
    ["AU", true, "Navigation"],
    ["TH", true, "Navigation"],
    ["HK", true, "Navigation"],
  ])("in %s, signed in %s, leads to %s", (market, isSignedIn, expected) => {
    expect(skipRouteFor(market, isSignedIn)).toBe(expected)
  })
})

describe("screenMode's skip", () => {
  it.each([
    ["PHDiscountQR", false, { hasSkip: true, skipGoesBack: false }],
    ["RewardsDetail", false, { hasSkip: true, skipGoesBack: false }],
    ["Navigation", false, { hasSkip: true, skipGoesBack: true }],
    ["", false, { hasSkip: true, skipGoesBack: false }],
    ["EditProfile", false, { hasSkip: false, skipGoesBack: false }],
    ["ManageNotificationsScreen", false, { hasSkip: false, skipGoesBack: false }],
    ["PaymentHomePage", false, { hasSkip: false, skipGoesBack: false }],
    ["AddPaymentScreen", false, { hasSkip: false, skipGoesBack: false }],
    ["DiscountQR", false, { hasSkip: false, skipGoesBack: false }],
    ["LinkPartnerProgram", false, { hasSkip: false, skipGoesBack: false }],
    ["PHDiscountQR", true, { hasSkip: false, skipGoesBack: false }],
  ])("for %j (from a sign-in %s)", (nextScreen, isFromLogin, expected) => {
    // Picks two fields out of the mode, since `toEqual` on the whole object would also demand the
    // label and return flags.
    const { hasSkip, skipGoesBack } = screenMode(nextScreen, isFromLogin)
    expect({ hasSkip, skipGoesBack }).toEqual(expected)
  })
})
