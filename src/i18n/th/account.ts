/*
 * Holds one constant of Thai text per screen, with `satisfies` comparing its keys and values to
 * the `TableGroup` of the same name at compile time. Nothing runs here, so editing a string
 * affects just what the user reads.
 */
import type { TableGroup } from "../tables"

// The account, inbox, help, profile and settings screens.

export const accountPage = {
  deleteAccount: "ลบบัญชี",
  deletedDescription: "เราจะนำคุณออกจากระบบในอีกสักครู่",
  settingsLabel: "การตั้งค่า",
} satisfies TableGroup<"accountPage">

export const notificationsPage = {
  categoryNotification: "การแจ้งเตือน",
  categoryPromotion: "โปรโมชั่น",
  categoryTransaction: "รายการ",
  categoryOther: "ข่าวสาร",
  detailOther: "ข่าวสาร",
  deleteAction: "ลบการแจ้งเตือน",
  unread: "ยังไม่ได้อ่าน",
} satisfies TableGroup<"notificationsPage">

/**
 * `storeTitle` takes a shop name at `[store]`; with `appStore` it asks about leaving to open App
 * Store.
 */
export const helpPage = {
  storeTitle: "ออกจาก Quarvel Go เพื่อเปิด [store] ใช่หรือไม่",
  appStore: "App Store",
  playStore: "Google Play",
  open: "เปิด",
} satisfies TableGroup<"helpPage">

/**
 * `faqPattern` has to remain an exact piece of `faqText`. Translating "FAQ" in one of them alone
 * would leave the pattern with nothing to match.
 */
export const invitePage = {
  heading: "ชวนเพื่อนของคุณ",
  copy: "คัดลอกรหัสแนะนำ",
  faqText: "อ่าน FAQ เพื่อดูวิธีการแนะนำเพื่อน",
  faqPattern: "FAQ",
  faqTitle: "FAQ",
} satisfies TableGroup<"invitePage">

export const editProfilePage = {
  birthday: "วันเกิด",
  birthdayNotSet: "ยังไม่ได้เพิ่ม",
  verifyFirst: "โปรดยืนยันอีเมลใหม่ของคุณก่อนบันทึก",
  errorTitle: "เกิดข้อผิดพลาด",
  mailingAddress: "ที่อยู่สำหรับจัดส่งเอกสาร",
  addressSaved: "บันทึกที่อยู่สำหรับจัดส่งเอกสารแล้ว",
} satisfies TableGroup<"editProfilePage">

export const passwordPage = {
  forgotHint: "จำรหัสผ่านไม่ได้ใช่ไหม",
} satisfies TableGroup<"passwordPage">

/**
 * `city` asks for the city and the postcode together, so there is no separate postcode label.
 */
export const addressPage = {
  description: "เราจะส่งเอกสารที่คุณขอไปยังที่อยู่นี้",
  line1: "ห้อง ชั้น หรือยูนิต",
  line2: "อาคารและถนน",
  line3: "เขต",
  city: "เมืองและรหัสไปรษณีย์",
} satisfies TableGroup<"addressPage">

export const settingsPage = {
  securityTitle: "การเข้าสู่ระบบและความปลอดภัย",
  preferencesTitle: "การแจ้งเตือนและภาษา",
  preferencesDescription: "เลือกเรื่องที่ต้องการรับแจ้งและภาษาของแอป",
} satisfies TableGroup<"settingsPage">

/**
 * `termsPattern` and `optInPattern` are phrases, not full sentences; their exact characters matter
 * when they are matched against longer text.
 */
export const preferencesPage = {
  promotionsTitle: "โปรโมชั่นและข้อเสนอ",
  technicalTitle: "ข่าวสารบริการและการอัปเดตทางเทคนิค",
  transactionsTitle: "รายการ",
  transactionEmailInfo: "ใบเสร็จจะส่งไปยังอีเมลที่ยืนยันแล้วของคุณเสมอ",
  failedTitle: "เราไม่สามารถบันทึกตัวเลือกของคุณได้",
  termsPattern: "ข้อกำหนดการใช้งาน",
  optInPattern: "สมัครรับข่าวสารการตลาด",
} satisfies TableGroup<"preferencesPage">
