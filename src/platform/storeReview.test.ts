/*
 * Scripts the web build's review prompt through a fake `window`. The hook reads the preset answer
 * from there and puts its own counting object in its place.
 */
import { installStoreReviewTestHook, storeReview, type StoreReviewHookWindow } from "./storeReview"

describe("the store review prompt in the browser", () => {
  // Has to run first: an installed store stays in the module for the tests after it.
  it("shows nothing and reports no review without a stand-in store", async () => {
    await expect(storeReview.requestReview()).resolves.toBe(false)
  })

  it.each([
    [true, true],
    [false, false],
  ])("answers %j as a test's stand-in store says, and counts the asks", async (answer, expected) => {
    const target = { __qvStoreReview: { answer, asked: 0 } } as StoreReviewHookWindow
    Object.assign(globalThis, { window: target })
    installStoreReviewTestHook()
    await expect(storeReview.requestReview()).resolves.toBe(expected)
    // Read through `target` because the hook replaced the preset object; the old one's count stays
    // 0.
    expect(target.__qvStoreReview?.asked).toBe(1)
  })

  it("fails as a store that fails", async () => {
    Object.assign(globalThis, { window: { __qvStoreReview: { answer: "fail", asked: 0 } } })
    installStoreReviewTestHook()
    await expect(storeReview.requestReview()).rejects.toThrow()
  })

  afterEach(() => {
    Reflect.deleteProperty(globalThis, "window")
  })
})
