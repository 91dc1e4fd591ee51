/*
 * Drives createFinishClose directly on Jest's fake clock, with mocks for the close and for the
 * problem report. The first group covers the plain close: the wait, its restart and its
 * cancelling. In the second group a reload of the cards stands between the timer and the close, so
 * those tests step the clock and then let promise callbacks run before they look.
 */
import { GENERIC_FAILURE, NO_CONNECTION, OK, type ApiResult } from "@/services/api"

import { createFinishClose, FINISH_CLOSE_MS } from "./finishClose"
import type { PaymentCardsReloader } from "./paymentCards"

const FINISH = "https://pay.example.com/gateway/finish"
const OTHER = "https://pay.example.com/gateway/add-card"

const answer = (result: ApiResult<unknown>) => Promise.resolve(result)
const okAnswer = () => answer({ ok: true, kind: OK, data: [], headers: {} })

/**
 * The reloader is handed over through a getter, since the watch looks it up only once the wait is
 * over.
 */
function setUp(reloader: PaymentCardsReloader | null = null) {
  const close = jest.fn()
  const onReloadProblem = jest.fn()
  const watch = createFinishClose({ close, reloader: () => reloader, onReloadProblem })
  return { close, onReloadProblem, watch }
}

describe("closing at the finish address", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("closes this page and the one below it 8000 ms after the finish page loaded", () => {
    const { close, watch } = setUp()
    watch.pageLoaded(OTHER, { finishUrl: FINISH })
    watch.pageLoaded(`${FINISH}?status=success`, { finishUrl: FINISH })
    jest.advanceTimersByTime(FINISH_CLOSE_MS - 1)
    expect(close).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(close).toHaveBeenCalledWith(2)
  })

  it.each([undefined, null, ""])("never closes a page whose finish address is %p", (finishUrl) => {
    const { close, watch } = setUp()
    watch.pageLoaded(FINISH, { finishUrl })
    jest.advanceTimersByTime(FINISH_CLOSE_MS * 2)
    expect(close).not.toHaveBeenCalled()
  })

  it("closes nothing when the screen lost focus before the time was up", () => {
    const { close, watch } = setUp()
    watch.pageLoaded(FINISH, { finishUrl: FINISH })
    // The cancel comes at 7900 ms, and the clock then runs on to 15900, well past the time the
    // close was due.
    jest.advanceTimersByTime(FINISH_CLOSE_MS - 100)
    watch.cancel()
    jest.advanceTimersByTime(FINISH_CLOSE_MS)
    expect(close).not.toHaveBeenCalled()
  })

  it("keeps one wait for repeated loads of the finish page, so one cancel stops every close", () => {
    const { close, watch } = setUp()
    watch.pageLoaded(FINISH, { finishUrl: FINISH })
    jest.advanceTimersByTime(3000)
    // Restarts the wait at 3000 ms, which moves the close from 8000 to 11000: nothing has happened
    // at 10999, and one call has come a millisecond later.
    watch.pageLoaded(FINISH, { finishUrl: FINISH })
    jest.advanceTimersByTime(FINISH_CLOSE_MS - 1)
    expect(close).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(close).toHaveBeenCalledTimes(1)

    // A second pair of loads, now ended by a cancel. If the first timer of the pair were still
    // running, cancel could not reach it and the count would rise to two.
    watch.pageLoaded(FINISH, { finishUrl: FINISH })
    jest.advanceTimersByTime(1000)
    watch.pageLoaded(FINISH, { finishUrl: FINISH })
    watch.cancel()
    jest.advanceTimersByTime(FINISH_CLOSE_MS * 2)
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe("closing after a card was added", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("closes three screens only after the cards came back from the back end", async () => {
    // Receives the promise's resolve once the reloader is called, so the test decides when the
    // reload ends.
    let finishReload: (result: ApiResult<unknown>) => void = () => undefined
    const reloader = jest.fn(
      () =>
        new Promise<ApiResult<unknown>>((resolve) => {
          finishReload = resolve
        }),
    )
    const { close, watch } = setUp(reloader)
    watch.pageLoaded(FINISH, { finishUrl: FINISH, isAddPaymentMethod: true })
    jest.advanceTimersByTime(FINISH_CLOSE_MS)
    expect(reloader).toHaveBeenCalledTimes(1)
    expect(close).not.toHaveBeenCalled()

    finishReload({ ok: true, kind: OK, data: [], headers: {} })
    // closeAfterCards goes on in a microtask once the reload resolves, which stepping the fake
    // clock does not wait for. These turns let it reach the close before the check.
    await Promise.resolve()
    await Promise.resolve()
    expect(close).toHaveBeenCalledWith(3)
  })

  it("reports a failed reload instead of closing, and closes once a retry comes back well", async () => {
    const reloader = jest
      .fn<Promise<ApiResult<unknown>>, []>()
      .mockImplementationOnce(() => answer({ ok: false, kind: NO_CONNECTION }))
      .mockImplementation(okAnswer)
    const { close, onReloadProblem, watch } = setUp(reloader)
    watch.pageLoaded(FINISH, { finishUrl: FINISH, isAddPaymentMethod: true })
    // The async form also lets promise callbacks run, so the failed answer has been handled when
    // it returns.
    await jest.advanceTimersByTimeAsync(FINISH_CLOSE_MS)
    expect(onReloadProblem).toHaveBeenCalledWith(NO_CONNECTION)
    expect(close).not.toHaveBeenCalled()

    // A retry reloads at once, with no second wait of 8000 ms, and closes the same three screens.
    await watch.retry()
    expect(close).toHaveBeenCalledWith(3)
  })

  it("closes nothing when the screen lost focus while the cards were reloading", async () => {
    let finishReload: (result: ApiResult<unknown>) => void = () => undefined
    const reloader = () =>
      new Promise<ApiResult<unknown>>((resolve) => {
        finishReload = resolve
      })
    const { close, onReloadProblem, watch } = setUp(reloader)
    watch.pageLoaded(FINISH, { finishUrl: FINISH, isAddPaymentMethod: true })
    jest.advanceTimersByTime(FINISH_CLOSE_MS)
    // The timer has already fired, so there is none left to clear. What stops the reload is the
    // generation: it started at 0, cancel makes it 1, and closeAfterCards returns on the
    // difference before it looks at the result.
    watch.cancel()
    // A failed answer is used because it would be reported if it were still looked at.
    finishReload({ ok: false, kind: GENERIC_FAILURE })
    await Promise.resolve()
    await Promise.resolve()
    expect(close).not.toHaveBeenCalled()
    expect(onReloadProblem).not.toHaveBeenCalled()
  })
})
