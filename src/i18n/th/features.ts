/*
 * Provides the Thai text for the larger feature areas, from profile, points and referrals to
 * fuelling, vouchers and rewards, as constants that each satisfy the `TableGroup` of the same
 * name. The strings are static; runtime values enter through slots in square or angle brackets,
 * and the style can differ even inside one group, so a slot has to be copied exactly as it stands.
 * Several short strings repeat part of a longer one in the same group, and such pairs must be
 * edited together. A group may leave a key out, as `points` does.
 */
import type { TableGroup } from "../tables"

/**
 * The limit of 1 card per programme is written into `linkedDiscountProgramsInfo2`, so it has to be
 * reworded if that rule changes.
 */
export const discountPrograms = {
  discountPrograms: "โปรแกรมส่วนลด",
  linkedDiscountPrograms: "โปรแกรมส่วนลดที่เชื่อมต่อ",
  linkedDiscountProgramsInfo: "ระบบจะใช้ส่วนลดให้อัตโนมัติเมื่อคุณชำระด้วย Quarvel Go",
  linkedDiscountProgramsInfo2: "คุณเชื่อมต่อบัตรได้ 1 ใบต่อโปรแกรมส่วนลด",
} satisfies TableGroup<"discountPrograms">

/**
 * `appVersion` has two slots and its own parentheses, so the date goes in bare: 3.1 and 5 May give
 * "เวอร์ชัน 3.1 (5 May)". `verifyEmailGuidingHint` uses `<X>` for the bonus points instead. The
 * two `noticeMyAccount` texts are not translations of each other: the AU one cites Australian
 * privacy principles and the TH one the Thai data protection act, so showing the wrong one would
 * name the wrong law.
 */
export const profile = {
  address: "ที่อยู่",
  appVersion: "เวอร์ชัน [version] ([date])",
  completeAddress: "ที่อยู่แบบเต็ม",
  createProfileSubheader: "บอกเราเกี่ยวกับตัวคุณสักนิด เพื่อให้เรานำเสนอรางวัลที่เหมาะกับคุณ",
  dateOfBirthInfo: "เราจะส่งของขวัญเล็กๆ ให้คุณในวันเกิด",
  deactivate: "ปิดใช้งานบัญชี",
  discountProgram: "โปรแกรมส่วนลด",
  editProfileSubheader: "อัปเดตข้อมูลของคุณให้เป็นปัจจุบัน",
  logout: "ออกจากระบบ",
  noticeMyAccountAU: "ข้อมูลบัญชีของคุณได้รับการคุ้มครองตามหลักความเป็นส่วนตัวของออสเตรเลีย",
  noticeMyAccountTH: "ข้อมูลส่วนบุคคลของคุณได้รับการคุ้มครองตามพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคลของไทย",
  personalInformation: "ข้อมูลส่วนตัว",
  profileSyncDescription: "เราได้อัปเดตโปรไฟล์ของคุณด้วยข้อมูลจากบัญชี Quarvel Rewards ของคุณแล้ว",
  profileSyncTitle: "ซิงค์โปรไฟล์แล้ว",
  verifyEmailGuidingHint: "ยืนยันอีเมลเพื่อรับคะแนนโบนัส <X> คะแนน",
} satisfies TableGroup<"profile">

/**
 * The number groups three strings for one way of identifying the member: 1 is the card number, 2
 * the mobile number and 3 an ID number. Dropdown, instruction and error must come from the same
 * number, or the error would ask for something other than the field shows. `verification` fits
 * every option, since the code goes to the mobile number registered with the programme.
 */
export const linkPartnerProgram = {
  option1Dropdown: "หมายเลขบัตร",
  option1Instruction: "กรอกหมายเลขที่แสดงบนบัตรของคุณ",
  option1Error: "โปรดกรอกหมายเลขบัตรที่ถูกต้อง",
  option2Dropdown: "หมายเลขโทรศัพท์มือถือ",
  option2Instruction: "กรอกหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้กับโปรแกรม",
  option2Error: "โปรดกรอกหมายเลขโทรศัพท์มือถือที่ถูกต้อง",
  option3Dropdown: "เลขประจำตัว",
  option3Instruction: "กรอกเลขประจำตัวที่ลงทะเบียนไว้กับโปรแกรม",
  option3Error: "โปรดกรอกเลขประจำตัวที่ถูกต้อง",
  verification: "เราจะส่งรหัสไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้กับโปรแกรมเพื่อยืนยันว่าเป็นคุณ",
} satisfies TableGroup<"linkPartnerProgram">

export const paymentMethods = {
  quarvel: "Quarvel Go",
  creditOrDebitCard: "บัตรเครดิตหรือเดบิต",
  grabPay: "GrabPay",
  orvaCard: "บัตรฟลีท Orva",
  viaPhoneNumber: "ผ่านหมายเลขโทรศัพท์มือถือ",
  visaOrMastercard: "Visa หรือ Mastercard",
} satisfies TableGroup<"paymentMethods">

/**
 * The PIN length of 6 is part of the prompt, as it is in `otpRedemptionUsingPasscodeModal`; a
 * change of length touches both.
 */
export const pinCode = {
  pinCode: "รหัส PIN",
  enterPinCode: "กรอกรหัส PIN 6 หลัก",
} satisfies TableGroup<"pinCode">

// `subheader2` is left to English.
export const points = {
  amount: "จำนวน",
  availablePoints: "คะแนนที่ใช้ได้",
  balance: "คงเหลือ",
  convert: "แปลง",
  conversionRate: "อัตราการแปลง",
  earned: "ได้รับ",
  header: "คุณมี [points] คะแนน",
  header0point: "คุณมี [points] คะแนน เติมน้ำมันเพื่อเริ่มสะสมเลย!",
  linkPartnerProgramInfo: "เชื่อมต่อโปรแกรมพาร์ทเนอร์เพื่อสะสมและใช้คะแนนเมื่อเติมน้ำมัน",
  pointsToBeDeducted: "คะแนนที่จะถูกหัก",
  redeemed: "แลกแล้ว",
  subheader: "ใช้คะแนนเพื่อประหยัดค่าน้ำมันครั้งนี้",
  subheaderConvertPoints: "แปลงคะแนนพาร์ทเนอร์ของคุณเป็น Quarvel Points",
  subheaderLinkedPartners: "โปรแกรมพาร์ทเนอร์ที่คุณเชื่อมต่อ",
  subheaderSelectLoyalty: "เลือกโปรแกรมที่คุณต้องการสะสมคะแนน",
  totalEarned30days: "คะแนนที่ได้รับใน 30 วันที่ผ่านมา",
  used: "ใช้ไป",
  youWillBeGetting: "คุณจะได้รับ",
  redeemWithLoyalty: "คะแนน <name> ของคุณ",
  customAmount: "ระบุจำนวนเอง",
} satisfies TableGroup<"points">

export const promotions = {
  modalTitle: "โปรโมชัน",
  modalDescription: "เลือกโปรโมชันที่จะใช้กับการเติมน้ำมันครั้งนี้",
  promoDetail: "รายละเอียดโปรโมชัน",
  seeOtherPromos: "ดูโปรโมชันอื่น",
} satisfies TableGroup<"promotions">

export const rating = {
  others: "อื่นๆ",
  ratingAlertMessage: "โปรดเลือกจำนวนดาวก่อน",
  rateYourTransaction: "การเติมน้ำมันครั้งนี้เป็นอย่างไรบ้าง",
} satisfies TableGroup<"rating">

/**
 * `referralStatus1` to `referralStatus4` follow a friend's progress: invited, signed up, first
 * fuelling done, bonus received. Reordering them would show the wrong stage for a given number. Of
 * the two invalid-code buttons, the first tries again and the second goes on without a code.
 */
export const referral = {
  askQuestion: "มีคำถามใช่ไหม",
  afterFirstTxn: "หลังเพื่อนเติมน้ำมันครั้งแรก",
  bonusEarnedLabel: "โบนัสที่ได้รับ",
  earnBonusPoints: "รับคะแนนโบนัส",
  earnBonusPointsDescription: "รับคะแนนโบนัสทุกครั้งที่เพื่อนสมัครและเติมน้ำมันด้วย Quarvel Go",
  invalidReferralTitle: "รหัสแนะนำไม่ถูกต้อง",
  invalidReferralDescription: "ไม่พบรหัสแนะนำนี้ โปรดตรวจสอบแล้วลองอีกครั้ง",
  invalidReferralButton1: "ลองอีกครั้ง",
  invalidReferralButton2: "ดำเนินการต่อโดยไม่ใช้รหัส",
  inviteFriend: "ชวนเพื่อน",
  inviteFriendSubheader: "แบ่งปันรางวัล",
  inviteFriendDescription: "ชวนเพื่อนมาใช้ Quarvel Go เมื่อเพื่อนสมัครด้วยรหัสของคุณและเติมน้ำมันครั้งแรก ทั้งคู่จะได้รับคะแนนโบนัส",
  referralStatus1: "เชิญแล้ว",
  referralStatus2: "สมัครแล้ว",
  referralStatus3: "เติมน้ำมันครั้งแรกแล้ว",
  referralStatus4: "ได้รับโบนัสแล้ว",
  shareWithFriendDescription: "ส่งรหัสแนะนำให้เพื่อนกรอกตอนสมัคร มีคำถามใช่ไหม อ่านคำถามที่พบบ่อยของเรา",
  shareWithFriendSubheader: "รหัสแนะนำของคุณ",
  totalReferredLabel: "เพื่อนที่แนะนำ",
  trackProgressDescription: "ติดตามคำเชิญและคะแนนโบนัสที่คุณได้รับ",
} satisfies TableGroup<"referral">

/**
 * `addScreenshotSubheader` tells the user that the picture is optional, must be JPG or PNG and may
 * be up to 15 MB. These limits are plain text, so they must be kept equal to what the upload
 * accepts.
 */
export const reportTransaction = {
  addScreenshotHeader: "เพิ่มภาพหน้าจอ",
  addScreenshotSubheader: "ไม่บังคับ JPG หรือ PNG ขนาดไม่เกิน 15 MB",
  header: "แจ้งปัญหา",
  detailsHeader: "เล่าให้เราฟังว่าเกิดอะไรขึ้น",
  followUpCallOption: "ต้องการให้ติดต่อกลับทางโทรศัพท์",
  issueTypeHeader: "ประเภทปัญหา",
  issueTypeSubheader: "ปัญหานี้เกี่ยวกับเรื่องใด",
  subheader: "บอกเราว่ารายการนี้มีปัญหาอะไร",
  transctionID: "หมายเลขรายการ",
} satisfies TableGroup<"reportTransaction">

/**
 * `subheader` describes a reset by registered email and `subheader2` one by mobile number and date
 * of birth. The two Info texts are identical today but belong to different questions, one about a
 * changed email and one about a changed number.
 */
export const resetPassword = {
  subheader: "กรอกอีเมลที่ลงทะเบียนไว้ แล้วเราจะส่งรหัสสำหรับรีเซ็ตรหัสผ่านให้คุณ",
  subheader2: "กรอกหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้และวันเกิดเพื่อรีเซ็ตรหัสผ่าน",
  hasYourEmailChanged: "เปลี่ยนอีเมลแล้วใช่ไหม",
  hasYourEmailChangedInfo: "โปรดติดต่อศูนย์บริการลูกค้าของเราเพื่ออัปเดตข้อมูล",
  hasYourNumberChanged: "เปลี่ยนหมายเลขโทรศัพท์มือถือแล้วใช่ไหม",
  hasYourNumberChangedInfo: "โปรดติดต่อศูนย์บริการลูกค้าของเราเพื่ออัปเดตข้อมูล",
} satisfies TableGroup<"resetPassword">

/**
 * `totalPaidDescription` has its own percent sign after `<percent>`: 7 and 35 give "รวมภาษี 7%
 * เป็นเงิน 35", whereas passing "7%" would show the sign twice. `carbonOffsetGuide` is the exact
 * ending of `carbonOffsetOptInProgram`, so changing one alone breaks the match. `<number>` takes
 * the bare pump number, 4 giving "หัวจ่าย 4 พร้อมแล้ว". `pointsRedemptionDescription` writes its
 * slot as `<points>`, while the `points` group writes `[points]`. `fullTankDescription` explains
 * that a maximum is held first and just the fuel actually pumped is charged.
 */
export const transactions = {
  amtBeforeDisc: "ยอดก่อนหักส่วนลด",
  cardDiscount: "ส่วนลดบัตร",
  carbonOffset: "การชดเชยคาร์บอน",
  carbonOffsetOptInProgram: "ชดเชยการปล่อยคาร์บอนจากการเติมน้ำมันของคุณ ดูวิธีการชดเชยคาร์บอน",
  carbonOffsetProgram: "โปรแกรมชดเชยคาร์บอน",
  carbonOffsetContributionGreeting: "ขอบคุณที่ร่วมชดเชยคาร์บอนจากการเติมน้ำมันครั้งนี้!",
  carbonOffsetGuide: "ดูวิธีการชดเชยคาร์บอน",
  changedYourMind: "เปลี่ยนใจใช่ไหม",
  changedYourMindInfo: "คุณยกเลิกได้ทุกเมื่อก่อนเริ่มเติมน้ำมัน",
  costPerLiter: "ราคาต่อลิตร",
  dateAndTime: "วันที่และเวลา",
  defaultQuarvelPoints: "Quarvel Points (ค่าเริ่มต้น)",
  findTheRightProduct: "ค้นหาผลิตภัณฑ์ที่เหมาะกับรถของคุณ",
  fuelCost: "ค่าน้ำมัน",
  fuelDetails: "รายละเอียดน้ำมัน",
  fuelPrices: "ราคาน้ำมัน",
  fuelType: "ชนิดน้ำมัน",
  fullTank: "เต็มถัง",
  fullTankDescription: "เติมจนเต็มถัง เราจะกันวงเงินสูงสุดไว้และเรียกเก็บเฉพาะยอดที่เติมจริง",
  minimumAmountFuel: "ยอดขั้นต่ำคือ <amount>",
  minimumAmountFuelDescription: "โปรดกรอกจำนวนเงินที่สูงขึ้นเพื่อดำเนินการต่อ",
  oilFinder: "ค้นหาน้ำมันเครื่อง",
  pointsRedemption: "การแลกคะแนน",
  pointsRedemptionDescription: "แลกแล้ว <points> คะแนน",
  pricePerLitre: "ราคาต่อลิตร",
  priceUpdate: "ราคาน้ำมันอาจเปลี่ยนแปลงโดยไม่แจ้งให้ทราบล่วงหน้า",
  promotionalDiscount: "ส่วนลดโปรโมชัน",
  appliedPromotion: "โปรโมชันที่ใช้",
  pumpNumber: "หมายเลขหัวจ่าย",
  pumpNumberWithNumber: "หัวจ่าย <number>",
  pumpNumberReady: "หัวจ่าย <number> พร้อมแล้ว",
  pumpNumberReadyDescription: "ยกหัวจ่ายและเริ่มเติมน้ำมันได้เลย",
  rateAfter72hrs: "ให้คะแนนได้ภายใน 72 ชั่วโมงหลังเติมน้ำมันแต่ละครั้ง",
  rateWithin72hrs: "ให้คะแนนการเติมน้ำมันภายใน 72 ชั่วโมง",
  refNo: "เลขอ้างอิง",
  remainingPoints: "คะแนนคงเหลือ",
  savedFromSpecialDiscounts: "คุณประหยัดไป <amount> จากส่วนลดพิเศษ",
  selectFuelAmountDescription: "กรอกจำนวนเงินไม่เกิน <amount>",
  selectLoyaltyProgram: "โปรแกรมสะสมคะแนน",
  selectPayment: "การชำระเงิน",
  selectPaymentDescription: "เลือกวิธีที่คุณต้องการชำระเงิน",
  selectPaymentMethod: "วิธีชำระเงิน",
  selectPromotion: "โปรโมชัน",
  selectRewards: "รางวัล",
  selectVoucher: "คูปอง",
  totalAmount: "ยอดรวม",
  totalPaid: "ยอดชำระทั้งหมด",
  totalPaidDescription: "รวมภาษี <percent>% เป็นเงิน <amount>",
  totalSpending30days: "ยอดใช้จ่ายใน 30 วันที่ผ่านมา",
  totalSpending60days: "ยอดใช้จ่ายในช่วงนี้",
  totalDiscount: "ส่วนลดทั้งหมด",
  useLoyaltyPoints: "ใช้คะแนนสะสม",
  usePartnerPoints: "ใช้คะแนนพาร์ทเนอร์",
  useDiscountProgram: "ใช้โปรแกรมส่วนลด",
  volume: "ปริมาณ",
  voucher: "คูปอง",
  youSavedAmount: "คุณประหยัดไป <amount>",
} satisfies TableGroup<"transactions">

/**
 * Separates the amount on hold from the amount paid: the hold is an upper figure, and
 * `youllOnlyBeCharged` reassures the user that the charge follows the fuel pumped.
 */
export const transactionPushNotif = {
  amountOnHold: "ยอดที่กันวงเงินไว้",
  youllOnlyBeCharged: "คุณจะถูกเรียกเก็บเงินเฉพาะน้ำมันที่เติมจริงเท่านั้น",
  youPaid: "คุณชำระแล้ว",
  successfullyCompleted: "ดำเนินการเสร็จสมบูรณ์",
} satisfies TableGroup<"transactionPushNotif">

/**
 * Slot styles are mixed: `redeemFor` and `validityDate` use square brackets, the other slots angle
 * ones. `validityDate` and `theVoucherExpiredOn` both take a date, yet as `[date]` and `<date>`,
 * so one replacement rule doesn't cover both. `validityDays` adds the unit itself, 30 giving "30
 * วัน".
 */
export const voucher = {
  copy: "คัดลอก",
  electronicVoucher: "คูปองอิเล็กทรอนิกส์",
  partnerVoucher: "คูปองพาร์ทเนอร์",
  redeemFor: "[amount] คะแนน",
  seeDetails: "ดูรายละเอียด",
  theVoucherExpiredOn: "คูปองนี้หมดอายุเมื่อ <date>",
  thisVoucherWasRedeemedLast: "คูปองนี้ถูกแลกเมื่อ <date>",
  theVoucherWasMakredAsUsedOn: "คูปองนี้ถูกทำเครื่องหมายว่าใช้แล้วเมื่อ <date>",
  validity: "ระยะเวลาใช้งาน",
  validityDays: "<number> วัน",
  validityDate: "ใช้ได้ถึง [date]",
  validityDateValue: "<startDate> – <endDate>",
  valueOff: "มูลค่า",
  voucherCode: "รหัสคูปอง",
} satisfies TableGroup<"voucher">

/**
 * The QR and barcode texts differ in the kind of code they name, so the choice must follow what is
 * drawn on screen.
 */
export const voucherDetails = {
  copyTheCodeBelow: "คัดลอกรหัสด้านล่างและใช้ตอนชำระเงิน",
  markAsUsedOn: "ทำเครื่องหมายว่าใช้แล้วเมื่อ <date>",
  showThisQrCodeInStore: "แสดงคิวอาร์โค้ดนี้ที่เคาน์เตอร์",
  showThisBarCodeInStore: "แสดงบาร์โค้ดนี้ที่เคาน์เตอร์",
} satisfies TableGroup<"voucherDetails">

/**
 * The `allOtherCardsExpired` pair speaks of the user's other cards, the `allPaymentCardExpired`
 * pair of every saved card. Both end by asking for a new card.
 */
export const dialog = {
  allOtherCardsExpired: "บัตรอื่นของคุณหมดอายุแล้ว",
  allOtherCardsExpiredInfo: "เพิ่มบัตรชำระเงินใบใหม่เพื่อชำระด้วย Quarvel Go ต่อ",
  allPaymentCardExpired: "บัตรชำระเงินของคุณหมดอายุแล้ว",
  allPaymentCardExpiredInfo: "บัตรที่บันทึกไว้ทั้งหมดหมดอายุแล้ว เพิ่มบัตรชำระเงินใบใหม่เพื่อใช้ Pump & Pay",
  changeDefaultLoyalty: "เปลี่ยนบัตรสะสมคะแนนหลัก",
  selectDiscountProgram: "เลือกโปรแกรมส่วนลด",
  selectFuelType: "เลือกชนิดน้ำมัน",
  selectPaymentMethod: "เลือกวิธีชำระเงิน",
  selectPumpHelp: "หาหมายเลขหัวจ่ายไม่เจอใช่ไหม หมายเลขจะแสดงอยู่บนตู้จ่าย เหนือหัวจ่ายน้ำมัน",
} satisfies TableGroup<"dialog">

/**
 * The two prefixes supply the sign, so the amount after them must be unsigned: 50 becomes "+50" or
 * "-50", but -50 would become "--50". `qrDialogLink` repeats the ending of `qrDialogDescription2`
 * character for character; edit both together, or the phrase can no longer be found in the
 * sentence. `cardNumberPlaceholder` shows the expected shape, 16 digits in groups of four, and
 * isn't a real number.
 */
export const rewardsScreens = {
  termsSentenceTH:
    "ข้าพเจ้าได้อ่านและยอมรับข้อกำหนดการใช้งานของ Quarvel Rewards และยอมรับนโยบายความเป็นส่วนตัวของ Quarvel Rewards",
  leaveProgramme: "ออกจาก Quarvel Rewards",
  contactTitle: "ติดต่อ",
  website: "ไปที่เว็บไซต์",
  loyaltyCards: "บัตรสะสมคะแนนของฉัน",
  pointsRedeemedTitle: "แลกรางวัลแล้ว",
  pointsFallbackTitle: "Quarvel Points",
  pointsEarnedPrefix: "+",
  pointsRedeemedPrefix: "-",
  qrDialogTitle: "ยังไม่มีข้อมูลให้แสดง",
  qrDialogDescription: "คิวอาร์สมาชิกของคุณรวมบัตรพาร์ทเนอร์ โปรแกรมส่วนลด และคูปองของคุณไว้",
  qrDialogDescription2: "เชื่อมต่อบัตรหรือสะสมคูปองก่อน ดูข้อมูลเพิ่มเติมเกี่ยวกับคิวอาร์สมาชิก",
  qrDialogLink: "ดูข้อมูลเพิ่มเติมเกี่ยวกับคิวอาร์สมาชิก",
  memberQr: "คิวอาร์สมาชิก",
  cardNumberPlaceholder: "0000 0000 0000 0000",
} satisfies TableGroup<"rewardsScreens">
