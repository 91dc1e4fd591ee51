/*
 * Holds the Malay texts for marketing consent, empty lists, form errors and navigation labels, as
 * plain objects without logic. index.ts spreads the module's exports into one table, so an
 * export's name is the first half of a lookup key and a name inside it the second. A group of the
 * same name in a module spread later would replace the whole group here, not merge with it.
 * `satisfies` refuses a key that the English group lacks but lets one be absent, and the lookup
 * then goes on to the English text.
 */
import type { TableGroup } from "../tables"

/**
 * The keys must match the English group letter for letter, `above20MrketingOptInSecurityInfo`
 * included, or `satisfies` rejects them. The age stands in `above20Disclaimer` as fixed text and
 * reads "20 and over", so a person of exactly 20 is included, although the group's name suggests
 * otherwise. `above20ManageNotifications` speaks to someone already signed up for promotions,
 * `above20ManageNotificationOptInLink` to someone who is not; swapping them still compiles.
 */
export const above20 = {
  above20Terms:
    "Saya ingin menerima berita, promosi dan tawaran istimewa daripada Quarvel dan rakan kongsinya melalui e-mel, SMS dan pemberitahuan tolak.",
  above20Terms2:
    "Quarvel boleh menggunakan butiran saya untuk menyesuaikan tawaran untuk saya, seperti yang dinyatakan dalam Penyata Privasi.",
  above20Terms3: "Saya boleh menukar fikiran pada bila-bila masa dalam Tetapan.",
  above20Privacy: "Ketahui cara kami mengumpul dan menggunakan butiran anda dalam Penyata Privasi kami.",
  above20Rewards:
    "Saya telah membaca dan menerima Terma Penggunaan Quarvel Rewards dan Penyata Privasi Quarvel Rewards.",
  above20Disclaimer: "Anda mesti berumur 20 tahun ke atas untuk mendaftar bagi kemas kini pemasaran.",
  above20ManageNotifications:
    "Anda telah mendaftar untuk promosi. Urus pada bila-bila masa, seperti yang dinyatakan dalam Terma Penggunaan Quarvel Rewards.",
  above20MrketingOptInSecurityInfo:
    "Butiran anda selamat bersama kami. Kami tidak sekali-kali menjualnya kepada sesiapa.",
  above20MarketingSubheader: "Jadilah yang pertama mengetahui tawaran, ganjaran dan acara berhampiran anda.",
  above20ManageNotificationOptInLink:
    "Anda belum menerima promosi. Daftar untuk kemas kini pemasaran bagi mengetahui tawaran terkini kami.",
} satisfies TableGroup<"above20">

/**
 * None of these texts has a mark to fill, so they can be shown just as looked up. The vouchers
 * come in two sets: `noVouchersTitle` and `noVoucherDescription` speak of vouchers still to be
 * collected, while `noVouchersTitle2` and `noVoucherDescription2` speak of used or expired ones.
 * Keep each title with the description of its own set.
 */
export const empty = {
  notAvailable: "Tidak tersedia",
  noAvailableDiscountProgram: "Tiada program diskaun tersedia",
  noAvailablePartnerProgram: "Tiada program rakan kongsi tersedia",
  noEnrolledDiscountProgram: "Anda belum menyertai mana-mana program diskaun",
  noLinkedDiscountProgram: "Tiada program diskaun dipautkan",
  noLinkedDiscountProgramDescription: "Pautkan program diskaun untuk berjimat setiap kali mengisi minyak.",
  noneSelected: "Tiada yang dipilih",
  noNotifications: "Belum ada pemberitahuan",
  noPartnerProgram: "Tiada program rakan kongsi",
  noPartnerProgramLinked: "Belum ada program rakan kongsi dipautkan",
  noPaymentMethod: "Tiada kaedah pembayaran",
  noPaymentMethodInfo: "Tambah kad pembayaran untuk membayar minyak terus dari aplikasi.",
  noPointsDescription: "Isi minyak di mana-mana stesen Quarvel untuk mula mengumpul mata.",
  noPointsEarned: "Belum ada mata diperoleh",
  noPointsRedeemed: "Belum ada mata ditebus",
  noPointsToRedeem: "Anda belum mempunyai mata untuk ditebus",
  noPointsUsed: "Belum ada mata digunakan",
  noProgramSelected: "Tiada program dipilih",
  noPromotion: "Tiada promosi",
  noPromotionAvailable: "Tiada promosi tersedia buat masa ini",
  noPromoSelected: "Tiada promosi dipilih",
  noRewards: "Tiada ganjaran tersedia buat masa ini",
  noTransactions: "Belum ada transaksi",
  noTransactionThisMonth: "Tiada transaksi bulan ini",
  noVoucher: "Tiada baucar",
  noVoucherDescription: "Baucar yang anda kumpul akan dipaparkan di sini.",
  noVoucherDescription2: "Baucar yang telah digunakan atau tamat tempoh akan dipaparkan di sini.",
  noVoucherSelected: "Tiada baucar dipilih",
  noVouchersTitle: "Belum ada baucar",
  noVouchersTitle2: "Tiada baucar yang digunakan atau tamat tempoh",
} satisfies TableGroup<"empty">

/**
 * Two kinds of mark occur here: `<time>` in the two texts about too many attempts, and `[value]`,
 * the address to write to, in the four `unableTo...Description` texts. The brackets belong to the
 * mark: { "<time>": "5 minit" } turns "Cuba lagi dalam <time>" into "Cuba lagi dalam 5 minit",
 * while a key "[time]" would leave the text unchanged. Limits such as 15 MB and the JPG and PNG
 * formats are written out, so a changed limit needs a changed text.
 */
export const errors = {
  agreeToTermsOfUse: "Sila bersetuju dengan Terma Penggunaan untuk meneruskan.",
  birthdayDoesNotMatch: "Tarikh lahir ini tidak sepadan dengan rekod kami.",
  cardNumberDoesNotMatch: "Nombor kad ini tidak sepadan dengan rekod kami.",
  customerServiceMaxAttempt:
    "Anda telah mencapai bilangan cubaan maksimum. Cuba lagi dalam <time> atau hubungi Khidmat Pelanggan.",
  customerServicet1cMaxAttempt:
    "Anda telah mencapai bilangan cubaan maksimum untuk The 1. Cuba lagi dalam <time> atau hubungi Khidmat Pelanggan.",
  emailNotYetVerified: "Alamat e-mel anda belum disahkan.",
  enterValidEmailAddress: "Sila masukkan alamat e-mel yang sah.",
  enterValidNumber: "Sila masukkan nombor yang sah.",
  fieldNotEmpty: "Ruangan ini tidak boleh dibiarkan kosong.",
  fnameRequired: "Nama pertama diperlukan.",
  fuelupFirst: "Isi minyak di stesen Quarvel dahulu untuk menggunakan ciri ini.",
  insufficientPoints: "Mata anda tidak mencukupi.",
  invalidAddressLine1: "Sila masukkan nombor bilik atau unit yang sah.",
  invalidAddressLine2: "Sila masukkan nama bangunan atau jalan yang sah.",
  invalidAddressLine3: "Sila masukkan daerah yang sah.",
  invalidAddressLine4: "Sila masukkan bandar dan poskod yang sah.",
  invalidEmail: "Alamat e-mel tidak sah.",
  invalidEmailOrMobileNumber: "Sila masukkan alamat e-mel atau nombor telefon bimbit yang sah.",
  invalidFileFormat: "Jenis fail ini tidak disokong. Sila gunakan gambar JPG atau PNG.",
  invalidFname: "Sila masukkan nama pertama yang sah.",
  invalidLname: "Sila masukkan nama akhir yang sah.",
  lnameRequired: "Nama akhir diperlukan.",
  lockedRedemption: "Penebusan mata dikunci buat sementara waktu. Sila cuba lagi kemudian.",
  maximumNumberOfAttachment: "Anda telah mencapai bilangan lampiran maksimum.",
  minimumPointsForConversion: "Mata anda belum mencukupi untuk ditukar.",
  moreDetails: "Sila ceritakan sedikit lagi tentang masalah ini.",
  over15Mb: "Fail ini melebihi 15 MB. Sila pilih fail yang lebih kecil.",
  passwordsDidNotMatch: "Kata laluan tidak sepadan.",
  passwordMismatch: "Kata laluan ini tidak sepadan. Sila cuba lagi.",
  requiredMobileNoEmail: "Sila masukkan nombor telefon bimbit atau alamat e-mel anda.",
  selectIssueType: "Sila pilih jenis masalah.",
  signUpCodeSent: "Kami telah menghantar kod ke nombor ini.",
  unableToProceed: "Kami tidak dapat meneruskan buat masa ini. Sila cuba lagi.",
  unableToCancelTitle: "Keahlian tidak dapat dibatalkan",
  unableToCancelDescription:
    "Keahlian anda tidak boleh dibatalkan dalam aplikasi. Sila e-mel kami di [value] dan kami akan membantu.",
  unableToDeactivateTitle: "Akaun tidak dapat dinyahaktifkan",
  unableToDeactivateDescription:
    "Akaun anda tidak boleh dinyahaktifkan dalam aplikasi. Sila e-mel kami di [value] dan kami akan membantu.",
  unableToDeleteTitle: "Kad tidak dapat dipadam",
  unableToDeleteDescription:
    "Kad ini tidak boleh dipadam dalam aplikasi. Sila e-mel kami di [value] dan kami akan membantu.",
  unableToUnlinkTitle: "Tidak dapat menyahpaut",
  unableToUnlinkDescription:
    "Program ini tidak boleh dinyahpaut dalam aplikasi. Sila e-mel kami di [value] dan kami akan membantu.",
  redeemAmountAboveMaximum: "Masukkan jumlah sehingga had maksimum anda.",
} satisfies TableGroup<"errors">

/**
 * With this table stored under "ms" and the locale "ms-MY", the key "bottomNavigationBar.pay" is
 * tried in "ms-MY", then found in "ms" as "Bayar"; English is not reached.
 */
export const bottomNavigationBar = {
  activity: "Aktiviti",
  home: "Utama",
  pay: "Bayar",
  rewards: "Ganjaran",
} satisfies TableGroup<"bottomNavigationBar">

/**
 * `rewardsQRCode` uses the same Malay term for the member QR code as `QRModal` in programmes.ts,
 * so change both together.
 */
export const homepageShortcut = {
  locateStations: "Cari stesen",
  rewardsQRCode: "QR ahli",
  viewMyVouchers: "Baucar saya",
  viewPointHistory: "Sejarah mata",
} satisfies TableGroup<"homepageShortcut">

/**
 * Product names stay untranslated inside the Malay phrases; only the words around them change with
 * the language.
 */
export const footers = {
  quarvelRewardsBenefits: "Faedah Quarvel Rewards",
  quarvelGoBenefits: "Faedah Quarvel Go",
  faq: "Soalan Lazim",
  howToEarn: "Cara mengumpul mata",
  moreInfo: "Maklumat lanjut",
  viewPartnerBenefits: "Lihat faedah rakan kongsi",
} satisfies TableGroup<"footers">

/**
 * The numbers only tell the labels of a pair apart: points earned and used, invite and track,
 * vouchers available and used or expired. `voucherLabel2` covers the same vouchers as
 * `noVouchersTitle2` in `empty`, so their wording should agree.
 */
export const tabs = {
  pointsLabel1: "Diperoleh",
  pointsLabel2: "Digunakan",
  QRQuarvelRewardsLabel: "Quarvel Rewards",
  QRGoRewardslabel: "GoRewards",
  QRTheOnelabel: "The 1",
  referralLabel1: "Jemput",
  referralLabel2: "Jejak",
  voucherLabel1: "Tersedia",
  voucherLabel2: "Digunakan & tamat tempoh",
} satisfies TableGroup<"tabs">
