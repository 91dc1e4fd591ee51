import type { StoreReview } from "./storeReview.types"

export * from "./storeReview.types"

/** A stand-in store that end-to-end tests script through `window.__qvStoreReview`. */
export type TestStore = { answer: boolean | "fail"; asked: number }
export type StoreReviewHookWindow = { __qvStoreReview?: TestStore }

let testStore: TestStore | null = null

// A browser has no app store to review in: the prompt never shows, so nothing is reported.
// Test builds may stand a store in that answers as the test says.
export const storeReview = {
  async requestReview() {
    if (!testStore) return false
    testStore.asked += 1
    if (testStore.answer === "fail") throw new Error("the store review prompt failed")
    return testStore.answer
  },
} satisfies StoreReview

/** Stands a store in; an answer a test wrote before the app started is kept. */
export function installStoreReviewTestHook() {
  if (typeof window === "undefined") return
  const target = window as unknown as StoreReviewHookWindow
  const preset = target.__qvStoreReview
  const answer =
    preset && (typeof preset.answer === "boolean" || preset.answer === "fail") ? preset.answer : false
  testStore = { answer, asked: 0 }
  target.__qvStoreReview = testStore
}
