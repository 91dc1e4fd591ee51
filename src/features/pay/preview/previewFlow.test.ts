/*
 * Drives the preview flow through stubbed requests and a mocked view, and checks the order of its
 * steps and what the member is told. setup() builds a fresh flow for a postpay or preauth sale
 * over a small mutable bill, a log and a state object that the stubs share. A test overrides the
 * requests it cares about, calls flow methods as the screen would, and then reads the view mocks,
 * the log or the bill. Where timing matters, a deferred answer holds a request open so that the
 * state in between can be checked.
 */
import {
  type ApiResult,
  GENERIC_FAILURE,
  MALFORMED_ANSWER,
  NO_CONNECTION,
  OK,
  type Rec,
  SERVER_FAILURE,
  TIMEOUT,
  UNKNOWN_PROBLEM,
} from "@/services/api"

import type { RedemptionCodeAnswer } from "@/state/pay/TransactionApi"
import { deferred } from "@/testing/deferred"

import { PIN_LOCKED_CODE } from "./codeRedemption"
import {
  createPreviewFlow,
  NOTICED_CARD_TYPE,
  type PreviewFlowDeps,
  routeOfStatus,
  SETTLEMENT_STATUS,
  SHOWN_PAYMENT_ERROR,
} from "./previewFlow"

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, kind: OK, data, headers: {} }) as ApiResult<T>
/**
 * The extra fields are spread last, so a case can add details, data or appErrorCode to a refusal.
 * ApiResult<never> lets the same helper stand in for a request of whatever answer type.
 */
const refused = (kind: string, extra: Rec = {}): ApiResult<never> => ({ ok: false, kind, ...extra })

/**
 * Gives promise continuations ten microtask turns without touching timers. A test that holds a
 * deferred answer uses it to let the flow run up to that request; a chain needing more turns than
 * this would be checked too early.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve()
}

/** A flow over a bill that holds an applied offer and discount, with every request answered at once. */
function setup(variant: "postpay" | "preauth", overrides: Partial<PreviewFlowDeps> = {}) {
  // The bill is mutable on purpose: emptyBill blanks its offer and discount, so a test can tell
  // whether a recalculation emptied it or left it as it stood.
  const bill: { offer: string | null; discount: string | null; promotion: string } = {
    offer: "Rainy-day saver",
    discount: "FLEET-0001",
    promotion: "801",
  }
  // One log takes entries from several stubs, which lets a test compare the order of requests and
  // countdown restarts rather than just their number.
  const log: string[] = []
  // The deps read these values through functions at call time, so a test may change them after
  // setup and the flow sees the new value at its next read.
  const state = { timeout: 300, attempt: 0, pending: "TX-1" }
  const view = {
    setLoading: jest.fn(),
    setPaying: jest.fn(),
    restartCountdown: jest.fn((seconds: number) => log.push(`restart ${seconds}`)),
    fail: jest.fn(),
    billChanged: jest.fn(),
    noticeCardType: jest.fn(),
    leave: jest.fn(),
    offerCaptureRetry: jest.fn(),
    setCodeBusy: jest.fn(),
    openCode: jest.fn(),
    closeCode: jest.fn(),
    codeRefused: jest.fn(),
    offerPayWithoutRedeeming: jest.fn(),
  }
  // An override replaces the whole default stub, including its log entry. A test that overrides a
  // logged request must therefore push to a log itself if it wants to see the call in the order.
  const deps: PreviewFlowDeps = {
    variant,
    isNolix: () => false,
    isExcludeLoyalty: () => false,
    resetRedemptionChoice: jest.fn(),
    billStatus: () => null,
    billCardType: () => "VISA",
    loadLoyaltyCards: jest.fn(async () => {
      log.push("cards")
      return ok({})
    }),
    summary: jest.fn(async () => {
      log.push("summary")
      return ok({})
    }),
    beside: () => [],
    reloadVouchers: () => null,
    // Hands out a copy. With the bill object itself, emptyBill would also blank the choices that
    // the flow had already read, and the recalculation would be sent nulls.
    readChoices: () => ({ ...bill }),
    emptyBill: () => {
      bill.offer = null
      bill.discount = null
    },
    recalculate: jest.fn(async () => ok({})),
    pay: jest.fn(async () => ok({ transactionStatus: SETTLEMENT_STATUS.SUCCESS })),
    voidSale: jest.fn(async () => ok({})),
    extend: jest.fn(async () => {
      // The extension changes the timeout from 300 to 420, so the number in a later restart entry
      // tells whether the timeout was read before or after it.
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
    // With kind "none", payWithRedemption goes straight to the payment; the redemption tests
    // override this.
    redemption: () => ({ kind: "none" }),
    isPinCode: () => false,
    requestCode: jest.fn(async () =>
      ok({ OtpCodeRef: "RDM-1", MobileNo: "****5678", ExpiryTimer: 180, MaxRetry: 3 }),
    ),
    redeem: jest.fn(async () => ok({})),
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
    // The flow has had its turns by now, so a summary started alongside the loyalty cards would
    // already show up here.
    expect(deps.summary).not.toHaveBeenCalled()
    cards.resolve(ok({}))
    await opened
    // The log has no "cards" entry because the override replaced the stub that writes it.
    expect(log).toEqual(["summary", "restart 300"])
  })

  it("still starts the countdown when the summary fails, and reports the failure", async () => {
    const { flow, view } = setup("postpay", { summary: async () => refused(NO_CONNECTION) })
    await flow.open()
    expect(view.fail).toHaveBeenCalledWith({ dialog: "noNetwork", kind: NO_CONNECTION })
    expect(view.restartCountdown).toHaveBeenCalledWith(300)
    expect(view.setLoading).toHaveBeenLastCalledWith(false)
  })

  // Any one of the three kinds of load is enough to leave the bill missing: the loyalty cards, the
  // summary, or a load beside the summary. The first row is the control, where the flag stays
  // false.
  it.each([
    ["nothing failed", {}, false],
    ["the loyalty cards failed", { loadLoyaltyCards: async () => refused(NO_CONNECTION) }, true],
    ["the summary failed", { summary: async () => refused("Bill unavailable") }, true],
    ["a load beside the summary failed", { beside: () => [Promise.resolve(refused(TIMEOUT))] }, true],
  ] as const)("asks the bill again on closing the failure when %s", async (_name, overrides, isMissing) => {
    const { flow } = setup("postpay", overrides)
    await flow.open()
    expect(flow.isBillMissing).toBe(isMissing)
  })

  it("asks the bill again after a failed recalculation, and not after a failed payment", async () => {
    // Answers are taken in order: the first recalculation times out and sets the flag, the second
    // succeeds and clears it. The failed payment that follows must leave it false, since the bill
    // on screen is still good.
    const answers = [refused(TIMEOUT), ok({})]
    const { flow } = setup("postpay", {
      recalculate: async () => answers.shift() as ApiResult<Rec>,
      pay: async () => refused(NO_CONNECTION),
    })
    await flow.open()
    await flow.recalculate()
    expect(flow.isBillMissing).toBe(true)
    await flow.recalculate()
    await flow.pay()
    expect(flow.isBillMissing).toBe(false)
  })

  // The status is already known when the preview opens, so the flow leaves without a payment being
  // pressed. The table covers both a success and a failure route.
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

describe("the pre-authorised preview's second voucher load", () => {
  // The voucher load is held open to show that loading does not end with the summary. Its refusal
  // is then reported like other failures and loading still ends, so a failed voucher load cannot
  // leave the screen waiting.
  it("follows the summary and each recalculation before the bill counts as loaded", async () => {
    const log: string[] = []
    const vouchers = deferred<ApiResult<unknown>>()
    const { flow, view } = setup("preauth", {
      reloadVouchers: () => {
        log.push("vouchers")
        return vouchers.promise
      },
    })
    const opened = flow.open()
    await flush()
    expect(log).toEqual(["vouchers"])
    expect(view.setLoading).not.toHaveBeenCalledWith(false)
    vouchers.resolve(refused(NO_CONNECTION))
    await opened
    expect(view.fail).toHaveBeenCalledWith({ dialog: "noNetwork", kind: NO_CONNECTION })
    expect(view.setLoading).toHaveBeenLastCalledWith(false)
    await flow.recalculate()
    // The second entry comes from the recalculation. The promise is already settled by then, so
    // this call needs no further release.
    expect(log).toEqual(["vouchers", "vouchers"])
  })

  it("is never asked after fuelling", async () => {
    const reloadVouchers = jest.fn(() => null)
    const { flow } = setup("postpay", { reloadVouchers })
    await flow.open()
    await flow.recalculate()
    expect(reloadVouchers).not.toHaveBeenCalled()
  })
})

describe("the card-type notice", () => {
  it.each(["postpay", "preauth"] as const)(
    "opens in the %s preview after the summary and each recalculation of a bill of that brand",
    async (variant) => {
      // The stub reads this variable on each call, so changing it midway acts like a bill whose
      // card brand changed. The notice count then goes 0, 1 after the recalculation, and 2 after
      // opening again: an earlier notice does not suppress a later one.
      let cardType = "VISA"
      const { flow, view } = setup(variant, { billCardType: () => cardType })
      await flow.open()
      expect(view.noticeCardType).not.toHaveBeenCalled()
      cardType = NOTICED_CARD_TYPE
      await flow.recalculate()
      expect(view.noticeCardType).toHaveBeenCalledTimes(1)
      await flow.open()
      expect(view.noticeCardType).toHaveBeenCalledTimes(2)
    },
  )
})

describe("recalculating", () => {
  // The choices have to be read before the bill is emptied. In the opposite order the request
  // would carry null for offer and discount; the null offer checked at the end shows that the
  // emptying did happen.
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

  // The answers arrive in reverse order: the second request settles first and changes the bill,
  // then the first one fails late. The late failure must neither open a dialog nor count as a
  // second bill change.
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

  // This override logs the call but does not touch the timeout, so the test sets 420 by hand just
  // before releasing the answer. A flow that read the timeout too early would log "restart 300".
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
  // For a controller's sale the status picks the route, and one that is not recognised leads to
  // pending rather than to success or failure. A missing status counts as success, with or without
  // a controller.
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

  // The same unknown status taken through a whole payment: the member ends on the pending result
  // instead of staying on the preview.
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
    // Pressed while the first payment is still unanswered, so it must return without a second
    // request. Its promise is dropped with void because the test waits on the first press.
    void flow.pay("12345")
    answer.resolve(ok({}))
    await first
    expect(deps.pay).toHaveBeenCalledTimes(1)
    expect(deps.pay).toHaveBeenCalledWith("12345")
  })

  // A refusal either leaves for the failure result or opens a dialog on the preview. A settlement
  // status in the details, a lost connection or the SHOWN_PAYMENT_ERROR code each turn it into a
  // dialog, and the last of these adds endsInFailure. An undefined route in a row means that leave
  // must not be called.
  it.each([
    ["a refusal without status", refused("Card limit exceeded"), { to: "failure" }, undefined],
    [
      "a refusal with a settlement status",
      refused("Declined", { details: { transactionStatus: SETTLEMENT_STATUS.FAILED } }),
      undefined,
      { dialog: "error", text: "Declined", status: SETTLEMENT_STATUS.FAILED },
    ],
    ["no connection", refused(NO_CONNECTION), undefined, { dialog: "noNetwork", kind: NO_CONNECTION }],
    [
      "a refusal whose text is to be read",
      refused("Card blocked", { appErrorCode: SHOWN_PAYMENT_ERROR }),
      undefined,
      { dialog: "error", text: "Card blocked", status: undefined, endsInFailure: true },
    ],
  ])("after %s the member is told", async (_case, answer, route, failure) => {
    const { flow, view } = setup("postpay", { pay: async () => answer })
    await flow.pay()
    if (route) expect(view.leave).toHaveBeenCalledWith(route)
    else expect(view.leave).not.toHaveBeenCalled()
    if (failure) expect(view.fail).toHaveBeenCalledWith(failure)
    // Holds for each row: whatever the refusal, the paying state ends, so the buttons do not stay
    // blocked.
    expect(view.setPaying).toHaveBeenLastCalledWith(false)
  })

  // With isExcludeLoyalty true, the refusal without a status opens the error dialog, where the
  // same kind of refusal in the table above leaves straight for the failure result.
  it.each([
    ["without a status", refused("Fleet limit reached"), undefined],
    [
      "with a settlement status",
      refused("Fleet limit reached", { details: { transactionStatus: SETTLEMENT_STATUS.DELAYED } }),
      SETTLEMENT_STATUS.DELAYED,
    ],
  ])(
    "tells a fleet card's refusal %s in the error dialog, never straight in the failure result",
    async (_case, answer, status) => {
      const { flow, view } = setup("postpay", { isExcludeLoyalty: () => true, pay: async () => answer })
      await flow.pay("1200")
      expect(view.leave).not.toHaveBeenCalled()
      expect(view.fail).toHaveBeenCalledWith({ dialog: "error", text: "Fleet limit reached", status })
    },
  )

  it("voids at the end of the countdown and opens the time-out; a failed void restarts it", async () => {
    const voided = setup("postpay")
    await voided.flow.expire()
    expect(voided.view.leave).toHaveBeenCalledWith({ to: "timeout" })

    // A second setup keeps the mocks apart, so the leave recorded by the successful void cannot
    // disturb the check that a failed one does not leave.
    const refusedVoid = setup("postpay", { voidSale: async () => refused(NO_CONNECTION) })
    await refusedVoid.flow.expire()
    expect(refusedVoid.view.leave).not.toHaveBeenCalled()
    // The sale is still open after a refused void, so the countdown runs again from the current
    // timeout of 300.
    expect(refusedVoid.view.restartCountdown).toHaveBeenCalledWith(300)
    expect(refusedVoid.view.setPaying).toHaveBeenLastCalledWith(false)
  })
})

describe("capturing a pre-authorised sale", () => {
  it("ends the pending sale only after the capture went through", async () => {
    const answer = deferred<ApiResult<Rec>>()
    const { flow, state, view } = setup("preauth", { pay: () => answer.promise })
    // For a preauth sale the end of the countdown captures through pay; for a postpay sale it
    // voids.
    const captured = flow.expire()
    await flush()
    // Still pending while the capture is unanswered. Clearing it earlier would lose the
    // transaction if the capture then failed, which the next test covers.
    expect(state.pending).toBe("TX-1")
    answer.resolve(ok({ transactionStatus: "COMPLETED" }))
    await captured
    expect(state.pending).toBe("")
    expect(view.leave).toHaveBeenCalledWith({ to: "success", isDelayed: false })
  })

  // A failed capture keeps TX-1 so that it can be tried again. The repricing sends the bill's
  // choices, and the discount is still on the bill afterwards, unlike a recalculation the member
  // asks for, which empties it first.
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

describe("redeeming points before paying", () => {
  // needsCode true sends payWithRedemption through requestCode; the test without a code spreads
  // this option and turns it off. The const assertion keeps kind a literal, which the request type
  // is told apart by.
  const option = { kind: "selection", index: 5, needsCode: true } as const

  it("redeems an option without a code first, then pays; a refused redemption does not pay", async () => {
    const order: string[] = []
    const { flow } = setup("postpay", {
      redemption: () => ({ ...option, needsCode: false }),
      redeem: async () => {
        order.push("redeem")
        return ok({})
      },
      pay: async () => {
        order.push("pay")
        return ok({})
      },
    })
    await flow.payWithRedemption()
    expect(order).toEqual(["redeem", "pay"])

    // No code dialog is open on this road, so the refusal goes to the general error dialog, and
    // the return before the payment keeps the sale unpaid.
    const refusedRedemption = setup("postpay", {
      redemption: () => ({ ...option, needsCode: false }),
      redeem: async () => refused("Not enough points"),
    })
    await refusedRedemption.flow.payWithRedemption()
    expect(refusedRedemption.deps.pay).not.toHaveBeenCalled()
    expect(refusedRedemption.view.fail).toHaveBeenCalledWith({
      dialog: "error",
      text: "Not enough points",
      status: undefined,
    })
  })

  // MaxRetry 3 from the default code request starts the count. Each "Wrong code" is a plain
  // refusal, neither a connection problem nor a problem marker, so submitCode takes one off: 3
  // becomes 2, 1, 0.
  it("counts wrong codes down; with none left closing reprices the bill as it stands and Pay offers paying without", async () => {
    const { flow, view, deps, bill } = setup("postpay", {
      redemption: () => option,
      redeem: jest.fn(async () => refused("Wrong code")),
    })
    await flow.payWithRedemption()
    expect(view.openCode).toHaveBeenCalledWith({
      isPin: false,
      ref: "RDM-1",
      mobileNumber: "****5678",
      seconds: 180,
    })
    for (const left of [2, 1, 0]) {
      await flow.submitCode("000000")
      expect(view.codeRefused).toHaveBeenLastCalledWith("Wrong code", left)
    }
    // The reference comes from the OtpCodeRef of the code request, kept by the flow between the
    // two calls; the screen passes the typed code alone.
    expect(deps.redeem).toHaveBeenCalledWith(option, { ref: "RDM-1", code: "000000" })
    await flow.closeCode()
    expect(deps.recalculate).toHaveBeenCalledTimes(1)
    // closeCode recalculates here because the count is 0 on a postpay sale. The offer is still on
    // the bill, so this repricing did not empty it.
    expect(bill.offer).toBe("Rainy-day saver")
    // With the count at 0, payWithRedemption offers paying without points before any new code is
    // requested. The payment waits for the member's answer.
    await flow.payWithRedemption()
    expect(view.offerPayWithoutRedeeming).toHaveBeenCalledTimes(1)
    expect(deps.pay).not.toHaveBeenCalled()
  })

  // The first submit fails on the connection and leaves the dialog open with the same reference,
  // so the second submit can go through without a new code. Success closes the dialog before
  // paying.
  it("pays once the code is taken; a lost connection opens the no-network dialog and keeps the code dialog", async () => {
    const answers = [refused(NO_CONNECTION), ok({})]
    const { flow, view, deps } = setup("postpay", {
      redemption: () => option,
      redeem: async () => answers.shift() as ApiResult<Rec>,
    })
    await flow.payWithRedemption()
    await flow.submitCode("123456")
    expect(view.fail).toHaveBeenCalledWith({ dialog: "noNetwork", kind: NO_CONNECTION })
    expect(view.codeRefused).not.toHaveBeenCalled()
    expect(view.closeCode).not.toHaveBeenCalled()
    await flow.submitCode("123456")
    expect(view.closeCode).toHaveBeenCalled()
    expect(deps.pay).toHaveBeenCalledTimes(1)
  })

  // Both groups leave the count alone but are told in different places. Kinds that isClientError
  // turns down go to the no-network dialog; the problem markers stay in the code dialog.
  it.each([
    [NO_CONNECTION, true],
    [TIMEOUT, true],
    [UNKNOWN_PROBLEM, true],
    [SERVER_FAILURE, false],
    [MALFORMED_ANSWER, false],
    [GENERIC_FAILURE, false],
  ])(
    "counts no attempt for a %s while checking the code (no-network dialog: %s)",
    async (kind, isNetwork) => {
      const { flow, view } = setup("postpay", {
        redemption: () => option,
        redeem: async () => refused(kind),
      })
      await flow.payWithRedemption()
      // Four tries against three attempts: had these failures been counted, the count would have
      // reached 0 instead of staying at 3.
      for (let tries = 0; tries < 4; tries += 1) await flow.submitCode("123456")
      expect(flow.attemptsLeft).toBe(3)
      if (isNetwork) {
        expect(view.fail).toHaveBeenLastCalledWith({ dialog: "noNetwork", kind })
        expect(view.codeRefused).not.toHaveBeenCalled()
      } else {
        // The -1 tells the view that this refusal has no attempt count to show, though three
        // attempts are still left.
        expect(view.codeRefused).toHaveBeenLastCalledWith(kind, -1)
        expect(view.fail).not.toHaveBeenCalled()
      }
    },
  )

  it("ends a pre-authorised PIN's attempts when the programme says so, and then offers paying without", async () => {
    // The lock is recognised by dorvexErrorCode, which sits in data beside the error block, and
    // not by the message text.
    const locked = refused("PIN locked", {
      data: { error: { message: "PIN locked" }, dorvexErrorCode: PIN_LOCKED_CODE },
    })
    const answers = [refused("Wrong PIN"), refused("Wrong PIN"), locked]
    const { flow, view, deps } = setup("preauth", {
      redemption: () => option,
      isPinCode: () => true,
      // A PIN request takes its reference from UniqueId instead of OtpCodeRef. MaxRetry 3 is
      // ignored for a preauth PIN, so the count starts at -1 and the first two wrong PINs leave it
      // there.
      requestCode: async () => ok({ UniqueId: "PIN-1", MaxRetry: 3 }),
      redeem: async () => answers.shift() as ApiResult<Rec>,
    })
    await flow.payWithRedemption()
    expect(view.openCode).toHaveBeenCalledWith(expect.objectContaining({ isPin: true, ref: "PIN-1" }))
    await flow.submitCode("0000")
    await flow.submitCode("0000")
    // The programme counts PIN tries itself: no count of the app's, no choice reset yet.
    expect(view.codeRefused).toHaveBeenLastCalledWith("Wrong PIN", -1)
    expect(deps.resetRedemptionChoice).not.toHaveBeenCalled()
    await flow.submitCode("0000")
    expect(view.codeRefused).toHaveBeenLastCalledWith("PIN locked", 0)
    // Checked before Pay is pressed again, because offering payment without points resets the
    // choice once more on a preauth sale.
    expect(deps.resetRedemptionChoice).toHaveBeenCalledTimes(1)
    await flow.closeCode()
    // The stub still returns an option that needs a code, yet the count of 0 is tested first for a
    // preauth sale, so no new PIN is requested.
    await flow.payWithRedemption()
    expect(view.offerPayWithoutRedeeming).toHaveBeenCalledTimes(1)
    expect(deps.pay).not.toHaveBeenCalled()
  })

  // Where a failed code request is told depends on whether the dialog is open. The first failure
  // comes before any dialog, so it goes to the general one; the second request opens the code
  // dialog; the third fails with it open and must not close it.
  it("tells a failed first code request in a failure dialog, and a lost connection on a new code in the no-network dialog", async () => {
    const answers = [
      refused(SERVER_FAILURE),
      ok({ OtpCodeRef: "RDM-1", MobileNo: "****5678", ExpiryTimer: 180, MaxRetry: 3 }),
      refused(NO_CONNECTION),
    ]
    const { flow, view } = setup("postpay", {
      redemption: () => option,
      requestCode: async () => answers.shift() as ApiResult<RedemptionCodeAnswer>,
    })
    await flow.payWithRedemption()
    expect(view.fail).toHaveBeenCalledWith({ dialog: "error", text: SERVER_FAILURE, status: undefined })
    expect(view.openCode).not.toHaveBeenCalled()
    await flow.payWithRedemption()
    expect(view.openCode).toHaveBeenCalledTimes(1)
    // Called directly, as for a new code from within the open dialog; payWithRedemption is the
    // road for the first one.
    await flow.requestCode()
    expect(view.fail).toHaveBeenLastCalledWith({ dialog: "noNetwork", kind: NO_CONNECTION })
    expect(view.closeCode).not.toHaveBeenCalled()
  })

  // MaxRetry 0 sets the count to 0 and the flow turns to the offer before opening the dialog. An
  // answer with no MaxRetry would give -1 instead, which means uncounted, and the dialog would
  // open.
  it("never opens the code dialog when the programme allows no attempt", async () => {
    const { flow, view } = setup("postpay", {
      redemption: () => option,
      requestCode: async () => ok({ OtpCodeRef: "RDM-2", MaxRetry: 0 }),
    })
    await flow.payWithRedemption()
    expect(view.openCode).not.toHaveBeenCalled()
    expect(view.offerPayWithoutRedeeming).toHaveBeenCalled()
  })
})
