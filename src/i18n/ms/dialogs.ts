/*
 * Supplies the Malay wording of dialogs and of payment and transaction notices, one constant per
 * table group. `satisfies` checks a literal against the group whose name it is given, and that
 * name is the constant's own. Gaps for values come in two forms, `[points]` and `<number>`. The
 * brackets and the name inside stay as they are, while the Malay words around them may move to
 * suit the sentence.
 */
import type { TableGroup } from "../tables"

export const addPromoModal = {
  title: "Tambah promosi",
  description: "Gunakan promosi untuk berjimat pada pengisian minyak ini.",
  confirm: "Tambah promosi",
} satisfies TableGroup<"addPromoModal">

export const availablePromosModal = {
  title: "Promosi tersedia",
  description: "Anda mempunyai promosi yang boleh digunakan pada pengisian minyak ini.",
} satisfies TableGroup<"availablePromosModal">

/**
 * The buttons answer the question in `title`: `confirm` leaves the programme and `decline` stays a
 * member. If the question is turned round, both labels have to change with it, or a tap would do
 * the opposite of what it says.
 */
export const cancelMembershipModal = {
  title: "Tinggalkan Quarvel Rewards?",
  message: "Anda akan kehilangan mata dan faedah ahli. Tindakan ini tidak boleh dibatalkan.",
  confirm: "Ya, tinggalkan",
  decline: "Kekal sebagai ahli",
} satisfies TableGroup<"cancelMembershipModal">

/**
 * `message` names both the birthday and the mobile number, and `title` just says "ini", so the
 * same wording fits whichever of the two fields the member wanted to change.
 */
export const changeBirthdayMobileNoModal = {
  title: "Perlu menukar ini?",
  message:
    "Tarikh lahir dan nombor telefon bimbit anda tidak boleh ditukar dalam aplikasi. Sila hubungi Khidmat Pelanggan.",
} satisfies TableGroup<"changeBirthdayMobileNoModal">

export const changePaymentMethodModal = {
  title: "Tukar kaedah pembayaran?",
  confirm: "Tukar",
} satisfies TableGroup<"changePaymentMethodModal">

/**
 * `title`, `confirm`, `decline`, `success` and `wait` are the same, letter for letter, as in
 * `deactivateHKModal`. A correction to one of these five belongs in both groups, or members of
 * different markets would read different wording for the same step.
 */
export const deactivateModal = {
  title: "Nyahaktifkan akaun anda?",
  message: "Anda akan kehilangan mata, baucar dan kad yang disimpan. Tindakan ini tidak boleh dibatalkan.",
  confirm: "Nyahaktifkan",
  decline: "Kekalkan akaun saya",
  success: "Akaun anda telah dinyahaktifkan. Kami sedih melihat anda pergi.",
  wait: "Menyahaktifkan akaun anda…",
} satisfies TableGroup<"deactivateModal">

/**
 * The single warning of `deactivateModal` is spread over a lead-in, four bullets and a footer
 * here. `message` ends with a colon because the bullets complete it, so it can't stand without
 * them. The bullets cover points, vouchers, saved cards and the account itself, in that order; the
 * footer says it can't be undone.
 */
export const deactivateHKModal = {
  title: "Nyahaktifkan akaun anda?",
  message: "Sebelum anda pergi, sila ambil perhatian:",
  bulletList1: "Mata Quarvel Rewards anda akan dilucutkan.",
  bulletList2: "Baucar anda tidak lagi sah.",
  bulletList3: "Kad pembayaran anda yang disimpan akan dialih keluar.",
  bulletList4: "Akaun anda tidak boleh dipulihkan.",
  footer: "Nota penting: penyahaktifan tidak boleh dibatalkan.",
  confirm: "Nyahaktifkan",
  decline: "Kekalkan akaun saya",
  success: "Akaun anda telah dinyahaktifkan. Kami sedih melihat anda pergi.",
  wait: "Menyahaktifkan akaun anda…",
} satisfies TableGroup<"deactivateHKModal">

export const deleteRewardModal = {
  title: "Padam ganjaran ini?",
  message: "Ganjaran ini akan dialih keluar daripada senarai anda.",
  confirm: "Padam",
  decline: "Batal",
} satisfies TableGroup<"deleteRewardModal">

export const deleteOrvaCardModal = {
  title: "Alih keluar kad armada?",
  message: "Anda perlu menambahnya semula untuk membayar dengannya.",
  confirm: "Alih keluar",
  decline: "Batal",
} satisfies TableGroup<"deleteOrvaCardModal">

/**
 * `confirm` is the choice that loses data here: it discards the unsaved changes, while `decline`
 * goes on editing. The labels must stay with these keys, since swapping them would throw away
 * edits the member meant to keep.
 */
export const editProfileModal = {
  title: "Buang perubahan?",
  message: "Anda mempunyai perubahan yang belum disimpan. Keluar tanpa menyimpan?",
  decline: "Terus menyunting",
  confirm: "Buang",
} satisfies TableGroup<"editProfileModal">

export const enrollQuarvelRewardsModal = {
  title: "Sertai Quarvel Rewards",
  description: "Kumpul mata setiap kali anda mengisi minyak dan tebuskannya untuk ganjaran.",
  confirm: "Sertai sekarang",
  decline: "Bukan sekarang",
} satisfies TableGroup<"enrollQuarvelRewardsModal">

/**
 * `exchnageInfo` is a key, not a text: its spelling has to agree with the one in the table group
 * and with the places that read it, so it can't be changed here alone.
 */
export const exchangeConfirmationModal = {
  title: "Sahkan pertukaran mata",
  numberOfPoints: "Bilangan mata",
  exchnageInfo: "Mata yang telah ditukar tidak boleh dikembalikan.",
  description: "Anda akan menukar mata anda. Teruskan?",
  confirm: "Tukar",
  decline: "Batal",
} satisfies TableGroup<"exchangeConfirmationModal">

export const exchangeNotAllowedModal = {
  title: "Pertukaran tidak tersedia",
  description: "Anda tidak boleh menukar mata dengan program ini buat masa ini.",
  confirm: "OK",
} satisfies TableGroup<"exchangeNotAllowedModal">

/**
 * The title and the sentence about the new balance are the same as in
 * `successfulPointConversionModal`, where the sentence sits under `message` instead of
 * `description`. The `back` labels differ: this one names the rewards as the place it returns to.
 */
export const exchangeSuccessModal = {
  title: "Mata telah ditukar!",
  description: "Baki baharu anda akan dipaparkan sebentar lagi.",
  confirm: "Selesai",
  back: "Kembali ke ganjaran",
} satisfies TableGroup<"exchangeSuccessModal">

export const exchangeUsingLoyaltyModal = {
  title: "Tukar menggunakan program kesetiaan",
  confirm: "Teruskan",
} satisfies TableGroup<"exchangeUsingLoyaltyModal">

export const expiredDefaultPaymentCardModal = {
  title: "Kad lalai anda telah tamat tempoh",
  message: "Pilih kad lain atau tambah kad baharu untuk meneruskan.",
} satisfies TableGroup<"expiredDefaultPaymentCardModal">

/**
 * Malay nouns don't change for the plural, so `multipleCardTitle` carries the difference with
 * "Sebahagian", meaning some of the cards. It doesn't say that all have expired;
 * `dialog.allPaymentCardExpired` has the wording for that.
 */
export const expiredPaymenCardModal = {
  title: "Kad pembayaran anda telah tamat tempoh",
  multipleCardTitle: "Sebahagian kad pembayaran anda telah tamat tempoh",
  message: "Kemas kini kad pembayaran anda untuk terus membayar dengan Quarvel Go.",
} satisfies TableGroup<"expiredPaymenCardModal">

export const goRewardsHelpModal = {
  title: "Tentang GoRewards",
  description:
    "Pautkan kad GoRewards anda untuk mengumpul mata GoRewards setiap kali mengisi minyak di Quarvel.",
  confirm: "Faham",
} satisfies TableGroup<"goRewardsHelpModal">

/**
 * Each `guideTitle` belongs with the description of the same number, and the numbers are the order
 * of the steps: link a programme, enter the points, confirm. A step put in the middle means
 * renumbering the pairs after it.
 */
export const howToConvertModal = {
  title: "Cara menukar mata",
  guideTitle1: "Pautkan program rakan kongsi anda",
  guideTitle1Description: "Pautkan program rakan kongsi yang matanya ingin anda tukar.",
  guideTitle2: "Pilih mata anda",
  guideTitle2Description:
    "Masukkan bilangan mata untuk ditukar. Kami akan tunjukkan apa yang anda akan dapat.",
  guideTitle3: "Sahkan",
  guideTitle3Description: "Sahkan penukaran dan mata baharu anda akan dipaparkan sebentar lagi.",
  footer: "Penukaran tertakluk pada Terma Penukaran Mata.",
  confirm: "Faham",
} satisfies TableGroup<"howToConvertModal">

export const inAppNeedsWorkModal = {
  title: "Bantu kami menambah baik",
  message: "Beritahu kami apa yang boleh kami tambah baik dalam Quarvel Go.",
  sendFeedback: "Hantar maklum balas",
  maybeLater: "Mungkin kemudian",
} satisfies TableGroup<"inAppNeedsWorkModal">

export const inAppRatingModal = {
  title: "Seronok menggunakan Quarvel Go?",
  message: "Beritahu kami prestasi kami.",
  loveIt: "Suka sangat!",
  needsWork: "Perlu ditambah baik",
} satisfies TableGroup<"inAppRatingModal">

export const logoutModal = {
  title: "Log keluar?",
  message: "Anda perlu log masuk semula untuk Pump & Pay dan menggunakan ganjaran anda.",
  confirm: "Log keluar",
  decline: "Kekal log masuk",
} satisfies TableGroup<"logoutModal">

export const migrateAccountModal = {
  title: "Bagaimana anda mendaftar sebelum ini?",
  appleSignIn: "Teruskan dengan Apple",
  facebookSignIn: "Teruskan dengan Facebook",
  googleSignIn: "Teruskan dengan Google",
} satisfies TableGroup<"migrateAccountModal">

export const noPaymentMenthodModal = {
  title: "Tiada kaedah pembayaran",
  message: "Tambah kad pembayaran untuk Pump & Pay.",
} satisfies TableGroup<"noPaymentMenthodModal">

/**
 * The gap is `[mobilenumber]`, lower case and without a space. The code length is written into the
 * sentence as "6 digit", so a code of another length needs a new text here as well as in
 * `otpRedemptionModal`.
 */
export const otpDeactivateModal = {
  title: "Sahkan bahawa itu anda",
  description: "Masukkan kod 6 digit yang kami hantar ke [mobilenumber] untuk menyahaktifkan akaun anda.",
  confirm: "Sahkan",
} satisfies TableGroup<"otpDeactivateModal">

/**
 * `description` and `description2` differ in one part: the first tells which number the code went
 * to by its last digits, the second leaves that out and so reads well when there are no digits to
 * show. With `<number>` as 4821 the first says "yang berakhir dengan 4821". Both need `<loyalty>`.
 * `<time>` stands in the locked text and in the resend text, while `maxAttemptPinCode` has no gap
 * and names no waiting time.
 */
export const otpRedemptionModal = {
  title: "Sahkan untuk menebus",
  description:
    "Masukkan kod 6 digit yang kami hantar ke nombor telefon bimbit anda yang berakhir dengan <number> untuk menebus mata <loyalty> anda.",
  description2:
    "Masukkan kod 6 digit yang kami hantar ke nombor telefon bimbit anda untuk menebus mata <loyalty> anda.",
  titleLocked: "Penebusan dikunci",
  descriptionLocked:
    "Terlalu banyak cubaan yang salah. Cuba lagi dalam <time> atau hubungi Khidmat Pelanggan.",
  didntReceiveCodeResendInTime: "Tidak menerima kod? Hantar semula dalam <time>",
  confirm: "Sahkan",
  maxAttemptPinCode: "Anda telah mencapai bilangan cubaan maksimum. Sila hubungi Khidmat Pelanggan.",
  reference: "Rujukan",
  codeExpiredNotice: "Kod ini telah tamat tempoh. Tutup dan minta kod baharu.",
} satisfies TableGroup<"otpRedemptionModal">

/**
 * This asks for the passcode the member already has, not for a code that was sent, so it mentions
 * no phone number and no resend. The gap `<loyalty>` is the same as in `otpRedemptionModal`.
 */
export const otpRedemptionUsingPasscodeModal = {
  title: "Masukkan kod laluan anda",
  description: "Masukkan kod laluan 6 digit anda untuk menebus mata <loyalty> anda.",
} satisfies TableGroup<"otpRedemptionUsingPasscodeModal">

export const payUsingQvoModal = {
  title: "Bayar dengan Quarvel Go",
  description: "Bayar minyak terus dari telefon anda.",
  description2: "Tiada barisan dan tiada tunai diperlukan.",
  additionalText: "Kumpul mata setiap kali anda Pump & Pay.",
  confirm: "Faham",
} satisfies TableGroup<"payUsingQvoModal">

/**
 * The limits are handled in three ways. `paymentMethodErrorTitle` takes its number from `<max>`:
 * with 3 it begins "Anda boleh menyimpan sehingga 3 kad". `maxCreditDebitMessage` speaks of the
 * maximum without a number, so it holds for any limit. `maxGrabpayMessage` has "satu" written out
 * and needs rewording if more than one account is ever allowed.
 */
export const paymentMethodModal = {
  paymentMethodErrorTitle: "Anda boleh menyimpan sehingga <max> kad <name>",
  paymentMethodErrorDescriptionMaxAllowed1: "Anda telah mencapai had untuk kad <name>.",
  paymentMethodErrorDescriptionMaxAllowed2: "Alih keluar kad yang disimpan untuk menambah kad baharu.",
  maxCreditDebitTitle: "Had kad dicapai",
  maxCreditDebitMessage:
    "Anda telah menyimpan bilangan maksimum kad kredit dan debit. Alih keluar satu untuk menambah kad baharu.",
  maxGrabpayTitle: "GrabPay sudah ditambah",
  maxGrabpayMessage: "Anda hanya boleh menambah satu akaun GrabPay.",
  confirm: "OK",
} satisfies TableGroup<"paymentMethodModal">

/**
 * The two pairs ask for different things: with no card the member has to add one, while with a
 * default card the station refuses it is enough to pick another. Mixing them up would send a
 * member with usable cards to add a new one.
 */
export const paymentMethodStationModal = {
  noPaymentCardsTitle: "Tiada kad pembayaran",
  noPaymentCardsDescription: "Tambah kad pembayaran untuk Pump & Pay di stesen ini.",
  defaultPaymentCardNotAcceptedTitle: "Kad tidak diterima di sini",
  defaultPaymentCardNotAcceptedDescription:
    "Stesen ini tidak menerima kad lalai anda. Pilih kad lain untuk meneruskan.",
} satisfies TableGroup<"paymentMethodStationModal">

/**
 * The unit is part of the label `totalMileage`, "(km)", so the reading itself is a bare number.
 */
export const previewPaymentOdometer = {
  title: "Bacaan odometer",
  description: "Masukkan bacaan odometer kenderaan anda untuk rekod armada anda.",
  totalMileage: "Jumlah perbatuan (km)",
  enterReadingHere: "Masukkan bacaan di sini",
} satisfies TableGroup<"previewPaymentOdometer">

export const previewPaymentOrvaCard = {
  title: "Kad armada Orva",
  description: "Masukkan butiran kad armada anda untuk meneruskan.",
  errorDescription: "Butiran kad armada ini tidak sah. Sila semak dan cuba lagi.",
} satisfies TableGroup<"previewPaymentOrvaCard">

/**
 * `<mm:ss>` is one gap, colon included, for the time left. It is not a pattern to translate, and
 * splitting it in two would leave nothing for the countdown to replace.
 */
export const previewPaymentTimeoutModal = {
  title: "Masih di sana?",
  description: "Pembayaran anda akan tamat masa dalam <mm:ss>. Ketik di bawah untuk meneruskan.",
  confirm: "Saya masih di sini",
} satisfies TableGroup<"previewPaymentTimeoutModal">

/**
 * Title and button are the same as in `previewPaymentTimeoutModal`, but the consequence is not:
 * here the pump is released when the time runs out, there the payment times out. Keep the two
 * descriptions apart when rewording.
 */
export const previewPaymentTimeoutPreauthModal = {
  title: "Masih di sana?",
  description: "Pam anda akan dilepaskan dalam <mm:ss>. Ketik di bawah untuk meneruskan.",
  confirm: "Saya masih di sini",
} satisfies TableGroup<"previewPaymentTimeoutPreauthModal">

export const promotionOptInModal = {
  title: "Jangan terlepas promosi kami",
  description: "Daftar untuk mengetahui tawaran dan ganjaran eksklusif.",
  confirm: "Ya, saya mahu!",
  decline: "Bukan sekarang",
} satisfies TableGroup<"promotionOptInModal">

export const pumpAndPayGuideModal = {
  title: "Cara Pump & Pay",
  description: "Pilih pam anda, isi minyak, kemudian bayar dalam aplikasi. Semudah itu.",
  confirm: "Faham",
} satisfies TableGroup<"pumpAndPayGuideModal">

/**
 * The gap `[store]` stands right before the question mark, so the name put into it should bring no
 * punctuation of its own.
 */
export const rateOurAppModal = {
  title: "Tinggalkan Quarvel Go untuk menilai kami di [store]?",
  confirm: "Nilai sekarang",
  decline: "Batal",
} satisfies TableGroup<"rateOurAppModal">

/**
 * With 500 points and 30 days, `description` reads "Tebus ganjaran ini dengan 500 mata? Baucar
 * anda sah selama 30 hari." The short texts `points` and `days` repeat two parts of that sentence
 * word for word, gaps included. Change the three together so that the same amounts are not worded
 * in two ways.
 */
export const redeemConfirmationModal = {
  title: "Tebus ganjaran ini?",
  description: "Tebus ganjaran ini dengan [points] mata? Baucar anda sah selama [days] hari.",
  message: "Baucar tidak boleh dipindah milik dan tidak boleh ditukar kepada wang tunai.",
  days: "[days] hari",
  points: "[points] mata",
  confirm: "Tebus",
  decline: "Batal",
} satisfies TableGroup<"redeemConfirmationModal">

export const redeemInsufficientPointsModal = {
  title: "Mata tidak mencukupi",
  message: "Teruskan mengisi minyak untuk mengumpul mata yang cukup bagi ganjaran ini.",
} satisfies TableGroup<"redeemInsufficientPointsModal">

/**
 * "Baucar saya" is the name of a place in the app. It stands in `message` and in the button
 * `goToMyVouchers`, so a new name has to go into both.
 */
export const redeemSuccessModal = {
  title: "Ganjaran ditebus!",
  description: "Baucar anda sedia untuk digunakan.",
  message: "Cari baucar anda pada bila-bila masa dalam Baucar saya.",
  goToMyVouchers: "Pergi ke Baucar saya",
} satisfies TableGroup<"redeemSuccessModal">

/**
 * This speaks to the member who sent the invitation, since it gives thanks for inviting a friend.
 * `referralWelcomeBonusModal` speaks to the friend, who still has to fuel once to get the points.
 */
export const referralBonusPointModal = {
  title: "Anda mendapat mata bonus!",
  description: "Terima kasih kerana menjemput rakan anda ke Quarvel Go.",
  confirm: "Hebat!",
} satisfies TableGroup<"referralBonusPointModal">

/**
 * Title and description share a number, and the numbers tell the story in order: share the code,
 * the friend signs up, both are rewarded. The third text promises the points after the friend's
 * first fill, not at sign-up.
 */
export const referralHelpModal = {
  title: "Cara rujukan berfungsi",
  option1Title: "Kongsi kod anda",
  option1Description: "Hantar kod rujukan anda kepada rakan yang belum menggunakan Quarvel Go.",
  option2Title: "Rakan anda mendaftar",
  option2Description: "Mereka memasukkan kod anda semasa mendaftar.",
  option3Title: "Anda berdua mendapat ganjaran",
  option3Description: "Selepas pengisian minyak pertama mereka, anda berdua mendapat mata bonus.",
  confirm: "Faham",
} satisfies TableGroup<"referralHelpModal">

export const referralWelcomeBonusModal = {
  title: "Bonus alu-aluan dibuka!",
  description: "Isi minyak buat kali pertama untuk mendapat mata bonus rujukan anda.",
  confirm: "Jom",
} satisfies TableGroup<"referralWelcomeBonusModal">

export const reportTransactionModal = {
  title: "Laporkan transaksi ini?",
  message: "Pasukan kami akan menyemaknya dan menghubungi anda semula.",
  confirm: "Laporkan",
} satisfies TableGroup<"reportTransactionModal">

export const selectLocationLanguageModal = {
  selectLanguage: "Pilih bahasa",
  selectCountry: "Pilih negara",
} satisfies TableGroup<"selectLocationLanguageModal">

export const successfulPointConversionModal = {
  title: "Mata telah ditukar!",
  message: "Baki baharu anda akan dipaparkan sebentar lagi.",
  back: "Kembali",
} satisfies TableGroup<"successfulPointConversionModal">

/**
 * "Aktiviti" in `successDescription` is the label `bottomNavigationBar.activity` has in the Malay
 * table. If the tab is renamed, this sentence has to follow, or it sends members to a tab they
 * can't find.
 */
export const transactionCompleted = {
  title: "Transaksi selesai",
  description: "Pengisian minyak anda selesai dan telah dibayar.",
  successTitle: "Semua selesai!",
  successDescription: "Resit anda menanti dalam tab Aktiviti.",
} satisfies TableGroup<"transactionCompleted">

/**
 * Only the timeout and the cancelled descriptions say that the member was not charged. The other
 * texts make no such promise, and it shouldn't be copied into them without knowing that it holds
 * for their case. Titles and descriptions pair up by the start of their key. The keys
 * `tranactionPending`, `transctionPendingVerification` and
 * `transactionUnderVerificationDescriptoin` are looked up as spelled, so they keep that spelling.
 */
export const transactionError = {
  noTransactionToBeSettled: "Tiada transaksi untuk diselesaikan.",
  timeoutTitle: "Transaksi tamat masa",
  timeoutDescription: "Pam tidak memberi maklum balas tepat pada masanya. Anda tidak dicaj.",
  cancelledTitle: "Transaksi dibatalkan",
  cancelledDescription: "Transaksi anda telah dibatalkan dan anda tidak dicaj.",
  startTransactionTitle: "Tidak dapat dimulakan",
  startTransactionDescription:
    "Kami tidak dapat memulakan transaksi anda. Sila cuba lagi atau bayar di kaunter.",
  unableToAuthorizePaymentTitle: "Pembayaran tidak dibenarkan",
  unableToAuthorizePaymentDescription: "Bank anda tidak membenarkan pembayaran ini. Sila cuba kad lain.",
  processTransactionTitle: "Memproses transaksi anda",
  processTransactionDescription: "Ini mungkin mengambil sedikit masa. Sila pastikan aplikasi kekal dibuka.",
  tranactionPending: "Transaksi belum selesai",
  pending: "Belum selesai",
  transctionPendingVerification: "Menunggu pengesahan",
  transctionPendingVerificationDescription:
    "Kami sedang menyemak transaksi anda. Ini biasanya mengambil masa beberapa minit.",
  transactionUnderVerificationDescriptoin:
    "Transaksi anda sedang disahkan. Kami akan memaklumkan anda sebaik sahaja selesai.",
  unableToPerformPaymentTitle: "Pembayaran tidak dapat diselesaikan",
  unableToPerformPaymentDescription: "Kami tidak dapat menyelesaikan pembayaran anda. Sila bayar di kaunter.",
} satisfies TableGroup<"transactionError">

export const transactionExpiredModal = {
  title: "Transaksi tamat tempoh",
  description: "Transaksi ini telah tamat tempoh. Sila mula semula.",
  confirm: "Mula semula",
} satisfies TableGroup<"transactionExpiredModal">

/**
 * The `warning` pair is worded for before the unlinking and the `success` pair for after it. No
 * text has a gap for the programme's name, so they fit any discount programme as they stand.
 */
export const unlinkDiscountProgramModal = {
  warningTitle: "Nyahpaut program diskaun ini?",
  warningDesc: "Anda tidak akan lagi mendapat diskaun bahan apinya.",
  successTitle: "Program diskaun dinyahpaut",
  successDesc: "Anda boleh memautkannya semula pada bila-bila masa.",
} satisfies TableGroup<"unlinkDiscountProgramModal">

/**
 * `[name]` appears in `title`, `message` and `titleSuccess`. In `titleSuccess` it opens the
 * sentence, so the name has to come with its own capital letter. The two success messages have no
 * gap.
 */
export const unlinkPartnerProgramModal = {
  title: "Nyahpaut [name]?",
  message: "Anda tidak akan lagi mengumpul mata [name] semasa mengisi minyak.",
  titleSuccess: "[name] dinyahpaut",
  messageSuccess: "Anda boleh memautkannya semula pada bila-bila masa.",
  messageSuccess2: "Mata anda dengan program ini kekal selamat.",
} satisfies TableGroup<"unlinkPartnerProgramModal">

/**
 * `descriptionUntil` is `description` with the last valid day put in front. It makes sense only
 * with a `<date>` to fill in; a voucher without an end date needs the plain one.
 */
export const voucherConfirmationModal = {
  title: "Guna baucar ini sekarang?",
  description: "Setelah digunakan, baucar ini tidak boleh digunakan lagi.",
  message: "Pastikan anda berada di kaunter sebelum meneruskan.",
  confirm: "Guna sekarang",
  decline: "Kemudian",
  descriptionUntil: "Baucar ini sah sehingga <date>. Setelah digunakan, ia tidak boleh digunakan lagi.",
} satisfies TableGroup<"voucherConfirmationModal">

export const voucherRedeemSuccessModal = {
  title: "Baucar ditebus!",
  description: "Nikmati ganjaran anda.",
  confirm: "Selesai",
} satisfies TableGroup<"voucherRedeemSuccessModal">

/**
 * With 200 as `[value]` the message reads "200 mata bonus telah ditambah ke akaun anda". It says
 * the points are already there, so it suits a bonus that has been credited.
 */
export const welcomeBonusModal = {
  title: "Bonus alu-aluan diperoleh!",
  message: "[value] mata bonus telah ditambah ke akaun anda.",
} satisfies TableGroup<"welcomeBonusModal">

/**
 * The bonus is still to be earned here. The message names two conditions, a complete profile and a
 * verified email address, while `welcomeBonusTipModal` asks for the verified address alone and
 * gives no number of points.
 */
export const welcomeBonusIncompleteProfileModal = {
  title: "Dapatkan [value] mata bonus",
  message: "Lengkapkan profil anda dan sahkan alamat e-mel anda untuk mendapat bonus alu-aluan.",
} satisfies TableGroup<"welcomeBonusIncompleteProfileModal">

export const welcomeBonusTipModal = {
  title: "Sahkan e-mel anda untuk mendapat bonus alu-aluan",
  message: "Kami akan menambah mata bonus anda sebaik sahaja alamat e-mel anda disahkan.",
} satisfies TableGroup<"welcomeBonusTipModal">
