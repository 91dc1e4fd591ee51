import { clear, loadString } from "@/services/storage"

import type { DeviceInfo } from "./deviceInfo.types"
import { WEB_DEVICE_ID_KEY } from "./deviceInfo.web"

/** A new app start on the same browser profile. */
function startApp(): DeviceInfo {
  let info: DeviceInfo | undefined
  jest.isolateModules(() => {
    info = jest.requireActual<typeof import("./deviceInfo")>("./deviceInfo").deviceInfo
  })
  if (!info) throw new Error("device info did not load")
  return info
}

beforeEach(async () => {
  await clear()
})

describe("web device id", () => {
  it("is made once, stored, and read back at the next start", async () => {
    const first = startApp()
    await Promise.all([first.ready(), first.ready()])
    const id = first.getUniqueId()
    expect(id).toMatch(/^[0-9a-f-]{36}$/)
    expect(await loadString(WEB_DEVICE_ID_KEY)).toBe(id)

    const second = startApp()
    await second.ready()
    expect(second.getUniqueId()).toBe(id)
  })
})
