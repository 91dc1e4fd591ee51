/**
 * These groups hold English texts for loyalty and discount programmes, along with dialogs for
 * network, login and address cases. The exported name is the first part of a lookup key and the
 * property name the second, so `theOne.theOneDescription` finds a text below. index.ts spreads the
 * exports into `en`, and `Translations` takes its shape from there: rewording a text leaves that
 * type as it was, while renaming a group or property changes it. The account groups are spread
 * after these, so a group of the same name there would replace the one here whole, not merge with
 * it.
 */
export const bInfinite = {
  bInfinite: "B Infinite",
  bInfiniteDescription: "Earn B Infinite points when you fill up at Quarvel.",
  linkCardSuccess: "Your B Infinite card is linked",
}

export const quarvelRewards = {
  totalPoints: "Total points",
  totalPointsInfo: "All the points you've collected with Quarvel Rewards.",
  totalPointsInfo2: "New points may take up to 24 hours to show.",
}

export const goRewards = {
  goRewards: "GoRewards",
  goRewardsDescription: "Earn GoRewards points when you fill up at Quarvel.",
  invalidFullName: "Please enter your full name as it appears on your GoRewards card.",
}

export const merrowPlus = {
  merrowPlus: "MerrowPlus",
  description: "Link your MerrowPlus card to enjoy member discounts on fuel.",
  details: "Important note: you can link only one MerrowPlus card to your account.",
  disclaimer: "Discounts apply to eligible fuels only. See the terms and conditions for details.",
  merrowPlusCardNumber: "MerrowPlus card number",
  successfulLink: "Your MerrowPlus card is linked!",
  termsAndConditions: "Terms and conditions",
}

/**
 * The code length is part of the sentence, not a placeholder. `unusedEN.incompleteOtp` states 6
 * digits as well, so another length means editing both texts.
 */
export const merrowPlusOtp = {
  header: "Verify your MerrowPlus card",
  description: "Enter the 6-digit code we sent to the mobile number registered with MerrowPlus.",
  mobileNoChanged: "Changed your mobile number?",
  additionalInfo: "Please contact MerrowPlus to update it, then try again.",
}

export const linkMerrowPlusModal = {
  title: "Link your MerrowPlus card?",
  description: "Enjoy MerrowPlus fuel discounts when you pay with Quarvel Go.",
  confirm: "Link card",
  decline: "Not now",
}

export const linkedMerrowPlusModal = {
  title: "MerrowPlus card linked",
  description: "Your discount is applied automatically when you Pump & Pay.",
  confirm: "Great!",
}

export const suspendedMerrowPlusModal = {
  title: "MerrowPlus card suspended",
  description: "This card is suspended. Please contact MerrowPlus for help.",
  confirm: "OK",
}

/**
 * This group and `noMerrowPlusFoundModal` hold no `confirm`, unlike the linked and suspended ones,
 * so a view shared by these modals can't count on finding that key.
 */
export const expiredMerrowPlusModal = {
  title: "MerrowPlus card expired",
  description: "Renew your MerrowPlus membership to keep your discounts.",
}

export const noMerrowPlusFoundModal = {
  title: "No MerrowPlus card found",
  description: "We couldn't find a card with these details. Please check them and try again.",
}

export const verifyMerrowPlusModal = {
  title: "Verify your MerrowPlus card",
  description: "We'll send a code to the mobile number registered with MerrowPlus.",
  confirm: "Send code",
  decline: "Cancel",
}

export const theOne = {
  theOne: "The 1",
  theOneDescription: "Earn The 1 points when you fill up at Quarvel.",
}

export const comingSoonModal = {
  title: "Coming soon",
  description: "We're working on it. Stay tuned!",
  confirm: "OK",
}

/**
 * The body text is under `message` here and in the two groups below, where the modals above use
 * `description`; a lookup has to name the right one.
 */
export const errorLoggedOutModal = {
  title: "You've been logged out",
  message: "For your security, please log in again.",
}

export const noNetworkModal = {
  title: "No internet connection",
  message: "Check your connection and try again.",
}

export const serverErrorModal = {
  title: "Something went wrong",
  message: "We're having trouble right now. Please try again later.",
}

export const addressModal = {
  title: "Mailing address",
  subtitle: "Where should we send your mail?",
  inputMailingAddress: "Enter your mailing address",
  placeholderRoom: "Room / unit",
  placeholderBuilding: "Building / street",
  placeholderDistrict: "District",
}

export const createCredentials = {
  error: "We couldn't set up your login. Please try again.",
}

/**
 * Several steps share this group, and the prefix of a key tells which title goes with which
 * message: `replaceQuarvelReward`, `enterQuarvelReward` or `success`. The 19-digit length is fixed
 * wording, so it has to follow any change in the card numbers accepted.
 */
export const replaceQuarvelRewardsHK = {
  replaceCard: "Replace card",
  title1: "Have a Quarvel Rewards card?",
  message1: "Enter your card number to keep all your points together.",
  buttonYes: "Yes, I have one",
  buttonNo: "No, I don't",
  replaceQuarvelRewardTitle: "Replace your card",
  replaceQuarvelRewardMessage: "Enter the number of your new Quarvel Rewards card.",
  enterQuarvelRewardTitle: "Enter your card number",
  enterQuarvelRewardMessage: "Enter the 19-digit number on your Quarvel Rewards card.",
  successTitle: "Card updated",
  successMessage: "Your Quarvel Rewards card is ready to use.",
}

export const omniSkipEmailModal = {
  title: "Skip e-mail?",
  description: "Without an e-mail address you won't get receipts or account updates.",
  confirm: "Skip anyway",
}

/**
 * `[date]` is ordinary text to this table: the code that shows the line has to put a value in its
 * place, or the brackets appear on screen.
 */
export const orvaDriver = {
  expiryDate: "Expires [date]",
}

export const QRModal = {
  title: "Nothing to show yet",
  description: "Link a loyalty card or discount programme to get your member QR code.",
  description2: "Learn more about member QR codes on the Quarvel website.",
  button: "Got it",
}

/**
 * The spread in index.ts takes in this group like the rest, so its keys belong to `Translations`
 * and removing one changes that type.
 */
export const unusedEN = {
  addCountryCodeToYourMobileNumber: "Add your country code to your mobile number.",
  loginNoCountryCode: "Please choose a country code.",
  incompleteOtp: "Please enter all 6 digits.",
  invalidDate: "Please enter a valid date.",
  invalidMobileNumber: "Please enter a valid mobile number.",
  noVoucherAvailable: "No vouchers available",
  promoNotAvailable: "This promotion isn't available.",
  requiredField: "This field is required.",
  updateMobileNumber: "Update mobile number",
  verifyMobileForSecurity: "Verify your mobile number to keep your account secure.",
}
