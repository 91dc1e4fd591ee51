/*
 * Checks `translate` through its public result: null for absent keys, placeholder filling, lookup
 * by full key and the fallback for unknown keys. The expected texts are English, so the cases rely
 * on English being the text shown.
 */
import { translate } from "./index"

describe("translate", () => {
  it.each([[""], [null], [undefined]] as const)("gives null for the key %j", (key) => {
    expect(translate(key)).toBeNull()
  })

  // The two voucher cases differ only in brackets: `[value]` leaves `<value>` standing, which
  // proves that brackets belong to the name.
  it.each([
    ["placeholder.mobileNumberMinMax", { "[min]": 8, "[max]": 10 }, "Enter 8 to 10 digits"],
    ["location.kmAway", { "<X>": 1.2 }, "1.2 km away"],
    ["button.payAmount", { "<amount>": "A$45.10" }, "Pay A$45.10"],
    ["profile.appVersion", { "[version]": "1.0.0", "[date]": "3 Nov 2026" }, "Version 1.0.0 (3 Nov 2026)"],
    ["toastMessage.voucherSuccessllyApplied", { "[value]": "Free coffee" }, "<value> applied"],
    ["toastMessage.voucherSuccessllyApplied", { "<value>": "Free coffee" }, "Free coffee applied"],
  ] as const)("fills the placeholders of %s", (key, options, text) => {
    expect(translate(key, options)).toBe(text)
  })

  it("tells keys of the same name in different groups apart", () => {
    expect(translate("button.faq")).not.toBe(translate("strings.faq"))
    expect(translate("logoutModal.title")).not.toBe(translate("deleteRewardModal.title"))
  })

  it("looks up keys that hold an ampersand", () => {
    expect(translate("placeholder.month&Year")).toBe("MM/YYYY")
  })

  it("gives a readable, non-empty text for a key that no table holds", () => {
    // @ts-expect-error a key outside the English table, as a stale caller would send
    const text: string = translate("profile.inputCompleteAddress")
    // The group is dropped and the camel-case name split into lower-case words.
    expect(text).toBe("input complete address")
    // @ts-expect-error a group is not a key
    expect(typeof translate("profile")).toBe("string")
  })
})
