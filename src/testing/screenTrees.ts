import type { RootStoreSnapshotIn } from "@/shell/state/RootStore"

// Trees and stand-in routes the screen tests draw over, by the member they stand for.

export const IN_ENGLISH: RootStoreSnapshotIn = { languageOptionStore: { selectedCode: "en" } }

export const THAI_MEMBER: RootStoreSnapshotIn = {
  benefitStore: { currentLocation: "TH" },
  ...IN_ENGLISH,
}

/** A Bangkok member whose market gives a contact page, as the result screens link to it. */
export const THAI_MEMBER_WITH_CONTACT: RootStoreSnapshotIn = {
  benefitStore: {
    currentLocation: "TH",
    ruvoUrls: { contact_us: "https://links.example/contact" },
  },
  ...IN_ENGLISH,
}

/** A member in the Philippines, where vouchers are on. */
export const PHILIPPINE_MEMBER: RootStoreSnapshotIn = {
  benefitStore: { currentLocation: "PH" },
  ...IN_ENGLISH,
  locationConfig: { isVouchersAllowed: true },
}

/** The pages a sale's result screen may open. */
export const RESULT_OPENS = [
  "Navigation",
  "TransactionDetailScreen",
  "InAppWebScreen",
  "ViewPaymentMethodScreen",
]

/** The pages a loyalty screen may open. */
export const LOYALTY_OPENS = [
  "LinkPartnerCardStatus",
  "LinkPartnerCardScreen",
  "RewardsScreen",
  "HomeTab",
  "LinkMerrowPlusStatus",
  "LinkMerrowPlus",
]
