/*
 * Supplies the Thai texts for short confirmations and failures, and also for bonus cards and
 * reward dialogs. The index spreads these groups into the Thai table, so which module a group
 * stands in has no effect on its key, while renaming an export changes the key. Some texts carry
 * tokens in angle or square brackets that `translate` fills from its options. A token has to
 * survive translation unchanged, though it may move to wherever Thai grammar wants it.
 */
import type { TableGroup } from "../tables"

/**
 * With `{ "<number>": 2 }`, `otpAttempt` reads "รหัสไม่ถูกต้อง เหลืออีก 2 ครั้ง". The value must
 * be the number of tries left, not the number used. In the voucher and promotion texts `<value>`
 * takes the name of the item; passing `[value]` instead would leave the token visible to the user.
 */
export const toastMessage = {
  cardNameSuccessfullyUpdated: "อัปเดตชื่อบัตรแล้ว",
  defaultPaymentCardSuccessfullyChanged: "เปลี่ยนบัตรชำระเงินหลักแล้ว",
  forgotPasswordSuccessfullyUpdated: "อัปเดตรหัสผ่านแล้ว เข้าสู่ระบบด้วยรหัสผ่านใหม่ของคุณ",
  issueSuccessfullyReported: "แจ้งปัญหาแล้ว เราจะติดต่อกลับโดยเร็ว",
  noPaymentMethodAndEmailNotVerified: "ยืนยันอีเมลและเพิ่มบัตรชำระเงินเพื่อใช้ Pump & Pay",
  otpAttempt: "รหัสไม่ถูกต้อง เหลืออีก <number> ครั้ง",
  t1cOtpAttempt: "รหัส The 1 ไม่ถูกต้อง เหลืออีก <number> ครั้ง",
  paymentMethodCardSuccessullyAdded: "เพิ่มบัตรชำระเงินแล้ว",
  paymentMethodSuccessfullyAdded: "เพิ่มวิธีชำระเงินแล้ว",
  profileSuccessfullyUpdated: "อัปเดตโปรไฟล์แล้ว",
  voucherSuccessllyApplied: "ใช้ <value> แล้ว",
  voucherSuccessllyRemoved: "นำ <value> ออกแล้ว",
  voucherSuccessfullyAdded: "เพิ่มคูปองแล้ว",
  voucherSuccessfullyChanged: "เปลี่ยนคูปองเป็น <value> แล้ว",
  promoSuccessfullyChanged: "เปลี่ยนโปรโมชันเป็น <value> แล้ว",
  voucherCannotBeApplied: "ไม่สามารถใช้ <value> กับการเติมน้ำมันครั้งนี้ได้",
  voucherSuccessfullyAddedButCannotUse: "เพิ่มคูปองแล้ว แต่ใช้กับการเติมน้ำมันครั้งนี้ไม่ได้",
} satisfies TableGroup<"toastMessage">

export const cancelQuarvelRewardsToast = {
  title: "ยกเลิกการเป็นสมาชิกแล้ว",
  message: "คุณออกจาก Quarvel Rewards แล้ว",
} satisfies TableGroup<"cancelQuarvelRewardsToast">

/**
 * `<name>` opens the sentence, so the text has no subject until the card's name is filled in.
 */
export const changeDefaultLoyaltyCardToast = {
  title: "<name> เป็นบัตรหลักของคุณแล้ว",
  message: "คุณจะได้รับคะแนนจากบัตรนี้ทุกครั้งที่เติมน้ำมัน",
} satisfies TableGroup<"changeDefaultLoyaltyCardToast">

export const migrateAccountToast = {
  message: "ย้ายบัญชีของคุณมาที่ Quarvel Go แล้ว",
} satisfies TableGroup<"migrateAccountToast">

/**
 * `noNetworkBody` and `unableToRead` both offer typing the card number by hand, so they suit only
 * a screen where that is possible. `tooDark` just asks for a brighter place.
 */
export const ocrToastError = {
  titleNoNetwork: "ไม่มีการเชื่อมต่อ",
  noNetworkBody: "ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง หรือกรอกหมายเลขบัตรด้วยตนเอง",
  tooDark: "มืดเกินไป ลองในที่ที่สว่างขึ้น",
  unableToRead: "เราอ่านหมายเลขบัตรของคุณไม่ได้ ลองอีกครั้งหรือกรอกด้วยตนเอง",
} satisfies TableGroup<"ocrToastError">

export const profileSyncToast = {
  title: "ซิงค์โปรไฟล์แล้ว",
  confirm: "ตกลง",
} satisfies TableGroup<"profileSyncToast">

export const reportIssueSuccessToast = {
  title: "แจ้งปัญหาแล้ว",
  message: "ขอบคุณ! ทีมงานจะติดต่อกลับโดยเร็ว",
} satisfies TableGroup<"reportIssueSuccessToast">

export const resetPasswordToast = {
  title: "รีเซ็ตรหัสผ่านแล้ว",
  message: "เข้าสู่ระบบด้วยรหัสผ่านใหม่ของคุณ",
} satisfies TableGroup<"resetPasswordToast">

/**
 * From here on the groups are cards and dialogs rather than toasts. They take no values, apart
 * from the date in `lmtdTimeOfferCard`.
 */
export const birthdayBonusCard = {
  title: "โบนัสวันเกิด",
  description: "ฉลองด้วยคะแนนโบนัสในเดือนเกิดของคุณ",
} satisfies TableGroup<"birthdayBonusCard">

export const txnStreakBonusCard = {
  title: "โบนัสเติมต่อเนื่อง",
  description: "เติมน้ำมันอย่างสม่ำเสมอเพื่อรับคะแนนพิเศษ",
} satisfies TableGroup<"txnStreakBonusCard">

export const regularOfferingCard = {
  title: "รางวัลทุกวัน",
  description: "สะสมคะแนนทุกครั้งที่เติมน้ำมันที่ Quarvel",
} satisfies TableGroup<"regularOfferingCard">

/**
 * `validityDate` takes `[date]` in square brackets, unlike the angle-bracket tokens of
 * `toastMessage`. The date goes in as passed, so the caller should format it for Thai readers
 * first.
 */
export const lmtdTimeOfferCard = {
  title: "ข้อเสนอมีเวลาจำกัด",
  description: "รีบคว้าไว้ก่อนหมดเขต!",
  validityDate: "ใช้ได้ถึง [date]",
} satisfies TableGroup<"lmtdTimeOfferCard">

export const multiplierBonusCard = {
  title: "คะแนนทวีคูณ",
  description: "รับคะแนนทวีคูณเมื่อเติมน้ำมันที่ร่วมรายการ",
} satisfies TableGroup<"multiplierBonusCard">

/**
 * The text promises points to both the inviter and the friend, so it holds only while the bonus is
 * paid to both sides.
 */
export const referralBonusCard = {
  title: "โบนัสแนะนำเพื่อน",
  description: "ชวนเพื่อนแล้วรับคะแนนโบนัสทั้งคู่",
} satisfies TableGroup<"referralBonusCard">

export const appreciationStreakModal = {
  title: "ขอบคุณที่อยู่กับเราเสมอ!",
  description: "คุณได้รับโบนัสจากการเติมน้ำมันอย่างต่อเนื่อง",
} satisfies TableGroup<"appreciationStreakModal">

export const birthdaySpecialOfferModal = {
  title: "สุขสันต์วันเกิด!",
  description: "รับของขวัญวันเกิดสุดพิเศษจาก Quarvel",
  confirm: "ขอบคุณ!",
} satisfies TableGroup<"birthdaySpecialOfferModal">

export const bonusPointsEarnedModal = {
  title: "ได้รับคะแนนโบนัส!",
  description: "เพิ่มคะแนนโบนัสเข้ายอดคะแนนของคุณแล้ว",
} satisfies TableGroup<"bonusPointsEarnedModal">

export const quarvelRewardsSuccessModal = {
  title: "ยินดีต้อนรับสู่ Quarvel Rewards!",
  description: "เริ่มสะสมคะแนนทุกครั้งที่เติมน้ำมัน",
} satisfies TableGroup<"quarvelRewardsSuccessModal">

export const kelvraDieselGasModal = {
  title: "Kelvra Diesel",
  description: "ดีเซลพรีเมียมของเราช่วยให้เครื่องยนต์สะอาดและทำงานได้อย่างราบรื่น",
} satisfies TableGroup<"kelvraDieselGasModal">
