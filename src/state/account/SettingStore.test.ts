/*
 * Drives the settings store through its API layer against the sandbox, so the cases can check both
 * what was sent and what the store then shows. `loaded` gives a store that has taken in one
 * member's settings, with the request log emptied. The cases cover single presses, the three-step
 * promotion opt-in, the full write after registration and an answer that arrives after a newer
 * change; faults are set with `sandbox.fault` before the call they hit.
 */
import { secureStore } from "@/platform/secureStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { SettingStoreModel } from "./SettingStore"

const sandbox = sandboxForThisFile()

// th-verified holds: promotions push and e-mail on; technical push, e-mail and SMS on;
// transactions push and e-mail on.
async function loaded(memberId = "th-verified") {
  await secureStore.setToken(sandbox.issueToken(memberId))
  const store = SettingStoreModel.create({}, new Environment())
  await store.getSettingInfo("TH", "en")
  // Drops the load from the log, so counts and positions in the cases start at the first write.
  sandbox.sandbox.control.clearRequests()
  return store
}

const technical = (store: {
  settingResponse: { result: { technical_notification: { sms_notification: boolean } } }
}) => store.settingResponse.result.technical_notification.sms_notification

describe("a single switch", () => {
  it("sends only its own key and keeps the back end's answer", async () => {
    const store = await loaded()
    expect((await store.setTechnicalUpdatesSMS(false, "TH", "en")).ok).toBe(true)
    expect(sandbox.requests("UPDATE_SETTING_NOTIFICATION").map((request) => request.body)).toEqual([
      { technical_sms_notification: false },
    ])
    expect(technical(store)).toBe(false)
    expect(store.isLoading).toBe(false)
  })

  // Both forms have to end as `ok: false`: the second arrives with status 200, and only its body
  // tells it from a saved change.
  it.each([
    [
      "a server failure",
      { status: 500, body: { error: { message: "Settings are down" } } },
      "Settings are down",
    ],
    [
      "an HTTP success whose body says it failed",
      {
        status: 200,
        body: { success: false, statusCode: 409, error: { code: 409, message: "Not allowed now" } },
      },
      "Not allowed now",
    ],
  ])("goes back to its value before the press after %s", async (_case, fault, message) => {
    const store = await loaded()
    sandbox.fault({ route: "UPDATE_SETTING_NOTIFICATION", ...fault })

    const pending = store.setTechnicalUpdatesSMS(false, "TH", "en")
    // Read before the answer: the press shows in the store at once, which makes the later `true`
    // proof of a put-back and not of a switch that never moved.
    expect(technical(store)).toBe(false)
    expect((await pending).ok).toBe(false)

    expect(technical(store)).toBe(true)
    expect(store.settingResponse.error.message).toBe(message)
    expect(store.isLoading).toBe(false)
  })

  it("drops a second press while the first is under way", async () => {
    const store = await loaded()
    const first = store.setTechnicalUpdatesSMS(false, "TH", "en")
    // The first press, still pending, has already raised `isLoading`, so this one is refused
    // although it names another switch. Promotion e-mail starts on and would read false had the
    // press gone through.
    expect((await store.setPromotionGiftsEmail(false, "TH", "en")).ok).toBe(false)
    await first
    expect(sandbox.requests("UPDATE_SETTING_NOTIFICATION")).toHaveLength(1)
    expect(store.settingResponse.result.promo_notification.email_notification).toBe(true)
  })
})

describe("the promotion opt-in", () => {
  it("sends SMS, e-mail and push in turn and is true when all three were saved", async () => {
    const store = await loaded()
    expect((await store.setPromoNotification(true, "TH", "en")).ok).toBe(true)
    expect(
      sandbox.requests("UPDATE_SETTING_NOTIFICATION").map((request) => Object.keys(request.body as object)),
    ).toEqual([["promo_sms_notification"], ["promo_email_notification"], ["promo_push_notification"]])
    expect(store.settingResponse.result.promo_notification).toMatchObject({
      sms_notification: true,
      push_notification: true,
    })
  })

  it("stops at a failed step, and is false when only the last step failed", async () => {
    const store = await loaded()
    // This fault only delays and is used up by the SMS and e-mail writes, which leaves the 500 for
    // the third write, push.
    sandbox.fault({ route: "UPDATE_SETTING_NOTIFICATION", delayMs: 1, times: 2 })
    sandbox.fault({
      route: "UPDATE_SETTING_NOTIFICATION",
      status: 500,
      body: { error: { message: "Push is down" } },
    })

    expect((await store.setPromoNotification(false, "TH", "en")).ok).toBe(false)

    const promo = store.settingResponse.result.promo_notification
    // SMS and e-mail were saved; push keeps the value it had before, not the opposite of the request.
    expect(promo).toMatchObject({
      sms_notification: false,
      email_notification: false,
      push_notification: true,
    })
    expect(store.settingResponse.error.message).toBe("Push is down")
    expect(store.isLoading).toBe(false)
  })

  it("sends nothing more after a failed SMS step", async () => {
    const store = await loaded()
    sandbox.fault({ route: "UPDATE_SETTING_NOTIFICATION", status: 500, body: { error: { message: "Down" } } })
    expect((await store.setPromoNotification(true, "TH", "en")).ok).toBe(false)
    expect(sandbox.requests("UPDATE_SETTING_NOTIFICATION")).toHaveLength(1)
  })
})

describe("the registration defaults", () => {
  const FIGURES = {
    points: 200,
    isProfileComplete: true,
    isWelcomeBonusEnabled: true,
    isWelcomeBonusIssued: false,
    welcomeBonusPoints: "500",
  }

  // Columns are the opt-in, above 20, and the expected values: `promo` for the promotion switches,
  // `other` for the technical and transaction ones apart from e-mail, which is on in all three
  // rows.
  it.each([
    ["opted in, not above 20 in Thailand", true, false, { promo: false, other: true }],
    ["opted in, above 20", true, true, { promo: true, other: true }],
    ["not opted in", false, true, { promo: false, other: false }],
  ])("%s", async (_case, isOptIn, isAbove20, expected) => {
    const store = await loaded("th-unverified")
    // Must come before the opt-in call, which reads `isOptIn` from the store.
    store.setDoUpdateInRegistration(true, isOptIn, FIGURES)

    expect((await store.setInitialUpdatesOptInTH(true, "TH", "en", isAbove20)).ok).toBe(true)

    const [request] = sandbox.requests("UPDATE_SETTING_NOTIFICATION")
    const body = request.body as Record<string, boolean>
    // Transaction comes first in `FULL_UPDATE_ORDER` and push first within a group; three groups
    // by four channels make the 12 keys.
    expect(Object.keys(body)[0]).toBe("transaction_push_notification")
    expect(Object.keys(body)).toHaveLength(12)
    for (const group of ["technical", "transaction"]) {
      expect(body[`${group}_email_notification`]).toBe(true)
      expect(body[`${group}_sms_notification`]).toBe(expected.other)
    }
    expect(body.promo_push_notification).toBe(expected.promo)
    expect(store.doUpdate).toBe(false)
    expect(store.somePushNotificationIsOn()).toBe(expected.promo || expected.other)
  })

  it("puts the switches back when the full update fails", async () => {
    const store = await loaded("th-unverified")
    store.setDoUpdateInRegistration(true, true, FIGURES)
    sandbox.fault({ route: "UPDATE_SETTING_NOTIFICATION", status: 500, body: { error: { message: "Down" } } })

    expect((await store.setInitialUpdatesOptInTH(true, "TH", "en", true)).ok).toBe(false)
    // Opted in and above 20, the call turned all three push switches on before sending, so false
    // here shows the values from before the call.
    expect(store.somePushNotificationIsOn()).toBe(false)
    expect(store.settingResponse.result.technical_notification.sms_notification).toBe(false)
  })
})

describe("answers that overlap", () => {
  it("keep a switch pressed during a load where the press put it, whichever answer comes last", async () => {
    const store = await loaded()
    // The load's answer was made before the press reached the back end.
    const before = { technical_notification: { push_notification: true, sms_notification: true } }
    sandbox.fault({
      route: "DETAILS_NOTIFICATION",
      status: 200,
      body: { success: true, result: before },
      delayMs: 300,
      times: 1,
    })
    // Left pending, this load has number 2 (the one in `loaded` had 1) and the press below takes
    // 3, so the load's `sms_notification: true` is ignored when it lands. A load does not raise
    // `isLoading`, hence the press is not refused.
    const load = store.getSettingInfo("TH", "en")
    await store.setTechnicalUpdatesSMS(false, "TH", "en")
    await load
    expect(technical(store)).toBe(false)
    expect(store.isLoading).toBe(false)
  })
})
