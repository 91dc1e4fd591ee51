/*
 * Maps a button theme and a state to the names of a container style and a label look, and turns a
 * label look into a text style. `buttonLooks` is a plain lookup that needs no React, whereas
 * `useLabelStyle` is a hook because text styles and baseline padding depend on the locale. The
 * tables refer to one another by key, and the types derived from them let the compiler catch a
 * name that does not exist. Paddings and border widths are balanced so that a button keeps its
 * height from one state to the next.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native"

import { platformProfile } from "@/platform/profile"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale, type TextStyleName } from "@/ui/theme"

import { hasBaselineShift } from "./baselineShift"

// The looks of the three buttons: each theme's container and label in every state.

export const BUTTON_THEME = {
  primary1: "primary1",
  primary2: "primary2",
  primary3: "primary3",
  secondary1: "secondary1",
  secondary2: "secondary2",
  tertiaryDefault: "tertiaryDefault",
  tertiaryLight: "tertiaryLight",
} as const

/**
 * Built from the values of `BUTTON_THEME`, so a theme added there also has to be added to `THEMES`
 * before the code compiles.
 */
export type ButtonTheme = (typeof BUTTON_THEME)[keyof typeof BUTTON_THEME]

/**
 * Used only when no theme is given; an unknown name gets the fallback below instead.
 */
export const DEFAULT_BUTTON_THEME: ButtonTheme = BUTTON_THEME.primary1
/** Drawn for a theme name that is none of the seven. */
export const FALLBACK_BUTTON_THEME: ButtonTheme = BUTTON_THEME.tertiaryLight

/**
 * The vertical padding of a button whose border is `THIN`.
 */
const REST_PADDING = qvSpacing.space12
const THIN = constants.border.medium
const THICK = constants.border.large
// A held outline grows by (THICK - THIN); the padding shrinks by as much so the height stays.
const HELD_OUTLINE_PADDING = REST_PADDING - (THICK - THIN)

/**
 * The border has the fill's own colour, so it cannot be seen, but it takes up the same room as the
 * border of an outline button and keeps both kinds equally high.
 */
const filled = (fill: string): ViewStyle => ({
  backgroundColor: fill,
  borderColor: fill,
  borderWidth: THIN,
  paddingVertical: REST_PADDING,
  borderRadius: constants.borderRadius.small,
})

/**
 * Border plus padding gives the same sum either way: `THICK + REST_PADDING - (THICK - THIN)`
 * equals `THIN + REST_PADDING`. That holds only for the widths `THIN` and `THICK`; any other width
 * gets the held padding and changes the height.
 */
const outline = (border: string, width: number = THIN): ViewStyle => ({
  borderColor: border,
  borderWidth: width,
  paddingVertical: width === THIN ? REST_PADDING : HELD_OUTLINE_PADDING,
  borderRadius: constants.borderRadius.small,
})

/**
 * These keys are the names used in `THEMES`, including `primarary3Pressed` as spelled, so a key
 * must be renamed in both places at once.
 */
export const containerLooks = StyleSheet.create({
  primary1: filled(color.buttonRedDefault),
  primary2: filled(color.buttonGreenDefault),
  primary3: filled(color.quarvelGreen08),
  primary1Pressed: filled(color.buttonRedDark),
  primary2Pressed: filled(color.buttonGreenDark),
  primarary3Pressed: filled(color.quarvelGreen20),
  disabled: filled(color.buttonDisabled),
  secondary1: outline(color.buttonRedDefault),
  secondary2: outline(color.buttonGreenDefault),
  tertiaryDefault: outline(color.textDark),
  tertiaryLight: outline(color.textLight),
  secondary1Pressed: outline(color.buttonRedDark, THICK),
  secondary2Pressed: outline(color.buttonGreenDark, THICK),
  tertiaryDefaultPressed: outline(color.textDark, THICK),
  tertiaryLightPressed: outline(color.textLight, THICK),
  disabledOutline: outline(color.buttonDisabled),
  disabledTertiaryLight: outline(color.buttonWhiteTransparentStroke),
  ghostPadding: { paddingVertical: qvSpacing.space4, alignItems: "flex-start" },
})

/**
 * `ghostPadding` holds only spacing and no border or fill, so it is kept out of the looks that a
 * theme may name.
 */
export type ContainerLook = Exclude<keyof typeof containerLooks, "ghostPadding">

/**
 * Holds the name of a text style rather than the style itself, because the actual style is known
 * only inside a hook, once the locale is.
 */
type LabelLookDef = { textStyle: TextStyleName; color: string }

/** Text style and colour of every label look; the text style is taken in the current locale. */
export const LABEL_LOOKS = {
  buttonText: { textStyle: "bodyRMedium", color: color.textLight },
  primary3Text: { textStyle: "bodyR", color: color.textDark },
  primary3TextDisabled: { textStyle: "bodyR", color: color.textMid },
  secondary1Text: { textStyle: "bodyRMedium", color: color.buttonRedDefault },
  secondary1TextPressed: { textStyle: "bodyRMedium", color: color.buttonRedDark },
  secondary2Text: { textStyle: "bodyRMedium", color: color.buttonGreenDefault },
  secondary2TextPressed: { textStyle: "bodyRMedium", color: color.buttonGreenDark },
  tertiaryDefaultText: { textStyle: "bodyRMedium", color: color.textDark },
  tertiaryLightText: { textStyle: "bodyRMedium", color: color.textLight },
  secondaryTertiaryDefaultTextDisabled: { textStyle: "bodyRMedium", color: color.buttonDisabled },
  tertiaryLightTextDisabled: { textStyle: "bodyRMedium", color: color.buttonWhiteTransparentStroke },
  ghostDefault: { textStyle: "bodySUnderline", color: color.textSemiDark },
  ghostRedDefault: { textStyle: "bodySUnderline", color: color.buttonRedDefault },
  ghostDisabled: { textStyle: "bodySUnderline", color: color.buttonDisabled },
} as const satisfies Record<string, LabelLookDef>

/**
 * The ghost looks belong to this type too, though no entry of `THEMES` names them.
 */
export type LabelLook = keyof typeof LABEL_LOOKS

/** Every look of the three buttons: the containers and the label looks. */
export const styles = { ...containerLooks, labels: LABEL_LOOKS }

/**
 * What one theme needs for the three states. Each value is a key into `containerLooks` or
 * `LABEL_LOOKS`, except `pressColor`, which is a colour.
 */
type ThemeLooks = {
  rest: ContainerLook
  held: ContainerLook
  /**
   * Handed out only with the held state.
   */
  pressColor: string
  label: LabelLook
  heldLabel: LabelLook
  disabled: ContainerLook
  disabledLabel: LabelLook
}

/**
 * The record type demands an entry for each theme. Disabled looks are often shared: `primary1` and
 * `primary2` use the same grey fill and keep their label, while `primary3` keeps its resting
 * container and changes only the label.
 */
const THEMES: Record<ButtonTheme, ThemeLooks> = {
  primary1: {
    rest: "primary1",
    held: "primary1Pressed",
    pressColor: color.buttonRedDark,
    label: "buttonText",
    heldLabel: "buttonText",
    disabled: "disabled",
    disabledLabel: "buttonText",
  },
  primary2: {
    rest: "primary2",
    held: "primary2Pressed",
    pressColor: color.buttonGreenDark,
    label: "buttonText",
    heldLabel: "buttonText",
    disabled: "disabled",
    disabledLabel: "buttonText",
  },
  primary3: {
    rest: "primary3",
    held: "primarary3Pressed",
    pressColor: color.quarvelGreen20,
    label: "primary3Text",
    heldLabel: "primary3Text",
    disabled: "primary3",
    disabledLabel: "primary3TextDisabled",
  },
  secondary1: {
    rest: "secondary1",
    held: "secondary1Pressed",
    pressColor: color.buttonWhiteTransparentBg,
    label: "secondary1Text",
    heldLabel: "secondary1TextPressed",
    disabled: "disabledOutline",
    disabledLabel: "secondaryTertiaryDefaultTextDisabled",
  },
  secondary2: {
    rest: "secondary2",
    held: "secondary2Pressed",
    pressColor: color.buttonWhiteTransparentBg,
    label: "secondary2Text",
    heldLabel: "secondary2TextPressed",
    disabled: "disabledOutline",
    disabledLabel: "secondaryTertiaryDefaultTextDisabled",
  },
  tertiaryDefault: {
    rest: "tertiaryDefault",
    held: "tertiaryDefaultPressed",
    pressColor: color.buttonWhiteTransparentBg,
    label: "tertiaryDefaultText",
    heldLabel: "tertiaryDefaultText",
    disabled: "disabledOutline",
    disabledLabel: "secondaryTertiaryDefaultTextDisabled",
  },
  tertiaryLight: {
    rest: "tertiaryLight",
    held: "tertiaryLightPressed",
    pressColor: color.buttonGreyTransparentBg,
    label: "tertiaryLightText",
    heldLabel: "tertiaryLightText",
    disabled: "disabledTertiaryLight",
    disabledLabel: "tertiaryLightTextDisabled",
  },
}

export type ButtonState = "rest" | "held" | "disabled"

/**
 * `pressColor` is set for the held state and absent for the other two, so callers must allow for
 * undefined.
 */
export type ButtonLooks = { container: ContainerLook; label: LabelLook; pressColor?: string }

/**
 * Looks at own keys only. A plain `in` test would accept an inherited name such as "toString", and
 * the lookup in `THEMES` would then return a function instead of a set of looks.
 */
const isButtonTheme = (theme: string): theme is ButtonTheme =>
  Object.prototype.hasOwnProperty.call(THEMES, theme)

/** The looks a button of `theme` shows in `state`; an unknown theme draws the tertiaryLight looks. */
export function buttonLooks(theme: string | undefined, state: ButtonState): ButtonLooks {
  // No theme gives `primary1`, "secondary1" gives itself, and an unlisted name such as "blue"
  // gives `tertiaryLight`. An empty string counts as unlisted, not as missing.
  const name =
    theme === undefined ? DEFAULT_BUTTON_THEME : isButtonTheme(theme) ? theme : FALLBACK_BUTTON_THEME
  const looks = THEMES[name]
  // For example, `secondary1` when disabled gives `disabledOutline` with
  // `secondaryTertiaryDefaultTextDisabled`; when held it gives `secondary1Pressed`,
  // `secondary1TextPressed` and its press colour.
  if (state === "disabled") return { container: looks.disabled, label: looks.disabledLabel }
  if (state === "held") return { container: looks.held, label: looks.heldLabel, pressColor: looks.pressColor }
  return { container: looks.rest, label: looks.label }
}

/** The label look in the current locale's text style, with the baseline padding. */
export function useLabelStyle(look: LabelLook): TextStyle {
  // Both hooks must run on each render, so this function may be called only from a component or
  // another hook, and not behind a condition.
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  // The annotation widens the literal types of the table to `LabelLookDef`, so every look is read
  // in the same way.
  const def: LabelLookDef = LABEL_LOOKS[look]
  // The theme's text style is spread first, so the colour, alignment and top padding below replace
  // whatever it sets. On iOS the padding is `space4` in any locale; on another platform it is
  // `space4` for "th" or "th-TH" and `none` for "en".
  return {
    ...textStyles[def.textStyle],
    color: def.color,
    textAlign: "center",
    paddingTop: hasBaselineShift(platformProfile.os, locale) ? qvSpacing.space4 : qvSpacing.none,
  }
}
