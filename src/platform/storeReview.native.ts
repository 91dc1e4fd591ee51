import * as ExpoStoreReview from "expo-store-review"

import type { StoreReview } from "./storeReview.types"

export * from "./storeReview.types"

export const storeReview = {
  async requestReview() {
    if (!(await ExpoStoreReview.isAvailableAsync())) return false
    await ExpoStoreReview.requestReview()
    return true
  },
} satisfies StoreReview

/** Only the web build stands a store in for tests. */
export function installStoreReviewTestHook() {}
