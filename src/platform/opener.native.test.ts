/*
 * Checks which links reach the phone's link module and what the caller is told. Links with an
 * allowed scheme pass through unchanged, others must be refused before the module is even queried,
 * and a rejection from the system turns into false.
 */
import { opener } from "./opener.native"

// The phone's link module, stood in for so that nothing reaches a system here.
const mockLinking = { canOpenURL: jest.fn(), openURL: jest.fn() }
jest.mock("react-native", () => ({
  get Linking() {
    return mockLinking
  },
}))

// The system accepts everything by default, so a false in the refusal cases can come just from the
// scheme check.
beforeEach(() => {
  mockLinking.canOpenURL.mockReset().mockResolvedValue(true)
  mockLinking.openURL.mockReset().mockResolvedValue(undefined)
})

describe("phone opener", () => {
  it.each(["https://apps.example/rate", "tel:+6621234567", "telprompt:+6621234567", "mailto:a@example.com"])(
    "hands %p to the system",
    async (url) => {
      await expect(opener.canOpenUrl(url)).resolves.toBe(true)
      await expect(opener.openUrl(url)).resolves.toBe(true)
      expect(mockLinking.openURL).toHaveBeenCalledWith(url)
    },
  )

  it.each([
    "javascript:alert(1)",
    "intent://x#Intent;end",
    "file:///etc/hosts",
    "market://details?id=x",
    "not a url",
  ])("never hands %p to the system", async (url) => {
    await expect(opener.canOpenUrl(url)).resolves.toBe(false)
    await expect(opener.openUrl(url)).resolves.toBe(false)
    expect(mockLinking.canOpenURL).not.toHaveBeenCalled()
    expect(mockLinking.openURL).not.toHaveBeenCalled()
  })

  it("reports failure when the system refuses", async () => {
    // canOpenURL still answers true here: openUrl does not consult it and judges by whether the
    // opening itself succeeds.
    mockLinking.openURL.mockRejectedValue(new Error("no handler"))
    await expect(opener.openUrl("https://example.com/")).resolves.toBe(false)
  })
})
