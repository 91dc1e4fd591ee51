import { PICTURE_RECORDS, type PictureRecord } from "./records"

// The back end's card types, in lower case, of the brands whose logos the app packs, in the
// order they are tested. The last one's logo also stands for every brand the app does not know.
export const CARD_BRANDS = ["visa", "mastercard", "amex", "jcb", "unionpay", "other"] as const

const LOGO_OF_BRAND: Record<(typeof CARD_BRANDS)[number], PictureRecord> = {
  visa: PICTURE_RECORDS.PaymentCardLogoImage1,
  mastercard: PICTURE_RECORDS.PaymentCardLogoImage2,
  amex: PICTURE_RECORDS.PaymentCardLogoImage4,
  jcb: PICTURE_RECORDS.PaymentCardLogoImage3,
  unionpay: PICTURE_RECORDS.PaymentCardLogoImage5,
  other: PICTURE_RECORDS.PaymentCardLogoImage6,
}

/** The logo `PaymentCard` shows for a card type. The match is exact: callers pass it in lower case. */
export function paymentCardLogo(logo: string | null | undefined): PictureRecord {
  const brand = CARD_BRANDS.find((name) => name === logo)
  return LOGO_OF_BRAND[brand ?? "other"]
}
