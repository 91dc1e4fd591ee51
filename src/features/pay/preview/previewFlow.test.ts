import { type ApiResult, NO_CONNECTION, OK, type Rec } from "@/services/api"

import { createPreviewFlow, type PreviewFlowDeps, routeOfStatus, SETTLEMENT_STATUS } from "./previewFlow"

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, kind: OK, data, headers: {} }) as ApiResult<T>
const refused = (kind: string, extra: Rec = {}): ApiResult<never> => ({ ok: false, kind, ...extra })

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve()
}

/** A flow over a bill that holds an applied offer and discount, with every request answered at once. */
function setup(variant: "postpay" | "preauth", overrides: Partial<PreviewFlowDeps> = {}) {
  const bill: { offer: string | null; discount: string | null; promotion: string } = {
    offer: "Rainy-day saver",
    discount: "FLEET-0001",
    promotion: "801",
  }
  const log: string[] = []
  const state = { timeout: 300, attempt: 0, pending: "TX-1" }
  const view = {
    setLoading: jest.fn(),
    setPaying: jest.fn(),
    restartCountdown: jest.fn((seconds: number) => log.push(`restart ${seconds}`)),
    fail: jest.fn(),
    billChanged: jest.fn(),
    leave: jest.fn(),
    offerCaptureRetry: jest.fn(),
  }
  const deps: PreviewFlowDeps = {
    variant,
    isNolix: () => false,
    billStatus: () => null,
    loadLoyaltyCards: jest.fn(async () => {
      log.push("cards")
      return ok({})
    }),
    summary: jest.fn(async () => {
      log.push("summary")
      return ok({})
    }),
    beside: () => [],
    readChoices: () => ({ ...bill }),
    emptyBill: () => {
      bill.offer = null
      bill.discount = null
    },
    recalculate: jest.fn(async () => ok({})),
    pay: jest.fn(async () => ok({ transactionStatus: SETTLEMENT_STATUS.SUCCESS })),
    voidSale: jest.fn(async () => ok({})),
    extend: jest.fn(async () => {
      log.push("extend")
      state.timeout = 420
      return ok({})
    }),
    abandonmentTimeout: () => state.timeout,
    currentAttempt: () => state.attempt,
    clearPendingTransaction: jest.fn(() => {
      state.pending = ""
    }),
    clearRating: jest.fn(),
    view,
    ...overrides,
  }
  return { flow: createPreviewFlow(deps), deps, view, bill, log, state }
}

describe("opening a preview", () => {
  it("asks for the summary only after the loyalty cards answered", async () => {
    const cards = deferred<ApiResult<unknown>>()
    const { flow, deps, log } = setup("postpay", { loadLoyaltyCards: () => cards.promise })
    const opened = flow.open()
    await flush()
    expect(deps.summary).not.toHaveBeenCalled()
    cards.resolve(ok({}))
    await opened
    expect(log).toEqual(["summary", "restart 300"])
  })

  it("still starts the countdown when the summary fails, and reports the failure", async () => {
    const { flow, view } = setup("postpay", { summary: async () => refused(NO_CONNECTION) })
    await flow.open()
    expect(view.fail).toHaveBeenCalledWith({ dialog: "noNetwork", kind: NO_CONNECTION })
    expect(view.restartCountdown).toHaveBeenCalledWith(300)
    expect(view.setLoading).toHaveBeenLastCalledWith(false)
  })

  it.each([
    [SETTLEMENT_STATUS.SUCCESS, { to: "success", isDelayed: false }],
    [SETTLEMENT_STATUS.FAILED, { to: "failure" }],
  ])("leaves a controller's bill that is already %s", async (status, route) => {
    const { flow, view } = setup("postpay", { isNolix: () => true, billStatus: () => status })
    await flow.open()
    expect(view.leave).toHaveBeenCalledWith(route)
  })

  it("stays on a controller's bill that is still open", async () => {
    const { flow, view } = setup("postpay", { isNolix: () => true, billStatus: () => "PENDING_PAYMENT" })
    await flow.open()
    expect(view.leave).not.toHaveBeenCalled()
  })
})

describe("recalculating", () => {
  it("sends the offer, discount and promotion that the bill held before it was emptied", async () => {
    const { flow, deps, bill } = setup("postpay")
    await flow.recalculate()
    expect(deps.recalculate).toHaveBeenCalledWith({
      offer: "Rainy-day saver",
      discount: "FLEET-0001",
      promotion: "801",
    })
    expect(bill.offer).toBeNull()
  })

  it("keeps only the last answer when two overlap", async () => {
    const first = deferred<ApiResult<Rec>>()
    const second = deferred<ApiResult<Rec>>()
    const answers = [first.promise, second.promise]
    const { flow, view } = setup("postpay", { recalculate: () => answers.shift() as Promise<ApiResult<Rec>> })
    const a = flow.recalculate()
    const b = flow.recalculate()
    second.resolve(ok({}))
    await b
    first.resolve(refused("Late failure"))
    await a
    expect(view.fail).not.toHaveBeenCalled()
    expect(view.billChanged).toHaveBeenCalledTimes(1)
  })

  it("extends a pre-authorised sale and restarts only with the extended time", async () => {
    const extension = deferred<ApiResult<Rec>>()
    const { flow, view, state, log } = setup("preauth", {
      extend: () => {
        log.push("extend")
        return extension.promise
      },
    })
    state.attempt = 1
    const done = flow.recalculate()
    await flush()
    expect(view.restartCountdown).not.toHaveBeenCalled()
    state.timeout = 420
    extension.resolve(ok({}))
    await done
    expect(log).toEqual(["extend", "restart 420"])
  })
})

describe("paying after fuelling", () => {
  it.each([
    ["a plain sale", false, undefined, { to: "success", isDelayed: false }],
    ["a controller's settled sale", true, SETTLEMENT_STATUS.SUCCESS, { to: "success", isDelayed: false }],
    ["a controller's delayed sale", true, SETTLEMENT_STATUS.DELAYED, { to: "success", isDelayed: true }],
    ["a controller's failed sale", true, SETTLEMENT_STATUS.FAILED, { to: "failure" }],
    ["a controller's unknown status", true, "SETTLING", { to: "pending" }],
    ["a controller's answer without status", true, undefined, { to: "success", isDelayed: false }],
  ])("%s leads to its result", (_case, isNolix, status, route) => {
    expect(routeOfStatus(status, isNolix)).toEqual(route)
  })

  it("never stays busy after a status it does not know", async () => {
    const { flow, view } = setup("postpay", {
      isNolix: () => true,
      pay: async () => ok({ transactionStatus: "SETTLING" }),
    })
    await flow.pay()
    expect(view.leave).toHaveBeenCalledWith({ to: "pending" })
  })

  it("passes the odometer reading to the payment and ignores a second press meanwhile", async () => {
    const answer = deferred<ApiResult<Rec>>()
    const { flow, deps } = setup("postpay", { pay: jest.fn(() => answer.promise) })
    const first = flow.pay("12345")
    void flow.pay("12345")
    answer.resolve(ok({}))
    await first
    expect(deps.pay).toHaveBeenCalledTimes(1)
    expect(deps.pay).toHaveBeenCalledWith("12345")
  })

  it.each([
    ["a refusal without status", refused("Card limit exceeded"), { to: "failure" }, undefined],
    [
      "a refusal with a settlement status",
      refused("Declined", { details: { transactionStatus: SETTLEMENT_STATUS.FAILED } }),
      undefined,
      { dialog: "error", text: "Declined", status: SETTLEMENT_STATUS.FAILED },
    ],
    ["no connection", refused(NO_CONNECTION), undefined, { dialog: "noNetwork", kind: NO_CONNECTION }],
  ])("after %s the member is told", async (_case, answer, route, failure) => {
    const { flow, view } = setup("postpay", { pay: async () => answer })
    await flow.pay()
    if (route) expect(view.leave).toHaveBeenCalledWith(route)
    else expect(view.leave).not.toHaveBeenCalled()
    if (failure) expect(view.fail).toHaveBeenCalledWith(failure)
    expect(view.setPaying).toHaveBeenLastCalledWith(false)
  })

  it("voids at the end of the countdown and opens the time-out; a failed void restarts it", async () => {
    const voided = setup("postpay")
    await voided.flow.expire()
    expect(voided.view.leave).toHaveBeenCalledWith({ to: "timeout" })

    const refusedVoid = setup("postpay", { voidSale: async () => refused(NO_CONNECTION) })
    await refusedVoid.flow.expire()
    expect(refusedVoid.view.leave).not.toHaveBeenCalled()
    expect(refusedVoid.view.restartCountdown).toHaveBeenCalledWith(300)
    expect(refusedVoid.view.setPaying).toHaveBeenLastCalledWith(false)
  })
})

describe("capturing a pre-authorised sale", () => {
  it("ends the pending sale only after the capture went through", async () => {
    const answer = deferred<ApiResult<Rec>>()
    const { flow, state, view } = setup("preauth", { pay: () => answer.promise })
    const captured = flow.expire()
    await flush()
    expect(state.pending).toBe("TX-1")
    answer.resolve(ok({ transactionStatus: "COMPLETED" }))
    await captured
    expect(state.pending).toBe("")
    expect(view.leave).toHaveBeenCalledWith({ to: "success", isDelayed: false })
  })

  it("keeps the pending sale after a failed capture, offers a retry and reprices without emptying", async () => {
    const { flow, state, view, deps, bill } = setup("preauth", { pay: async () => refused("Capture failed") })
    await flow.expire()
    expect(state.pending).toBe("TX-1")
    expect(view.offerCaptureRetry).toHaveBeenCalled()
    expect(view.fail).toHaveBeenCalledWith({ dialog: "error", text: "Capture failed", status: undefined })
    expect(deps.recalculate).toHaveBeenCalledWith(expect.objectContaining({ discount: "FLEET-0001" }))
    expect(bill.discount).toBe("FLEET-0001")
    expect(view.setPaying).toHaveBeenLastCalledWith(false)
  })
})
