// What the in-app web page takes as route parameters: data only, as the navigation state is saved.

export type InAppWebParams = {
  title?: string
  link?: string | null
  /** Opened from the sign-up, sign-in and migration screens: the picture look. */
  isFromOnboarding?: boolean
  /** Reaching this address ends the page. */
  finishUrl?: string | null
  /** The page adds a payment card: the add-card screen closes with it. */
  isAddPaymentMethod?: boolean
}
