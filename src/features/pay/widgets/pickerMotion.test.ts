import { createSnapper, itemScale, nearestItem, sidePadding } from "./pickerMotion"

describe("itemScale", () => {
  it.each([
    // [index, offset, left item, scale]
    [1, 60, 1, 1],
    [0, 0, 0, 1],
    [2, 60, 1, 0.364],
    [0, 60, 1, 0.66],
    // Half way from item 1 to item 2: both are half grown.
    [1, 90, 1, 1 + (30 * (0.364 - 1)) / 60],
    [2, 90, 1, 1 + ((0.364 - 1) * 30) / 60],
    // The placeholder leaving the middle shrinks to its own resting scale.
    [0, 30, 0, 1 + (30 * (0.66 - 1)) / 60],
  ])("item %i at offset %i (left %i) is %f", (index, offset, left, scale) => {
    // The scales are floating-point results, so they are compared to six decimals and not for
    // equality.
    expect(itemScale(index, offset, left)).toBeCloseTo(scale, 6)
  })

  it("lets the first and the last item reach the middle", () => {
    // 390 / 2 - 60 / 2 = 165. The turning point between items 1 and 2 is offset 90, so 89 and 91
    // fall on different sides.
    expect(sidePadding(390, 60)).toBe(165)
    expect(nearestItem(89, 60)).toBe(1)
    expect(nearestItem(91, 60)).toBe(2)
  })
})

describe("the snapper", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const make = (count = 5, snapTimeout?: number) => {
    const scrolls: number[] = []
    const changes: number[] = []
    const snapper = createSnapper({
      itemWidth: 60,
      count: () => count,
      snapTimeout,
      // Only records the offset. No scroll event follows by itself, so a test that needs one calls
      // `onScroll`.
      scrollTo: (offset) => scrolls.push(offset),
      onChange: (index) => changes.push(index),
    })
    return { snapper, scrolls, changes }
  }

  // Without a timeout of its own the snapper falls back to `DEFAULT_SNAP_TIMEOUT_MS`, 100.
  it.each([
    [500, 500],
    [undefined, 100],
  ])("releasing between two items snaps to the nearer one after %s ms", (timeout, wait) => {
    const { snapper, scrolls, changes } = make(5, timeout)
    snapper.onDragStart()
    snapper.onScroll(100)
    snapper.onDragEnd()
    jest.advanceTimersByTime(wait - 1)
    expect(scrolls).toEqual([])
    jest.advanceTimersByTime(1)
    // 100 / 60 rounds to item 2, which rests at 2 * 60 = 120.
    expect(scrolls).toEqual([120])
    expect(changes).toEqual([2])
  })

  it("does not snap again when the scroll of its own snap ends", () => {
    const { snapper, scrolls } = make()
    snapper.onDragStart()
    snapper.onScroll(100)
    snapper.onDragEnd()
    jest.advanceTimersByTime(100)
    snapper.onScroll(120)
    // The snap set `ignoreNextScroll`, so this end only clears the flag and starts no timer.
    snapper.onFlingEnd()
    jest.advanceTimersByTime(1000)
    expect(scrolls).toEqual([120])
  })

  it("a fling snaps once the fling has slowed down", () => {
    const { snapper, changes } = make()
    snapper.onDragStart()
    snapper.onFlingStart()
    snapper.onScroll(250)
    jest.advanceTimersByTime(50)
    snapper.onScroll(290)
    // Restarts the timer begun by `onFlingStart`. The snap then reads 290, where 290 / 60 rounds
    // to 5, and `clampIndex` brings that down to 4, the last of five.
    snapper.onFlingEnd()
    jest.advanceTimersByTime(100)
    // Past the last item: the last one.
    expect(changes).toEqual([4])
  })

  it("loose scrolls snap when they settle, and a still wheel reports nothing twice", () => {
    const { snapper, changes, scrolls } = make()
    snapper.onLooseScroll(30)
    jest.advanceTimersByTime(50)
    // Comes 50 ms into the first wait and starts it anew, so offset 30 is never snapped; 70 rounds
    // to item 1.
    snapper.onLooseScroll(70)
    jest.advanceTimersByTime(100)
    expect(changes).toEqual([1])
    // Offset 60 is exactly where item 1 rests and 1 was the last report, so the timer ends without
    // a scroll or a change.
    snapper.onLooseScroll(60)
    jest.advanceTimersByTime(100)
    expect(changes).toEqual([1])
    expect(scrolls).toEqual([60])
  })

  it("a list holding only the placeholder always reports it", () => {
    const { snapper, changes } = make(1)
    // With one item the highest index is 0, so 3 is reported as 0.
    snapper.scrollToPosition(3)
    expect(changes).toEqual([0])
  })
})
