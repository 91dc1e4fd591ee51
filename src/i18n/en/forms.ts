/**
 * Holds the English wording for finding a station, confirming codes, choosing a password and
 * filling in fields, plus the phrases that get picked out inside longer sentences. Those phrases
 * in `regex` tie this module to the others: `noLocationService`, `noNearbyStation` and
 * `noPreciseLocation` below each contain one, so a change to either side has to be made on both.
 * The exported names become groups of the `en` table, and bracketed tokens are left for callers to
 * fill.
 */
export const location = {
  distance: "Distance",
  kmAway: "<X> km away",
  noLocationService: "Turn on location services to find Quarvel stations near you.",
  noNearbyStation: "Looks like there's no Quarvel station nearby. Head to a station to Pump & Pay.",
  noPreciseLocation: "Allow precise location so we can find the station you're at.",
  notHere: "Not here?",
  pumpAndPayAt: "Pump & Pay at",
  selectPumpNumber: "Choose your pump number",
  selectStation: "Choose a station",
  youAreHere: "You're here",
}

/**
 * The same [value] token stands for an e-mail address in `emailVerificationInfo` and a phone
 * number in `mobileVerificationInfo`; other texts take [email] or <number>, so the token has to be
 * checked per key. `didntReceiveCodeResendInTime` contains `regex.resendInTime` including its
 * <time> token: search for the phrase before filling, or fill both with the same time, because
 * "Resend in 0:45" no longer contains "Resend in <time>". The 6-digit length is fixed wording
 * throughout.
 */
export const otp = {
  header: "Enter your code",
  headerVerifyProfile: "Verify your account",
  emailVerificationInfo:
    "We've sent a 6-digit code to [value]. Enter it below to verify your e-mail address.",
  mobileVerificationInfo:
    "We've sent a 6-digit code by SMS to [value]. Enter it below to verify your number.",
  omniChannelMobileVerificationInfo: "Enter the 6-digit code we sent to [value] to log in.",
  linkPartnerCardInfo: "Enter the 6-digit code sent to the mobile number registered with your partner card.",
  verifyYourEmailToPumpAndPay: "Verify your e-mail to Pump & Pay",
  verifyYourEmailToPumpAndPayInfo:
    "We've sent a 6-digit code to [email]. Verify your e-mail address to start paying at the pump.",
  verifyYourEmailToEnjoyOffers: "Verify your e-mail to enjoy offers",
  verifyYourEmailToEnjoyOffersInfo:
    "We've sent a 6-digit code to [email]. Verify your e-mail address to unlock rewards and offers.",
  paymentMethodUnverifiedEmailTitle: "Verify your e-mail to add a card",
  paymentMethodUnverifiedEmailInfo:
    "We've sent a 6-digit code to [email]. Verify your e-mail address before you add a payment card.",
  forgotPasswrodUnverifiedEmailInfo:
    "Your e-mail address isn't verified yet. We've sent a 6-digit code to [value] so you can verify it and reset your password.",
  the1VerificationInfo: "Enter the 6-digit code sent to your mobile number <number>.",
  changeEmail: "Change e-mail address",
  changeMobileNumber: "Change mobile number",
  didntReceiveCodeResendCode: "Didn't receive the code? Resend code",
  didntReceiveCodeResendInTime: "Didn't receive the code? Resend in <time>",
  enterOneTimePasscode: "Enter one-time passcode",
  enterOTP: "Enter the 6-digit code",
  paste: "Paste",
  skipIwillVerifyLater: "Skip, I'll verify later",
  verifyEmail: "Verify e-mail",
  verifyNumber: "Verify number",
  signInVerifyEmailHeader: "Verify your e-mail to log in",
  signInVerifyEmailInfo:
    "Your e-mail address isn't verified yet. We've sent a 6-digit code to [value]. Enter it below to log in.",
}

/**
 * One heading and five requirements, each readable on its own as a checklist line. The texts
 * enforce nothing: the minimum of 8 and the character kinds have to agree with whatever checks the
 * password.
 */
export const passwordComposition = {
  instruction: "Your password needs:",
  atLeastEightCharacters: "At least 8 characters",
  lowercaseLetter: "A lowercase letter",
  uppercaseLetter: "An uppercase letter",
  specialCharacters: "A special character, like ! @ # $",
  numbers: "A number",
}

/**
 * The digit hints differ in their tokens: `mobileNumberMinMax` with 8 and 11 reads "Enter 8 to 11
 * digits", `mobileNumberMinMaxHK` has only [max], and `mobileNumberMax` takes [value] instead. The
 * key "month&Year" is no valid identifier, so it needs quotes here and bracket access in callers;
 * it shows the typing format, while `monthAndYear` is a plain label. `pinCode` is a postcode in
 * this group.
 */
export const placeholder = {
  birthMonthAndYear: "Birth month and year",
  cardNumber: "Card number",
  bInfiniteCardNumber: "B Infinite card number",
  currentPassword: "Current password",
  email: "E-mail",
  emailAddress: "E-mail address",
  enterAmount: "Enter amount",
  enterAmountToRedeem: "Enter amount to redeem",
  enterEmailNumber: "E-mail or mobile number",
  enterEmailAddress: "Enter your e-mail address",
  enterLocation: "Enter a location",
  enterVoucherCode: "Enter voucher code",
  goRewardsCardNumber: "GoRewards card number",
  mobileNumberMax: "Enter [value] digits",
  mobileNumberMinMax: "Enter [min] to [max] digits",
  mobileNumberMinMaxHK: "Enter [max] digits",
  enterPassword: "Enter password",
  firstName: "First name",
  fullName: "Full name",
  lastName: "Last name",
  manualEnter: "Enter manually",
  mobileNumber: "Mobile number",
  "month&Year": "MM/YYYY",
  monthAndYear: "Month and year",
  newPassword: "New password",
  pinCode: "Postcode",
  othersReason: "Tell us more",
  referralCode: "Referral code (optional)",
  reenterNewPassword: "Re-enter new password",
  reenterYourPassword: "Re-enter your password",
  vehiclePlateNo: "Vehicle plate number",
  updateMailingAddress: "Update mailing address",
  update: "Update",
}

// Phrases found inside other texts of the same language and drawn as links or emphasis:
// each must stand word for word in the texts it is matched against.
export const regex = {
  carbonOffsetGuide: "how carbon offset works",
  "quarvelRewards&PrivacyStatement": "Terms of Use & Privacy Statement",
  contactServiceCenter: "contact our Customer Service Centre",
  customerService: "Customer Service",
  customerServiceCenter: "Customer Service Centre",
  customerSupport: "Customer Support",
  faq: "FAQ",
  here: "here",
  importantNote: "Important note:",
  locationService: "location services",
  loginWithYourMobileNumber: "Log in with your mobile number",
  noQuarvelStationNearBy: "no Quarvel station nearby",
  notTransferrable: "not transferable",
  oneMerrowPlusOnly: "one MerrowPlus card",
  pleaseRefresh: "Please refresh",
  pleaseRefreshQr: "refresh the QR code",
  preciseLocation: "precise location",
  privacyCollectionNotice: "Privacy Collection Notice",
  privacyStatement: "Privacy Statement",
  privacyStatementRewards: "Quarvel Rewards Privacy Statement",
  resendCode: "Resend code",
  resendInTime: "Resend in <time>",
  seconds: "<seconds> seconds",
  signIn: "sign in",
  termsOfUse: "Terms of Use",
  termsOfUseConversion: "Points Conversion Terms",
  termsOfUseRewards: "Quarvel Rewards Terms of Use",
  tryAgain: "try again",
  above20OptIn: "Opt in to marketing updates",
  qrWebsite: "Quarvel website",
}

/**
 * Monday comes first, whereas Date.getDay() returns 0 for Sunday, so its result can't index these
 * entries directly. A lookup by day name doesn't depend on the order.
 */
export const weekdays = {
  monday: "Monday",
  tuesday: "Tuesday",
  wednesday: "Wednesday",
  thursday: "Thursday",
  friday: "Friday",
  saturday: "Saturday",
  sunday: "Sunday",
}

// Texts of the sign-up and login pages that no other group holds.
export const signInForm = {
  passwordsMatch: "Passwords match.",
  identifierHint: "Use the e-mail address or mobile number you signed up with.",
  lockedOutFallback: "Too many attempts. Try again in <time>.",
  codeSentInfo: "We've sent you a new code.",
  socialDescription: "Find the account you made with one of them in the previous app and move it here.",
  socialButton: "Find my account",
  socialDialogTitle: "How did you sign up?",
  google: "Google",
  facebook: "Facebook",
  apple: "Apple",
}
