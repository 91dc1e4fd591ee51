/*
 * Holds the Malay texts for loyalty and discount programmes, for linking, verifying and replacing
 * cards, and for general dialogs such as a lost connection. The groups do not share one shape: the
 * body is `description` in some and `message` in others, and several have no `confirm`. Asking for
 * a key that a group lacks raises no error; the lookup tries English and gives undefined if that
 * has none either. index.ts spreads this module after general.ts and toasts.ts, so a group name
 * used there too would be taken from here.
 */
import type { TableGroup } from "../tables"

/**
 * Group and first key share a name, so the programme's name is read with "bInfinite.bInfinite".
 * The key "bInfinite" alone ends on an object, not a text, and gives undefined.
 */
export const bInfinite = {
  bInfinite: "B Infinite",
  bInfiniteDescription: "Kumpul mata B Infinite apabila anda mengisi minyak di Quarvel.",
  linkCardSuccess: "Kad B Infinite anda telah dipautkan",
} satisfies TableGroup<"bInfinite">

/**
 * The 24 hours are fixed text, not a value filled in, so they must be edited here if the delay
 * changes.
 */
export const quarvelRewards = {
  totalPoints: "Jumlah mata",
  totalPointsInfo: "Semua mata yang telah anda kumpul dengan Quarvel Rewards.",
  totalPointsInfo2: "Mata baharu mungkin mengambil masa sehingga 24 jam untuk dipaparkan.",
} satisfies TableGroup<"quarvelRewards">

/**
 * `invalidFullName` is a form error kept with its programme, so its key is
 * "goRewards.invalidFullName" and not one under `errors`.
 */
export const goRewards = {
  goRewards: "GoRewards",
  goRewardsDescription: "Kumpul mata GoRewards apabila anda mengisi minyak di Quarvel.",
  invalidFullName: "Sila masukkan nama penuh anda seperti yang tertera pada kad GoRewards anda.",
} satisfies TableGroup<"goRewards">

/**
 * `details` tells the user that an account takes one card; the table only states this rule and
 * enforces nothing.
 */
export const merrowPlus = {
  merrowPlus: "MerrowPlus",
  description: "Pautkan kad MerrowPlus anda untuk menikmati diskaun ahli untuk bahan api.",
  details: "Nota penting: anda hanya boleh memautkan satu kad MerrowPlus ke akaun anda.",
  disclaimer: "Diskaun hanya untuk bahan api yang layak. Lihat terma dan syarat untuk butiran.",
  merrowPlusCardNumber: "Nombor kad MerrowPlus",
  successfulLink: "Kad MerrowPlus anda telah dipautkan!",
  termsAndConditions: "Terma dan syarat",
} satisfies TableGroup<"merrowPlus">

/**
 * `additionalInfo` leans on `mobileNoChanged`: its "mengemas kininya" means updating the number
 * that the question before it mentions, so the two must be shown together and in that order. The
 * code length of 6 is written out here and again in `unusedEN.incompleteOtp`.
 */
export const merrowPlusOtp = {
  header: "Sahkan kad MerrowPlus anda",
  description:
    "Masukkan kod 6 digit yang kami hantar ke nombor telefon bimbit yang didaftarkan dengan MerrowPlus.",
  mobileNoChanged: "Telah menukar nombor telefon bimbit?",
  additionalInfo: "Sila hubungi MerrowPlus untuk mengemas kininya, kemudian cuba lagi.",
} satisfies TableGroup<"merrowPlusOtp">

/**
 * Asks before the card is linked, whereas `linkedMerrowPlusModal` reports that it has been. The
 * names differ by two letters and both groups have `title`, `description` and `confirm`, so a
 * mix-up compiles; only this one has `decline`.
 */
export const linkMerrowPlusModal = {
  title: "Pautkan kad MerrowPlus anda?",
  description: "Nikmati diskaun bahan api MerrowPlus apabila anda membayar dengan Quarvel Go.",
  confirm: "Pautkan kad",
  decline: "Bukan sekarang",
} satisfies TableGroup<"linkMerrowPlusModal">

export const linkedMerrowPlusModal = {
  title: "Kad MerrowPlus dipautkan",
  description: "Diskaun anda digunakan secara automatik apabila anda Pump & Pay.",
  confirm: "Hebat!",
} satisfies TableGroup<"linkedMerrowPlusModal">

export const suspendedMerrowPlusModal = {
  title: "Kad MerrowPlus digantung",
  description: "Kad ini digantung. Sila hubungi MerrowPlus untuk bantuan.",
  confirm: "OK",
} satisfies TableGroup<"suspendedMerrowPlusModal">

/**
 * There is no `confirm` here, unlike in `suspendedMerrowPlusModal`, so a dialog that shows both
 * cannot count on a button text from this group.
 */
export const expiredMerrowPlusModal = {
  title: "Kad MerrowPlus tamat tempoh",
  description: "Perbaharui keahlian MerrowPlus anda untuk mengekalkan diskaun.",
} satisfies TableGroup<"expiredMerrowPlusModal">

/**
 * Means that the details matched no card; a card that was found but is suspended or expired has
 * its own group above.
 */
export const noMerrowPlusFoundModal = {
  title: "Tiada kad MerrowPlus ditemui",
  description: "Kami tidak menemui kad dengan butiran ini. Sila semak dan cuba lagi.",
} satisfies TableGroup<"noMerrowPlusFoundModal">

/**
 * Comes before `merrowPlusOtp`: here the code is still to be sent, there it has been. The title
 * equals that group's `header`, so a change to one should be made in the other.
 */
export const verifyMerrowPlusModal = {
  title: "Sahkan kad MerrowPlus anda",
  description: "Kami akan menghantar kod ke nombor telefon bimbit yang didaftarkan dengan MerrowPlus.",
  confirm: "Hantar kod",
  decline: "Batal",
} satisfies TableGroup<"verifyMerrowPlusModal">

/**
 * The programme's name also stands in `tabs.QRTheOnelabel` and inside texts of `errors` and
 * `toastMessage`, so a new name has to be changed in each place.
 */
export const theOne = {
  theOne: "The 1",
  theOneDescription: "Kumpul mata The 1 apabila anda mengisi minyak di Quarvel.",
} satisfies TableGroup<"theOne">

export const comingSoonModal = {
  title: "Akan datang",
  description: "Kami sedang mengusahakannya. Nantikan!",
  confirm: "OK",
} satisfies TableGroup<"comingSoonModal">

/**
 * The body is under `message`, as in the two groups below, and not under `description` as in the
 * card dialogs.
 */
export const errorLoggedOutModal = {
  title: "Anda telah dilog keluar",
  message: "Demi keselamatan anda, sila log masuk semula.",
} satisfies TableGroup<"errorLoggedOutModal">

export const noNetworkModal = {
  title: "Tiada sambungan internet",
  message: "Semak sambungan anda dan cuba lagi.",
} satisfies TableGroup<"noNetworkModal">

/**
 * Asks the user to try later, while `noNetworkModal` asks for a check of the connection; the
 * choice between them tells the user whose side the trouble is on.
 */
export const serverErrorModal = {
  title: "Berlaku masalah",
  message: "Kami menghadapi masalah sekarang. Sila cuba lagi kemudian.",
} satisfies TableGroup<"serverErrorModal">

/**
 * The `placeholder...` texts are hints for input fields, not marks for replaceStringsFromJson.
 * They follow the order of `errors.invalidAddressLine1` to `invalidAddressLine3`: room, building,
 * district. The fourth line, city and postcode, has an error text but no hint here.
 */
export const addressModal = {
  title: "Alamat surat-menyurat",
  subtitle: "Ke mana kami patut menghantar surat anda?",
  inputMailingAddress: "Masukkan alamat surat-menyurat anda",
  placeholderRoom: "Bilik / unit",
  placeholderBuilding: "Bangunan / jalan",
  placeholderDistrict: "Daerah",
} satisfies TableGroup<"addressModal">

export const createCredentials = {
  error: "Kami tidak dapat menyediakan log masuk anda. Sila cuba lagi.",
} satisfies TableGroup<"createCredentials">

/**
 * The texts follow a course: the question with `title1` and its two buttons, then entering a
 * number, then success. `replaceQuarvelRewardMessage` asks for the number of a new card,
 * `enterQuarvelRewardMessage` for the 19 digits on the user's card.
 */
export const replaceQuarvelRewardsHK = {
  replaceCard: "Ganti kad",
  title1: "Ada kad Quarvel Rewards?",
  message1: "Masukkan nombor kad anda untuk menyimpan semua mata anda di satu tempat.",
  buttonYes: "Ya, saya ada",
  buttonNo: "Tidak, saya tiada",
  replaceQuarvelRewardTitle: "Ganti kad anda",
  replaceQuarvelRewardMessage: "Masukkan nombor kad Quarvel Rewards baharu anda.",
  enterQuarvelRewardTitle: "Masukkan nombor kad anda",
  enterQuarvelRewardMessage: "Masukkan nombor 19 digit pada kad Quarvel Rewards anda.",
  successTitle: "Kad dikemas kini",
  successMessage: "Kad Quarvel Rewards anda sedia untuk digunakan.",
} satisfies TableGroup<"replaceQuarvelRewardsHK">

/**
 * `confirm` agrees to going on without an address, so it belongs on the button that skips, not on
 * one that saves.
 */
export const omniSkipEmailModal = {
  title: "Langkau e-mel?",
  description: "Tanpa alamat e-mel, anda tidak akan menerima resit atau kemas kini akaun.",
  confirm: "Langkau juga",
} satisfies TableGroup<"omniSkipEmailModal">

/**
 * The value for `[date]` goes in through String(), so pass a date already formatted for the
 * reader; a Date object would appear in JavaScript's own English form.
 */
export const orvaDriver = {
  expiryDate: "Luput [date]",
} satisfies TableGroup<"orvaDriver">

/**
 * Keys are case-sensitive: "QRModal.title" finds the text, "qrModal.title" does not. The button's
 * text is under `button` here, not `confirm`.
 */
export const QRModal = {
  title: "Belum ada apa-apa untuk dipaparkan",
  description: "Pautkan kad kesetiaan atau program diskaun untuk mendapatkan kod QR ahli anda.",
  description2: "Ketahui lebih lanjut tentang kod QR ahli di laman web Quarvel.",
  button: "Faham",
} satisfies TableGroup<"QRModal">

/**
 * Spread into the table like the other groups, whatever its name suggests, and read with keys such
 * as "unusedEN.requiredField".
 */
export const unusedEN = {
  addCountryCodeToYourMobileNumber: "Tambah kod negara pada nombor telefon bimbit anda.",
  loginNoCountryCode: "Sila pilih kod negara.",
  incompleteOtp: "Sila masukkan kesemua 6 digit.",
  invalidDate: "Sila masukkan tarikh yang sah.",
  invalidMobileNumber: "Sila masukkan nombor telefon bimbit yang sah.",
  noVoucherAvailable: "Tiada baucar tersedia",
  promoNotAvailable: "Promosi ini tidak tersedia.",
  requiredField: "Ruangan ini wajib diisi.",
  updateMobileNumber: "Kemas kini nombor telefon bimbit",
  verifyMobileForSecurity: "Sahkan nombor telefon bimbit anda untuk memastikan akaun anda selamat.",
} satisfies TableGroup<"unusedEN">
