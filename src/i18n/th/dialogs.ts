/*
 * Provides the Thai text of the app's pop-ups and payment status messages, as plain constants that
 * each satisfy the `TableGroup` carrying their own name. Where a dialog offers a choice, `confirm`
 * goes ahead with what the title asks and `decline` backs out. Some strings hold slots for runtime
 * values, written `[like]` or `<like>` depending on the string; the brackets and the spelling
 * inside them are part of the slot, so both must survive an edit. No constant refers to another,
 * which means wording shared by two dialogs has to be changed in both.
 */
import type { TableGroup } from "../tables"

export const addPromoModal = {
  title: "เพิ่มโปรโมชัน",
  description: "ใช้โปรโมชันเพื่อประหยัดค่าน้ำมันครั้งนี้",
  confirm: "เพิ่มโปรโมชัน",
} satisfies TableGroup<"addPromoModal">

export const availablePromosModal = {
  title: "โปรโมชันที่ใช้ได้",
  description: "คุณมีโปรโมชันที่ใช้กับการเติมน้ำมันครั้งนี้ได้",
} satisfies TableGroup<"availablePromosModal">

/**
 * `confirm` gives up the membership and `decline` keeps it. Both labels spell out their outcome,
 * because a bare "cancel" would be ambiguous in a dialog that is itself about cancelling.
 */
export const cancelMembershipModal = {
  title: "ออกจาก Quarvel Rewards ใช่ไหม",
  message: "คุณจะเสียคะแนนและสิทธิประโยชน์สมาชิกทั้งหมด และไม่สามารถย้อนกลับได้",
  confirm: "ใช่ ออกจากสมาชิก",
  decline: "เป็นสมาชิกต่อ",
} satisfies TableGroup<"cancelMembershipModal">

/**
 * Purely informative: there is no `confirm` or `decline` text, since the message says these
 * details can't be changed in the app and points to customer service.
 */
export const changeBirthdayMobileNoModal = {
  title: "ต้องการเปลี่ยนข้อมูลนี้ใช่ไหม",
  message: "ไม่สามารถเปลี่ยนวันเกิดและหมายเลขโทรศัพท์มือถือในแอปได้ โปรดติดต่อฝ่ายบริการลูกค้า",
} satisfies TableGroup<"changeBirthdayMobileNoModal">

export const changePaymentMethodModal = {
  title: "เปลี่ยนวิธีชำระเงินใช่ไหม",
  confirm: "เปลี่ยน",
} satisfies TableGroup<"changePaymentMethodModal">

/**
 * Covers the whole flow: the question with its two answers, `wait` while the account is being
 * closed, and `success` once that is done. The message warns that points, vouchers and saved cards
 * are lost for good.
 */
export const deactivateModal = {
  title: "ปิดใช้งานบัญชีใช่ไหม",
  message: "คุณจะเสียคะแนน คูปอง และบัตรที่บันทึกไว้ทั้งหมด และไม่สามารถย้อนกลับได้",
  confirm: "ปิดใช้งาน",
  decline: "เก็บบัญชีไว้",
  success: "ปิดใช้งานบัญชีของคุณแล้ว เสียดายที่ต้องจากกัน",
  wait: "กำลังปิดใช้งานบัญชี…",
} satisfies TableGroup<"deactivateModal">

/**
 * Spreads the warning of `deactivateModal` over a list. `message` ends in a colon and leads into
 * `bulletList1` to `bulletList4`, so it makes no sense without them, and `footer` closes with the
 * note that this can't be undone. The title, both buttons, `success` and `wait` repeat
 * `deactivateModal` word for word; keep the two in step when rewording.
 */
export const deactivateHKModal = {
  title: "ปิดใช้งานบัญชีใช่ไหม",
  message: "ก่อนดำเนินการ โปรดทราบว่า:",
  bulletList1: "คะแนน Quarvel Rewards ของคุณจะถูกริบ",
  bulletList2: "คูปองของคุณจะใช้ไม่ได้อีกต่อไป",
  bulletList3: "บัตรชำระเงินที่บันทึกไว้จะถูกลบ",
  bulletList4: "บัญชีของคุณจะไม่สามารถกู้คืนได้",
  footer: "หมายเหตุสำคัญ: การปิดใช้งานไม่สามารถย้อนกลับได้",
  confirm: "ปิดใช้งาน",
  decline: "เก็บบัญชีไว้",
  success: "ปิดใช้งานบัญชีของคุณแล้ว เสียดายที่ต้องจากกัน",
  wait: "กำลังปิดใช้งานบัญชี…",
} satisfies TableGroup<"deactivateHKModal">

export const deleteRewardModal = {
  title: "ลบรางวัลนี้ใช่ไหม",
  message: "รางวัลนี้จะถูกนำออกจากรายการของคุณ",
  confirm: "ลบ",
  decline: "ยกเลิก",
} satisfies TableGroup<"deleteRewardModal">

/**
 * The message tells the user that the card must be added again before paying with it, so removal
 * isn't described as permanent here, unlike in the deactivation dialogs.
 */
export const deleteOrvaCardModal = {
  title: "ลบบัตรฟลีทใช่ไหม",
  message: "คุณต้องเพิ่มบัตรอีกครั้งจึงจะชำระด้วยบัตรนี้ได้",
  confirm: "ลบ",
  decline: "ยกเลิก",
} satisfies TableGroup<"deleteOrvaCardModal">

/**
 * `confirm` throws the unsaved changes away and `decline` returns to editing. The title asks about
 * discarding, not about saving, so swapping the labels would make the user lose work by choosing
 * the wrong button.
 */
export const editProfileModal = {
  title: "ละทิ้งการเปลี่ยนแปลงใช่ไหม",
  message: "คุณมีการเปลี่ยนแปลงที่ยังไม่ได้บันทึก ออกโดยไม่บันทึกใช่ไหม",
  decline: "แก้ไขต่อ",
  confirm: "ละทิ้ง",
} satisfies TableGroup<"editProfileModal">

export const enrollQuarvelRewardsModal = {
  title: "สมัคร Quarvel Rewards",
  description: "สะสมคะแนนทุกครั้งที่เติมน้ำมันและนำไปแลกรางวัล",
  confirm: "สมัครเลย",
  decline: "ไว้ภายหลัง",
} satisfies TableGroup<"enrollQuarvelRewardsModal">

/**
 * `exchnageInfo` warns that exchanged points can't be returned, so it needs to be read before
 * `confirm`, not after the exchange.
 */
export const exchangeConfirmationModal = {
  title: "ยืนยันการแลกเปลี่ยนคะแนน",
  numberOfPoints: "จำนวนคะแนน",
  exchnageInfo: "คะแนนที่แลกเปลี่ยนแล้วไม่สามารถคืนได้",
  description: "คุณกำลังจะแลกเปลี่ยนคะแนน ดำเนินการต่อใช่ไหม",
  confirm: "แลกเปลี่ยน",
  decline: "ยกเลิก",
} satisfies TableGroup<"exchangeConfirmationModal">

export const exchangeNotAllowedModal = {
  title: "ไม่สามารถแลกเปลี่ยนได้",
  description: "ขณะนี้คุณไม่สามารถแลกเปลี่ยนคะแนนกับโปรแกรมนี้ได้",
  confirm: "ตกลง",
} satisfies TableGroup<"exchangeNotAllowedModal">

/**
 * `description` says the new balance will show shortly, which allows for a balance that hasn't
 * caught up yet when the dialog appears. `successfulPointConversionModal` has the same sentence
 * under `message`.
 */
export const exchangeSuccessModal = {
  title: "แลกเปลี่ยนคะแนนแล้ว!",
  description: "ยอดคะแนนใหม่จะแสดงในอีกสักครู่",
  confirm: "เสร็จสิ้น",
  back: "กลับไปที่รางวัล",
} satisfies TableGroup<"exchangeSuccessModal">

export const exchangeUsingLoyaltyModal = {
  title: "แลกเปลี่ยนผ่านโปรแกรมสะสมคะแนน",
  confirm: "ดำเนินการต่อ",
} satisfies TableGroup<"exchangeUsingLoyaltyModal">

export const expiredDefaultPaymentCardModal = {
  title: "บัตรหลักของคุณหมดอายุแล้ว",
  message: "เลือกบัตรอื่นหรือเพิ่มบัตรใหม่เพื่อดำเนินการต่อ",
} satisfies TableGroup<"expiredDefaultPaymentCardModal">

/**
 * `title` speaks of one expired card and `multipleCardTitle` of several. `message` doesn't mention
 * a number, so it fits under either title.
 */
export const expiredPaymenCardModal = {
  title: "บัตรชำระเงินของคุณหมดอายุแล้ว",
  multipleCardTitle: "บัตรชำระเงินบางใบของคุณหมดอายุแล้ว",
  message: "อัปเดตบัตรชำระเงินเพื่อชำระด้วย Quarvel Go ต่อ",
} satisfies TableGroup<"expiredPaymenCardModal">

export const goRewardsHelpModal = {
  title: "เกี่ยวกับ GoRewards",
  description: "เชื่อมต่อบัตร GoRewards เพื่อสะสมคะแนน GoRewards ทุกครั้งที่เติมน้ำมันที่ Quarvel",
  confirm: "รับทราบ",
} satisfies TableGroup<"goRewardsHelpModal">

/**
 * The digit ties a step's heading to its text: `guideTitle2` goes with `guideTitle2Description`.
 * The steps must stay in order, as the user first links a partner programme, then enters the
 * points, then confirms.
 */
export const howToConvertModal = {
  title: "วิธีแปลงคะแนน",
  guideTitle1: "เชื่อมต่อโปรแกรมพาร์ทเนอร์",
  guideTitle1Description: "เชื่อมต่อโปรแกรมพาร์ทเนอร์ที่คุณต้องการแปลงคะแนน",
  guideTitle2: "เลือกคะแนน",
  guideTitle2Description: "กรอกจำนวนคะแนนที่ต้องการแปลง เราจะแสดงคะแนนที่คุณจะได้รับ",
  guideTitle3: "ยืนยัน",
  guideTitle3Description: "ยืนยันการแปลง แล้วคะแนนใหม่จะแสดงในอีกสักครู่",
  footer: "การแปลงคะแนนเป็นไปตามข้อกำหนดการแปลงคะแนน",
  confirm: "รับทราบ",
} satisfies TableGroup<"howToConvertModal">

export const inAppNeedsWorkModal = {
  title: "ช่วยเราพัฒนา",
  message: "บอกเราว่า Quarvel Go ควรปรับปรุงเรื่องใด",
  sendFeedback: "ส่งความคิดเห็น",
  maybeLater: "ไว้ภายหลัง",
} satisfies TableGroup<"inAppNeedsWorkModal">

/**
 * The `needsWork` label reappears inside the message of `inAppNeedsWorkModal`, so the follow-up
 * question echoes the answer. Reword them together.
 */
export const inAppRatingModal = {
  title: "ชอบ Quarvel Go ไหม",
  message: "บอกเราหน่อยว่าเราทำได้ดีแค่ไหน",
  loveIt: "ชอบมาก!",
  needsWork: "ควรปรับปรุง",
} satisfies TableGroup<"inAppRatingModal">

export const logoutModal = {
  title: "ออกจากระบบใช่ไหม",
  message: "คุณต้องเข้าสู่ระบบอีกครั้งเพื่อใช้ Pump & Pay และรางวัลของคุณ",
  confirm: "ออกจากระบบ",
  decline: "อยู่ในระบบต่อ",
} satisfies TableGroup<"logoutModal">

/**
 * The three labels share one phrase and differ just in the provider name, which stays in Latin
 * letters.
 */
export const migrateAccountModal = {
  title: "ก่อนหน้านี้คุณสมัครด้วยวิธีใด",
  appleSignIn: "ดำเนินการต่อด้วย Apple",
  facebookSignIn: "ดำเนินการต่อด้วย Facebook",
  googleSignIn: "ดำเนินการต่อด้วย Google",
} satisfies TableGroup<"migrateAccountModal">

export const noPaymentMenthodModal = {
  title: "ไม่มีวิธีชำระเงิน",
  message: "เพิ่มบัตรชำระเงินเพื่อใช้ Pump & Pay",
} satisfies TableGroup<"noPaymentMenthodModal">

/**
 * The slot is `[mobilenumber]`, all lower case and in square brackets, while `otpRedemptionModal`
 * uses `<number>` for the last digits. An exact text replacement made for one won't find the
 * other. The code length of 6 is written into the sentence, so a different length needs new
 * wording.
 */
export const otpDeactivateModal = {
  title: "ยืนยันว่าเป็นคุณ",
  description: "กรอกรหัส 6 หลักที่เราส่งไปที่ [mobilenumber] เพื่อปิดใช้งานบัญชี",
  confirm: "ยืนยัน",
} satisfies TableGroup<"otpDeactivateModal">

/**
 * `description` names the ending of the phone number and `description2` is the same request
 * without it, for when there are no digits to show. With `<number>` as 4321, the first reads
 * "ลงท้ายด้วย 4321"; using it without a value would leave the raw slot on screen. `<time>` appears
 * in both the lockout text and the resend countdown, but they are separate waits: one follows too
 * many wrong codes, the other merely delays a new message. `maxAttemptPinCode` offers no wait at
 * all and sends the user to customer service.
 */
export const otpRedemptionModal = {
  title: "ยืนยันเพื่อแลกคะแนน",
  description: "กรอกรหัส 6 หลักที่เราส่งไปยังหมายเลขโทรศัพท์มือถือที่ลงท้ายด้วย <number> เพื่อแลกคะแนน <loyalty>",
  description2: "กรอกรหัส 6 หลักที่เราส่งไปยังหมายเลขโทรศัพท์มือถือของคุณเพื่อแลกคะแนน <loyalty>",
  titleLocked: "การแลกถูกระงับ",
  descriptionLocked: "กรอกรหัสผิดหลายครั้งเกินไป ลองอีกครั้งใน <time> หรือติดต่อฝ่ายบริการลูกค้า",
  didntReceiveCodeResendInTime: "ไม่ได้รับรหัสใช่ไหม ส่งอีกครั้งใน <time>",
  confirm: "ยืนยัน",
  maxAttemptPinCode: "คุณลองครบจำนวนครั้งสูงสุดแล้ว โปรดติดต่อฝ่ายบริการลูกค้า",
  reference: "หมายเลขอ้างอิง",
  codeExpiredNotice: "รหัสนี้หมดอายุแล้ว กรุณาปิดและขอรหัสใหม่",
} satisfies TableGroup<"otpRedemptionModal">

/**
 * Asks for a PIN the user already knows, whereas `otpRedemptionModal` asks for a code that was
 * sent. The two share the `<loyalty>` slot.
 */
export const otpRedemptionUsingPasscodeModal = {
  title: "กรอกรหัส PIN",
  description: "กรอกรหัส PIN 6 หลักเพื่อแลกคะแนน <loyalty>",
} satisfies TableGroup<"otpRedemptionUsingPasscodeModal">

export const payUsingQvoModal = {
  title: "ชำระด้วย Quarvel Go",
  description: "ชำระค่าน้ำมันผ่านโทรศัพท์ได้ทันที",
  description2: "ไม่ต้องต่อคิว ไม่ต้องใช้เงินสด",
  additionalText: "สะสมคะแนนทุกครั้งที่ใช้ Pump & Pay",
  confirm: "รับทราบ",
} satisfies TableGroup<"payUsingQvoModal">

/**
 * With `<name>` as Orva and `<max>` as 2, the first title reads "คุณบันทึกบัตร Orva ได้สูงสุด 2
 * ใบ". The two MaxAllowed strings belong together: the first states that the limit is reached, the
 * second tells the user to delete a card. The GrabPay limit of 1 is written into its message
 * instead of using a slot, so raising that limit means editing the text.
 */
export const paymentMethodModal = {
  paymentMethodErrorTitle: "คุณบันทึกบัตร <name> ได้สูงสุด <max> ใบ",
  paymentMethodErrorDescriptionMaxAllowed1: "คุณบันทึกบัตร <name> ครบจำนวนแล้ว",
  paymentMethodErrorDescriptionMaxAllowed2: "ลบบัตรที่บันทึกไว้เพื่อเพิ่มบัตรใหม่",
  maxCreditDebitTitle: "บันทึกบัตรครบจำนวนแล้ว",
  maxCreditDebitMessage: "คุณบันทึกบัตรเครดิตและเดบิตครบจำนวนสูงสุดแล้ว ลบบัตร 1 ใบเพื่อเพิ่มบัตรใหม่",
  maxGrabpayTitle: "เพิ่ม GrabPay แล้ว",
  maxGrabpayMessage: "คุณเพิ่มบัญชี GrabPay ได้เพียง 1 บัญชี",
  confirm: "ตกลง",
} satisfies TableGroup<"paymentMethodModal">

/**
 * Holds two separate cases, each with its own title and description: the user has no card at all,
 * or has a default card that this station doesn't take. The first asks for a new card, the second
 * for a different one.
 */
export const paymentMethodStationModal = {
  noPaymentCardsTitle: "ไม่มีบัตรชำระเงิน",
  noPaymentCardsDescription: "เพิ่มบัตรชำระเงินเพื่อใช้ Pump & Pay ที่สถานีนี้",
  defaultPaymentCardNotAcceptedTitle: "สถานีนี้ไม่รับบัตรนี้",
  defaultPaymentCardNotAcceptedDescription: "สถานีนี้ไม่รับบัตรหลักของคุณ เลือกบัตรอื่นเพื่อดำเนินการต่อ",
} satisfies TableGroup<"paymentMethodStationModal">

/**
 * The unit, kilometres, is fixed inside `totalMileage`, so a reading in another unit would be
 * mislabelled.
 */
export const previewPaymentOdometer = {
  title: "เลขไมล์",
  description: "กรอกเลขไมล์รถของคุณสำหรับบันทึกของกลุ่มรถ",
  totalMileage: "ระยะทางรวม (กม.)",
  enterReadingHere: "กรอกเลขไมล์ที่นี่",
} satisfies TableGroup<"previewPaymentOdometer">

export const previewPaymentOrvaCard = {
  title: "บัตรฟลีท Orva",
  description: "กรอกข้อมูลบัตรฟลีทเพื่อดำเนินการต่อ",
  errorDescription: "ข้อมูลบัตรฟลีทไม่ถูกต้อง โปรดตรวจสอบแล้วลองอีกครั้ง",
} satisfies TableGroup<"previewPaymentOrvaCard">

/**
 * `<mm:ss>` is a single slot, colon included, for minutes and seconds: 90 seconds left would be
 * shown as 01:30. Splitting it into two slots would break a replacement that looks for the whole
 * token.
 */
export const previewPaymentTimeoutModal = {
  title: "ยังอยู่ไหม",
  description: "การชำระเงินจะหมดเวลาใน <mm:ss> แตะด้านล่างเพื่อดำเนินการต่อ",
  confirm: "ยังอยู่",
} satisfies TableGroup<"previewPaymentTimeoutModal">

/**
 * Same title, button and `<mm:ss>` slot as `previewPaymentTimeoutModal`, but the countdown here
 * concerns the pump nozzle, not the payment. The two descriptions therefore can't be exchanged.
 */
export const previewPaymentTimeoutPreauthModal = {
  title: "ยังอยู่ไหม",
  description: "หัวจ่ายจะถูกปลดล็อกใน <mm:ss> แตะด้านล่างเพื่อดำเนินการต่อ",
  confirm: "ยังอยู่",
} satisfies TableGroup<"previewPaymentTimeoutPreauthModal">

export const promotionOptInModal = {
  title: "อย่าพลาดโปรโมชันของเรา",
  description: "สมัครรับข่าวสารเพื่อไม่พลาดข้อเสนอและรางวัลสุดพิเศษ",
  confirm: "ใช่ ฉันสนใจ!",
  decline: "ไว้ภายหลัง",
} satisfies TableGroup<"promotionOptInModal">

export const pumpAndPayGuideModal = {
  title: "วิธีใช้ Pump & Pay",
  description: "เลือกหัวจ่าย เติมน้ำมัน แล้วชำระเงินในแอป ง่ายแค่นี้เอง",
  confirm: "รับทราบ",
} satisfies TableGroup<"pumpAndPayGuideModal">

/**
 * `[store]` takes the name of the shop, as in `storeTitle` of `helpPage`.
 */
export const rateOurAppModal = {
  title: "ออกจาก Quarvel Go เพื่อให้คะแนนเราบน [store] ใช่ไหม",
  confirm: "ให้คะแนนเลย",
  decline: "ยกเลิก",
} satisfies TableGroup<"rateOurAppModal">

/**
 * `days` and `points` are short labels that already include their unit, and they share their names
 * with the slots in `description`. The slots take bare numbers: with 30 days, `days` gives "30
 * วัน" and `description` ends in "30 วัน". Putting the finished label into the slot instead would
 * print the unit twice, "30 วัน วัน".
 */
export const redeemConfirmationModal = {
  title: "แลกรางวัลนี้ใช่ไหม",
  description: "แลกรางวัลนี้ด้วย [points] คะแนนใช่ไหม คูปองของคุณจะใช้ได้ [days] วัน",
  message: "คูปองไม่สามารถโอนสิทธิ์ได้และไม่สามารถแลกเป็นเงินสด",
  days: "[days] วัน",
  points: "[points] คะแนน",
  confirm: "แลก",
  decline: "ยกเลิก",
} satisfies TableGroup<"redeemConfirmationModal">

export const redeemInsufficientPointsModal = {
  title: "คะแนนไม่พอ",
  message: "เติมน้ำมันต่อเพื่อสะสมคะแนนให้พอสำหรับรางวัลนี้",
} satisfies TableGroup<"redeemInsufficientPointsModal">

export const redeemSuccessModal = {
  title: "แลกรางวัลแล้ว!",
  description: "คูปองของคุณพร้อมใช้งานแล้ว",
  message: "ดูคูปองได้ทุกเมื่อที่คูปองของฉัน",
  goToMyVouchers: "ไปที่คูปองของฉัน",
} satisfies TableGroup<"redeemSuccessModal">

export const referralBonusPointModal = {
  title: "คุณได้รับคะแนนโบนัส!",
  description: "ขอบคุณที่ชวนเพื่อนมาใช้ Quarvel Go",
  confirm: "เยี่ยมเลย!",
} satisfies TableGroup<"referralBonusPointModal">

/**
 * The digit pairs a title with its description, and the order tells the story: share the code, the
 * friend signs up with it, both receive points. The third text makes the bonus depend on the
 * friend's first fuelling, a condition that `referralWelcomeBonusModal` states from the friend's
 * side.
 */
export const referralHelpModal = {
  title: "การแนะนำเพื่อนทำงานอย่างไร",
  option1Title: "แชร์รหัสของคุณ",
  option1Description: "ส่งรหัสแนะนำให้เพื่อนที่ยังไม่ได้ใช้ Quarvel Go",
  option2Title: "เพื่อนสมัครสมาชิก",
  option2Description: "เพื่อนกรอกรหัสของคุณตอนสมัคร",
  option3Title: "รับรางวัลทั้งคู่",
  option3Description: "หลังเพื่อนเติมน้ำมันครั้งแรก ทั้งคุณและเพื่อนจะได้รับคะแนนโบนัส",
  confirm: "รับทราบ",
} satisfies TableGroup<"referralHelpModal">

export const referralWelcomeBonusModal = {
  title: "ปลดล็อกโบนัสต้อนรับแล้ว!",
  description: "เติมน้ำมันครั้งแรกเพื่อรับคะแนนโบนัสจากการแนะนำ",
  confirm: "ไปกันเลย",
} satisfies TableGroup<"referralWelcomeBonusModal">

export const reportTransactionModal = {
  title: "แจ้งปัญหารายการนี้ใช่ไหม",
  message: "ทีมงานจะตรวจสอบและติดต่อกลับหาคุณ",
  confirm: "แจ้งปัญหา",
} satisfies TableGroup<"reportTransactionModal">

export const selectLocationLanguageModal = {
  selectLanguage: "เลือกภาษา",
  selectCountry: "เลือกประเทศ",
} satisfies TableGroup<"selectLocationLanguageModal">

export const successfulPointConversionModal = {
  title: "แปลงคะแนนแล้ว!",
  message: "ยอดคะแนนใหม่จะแสดงในอีกสักครู่",
  back: "กลับ",
} satisfies TableGroup<"successfulPointConversionModal">

/**
 * Two independent pairs: `title` with `description` say that fuelling and payment are finished,
 * while `successTitle` with `successDescription` point to the receipt in the activity tab.
 */
export const transactionCompleted = {
  title: "รายการเสร็จสมบูรณ์",
  description: "เติมน้ำมันและชำระเงินเรียบร้อยแล้ว",
  successTitle: "เรียบร้อย!",
  successDescription: "ใบเสร็จของคุณอยู่ในแท็บกิจกรรม",
} satisfies TableGroup<"transactionCompleted">

/**
 * Most keys come in pairs, a Title with its Description, and should be shown as a pair. The
 * timeout and cancelled texts state that the user has not been charged, so they suit only cases
 * where no money was taken. The texts for a failed start and for a payment that couldn't be
 * completed send the user to the counter, and the refused authorisation suggests another card. The
 * processing and verification texts describe waiting, not failure, and the processing one asks the
 * user to keep the app open.
 */
export const transactionError = {
  noTransactionToBeSettled: "ไม่มีรายการที่ต้องชำระ",
  timeoutTitle: "รายการหมดเวลา",
  timeoutDescription: "หัวจ่ายไม่ตอบสนองภายในเวลาที่กำหนด คุณยังไม่ถูกเรียกเก็บเงิน",
  cancelledTitle: "ยกเลิกรายการแล้ว",
  cancelledDescription: "รายการของคุณถูกยกเลิกและคุณยังไม่ถูกเรียกเก็บเงิน",
  startTransactionTitle: "ไม่สามารถเริ่มรายการได้",
  startTransactionDescription: "เราไม่สามารถเริ่มรายการของคุณได้ โปรดลองอีกครั้งหรือชำระที่เคาน์เตอร์",
  unableToAuthorizePaymentTitle: "การชำระเงินไม่ได้รับอนุมัติ",
  unableToAuthorizePaymentDescription: "ธนาคารของคุณไม่อนุมัติการชำระเงินนี้ โปรดลองใช้บัตรอื่น",
  processTransactionTitle: "กำลังดำเนินการรายการของคุณ",
  processTransactionDescription: "อาจใช้เวลาสักครู่ โปรดเปิดแอปไว้",
  tranactionPending: "รายการรอดำเนินการ",
  pending: "รอดำเนินการ",
  transctionPendingVerification: "รอการตรวจสอบ",
  transctionPendingVerificationDescription: "เรากำลังตรวจสอบรายการของคุณ ซึ่งมักใช้เวลาไม่กี่นาที",
  transactionUnderVerificationDescriptoin: "รายการของคุณอยู่ระหว่างการตรวจสอบ เราจะแจ้งให้ทราบเมื่อเสร็จสิ้น",
  unableToPerformPaymentTitle: "ไม่สามารถชำระเงินให้เสร็จสิ้นได้",
  unableToPerformPaymentDescription: "เราไม่สามารถดำเนินการชำระเงินให้เสร็จสิ้นได้ โปรดชำระที่เคาน์เตอร์",
} satisfies TableGroup<"transactionError">

export const transactionExpiredModal = {
  title: "รายการหมดอายุ",
  description: "รายการนี้หมดอายุแล้ว โปรดเริ่มใหม่",
  confirm: "เริ่มใหม่",
} satisfies TableGroup<"transactionExpiredModal">

/**
 * The warning pair is meant for before the unlinking and the success pair for after it. Neither
 * names the programme, so no slot has to be filled.
 */
export const unlinkDiscountProgramModal = {
  warningTitle: "ยกเลิกการเชื่อมต่อโปรแกรมส่วนลดนี้ใช่ไหม",
  warningDesc: "คุณจะไม่ได้รับส่วนลดค่าน้ำมันจากโปรแกรมนี้อีก",
  successTitle: "ยกเลิกการเชื่อมต่อโปรแกรมส่วนลดแล้ว",
  successDesc: "คุณเชื่อมต่อใหม่ได้ทุกเมื่อ",
} satisfies TableGroup<"unlinkDiscountProgramModal">

/**
 * `[name]` occurs in `title`, `message` and `titleSuccess`, and has to be filled in all three. The
 * two success messages do without it, and the second one adds that points in the programme are
 * kept.
 */
export const unlinkPartnerProgramModal = {
  title: "ยกเลิกการเชื่อมต่อ [name] ใช่ไหม",
  message: "คุณจะไม่ได้รับคะแนน [name] เมื่อเติมน้ำมันอีก",
  titleSuccess: "ยกเลิกการเชื่อมต่อ [name] แล้ว",
  messageSuccess: "คุณเชื่อมต่อใหม่ได้ทุกเมื่อ",
  messageSuccess2: "คะแนนของคุณในโปรแกรมนี้ยังคงปลอดภัย",
} satisfies TableGroup<"unlinkPartnerProgramModal">

/**
 * `descriptionUntil` already contains the single-use warning of `description` after the expiry
 * date, so it takes the place of that text; showing both would repeat the warning. It needs a
 * value for `<date>`, while `description` works for a voucher with no date to show.
 */
export const voucherConfirmationModal = {
  title: "ใช้คูปองนี้เลยใช่ไหม",
  description: "เมื่อใช้แล้ว คูปองนี้จะใช้ซ้ำไม่ได้",
  message: "โปรดตรวจสอบว่าคุณอยู่ที่เคาน์เตอร์ก่อนดำเนินการต่อ",
  confirm: "ใช้เลย",
  decline: "ไว้ภายหลัง",
  descriptionUntil: "คูปองนี้ใช้ได้ถึง <date> เมื่อใช้แล้วจะใช้ซ้ำไม่ได้",
} satisfies TableGroup<"voucherConfirmationModal">

export const voucherRedeemSuccessModal = {
  title: "แลกคูปองแล้ว!",
  description: "เพลิดเพลินกับรางวัลของคุณ",
  confirm: "เสร็จสิ้น",
} satisfies TableGroup<"voucherRedeemSuccessModal">

/**
 * `[value]` takes a bare number because the word for points follows it: 200 gives "200 คะแนน".
 * Here the slot is in the message; `welcomeBonusIncompleteProfileModal` has it in the title.
 */
export const welcomeBonusModal = {
  title: "ได้รับโบนัสต้อนรับแล้ว!",
  message: "เพิ่มคะแนนโบนัส [value] คะแนนเข้าบัญชีของคุณแล้ว",
} satisfies TableGroup<"welcomeBonusModal">

export const welcomeBonusIncompleteProfileModal = {
  title: "รับคะแนนโบนัส [value] คะแนน",
  message: "กรอกโปรไฟล์ให้ครบและยืนยันอีเมลเพื่อรับโบนัสต้อนรับ",
} satisfies TableGroup<"welcomeBonusIncompleteProfileModal">

/**
 * Mentions the bonus without an amount, so it can be shown when the number of points isn't known.
 */
export const welcomeBonusTipModal = {
  title: "ยืนยันอีเมลเพื่อรับโบนัสต้อนรับ",
  message: "เราจะเพิ่มคะแนนโบนัสให้ทันทีที่อีเมลของคุณได้รับการยืนยัน",
} satisfies TableGroup<"welcomeBonusTipModal">
