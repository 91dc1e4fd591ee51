/**
 * Supplies the English wording for the account, loyalty, payment, fill-up and voucher parts of the
 * app. Each exported object is one group of the `en` table, so a text is reached by group and key,
 * as in `points.header`, and a group name must not be reused by another text module. The values
 * are plain strings with no logic; variable parts are bracketed tokens that the caller replaces,
 * and the token has to be spelt exactly as the caller expects. Some sentences also contain phrases
 * from `regex` in forms.ts, so rewording them can lose a link or emphasis.
 */
export const discountPrograms = {
  discountPrograms: "Discount programmes",
  linkedDiscountPrograms: "Linked discount programmes",
  linkedDiscountProgramsInfo: "Your discount is applied automatically when you pay with Quarvel Go.",
  linkedDiscountProgramsInfo2: "You can link one card for each discount programme.",
}

/**
 * Two token styles meet here: `appVersion` takes [version] and [date], while
 * `verifyEmailGuidingHint` takes <X>, so a value of 100 reads "get 100 bonus points". The two
 * `noticeMyAccount` texts each name the privacy law of one country and can't stand in for each
 * other.
 */
export const profile = {
  address: "Address",
  appVersion: "Version [version] ([date])",
  completeAddress: "Complete address",
  createProfileSubheader: "Tell us a bit about yourself so we can tailor rewards for you.",
  dateOfBirthInfo: "We'll send you a little something on your birthday.",
  deactivate: "Deactivate account",
  discountProgram: "Discount programmes",
  editProfileSubheader: "Keep your details up to date.",
  logout: "Log out",
  noticeMyAccountAU: "Your account details are kept safe under the Australian Privacy Principles.",
  noticeMyAccountTH: "Your personal data is kept safe under Thailand's Personal Data Protection Act.",
  personalInformation: "Personal information",
  profileSyncDescription: "We've updated your profile with the details from your Quarvel Rewards account.",
  profileSyncTitle: "Profile synced",
  verifyEmailGuidingHint: "Verify your e-mail address to get <X> bonus points.",
}

/**
 * The number in the key ties three texts together: option 2 is the mobile number in its dropdown
 * label, its instruction and its error alike. Reordering one set without the others would show an
 * instruction or error for the wrong kind of identifier.
 */
export const linkPartnerProgram = {
  option1Dropdown: "Card number",
  option1Instruction: "Enter the number shown on your card.",
  option1Error: "Please enter a valid card number.",
  option2Dropdown: "Mobile number",
  option2Instruction: "Enter the mobile number registered with the programme.",
  option2Error: "Please enter a valid mobile number.",
  option3Dropdown: "ID number",
  option3Instruction: "Enter the ID number registered with the programme.",
  option3Error: "Please enter a valid ID number.",
  verification: "We'll send a code to the mobile number registered with the programme to check it's you.",
}

/**
 * Fixed labels without tokens, so details such as the last digits of a card have to be added
 * outside these texts.
 */
export const paymentMethods = {
  quarvel: "Quarvel Go",
  creditOrDebitCard: "Credit or debit card",
  grabPay: "GrabPay",
  orvaCard: "Orva fleet card",
  viaPhoneNumber: "Via mobile number",
  visaOrMastercard: "Visa or Mastercard",
}

/**
 * The length is written into the sentence, so a different passcode length needs a new text. Here
 * `pinCode` means a passcode; the key of the same name in `placeholder` is a postcode.
 */
export const pinCode = {
  pinCode: "Passcode",
  enterPinCode: "Enter your 6-digit passcode",
}

/**
 * `header` and `header0point` take the same [points] token, and the second adds a nudge to fill
 * up: 0 gives "You have 0 points. Fill up to start earning!". `redeemWithLoyalty` uses the angle
 * style instead, with <name> for the programme. The 30 days in `totalEarned30days` are fixed
 * words, so the total shown beside it has to cover that same period.
 */
export const points = {
  amount: "Amount",
  availablePoints: "Available points",
  balance: "Balance",
  convert: "Convert",
  conversionRate: "Conversion rate",
  earned: "Earned",
  header: "You have [points] points",
  header0point: "You have [points] points. Fill up to start earning!",
  linkPartnerProgramInfo: "Link a partner programme to earn and use its points when you fill up.",
  pointsToBeDeducted: "Points to be deducted",
  redeemed: "Redeemed",
  subheader: "Use your points to save on this fill-up.",
  subheader2: "Redeem your points for instant savings at the pump.",
  subheaderConvertPoints: "Turn your partner points into Quarvel Points.",
  subheaderLinkedPartners: "Your linked partner programmes",
  subheaderSelectLoyalty: "Choose the programme you'd like to earn points with.",
  totalEarned30days: "Points earned in the last 30 days",
  used: "Used",
  youWillBeGetting: "You'll get",
  redeemWithLoyalty: "Your <name> points",
  customAmount: "Choose your own amount",
}

/**
 * The description speaks of one promotion for this fill-up, so it suits a single choice and not a
 * list where several can be ticked.
 */
export const promotions = {
  modalTitle: "Promotions",
  modalDescription: "Choose a promotion to apply to this fill-up.",
  promoDetail: "Promotion details",
  seeOtherPromos: "See other promotions",
}

/**
 * The alert asks for a star rating before anything else. The 72-hour limit on rating is worded in
 * `transactions`, not here.
 */
export const rating = {
  others: "Others",
  ratingAlertMessage: "Please choose a star rating first.",
  rateYourTransaction: "How was your fill-up?",
}

/**
 * The four `referralStatus` texts follow a friend's progress in order: invited, signed up, first
 * fill-up done, bonus earned. Their numbers carry that order, so a new stage in the middle means
 * renumbering the later ones along with the code that picks them. `shareWithFriendDescription`
 * contains "FAQ", the phrase held in `regex.faq`, and has to keep it in capitals to match word for
 * word.
 */
export const referral = {
  askQuestion: "Got a question?",
  afterFirstTxn: "After their first fill-up",
  bonusEarnedLabel: "Bonus earned",
  earnBonusPoints: "Earn bonus points",
  earnBonusPointsDescription: "Get bonus points for every friend who signs up and fills up with Quarvel Go.",
  invalidReferralTitle: "Invalid referral code",
  invalidReferralDescription: "This referral code doesn't exist. Please check it and try again.",
  invalidReferralButton1: "Try again",
  invalidReferralButton2: "Continue without a code",
  inviteFriend: "Invite a friend",
  inviteFriendSubheader: "Share the rewards",
  inviteFriendDescription:
    "Invite friends to Quarvel Go. When they sign up with your code and fill up for the first time, you both get bonus points.",
  referralStatus1: "Invited",
  referralStatus2: "Signed up",
  referralStatus3: "First fill-up done",
  referralStatus4: "Bonus earned",
  shareWithFriendDescription:
    "Give your friends your referral code to enter when they sign up. Got questions? Read our FAQ.",
  shareWithFriendSubheader: "Your referral code",
  totalReferredLabel: "Friends referred",
  trackProgressDescription: "Track your invites and the bonus points you've earned.",
}

/**
 * The limits in `addScreenshotSubheader` are repeated in `errors.over15Mb` and
 * `errors.invalidFileFormat`. Change the size or the accepted formats in all three, or the hint
 * and the refusal will disagree.
 */
export const reportTransaction = {
  addScreenshotHeader: "Add a screenshot",
  addScreenshotSubheader: "Optional. JPG or PNG, up to 15 MB.",
  header: "Report an issue",
  detailsHeader: "Tell us what happened",
  followUpCallOption: "I'd like a call back",
  issueTypeHeader: "Issue type",
  issueTypeSubheader: "What's the issue about?",
  subheader: "Let us know what went wrong with this transaction.",
  transctionID: "Transaction ID",
}

/**
 * Two ways to reset are worded here: `subheader` asks for an e-mail address and promises a code,
 * while `subheader2` asks for a mobile number and birthday. Both Info texts contain
 * `regex.contactServiceCenter` word for word, including its lower-case "contact", so that phrase
 * can't open the sentence without breaking the match.
 */
export const resetPassword = {
  subheader: "Enter your registered e-mail address and we'll send you a code to reset your password.",
  subheader2: "Enter your registered mobile number and birthday to reset your password.",
  hasYourEmailChanged: "Has your e-mail address changed?",
  hasYourEmailChangedInfo: "Please contact our Customer Service Centre to update it.",
  hasYourNumberChanged: "Has your mobile number changed?",
  hasYourNumberChangedInfo: "Please contact our Customer Service Centre to update it.",
}

/**
 * Amounts are inserted as given: no text adds a currency sign, so the value for <amount> has to
 * bring its own. The percent sign, by contrast, is already in `totalPaidDescription`: 7 and $3.50
 * give "Includes 7% tax of $3.50", and passing "7%" would double the sign.
 * `carbonOffsetOptInProgram` and `carbonOffsetGuide` both contain the phrase in
 * `regex.carbonOffsetGuide`. The 72 hours appear in two rating texts, which must change together.
 */
export const transactions = {
  amtBeforeDisc: "Amount before discount",
  cardDiscount: "Card discount",
  carbonOffset: "Carbon offset",
  carbonOffsetOptInProgram: "Offset the carbon emissions of your fill-up. See how carbon offset works.",
  carbonOffsetProgram: "Carbon offset programme",
  carbonOffsetContributionGreeting: "Thanks for offsetting the carbon of this fill-up!",
  carbonOffsetGuide: "See how carbon offset works",
  changedYourMind: "Changed your mind?",
  changedYourMindInfo: "You can cancel any time before you start fuelling.",
  costPerLiter: "Cost per litre",
  dateAndTime: "Date and time",
  defaultQuarvelPoints: "Quarvel Points (default)",
  findTheRightProduct: "Find the right product for your vehicle",
  fuelCost: "Fuel cost",
  fuelDetails: "Fuel details",
  fuelPrices: "Fuel prices",
  fuelType: "Fuel type",
  fullTank: "Full tank",
  fullTankDescription: "Fill up to a full tank. We'll hold the maximum amount and charge only what you pump.",
  minimumAmountFuel: "The minimum amount is <amount>",
  minimumAmountFuelDescription: "Please enter a higher amount to continue.",
  oilFinder: "Oil finder",
  pointsRedemption: "Points redemption",
  pointsRedemptionDescription: "<points> points redeemed",
  pricePerLitre: "Price per litre",
  priceUpdate: "Fuel prices may change without notice.",
  promotionalDiscount: "Promotional discount",
  appliedPromotion: "Applied promotion",
  pumpNumber: "Pump number",
  pumpNumberWithNumber: "Pump <number>",
  pumpNumberReady: "Pump <number> is ready",
  pumpNumberReadyDescription: "Lift the nozzle and start fuelling.",
  rateAfter72hrs: "Ratings are open for 72 hours after each fill-up.",
  rateWithin72hrs: "Rate your fill-up within 72 hours.",
  refNo: "Ref. no.",
  remainingPoints: "Remaining points",
  savedFromSpecialDiscounts: "You saved <amount> with special discounts",
  selectFuelAmountDescription: "Enter an amount up to <amount>.",
  selectLoyaltyProgram: "Loyalty programme",
  selectPayment: "Payment",
  selectPaymentDescription: "Choose how you'd like to pay.",
  selectPaymentMethod: "Payment method",
  selectPromotion: "Promotion",
  selectRewards: "Rewards",
  selectVoucher: "Voucher",
  totalAmount: "Total amount",
  totalPaid: "Total paid",
  totalPaidDescription: "Includes <percent>% tax of <amount>",
  totalSpending30days: "Total spent in the last 30 days",
  totalSpending60days: "Total spent in this period",
  totalDiscount: "Total discount",
  useLoyaltyPoints: "Use loyalty points",
  usePartnerPoints: "Use partner points",
  useDiscountProgram: "Use discount programme",
  volume: "Volume",
  voucher: "Voucher",
  youSavedAmount: "You saved <amount>",
}

/**
 * These are fragments without tokens. "You paid" and "Amount on hold" need their figure placed
 * next to them by whatever shows the notification.
 */
export const transactionPushNotif = {
  amountOnHold: "Amount on hold",
  youllOnlyBeCharged: "You'll only be charged for the fuel you pump.",
  youPaid: "You paid",
  successfullyCompleted: "Successfully completed",
}

/**
 * Token styles differ from text to text: `validityDate` takes [date], but the expired, redeemed
 * and used texts take <date>. A replacement written for one style leaves the other visible to the
 * user. `redeemFor` expects a count of points in [amount], so 500 reads "500 points", and
 * `validityDateValue` needs both ends of the range.
 */
export const voucher = {
  copy: "Copy",
  electronicVoucher: "E-voucher",
  partnerVoucher: "Partner voucher",
  redeemFor: "[amount] points",
  seeDetails: "See details",
  theVoucherExpiredOn: "This voucher expired on <date>",
  thisVoucherWasRedeemedLast: "This voucher was redeemed on <date>",
  theVoucherWasMakredAsUsedOn: "This voucher was marked as used on <date>",
  validity: "Validity",
  validityDays: "<number> days",
  validityDate: "Valid until [date]",
  validityDateValue: "<startDate> – <endDate>",
  valueOff: "Value",
  voucherCode: "Voucher code",
}

/**
 * QR code and barcode have separate texts, so the choice has to follow the kind of code drawn.
 * `markAsUsedOn` takes the same <date> token as the longer sentence in `voucher`.
 */
export const voucherDetails = {
  copyTheCodeBelow: "Copy the code below and use it at checkout.",
  markAsUsedOn: "Marked as used on <date>",
  showThisQrCodeInStore: "Show this QR code at the counter",
  showThisBarCodeInStore: "Show this barcode at the counter",
}

/**
 * The two expiry pairs differ in scope: `allOtherCardsExpired` speaks of the cards besides the
 * current one, `allPaymentCardExpired` of every saved card. Keep each title with its own Info
 * text.
 */
export const dialog = {
  allOtherCardsExpired: "Your other cards have expired",
  allOtherCardsExpiredInfo: "Add a new payment card to keep paying with Quarvel Go.",
  allPaymentCardExpired: "Your payment cards have expired",
  allPaymentCardExpiredInfo: "All your saved cards have expired. Add a new payment card to Pump & Pay.",
  changeDefaultLoyalty: "Change default loyalty card",
  selectDiscountProgram: "Choose a discount programme",
  selectFuelType: "Choose fuel type",
  selectPaymentMethod: "Choose payment method",
  selectPumpHelp: "Can't find your pump number? It's shown on the pump, above the nozzles.",
}

/**
 * The two prefixes supply the sign, so the number after them should be unsigned: 50 reads "+50" or
 * "-50", while -50 would read "--50". `qrDialogDescription2` contains `qrDialogLink` word for
 * word, and `termsSentenceTH` contains both `regex.termsOfUseRewards` and
 * `regex.privacyStatementRewards`; edit each sentence together with its phrases.
 */
export const rewardsScreens = {
  termsSentenceTH:
    "I have read and agree to the Quarvel Rewards Terms of Use, and I accept the Quarvel Rewards Privacy Statement.",
  leaveProgramme: "Leave Quarvel Rewards",
  contactTitle: "Contact",
  website: "Visit website",
  loyaltyCards: "My loyalty cards",
  pointsRedeemedTitle: "Reward redeemed",
  pointsFallbackTitle: "Quarvel Points",
  pointsEarnedPrefix: "+",
  pointsRedeemedPrefix: "-",
  qrDialogTitle: "Nothing to show yet",
  qrDialogDescription: "Your member QR carries your partner cards, discount programmes and vouchers.",
  qrDialogDescription2: "Link a card or collect a voucher first. Learn more about the member QR.",
  qrDialogLink: "Learn more about the member QR",
  memberQr: "Member QR",
  cardNumberPlaceholder: "0000 0000 0000 0000",
}
