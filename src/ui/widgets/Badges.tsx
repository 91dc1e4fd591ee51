/*
 * Draws two small labels: a status word whose kind selects its box and text style, and a count
 * with a decorative edge. The status badge first checks its kind, then settles the text, then
 * builds one box and one label style for the final view. Both components read their text styles
 * through `useTextStyles`, so they draw again when the language changes.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { Text } from "./Text"

export const STATUS_BADGE_TYPE = {
  filled: "filled",
  outlined: "outlined",
  smallFilled: "small-filled",
} as const

export type StatusBadgeType = (typeof STATUS_BADGE_TYPE)[keyof typeof STATUS_BADGE_TYPE]

const DEFAULT_TEXT_TX: Record<StatusBadgeType, TxKeyPath> = {
  filled: "strings.default",
  outlined: "strings.enrolled",
  "small-filled": "strings.expired",
}

export const NUMBER_BADGE_PREFIX = "x"

/**
 * Looks at own properties only, so an inherited name such as "toString" is not taken for a kind,
 * as it would be with the `in` operator.
 */
const isKnownType = (type: string): type is StatusBadgeType =>
  Object.prototype.hasOwnProperty.call(DEFAULT_TEXT_TX, type)

export interface StatusBadgeProps {
  /**
   * Any string is accepted by the type, so the kind has to be checked while drawing.
   */
  type: StatusBadgeType | string
  /** Absent: the kind's own default text. Null or empty: a badge without text. */
  text?: string | null
  isDisabled?: boolean
  /**
   * Has an effect on the outlined kind only: grey border and dark text instead of green.
   */
  isApplicationStatus?: boolean
}

/** A short status word in one of three fixed kinds; an unknown kind draws nothing. */
export function StatusBadge({
  type,
  text,
  isDisabled = false,
  isApplicationStatus = false,
}: StatusBadgeProps) {
  // Called before the early return because hooks must run in the same order on every draw, even if
  // `type` changes from a known kind to an unknown one.
  const textStyles = useTextStyles()
  if (!isKnownType(type)) return null
  // Undefined gives the translated default, null becomes an empty string, and an empty string
  // stays as it is.
  const shown = text === undefined ? translate(DEFAULT_TEXT_TX[type]) : (text ?? "")
  let box: ViewStyle
  let label: TextStyle
  if (type === STATUS_BADGE_TYPE.outlined) {
    // The border's width is taken off the vertical padding, so the border adds no height: with
    // padding p and border b, each side is b + (p - b) = p.
    box = {
      ...$base,
      borderWidth: constants.border.medium,
      borderColor: isDisabled || isApplicationStatus ? color.quarvelGrey3 : color.quarvelGreen100,
      paddingVertical: constants.badgePaddingVertical - constants.border.medium,
    }
    // Disabled is tested first and so wins over the application status colour.
    label = {
      ...textStyles.bodyXSMedium,
      color: isDisabled ? color.quarvelGrey3 : isApplicationStatus ? color.textDark : color.quarvelGreen100,
    }
  } else {
    // Both filled kinds share this box apart from their text: size 14 for the filled kind, 12 for
    // the small one.
    box = { ...$base, ...$filled, backgroundColor: isDisabled ? color.quarvelGrey3 : color.quarvelRed100 }
    label = {
      ...(type === STATUS_BADGE_TYPE.filled ? textStyles.bodySMedium : textStyles.bodyXSMedium),
      color: color.textLight,
    }
  }
  return (
    <View style={box} testID={`status-badge-${type}`}>
      <Text text={shown} style={label} />
    </View>
  )
}

export interface NumberBadgeProps {
  /**
   * Printed after the prefix without any formatting, so 3 is shown as "x3".
   */
  number: number | string
  isDisabled?: boolean
}

/** A count in a red box with a thick offset edge behind it. */
export function NumberBadge({ number, isDisabled = false }: NumberBadgeProps) {
  const textStyles = useTextStyles()
  const fill = isDisabled ? color.quarvelGrey3 : color.quarvelRed100
  return (
    <View style={$numberBadge} testID="number-badge">
      <View style={[$edge, { borderColor: fill }]} />
      <View style={[$numberBox, { backgroundColor: fill }]}>
        <Text
          text={`${NUMBER_BADGE_PREFIX}${number}`}
          style={[textStyles.bodySMedium, { color: color.textLight }]}
        />
      </View>
    </View>
  )
}

const $base: ViewStyle = {
  alignSelf: "flex-start",
  paddingVertical: constants.badgePaddingVertical,
  paddingHorizontal: qvSpacing.space10,
  borderRadius: constants.borderRadius.xs,
}
const $filled: ViewStyle = { marginLeft: qvSpacing.space4 }

/**
 * The insets make the outer view 2.5 larger than the box to the right and below, and the edge
 * reaches that outer limit. For a box 30 wide, the outer view is 32.5 and the edge spans 5.5 to
 * 32.5, so it shows past the box.
 */
const EDGE_TOP = 3.5
const EDGE_LEFT = 5.5
const BOX_INSET = 2.5

const $numberBadge: ViewStyle = { alignSelf: "flex-start" }
/**
 * Placed absolutely, so it adds nothing to the badge's size, and drawn before the box, so the box
 * covers its inner part.
 */
const $edge: ViewStyle = {
  position: "absolute",
  top: EDGE_TOP,
  left: EDGE_LEFT,
  right: 0,
  bottom: 0,
  borderRightWidth: constants.border.large,
  borderBottomWidth: constants.border.large,
  borderBottomRightRadius: qvSpacing.space6,
}
const $numberBox: ViewStyle = {
  marginRight: BOX_INSET,
  marginBottom: BOX_INSET,
  paddingVertical: constants.badgePaddingVertical,
  paddingHorizontal: constants.numberBadgePaddingHorizontal,
  borderRadius: constants.borderRadius.xs,
}
