/*
 * Checks the app-open event through the marketing recorder: the values it carries, and that a
 * failed lookup sends nothing. The tests stub device lookups, send the event and then read the
 * recorder, which is cleared with the storage before each test.
 */
import { deviceInfo } from "@/platform/deviceInfo"
import { recordedMarketing } from "@/platform/marketing"
import { notificationPermission } from "@/platform/notificationPermission"
import { clear, saveString, storageKey } from "@/services/storage"

import { APP_OPEN_VALUES, sendAppOpenEvent } from "./startup"

async function appOpenEvents() {
  // Lets promise callbacks already queued run before the events are read.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return recordedMarketing.events().filter((event) => event.name === "af_app_open")
}

beforeEach(async () => {
  await clear()
  recordedMarketing.clear()
})

afterEach(() => {
  jest.restoreAllMocks()
})

it("goes out with the fallback texts when location is off, permission missing and no member id stored", async () => {
  jest.spyOn(deviceInfo, "isLocationEnabled").mockResolvedValue(false)
  jest.spyOn(notificationPermission, "getStatus").mockResolvedValue("undetermined")
  expect(await sendAppOpenEvent()).toBe(true)
  expect((await appOpenEvents()).map((event) => event.attributes)).toEqual([
    {
      af_notification_enabled: APP_OPEN_VALUES.notificationDisabled,
      af_location_enabled: APP_OPEN_VALUES.locationDisabled,
      cuid: APP_OPEN_VALUES.noMemberId,
    },
  ])
})

it("carries the stored member id and the device's answers", async () => {
  await saveString(storageKey.cuid, "CU-77")
  // An enabled location goes out as the boolean true, while the disabled case above uses the text
  // "false".
  jest.spyOn(deviceInfo, "isLocationEnabled").mockResolvedValue(true)
  jest.spyOn(notificationPermission, "getStatus").mockResolvedValue("granted")
  await sendAppOpenEvent()
  expect((await appOpenEvents())[0]?.attributes).toEqual({
    af_notification_enabled: APP_OPEN_VALUES.notificationEnabled,
    af_location_enabled: true,
    cuid: "CU-77",
  })
})

it("is not sent when a lookup fails", async () => {
  // This lookup comes before the permission one, so its rejection ends the attempt early and the
  // permission needs no stub.
  jest.spyOn(deviceInfo, "isLocationEnabled").mockRejectedValue(new Error("no location service"))
  expect(await sendAppOpenEvent()).toBe(false)
  expect(await appOpenEvents()).toEqual([])
})
