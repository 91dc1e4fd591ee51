/*
 * Gives the Malay wording of these screens as one constant per table group. `satisfies` compares a
 * literal with the group named beside it, while the constant keeps the type of its own literal.
 */
import type { TableGroup } from "../tables"

// The account, inbox, help, profile and settings screens.

export const accountPage = {
  deleteAccount: "Padam akaun",
  deletedDescription: "Kami akan log keluar anda sebentar lagi.",
  settingsLabel: "Tetapan",
} satisfies TableGroup<"accountPage">

/**
 * `categoryOther` and `detailOther` hold the same word under two keys, so rewording one leaves the
 * other as it was.
 */
export const notificationsPage = {
  categoryNotification: "Pemberitahuan",
  categoryPromotion: "Promosi",
  categoryTransaction: "Transaksi",
  categoryOther: "Makluman",
  detailOther: "Makluman",
  deleteAction: "Padam pemberitahuan",
  unread: "Belum dibaca",
} satisfies TableGroup<"notificationsPage">

/**
 * One title serves both stores: with "Google Play" in place of `[store]` it ends "untuk membuka
 * Google Play?". The mark itself stays untranslated.
 */
export const helpPage = {
  storeTitle: "Tinggalkan Quarvel Go untuk membuka [store]?",
  appStore: "App Store",
  playStore: "Google Play",
  open: "Buka",
} satisfies TableGroup<"helpPage">

/**
 * `faqPattern` has to occur in `faqText` letter for letter, as "FAQ" does in "Baca FAQ untuk
 * mengetahui"; reword the two together.
 */
export const invitePage = {
  heading: "Jemput rakan anda",
  copy: "Salin kod rujukan",
  faqText: "Baca FAQ untuk mengetahui cara rujukan berfungsi.",
  faqPattern: "FAQ",
  faqTitle: "FAQ",
} satisfies TableGroup<"invitePage">

export const editProfilePage = {
  birthday: "Tarikh lahir",
  birthdayNotSet: "Belum ditambah",
  verifyFirst: "Sila sahkan alamat e-mel baharu anda sebelum menyimpan.",
  errorTitle: "Sesuatu tidak kena",
  mailingAddress: "Alamat surat-menyurat",
  addressSaved: "Alamat surat-menyurat disimpan",
} satisfies TableGroup<"editProfilePage">

export const passwordPage = {
  forgotHint: "Tidak ingat?",
} satisfies TableGroup<"passwordPage">

export const addressPage = {
  description: "Kami akan menghantar pos yang anda minta ke alamat ini.",
  line1: "Bilik, tingkat atau unit",
  line2: "Bangunan dan jalan",
  line3: "Daerah",
  city: "Bandar dan poskod",
} satisfies TableGroup<"addressPage">

export const settingsPage = {
  securityTitle: "Log masuk dan keselamatan",
  preferencesTitle: "Pemberitahuan dan bahasa",
  preferencesDescription: "Pilih perkara yang kami maklumkan kepada anda dan bahasa aplikasi.",
} satisfies TableGroup<"settingsPage">

/**
 * No text of this group contains `termsPattern` or `optInPattern`. Each has to repeat the wording
 * of the sentence it is matched against, so a change to that sentence needs the same change here.
 */
export const preferencesPage = {
  promotionsTitle: "Promosi dan tawaran",
  technicalTitle: "Kemas kini perkhidmatan dan teknikal",
  transactionsTitle: "Transaksi",
  transactionEmailInfo: "Resit sentiasa dihantar ke alamat e-mel anda yang disahkan.",
  failedTitle: "Kami tidak dapat menyimpan pilihan anda",
  termsPattern: "Terma Penggunaan",
  optInPattern: "Daftar untuk kemas kini pemasaran",
} satisfies TableGroup<"preferencesPage">
