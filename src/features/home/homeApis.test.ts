/*
 * Checks that the home tab's API chunks are requested together, that a rejected import does not
 * reject the whole call, and that the listed modules export an API class.
 */
import { HOME_LOAD_APIS, preloadHomeApis } from "./homeApis"

describe("the home load's API classes", () => {
  it("starts every import at once, without waiting for the one before", () => {
    const started: number[] = []
    const never = new Promise<unknown>(() => {})
    // Nothing is awaited: these imports never settle, so a loader that waited between them would
    // leave started at [0].
    void preloadHomeApis([0, 1, 2].map((at) => () => (started.push(at), never)))
    expect(started).toEqual([0, 1, 2])
  })

  it("leaves a chunk that fails to arrive to its store, with no unhandled failure", async () => {
    const later = jest.fn(() => Promise.resolve({}))
    await expect(
      preloadHomeApis([() => Promise.reject(new Error("offline")), later]),
    ).resolves.toBeUndefined()
    expect(later).toHaveBeenCalled()
  })

  it("names modules that each hold an API class", async () => {
    for (const load of HOME_LOAD_APIS) {
      const exported = Object.values((await load()) as Record<string, unknown>)
      expect(exported.some((value) => typeof value === "function" && /Api$/.test(value.name))).toBe(true)
    }
  })
})
