/*
 * Checks the rules of code entry without drawing the boxes: reading digits out of a text, the size
 * and look of a box, and the helper that holds a code with its error. The first three are pure
 * functions; the helper keeps state between calls, so its test depends on the order of the
 * updates.
 */
import { OtpCodeHelper } from "./OtpCodeHelper"
import { codeFromSms, pinBoxLook, pinBoxSize, toPinCode, type PinBoxState } from "./pinCode"

describe("reading a code out of a text", () => {
  const readers = { toPinCode, codeFromSms }

  // The two readers differ on separators: toPinCode drops every non-digit first, so "12-34 56"
  // yields a code, while codeFromSms needs six digits in a row and finds none in "12-34-56". Both
  // cut a longer run to its first six.
  it.each([
    ["toPinCode", "12-34 56", "123456"],
    ["toPinCode", "Code: 9876543210", "987654"],
    ["toPinCode", "12a3", "123"],
    ["toPinCode", "", ""],
    ["codeFromSms", "Your code is 12345678", "123456"],
    ["codeFromSms", "ref 12 code 654321 ok", "654321"],
    ["codeFromSms", "12-34-56", undefined],
    ["codeFromSms", "only 12345 here", undefined],
  ] as const)("%s reads %j as %s", (reader, text, code) => {
    expect(readers[reader](text)).toBe(code)
  })
})

describe("pinBoxSize", () => {
  // Six boxes of 48 and a margin of 48 make 336, and the display must be wider than that: 337
  // keeps 48, while 336 gives (336 - 48) / 6 - 2 = 46.
  it.each([
    [375, 48],
    [337, 48],
    [336, 46],
    [330, 45],
  ])("on a display %i wide a box is %f", (width, size) => {
    expect(pinBoxSize(width)).toBe(size)
  })
})

describe("pinBoxLook", () => {
  // The defaults describe the first box of an empty, focused field, which is active; each case
  // overrides only what it is about.
  const box = (over: Partial<PinBoxState>): PinBoxState => ({
    position: 0,
    codeLength: 0,
    isFocused: true,
    ...over,
  })

  // Positions count from 0, so the next box to fill has the position equal to the code's length. A
  // full code of 6 has no such box, and the last one, 5, stays active instead.
  it.each<[string, Partial<PinBoxState>, ReturnType<typeof pinBoxLook>]>([
    ["an error shown here", { error: "Wrong code", isConfirmed: true }, "error"],
    [
      "confirmed over an error shown elsewhere",
      { error: "Wrong code", isErrorFromModal: true, isConfirmed: true },
      "confirmed",
    ],
    ["the next box to fill", { position: 2, codeLength: 2 }, "active"],
    ["a filled box", { position: 1, codeLength: 2 }, "idle"],
    ["the last box of a full code", { position: 5, codeLength: 6 }, "active"],
    ["the next box while unfocused", { position: 2, codeLength: 2, isFocused: false }, "idle"],
    ["the next box while disabled", { position: 2, codeLength: 2, disabled: true }, "idle"],
  ])("%s", (_, over, look) => {
    expect(pinBoxLook(box(over))).toBe(look)
  })
})

describe("OtpCodeHelper", () => {
  it("is complete at exactly six characters and clears the error on every update", () => {
    const helper = new OtpCodeHelper()
    helper.setOtpCodeErrorMessage("Wrong code")
    helper.updateOtpCode("12345")
    expect([helper.isOtpCodeComplete, helper.otpCodeErrorMessage]).toEqual([false, ""])
    helper.updateOtpCode("123456")
    expect([helper.getOtpCode(), helper.isOtpCodeComplete]).toEqual(["123456", true])
    // A seventh character makes the code incomplete again: completeness asks for the exact length,
    // not a minimum.
    helper.updateOtpCode("1234567")
    expect(helper.isOtpCodeComplete).toBe(false)
  })
})
