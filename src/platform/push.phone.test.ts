/*
 * Runs push and linking against a mocked notification module and reads back what they reported.
 * Reports from push.ts go to a shared collector sink, whose batches reach a mocked fetch when
 * flushed; the token tests then parse those posts. The link tests instead feed tap responses in,
 * as the one that started the app or through the registered listener.
 */
import * as Notifications from "expo-notifications"

import { collectorSink } from "./analytics.sink"
import { linking } from "./linking"
import { push } from "./push"

// The notification module is stood in for at its native side (jest/setupPhone.ts). The push
// registration reports to a collector, as in a sandbox build; the network is the test's.
jest.mock("./analytics.sink", () => {
  const actual = jest.requireActual<typeof import("./analytics.sink")>("./analytics.sink")
  const sinks = new Map<string, ReturnType<typeof actual.createCollectorSink>>()
  return {
    ...actual,
    // Keeps one sink per service name. push.ts asks for its sink anew at each report, so a fresh
    // one each time would leave events where the flush in `recorded` could not reach them.
    collectorSink: (service: string) => {
      if (!sinks.has(service))
        sinks.set(service, actual.createCollectorSink(`https://collector.example/${service}`))
      return sinks.get(service)
    },
  }
})
const device = jest.mocked(Notifications)
const posted = jest.fn(async (_url: string, _init: { body: string }) => ({ ok: true }))
type Posted = { name: string; attributes: object }
// The collector posts in batches: what it gathered goes out before the posts are read.
const recorded = async () => {
  await collectorSink("push")?.flush()
  // Each post body is a JSON array of events, flattened into one list. The calls pile up within a
  // test, so a second read still holds the first one's events.
  return posted.mock.calls.flatMap(([, init]) => JSON.parse(init.body) as Posted[])
}
const credential = {
  appId: "app-th",
  accessToken: "secret",
  senderId: "sender",
  appEndpoint: "https://push.example",
}

const tap = (data: unknown, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  ({ actionIdentifier, notification: { request: { content: { data } } } }) as never

beforeEach(async () => {
  globalThis.fetch = posted as unknown as typeof fetch
  // The order matters: disabling itself reports an event, the flush sends it along with leftovers
  // of the test before, and only then can the posts be cleared.
  await push.disable()
  await collectorSink("push")?.flush()
  posted.mockClear()
})

describe("the device's push token", () => {
  it("is handed to the push registration once push is on for the member", async () => {
    device.getDevicePushTokenAsync.mockResolvedValue({ type: "android", data: "device-token-1" } as never)
    await push.configure(credential)
    await expect(push.enable("PRF-1")).resolves.toBe(true)
    const registration = (await recorded()).find((event) => event.name === "setPushToken")
    expect(registration?.attributes).toEqual({
      appId: "app-th",
      contactKey: "PRF-1",
      token: "device-token-1",
    })
    // Searches the whole report, not just the token event, since configure is given the access
    // token and reports its other settings.
    expect(JSON.stringify(await recorded())).not.toContain("secret")
  })

  it("leaves push on without a token where the device gives none", async () => {
    device.getDevicePushTokenAsync.mockRejectedValue(new Error("no push service"))
    await push.configure(credential)
    // `enable` catches nothing itself, so this also requires that `pushToken` turns the device's
    // rejection into an empty result.
    await expect(push.enable("PRF-1")).resolves.toBe(true)
    expect(push.state()).toMatchObject({ isEnabled: true, contactKey: "PRF-1" })
    expect((await recorded()).map((event) => event.name)).not.toContain("setPushToken")
  })
})

describe("a tapped notification's link", () => {
  it("opens the app where the notification that started it points", async () => {
    device.getLastNotificationResponseAsync.mockResolvedValueOnce(tap({ url: "quarvelgo://open/vouchers" }))
    await expect(linking.getInitialURL()).resolves.toBe("quarvelgo://open/vouchers")
    expect(device.clearLastNotificationResponseAsync).toHaveBeenCalled()
  })

  it.each([
    ["a tap on the notification", tap({ url: "quarvelgo://open/rewards" }), ["quarvelgo://open/rewards"]],
    ["a tap on one of its buttons", tap({ url: "quarvelgo://open/rewards" }, "dismiss"), []],
    ["a notification without a link", tap({ title: "Hi" }), []],
  ])("hands on %s while the app runs", (_case, response, links) => {
    const listener = jest.fn()
    const remove = linking.addListener(listener)
    // The newest registration is the one this test's `addListener` made; earlier rows have left
    // theirs in the mock's calls.
    const [onTap] = device.addNotificationResponseReceivedListener.mock.calls.at(-1) ?? []
    onTap?.(response)
    expect(listener.mock.calls.map(([url]) => url)).toEqual(links)
    remove()
  })
})
