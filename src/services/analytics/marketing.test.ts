/*
 * Checks that marketing calls reach the SDK with the right values and that a failing event never
 * disturbs its caller. The SDK is called from a later microtask, so the tests let the event loop
 * turn before they look at what was recorded. Recorded events and spies outlive a single test and
 * are cleared before the next one.
 */
import { buildSettings } from "@/platform/buildSettings"
import { marketing, recordedMarketing } from "@/platform/marketing"
import { overridePlatformProfile } from "@/platform/profile"

import { af_eventName, AFLogEvent, eventGoBack, initMarketing } from "./marketing"

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve))
}

beforeEach(() => {
  jest.restoreAllMocks()
  recordedMarketing.clear()
})

describe("AFLogEvent", () => {
  it("hands a copy of the values over after the caller's step", async () => {
    const values = { c_pagename: "Home", c_buttonname: "pay" }
    AFLogEvent(af_eventName.btnpay_click, values)
    expect(recordedMarketing.events()).toEqual([])
    // Changed while the SDK call is still queued: AFLogEvent copied the values before it returned,
    // so Home must still arrive.
    values.c_pagename = "changed afterwards"
    await settle()
    expect(recordedMarketing.events()).toEqual([
      { name: af_eventName.btnpay_click, attributes: { c_pagename: "Home", c_buttonname: "pay" } },
    ])
  })

  it("sends an event with empty values without attributes", async () => {
    AFLogEvent(af_eventName.activity, {})
    await settle()
    expect(recordedMarketing.events()).toEqual([{ name: af_eventName.activity, attributes: {} }])
  })

  it.each([
    [
      "throws",
      () => {
        throw new Error("SDK unavailable")
      },
    ],
    ["rejects", () => Promise.reject(new Error("SDK refused"))],
  ])("returns at once and leaks nothing when the SDK %s", async (_label, failing) => {
    const unhandled = jest.fn()
    // Node raises this event for a rejection that nobody handled once the microtasks have run, so
    // the listener stays on until settle is done.
    process.on("unhandledRejection", unhandled)
    try {
      jest.spyOn(marketing, "logEvent").mockImplementation(failing)
      expect(() => AFLogEvent(af_eventName.payment, { af_success: true })).not.toThrow()
      await settle()
      // Shows that the failing SDK call really ran; without it, the absence of errors would prove
      // nothing.
      expect(marketing.logEvent).toHaveBeenCalledTimes(1)
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off("unhandledRejection", unhandled)
    }
  })
})

describe("eventGoBack", () => {
  it("raises one back-press event named after the screen's route", async () => {
    const { eventName, eventValues } = eventGoBack("TransactionHistory")
    AFLogEvent(eventName, eventValues)
    await settle()
    expect(recordedMarketing.events()).toEqual([
      {
        name: eventName,
        attributes: {
          c_pagename: "TransactionHistory",
          c_buttonname: eventGoBack().eventValues.c_buttonname,
        },
      },
    ])
  })
})

describe("initMarketing", () => {
  it.each([
    ["android", undefined],
    ["ios", buildSettings.MARKETING_APP_ID],
  ] as const)("on %s starts with app id %s, without handing on the developer key", async (os, appId) => {
    const restore = overridePlatformProfile({ os })
    try {
      // The spy still calls the real start, so what started() returns below comes from this run.
      const start = jest.spyOn(marketing, "start")
      initMarketing()
      await settle()
      expect(start).toHaveBeenCalledWith({
        devKey: buildSettings.MARKETING_DEV_KEY,
        isDebug: false,
        ...(appId ? { appId } : {}),
      })
      expect(JSON.stringify(recordedMarketing.started())).not.toContain(buildSettings.MARKETING_DEV_KEY)
    } finally {
      // The override is undone even when an expectation fails, so the next platform row does not
      // inherit it.
      restore()
    }
  })
})
