/*
 * Covers the dialog's defaults and how its reload flag behaves over successive calls.
 */
import { BasciDialog, DEFAULT_DIALOG_MESSAGE } from "./BasicDialog"

describe("the generic dialog state", () => {
  it("starts closed, without reload, with its fixed message", () => {
    expect(BasciDialog.create({}).message).toBe(DEFAULT_DIALOG_MESSAGE)
    expect(BasciDialog.create({})).toMatchObject({ isOpen: false, isReload: false })
  })

  // Columns: label, flag before, reload argument, flag expected after. With true before and false
  // passed, it stays true.
  it.each([
    ["a reload asked", false, true, true],
    ["no reload flag", true, undefined, true],
    ["reload false", true, false, true],
    ["no reload flag, none before", false, undefined, false],
  ])("fireError with %s sets open and message and only ever raises reload", (_label, before, reload, after) => {
    const dialog = BasciDialog.create({ isReload: before })
    dialog.fireError(true, "Try again", reload)
    expect(dialog).toMatchObject({ isOpen: true, message: "Try again", isReload: after })
    // Closing without a reload argument must leave the flag as the first call left it.
    dialog.fireError(false, "Closed")
    expect(dialog).toMatchObject({ isOpen: false, message: "Closed", isReload: after })
  })
})
