/*
 * Holds Malay interface texts as plain constant objects, one per group, with no logic of its own.
 * Each object is checked against the type of its group with `satisfies`, which reports mismatches
 * at compile time while the constant keeps its own inferred shape, and the type import leaves
 * nothing behind at run time. The groups are not independent: phrases in `regex` recur inside
 * sentences of `location`, `otp` and `signInForm`, so rewording one side means rewording the
 * other. Tokens in square or angle brackets mark where a value goes and are not words to
 * translate.
 */
import type { TableGroup } from "../tables"

/**
 * Three sentences here contain phrases that `regex` repeats: `noLocationService` holds
 * `locationService` ("perkhidmatan lokasi"), `noPreciseLocation` holds `preciseLocation` ("lokasi
 * tepat") and `noNearbyStation` holds `noQuarvelStationNearBy`. A changed word, or a capital moved
 * onto the phrase, would stop an exact match. In `kmAway` the unit is part of the text, so the
 * value put in for `<X>` should be the bare number: 3 gives "3 km dari sini".
 */
export const location = {
  distance: "Jarak",
  kmAway: "<X> km dari sini",
  noLocationService: "Hidupkan perkhidmatan lokasi untuk mencari stesen Quarvel berhampiran anda.",
  noNearbyStation: "Nampaknya tiada stesen Quarvel berhampiran. Pergi ke stesen untuk Pump & Pay.",
  noPreciseLocation: "Benarkan lokasi tepat supaya kami dapat mencari stesen tempat anda berada.",
  notHere: "Bukan di sini?",
  pickedStation: "Dipilih",
  pumpAndPayAt: "Pump & Pay di",
  selectPumpNumber: "Pilih nombor pam anda",
  selectStation: "Pilih stesen",
  youAreHere: "Anda di sini",
} satisfies TableGroup<"location">

/**
 * The token differs from text to text, so a replacement written for one does not fit all:
 * `emailVerificationInfo` takes `[value]`, `verifyYourEmailToPumpAndPayInfo` takes `[email]`,
 * `the1VerificationInfo` takes `<number>`, and `linkPartnerCardInfo` takes none. The two resend
 * lines end in the phrases kept as `resendCode` and `resendInTime` in `regex`. The second phrase
 * includes `<time>` itself, so it is found in the sentence only while both still hold the token or
 * both were filled with the same value. The code length, 6 digits, is written into the sentences
 * and would have to be changed in each.
 */
export const otp = {
  header: "Masukkan kod anda",
  headerVerifyProfile: "Sahkan akaun anda",
  emailVerificationInfo:
    "Kami telah menghantar kod 6 digit ke [value]. Masukkan kod di bawah untuk mengesahkan alamat e-mel anda.",
  mobileVerificationInfo:
    "Kami telah menghantar kod 6 digit melalui SMS ke [value]. Masukkan kod di bawah untuk mengesahkan nombor anda.",
  omniChannelMobileVerificationInfo: "Masukkan kod 6 digit yang kami hantar ke [value] untuk log masuk.",
  linkPartnerCardInfo:
    "Masukkan kod 6 digit yang dihantar ke nombor telefon bimbit yang didaftarkan dengan kad rakan kongsi anda.",
  verifyYourEmailToPumpAndPay: "Sahkan e-mel anda untuk Pump & Pay",
  verifyYourEmailToPumpAndPayInfo:
    "Kami telah menghantar kod 6 digit ke [email]. Sahkan alamat e-mel anda untuk mula membayar di pam.",
  verifyYourEmailToEnjoyOffers: "Sahkan e-mel anda untuk menikmati tawaran",
  verifyYourEmailToEnjoyOffersInfo:
    "Kami telah menghantar kod 6 digit ke [email]. Sahkan alamat e-mel anda untuk membuka ganjaran dan tawaran.",
  paymentMethodUnverifiedEmailTitle: "Sahkan e-mel anda untuk menambah kad",
  paymentMethodUnverifiedEmailInfo:
    "Kami telah menghantar kod 6 digit ke [email]. Sahkan alamat e-mel anda sebelum menambah kad pembayaran.",
  forgotPasswrodUnverifiedEmailInfo:
    "Alamat e-mel anda belum disahkan. Kami telah menghantar kod 6 digit ke [value] supaya anda boleh mengesahkannya dan menetapkan semula kata laluan anda.",
  the1VerificationInfo: "Masukkan kod 6 digit yang dihantar ke nombor telefon bimbit anda <number>.",
  changeEmail: "Tukar alamat e-mel",
  changeMobileNumber: "Tukar nombor telefon bimbit",
  didntReceiveCodeResendCode: "Tidak menerima kod? Hantar semula kod",
  didntReceiveCodeResendInTime: "Tidak menerima kod? Hantar semula dalam <time>",
  enterOneTimePasscode: "Masukkan kod laluan sekali guna",
  enterOTP: "Masukkan kod 6 digit",
  paste: "Tampal",
  skipIwillVerifyLater: "Langkau, saya akan sahkan kemudian",
  verifyEmail: "Sahkan e-mel",
  verifyNumber: "Sahkan nombor",
  signInVerifyEmailHeader: "Sahkan e-mel anda untuk log masuk",
  signInVerifyEmailInfo:
    "Alamat e-mel anda belum disahkan. Kami telah menghantar kod 6 digit ke [value]. Masukkan kod di bawah untuk log masuk.",
} satisfies TableGroup<"otp">

/**
 * `instruction` ends in a colon and the other entries complete it, so they stay short fragments
 * without a full stop. These are descriptions only; nothing here tests a password, so the minimum
 * of 8 and the required kinds of character must be kept in step with whatever does. The four
 * symbols follow "seperti" (such as), which makes them examples and not the full list.
 */
export const passwordComposition = {
  instruction: "Kata laluan anda memerlukan:",
  atLeastEightCharacters: "Sekurang-kurangnya 8 aksara",
  lowercaseLetter: "Satu huruf kecil",
  uppercaseLetter: "Satu huruf besar",
  specialCharacters: "Satu aksara khas, seperti ! @ # $",
  numbers: "Satu nombor",
} satisfies TableGroup<"passwordComposition">

/**
 * The digit hints use different tokens: `mobileNumberMax` takes `[value]`, `mobileNumberMinMax`
 * takes `[min]` and `[max]`, and `mobileNumberMinMaxHK` shows `[max]` alone. With 9 and 10, the
 * second reads "Masukkan 9 hingga 10 digit" and the third "Masukkan 10 digit". `month&Year` needs
 * quotes because of the ampersand; its text is a pattern built from the initials of bulan (month)
 * and tahun (year), so August 1990 has the form 08/1990. `pinCode` is worded as a postcode, not as
 * a secret number.
 */
export const placeholder = {
  birthMonthAndYear: "Bulan dan tahun lahir",
  cardNumber: "Nombor kad",
  bInfiniteCardNumber: "Nombor kad B Infinite",
  currentPassword: "Kata laluan semasa",
  email: "E-mel",
  emailAddress: "Alamat e-mel",
  enterAmount: "Masukkan jumlah",
  enterAmountToRedeem: "Masukkan jumlah untuk ditebus",
  enterEmailNumber: "E-mel atau nombor telefon bimbit",
  enterEmailAddress: "Masukkan alamat e-mel anda",
  enterLocation: "Masukkan lokasi",
  enterVoucherCode: "Masukkan kod baucar",
  goRewardsCardNumber: "Nombor kad GoRewards",
  mobileNumberMax: "Masukkan [value] digit",
  mobileNumberMinMax: "Masukkan [min] hingga [max] digit",
  mobileNumberMinMaxHK: "Masukkan [max] digit",
  enterPassword: "Masukkan kata laluan",
  firstName: "Nama pertama",
  fullName: "Nama penuh",
  lastName: "Nama akhir",
  manualEnter: "Masukkan secara manual",
  mobileNumber: "Nombor telefon bimbit",
  "month&Year": "BB/TTTT",
  monthAndYear: "Bulan dan tahun",
  newPassword: "Kata laluan baharu",
  pinCode: "Poskod",
  othersReason: "Ceritakan lebih lanjut",
  referralCode: "Kod rujukan (pilihan)",
  reenterNewPassword: "Masukkan semula kata laluan baharu",
  reenterYourPassword: "Masukkan semula kata laluan anda",
  vehiclePlateNo: "Nombor plat kenderaan",
  updateMailingAddress: "Kemas kini alamat surat-menyurat",
  update: "Kemas kini",
} satisfies TableGroup<"placeholder">

// Each phrase stands word for word in the Malay texts it is matched against.
// `qrWebsite` is left to English.
export const regex = {
  carbonOffsetGuide: "cara pengimbangan karbon berfungsi",
  "quarvelRewards&PrivacyStatement": "Terma Penggunaan & Penyata Privasi",
  contactServiceCenter: "hubungi Pusat Khidmat Pelanggan kami",
  customerService: "Khidmat Pelanggan",
  customerServiceCenter: "Pusat Khidmat Pelanggan",
  customerSupport: "Sokongan Pelanggan",
  faq: "Soalan Lazim",
  here: "di sini",
  importantNote: "Nota penting:",
  locationService: "perkhidmatan lokasi",
  loginWithYourMobileNumber: "Log masuk dengan nombor telefon bimbit anda",
  noQuarvelStationNearBy: "tiada stesen Quarvel berhampiran",
  notTransferrable: "tidak boleh dipindah milik",
  oneMerrowPlusOnly: "satu kad MerrowPlus",
  pleaseRefresh: "Sila muat semula",
  pleaseRefreshQr: "muat semula kod QR",
  preciseLocation: "lokasi tepat",
  privacyCollectionNotice: "Notis Pengumpulan Privasi",
  privacyStatement: "Penyata Privasi",
  privacyStatementRewards: "Penyata Privasi Quarvel Rewards",
  resendCode: "Hantar semula kod",
  resendInTime: "Hantar semula dalam <time>",
  seconds: "<seconds> saat",
  signIn: "log masuk",
  termsOfUse: "Terma Penggunaan",
  termsOfUseConversion: "Terma Penukaran Mata",
  termsOfUseRewards: "Terma Penggunaan Quarvel Rewards",
  tryAgain: "cuba lagi",
  above20OptIn: "Daftar untuk kemas kini pemasaran",
} satisfies TableGroup<"regex">

/**
 * Look days up by their English key, not by position. The entries start on Monday, while
 * JavaScript's `getDay()` counts from Sunday as 0, so a Monday gives 1, which in this order would
 * land on "Selasa" (Tuesday).
 */
export const weekdays = {
  monday: "Isnin",
  tuesday: "Selasa",
  wednesday: "Rabu",
  thursday: "Khamis",
  friday: "Jumaat",
  saturday: "Sabtu",
  sunday: "Ahad",
} satisfies TableGroup<"weekdays">

// Texts of the sign-up and login pages that no other group holds.
export const signInForm = {
  passwordsMatch: "Kata laluan sepadan.",
  identifierHint: "Gunakan alamat e-mel atau nombor telefon bimbit yang anda gunakan semasa mendaftar.",
  lockedOutFallback: "Terlalu banyak cubaan. Cuba lagi dalam <time>.",
  codeSentInfo: "Kami telah menghantar kod baharu kepada anda.",
  socialDescription:
    "Cari akaun yang anda buat dengan salah satu daripadanya dalam aplikasi lama dan pindahkannya ke sini.",
  socialButton: "Cari akaun saya",
  socialDialogTitle: "Bagaimana anda mendaftar?",
  google: "Google",
  facebook: "Facebook",
  apple: "Apple",
  useEmailInstead: "Gunakan alamat e-mel",
  useMobileInstead: "Gunakan nombor telefon bimbit",
  updateNumberHeader: "Apakah nombor telefon bimbit baharu anda?",
  numberHelp: "Bukan nombor anda? Hubungi Khidmat Pelanggan.",
  detailsDoNotMatch: "Tarikh lahir dan nombor kad anda tidak sepadan dengan rekod kami.",
  monthYearTitle: "Bulan dan tahun lahir",
  registrationSignInFailed: "Akaun anda sudah sedia, tetapi kami tidak dapat log masuk anda. Sila log masuk.",
} satisfies TableGroup<"signInForm">
