/*
 * Checks the to-do list and the completion percentage as table rows, each changing a few fields of
 * one shared, complete set of inputs.
 */
import { completionPercentage, profileTodos, TODO, type TodoInputs } from "./profileTodos"

/**
 * The base leaves nothing open, so a row's expected items come from its own changes. The spread
 * stands last so that a change wins over the base value.
 */
const inputs = (change: Partial<TodoInputs>): TodoInputs => ({
  market: "MY",
  isEmailVerified: true,
  promoSwitches: { push: true, email: true, sms: true },
  isAbove20: true,
  isPaymentEnabled: true,
  hasPaymentCards: true,
  birthday: "1990-01-01",
  isPartnerProgramEnabled: true,
  hasPartnerCards: true,
  isMailingAddressShown: true,
  addressLine1: "1 Road",
  ...change,
})

describe("the to-do list", () => {
  // The Thai rows show that market's own consent rule: above 20 the marketing item stays open with
  // all switches on, under 20 it is absent with all of them off.
  it.each([
    ["nothing open", {}, []],
    [
      "TH above 20, switches on, e-mail unverified",
      { market: "TH", isEmailVerified: false },
      [TODO.verifyEmail, TODO.marketing],
    ],
    [
      "TH under 20 never sees the consent item",
      { market: "TH", isAbove20: false, promoSwitches: { push: false, email: false, sms: false } },
      [],
    ],
    ["one switch off", { promoSwitches: { push: true, email: false, sms: true } }, [TODO.marketing]],
    ["no card where payment runs", { hasPaymentCards: false }, [TODO.paymentCard]],
    ["no card where payment is off", { hasPaymentCards: false, isPaymentEnabled: false }, []],
    ["an absent birthday", { birthday: null }, [TODO.birthday]],
    ["no partner card", { hasPartnerCards: false }, [TODO.partnerCard]],
    ["HK without an address", { market: "HK", addressLine1: "" }, [TODO.mailingAddress]],
    ["another market without an address", { addressLine1: "" }, []],
  ] as const)("%s", (_case, change, expected) => {
    // toEqual compares order too, so verifyEmail has to come before marketing.
    expect(profileTodos(inputs(change))).toEqual(expected)
  })
})

describe("the completion percentage", () => {
  // The open count is given by hand and not taken from profileTodos, so these rows test the
  // arithmetic alone. Results are whole numbers: 3 / 7 is 42.86 and gives 43, 8 / 9 is 88.9 and
  // gives 89.
  it.each([
    ["nothing open", {}, 0, 100],
    // 5 + partner + payment = 7, four open: 3 / 7
    ["TH under 20 with four open", { market: "TH", isAbove20: false }, 4, 43],
    // 5 + above-20 rule = 6, three open
    [
      "payment and partners off, three open",
      { isPaymentEnabled: false, isPartnerProgramEnabled: false },
      3,
      50,
    ],
    // 5 + 1 + 1 + 1 + 1 = 9
    ["HK with the address shown, one open", { market: "HK" }, 1, 89],
  ] as const)("%s", (_case, change, open, expected) => {
    expect(completionPercentage(inputs(change), open)).toBe(expected)
  })
})
