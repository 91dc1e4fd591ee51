import { act } from "@testing-library/react-native"

// For screen tests on a fake clock that still talk HTTP to the in-process sandbox: the answer
// comes on the real event loop, which `waitFor` does not turn while the clock is fake.

const realTimers: typeof import("timers") = jest.requireActual("timers")
const POLL_MS = 10

/** Waits on the real clock until `expectation` passes, as `waitFor` does; the fake clock stands still. */
export async function untilOnRealClock(expectation: () => void, timeoutMs = 8000): Promise<void> {
  for (let waited = 0; ; waited += POLL_MS) {
    try {
      expectation()
      return
    } catch (error) {
      if (waited >= timeoutMs) throw error
    }
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, POLL_MS)))
  }
}

/** Moves the fake clock on by `ms`, running the timers due and the promises they settle. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** The fake clock for a screen that talks to the sandbox: only time itself is fake. */
export const fakeClockOnly = () =>
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })

/** A pause on the real clock, whatever clock the test runs: only to let a request that should not exist arrive. */
export const pauseOnRealClock = (ms: number) =>
  new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms))
