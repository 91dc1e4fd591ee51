/*
 * Feeds answers through the mocked notification module and checks the status that comes back, from
 * asking as well as from looking up. The suite can run for either phone system: where the two
 * differ, isAndroid() picks the expectation.
 */
import * as Notifications from "expo-notifications"

import { DEFAULT_CHANNEL, notificationPermission } from "./notificationPermission.native"
import { isAndroid } from "./profile"

// The notification module is stood in for at its native side (jest/setupPhone.ts).
const device = jest.mocked(Notifications)

describe("the notification permission on a phone", () => {
  it.each([
    [{ granted: true, status: "granted" }, "granted"],
    [{ granted: false, status: "denied" }, "denied"],
    [{ granted: false, status: "undetermined" }, "undetermined"],
  ])("an answer of %j counts as %p", async (answer, status) => {
    // Both calls get the same answer because request() and getStatus() share one mapping. It
    // carries just the two fields that mapping reads, hence the cast.
    device.requestPermissionsAsync.mockResolvedValue(answer as never)
    device.getPermissionsAsync.mockResolvedValue(answer as never)
    await expect(notificationPermission.request()).resolves.toBe(status)
    await expect(notificationPermission.getStatus()).resolves.toBe(status)
  })

  it("takes a failed request for no answer", async () => {
    device.requestPermissionsAsync.mockRejectedValue(new Error("no activity"))
    await expect(notificationPermission.request()).resolves.toBe("undetermined")
  })

  it("gives Android a channel before it asks, so that its prompt shows", async () => {
    // Forgets channel calls from the tests above, so that the first entry read below belongs to
    // this request.
    device.setNotificationChannelAsync.mockClear()
    device.requestPermissionsAsync.mockResolvedValue({ granted: true, status: "granted" } as never)
    await notificationPermission.request()
    if (isAndroid()) {
      expect(device.setNotificationChannelAsync).toHaveBeenCalledWith(DEFAULT_CHANNEL, expect.anything())
      // Jest numbers calls across all mocks in one sequence, so a channel made as call 9 comes
      // before a prompt made as call 10. The prompt's mock is not cleared here, so its last entry
      // is taken; with no entry, the fallback 0 fails the comparison.
      expect(device.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        device.requestPermissionsAsync.mock.invocationCallOrder.at(-1) ?? 0,
      )
    } else {
      expect(device.setNotificationChannelAsync).not.toHaveBeenCalled()
    }
  })
})
