/*
 * Runs the web opener against a fake window that has just the two ways out of the page: a new tab
 * and a change of location. Each test checks which one was used and that the other stayed
 * untouched. The window and the recording switch are global to the tests, so both are put back
 * after each.
 */
import { opener } from "./opener.web"
import { openerRecording } from "./opener.types"

type FakeWindow = { open: jest.Mock; location: { assign: jest.Mock } }

/**
 * Read before any test replaces the window; undefined means there was none, and the clean-up then
 * deletes the fake instead of restoring.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "window")
let fake: FakeWindow

beforeEach(() => {
  fake = { open: jest.fn(), location: { assign: jest.fn() } }
  // Must be configurable, or the next redefinition and the deletion afterwards would fail.
  Object.defineProperty(globalThis, "window", { value: fake, configurable: true })
})
afterEach(() => {
  if (original) Object.defineProperty(globalThis, "window", original)
  else Reflect.deleteProperty(globalThis, "window")
  openerRecording.stop()
})

describe("web opener", () => {
  it("opens web pages in a tab of their own without a handle back to the app", async () => {
    await expect(opener.openUrl("https://example.com/")).resolves.toBe(true)
    // The fake open returns undefined, yet the result is true: success means that the call did not
    // throw, not that a window came back.
    expect(fake.open).toHaveBeenCalledWith("https://example.com/", "_blank", "noopener,noreferrer")
    expect(fake.location.assign).not.toHaveBeenCalled()
  })

  it.each(["tel:+6621234567", "mailto:help@example.com"])(
    "hands %p to the system from the page",
    async (url) => {
      await expect(opener.openUrl(url)).resolves.toBe(true)
      expect(fake.location.assign).toHaveBeenCalledWith(url)
      expect(fake.open).not.toHaveBeenCalled()
    },
  )

  it.each(["javascript:alert(1)", "data:text/html,x", "not a url"])("refuses %p", async (url) => {
    await expect(opener.canOpenUrl(url)).resolves.toBe(false)
    await expect(opener.openUrl(url)).resolves.toBe(false)
    expect(fake.open).not.toHaveBeenCalled()
    expect(fake.location.assign).not.toHaveBeenCalled()
  })

  it("records instead of opening while recording", async () => {
    // Starting also empties the list, so the exact comparison below sees this test's call alone.
    openerRecording.start()
    await opener.openUrl("tel:123")
    expect(fake.location.assign).not.toHaveBeenCalled()
    expect(openerRecording.calls()).toEqual([{ method: "openUrl", url: "tel:123" }])
  })

  it("reports failure when the browser throws", async () => {
    fake.open.mockImplementation(() => {
      throw new Error("blocked")
    })
    await expect(opener.openUrl("https://example.com/")).resolves.toBe(false)
  })
})
