/*
 * Works out the look of a text field from its state. One function picks the border colour by
 * priority, and the border's width and the vertical padding follow from that choice; the margin
 * below depends on the error text. The style objects and the style functions, which take the
 * current text styles, are gathered in fieldStyles at the end.
 */
import type { TextStyle, ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { fieldFocus } from "@/platform/fieldFocus"
import { color, constants, LINE_HEIGHT_FREE_LOCALE, qvSpacing, type TextStyles } from "@/ui/theme"

// What the text field looks like in each state, shared with the phone field.

export const REQUIRED_MARK = " *"
export const DEFAULT_HELPER_TX: TxKeyPath = "strings.mandatory"
const ICON_PASSWORD_HIDDEN = "eye-closed"
const ICON_PASSWORD_SHOWN = "eye"
export const ICON_CONFIRMED = "check-circle"

/**
 * How much wider the thick border is than the thin one, on each side; getPadding takes it off the
 * padding.
 */
const BORDER_GROWTH = constants.border.medium - constants.border.small

/** `value` less the growth of the border when the border is thick, so the text does not move. */
export function getPadding(value: number, isThickBorder: boolean): number {
  // Rounding to one decimal keeps floating-point residue out of the layout. With a growth of 0.5,
  // say, 16 becomes 15.5; a thin border returns the value unrounded.
  return isThickBorder ? Math.round((value - BORDER_GROWTH) * 10) / 10 : value
}

/**
 * An empty text counts as none, while one of blanks only counts as text. As a type guard it also
 * rules out null and undefined for the caller.
 */
export const hasText = (text: string | null | undefined): text is string =>
  typeof text === "string" && text.length > 0

/**
 * The margin is smaller while there is an error text and larger without one.
 */
export function getTextInputMarginBottom(error: string | null | undefined): number {
  return hasText(error) ? qvSpacing.space8 : qvSpacing.space12
}

/**
 * The colour for the unselected state applies only when no error is shown and the field is neither
 * confirmed nor focused.
 */
export type TextInputBorderState = {
  error?: string | null
  isConfirmed?: boolean
  isFocused?: boolean
  isLabelled?: boolean
  unselectedBorderColor?: string
  hideErrorMessage?: boolean
}

export type TextInputBorder = {
  borderColor: string
  borderWidth: number
  paddingVertical: number
  paddingHorizontal: number
  marginBottom: number
}

/** Border, paddings and bottom margin of the box: error, then confirmed, then focused, else idle. */
export function getTextInputBorderAndMarginBottom(state: TextInputBorderState): TextInputBorder {
  // A hidden error gives up its place in the border's priority, so the confirmed or focused colour
  // can show; the bottom margin is still taken from the error text itself.
  const isErrorShown = hasText(state.error) && !state.hideErrorMessage
  const thickColor = isErrorShown
    ? color.statusError
    : state.isConfirmed
      ? color.statusSuccess
      : state.isFocused
        ? color.quarvelGrey5
        : undefined
  // Thickness follows from having a state colour, so a new state added to the chain above gets the
  // thick border and the reduced padding with it.
  const isThick = thickColor !== undefined
  const vertical = state.isLabelled ? qvSpacing.space8 : qvSpacing.space16
  return {
    borderColor: thickColor ?? state.unselectedBorderColor ?? color.quarvelGrey4,
    borderWidth: isThick ? constants.border.medium : constants.border.small,
    paddingVertical: getPadding(vertical, isThick),
    paddingHorizontal: getPadding(qvSpacing.space16, true),
    marginBottom: getTextInputMarginBottom(state.error),
  }
}

export function getTextInputTextColor(isActive: boolean): string {
  return isActive ? color.textDark : color.quarvelGrey4
}

/**
 * Undefined counts as shown and gets the open eye.
 */
export function getPasswordIcon(isHidden: boolean | undefined): string {
  return isHidden ? ICON_PASSWORD_HIDDEN : ICON_PASSWORD_SHOWN
}

const $inputContainer: ViewStyle = {
  backgroundColor: color.textLight,
  flexDirection: "row",
  alignItems: "center",
  padding: qvSpacing.space16,
  borderRadius: constants.borderRadius.small,
}
/**
 * The specific paddings win over the general one spread in from the base style, so only the
 * vertical padding really changes, leaving room for the label.
 */
const $inputContainerWithLabel: ViewStyle = {
  ...$inputContainer,
  paddingVertical: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space16,
}
const $column: ViewStyle = { flex: 1 }
const $row: ViewStyle = { flexDirection: "row" }
const $requiredMark: TextStyle = { color: color.statusError }
const $disabledText: TextStyle = { color: color.textMid }
const $specialError: TextStyle = { color: color.statusError }

/**
 * The text styles come in as an argument, so the result follows whichever set the caller passes;
 * keys after the spread override the preset.
 */
export const labelStyle = (t: TextStyles): TextStyle => ({
  ...t.bodyXS,
  color: color.textSemiDark,
  paddingTop: qvSpacing.space4,
})

// In the locale that drops fixed line heights the text style decides; elsewhere 18.
const inputStyle = (t: TextStyles, locale: string): TextStyle => {
  // Order matters: the field's focus style may override the preset, and the keys below override
  // both.
  const style: TextStyle = {
    ...t.bodyR,
    ...fieldFocus.framedField,
    color: color.textDark,
    padding: qvSpacing.none,
    marginRight: qvSpacing.space8,
    marginTop: qvSpacing.none,
    textAlignVertical: "center",
  }
  // Only the language part is compared, in lower case: "en-US" and "en_US" both give "en".
  if (locale.split(/[-_]/)[0].toLowerCase() !== LINE_HEIGHT_FREE_LOCALE) style.lineHeight = qvSpacing.space18
  return style
}

const helperStyle = (t: TextStyles): TextStyle => ({
  ...t.bodyXS,
  color: color.textMid,
  marginBottom: qvSpacing.space12,
  textAlign: "left",
})

/** The styles of the field's parts, in one export. */
export const fieldStyles = {
  container: $inputContainer,
  containerWithLabel: $inputContainerWithLabel,
  column: $column,
  row: $row,
  requiredMark: $requiredMark,
  disabledText: $disabledText,
  specialError: $specialError,
  input: inputStyle,
  helper: helperStyle,
}
