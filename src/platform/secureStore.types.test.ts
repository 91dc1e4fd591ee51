/*
 * Checks tokenStoreIn over a vault backed by a Map, so that a test can look at what was really
 * stored. Each operation of the vault can be made to reject, which shows that the store answers
 * null or false instead of passing the rejection on.
 */
import { SECURE_TOKEN_KEY, tokenStoreIn, type TokenVault } from "./secureStore.types"

/**
 * An operation named in `fails` rejects before it touches `kept`; the others work as usual.
 */
function vaultWith(kept: Map<string, string>, fails: Partial<Record<keyof TokenVault, boolean>> = {}) {
  const broken = () => Promise.reject(new Error("vault locked"))
  return {
    read: async (key: string) => (fails.read ? broken() : (kept.get(key) ?? null)),
    write: async (key: string, value: string) => (fails.write ? broken() : void kept.set(key, value)),
    remove: async (key: string) => (fails.remove ? broken() : void kept.delete(key)),
  } satisfies TokenVault
}

describe("the token store", () => {
  it("keeps a token under the one key, and an empty one removes it", async () => {
    const kept = new Map<string, string>()
    const store = tokenStoreIn(vaultWith(kept))
    expect(await store.setToken("tok-1")).toBe(true)
    expect(kept.get(SECURE_TOKEN_KEY)).toBe("tok-1")
    expect(await store.getToken()).toBe("tok-1")

    expect(await store.setToken("")).toBe(true)
    expect(kept.has(SECURE_TOKEN_KEY)).toBe(false)
    expect(await store.getToken()).toBeNull()
  })

  it.each([
    ["an unreadable vault reads as no token", { read: true }, "getToken", null],
    ["a failed write says false", { write: true }, "setToken", false],
    ["a failed removal says false", { remove: true }, "clear", false],
  ] as const)("%s", async (_, fails, call, expected) => {
    const store = tokenStoreIn(vaultWith(new Map([[SECURE_TOKEN_KEY, "tok-1"]]), fails))
    // "clear" is no method of the store: it stands for setting null, which takes the remove path,
    // while "tok-2" takes the write path.
    const result =
      call === "getToken" ? await store.getToken() : await store.setToken(call === "clear" ? null : "tok-2")
    expect(result).toBe(expected)
  })
})
