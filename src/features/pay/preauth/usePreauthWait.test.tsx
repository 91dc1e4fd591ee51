/*
 * Runs the hook with questions answered by hand, so each test decides whether an answer comes
 * before or after the app goes away or the screen is covered. The abort signal given to a question
 * shows whether it was dropped, and the number of signals shows how often the wait has asked.
 * Focus is faked by a module variable that the mocked `useIsFocused` reads on each render.
 */
import { act, renderHook } from "@testing-library/react-native"

import { simulateAppStateChange } from "@/platform/appState"
import { deferred } from "@/testing/deferred"

import type { PreauthAnswer } from "./preauthWait"
import { usePreauthWait } from "./usePreauthWait"

// The screen's focus, as the navigator would report it.
let mockIsFocused = true
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The variable is read inside the arrow, at render time, once it has its
// value.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useIsFocused: () => mockIsFocused,
}))

const READY: PreauthAnswer = { ok: true, kind: "ok", data: {} } as PreauthAnswer

/** A wait whose every question is answered by the test; `signals` are the questions' signals. */
function mounted(options: { isStartedAtOnce: boolean; onForeground?: () => Promise<unknown> }) {
  const answers: ReturnType<typeof deferred<PreauthAnswer>>[] = []
  const signals: AbortSignal[] = []
  const onOutcome = jest.fn()
  const hook = renderHook(() =>
    usePreauthWait({
      ask: (signal) => {
        // Pushed together with the answer, so one index in both arrays belongs to one question.
        signals.push(signal)
        answers.push(deferred<PreauthAnswer>())
        return answers[answers.length - 1].promise
      },
      decide: (answer) => (answer.ok ? { kind: "next" } : { kind: "again" }),
      retryMs: 1000,
      limitMs: 60000,
      onOutcome,
      ...options,
    }),
  )
  return { ...hook, answers, signals, onOutcome }
}

beforeEach(() => {
  // Restores the focus even when the covered-screen test fails before setting it back.
  mockIsFocused = true
})

describe("a pre-authorised wait", () => {
  it("asks at once only when told to", () => {
    expect(mounted({ isStartedAtOnce: false }).signals).toHaveLength(0)
    expect(mounted({ isStartedAtOnce: true }).signals).toHaveLength(1)
  })

  it("drops the question when the app goes away, and asks again only after the return's own step", async () => {
    const back = deferred<void>()
    const onForeground = jest.fn(() => back.promise)
    const { signals } = mounted({ isStartedAtOnce: true, onForeground })
    act(() => simulateAppStateChange("background"))
    expect(signals[0].aborted).toBe(true)

    act(() => simulateAppStateChange("active"))
    expect(onForeground).toHaveBeenCalledTimes(1)
    // Still one question: the wait resumes only once the promise from `onForeground` settles.
    expect(signals).toHaveLength(1)
    // The async act lets the promise callbacks run, so the second question exists before the next
    // check.
    await act(async () => back.resolve())
    expect(signals).toHaveLength(2)
    expect(signals[1].aborted).toBe(false)
  })

  it("keeps an answer that comes while the screen is covered for its return", async () => {
    const { answers, onOutcome, rerender } = mounted({ isStartedAtOnce: true })
    mockIsFocused = false
    // Changing the variable alone does nothing; the rerender makes the hook read it and run its
    // blur effect.
    rerender({})
    await act(async () => answers[0].resolve(READY))
    expect(onOutcome).not.toHaveBeenCalled()

    mockIsFocused = true
    rerender({})
    expect(onOutcome).toHaveBeenCalledWith({ kind: "next" })
  })

  it("ends the question with the screen", () => {
    const { signals, unmount } = mounted({ isStartedAtOnce: true })
    unmount()
    expect(signals[0].aborted).toBe(true)
  })
})
