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
export {
  activeServices,
  applicationStatus,
  bInfinite,
  discountName,
  discountType,
  goRewards,
  languagePreference,
  logoType,
  loyaltyName,
  loyaltyProgram,
  loyaltyType,
  merrowPlus,
  mireltSupport,
  strings,
  theOne,
} from "@/services/market/constants"
export type { ApplicationStatus, MarketCode, ServiceKey } from "@/services/market/constants"
