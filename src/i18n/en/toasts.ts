/**
 * These groups hold English texts for short notices, for bonus and offer cards, and for modals
 * around points and rewards. index.ts spreads them into `en`, where group and property names form
 * the lookup key, as in `toastMessage.otpAttempt`. Some texts carry a marker in angle or square
 * brackets; the table keeps it as plain characters, so the code that shows the text must fill it.
 * The programmes and account groups are spread later, so an equal group name there would replace
 * the whole group here.
 */
export const toastMessage = {
  cardNameSuccessfullyUpdated: "Card name updated",
  defaultPaymentCardSuccessfullyChanged: "Default payment card changed",
  forgotPasswordSuccessfullyUpdated: "Password updated. Log in with your new password.",
  issueSuccessfullyReported: "Issue reported. We'll be in touch soon.",
  noPaymentMethodAndEmailNotVerified: "Verify your e-mail and add a payment card to Pump & Pay.",
  otpAttempt: "Incorrect code. <number> attempts left.",
  t1cOtpAttempt: "Incorrect The 1 code. <number> attempts left.",
  paymentMethodCardSuccessullyAdded: "Payment card added",
  paymentMethodSuccessfullyAdded: "Payment method added",
  profileSuccessfullyUpdated: "Profile updated",
  voucherSuccessllyApplied: "<value> applied",
  voucherSuccessllyRemoved: "<value> removed",
  voucherSuccessfullyAdded: "Voucher added",
  voucherSuccessfullyChanged: "Voucher changed to <value>",
  promoSuccessfullyChanged: "Promotion changed to <value>",
  voucherCannotBeApplied: "<value> can't be used on this fill-up",
  voucherSuccessfullyAddedButCannotUse: "Voucher added, but it can't be used on this fill-up.",
}

export const cancelQuarvelRewardsToast = {
  title: "Membership cancelled",
  message: "You've left Quarvel Rewards.",
}

/**
 * `<name>` opens the title, so the card name put in starts the sentence: "The 1" gives "The 1 is
 * now your default card".
 */
export const changeDefaultLoyaltyCardToast = {
  title: "<name> is now your default card",
  message: "You'll earn points with this card every time you fill up.",
}

export const migrateAccountToast = {
  message: "Your account has moved to Quarvel Go.",
}

/**
 * `titleNoNetwork` and `noNetworkBody` belong together as title and body, while `tooDark` and
 * `unableToRead` are each a whole notice in one string.
 */
export const ocrToastError = {
  titleNoNetwork: "No connection",
  noNetworkBody: "Check your connection and try again, or enter your card number yourself.",
  tooDark: "Too dark. Try somewhere brighter.",
  unableToRead: "We couldn't read your card number. Try again or enter it yourself.",
}

export const profileSyncToast = {
  title: "Profile synced",
  confirm: "OK",
}

export const reportIssueSuccessToast = {
  title: "Issue reported",
  message: "Thanks! Our team will get back to you soon.",
}

/**
 * `toastMessage.forgotPasswordSuccessfullyUpdated` gives the same login advice under its own key,
 * so a change of that advice concerns both texts.
 */
export const resetPasswordToast = {
  title: "Password reset",
  message: "Log in with your new password.",
}

export const birthdayBonusCard = {
  title: "Birthday bonus",
  description: "Celebrate with bonus points in your birthday month.",
}

export const txnStreakBonusCard = {
  title: "Fill-up streak",
  description: "Fill up regularly and earn extra points for your streak.",
}

export const regularOfferingCard = {
  title: "Everyday rewards",
  description: "Earn points on every fill-up at Quarvel.",
}

/**
 * The marker is `[date]` in square brackets, not the angle brackets of `toastMessage`; a
 * replacement that searches for `<date>` would leave this text unchanged.
 */
export const lmtdTimeOfferCard = {
  title: "Limited-time offer",
  description: "Grab it before it's gone!",
  validityDate: "Valid until [date]",
}

export const multiplierBonusCard = {
  title: "Points multiplier",
  description: "Earn multiplied points on selected fuels.",
}

export const referralBonusCard = {
  title: "Referral bonus",
  description: "Invite a friend and you'll both earn bonus points.",
}

export const appreciationStreakModal = {
  title: "Thanks for sticking with us!",
  description: "You've earned a streak bonus for your regular fill-ups.",
}

export const birthdaySpecialOfferModal = {
  title: "Happy birthday!",
  description: "Enjoy a special birthday treat from Quarvel.",
  confirm: "Thanks!",
}

/**
 * No amount appears in the text, so a view that tells how many points were earned must supply the
 * number itself.
 */
export const bonusPointsEarnedModal = {
  title: "Bonus points earned!",
  description: "Your bonus points have been added to your balance.",
}

export const quarvelRewardsSuccessModal = {
  title: "Welcome to Quarvel Rewards!",
  description: "Start earning points every time you fill up.",
}

export const kelvraDieselGasModal = {
  title: "Kelvra Diesel",
  description: "Our premium diesel helps keep your engine clean and running smoothly.",
}
