/*
 * Supplies the Thai wording for the navigation bar, shared buttons, distance label and weekday
 * names, and passes on the date-fns Thai locale under another name.
 */
import type { LanguageTable } from "./tables"

export { th as thDates } from "date-fns/locale/th"

/**
 * `<amount>` and `<X>` mark where a value goes, so translations must keep them unchanged.
 */
export const th = {
  bottomNavigationBar: {
    activity: "กิจกรรม",
    home: "หน้าหลัก",
    pay: "ชำระเงิน",
    rewards: "รางวัล",
  },
  button: {
    cancel: "ยกเลิก",
    close: "ปิด",
    confirm: "ยืนยัน",
    done: "เสร็จสิ้น",
    login: "เข้าสู่ระบบ",
    next: "ถัดไป",
    ok: "ตกลง",
    payAmount: "ชำระ <amount>",
    save: "บันทึก",
    signUp: "สมัครสมาชิก",
  },
  location: {
    kmAway: "ห่างออกไป <X> กม.",
  },
  weekdays: {
    monday: "วันจันทร์",
    tuesday: "วันอังคาร",
    wednesday: "วันพุธ",
    thursday: "วันพฤหัสบดี",
    friday: "วันศุกร์",
    saturday: "วันเสาร์",
    sunday: "วันอาทิตย์",
  },
} satisfies LanguageTable
