/*
 * Runs the keyboard nudge on Jest's fake clock, so its settle delay and its window can be stepped
 * through exactly. Each case opens the keyboard, feeds scroll offsets and advances time, then
 * reads the outcome from the mocked `scrollTo`. The order matters: a scroll is nudged only if an
 * opening came before it and has not yet been used up.
 */
import { createKeyboardNudge, NUDGE_DISTANCE } from "./keyboardNudge"

describe("keyboard nudge", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const setUp = () => {
    const scrollTo = jest.fn()
    const nudge = createKeyboardNudge(scrollTo)
    return { scrollTo, nudge }
  }

  it("moves a scroll that settles within the window once, by 24", () => {
    const { scrollTo, nudge } = setUp()
    nudge.onKeyboardShown()
    nudge.onScroll(100)
    jest.advanceTimersByTime(50)
    nudge.onScroll(180)
    // The timer for offset 100 fires at 100 ms, finds 180 as the last offset and does nothing; the
    // one for 180 fires at 150 ms and moves to 204.
    jest.advanceTimersByTime(100)
    expect(scrollTo).toHaveBeenCalledTimes(1)
    expect(scrollTo).toHaveBeenCalledWith(180 + NUDGE_DISTANCE)

    // The nudge's own scroll, and any later one, settle without another move.
    nudge.onScroll(180 + NUDGE_DISTANCE)
    // Settling the first scroll cleared the opened state, so the scroll to 204 cannot trigger a
    // further nudge and start a loop.
    jest.advanceTimersByTime(100)
    nudge.onScroll(300)
    jest.advanceTimersByTime(100)
    expect(scrollTo).toHaveBeenCalledTimes(1)
  })

  it.each([
    [0, 1],
    [399, 1],
    [500, 0],
  ])("a scroll that starts %i ms after the keyboard opened is nudged %i times", (startMs, calls) => {
    // It settles 100 ms after it starts: at 100 and 499 ms inside the window, at 600 ms past it.
    const { scrollTo, nudge } = setUp()
    nudge.onKeyboardShown()
    jest.advanceTimersByTime(startMs)
    nudge.onScroll(10)
    jest.advanceTimersByTime(100)
    expect(scrollTo).toHaveBeenCalledTimes(calls)
  })

  it("leaves scrolls alone while the keyboard has not opened, and nudges again after a new opening", () => {
    const { scrollTo, nudge } = setUp()
    nudge.onScroll(40)
    jest.advanceTimersByTime(200)
    expect(scrollTo).not.toHaveBeenCalled()

    nudge.onKeyboardShown()
    nudge.onScroll(40)
    jest.advanceTimersByTime(100)
    expect(scrollTo).toHaveBeenCalledTimes(1)

    // The first opening's window timer runs out during this wait and marks the window as over; the
    // next opening has to reset that mark, or the scroll to 70 would be left alone.
    jest.advanceTimersByTime(1000)
    nudge.onKeyboardShown()
    nudge.onScroll(70)
    jest.advanceTimersByTime(100)
    expect(scrollTo).toHaveBeenLastCalledWith(70 + NUDGE_DISTANCE)
    expect(scrollTo).toHaveBeenCalledTimes(2)
  })

  it("does not settle while the offset keeps changing", () => {
    const { scrollTo, nudge } = setUp()
    nudge.onKeyboardShown()
    // Offsets arrive at 0, 16, 32, 48 and 64 ms, and the loop ends at 80 ms, before the first 100
    // ms timer is due. Later the timers for 0 to 30 find 40 as the last offset, so only the last
    // one settles, moving to 64.
    for (let offset = 0; offset < 5; offset++) {
      nudge.onScroll(offset * 10)
      jest.advanceTimersByTime(16)
    }
    expect(scrollTo).not.toHaveBeenCalled()
    jest.advanceTimersByTime(100)
    expect(scrollTo).toHaveBeenCalledWith(40 + NUDGE_DISTANCE)
  })
})
