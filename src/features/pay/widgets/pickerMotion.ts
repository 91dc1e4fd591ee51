// The arithmetic and the snap timing of the horizontal picker, apart from any view.

export const DEFAULT_SNAP_TIMEOUT_MS = 100
export const SCROLL_EVENT_THROTTLE_MS = 16
export const PUMP_ITEM_WIDTH = 60
/** Resting scales: the placeholder shrinks less than the numbers. */
export const PLACEHOLDER_REST_SCALE = 0.66
export const NUMBER_REST_SCALE = 0.364

/** Padding on both sides, so that the first and the last item can stand in the middle. */
export const sidePadding = (width: number, itemWidth: number) => width / 2 - itemWidth / 2

/** The item at or left of the middle for a scroll offset. */
export const itemAtOffset = (offset: number, itemWidth: number) => Math.floor(offset / itemWidth)

/** The item nearest to the middle for a scroll offset. */
export const nearestItem = (offset: number, itemWidth: number) => Math.round(offset / itemWidth)

export const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0))

/**
 * The scale of item `index` for scroll offset `offset`, with `left` the item at or left of the
 * middle: the middle item is 1 and shrinks to its resting scale over one item width, while its
 * right neighbour grows from rest to 1.
 */
export function itemScale(index: number, offset: number, left: number, itemWidth = PUMP_ITEM_WIDTH): number {
  const rest = index === 0 ? PLACEHOLDER_REST_SCALE : NUMBER_REST_SCALE
  if (index === left) {
    if (offset % itemWidth === 0) return 1
    return 1 + ((offset - itemWidth * index) * (rest - 1)) / itemWidth
  }
  if (index === left + 1) return 1 + ((rest - 1) * (itemWidth * index - offset)) / itemWidth
  return rest
}

export type SnapperDeps = {
  itemWidth: number
  count: () => number
  snapTimeout?: number
  /** Scrolls the view to an offset, animated. */
  scrollTo(offset: number): void
  onChange(index: number): void
}

/**
 * When to snap: a movement the member makes ends in a snap to the nearest item after the
 * timeout; the scroll of a snap the picker makes itself does not ask for another one.
 */
export function createSnapper(deps: SnapperDeps) {
  let positionX = 0
  let ignoreNextScroll = false
  let pending: ReturnType<typeof setTimeout> | undefined
  let reported: number | undefined

  const cancelDelayedSnap = () => {
    if (pending !== undefined) clearTimeout(pending)
    pending = undefined
  }

  function scrollToPosition(index: number) {
    ignoreNextScroll = true
    deps.scrollTo(index * deps.itemWidth)
    reported = clampIndex(index, deps.count())
    deps.onChange(reported)
  }

  function setDelayedSnap() {
    cancelDelayedSnap()
    pending = setTimeout(() => {
      pending = undefined
      const index = nearestItem(positionX, deps.itemWidth)
      // Already resting on the item last reported: nothing moves, nothing to report again.
      if (positionX === index * deps.itemWidth && clampIndex(index, deps.count()) === reported) return
      scrollToPosition(index)
    }, deps.snapTimeout ?? DEFAULT_SNAP_TIMEOUT_MS)
  }

  return {
    scrollToPosition,
    onScroll(offset: number) {
      positionX = offset
    },
    onDragStart() {
      ignoreNextScroll = false
    },
    onDragEnd() {
      cancelDelayedSnap()
      if (ignoreNextScroll) ignoreNextScroll = false
      else setDelayedSnap()
    },
    onFlingStart() {
      ignoreNextScroll = false
      setDelayedSnap()
    },
    onFlingEnd() {
      if (ignoreNextScroll) ignoreNextScroll = false
      else setDelayedSnap()
    },
    /**
     * A scroll that no drag or fling reports (the browser's wheel and touch scrolling): snapped
     * once it has been still for the timeout; the snap's own scroll then ends where it is.
     */
    onLooseScroll(offset: number) {
      positionX = offset
      setDelayedSnap()
    },
    position: () => positionX,
    dispose: cancelDelayedSnap,
  }
}

export type Snapper = ReturnType<typeof createSnapper>
