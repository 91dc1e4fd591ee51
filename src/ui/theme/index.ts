export { color } from "./color"
export type { ColorName } from "./color"
export { palette } from "./palette"
export { qvSpacing, spacing } from "./spacing"
export type { QvSpacing } from "./spacing"
export {
  default as textStyles,
  typography,
  fonts,
  sizes,
  weights,
  textStylesFor,
  LINE_HEIGHT_FREE_LOCALE,
  TEXT_STYLE_NAMES,
} from "./typography"
export type { TextStyleName, TextStyles, FamilyRole, Typography } from "./typography"
export { timing } from "./timing"
export { constants } from "./constants"
export { ShadowStyle } from "./shadow"
export { USE_NATIVE_DRIVER } from "./nativeDriver"
export { useTextStyles, useThemeLocale } from "./themeLocale"
// The market constants that screens compare against travel with the theme tokens.
export { activeServices, discountType, loyaltyType, strings } from "@/services/market/constants"
export type { MarketCode, ServiceKey } from "@/services/market/constants"
export {
  applicationStatus,
  discountName,
  languagePreference,
  logoType,
  loyaltyName,
  loyaltyProgram,
} from "@/services/market/programmes"
export type { ApplicationStatus } from "@/services/market/programmes"
export { bInfinite, goRewards, merrowPlus, mireltSupport, theOne } from "@/services/market/partners"
