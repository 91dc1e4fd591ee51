import type { TextStyle } from "react-native"

import { platformProfile } from "@/platform/profile"

// No brand font files ship with the app: every role is a system family. Android names are
// generic CSS families too, so the web target (which follows the Android build) draws them.
const SANS_ANDROID = "sans-serif"
const MONO_ANDROID = "monospace"
const SANS_IOS = "System"
const MONO_IOS = "Menlo"
// react-native-web expands "System" to the browser's system font stack.
const SANS_OTHER = "System"

type PhoneFamilies = { android: string; ios: string }
type AnyPlatformFamilies = PhoneFamilies & { other: string }

const PHONE_ROLES = {
  primary: { android: SANS_ANDROID, ios: SANS_IOS },
  secondary: { android: SANS_ANDROID, ios: SANS_IOS },
  code: { android: MONO_ANDROID, ios: MONO_IOS },
  thin: { android: SANS_ANDROID, ios: SANS_IOS },
  light: { android: SANS_ANDROID, ios: SANS_IOS },
  italic: { android: SANS_ANDROID, ios: SANS_IOS },
  regular: { android: SANS_ANDROID, ios: SANS_IOS },
  medium: { android: SANS_ANDROID, ios: SANS_IOS },
  semiBold: { android: SANS_ANDROID, ios: SANS_IOS },
  bold: { android: SANS_ANDROID, ios: SANS_IOS },
  black: { android: SANS_ANDROID, ios: SANS_IOS },
} as const satisfies Record<string, PhoneFamilies>

const ANY_PLATFORM_ROLES = {
  book: { android: SANS_ANDROID, ios: SANS_IOS, other: SANS_OTHER },
  demi: { android: SANS_ANDROID, ios: SANS_IOS, other: SANS_OTHER },
  med: { android: SANS_ANDROID, ios: SANS_IOS, other: SANS_OTHER },
} as const satisfies Record<string, AnyPlatformFamilies>

export type FamilyRole = keyof typeof PHONE_ROLES | keyof typeof ANY_PLATFORM_ROLES
export type Typography = Record<FamilyRole, string | undefined>

/** Font family of every role on `os`; an unknown platform gets none for the phone-only roles. */
export function typographyFor(os: string): Typography {
  const pick = (families: PhoneFamilies): string | undefined =>
    os === "android" ? families.android : os === "ios" ? families.ios : undefined
  const phone = Object.fromEntries(
    Object.entries(PHONE_ROLES).map(([role, families]) => [role, pick(families)]),
  )
  const anyPlatform = Object.fromEntries(
    Object.entries(ANY_PLATFORM_ROLES).map(([role, families]) => [role, pick(families) ?? families.other]),
  )
  return { ...phone, ...anyPlatform } as Typography
}

export const typography: Typography = typographyFor(platformProfile.os)

export const fonts = {
  heading: typography.bold,
  subheading: typography.semiBold,
  button: typography.semiBold,
  title: typography.medium,
  body: typography.thin,
  monospace: typography.regular,
  monospace_italic: typography.italic,
}

export const sizes = {
  caption: 12,
  error: 14,
  button: 18,
  body: 16,
  title: 20,
  h5: 16,
  h4: 18,
  h3: 20,
  h2: 40,
  h1: 60,
}

export const weights = { regular: "400", medium: "500", bold: "700" } as const

// Thai script stacks marks above and below the line; a fixed line height clips them.
export const LINE_HEIGHT_FREE_LOCALE = "th"

const FAMILY_WEIGHT = { book: "400", med: "500", demi: "700" } as const

type StyleFamily = keyof typeof FAMILY_WEIGHT
// family, size, line height (null: none), whether the locale rule drops it, letter spacing (null: unset)
type Row = readonly [StyleFamily, number, number | null, boolean, number | null]

const ROWS = {
  h1: ["book", 40, null, false, -0.04],
  h1Medium: ["med", 40, null, false, -0.04],
  h1Bold: ["demi", 40, null, false, -0.04],
  h2: ["book", 30, 32, true, 0],
  h2Medium: ["med", 30, 32, true, 0],
  h2Bold: ["demi", 30, 32, true, 0],
  h3: ["book", 24, 28, true, 0],
  h3Medium: ["med", 24, 28, true, 0],
  h3Bold: ["demi", 24, 28, true, 0],
  h4: ["med", 18, 20, true, 0],
  h4Medium: ["med", 18, 20, true, 0],
  h4Bold: ["demi", 18, 20, true, 0],
  bodyR: ["book", 16, 20, true, 0],
  bodyRMedium: ["med", 16, 20, true, 0],
  bodyRUnderline: ["book", 16, 20, true, 0],
  bodyRMediumAndUnderline: ["med", 16, 20, true, 0],
  bodyRBold: ["demi", 16, 20, true, 0],
  bodyS: ["book", 14, 16, true, 0],
  bodySMedium: ["med", 14, 16, true, 0],
  bodySUnderline: ["book", 14, 16, true, 0],
  bodySMediumAndUnderline: ["med", 14, 16, true, 0],
  bodySBold: ["demi", 14, 16, true, 0],
  bodyXS: ["book", 12, 14, true, 0],
  bodyXSMedium: ["med", 12, 14, true, 0],
  bodyXSUnderline: ["med", 12, 14, true, 0],
  bodyXSMediumAndUnderline: ["med", 12, 14, true, 0],
  bodyXSBold: ["demi", 12, 14, true, 0],
  splashSubtitle: ["book", 20, 20, true, null],
  splashTitle: ["book", 26, 32, true, null],
  splashHelper: ["book", 15, 18, true, null],
  pumpNumberPicker: ["book", 44, 46, true, null],
} as const satisfies Record<string, Row>

export type TextStyleName = keyof typeof ROWS
export type TextStyles = { readonly [K in TextStyleName]: TextStyle }

export const TEXT_STYLE_NAMES = Object.keys(ROWS) as TextStyleName[]

export function isLineHeightFreeLocale(locale: string): boolean {
  return locale.split(/[-_]/)[0].toLowerCase() === LINE_HEIGHT_FREE_LOCALE
}

function buildTable(lineHeightFree: boolean): TextStyles {
  const table = {} as Record<TextStyleName, TextStyle>
  for (const name of TEXT_STYLE_NAMES) {
    const [family, fontSize, lineHeight, byLocale, letterSpacing] = ROWS[name] as Row
    const style: TextStyle = { fontFamily: typography[family], fontSize, fontWeight: FAMILY_WEIGHT[family] }
    if (lineHeight !== null && !(byLocale && lineHeightFree)) style.lineHeight = lineHeight
    if (letterSpacing !== null) style.letterSpacing = letterSpacing
    if (name.endsWith("Underline")) style.textDecorationLine = "underline"
    table[name] = Object.freeze(style)
  }
  return Object.freeze(table)
}

// Only two tables can exist, so each is built once and every locale shares one of them:
// a widget that compares style objects sees no change unless the rule's outcome changes.
const tables: { free?: TextStyles; fixed?: TextStyles } = {}

/** The text styles for `locale`, memoised. */
export function textStylesFor(locale: string): TextStyles {
  if (isLineHeightFreeLocale(locale)) return (tables.free ??= buildTable(true))
  return (tables.fixed ??= buildTable(false))
}

// The locale that `textStyles` follows; the theme's locale binding keeps it equal to the
// text-lookup locale, so a language change reaches every style read at draw time.
let activeLocale = ""

export function setTextStyleLocale(locale: string) {
  activeLocale = locale
}

/** Live view of the styles of the current locale. Read it at draw time, or use `useTextStyles`. */
const textStyles = Object.defineProperties(
  {},
  Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [
      name,
      { enumerable: true, get: () => textStylesFor(activeLocale)[name] },
    ]),
  ),
) as TextStyles

export default textStyles
