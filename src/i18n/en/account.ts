// The account, inbox, help, profile and settings screens.

export const accountPage = {
  deleteAccount: "Delete account",
  deletedDescription: "We'll sign you out in a moment.",
  settingsLabel: "Settings",
}

/**
 * `categoryOther` and `detailOther` hold the same word under separate keys, so rewording one
 * leaves the other as it is.
 */
export const notificationsPage = {
  categoryNotification: "Notification",
  categoryPromotion: "Promotion",
  categoryTransaction: "Transaction",
  categoryOther: "Update",
  detailOther: "Update",
  deleteAction: "Delete notification",
  unread: "Unread",
}

/**
 * `[store]` is swapped for a store's name: with "App Store" the title reads "Leave Quarvel Go to
 * open the App Store?".
 */
export const helpPage = {
  storeTitle: "Leave Quarvel Go to open the [store]?",
  appStore: "App Store",
  playStore: "Google Play",
  open: "Open",
}

/**
 * `faqPattern` must stand word for word inside `faqText`, or the link drawn on it disappears.
 * Change the two together, in each language.
 */
export const invitePage = {
  heading: "Invite your friends",
  copy: "Copy referral code",
  faqText: "Read the FAQ to see how referrals work.",
  faqPattern: "FAQ",
  faqTitle: "FAQ",
}

export const editProfilePage = {
  birthday: "Birthday",
  birthdayNotSet: "Not added",
  verifyFirst: "Please verify your new e-mail address before you save.",
  errorTitle: "Something went wrong",
  mailingAddress: "Mailing address",
  addressSaved: "Mailing address saved",
}

export const passwordPage = {
  forgotHint: "Can't remember it?",
}

export const addressPage = {
  description: "We'll send the post you asked for to this address.",
  line1: "Room, floor or unit",
  line2: "Building and street",
  line3: "District",
  city: "City and postcode",
}

export const settingsPage = {
  securityTitle: "Login and security",
  preferencesTitle: "Notifications and language",
  preferencesDescription: "Choose what we tell you about and the language of the app.",
}

/**
 * The two patterns are looked for in texts of another group, `above20.above20ManageNotifications`
 * for the terms and `above20.above20ManageNotificationOptInLink` for the opt-in. Rewording either
 * side alone breaks the match.
 */
export const preferencesPage = {
  promotionsTitle: "Promotions and offers",
  technicalTitle: "Service and technical updates",
  transactionsTitle: "Transactions",
  transactionEmailInfo: "Receipts always go to your verified e-mail address.",
  failedTitle: "We couldn't save your choice",
  termsPattern: "Terms of Use",
  optInPattern: "Opt in to marketing updates",
}
