/*
 * Runs the storage helpers against the platform's key-value store and checks their contract:
 * values survive a round trip, failures come back as null, false or an empty list instead of an
 * exception, and the access token is kept apart from ordinary values. Store failures are simulated
 * by spying on single store methods. The store is shared between tests, so each one starts by
 * clearing it.
 */
import { keyValueStore } from "@/platform/keyValueStore"
import { SECURE_TOKEN_KEY } from "@/platform/secureStore.types"

import {
  clear,
  clearUserAndWait,
  getAccessToken,
  getCurrentGeoLocation,
  load,
  loadArray,
  loadString,
  save,
  saveString,
} from "./storage"
import { INSTALL_ID_KEY, storageKey } from "./storageKey"

/**
 * Reads the store directly, bypassing the helpers and their special handling of the token key, so
 * that a token under any key would be found.
 */
async function everyStoredValue(): Promise<Record<string, string | null>> {
  const keys = await keyValueStore.getAllKeys()
  const out: Record<string, string | null> = {}
  for (const key of keys) out[key] = await keyValueStore.getItem(key)
  return out
}

beforeEach(async () => {
  // Also sets the secure token to null, so a token saved by one test cannot reach the next.
  await clear()
})

describe("round trips", () => {
  it.each([
    ["a list", [1, 2]],
    ["an object", { a: 1, b: [true, null] }],
    ["a number", 42],
    ["a boolean", false],
    ["a text", "hello"],
  ])("save then load keeps %s", async (_name, value) => {
    expect(await save("k", value)).toBe(true)
    // Objects and lists are parsed anew from JSON, so they are equal to the saved value but not
    // the same object.
    expect(await load("k")).toEqual(value)
  })

  it("keeps raw text unchanged and reads JSON text as text", async () => {
    await saveString("raw", "  not json  ")
    expect(await loadString("raw")).toBe("  not json  ")
    await save("flag", true)
    // `save` writes JSON, and `loadString` returns that text without parsing it.
    expect(await loadString("flag")).toBe("true")
  })
})

describe("values that are absent or unreadable", () => {
  it("gives null and an empty list for a key never written", async () => {
    expect(await load("missing")).toBeNull()
    expect(await loadString("missing")).toBeNull()
    expect(await loadArray("missing")).toEqual([])
  })

  it("reads text that is not JSON as absent", async () => {
    await saveString("broken", "{not json")
    expect(await load("broken")).toBeNull()
    expect(await loadArray("broken")).toEqual([])
  })

  it("gives back what the key holds even when it is not a list", async () => {
    await save("n", 5)
    // `loadArray` replaces only null with an empty list and does not check the type, so callers
    // must not assume they get a list.
    expect(await loadArray("n")).toBe(5)
  })

  it("reports a failed write and keeps the old value", async () => {
    await saveString("k", "old")
    // Only the next write is rejected; the read that follows still reaches the real store and
    // finds the old value.
    const spy = jest.spyOn(keyValueStore, "setItem").mockRejectedValueOnce(new Error("full"))
    expect(await saveString("k", "new")).toBe(false)
    expect(await loadString("k")).toBe("old")
    spy.mockRestore()
  })

  it("never throws when the store fails", async () => {
    // The rejection stays in force until the spy is restored, so it covers both reads below.
    const spy = jest.spyOn(keyValueStore, "getItem").mockRejectedValue(new Error("gone"))
    await expect(load("k")).resolves.toBeNull()
    await expect(loadArray("k")).resolves.toEqual([])
    spy.mockRestore()
  })
})

describe("the access token", () => {
  it("lives only under the secure-store key", async () => {
    await saveString(storageKey.access_token, "secret-token-123")
    await save("snapshot", { other: "data" })
    expect(await getAccessToken()).toBe("secret-token-123")
    const stored = await everyStoredValue()
    const holders = Object.entries(stored).filter(([, value]) => value?.includes("secret-token-123"))
    // Comparing the whole list of holders proves two things at once: the token was stored, and no
    // second copy exists under its ordinary key.
    expect(holders.map(([key]) => key)).toEqual([SECURE_TOKEN_KEY])
  })

  it("is gone after the member's values are cleared, while device values stay", async () => {
    await saveString(storageKey.access_token, "t")
    await saveString(storageKey.email, "a@b.co")
    await saveString(INSTALL_ID_KEY, "install-1")
    // The waiting variant is needed here, because `clearUser` returns before the removals finish
    // and the reads below could still see old values.
    await clearUserAndWait()
    expect(await getAccessToken()).toBeNull()
    expect(await loadString(storageKey.email)).toBeNull()
    expect(await loadString(INSTALL_ID_KEY)).toBe("install-1")
  })

  it("treats an empty text as no token", async () => {
    await saveString(storageKey.access_token, "")
    expect(await getAccessToken()).toBeNull()
  })
})

describe("the chosen market", () => {
  it("reads back as written, and is gone once the member's values are cleared", async () => {
    expect(await getCurrentGeoLocation()).toBeNull()
    await saveString(storageKey.currentGeoLocation, "MY")
    expect(await getCurrentGeoLocation()).toBe("MY")
    // The market counts as a member value, so clearing the member also forgets the choice, unlike
    // the install id.
    await clearUserAndWait()
    expect(await getCurrentGeoLocation()).toBeNull()
  })
})
