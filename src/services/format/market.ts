/*
 * Turns market codes, programme names, reward codes and picture paths into the language, programme
 * id, icon key or partner name to show. Missing or unknown input mostly ends in a default instead
 * of an error, though a language or market code that is not blank passes through as given.
 * Matching is case-sensitive throughout. The functions keep no state; `checkLanguage` alone also
 * depends on the current locale.
 */
import { asText, isBlank } from "./empty"
import { DISCOUNT_TYPE, LOYALTY_TYPE, MARKET } from "./marketIds"
import { currentLocale } from "./textLookup"

/** Request language while the member has chosen none: Thai when the locale says so, else English. */
export const LANGUAGE_CODE_THAI = "th"
export const LANGUAGE_CODE_ENGLISH = "en"
export const THAI_LOCALE_MARKER = "th"
/** Market assumed where none is known. */
export const DEFAULT_MARKET = MARKET.TH

/**
 * Keys of pictures, not paths. A market without an entry here gets `default` from `getLogo`, so a
 * new market logo needs both an entry and a case there.
 */
export const LOGO_ICON = {
  PH: "logo-ph",
  TH: "logo-th",
  MY: "logo-my",
  SG: "logo-sg",
  default: "logo-default",
} as const

// Ids of the icon table, so that every card icon is drawn.
export const LOYALTY_CARD_ICON = {
  quarvelRewards: "logo-market",
  theOne: "loyalty-t1c",
  goRewards: "loyalty-gorewards",
  bInfinite: "loyalty-binfinite",
  linkRewards: "loyalty-linkrewards",
  default: "loyalty-default",
} as const

/** Programme names as the back end sends them, each with its card icon. */
export const LOYALTY_CARD_ICON_BY_NAME: Readonly<Record<string, string>> = {
  "Quarvel Rewards": LOYALTY_CARD_ICON.quarvelRewards,
  "The 1": LOYALTY_CARD_ICON.theOne,
  T1C: LOYALTY_CARD_ICON.theOne,
  "GO Rewards": LOYALTY_CARD_ICON.goRewards,
  "Go Rewards": LOYALTY_CARD_ICON.goRewards,
  GoRewards: LOYALTY_CARD_ICON.goRewards,
  "B Infinite": LOYALTY_CARD_ICON.bInfinite,
  "Link Rewards": LOYALTY_CARD_ICON.linkRewards,
}

export const DISCOUNT_CARD_ICON = {
  merrowPlus: "discount-merrowplus",
  default: "discount-default",
} as const

/** Picture keys of partner logos, chosen by the first fragment that the reward code contains. */
export const PARTNER_LOGO_BY_CODE_FRAGMENT: readonly (readonly [string, string])[] = [
  ["T1C", "partnerLogoTheOne"],
  ["GOR", "partnerLogoGoRewards"],
  ["BINF", "partnerLogoBInfinite"],
  ["LINK", "partnerLogoLinkRewards"],
  ["MERROW", "partnerLogoMerrowPlus"],
  ["CAFE", "partnerLogoCafe"],
]
/**
 * Also the result for a missing reward code, which reads as empty text and contains none of the
 * fragments.
 */
export const PARTNER_LOGO_DEFAULT = "partnerLogoDefault"
export const PARTNER_NAME_DEFAULT = "Partner"
export const PICTURE_PATH_SEPARATOR = "/"

/**
 * A language already chosen wins over the locale and is returned as it came, spaces around it
 * included.
 */
export function checkLanguage(languageCode: string | null | undefined): string {
  if (!isBlank(languageCode)) return asText(languageCode)
  // The marker may stand anywhere in the locale, so "th" and "th-TH" both give Thai. `asText`
  // turns an absent locale into empty text, which gives English.
  return asText(currentLocale()).includes(THAI_LOCALE_MARKER) ? LANGUAGE_CODE_THAI : LANGUAGE_CODE_ENGLISH
}

/**
 * Replaces blank codes only: a code outside the known markets is returned unchanged, and the
 * lookups below then take their default branch for it.
 */
export function checkCountry(marketCode: string | null | undefined): string {
  return isBlank(marketCode) ? DEFAULT_MARKET : asText(marketCode)
}

export function getLoyaltyType(marketCode: string | null | undefined): string {
  switch (marketCode) {
    case MARKET.MY:
      return LOYALTY_TYPE.bInfinite
    case MARKET.PH:
      return LOYALTY_TYPE.goRewards
    case MARKET.SG:
      return LOYALTY_TYPE.linkRewards
    // Thailand, the default market, has no case of its own: it shares this branch with unknown and
    // missing codes.
    default:
      return LOYALTY_TYPE.t1c
  }
}

export function getLogo(marketCode: string | null | undefined): string {
  switch (marketCode) {
    case MARKET.PH:
      return LOGO_ICON.PH
    // Named here, unlike in `getLoyaltyType`, because the default logo is not the Thai one.
    case MARKET.TH:
      return LOGO_ICON.TH
    case MARKET.MY:
      return LOGO_ICON.MY
    case MARKET.SG:
      return LOGO_ICON.SG
    default:
      return LOGO_ICON.default
  }
}

export function getLoyaltyCardIcon(programmeName: string | null | undefined): string {
  const name = asText(programmeName)
  // The own-property check keeps inherited names out: indexing the table with "toString" would
  // return a function instead of an icon key. The name must match a key exactly, which is why the
  // table lists several spellings of one programme.
  return Object.prototype.hasOwnProperty.call(LOYALTY_CARD_ICON_BY_NAME, name)
    ? LOYALTY_CARD_ICON_BY_NAME[name]
    : LOYALTY_CARD_ICON.default
}

export function getDiscountCardIcon(discountKind: string | null | undefined): string {
  return discountKind === DISCOUNT_TYPE.merrowPlus
    ? DISCOUNT_CARD_ICON.merrowPlus
    : DISCOUNT_CARD_ICON.default
}

/**
 * The order of the fragment list decides when a code holds several: "REWARD-T1C-GOR" matches T1C
 * before GOR and gives "partnerLogoTheOne".
 */
export function getPartnerLogo(rewardCode: string | null | undefined): string {
  const code = asText(rewardCode)
  return (
    PARTNER_LOGO_BY_CODE_FRAGMENT.find(([fragment]) => code.includes(fragment))?.[1] ?? PARTNER_LOGO_DEFAULT
  )
}

/** The file name of a picture path without its extension ("/logos/the-one.png" gives "the-one"). */
export function getPartnerName(picturePath: string | null | undefined): string {
  if (isBlank(picturePath)) return PARTNER_NAME_DEFAULT
  const path = asText(picturePath)
  // Without a separator `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text.
  const fileName = path.slice(path.lastIndexOf(PICTURE_PATH_SEPARATOR) + 1)
  // Removes the last dot and what follows it, so "go.rewards.v2.svg" becomes "go.rewards.v2". The
  // folders are cut off first, so a dot in "dir.v1/file" plays no part.
  return fileName.replace(/\.[^/.]+$/, "")
}
