/*
 * Checks that one zone reading serves a whole task, is renewed in the next, and becomes UTC when
 * the device gives none. A spy in place of `Intl.DateTimeFormat` supplies the zone, and its call
 * count shows how often the device was read.
 */
import { deviceZone } from "./deviceZone"

type Formatter = ReturnType<typeof Intl.DateTimeFormat>

const zoneIs = (timeZone: string) =>
  jest
    .spyOn(Intl, "DateTimeFormat")
    .mockImplementation(() => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Formatter)

// A reading serves until the next task: each case starts with none.
afterEach(async () => {
  jest.restoreAllMocks()
  // The module clears its reading in a zero-delay timer queued before this one, so the reading is
  // gone once this promise resolves.
  await new Promise((next) => setTimeout(next, 0))
})

describe("the device zone", () => {
  it("is read once for a task and its promise callbacks, and read again in the next task", async () => {
    const read = zoneIs("Asia/Bangkok")
    expect([deviceZone.current(), deviceZone.current(), deviceZone.current()]).toEqual([
      "Asia/Bangkok",
      "Asia/Bangkok",
      "Asia/Bangkok",
    ])
    expect(read).toHaveBeenCalledTimes(1)

    await Promise.resolve()
    expect(deviceZone.current()).toBe("Asia/Bangkok")
    expect(read).toHaveBeenCalledTimes(1)

    await new Promise((next) => setTimeout(next, 0))
    // The member flew to Perth between two tasks: the next reading sees it.
    zoneIs("Australia/Perth")
    expect(deviceZone.current()).toBe("Australia/Perth")
  })

  it("falls back to UTC when the device names no zone or cannot say", async () => {
    zoneIs("")
    expect(deviceZone.current()).toBe("UTC")
    await new Promise((next) => setTimeout(next, 0))
    // Here the formatter call itself throws, so UTC comes from the catch and not from `||`.
    jest.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
      throw new RangeError("no zone")
    })
    expect(deviceZone.current()).toBe("UTC")
  })
})
