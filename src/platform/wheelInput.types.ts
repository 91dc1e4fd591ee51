/** How a horizontal wheel of items is moved on a platform. */
export interface WheelInput {
  /**
   * True where the wheel follows the pointer itself (mouse and touch drags, with a fling on
   * release) because the scroll view reports no drag or fling there; false where the scroll
   * view scrolls and reports them.
   */
  readonly dragsItself: boolean
  /** How fast a fling slows down, as the scroll view takes it. */
  readonly decelerationRate: number
}

/** A release faster than this (px per ms) is a fling. */
export const FLING_MIN_VELOCITY = 0.3
/** How far a fling carries on, in ms of its release speed. */
export const FLING_CARRY_MS = 250

/** Where a release leaves the wheel: a fling carries on for a while, a slow release stays. */
export function releaseOffset(offset: number, velocity: number, maxOffset: number): number {
  const carried = Math.abs(velocity) >= FLING_MIN_VELOCITY ? offset - velocity * FLING_CARRY_MS : offset
  return Math.min(Math.max(carried, 0), Math.max(maxOffset, 0))
}
