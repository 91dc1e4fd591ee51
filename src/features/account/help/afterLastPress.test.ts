/*
 * Drives `afterLastPress` on fake timers to show that each press restarts the wait and that a
 * cancelled wait runs nothing.
 */
import { afterLastPress } from "./afterLastPress"

describe("a press burst", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("runs once, exactly the wait after the last of three quick presses", () => {
    const action = jest.fn()
    const copy = afterLastPress(action, 500)
    // Presses fall at 0, 400 and 800 ms, and the loop ends at 1200. The action is due at 800 + 500
    // = 1300: still silent at 1299, run one millisecond later.
    for (let n = 0; n < 3; n += 1) {
      copy.press()
      jest.advanceTimersByTime(400)
    }
    jest.advanceTimersByTime(99)
    expect(action).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledTimes(1)
  })

  it("runs nothing once cancelled", () => {
    const action = jest.fn()
    const copy = afterLastPress(action, 500)
    copy.press()
    copy.cancel()
    jest.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })
})
