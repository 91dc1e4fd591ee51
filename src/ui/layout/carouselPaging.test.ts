/*
 * Pins down the arithmetic behind a paged carousel: the page a resting offset belongs to, the page
 * after it, the room kept below and the text shown. The functions are called directly with plain
 * values, so nothing is rendered.
 */
import { carouselBottomSpace, nextPageIndex, pageIndexAt, pageText } from "./carouselPaging"

describe("carousel paging", () => {
  it.each([
    [0, 0],
    [150, 0],
    [199.9, 0],
    [200, 1],
    [250, 1],
    [400, 1],
    [599, 1],
    [600, 2],
  ])("a swipe resting at %p on pages 400 wide shows page %p", (offset, page) => {
    // 199.9 / 400 is 0.49975 and rounds down to 0; 200 / 400 is exactly 0.5, which `Math.round`
    // takes up to 1.
    expect(pageIndexAt(offset, 400)).toBe(page)
  })

  it("counts no page before the first and none without a width", () => {
    expect(pageIndexAt(-30, 400)).toBe(0)
    expect(pageIndexAt(800, 0)).toBe(0)
  })

  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, null],
    [0, 1, null],
  ])("from page %p of %p the next page is %p", (active, count, next) => {
    expect(nextPageIndex(active, count)).toBe(next)
  })

  it("keeps the buttons and, with a safe area, the bottom area free", () => {
    // 32 of fixed spacing plus 48 for the buttons gives 80; the 56 counts only with a safe area,
    // giving 136.
    expect(carouselBottomSpace(48, false, 56)).toBe(80)
    expect(carouselBottomSpace(48, true, 56)).toBe(136)
  })

  it.each([
    [{ id: 1, info: "Info", description: "Description" }, "Info"],
    [{ id: 2, description: "Description" }, "Description"],
    [{ id: 3, info: null, description: "Description" }, "Description"],
    [{ id: 4 }, ""],
  ])("shows the text of %j", (item, text) => {
    expect(pageText(item)).toBe(text)
  })
})
