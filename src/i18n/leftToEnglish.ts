import type { LazyLocale } from "./tables"

const CHINESE_LEFT_TO_ENGLISH = [
  "headers.dontMissOut",
  "points.subheader2",
  "points.youWillBeGetting",
  "regex.qrWebsite",
  "strings.rewardsAndOffer",
]

/** The English keys each language leaves to English on purpose: its member reads English there. */
export const LEFT_TO_ENGLISH: Record<LazyLocale, readonly string[]> = {
  ms: [
    "dialog.selectFuelType",
    "headers.dontMissOut",
    "points.subheader2",
    "regex.qrWebsite",
    "strings.rewardsAndOffer",
  ],
  th: ["points.subheader2", "regex.qrWebsite", "strings.rewardsAndOffer"],
  zh: CHINESE_LEFT_TO_ENGLISH,
  // Made from the simplified table: the same keys.
  "zh-Hant": CHINESE_LEFT_TO_ENGLISH,
}
