/**
 * Holds the English wording of the app's dialogs, one plain object per dialog, with titles, body
 * texts and button labels under their own keys. A text is addressed as "group.key", for example
 * `deactivateHKModal.footer`, and names in square or angle brackets are slots to be filled with
 * values. `drift.test.ts` measures the other language tables against the English one, so a key
 * added, renamed or removed here has to be followed there or listed as left to English. Some
 * sentences also contain phrases that are drawn as links or emphasis, and these must keep their
 * wording.
 */
export const addPromoModal = {
  title: "Add a promotion",
  description: "Apply a promotion to save on this fill-up.",
  confirm: "Add promotion",
}

export const availablePromosModal = {
  title: "Promotions available",
  description: "You have promotions you can use on this fill-up.",
}

/**
 * `confirm` is the answer that loses the points and `decline` the one that changes nothing. Both
 * labels name their outcome, so neither reads right if the two are swapped.
 */
export const cancelMembershipModal = {
  title: "Leave Quarvel Rewards?",
  message: "You'll lose your points and member benefits. This can't be undone.",
  confirm: "Yes, leave",
  decline: "Stay a member",
}

export const changeBirthdayMobileNoModal = {
  title: "Need to change this?",
  message: "Your birthday and mobile number can't be changed in the app. Please contact Customer Service.",
}

export const changePaymentMethodModal = {
  title: "Change payment method?",
  confirm: "Change",
}

export const deactivateModal = {
  title: "Deactivate your account?",
  message: "You'll lose your points, vouchers and saved cards. This can't be undone.",
  confirm: "Deactivate",
  decline: "Keep my account",
  success: "Your account has been deactivated. We're sorry to see you go.",
  wait: "Deactivating your account…",
}

/**
 * The losses are spelled out as four numbered keys instead of one message, so a further bullet
 * needs a new key here and in the other tables. The footer has to keep the phrase of
 * `regex.importantNote`, which is also looked for in `merrowPlus.details`.
 */
export const deactivateHKModal = {
  title: "Deactivate your account?",
  message: "Before you go, please note:",
  bulletList1: "Your Quarvel Rewards points will be forfeited.",
  bulletList2: "Your vouchers will no longer be valid.",
  bulletList3: "Your saved payment cards will be removed.",
  bulletList4: "Your account can't be recovered.",
  footer: "Important note: deactivation can't be undone.",
  confirm: "Deactivate",
  decline: "Keep my account",
  success: "Your account has been deactivated. We're sorry to see you go.",
  wait: "Deactivating your account…",
}

export const deleteRewardModal = {
  title: "Delete this reward?",
  message: "This reward will be removed from your list.",
  confirm: "Delete",
  decline: "Cancel",
}

export const deleteOrvaCardModal = {
  title: "Remove fleet card?",
  message: "You'll need to add it again to pay with it.",
  confirm: "Remove",
  decline: "Cancel",
}

/**
 * The question is about discarding, so `confirm` throws the edits away and `decline` returns to
 * them.
 */
export const editProfileModal = {
  title: "Discard changes?",
  message: "You have unsaved changes. Leave without saving?",
  decline: "Keep editing",
  confirm: "Discard",
}

export const enrollQuarvelRewardsModal = {
  title: "Join Quarvel Rewards",
  description: "Earn points every time you fill up and redeem them for rewards.",
  confirm: "Join now",
  decline: "Not now",
}

export const exchangeConfirmationModal = {
  title: "Confirm points exchange",
  numberOfPoints: "Number of points",
  exchnageInfo: "Exchanged points can't be returned.",
  description: "You're about to exchange your points. Continue?",
  confirm: "Exchange",
  decline: "Cancel",
}

export const exchangeNotAllowedModal = {
  title: "Exchange not available",
  description: "You can't exchange points with this programme right now.",
  confirm: "OK",
}

export const exchangeSuccessModal = {
  title: "Points exchanged!",
  description: "Your new balance will show shortly.",
  confirm: "Done",
  back: "Back to rewards",
}

export const exchangeUsingLoyaltyModal = {
  title: "Exchange using a loyalty programme",
  confirm: "Continue",
}

export const expiredDefaultPaymentCardModal = {
  title: "Your default card has expired",
  message: "Choose another card or add a new one to continue.",
}

/**
 * `title` speaks of a single card and `multipleCardTitle` of several, while `message` is worded to
 * follow either.
 */
export const expiredPaymenCardModal = {
  title: "Your payment card has expired",
  multipleCardTitle: "Some of your payment cards have expired",
  message: "Update your payment cards to keep paying with Quarvel Go.",
}

export const goRewardsHelpModal = {
  title: "About GoRewards",
  description: "Link your GoRewards card to earn GoRewards points every time you fill up at Quarvel.",
  confirm: "Got it",
}

/**
 * Each step is a pair, `guideTitleN` with `guideTitleNDescription`, and the numbers give the
 * order. The footer must contain the phrase of `regex.termsOfUseConversion`; without it the link
 * to the terms is not drawn.
 */
export const howToConvertModal = {
  title: "How to convert points",
  guideTitle1: "Link your partner programme",
  guideTitle1Description: "Link the partner programme whose points you'd like to convert.",
  guideTitle2: "Choose your points",
  guideTitle2Description: "Enter how many points to convert. We'll show what you'll get.",
  guideTitle3: "Confirm",
  guideTitle3Description: "Confirm the conversion and your new points will show shortly.",
  footer: "Conversions are subject to the Points Conversion Terms.",
  confirm: "Got it",
}

export const inAppNeedsWorkModal = {
  title: "Help us do better",
  message: "Tell us what we can improve in Quarvel Go.",
  sendFeedback: "Send feedback",
  maybeLater: "Maybe later",
}

export const inAppRatingModal = {
  title: "Enjoying Quarvel Go?",
  message: "Let us know how we're doing.",
  loveIt: "Love it!",
  needsWork: "Needs work",
}

export const logoutModal = {
  title: "Log out?",
  message: "You'll need to log in again to Pump & Pay and use your rewards.",
  confirm: "Log out",
  decline: "Stay logged in",
}

export const migrateAccountModal = {
  title: "How did you sign up before?",
  appleSignIn: "Continue with Apple",
  facebookSignIn: "Continue with Facebook",
  googleSignIn: "Continue with Google",
}

export const noPaymentMenthodModal = {
  title: "No payment method",
  message: "Add a payment card to Pump & Pay.",
}

/**
 * `[mobilenumber]` is one token without a space, and the placeholder check recognises it only in
 * that form. The code's length is written into the sentence, so a code of another length needs new
 * wording here and in the redemption dialogs.
 */
export const otpDeactivateModal = {
  title: "Verify it's you",
  description: "Enter the 6-digit code we sent to [mobilenumber] to deactivate your account.",
  confirm: "Verify",
}

/**
 * `description` needs two values, <number> and <loyalty>, while `description2` needs just
 * <loyalty> and so suits a case where no number ending can be shown. `<time>` is not the
 * `<seconds>` slot that `fillCountdown` knows, and that function would return these texts
 * unchanged. `descriptionLocked` must keep the phrase of `regex.customerService`, and
 * `didntReceiveCodeResendInTime` that of `regex.resendInTime`, for their links to be found.
 */
export const otpRedemptionModal = {
  title: "Verify to redeem",
  description:
    "Enter the 6-digit code we sent to your mobile number ending in <number> to redeem your <loyalty> points.",
  description2: "Enter the 6-digit code we sent to your mobile number to redeem your <loyalty> points.",
  titleLocked: "Redemption locked",
  descriptionLocked: "Too many incorrect attempts. Try again in <time> or contact Customer Service.",
  didntReceiveCodeResendInTime: "Didn't receive the code? Resend in <time>",
  confirm: "Verify",
  maxAttemptPinCode: "You've reached the maximum number of attempts. Please contact Customer Service.",
  reference: "Reference",
  codeExpiredNotice: "This code has expired. Close and ask for a new one.",
}

/**
 * Asks for a passcode the member already has, not a code that was sent, so it takes only <loyalty>
 * and no part of a mobile number.
 */
export const otpRedemptionUsingPasscodeModal = {
  title: "Enter your passcode",
  description: "Enter your 6-digit passcode to redeem your <loyalty> points.",
}

export const payUsingQvoModal = {
  title: "Pay with Quarvel Go",
  description: "Pay for fuel right from your phone.",
  description2: "No queues and no cash needed.",
  additionalText: "Earn points every time you Pump & Pay.",
  confirm: "Got it",
}

/**
 * The title takes both slots: 5 and "fleet" give "You can save up to 5 fleet cards". The first
 * description needs <name> alone and the second nothing. The credit and debit texts name no
 * figure, so they stay true if that limit changes.
 */
export const paymentMethodModal = {
  paymentMethodErrorTitle: "You can save up to <max> <name> cards",
  paymentMethodErrorDescriptionMaxAllowed1: "You've reached the limit for <name> cards.",
  paymentMethodErrorDescriptionMaxAllowed2: "Remove a saved card to add a new one.",
  maxCreditDebitTitle: "Card limit reached",
  maxCreditDebitMessage:
    "You've saved the most credit and debit cards allowed. Remove one to add a new card.",
  maxGrabpayTitle: "GrabPay already added",
  maxGrabpayMessage: "You can add only one GrabPay account.",
  confirm: "OK",
}

/**
 * Two separate situations share this group: no card saved at all, and a default card that this
 * station does not take. Each has its own title and description, which belong together.
 */
export const paymentMethodStationModal = {
  noPaymentCardsTitle: "No payment card",
  noPaymentCardsDescription: "Add a payment card to Pump & Pay at this station.",
  defaultPaymentCardNotAcceptedTitle: "Card not accepted here",
  defaultPaymentCardNotAcceptedDescription:
    "This station doesn't accept your default card. Choose another card to continue.",
}

export const previewPaymentOdometer = {
  title: "Odometer reading",
  description: "Enter your vehicle's odometer reading for your fleet records.",
  totalMileage: "Total mileage (km)",
  enterReadingHere: "Enter reading here",
}

export const previewPaymentOrvaCard = {
  title: "Orva fleet card",
  description: "Enter your fleet card details to continue.",
  errorDescription: "These fleet card details aren't valid. Please check them and try again.",
}

/**
 * `<mm:ss>` is the slot's literal name, colon included, and not a format that anything here
 * applies. The value has to arrive already formatted, so "01:30" gives "time out in 01:30".
 */
export const previewPaymentTimeoutModal = {
  title: "Still there?",
  description: "Your payment will time out in <mm:ss>. Tap below to keep going.",
  confirm: "I'm still here",
}

/**
 * Differs from the dialog above only in its consequence: here the pump is released, there the
 * payment times out. A change to the shared title or button has to be made in both.
 */
export const previewPaymentTimeoutPreauthModal = {
  title: "Still there?",
  description: "Your pump will be released in <mm:ss>. Tap below to keep going.",
  confirm: "I'm still here",
}

export const promotionOptInModal = {
  title: "Don't miss our promotions",
  description: "Opt in to hear about exclusive offers and rewards.",
  confirm: "Yes, I'm in!",
  decline: "Not now",
}

export const pumpAndPayGuideModal = {
  title: "How to Pump & Pay",
  description: "Choose your pump, fill up, then pay in the app. It's that easy.",
  confirm: "Got it",
}

/**
 * The label fits a title that asks about leaving the app, so `confirm` means going to the store.
 * `[store]` is the same token as in `helpPage.storeTitle`, but without "the" before it, so the
 * name put in must read well after "on".
 */
export const rateOurAppModal = {
  title: "Leave Quarvel Go to rate us on [store]?",
  confirm: "Rate now",
  decline: "Cancel",
}

/**
 * Filled with the same values, `points` and `days` stand word for word inside the filled
 * description: 500 and 30 give "500 points" and "30 days" in both. Keep the three in step when
 * rewording. `message` must go on containing the phrase of `regex.notTransferrable`.
 */
export const redeemConfirmationModal = {
  title: "Redeem this reward?",
  description: "Redeem this reward for [points] points? Your voucher will be valid for [days] days.",
  message: "Vouchers are not transferable and can't be exchanged for cash.",
  days: "[days] days",
  points: "[points] points",
  confirm: "Redeem",
  decline: "Cancel",
}

export const redeemInsufficientPointsModal = {
  title: "Not enough points",
  message: "Keep filling up to earn enough points for this reward.",
}

export const redeemSuccessModal = {
  title: "Reward redeemed!",
  description: "Your voucher is ready to use.",
  message: "Find it any time in My vouchers.",
  goToMyVouchers: "Go to My vouchers",
}

export const referralBonusPointModal = {
  title: "You've earned bonus points!",
  description: "Thanks for inviting your friends to Quarvel Go.",
  confirm: "Great!",
}

/**
 * Three steps in order, each an `optionNTitle` with its `optionNDescription`. The bonus is tied to
 * the friend's first fill-up, as it is in `referralWelcomeBonusModal`, so a change to that rule
 * touches both texts.
 */
export const referralHelpModal = {
  title: "How referrals work",
  option1Title: "Share your code",
  option1Description: "Send your referral code to friends who don't use Quarvel Go yet.",
  option2Title: "Your friend signs up",
  option2Description: "They enter your code when they sign up.",
  option3Title: "You both earn",
  option3Description: "After their first fill-up, you both get bonus points.",
  confirm: "Got it",
}

export const referralWelcomeBonusModal = {
  title: "Welcome bonus unlocked!",
  description: "Fill up for the first time to get your referral bonus points.",
  confirm: "Let's go",
}

export const reportTransactionModal = {
  title: "Report this transaction?",
  message: "Our team will look into it and get back to you.",
  confirm: "Report",
}

export const selectLocationLanguageModal = {
  selectLanguage: "Choose language",
  selectCountry: "Choose country",
}

export const successfulPointConversionModal = {
  title: "Points converted!",
  message: "Your new balance will show shortly.",
  back: "Back",
}

export const transactionCompleted = {
  title: "Transaction complete",
  description: "Your fill-up is done and paid.",
  successTitle: "All done!",
  successDescription: "Your receipt is waiting in the Activity tab.",
}

/**
 * One group for many outcomes of a transaction, where a shared key prefix ties a title to its
 * description. The timeout and cancelled texts state that nothing was charged, so they fit only
 * outcomes in which no payment was taken. `unableToPerformPaymentDescription` makes no such
 * statement and sends the member to the counter.
 */
export const transactionError = {
  noTransactionToBeSettled: "There's no transaction to settle.",
  timeoutTitle: "Transaction timed out",
  timeoutDescription: "The pump didn't respond in time. You haven't been charged.",
  cancelledTitle: "Transaction cancelled",
  cancelledDescription: "Your transaction was cancelled and you haven't been charged.",
  startTransactionTitle: "Unable to start",
  startTransactionDescription: "We couldn't start your transaction. Please try again or pay at the counter.",
  unableToAuthorizePaymentTitle: "Payment not authorised",
  unableToAuthorizePaymentDescription: "Your bank didn't authorise this payment. Please try another card.",
  processTransactionTitle: "Processing your transaction",
  processTransactionDescription: "This may take a moment. Please keep the app open.",
  tranactionPending: "Transaction pending",
  pending: "Pending",
  transctionPendingVerification: "Pending verification",
  transctionPendingVerificationDescription:
    "We're checking your transaction. This usually takes a few minutes.",
  transactionUnderVerificationDescriptoin:
    "Your transaction is being verified. We'll let you know once it's done.",
  unableToPerformPaymentTitle: "Unable to complete payment",
  unableToPerformPaymentDescription: "We couldn't complete your payment. Please pay at the counter.",
}

export const transactionExpiredModal = {
  title: "Transaction expired",
  description: "This transaction has expired. Please start again.",
  confirm: "Start again",
}

/**
 * The texts name no programme, so nothing has to be filled in. The warning pair asks beforehand
 * and the success pair reports afterwards.
 */
export const unlinkDiscountProgramModal = {
  warningTitle: "Unlink this discount programme?",
  warningDesc: "You'll stop getting its fuel discounts.",
  successTitle: "Discount programme unlinked",
  successDesc: "You can link it again any time.",
}

/**
 * `[name]` stands in the title, the message and the success title, and each needs the programme's
 * name; the two success messages have no slot. A translation may move the slot within its sentence
 * but has to keep it.
 */
export const unlinkPartnerProgramModal = {
  title: "Unlink [name]?",
  message: "You'll stop earning [name] points when you fill up.",
  titleSuccess: "[name] unlinked",
  messageSuccess: "You can link it again any time.",
  messageSuccess2: "Your points with the programme stay safe.",
}

/**
 * `descriptionUntil` replaces `description` when there is an expiry date to show, and it repeats
 * the warning that the use is final, so only one of the two is needed. Its slot is <date> in angle
 * brackets, whereas the list's status lines use [date]; the two forms are not interchangeable.
 */
export const voucherConfirmationModal = {
  title: "Use this voucher now?",
  description: "Once used, this voucher can't be used again.",
  message: "Make sure you're at the counter before you continue.",
  confirm: "Use now",
  decline: "Later",
  descriptionUntil: "This voucher is valid until <date>. Once used, it can't be used again.",
}

export const voucherRedeemSuccessModal = {
  title: "Voucher redeemed!",
  description: "Enjoy your reward.",
  confirm: "Done",
}

/**
 * Worded for a bonus already paid: with 200 the message reads "200 bonus points have been added to
 * your account."
 */
export const welcomeBonusModal = {
  title: "Welcome bonus earned!",
  message: "[value] bonus points have been added to your account.",
}

/**
 * Worded for a bonus still to be earned, with the amount in the title. It asks for two things, a
 * completed profile and a verified e-mail address.
 */
export const welcomeBonusIncompleteProfileModal = {
  title: "Get [value] bonus points",
  message: "Complete your profile and verify your e-mail address to get your welcome bonus.",
}

/**
 * Covers the case where only the e-mail address is left to verify. It names no amount, so it can
 * be shown without a value to fill in.
 */
export const welcomeBonusTipModal = {
  title: "Verify your e-mail to get your welcome bonus",
  message: "We'll add your bonus points as soon as your e-mail address is verified.",
}
