/*
 * Supplies the Malay wording of the screens for paying, points, vouchers, cards and receipts, one
 * constant per table group. Besides texts with gaps such as `<amount>` or `[value]`, several
 * groups hold short strings that repeat a piece of a longer sentence in the same group, to mark it
 * as a link or highlight. Such a piece must occur in its sentence exactly, so the two are edited
 * together. A key left to English is absent here rather than empty, and has its entry in
 * `LEFT_TO_ENGLISH`.
 */
import type { TableGroup } from "../tables"

/**
 * The first key has the same name as the group, so its path is
 * "discountPrograms.discountPrograms". `linkedDiscountProgramsInfo2` states a limit of one card
 * per programme in words, which has to be reworded if that limit changes.
 */
export const discountPrograms = {
  discountPrograms: "Program diskaun",
  linkedDiscountPrograms: "Program diskaun dipautkan",
  linkedDiscountProgramsInfo:
    "Diskaun anda digunakan secara automatik apabila anda membayar dengan Quarvel Go.",
  linkedDiscountProgramsInfo2: "Anda boleh memautkan satu kad bagi setiap program diskaun.",
} satisfies TableGroup<"discountPrograms">

// Malay alone holds `inputCompleteAddress`.
export const profile = {
  address: "Alamat",
  appVersion: "Versi [version] ([date])",
  completeAddress: "Alamat lengkap",
  createProfileSubheader:
    "Ceritakan sedikit tentang diri anda supaya kami dapat menyesuaikan ganjaran untuk anda.",
  dateOfBirthInfo: "Kami akan menghantar sesuatu yang istimewa pada hari lahir anda.",
  deactivate: "Nyahaktifkan akaun",
  discountProgram: "Program diskaun",
  editProfileSubheader: "Pastikan butiran anda sentiasa terkini.",
  logout: "Log keluar",
  noticeMyAccountAU: "Butiran akaun anda disimpan dengan selamat di bawah Prinsip Privasi Australia.",
  noticeMyAccountTH:
    "Data peribadi anda disimpan dengan selamat di bawah Akta Perlindungan Data Peribadi Thailand.",
  personalInformation: "Maklumat peribadi",
  profileSyncDescription:
    "Kami telah mengemas kini profil anda dengan butiran daripada akaun Quarvel Rewards anda.",
  profileSyncTitle: "Profil disegerakkan",
  verifyEmailGuidingHint: "Sahkan alamat e-mel anda untuk mendapat <X> mata bonus.",
  inputCompleteAddress: "Masukkan alamat lengkap anda",
} satisfies TableGroup<"profile"> & { inputCompleteAddress: string }

/**
 * The texts come in sets of three that share a number: what the dropdown shows, how to fill in the
 * field, and the error for a wrong entry. Option 1 is the card number, 2 the mobile number and 3
 * the ID number. Mixing the numbers would, for example, ask for a mobile number and then complain
 * about a card number. A fourth option needs all three texts.
 */
export const linkPartnerProgram = {
  option1Dropdown: "Nombor kad",
  option1Instruction: "Masukkan nombor yang tertera pada kad anda.",
  option1Error: "Sila masukkan nombor kad yang sah.",
  option2Dropdown: "Nombor telefon bimbit",
  option2Instruction: "Masukkan nombor telefon bimbit yang didaftarkan dengan program.",
  option2Error: "Sila masukkan nombor telefon bimbit yang sah.",
  option3Dropdown: "Nombor ID",
  option3Instruction: "Masukkan nombor ID yang didaftarkan dengan program.",
  option3Error: "Sila masukkan nombor ID yang sah.",
  verification:
    "Kami akan menghantar kod ke nombor telefon bimbit yang didaftarkan dengan program untuk memastikan itu anda.",
} satisfies TableGroup<"linkPartnerProgram">

/**
 * Brand names stay as they are, and only the words around them are Malay. `orvaCard` is the same
 * text as the title of `previewPaymentOrvaCard`, so that the fleet card goes by one name in the
 * list and in its form.
 */
export const paymentMethods = {
  quarvel: "Quarvel Go",
  creditOrDebitCard: "Kad kredit atau debit",
  grabPay: "GrabPay",
  orvaCard: "Kad armada Orva",
  viaPhoneNumber: "Melalui nombor telefon bimbit",
  visaOrMastercard: "Visa atau Mastercard",
} satisfies TableGroup<"paymentMethods">

/**
 * The length "6 digit" is written into the text rather than filled in.
 * `otpRedemptionUsingPasscodeModal` says the same about the passcode, so another length means
 * changing both.
 */
export const pinCode = {
  pinCode: "Kod laluan",
  enterPinCode: "Masukkan kod laluan 6 digit anda",
} satisfies TableGroup<"pinCode">

// `subheader2` is left to English.
export const points = {
  amount: "Jumlah",
  availablePoints: "Mata tersedia",
  balance: "Baki",
  convert: "Tukar",
  conversionRate: "Kadar penukaran",
  earned: "Diperoleh",
  header: "Anda mempunyai [points] mata",
  header0point: "Anda mempunyai [points] mata. Isi minyak untuk mula mengumpul!",
  linkPartnerProgramInfo:
    "Pautkan program rakan kongsi untuk mengumpul dan menggunakan matanya semasa mengisi minyak.",
  pointsToBeDeducted: "Mata yang akan ditolak",
  redeemed: "Ditebus",
  subheader: "Gunakan mata anda untuk berjimat pada pengisian minyak ini.",
  subheaderConvertPoints: "Tukarkan mata rakan kongsi anda kepada Quarvel Points.",
  subheaderLinkedPartners: "Program rakan kongsi anda yang dipautkan",
  subheaderSelectLoyalty: "Pilih program yang anda mahu gunakan untuk mengumpul mata.",
  totalEarned30days: "Mata diperoleh dalam 30 hari lepas",
  used: "Digunakan",
  youWillBeGetting: "Anda akan mendapat",
  redeemWithLoyalty: "Mata <name> anda",
  customAmount: "Pilih jumlah anda sendiri",
} satisfies TableGroup<"points">

export const promotions = {
  modalTitle: "Promosi",
  modalDescription: "Pilih promosi untuk digunakan pada pengisian minyak ini.",
  promoDetail: "Butiran promosi",
  seeOtherPromos: "Lihat promosi lain",
} satisfies TableGroup<"promotions">

export const rating = {
  others: "Lain-lain",
  ratingAlertMessage: "Sila pilih penarafan bintang dahulu.",
  rateYourTransaction: "Bagaimana pengisian minyak anda?",
} satisfies TableGroup<"rating">

/**
 * The four `referralStatus` texts are stages in order: invited, signed up, first fill done, bonus
 * earned. The number in the key carries that order, so a text moved to another number would show a
 * friend at the wrong stage. `referralStatus4` and `bonusEarnedLabel` have the same wording. Of
 * the two buttons for an invalid code, the first tries again and the second goes on without a
 * code.
 */
export const referral = {
  askQuestion: "Ada soalan?",
  afterFirstTxn: "Selepas pengisian minyak pertama mereka",
  bonusEarnedLabel: "Bonus diperoleh",
  earnBonusPoints: "Dapatkan mata bonus",
  earnBonusPointsDescription:
    "Dapatkan mata bonus bagi setiap rakan yang mendaftar dan mengisi minyak dengan Quarvel Go.",
  invalidReferralTitle: "Kod rujukan tidak sah",
  invalidReferralDescription: "Kod rujukan ini tidak wujud. Sila semak dan cuba lagi.",
  invalidReferralButton1: "Cuba lagi",
  invalidReferralButton2: "Teruskan tanpa kod",
  inviteFriend: "Jemput rakan",
  inviteFriendSubheader: "Kongsi ganjaran",
  inviteFriendDescription:
    "Jemput rakan ke Quarvel Go. Apabila mereka mendaftar dengan kod anda dan mengisi minyak buat kali pertama, anda berdua mendapat mata bonus.",
  referralStatus1: "Dijemput",
  referralStatus2: "Telah mendaftar",
  referralStatus3: "Pengisian minyak pertama selesai",
  referralStatus4: "Bonus diperoleh",
  shareWithFriendDescription:
    "Berikan kod rujukan anda kepada rakan untuk dimasukkan semasa mereka mendaftar. Ada soalan? Baca Soalan Lazim kami.",
  shareWithFriendSubheader: "Kod rujukan anda",
  totalReferredLabel: "Rakan yang dirujuk",
  trackProgressDescription: "Jejaki jemputan anda dan mata bonus yang telah anda peroleh.",
} satisfies TableGroup<"referral">

/**
 * The file types and the limit of 15 MB are fixed words in `addScreenshotSubheader`, with no gap.
 * They have to agree with what the upload accepts; if that changes, this sentence doesn't follow
 * by itself.
 */
export const reportTransaction = {
  addScreenshotHeader: "Tambah tangkapan skrin",
  addScreenshotSubheader: "Pilihan. JPG atau PNG, sehingga 15 MB.",
  header: "Laporkan masalah",
  detailsHeader: "Ceritakan apa yang berlaku",
  followUpCallOption: "Saya mahu dihubungi semula",
  issueTypeHeader: "Jenis masalah",
  issueTypeSubheader: "Masalah ini berkaitan apa?",
  subheader: "Beritahu kami apa yang tidak kena dengan transaksi ini.",
  transctionID: "ID transaksi",
} satisfies TableGroup<"reportTransaction">

/**
 * `subheader` goes with the email address and announces a code. `subheader2` goes with the mobile
 * number and asks for the full date of birth too. The "changed" questions pair with their `Info`
 * texts in the same way, one pair for the email address and one for the number, and both lead to
 * customer service.
 */
export const resetPassword = {
  subheader:
    "Masukkan alamat e-mel berdaftar anda dan kami akan menghantar kod untuk menetapkan semula kata laluan anda.",
  subheader2:
    "Masukkan nombor telefon bimbit berdaftar dan tarikh lahir anda untuk menetapkan semula kata laluan.",
  hasYourEmailChanged: "Alamat e-mel anda telah bertukar?",
  hasYourEmailChangedInfo: "Sila hubungi Pusat Khidmat Pelanggan kami untuk mengemas kininya.",
  hasYourNumberChanged: "Nombor telefon bimbit anda telah bertukar?",
  hasYourNumberChangedInfo: "Sila hubungi Pusat Khidmat Pelanggan kami untuk mengemas kininya.",
} satisfies TableGroup<"resetPassword">

/**
 * In `totalPaidDescription` the percent sign stands outside the gap, so `<percent>` takes a bare
 * number: 10 gives "cukai 10%", while "10%" would give two signs. `pumpNumberReady` says that the
 * pump is being prepared, and its description asks the member to wait, so neither may be worded as
 * if fuelling could start. The rating texts have 72 hours written in. `totalSpending60days` names
 * no number of days, just "this period". `fullTankDescription` promises a hold of the maximum
 * amount and a charge for the fuel taken.
 */
export const transactions = {
  amtBeforeDisc: "Jumlah sebelum diskaun",
  cardDiscount: "Diskaun kad",
  carbonOffset: "Pengimbangan karbon",
  carbonOffsetOptInProgram:
    "Imbangi pelepasan karbon pengisian minyak anda. Lihat cara pengimbangan karbon berfungsi.",
  carbonOffsetProgram: "Program pengimbangan karbon",
  carbonOffsetContributionGreeting: "Terima kasih kerana mengimbangi karbon pengisian minyak ini!",
  carbonOffsetGuide: "Lihat cara pengimbangan karbon berfungsi",
  carbonOffsetFailed: "Kami tidak dapat menukar pilihan pengimbangan karbon anda.",
  changedYourMind: "Ubah fikiran?",
  changedYourMindInfo: "Anda boleh membatalkan pada bila-bila masa sebelum mula mengisi minyak.",
  costPerLiter: "Kos seliter",
  dateAndTime: "Tarikh dan masa",
  defaultQuarvelPoints: "Quarvel Points (lalai)",
  findTheRightProduct: "Cari produk yang sesuai untuk kenderaan anda",
  fuelCost: "Kos bahan api",
  fuelDetails: "Butiran bahan api",
  fuelPrices: "Harga bahan api",
  fuelType: "Jenis bahan api",
  fullTank: "Tangki penuh",
  fullTankDescription:
    "Isi sehingga tangki penuh. Kami akan menahan jumlah maksimum dan hanya mengenakan caj untuk yang anda isi.",
  minimumAmountFuel: "Jumlah minimum ialah <amount>",
  minimumAmountFuelDescription: "Sila masukkan jumlah yang lebih tinggi untuk meneruskan.",
  oilFinder: "Pencari minyak pelincir",
  pointsRedemption: "Penebusan mata",
  pointsRedemptionDescription: "<points> mata ditebus",
  pricePerLitre: "Harga seliter",
  priceUpdate: "Harga bahan api boleh berubah tanpa notis.",
  promotionalDiscount: "Diskaun promosi",
  appliedPromotion: "Promosi digunakan",
  pumpNumber: "Nombor pam",
  pumpNumberWithNumber: "Pam <number>",
  pumpNumberReady: "Menyediakan pam <number>",
  pumpNumberReadyDescription: "Tunggu di sini sementara pam disediakan untuk jumlah anda. Anda boleh mula mengisi minyak sebaik sahaja pam sedia.",
  rateAfter72hrs: "Penilaian dibuka selama 72 jam selepas setiap pengisian minyak.",
  rateWithin72hrs: "Nilaikan pengisian minyak anda dalam tempoh 72 jam.",
  refNo: "No. rujukan",
  remainingPoints: "Baki mata",
  savedFromSpecialDiscounts: "Anda menjimatkan <amount> dengan diskaun istimewa",
  selectFuelAmountDescription: "Masukkan jumlah sehingga <amount>.",
  selectLoyaltyProgram: "Program kesetiaan",
  selectPayment: "Pembayaran",
  selectPaymentDescription: "Pilih cara anda mahu membayar.",
  selectPaymentMethod: "Kaedah pembayaran",
  selectPromotion: "Promosi",
  selectRewards: "Ganjaran",
  selectVoucher: "Baucar",
  totalAmount: "Jumlah keseluruhan",
  totalPaid: "Jumlah dibayar",
  totalPaidDescription: "Termasuk cukai <percent>% sebanyak <amount>",
  totalSpending30days: "Jumlah perbelanjaan dalam 30 hari lepas",
  totalSpending60days: "Jumlah perbelanjaan dalam tempoh ini",
  totalDiscount: "Jumlah diskaun",
  useLoyaltyPoints: "Guna mata kesetiaan",
  usePartnerPoints: "Guna mata rakan kongsi",
  useDiscountProgram: "Guna program diskaun",
  volume: "Isi padu",
  voucher: "Baucar",
  youSavedAmount: "Anda menjimatkan <amount>",
} satisfies TableGroup<"transactions">

/**
 * These texts have no gaps, so an amount can only stand beside them, not inside. "Anda membayar"
 * is therefore an open phrase that the amount completes, and a full stop after it would cut the
 * two apart.
 */
export const transactionPushNotif = {
  amountOnHold: "Jumlah ditahan",
  youllOnlyBeCharged: "Anda hanya akan dicaj untuk bahan api yang anda isi.",
  youPaid: "Anda membayar",
  successfullyCompleted: "Berjaya diselesaikan",
} satisfies TableGroup<"transactionPushNotif">

/**
 * Both gap forms occur in this group: `redeemFor` and `validityDate` use square brackets, the
 * other texts with gaps use angle brackets. Copying a sentence from one key to another can
 * therefore bring the wrong form along. With 30 as `<number>`, `validityDays` reads "30 hari".
 * `validityDateValue` joins two dates with a dash and has no words of its own to translate.
 */
export const voucher = {
  copy: "Salin",
  electronicVoucher: "E-baucar",
  partnerVoucher: "Baucar rakan kongsi",
  redeemFor: "[amount] mata",
  seeDetails: "Lihat butiran",
  theVoucherExpiredOn: "Baucar ini tamat tempoh pada <date>",
  thisVoucherWasRedeemedLast: "Baucar ini ditebus pada <date>",
  theVoucherWasMakredAsUsedOn: "Baucar ini ditandakan sebagai digunakan pada <date>",
  validity: "Tempoh sah",
  validityDays: "<number> hari",
  validityDate: "Sah hingga [date]",
  validityDateValue: "<startDate> – <endDate>",
  valueOff: "Nilai",
  voucherCode: "Kod baucar",
} satisfies TableGroup<"voucher">

/**
 * The first text is for a code the member copies, the last two for one that is shown at the
 * counter. These two differ only in "kod QR" and "kod bar", so the text has to be chosen by the
 * kind of code on the screen.
 */
export const voucherDetails = {
  copyTheCodeBelow: "Salin kod di bawah dan gunakannya semasa pembayaran.",
  markAsUsedOn: "Ditandakan sebagai digunakan pada <date>",
  showThisQrCodeInStore: "Tunjukkan kod QR ini di kaunter",
  showThisBarCodeInStore: "Tunjukkan kod bar ini di kaunter",
} satisfies TableGroup<"voucherDetails">

// `selectFuelType` is left to English.
export const dialog = {
  allOtherCardsExpired: "Kad anda yang lain telah tamat tempoh",
  allOtherCardsExpiredInfo: "Tambah kad pembayaran baharu untuk terus membayar dengan Quarvel Go.",
  allPaymentCardExpired: "Kad pembayaran anda telah tamat tempoh",
  allPaymentCardExpiredInfo:
    "Semua kad anda yang disimpan telah tamat tempoh. Tambah kad pembayaran baharu untuk Pump & Pay.",
  changeDefaultLoyalty: "Tukar kad kesetiaan lalai",
  selectDiscountProgram: "Pilih program diskaun",
  selectPaymentMethod: "Pilih kaedah pembayaran",
  selectPumpHelp: "Tidak jumpa nombor pam anda? Ia tertera pada pam, di atas muncung.",
} satisfies TableGroup<"dialog">

/**
 * The signs "+" and "-" are texts of their own, so the number beside them has to come without one:
 * 120 earned points give "+120", and a redeemed amount passed as a negative number would show the
 * minus twice. `qrDialogLink` repeats the last sentence of `qrDialogDescription2` without its full
 * stop. `cardNumberPlaceholder` shows four groups of four, the 16 digits that
 * `cardCamera.noCardText` speaks of.
 */
export const rewardsScreens = {
  termsSentenceTH:
    "Saya telah membaca dan bersetuju dengan Terma Penggunaan Quarvel Rewards, dan saya menerima Penyata Privasi Quarvel Rewards.",
  leaveProgramme: "Tinggalkan Quarvel Rewards",
  contactTitle: "Hubungi",
  website: "Lawati laman web",
  loyaltyCards: "Kad kesetiaan saya",
  pointsRedeemedTitle: "Ganjaran ditebus",
  pointsFallbackTitle: "Quarvel Points",
  pointsEarnedPrefix: "+",
  pointsRedeemedPrefix: "-",
  qrDialogTitle: "Belum ada apa-apa untuk dipaparkan",
  qrDialogDescription: "QR ahli anda membawa kad rakan kongsi, program diskaun dan baucar anda.",
  qrDialogDescription2: "Pautkan kad atau kumpul baucar dahulu. Ketahui lebih lanjut tentang QR ahli.",
  qrDialogLink: "Ketahui lebih lanjut tentang QR ahli",
  memberQr: "QR ahli",
  cardNumberPlaceholder: "0000 0000 0000 0000",
} satisfies TableGroup<"rewardsScreens">

/**
 * Three sentences have a partner ending in `Highlight`: `noStation`, `locationServices` and
 * `locationAccess`. Each partner repeats the opening words of its sentence exactly, capital letter
 * included. The `pending` texts tell how an earlier sale ended. The cancelled and failed ones say
 * that the amount held on the card is released, the completed one sends the member to the Aktiviti
 * tab for the receipt. `stationCardDescription` asks for another card, `noUsableCardDescription`
 * for a new one, because none of the saved cards works at that station.
 */
export const homePage = {
  todoVerifyEmail: "Sahkan e-mel anda",
  todoMarketing: "Pilih tawaran anda",
  todoPaymentCard: "Tambah kad pembayaran",
  todoBirthday: "Tambah tarikh lahir anda",
  todoPartnerCard: "Pautkan kad rakan kongsi",
  todoMailingAddress: "Tambah alamat surat-menyurat",
  todoGeneral: "Lengkapkan profil anda",
  percentSuffix: "%",
  pointsLink: "[value] mata",
  joinRewards: "Sertai Quarvel Rewards",
  account: "Akaun",
  notifications: "Pemberitahuan",
  unreadNotifications: "Pemberitahuan, belum dibaca",
  promotionsTitle: "Promosi",
  bannersTitle: "Apa yang baharu",
  referralTitle: "Jemput rakan",
  referralSubtitle: "Kongsi kod anda dan anda berdua akan mendapat mata bonus.",
  stationHeading: "Pam & Bayar di",
  noStation: "Tiada stesen Quarvel berhampiran anda. Pergi ke stesen untuk Pam & Bayar.",
  noStationHighlight: "Tiada stesen Quarvel",
  locationServices: "Hidupkan perkhidmatan lokasi untuk mencari stesen tempat anda berada.",
  locationServicesHighlight: "Hidupkan perkhidmatan lokasi",
  locationAccess: "Benarkan akses lokasi untuk Pam & Bayar di stesen tempat anda berada.",
  locationAccessHighlight: "Benarkan akses lokasi",
  chooseStation: "Bukan di sini? Pilih stesen",
  addCardTitle: "Tambah kad pembayaran untuk Pam & Bayar",
  addCardTitleUnverified: "Sahkan e-mel anda untuk menambah kad pembayaran",
  addCardButton: "Tambah kad pembayaran",
  addCardButtonUnverified: "Sahkan e-mel",
  stationCardTitle: "Pilih kad untuk stesen ini",
  stationCardDescription: "Stesen ini tidak menerima kad lalai anda. Pilih kad lain untuk meneruskan.",
  noUsableCardTitle: "Tiada kad untuk stesen ini",
  noUsableCardDescription: "Tiada kad anda boleh digunakan di stesen ini. Tambah kad yang diterimanya.",
  pendingCompletedTitle: "Pengisian anda telah selesai",
  pendingCompletedDescription: "Transaksi anda sebelum ini berjaya. Resit anda ada dalam tab Aktiviti.",
  pendingCancelledTitle: "Transaksi anda telah dibatalkan",
  pendingCancelledDescription:
    "Transaksi anda sebelum ini telah dibatalkan dan jumlah yang ditahan pada kad anda dilepaskan.",
  pendingFailedTitle: "Pembayaran anda tidak berjaya",
  pendingFailedDescription:
    "Transaksi anda sebelum ini tidak dapat dibayar. Jumlah yang ditahan pada kad anda dilepaskan.",
  welcomeBonusVerify: "Sahkan e-mel",
  welcomeBonusDismiss: "Mungkin nanti",
  welcomeBonusConfirm: "Hebat!",
  syncToastDescription: "Profil anda telah dikemas kini daripada akaun yang dipautkan.",
  syncToastButton: "Lihat perubahan",
  syncSheetAcknowledge: "Faham",
  payTypeTitle: "Bagaimanakah anda mahu membayar?",
  payAtPump: "Bayar di pam",
  payByQr: "QR ahli di kaunter",
  qrInfoLink: "kod QR ahli",
  qrInfoTitle: "QR ahli",
  omniNoticeTitle: "Sahkan alamat e-mel anda",
  omniNoticeDescription:
    "Akaun anda datang daripada Quarvel Rewards. Sahkan alamat e-mel anda dalam profil untuk keselamatannya.",
  omniNoticeButton: "OK",
} satisfies TableGroup<"homePage">

/**
 * `merrowPlusContactPhrase` is "hubungi kami" in lower case and occurs that way in four texts: not
 * found, suspended, not accepted and general. None of them may start a sentence with it, since the
 * capital letter would make it differ from the phrase. `merrowPlusScanPhrase` likewise repeats a
 * part of `merrowPlusInstruction`. `[value]` in the texts about leaving and about removing a card
 * is an address to write to. With 2 as `<number>`, `wrongCodeAttemptsLeft` ends "Anda ada 2
 * percubaan lagi."
 */
export const partnerCards = {
  idTypeTitle: "Bagaimana anda mahu mengesahkan diri anda?",
  otpReference: "Rujukan",
  wrongCodeAttemptsLeft: "Kod salah. Anda ada <number> percubaan lagi.",
  linkSuccessTitle: "Kad dipautkan",
  linkFailedTitle: "Kad tidak dipautkan",
  linkFailedHeadline: "Kami tidak dapat memautkan kad anda",
  linkFailedInfo: "Anda telah menggunakan semua percubaan. Sila cuba lagi kemudian.",
  replaceSuccessHeadline: "<card> anda telah diganti",
  replaceSuccessInfo: "Kad baharu anda sedia digunakan setiap kali mengisi minyak.",
  ownCardHeading: "Kad Quarvel Rewards",
  ownCardName: "Kad Quarvel Rewards",
  cardNumberLabel: "Nombor kad",
  noPartnerPanelTitle: "Program rakan kongsi akan datang",
  noPartnerPanelInfo:
    "Anda akan dapat memautkan kad rakan kongsi di sini tidak lama lagi. Buat masa ini, kumpul mata dengan Quarvel Rewards.",
  noLoyaltyTitle: "Belum ada program kesetiaan",
  noLoyaltyInfo: "Program kesetiaan akan dipaparkan di sini apabila ditawarkan di pasaran anda.",
  formLoadFailed: "Kami tidak dapat memuatkan borang ini. Sila cuba lagi.",
  formHelpTitle: "Di mana saya boleh menemuinya?",
  formHelpInfo: "Nombor kad anda dicetak di bahagian hadapan kad. Perlukan bantuan lagi? Hubungi kami.",
  yourCard: "kad anda",
  leaveRefusedTitle: "Tidak dapat keluar daripada Quarvel Rewards",
  leaveRefusedInfo: "Sila e-mel kami di [value] dan kami akan membantu anda keluar daripada Quarvel Rewards.",
  discountStatusActive: "Aktif",
  discountStatusSuspended: "Digantung",
  discountStatusExpired: "Tamat tempoh",
  discountStatusRejected: "Ditolak",
  discountExpiry: "Sah sehingga",
  linkLimitReached: "Anda telah memautkan seberapa banyak kad rakan kongsi yang dibenarkan oleh program ini.",
  discountRemoveSupportTitle: "Pembuangan dibuat melalui khidmat pelanggan",
  discountRemoveSupportInfo:
    "Kad anda masih dipautkan. Untuk membuangnya, e-mel kami di [value] dan kami akan melakukannya untuk anda.",
  merrowPlusInstruction:
    "Ketik Imbas kad anda dan letakkan bahagian hadapan kad MerrowPlus anda dalam bingkai. Semak nombor yang kami baca, kemudian ketik Teruskan.",
  merrowPlusScanPhrase: "Imbas kad anda",
  merrowPlusSupportTitle: "Perlukan bantuan dengan MerrowPlus?",
  merrowPlusSupportInfo: "Khidmat sokongan MerrowPlus boleh membantu dengan kad dan keahlian anda.",
  merrowPlusContactPhrase: "hubungi kami",
  merrowPlusNotFoundInfo:
    "Kami tidak menemui kad dengan nombor ini. Semak dan cuba lagi, atau hubungi kami untuk bantuan.",
  merrowPlusSuspendedInfo: "Kad ini digantung. Sila hubungi kami untuk bantuan.",
  merrowPlusNotAcceptedTitle: "Kad ini tidak boleh dipautkan",
  merrowPlusNotAcceptedInfo:
    "Kad MerrowPlus ini tidak diterima untuk diskaun. Sila hubungi kami untuk bantuan.",
  merrowPlusGeneralTitle: "Kami tidak dapat memautkan kad anda",
  merrowPlusGeneralInfo: "Berlaku masalah. Sila cuba lagi kemudian, atau hubungi kami untuk bantuan.",
} satisfies TableGroup<"partnerCards">

/**
 * `pendingContactLink` has a capital letter because it opens the second sentence of
 * `pendingContactLine`; moved into the middle of the sentence, both would need the small one. The
 * `pending` texts promise a receipt only once the station has confirmed the fill. `starLabel`
 * names a single star by its number, so the fourth is "Bintang 4".
 */
export const transactionResult = {
  starLabel: "Bintang <number>",
  commentPlaceholder: "Tambah komen (pilihan)",
  surveyQuestion: "Beritahu kami lebih lanjut",
  ratedTitle: "Terima kasih kerana menilai pengisian minyak anda",
  thanksToast: "Terima kasih atas maklum balas anda!",
  errorTitle: "Ada sesuatu yang tidak kena",
  preauthSuccessTitle: "Pengisian minyak selesai",
  preauthSuccessText: "Kami hanya mengenakan caj untuk minyak yang anda isi dan melepaskan baki pegangan.",
  backToHome: "Kembali ke laman utama",
  payAgain: "Pergi ke Bayar",
  changePaymentMethod: "Semak kaedah pembayaran",
  contactUsTitle: "Hubungi kami",
  pendingCardLabel: "Dibayar dengan",
  pendingNoticeTitle: "Apa yang berlaku seterusnya?",
  pendingNoticeText:
    "Setelah stesen mengesahkan pengisian minyak anda, resit anda akan dipaparkan dalam tab Aktiviti.",
  pendingContactLine: "Ada yang tidak kena? Hubungi kami dan kami akan menyemaknya.",
  pendingContactLink: "Hubungi kami",
} satisfies TableGroup<"transactionResult">

/**
 * `guideTextStrong` is the end of `guideText` without the full stop, and has to be changed along
 * with it. Two failures offer two ways on each: after the time limit the member keeps waiting or
 * leaves, and after a failed cancellation tries again or leaves anyway. That second text warns
 * that the sale may still be open, so it mustn't be shortened to sound as if the cancellation had
 * worked. `scanQrDescription` contains the words of `homePage.qrInfoLink`.
 */
export const payTab = {
  unknownStation: "Stesen Quarvel",
  scanQrTitle: "Bayar di kaunter",
  scanQrDescription:
    "Tunjukkan kod QR ahli anda kepada juruwang untuk membayar di kaunter dan mengumpul ganjaran anda.",
  helpTitle: "Bagaimana kami boleh membantu?",
  fuellingNextTitle: "Apa yang berlaku seterusnya",
  closedTitle: "Jualan ini telah ditutup di pam. Sila pilih pam anda sekali lagi.",
  timeLimitTitle: "Ini mengambil masa lebih lama daripada biasa",
  timeLimitDescription:
    "Kami belum menerima bil anda. Anda boleh terus menunggu atau meninggalkan skrin ini.",
  keepWaiting: "Terus menunggu",
  leave: "Tinggalkan",
  abandonFailedTitle: "Kami tidak dapat membatalkan transaksi anda",
  abandonFailedDescription:
    "Transaksi mungkin masih terbuka. Cuba lagi, atau tinggalkan dan hubungi Khidmat Pelanggan jika anda dicaj.",
  tryAgain: "Cuba lagi",
  leaveAnyway: "Tinggalkan juga",
  noPump: "Tiada pam",
  pumpNumber: "Pam <number>",
  guideTitle: "Cara pam dan bayar berfungsi",
  guideText: "Pilih pam anda dan isi minyak. Kad tersimpan anda membayar bil sebaik sahaja anda meletakkan semula muncung.",
  guideTextStrong: "meletakkan semula muncung",
} satisfies TableGroup<"payTab">

/**
 * The key names need care: `lockFailed` is about the pump, `reserveFailed` about the amount on the
 * card, and `lockNote` explains the bank's hold although it starts like the first. The pump fault
 * and the sale without fuel share one description, which says the held amount will be released,
 * not that it already has been. `releaseFailedDescription` covers the case where that did not
 * work. With 150 as `<amount>`, `maximumNote` reads "Sehingga 150", so the currency has to come
 * with the value.
 */
export const preauth = {
  lockNote: "Bank anda menahan jumlah yang anda pilih sehingga anda selesai mengisi minyak; anda hanya membayar minyak yang diambil.",
  lockFailedTitle: "Kami tidak dapat menempah pam ini",
  lockFailedDescription: "Sila semak nombor pam atau pilih pam lain.",
  reserveFailedTitle: "Kami tidak dapat menahan jumlah ini",
  reserveFailedDescription: "Sila cuba lagi atau pilih kad pembayaran lain.",
  cardDeclinedTitle: "Kad anda ditolak",
  cardDeclinedDescription: "Sila pilih kad pembayaran lain.",
  pumpFaultTitle: "Pam melaporkan masalah",
  pumpFaultDescription: "Kami akan melepaskan jumlah yang ditahan pada kad anda.",
  pendingTitle: "Transaksi anda belum selesai",
  pendingDescription: "Kami masih mengesahkan pengisian anda sebelum ini.",
  notFuelledTitle: "Tiada bahan api diambil",
  notFuelledDescription: "Kami akan melepaskan jumlah yang ditahan pada kad anda.",
  releaseFailedTitle: "Kami tidak dapat melepaskan jumlah yang ditahan",
  releaseFailedDescription:
    "Kad anda mungkin masih menunjukkan tahanan. Cuba lagi, atau hubungi Khidmat Pelanggan.",
  pumpReadyTimeLimitTitle: "Pam belum sedia",
  pumpReadyTimeLimitDescription:
    "Anda boleh terus menunggu, atau batalkan dan lepaskan jumlah yang ditahan pada kad anda.",
  releaseAndLeave: "Batal dan lepaskan",
  maximum: "Maksimum",
  maximumNote: "Sehingga <amount>",
  noLoyaltyCard: "Tiada kad kesetiaan",
  chooseLoyaltyCard: "Pilih kad kesetiaan",
  chooseCard: "Pilih kad pembayaran",
} satisfies TableGroup<"preauth">

/**
 * `heldDescription` and `stillHeld` need the amount, the pump number and the station; the other
 * texts with gaps need just the last two. `openDescription` speaks of a sale that is still open
 * and names no amount. Both it and `heldDescription` admit that the sale could not be checked, so
 * they must not state how it ended; `released` and `paid` are the ones that do. The amount opens
 * the sentence in the two longer texts, so it has to read well there.
 */
export const heldSale = {
  heldTitle: "Jualan anda di pam belum selesai",
  heldDescription:
    "<amount> ditahan pada kad anda untuk pam <number> di <station>. Kami tidak dapat menyemak jualan ini.",
  openDescription: "Jualan anda di pam <number> di <station> masih terbuka. Kami tidak dapat menyemaknya.",
  released: "Jumlah yang ditahan untuk pam <number> di <station> telah dilepaskan.",
  paid: "Jualan anda di pam <number> di <station> telah dibayar.",
  oneSaleTitle: "Anda sudah mempunyai jualan di pam",
  oneSaleDescription: "Selesaikan atau lepaskan jualan anda di pam <number> di <station> dahulu.",
  goToSale: "Pergi ke jualan itu",
  stillHeld: "<amount> masih ditahan pada kad anda untuk pam <number> di <station>. Kami terus menyemak.",
  finishBeforeLogout: "Selesaikan jualan anda di pam <number> di <station> sebelum log keluar.",
  loggingOut: "Anda sedang dilog keluar.",
} satisfies TableGroup<"heldSale">

/**
 * Both numbered lists end with "Lain-lain", the choice for anything else: number 5 for payments
 * and number 4 for transactions. Since the number is part of the key, a new reason placed before
 * it takes over its key, and whatever treats that number as "other" has to move too.
 * `noTransactionId` stands in place of a missing ID. `photoLoading` is a single ellipsis
 * character, not three dots.
 */
export const reportIssue = {
  contactDetails: "Butiran hubungan anda",
  contactNumber: "Nombor untuk dihubungi",
  noTransactionId: "Tiada",
  paymentIssue1: "Saya tidak dapat menambah kad saya",
  paymentIssue2: "Kad saya dicaj tetapi pembayaran gagal",
  paymentIssue3: "Saya dicaj lebih daripada sekali",
  paymentIssue4: "Bayaran balik saya belum diterima",
  paymentIssue5: "Lain-lain",
  transactionIssue1: "Saya dicaj jumlah yang salah",
  transactionIssue2: "Mata atau baucar saya tidak digunakan",
  transactionIssue3: "Pam tidak bermula atau berhenti awal",
  transactionIssue4: "Lain-lain",
  otherIssuePlaceholder: "Beritahu kami apa yang berlaku",
  photoLoading: "…",
} satisfies TableGroup<"reportIssue">

/**
 * `defaultHandedOver` and `defaultSet` stop where the name of the card should come and have no gap
 * for it. A rewording must keep the name last, whatever order would sound better in Malay.
 * `discountBadge` adds the percent sign itself, so 5 gives "Diskaun 5%". `contactUsPhrase` repeats
 * a part of `contactDeleteMessage`, the text for fleet cards, which members can't delete
 * themselves. `lastValidMessage` explains a rule: the only card that has not expired can't be
 * deleted until another is added.
 */
export const paymentCards = {
  emptyTitle: "Belum ada kad pembayaran",
  emptyDescription: "Tambah kad untuk membayar minyak terus dari telefon anda.",
  gatewayError: "Sesuatu tidak kena",
  defaultCard: "Kad lalai",
  cardName: "Nama kad",
  cardNameLabel: "Namakan kad ini",
  deleteCard: "Padam kad",
  expiryLabel: "Tarikh luput",
  discountBadge: "Diskaun [percent]%",
  defaultHandedOver: "Kad lalai anda kini",
  defaultSet: "Kad lalai ditetapkan kepada",
  pickerTitle: "Pilih kad lalai baharu anda",
  deleteTitle: "Padam kad ini?",
  deleteMessage: "Anda perlu menambahnya semula untuk membayar dengannya.",
  contactDeleteMessage: "Untuk memadam kad armada, sila hubungi kami. Kami akan membuangnya untuk anda.",
  contactUsPhrase: "hubungi kami",
  lastValidTitle: "Simpan satu kad yang sah",
  lastValidMessage: "Ini satu-satunya kad anda yang belum luput. Tambah kad lain sebelum memadamnya.",
} satisfies TableGroup<"paymentCards">

/**
 * `contactLine` begins its last sentence with "Hubungi kami", while `contactLineExpired` has it in
 * lower case after a comma, as `contactLink` does. The one link text fits both lines only where
 * capitals are ignored. The limit of 30 days is written into the second line.
 */
export const activity = {
  historyTitle: "Sejarah transaksi",
  pointsLabel: "Baki mata",
  contactLine: "Ada yang tidak kena dengan transaksi ini? Hubungi kami.",
  contactLineExpired: "Transaksi ini berusia lebih 30 hari. Untuk bantuan, hubungi kami.",
  contactLink: "hubungi kami",
} satisfies TableGroup<"activity">

/**
 * `amountOff` puts the noun before the gap, so an amount of RM5 reads "Potongan RM5".
 * `previewPayment` has the same text under the same key; keeping them equal lets a discount read
 * the same before and after paying.
 */
export const receipt = {
  noPoints: "Tiada mata diperoleh atau ditebus bagi transaksi ini.",
  noProgramme: "Tiada kad ganjaran",
  pointsRedeemed: "Mata ditebus",
  stationTitle: "Stesen",
  stan: "No. jejak",
  amountOff: "Potongan <amount>",
} satisfies TableGroup<"receipt">

/**
 * This asks for the month and year of birth, while `resetPassword.subheader2` asks for the date of
 * birth. The sentence has to match the fields shown with it, so the two can't stand in for each
 * other.
 */
export const resetByMobile = {
  subheader:
    "Masukkan nombor telefon bimbit serta bulan dan tahun lahir anda, dan kami akan menghantar kod untuk menetapkan semula kata laluan anda.",
} satisfies TableGroup<"resetByMobile">

/**
 * `[value]` is where the code was sent: an email address in `emailCodeSubheader`, a mobile number
 * in `mobileCodeSubheader`. Both sentences fix the code at 6 digits. `passwordSubheader` says that
 * the new password goes with the mobile number, not with the email address, when logging in.
 */
export const migration = {
  termsConsent: "Saya bersetuju dengan Terma Penggunaan dan Penyata Privasi.",
  emailTitle: "Tambah alamat e-mel anda",
  emailSubheader: "Kami akan menghantar kod ke alamat ini untuk memindahkan akaun anda.",
  emailCodeSubheader:
    "Kami telah menghantar kod 6 digit ke [value]. Masukkannya untuk memindahkan akaun anda.",
  passwordTitle: "Cipta kata laluan anda",
  passwordSubheader: "Anda akan menggunakannya bersama nombor telefon bimbit untuk log masuk ke Quarvel Go.",
  profileTitle: "Semak butiran anda",
  profileSubheader: "Kami telah membawa butiran ini dari akaun anda yang terdahulu.",
  moveFailed: "Kami tidak dapat memindahkan akaun anda. Sila cuba lagi.",
  mobileCodeSubheader: "Kami telah menghantar kod 6 digit ke [value].",
} satisfies TableGroup<"migration">

/**
 * With 500 points worth RM5, `optionRedemption` reads "500 mata untuk RM5", while
 * `typedRedemption` shows the amount alone. `fuelAndVolume` brings its own unit, so `<volume>` is
 * a bare number. The programme's name goes into `<name>` in `redemptionTitle` but into `<loyalty>`
 * in `payWithoutRedeemingTitle`; the gap names are not interchangeable. `voucherAddedOther`
 * reports two things, that the voucher was added and that it can't be used for this fill, and
 * needs both halves. `payWithoutRedeemingText` tells the member that points can still be earned
 * when none are redeemed.
 */
export const previewPayment = {
  discountMark: "-",
  amountOff: "Potongan <amount>",
  off: "potongan",
  cardDiscountBadge: "Diskaun kad",
  subtotal: "Jumlah kecil",
  pointsUsed: "<points> mata",
  amountRedeemed: "<amount> dibayar dengan mata",
  fuellingHeading: "Pengisian",
  pumpAtStation: "Pam <number>",
  fuelAndVolume: "<fuel> · <volume> L",
  paymentHeading: "Pembayaran",
  billHeading: "Bil",
  amountToPay: "Jumlah perlu dibayar",
  loyaltyCard: "Kad kesetiaan",
  chooseLoyalty: "Pilih kad kesetiaan",
  noLoyaltyCard: "Tiada kad kesetiaan",
  choosePaymentCard: "Pilih kad pembayaran",
  paymentCard: "Kad pembayaran",
  discountProgramme: "Program diskaun",
  offer: "Tawaran",
  chooseVoucher: "Pilih baucar",
  vouchersNotAllowed: "Baucar tidak boleh digunakan untuk bil ini",
  redemptionTitle: "Guna mata <name>",
  redemptionTitleNone: "Penebusan mata",
  noPointsToRedeem: "Tiada mata untuk ditebus pada bil ini",
  cardTypeNoticeText: "Bank kad anda mungkin menunjukkan pembayaran ini sebagai belum selesai selama beberapa hari sebelum ia diselesaikan.",
  cardTypeNoticeTitle: "Tentang pembayaran dengan kad ini",
  payWithoutRedeemingSupport:
    "Anda boleh bayar sekarang dan simpan mata anda. Untuk bantuan tentang mata anda, tulis kepada [value].",
  fleetCardRefusedButton: "Faham",
  fleetCardRefused: "Kad armada anda tidak dapat dicaj. Sila bayar di kaunter stesen.",
  earnOnly: "Bil ini mengumpul mata; tiada mata boleh ditebus padanya",
  noRedemptionChosen: "Jangan tebus mata",
  typedRedemption: "Tebus <amount>",
  optionRedemption: "<points> mata untuk <amount>",
  captureFailedTitle: "Kami tidak dapat melengkapkan pembayaran anda",
  tryAgain: "Cuba lagi",
  payWithoutRedeemingTitle: "Bayar tanpa menebus mata <loyalty>?",
  payWithoutRedeemingText:
    "Mata anda tidak boleh ditebus sekarang. Anda masih boleh membayar dan mengumpul mata.",
  payWithoutRedeeming: "Bayar tanpa menebus",
  cancel: "Batal",
  voucherListTitle: "Baucar",
  voucherDetailsTitle: "Butiran baucar",
  voucherApplied: "<value> digunakan",
  voucherAdded: "Baucar ditambah",
  voucherAddedOther: "Baucar ditambah, tetapi tidak boleh digunakan untuk pengisian ini.",
  apply: "Guna",
  remove: "Buang",
  seeAllVouchers: "Lihat semua baucar",
  backToPayment: "Kembali ke pembayaran",
  noVouchersTitle: "Tiada baucar untuk pengisian ini",
  noVouchersBody: "Baucar yang boleh digunakan untuk bahan api akan dipaparkan di sini.",
  validUntil: "Sah hingga <date>",
  ok: "OK",
} satisfies TableGroup<"previewPayment">

/**
 * The three camera problems each have their own way out: without a camera the member goes back and
 * types the number, without permission allows it in the settings and opens the page again, and
 * after a failed start just opens the page again. Swapping these texts would give advice that
 * can't help. `noCardText` states 16 digits as a fixed number. The guidelines are numbered in the
 * order they are to be followed, from laying the card down to keeping fingers off the number.
 */
export const cardCamera = {
  guideline1: "Letakkan kad rata di atas permukaan kosong.",
  guideline2: "Pegang telefon lurus di atas kad.",
  guideline3: "Muatkan seluruh kad di dalam skrin.",
  guideline4: "Pastikan kad berada di tempat yang terang.",
  guideline5: "Elakkan silau dan bayang pada nombor.",
  guideline6: "Jauhkan jari anda dari nombor kad.",
  startScanning: "Imbas kad saya",
  capture: "Ambil foto",
  showGuidelines: "Tunjukkan petua",
  viewLabel: "Paparan kamera",
  noInternetTitle: "Tiada sambungan internet",
  noInternetText: "Sambung ke internet, kemudian ambil foto sekali lagi.",
  noCardTitle: "Nombor kad tidak ditemui",
  noCardText: "Kami tidak menemui nombor kad 16 digit. Pegang kad rata di tempat yang terang dan cuba lagi.",
  noCamera: "Kami tidak menemui kamera pada peranti ini. Kembali dan taip nombor kad.",
  permissionDenied:
    "Quarvel Go tidak dibenarkan menggunakan kamera. Benarkan akses kamera dalam tetapan pelayar atau telefon anda, kemudian buka halaman ini sekali lagi.",
  cameraFailed: "Kamera tidak dapat dimulakan. Kembali dan buka halaman ini sekali lagi.",
} satisfies TableGroup<"cardCamera">
