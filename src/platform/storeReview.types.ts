export interface StoreReview {
  /**
   * Asks the phone's store to show its review prompt inside the app. True when the review flow
   * ran to its end, false when the store offers none here. May reject; callers ignore that.
   */
  requestReview(): Promise<boolean>
}
