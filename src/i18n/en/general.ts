/**
 * Provides the English wording shared across the app: marketing consent, empty lists, errors,
 * navigation, shortcuts, footers and tab labels. As with the other text modules, each exported
 * name is a group in the `en` table and has to be unique there, and variable parts are tokens that
 * callers replace. Several consent texts contain phrases from `regex`;
 * `above20ManageNotificationOptInLink`, for one, includes `regex.above20OptIn` word for word. The
 * age of 20 is written out in `above20Disclaimer`, so a different limit needs a text of its own.
 */
export const above20 = {
  above20Terms:
    "I'd like to receive news, promotions and special offers from Quarvel and its partners by e-mail, SMS and push notification.",
  above20Terms2: "Quarvel may use my details to tailor offers for me, as set out in the Privacy Statement.",
  above20Terms3: "I can change my mind at any time in Settings.",
  above20Privacy: "Find out how we collect and use your details in our Privacy Statement.",
  above20Rewards:
    "I have read and accept the Quarvel Rewards Terms of Use and the Quarvel Rewards Privacy Statement.",
  above20Disclaimer: "You need to be 20 or older to sign up for marketing updates.",
  above20ManageNotifications:
    "You're signed up for promotions. Manage them any time, as set out in the Quarvel Rewards Terms of Use.",
  above20MrketingOptInSecurityInfo: "Your details stay safe with us. We never sell them to anyone.",
  above20MarketingSubheader: "Be the first to hear about offers, rewards and events near you.",
  above20ManageNotificationOptInLink:
    "You're not getting promotions yet. Opt in to marketing updates to hear about our latest offers.",
}

/**
 * Two situations are kept apart: nothing exists to choose from, as in `noPromotionAvailable`, and
 * nothing has been chosen yet, as in `noPromoSelected`. For vouchers the suffix 2 marks the used
 * or expired list, so `noVouchersTitle2` belongs with `noVoucherDescription2`, and the unnumbered
 * pair with vouchers still to be collected.
 */
export const empty = {
  notAvailable: "Not available",
  noAvailableDiscountProgram: "No discount programmes available",
  noAvailablePartnerProgram: "No partner programmes available",
  noEnrolledDiscountProgram: "You haven't joined a discount programme yet",
  noLinkedDiscountProgram: "No discount programme linked",
  noLinkedDiscountProgramDescription: "Link a discount programme to save on every fill-up.",
  noneSelected: "None selected",
  noNotifications: "No notifications yet",
  noPartnerProgram: "No partner programme",
  noPartnerProgramLinked: "No partner programme linked yet",
  noPaymentMethod: "No payment method",
  noPaymentMethodInfo: "Add a payment card to pay for fuel right from the app.",
  noPointsDescription: "Fill up at any Quarvel station to start earning points.",
  noPointsEarned: "No points earned yet",
  noPointsRedeemed: "No points redeemed yet",
  noPointsToRedeem: "You don't have any points to redeem yet",
  noPointsUsed: "No points used yet",
  noProgramSelected: "No programme selected",
  noPromotion: "No promotions",
  noPromotionAvailable: "No promotions available right now",
  noPromoSelected: "No promotion selected",
  noRewards: "No rewards available right now",
  noTransactions: "No transactions yet",
  noTransactionThisMonth: "No transactions this month",
  noVoucher: "No vouchers",
  noVoucherDescription: "Vouchers you collect will show up here.",
  noVoucherDescription2: "Vouchers you've used or that have expired will show up here.",
  noVoucherSelected: "No voucher selected",
  noVouchersTitle: "No vouchers yet",
  noVouchersTitle2: "No used or expired vouchers",
}

/**
 * In the `unableTo` descriptions [value] is an e-mail address, as the sentence around it shows.
 * The two maximum-attempt texts take <time> with its unit, so "5 minutes" reads "Try again in 5
 * minutes or contact Customer Service." They also contain `regex.customerService`. The numbered
 * address errors run from room or unit, through building or street and district, to city and
 * postcode, and have to follow the order of the form's fields. `signUpCodeSent` is a notice and
 * not a failure, so being in this group doesn't by itself mean that something went wrong.
 */
export const errors = {
  agreeToTermsOfUse: "Please agree to the Terms of Use to continue.",
  birthdayDoesNotMatch: "This birthday doesn't match our records.",
  cardNumberDoesNotMatch: "This card number doesn't match our records.",
  customerServiceMaxAttempt:
    "You've reached the maximum number of attempts. Try again in <time> or contact Customer Service.",
  customerServicet1cMaxAttempt:
    "You've reached the maximum number of attempts for The 1. Try again in <time> or contact Customer Service.",
  emailNotYetVerified: "Your e-mail address isn't verified yet.",
  enterValidEmailAddress: "Please enter a valid e-mail address.",
  enterValidNumber: "Please enter a valid number.",
  fieldNotEmpty: "This field can't be empty.",
  fnameRequired: "First name is required.",
  fuelupFirst: "Fill up at a Quarvel station first to use this.",
  insufficientPoints: "You don't have enough points.",
  invalidAddressLine1: "Please enter a valid room or unit number.",
  invalidAddressLine2: "Please enter a valid building or street name.",
  invalidAddressLine3: "Please enter a valid district.",
  invalidAddressLine4: "Please enter a valid city and postcode.",
  invalidEmail: "Invalid e-mail address.",
  invalidEmailOrMobileNumber: "Please enter a valid e-mail address or mobile number.",
  invalidFileFormat: "This file type isn't supported. Please use a JPG or PNG picture.",
  invalidFname: "Please enter a valid first name.",
  invalidLname: "Please enter a valid last name.",
  lnameRequired: "Last name is required.",
  lockedRedemption: "Points redemption is locked for now. Please try again later.",
  maximumNumberOfAttachment: "You've reached the maximum number of attachments.",
  minimumPointsForConversion: "You don't have enough points to convert yet.",
  moreDetails: "Please tell us a bit more about the issue.",
  over15Mb: "This file is over 15 MB. Please choose a smaller one.",
  passwordsDidNotMatch: "Passwords don't match.",
  passwordMismatch: "This password doesn't match. Please try again.",
  requiredMobileNoEmail: "Please enter your mobile number or e-mail address.",
  selectIssueType: "Please choose an issue type.",
  signUpCodeSent: "We've sent a code to this number.",
  unableToProceed: "We can't go ahead with this right now. Please try again.",
  unableToCancelTitle: "Unable to cancel membership",
  unableToCancelDescription:
    "Your membership can't be cancelled in the app. Please e-mail us at [value] and we'll help.",
  unableToDeactivateTitle: "Unable to deactivate account",
  unableToDeactivateDescription:
    "Your account can't be deactivated in the app. Please e-mail us at [value] and we'll help.",
  unableToDeleteTitle: "Unable to delete card",
  unableToDeleteDescription:
    "This card can't be deleted in the app. Please e-mail us at [value] and we'll help.",
  unableToUnlinkTitle: "Unable to unlink",
  unableToUnlinkDescription:
    "This programme can't be unlinked in the app. Please e-mail us at [value] and we'll help.",
  redeemAmountAboveMaximum: "Enter an amount up to your maximum.",
}

/**
 * Single words suit the narrow space of a bar; a longer label may wrap or be cut off.
 */
export const bottomNavigationBar = {
  activity: "Activity",
  home: "Home",
  pay: "Pay",
  rewards: "Rewards",
}

/**
 * `rewardsQRCode` uses the same words as `rewardsScreens.memberQr`. Rename both together so that
 * the shortcut and the screen still agree.
 */
export const homepageShortcut = {
  locateStations: "Find a station",
  rewardsQRCode: "Member QR",
  viewMyVouchers: "My vouchers",
  viewPointHistory: "Points history",
}

/**
 * The two benefits labels differ only in the programme they name, so keep each text with its own
 * key.
 */
export const footers = {
  quarvelRewardsBenefits: "Quarvel Rewards benefits",
  quarvelGoBenefits: "Quarvel Go benefits",
  faq: "FAQs",
  howToEarn: "How to earn points",
  moreInfo: "More info",
  viewPartnerBenefits: "View partner benefits",
}

/**
 * Numbers separate the tabs of one set: for points 1 is earned and 2 is used, for vouchers 1 is
 * available and 2 is used or expired. The second voucher tab matches the texts ending in 2 in
 * `empty`, so swapping the labels alone would put the wrong message under a tab.
 */
export const tabs = {
  pointsLabel1: "Earned",
  pointsLabel2: "Used",
  QRQuarvelRewardsLabel: "Quarvel Rewards",
  QRGoRewardslabel: "GoRewards",
  QRTheOnelabel: "The 1",
  referralLabel1: "Invite",
  referralLabel2: "Track",
  voucherLabel1: "Available",
  voucherLabel2: "Used & expired",
}
