/*
 * Holds the Malay texts for short messages after an action, for bonus offer cards and for the
 * dialogs that greet or congratulate. Some carry a mark such as `<value>`, `<name>` or `[date]`,
 * which replaceStringsFromJson can fill once the text has been looked up. A mark that no key
 * matches stays visible to the user, and a value whose mark was lost in translation is dropped
 * without an error.
 */
import type { TableGroup } from "../tables"

/**
 * `<number>` is the count of attempts left: { "<number>": 2 } gives "Kod salah. Tinggal 2 cubaan."
 * Malay needs no separate plural, so 1 works with the same text. `<value>` names the voucher or
 * promotion, and in both "ditukar kepada" texts it is the new one, not the one given up. Odd
 * spellings such as `voucherSuccessllyApplied` are the real keys and must be used as they stand.
 */
export const toastMessage = {
  cardNameSuccessfullyUpdated: "Nama kad dikemas kini",
  defaultPaymentCardSuccessfullyChanged: "Kad pembayaran lalai ditukar",
  forgotPasswordSuccessfullyUpdated: "Kata laluan dikemas kini. Log masuk dengan kata laluan baharu anda.",
  issueSuccessfullyReported: "Masalah dilaporkan. Kami akan menghubungi anda tidak lama lagi.",
  noPaymentMethodAndEmailNotVerified: "Sahkan e-mel anda dan tambah kad pembayaran untuk Pump & Pay.",
  otpAttempt: "Kod salah. Tinggal <number> cubaan.",
  t1cOtpAttempt: "Kod The 1 salah. Tinggal <number> cubaan.",
  paymentMethodCardSuccessullyAdded: "Kad pembayaran ditambah",
  paymentMethodSuccessfullyAdded: "Kaedah pembayaran ditambah",
  profileSuccessfullyUpdated: "Profil dikemas kini",
  voucherSuccessllyApplied: "<value> digunakan",
  voucherSuccessllyRemoved: "<value> dialih keluar",
  voucherSuccessfullyAdded: "Baucar ditambah",
  voucherSuccessfullyChanged: "Baucar ditukar kepada <value>",
  promoSuccessfullyChanged: "Promosi ditukar kepada <value>",
  voucherCannotBeApplied: "<value> tidak boleh digunakan pada pengisian minyak ini",
  voucherSuccessfullyAddedButCannotUse:
    "Baucar ditambah, tetapi tidak boleh digunakan pada pengisian minyak ini.",
} satisfies TableGroup<"toastMessage">

export const cancelQuarvelRewardsToast = {
  title: "Keahlian dibatalkan",
  message: "Anda telah meninggalkan Quarvel Rewards.",
} satisfies TableGroup<"cancelQuarvelRewardsToast">

/**
 * The key passed in must include the brackets. { "<name>": "X" } gives "X kini kad lalai anda",
 * but { "name": "X" } matches inside them and gives "<X> kini kad lalai anda".
 */
export const changeDefaultLoyaltyCardToast = {
  title: "<name> kini kad lalai anda",
  message: "Anda akan mengumpul mata dengan kad ini setiap kali mengisi minyak.",
} satisfies TableGroup<"changeDefaultLoyaltyCardToast">

/**
 * Has a `message` but no `title`, unlike most toasts here.
 */
export const migrateAccountToast = {
  message: "Akaun anda telah dipindahkan ke Quarvel Go.",
} satisfies TableGroup<"migrateAccountToast">

/**
 * `titleNoNetwork` and `noNetworkBody` form one message; the other two texts have no title of
 * their own. `tooDark` suggests only another try, while `noNetworkBody` and `unableToRead` also
 * offer typing the number by hand.
 */
export const ocrToastError = {
  titleNoNetwork: "Tiada sambungan",
  noNetworkBody: "Semak sambungan anda dan cuba lagi, atau masukkan nombor kad anda sendiri.",
  tooDark: "Terlalu gelap. Cuba di tempat yang lebih terang.",
  unableToRead: "Kami tidak dapat membaca nombor kad anda. Cuba lagi atau masukkannya sendiri.",
} satisfies TableGroup<"ocrToastError">

export const profileSyncToast = {
  title: "Profil disegerakkan",
  confirm: "OK",
} satisfies TableGroup<"profileSyncToast">

/**
 * Says the same as `toastMessage.issueSuccessfullyReported`, split into title and message; keep
 * the promise to get in touch alike in both.
 */
export const reportIssueSuccessToast = {
  title: "Masalah dilaporkan",
  message: "Terima kasih! Pasukan kami akan menghubungi anda tidak lama lagi.",
} satisfies TableGroup<"reportIssueSuccessToast">

export const resetPasswordToast = {
  title: "Kata laluan ditetapkan semula",
  message: "Log masuk dengan kata laluan baharu anda.",
} satisfies TableGroup<"resetPasswordToast">

/**
 * The offer holds for the whole month of the birthday, while `birthdaySpecialOfferModal` gives a
 * birthday greeting.
 */
export const birthdayBonusCard = {
  title: "Bonus hari lahir",
  description: "Raikan dengan mata bonus pada bulan hari lahir anda.",
} satisfies TableGroup<"birthdayBonusCard">

/**
 * No count or amount is named, so the text stays true when the rules for a streak change.
 * `appreciationStreakModal` uses the same word, "rentetan", for the bonus once it is earned.
 */
export const txnStreakBonusCard = {
  title: "Rentetan pengisian minyak",
  description: "Isi minyak secara kerap dan dapatkan mata tambahan untuk rentetan anda.",
} satisfies TableGroup<"txnStreakBonusCard">

export const regularOfferingCard = {
  title: "Ganjaran harian",
  description: "Kumpul mata pada setiap pengisian minyak di Quarvel.",
} satisfies TableGroup<"regularOfferingCard">

/**
 * `[date]` has square brackets, unlike the angle brackets of the other marks in this module, so a
 * key "<date>" would leave it unfilled.
 */
export const lmtdTimeOfferCard = {
  title: "Tawaran masa terhad",
  description: "Rebut sebelum terlambat!",
  validityDate: "Sah hingga [date]",
} satisfies TableGroup<"lmtdTimeOfferCard">

export const multiplierBonusCard = {
  title: "Pengganda mata",
  description: "Dapatkan mata berganda untuk bahan api terpilih.",
} satisfies TableGroup<"multiplierBonusCard">

/**
 * Promises points to both the user and the invited friend, so the text fits only an offer that
 * rewards both.
 */
export const referralBonusCard = {
  title: "Bonus rujukan",
  description: "Jemput rakan dan anda berdua akan mendapat mata bonus.",
} satisfies TableGroup<"referralBonusCard">

export const appreciationStreakModal = {
  title: "Terima kasih kerana terus bersama kami!",
  description: "Anda mendapat bonus rentetan untuk pengisian minyak anda yang kerap.",
} satisfies TableGroup<"appreciationStreakModal">

export const birthdaySpecialOfferModal = {
  title: "Selamat hari lahir!",
  description: "Nikmati hadiah hari lahir istimewa daripada Quarvel.",
  confirm: "Terima kasih!",
} satisfies TableGroup<"birthdaySpecialOfferModal">

/**
 * Speaks of the points as already in the balance, so it is true only after they have been
 * credited.
 */
export const bonusPointsEarnedModal = {
  title: "Mata bonus diperoleh!",
  description: "Mata bonus anda telah ditambah ke baki anda.",
} satisfies TableGroup<"bonusPointsEarnedModal">

export const quarvelRewardsSuccessModal = {
  title: "Selamat datang ke Quarvel Rewards!",
  description: "Mula mengumpul mata setiap kali anda mengisi minyak.",
} satisfies TableGroup<"quarvelRewardsSuccessModal">

export const kelvraDieselGasModal = {
  title: "Kelvra Diesel",
  description: "Diesel premium kami membantu memastikan enjin anda bersih dan berjalan lancar.",
} satisfies TableGroup<"kelvraDieselGasModal">
