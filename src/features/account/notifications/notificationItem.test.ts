/*
 * Checks the pure helpers behind the inbox with tables of cases: how a body is joined, how a
 * category gets its look and when another page exists.
 */
import { BODY_SEPARATOR, categoryLook, hasNextPage, notificationBody } from "./notificationItem"

describe("an inbox item", () => {
  // Main text made only of white space counts as missing, so the grey text stands alone without a
  // separator.
  it.each([
    ["only grey text", { additionalText: "", grayText: "Grey" }, "Grey"],
    ["blank main text", { additionalText: " \n ", grayText: "Grey" }, "Grey"],
    ["neither", { additionalText: "", grayText: "" }, ""],
    ["both", { additionalText: "Main", grayText: "Grey" }, `Main${BODY_SEPARATOR}Grey`],
    ["main text only", { additionalText: "Main", grayText: null }, "Main"],
    ["line breaks and tabs", { additionalText: "One\n\ntwo\tthree", grayText: "" }, "One two three"],
    ["no content at all", undefined, ""],
  ])("with %s has the right body", (_case, content, body) => {
    expect(notificationBody(content)).toBe(body)
  })

  // "toString" exists on every plain object, so it shows that only the table's own keys are
  // matched.
  it.each([
    ["notification", "notificationsPage.categoryNotification", "bell"],
    ["promotion", "notificationsPage.categoryPromotion", "gift"],
    ["SOMETHING_ELSE", "notificationsPage.categoryOther", "info"],
    ["toString", "notificationsPage.categoryOther", "info"],
  ])("of category %s is titled and drawn by the category's own look", (category, title, icon) => {
    expect(categoryLook(category)).toEqual({ title, icon })
  })

  // Pages hold 30 items, so exactly 30 or 60 rows end the list and one more row opens a further
  // page.
  it.each([
    [1, 30, false],
    [1, 31, true],
    [2, 61, true],
    [2, 60, false],
  ])("after page %i of %i rows has a next page: %s", (page, rows, next) => {
    expect(hasNextPage(page, rows)).toBe(next)
  })
})
