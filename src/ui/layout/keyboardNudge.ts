/** How far the content moves up when the scrolling after an opened keyboard settles. */
export const NUDGE_DISTANCE = 24
/** A scroll has settled when its offset is still the last one this long after it. */
export const SETTLE_MS = 100
/** Only scrolling that settles this soon after the keyboard opened is nudged. */
export const NUDGE_WINDOW_MS = 500

export type KeyboardNudge = {
  onKeyboardShown(): void
  onScroll(offsetY: number): void
  dispose(): void
}

/**
 * Moves the content `NUDGE_DISTANCE` further up once, when the scrolling that follows the
 * opening of the keyboard settles within `NUDGE_WINDOW_MS`; later scrolls are left alone.
 */
export function createKeyboardNudge(scrollTo: (offsetY: number) => void): KeyboardNudge {
  let isKeyboardOpened = false
  let isWindowOver = false
  let lastOffset: number | undefined
  let windowTimer: ReturnType<typeof setTimeout> | undefined
  const settleTimers = new Set<ReturnType<typeof setTimeout>>()

  const settled = (offsetY: number) => {
    if (isKeyboardOpened && !isWindowOver) scrollTo(offsetY + NUDGE_DISTANCE)
    isKeyboardOpened = false
    isWindowOver = false
  }

  return {
    onKeyboardShown() {
      isKeyboardOpened = true
      // A window left over from an earlier opening must not close this one early.
      isWindowOver = false
      if (windowTimer) clearTimeout(windowTimer)
      windowTimer = setTimeout(() => {
        isWindowOver = true
      }, NUDGE_WINDOW_MS)
    },
    onScroll(offsetY) {
      lastOffset = offsetY
      const timer = setTimeout(() => {
        settleTimers.delete(timer)
        if (lastOffset === offsetY) settled(offsetY)
      }, SETTLE_MS)
      settleTimers.add(timer)
    },
    dispose() {
      if (windowTimer) clearTimeout(windowTimer)
      for (const timer of settleTimers) clearTimeout(timer)
      settleTimers.clear()
    },
  }
}
