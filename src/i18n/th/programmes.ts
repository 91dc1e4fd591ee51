/*
 * Supplies the Thai texts for loyalty and discount programmes, together with general error,
 * address and email dialogs. The Thai index spreads this module's exports into one table, so an
 * export's name is the group half of a key: `theOne` and its `theOneDescription` are read as
 * `theOne.theOneDescription`. Each group is held to its English counterpart by `satisfies`, which
 * checks the key names and keeps the literal types. Spreads later in the index win, so a group
 * name shared with another Thai module would silently replace one of the two.
 */
import type { TableGroup } from "../tables"

export const bInfinite = {
  bInfinite: "B Infinite",
  bInfiniteDescription: "สะสมคะแนน B Infinite เมื่อเติมน้ำมันที่ Quarvel",
  linkCardSuccess: "เชื่อมต่อบัตร B Infinite แล้ว",
} satisfies TableGroup<"bInfinite">

/**
 * The 24 hours in `totalPointsInfo2` is plain wording, not a placeholder, so a change in how long
 * points take to show must be made by hand in each language.
 */
export const quarvelRewards = {
  totalPoints: "คะแนนทั้งหมด",
  totalPointsInfo: "คะแนนทั้งหมดที่คุณสะสมกับ Quarvel Rewards",
  totalPointsInfo2: "คะแนนใหม่อาจใช้เวลาถึง 24 ชั่วโมงจึงจะแสดง",
} satisfies TableGroup<"quarvelRewards">

export const goRewards = {
  goRewards: "GoRewards",
  goRewardsDescription: "สะสมคะแนน GoRewards เมื่อเติมน้ำมันที่ Quarvel",
  invalidFullName: "โปรดกรอกชื่อ-นามสกุลให้ตรงกับที่แสดงบนบัตร GoRewards",
} satisfies TableGroup<"goRewards">

/**
 * `details` tells the member that an account takes one card only. Nothing here enforces that; the
 * sentence must follow the rule wherever the linking is done.
 */
export const merrowPlus = {
  merrowPlus: "MerrowPlus",
  description: "เชื่อมต่อบัตร MerrowPlus เพื่อรับส่วนลดค่าน้ำมันสำหรับสมาชิก",
  details: "หมายเหตุสำคัญ: คุณเชื่อมต่อบัตร MerrowPlus ได้เพียงใบเดียวกับบัญชีของคุณ",
  disclaimer: "ส่วนลดใช้ได้กับน้ำมันที่ร่วมรายการเท่านั้น ดูรายละเอียดในข้อกำหนดและเงื่อนไข",
  merrowPlusCardNumber: "หมายเลขบัตร MerrowPlus",
  successfulLink: "เชื่อมต่อบัตร MerrowPlus แล้ว!",
  termsAndConditions: "ข้อกำหนดและเงื่อนไข",
} satisfies TableGroup<"merrowPlus">

/**
 * The code goes to the mobile number registered with the partner, not to one held by this app.
 * That is why `additionalInfo` sends a member whose number has changed to the partner instead of
 * to the profile screen.
 */
export const merrowPlusOtp = {
  header: "ยืนยันบัตร MerrowPlus",
  description: "กรอกรหัส 6 หลักที่เราส่งไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้กับ MerrowPlus",
  mobileNoChanged: "เปลี่ยนหมายเลขโทรศัพท์มือถือแล้วใช่ไหม",
  additionalInfo: "โปรดติดต่อ MerrowPlus เพื่ออัปเดตข้อมูล แล้วลองอีกครั้ง",
} satisfies TableGroup<"merrowPlusOtp">

export const linkMerrowPlusModal = {
  title: "เชื่อมต่อบัตร MerrowPlus ใช่ไหม",
  description: "รับส่วนลดค่าน้ำมันจาก MerrowPlus เมื่อชำระด้วย Quarvel Go",
  confirm: "เชื่อมต่อบัตร",
  decline: "ไว้ภายหลัง",
} satisfies TableGroup<"linkMerrowPlusModal">

export const linkedMerrowPlusModal = {
  title: "เชื่อมต่อบัตร MerrowPlus แล้ว",
  description: "ระบบจะใช้ส่วนลดให้อัตโนมัติเมื่อคุณใช้ Pump & Pay",
  confirm: "เยี่ยมเลย!",
} satisfies TableGroup<"linkedMerrowPlusModal">

export const suspendedMerrowPlusModal = {
  title: "บัตร MerrowPlus ถูกระงับ",
  description: "บัตรนี้ถูกระงับ โปรดติดต่อ MerrowPlus เพื่อขอความช่วยเหลือ",
  confirm: "ตกลง",
} satisfies TableGroup<"suspendedMerrowPlusModal">

export const expiredMerrowPlusModal = {
  title: "บัตร MerrowPlus หมดอายุ",
  description: "ต่ออายุสมาชิก MerrowPlus เพื่อรับส่วนลดต่อ",
} satisfies TableGroup<"expiredMerrowPlusModal">

export const noMerrowPlusFoundModal = {
  title: "ไม่พบบัตร MerrowPlus",
  description: "เราไม่พบบัตรที่ตรงกับข้อมูลนี้ โปรดตรวจสอบแล้วลองอีกครั้ง",
} satisfies TableGroup<"noMerrowPlusFoundModal">

/**
 * Worded for the moment before a code is sent: the description says that one will be sent, and
 * `confirm` reads "send code". The text of `merrowPlusOtp` speaks of a code already sent, so the
 * two are not interchangeable.
 */
export const verifyMerrowPlusModal = {
  title: "ยืนยันบัตร MerrowPlus",
  description: "เราจะส่งรหัสไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้กับ MerrowPlus",
  confirm: "ส่งรหัส",
  decline: "ยกเลิก",
} satisfies TableGroup<"verifyMerrowPlusModal">

export const theOne = {
  theOne: "The 1",
  theOneDescription: "สะสมคะแนน The 1 เมื่อเติมน้ำมันที่ Quarvel",
} satisfies TableGroup<"theOne">

export const comingSoonModal = {
  title: "เร็วๆ นี้",
  description: "เรากำลังพัฒนาอยู่ โปรดติดตาม!",
  confirm: "ตกลง",
} satisfies TableGroup<"comingSoonModal">

/**
 * The body text is keyed `message` here and in the two groups below, but `description` in
 * `comingSoonModal` above. A dialog that is switched from one group to another must change the key
 * it reads too.
 */
export const errorLoggedOutModal = {
  title: "คุณออกจากระบบแล้ว",
  message: "เพื่อความปลอดภัย โปรดเข้าสู่ระบบอีกครั้ง",
} satisfies TableGroup<"errorLoggedOutModal">

export const noNetworkModal = {
  title: "ไม่มีการเชื่อมต่ออินเทอร์เน็ต",
  message: "ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
} satisfies TableGroup<"noNetworkModal">

export const serverErrorModal = {
  title: "เกิดข้อผิดพลาด",
  message: "ขณะนี้ระบบขัดข้อง โปรดลองอีกครั้งในภายหลัง",
} satisfies TableGroup<"serverErrorModal">

/**
 * The `placeholder...` keys are hints for empty input fields. They hold no bracketed token, so
 * `translate` has nothing to fill in them.
 */
export const addressModal = {
  title: "ที่อยู่จัดส่งเอกสาร",
  subtitle: "ให้เราส่งเอกสารถึงคุณที่ใด",
  inputMailingAddress: "กรอกที่อยู่จัดส่งเอกสาร",
  placeholderRoom: "ห้อง / ยูนิต",
  placeholderBuilding: "อาคาร / ถนน",
  placeholderDistrict: "เขต / อำเภอ",
} satisfies TableGroup<"addressModal">

export const createCredentials = {
  error: "เราไม่สามารถตั้งค่าการเข้าสู่ระบบของคุณได้ โปรดลองอีกครั้ง",
} satisfies TableGroup<"createCredentials">

/**
 * The 19 digits are written into `enterQuarvelRewardMessage` as words. If the length of the card
 * number changes, this sentence has to change with it, since no option passed to `translate` can
 * alter it.
 */
export const replaceQuarvelRewardsHK = {
  replaceCard: "เปลี่ยนบัตร",
  title1: "มีบัตร Quarvel Rewards ใช่ไหม",
  message1: "กรอกหมายเลขบัตรเพื่อรวมคะแนนทั้งหมดไว้ด้วยกัน",
  buttonYes: "ใช่ ฉันมีบัตร",
  buttonNo: "ไม่ ฉันไม่มี",
  replaceQuarvelRewardTitle: "เปลี่ยนบัตรของคุณ",
  replaceQuarvelRewardMessage: "กรอกหมายเลขบัตร Quarvel Rewards ใบใหม่",
  enterQuarvelRewardTitle: "กรอกหมายเลขบัตร",
  enterQuarvelRewardMessage: "กรอกหมายเลข 19 หลักบนบัตร Quarvel Rewards ของคุณ",
  successTitle: "อัปเดตบัตรแล้ว",
  successMessage: "บัตร Quarvel Rewards ของคุณพร้อมใช้งานแล้ว",
} satisfies TableGroup<"replaceQuarvelRewardsHK">

export const omniSkipEmailModal = {
  title: "ข้ามการกรอกอีเมลใช่ไหม",
  description: "หากไม่มีอีเมล คุณจะไม่ได้รับใบเสร็จหรือข่าวสารเกี่ยวกับบัญชี",
  confirm: "ข้ามเลย",
} satisfies TableGroup<"omniSkipEmailModal">

/**
 * With `{ "[date]": "31/12/2026" }` this reads "หมดอายุ 31/12/2026". The square brackets are part
 * of the placeholder's name, so the option must carry them as well.
 */
export const orvaDriver = {
  expiryDate: "หมดอายุ [date]",
} satisfies TableGroup<"orvaDriver">

export const QRModal = {
  title: "ยังไม่มีข้อมูลให้แสดง",
  description: "เชื่อมต่อบัตรสะสมคะแนนหรือโปรแกรมส่วนลดเพื่อรับคิวอาร์โค้ดสมาชิก",
  description2: "ดูข้อมูลเพิ่มเติมเกี่ยวกับคิวอาร์โค้ดสมาชิกได้ที่เว็บไซต์ Quarvel",
  button: "รับทราบ",
} satisfies TableGroup<"QRModal">

/**
 * `incompleteOtp` states the six-digit length in words, as `merrowPlusOtp.description` does, so a
 * new code length must reach both.
 */
export const unusedEN = {
  addCountryCodeToYourMobileNumber: "เพิ่มรหัสประเทศหน้าหมายเลขโทรศัพท์มือถือ",
  loginNoCountryCode: "โปรดเลือกรหัสประเทศ",
  incompleteOtp: "โปรดกรอกให้ครบทั้ง 6 หลัก",
  invalidDate: "โปรดกรอกวันที่ที่ถูกต้อง",
  invalidMobileNumber: "โปรดกรอกหมายเลขโทรศัพท์มือถือที่ถูกต้อง",
  noVoucherAvailable: "ไม่มีคูปองที่ใช้ได้",
  promoNotAvailable: "โปรโมชันนี้ไม่พร้อมใช้งาน",
  requiredField: "จำเป็นต้องกรอกช่องนี้",
  updateMobileNumber: "อัปเดตหมายเลขโทรศัพท์มือถือ",
  verifyMobileForSecurity: "ยืนยันหมายเลขโทรศัพท์มือถือเพื่อความปลอดภัยของบัญชี",
} satisfies TableGroup<"unusedEN">
