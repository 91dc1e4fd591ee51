import { clear } from "@/services/storage"

import { addNotificationId, loadNotificationIds, MAX_LIST_IDS } from "./notificationLists"

beforeEach(() => clear())

describe("the read and deleted lists", () => {
  it("keep every id of updates that overlap, each once", async () => {
    await Promise.all(["1", "2", "3", "2", "1"].map((id) => addNotificationId("deleted", "m1", id)))
    expect(await loadNotificationIds("deleted", "m1")).toEqual(["1", "2", "3"])
  })

  it("keep the latest ids only, dropping the oldest", async () => {
    for (let n = 0; n <= MAX_LIST_IDS; n += 1) await addNotificationId("read", "m1", String(n))
    const ids = await loadNotificationIds("read", "m1")
    expect(ids).toHaveLength(MAX_LIST_IDS)
    expect(ids[0]).toBe("1")
    expect(ids.at(-1)).toBe(String(MAX_LIST_IDS))
  })

  it("are the member's own", async () => {
    await addNotificationId("read", "m1", "7")
    expect(await loadNotificationIds("read", "m2")).toEqual([])
  })
})
