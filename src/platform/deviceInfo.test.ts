/*
 * Covers the device id on two levels: the web id kept in storage across app starts, and the
 * onceReadId helper with a mocked reader. Each simulated start begins without an id in memory, so
 * a repeated id has to come from storage.
 */
import { clear, loadString } from "@/services/storage"

import { type DeviceInfo, onceReadId } from "./deviceInfo.types"
import { WEB_DEVICE_ID_KEY } from "./deviceInfo.web"

/** A new app start on the same browser profile. */
function startApp(): DeviceInfo {
  let info: DeviceInfo | undefined
  // A separate module registry gives each start its own onceReadId closure; a plain import would
  // return the cached module with its id already set.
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

describe("the id read", () => {
  it("shares one read between calls, and reads again after a failed one", async () => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error("locked"))
      .mockResolvedValue("id-1")
    const id = onceReadId(read)

    // Both calls share the first read, which fails; the failure is swallowed, so ready still
    // resolves and the id stays empty.
    await Promise.all([id.ready(), id.ready()])
    expect(read).toHaveBeenCalledTimes(1)
    expect(id.id()).toBe("")

    // This pair shares the second read, which gives "id-1"; the single call after it finds the id
    // set and reads nothing, so the count stays at 2.
    await Promise.all([id.ready(), id.ready()])
    await id.ready()
    expect(read).toHaveBeenCalledTimes(2)
    expect(id.id()).toBe("id-1")
  })
})
