/*
 * Draws two kinds of pressable row with an arrow at the right, each followed by a divider unless
 * that is hidden. Both take their text styles from `useTextStyles`, so a language change redraws
 * them with the matching line heights, and both use the row and divider styles declared at the
 * end. The plain row accepts a translation key or a ready text; the richer one takes ready strings
 * and prepares its details first, so that they can be wrapped in a loading placeholder.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { STATUS_BADGE_TYPE, StatusBadge } from "./Badges"
import { ShimmerPlaceholder } from "./ShimmerPlaceholder"
import { resolveText, Text } from "./Text"

// The rows that lead on to another page: a plain one and one with details and a badge.

export const ICON_ARROW_RIGHT = "chevron-right"
export const ARROWED_OPTION_BADGE_TYPE = STATUS_BADGE_TYPE.filled

/**
 * Feedback for a press in the richer row only; `hasNoOpacity` switches it off.
 */
const $dimmed: ViewStyle = { opacity: 0.5 }

/**
 * `tx` and `text` feed both the drawn text and the accessibility label, so what is read out and
 * what is seen come from the same input.
 */
export interface ArrowedOptionProps {
  text?: string
  tx?: TxKeyPath
  onPress?: () => void
  isHideDivider?: boolean
  testID?: string
}

/** A text row that leads to another page. */
export function ArrowedOption({ text, tx, onPress, isHideDivider = false, testID }: ArrowedOptionProps) {
  const t = useTextStyles()
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={resolveText(tx, undefined, text) ?? ""}
        onPress={onPress}
        testID={testID}
        style={$arrowedRow}
      >
        <Text tx={tx} text={text} style={[t.bodyR, $fillText]} />
        <View style={$arrow}>
          <SvgIcon id={ICON_ARROW_RIGHT} size={constants.IconSize.sm} color={color.textDark} />
        </View>
      </Pressable>
      {isHideDivider ? null : <View style={$divider} />}
    </View>
  )
}

export interface ArrowedDescriptionOptionProps {
  title?: string
  subtitle?: string
  description?: string
  iconType?: string
  /**
   * Puts the description beside the subtitle, with a small gap, instead of under it.
   */
  isSubtitleRow?: boolean
  /**
   * Only undefined leaves the badge out: an empty string still draws a badge box, without text.
   * `isHideBadge` wins over any value given here.
   */
  badge?: string
  isHideBadge?: boolean
  isHideArrow?: boolean
  isHideDivider?: boolean
  /**
   * Covers the details with the placeholder and also blocks presses, as `isDisabled` does; the
   * title, badge and arrow stay visible.
   */
  isLoading?: boolean
  isDisabled?: boolean
  hasNoOpacity?: boolean
  onPress?: () => void
  testID?: string
}

/** A richer choice row: title, subtitle, description, badge and arrow. */
export function ArrowedDescriptionOption({
  title,
  subtitle,
  description,
  iconType,
  isSubtitleRow = false,
  badge,
  isHideBadge = false,
  isHideArrow = false,
  isHideDivider = false,
  isLoading = false,
  isDisabled = false,
  hasNoOpacity = false,
  onPress,
  testID,
}: ArrowedDescriptionOptionProps) {
  const t = useTextStyles()
  // Loading counts as disabled for presses and for `aria-disabled`, while `aria-busy` reports
  // loading alone, so assistive technology can tell the two apart.
  const isOff = isLoading || isDisabled
  // A missing or empty subtitle, description or icon id adds no element of its own. The outer view
  // stays even when all three are absent, so the placeholder always has a child.
  const details = (
    <View style={isSubtitleRow ? $subtitleRow : null}>
      <View style={$iconLine}>
        {iconType ? (
          <View style={$detailIcon}>
            <SvgIcon id={iconType} size={constants.IconSize.sm} />
          </View>
        ) : null}
        {subtitle ? <Text text={subtitle} style={[t.bodySMedium, { color: color.textSemiDark }]} /> : null}
      </View>
      {description ? (
        <Text
          text={description}
          style={[
            t.bodyS,
            { color: color.textSemiDark },
            isSubtitleRow ? { marginLeft: qvSpacing.space4 } : null,
          ]}
        />
      ) : null}
    </View>
  )
  // The title sits outside the placeholder, so the row can be recognised before its details
  // arrive.
  return (
    <View>
      {/* Named by all it shows: the title, then the lines under it and the badge. */}
      <Pressable
        accessibilityRole="button"
        aria-disabled={isOff}
        aria-busy={isLoading}
        disabled={isOff}
        onPress={isOff ? undefined : onPress}
        testID={testID}
        style={({ pressed }) => [$arrowedRow, pressed && !hasNoOpacity ? $dimmed : null]}
      >
        <View style={$fill}>
          <Text text={title} style={[t.bodyRMedium, { color: color.textDark }]} />
          <ShimmerPlaceholder visible={!isLoading}>{details}</ShimmerPlaceholder>
        </View>
        <View style={$badgeColumn}>
          {badge !== undefined && !isHideBadge ? (
            <View style={$badge}>
              <StatusBadge type={ARROWED_OPTION_BADGE_TYPE} text={badge} />
            </View>
          ) : null}
          {isHideArrow ? null : (
            <SvgIcon id={ICON_ARROW_RIGHT} size={constants.IconSize.sm} color={color.textDark} />
          )}
        </View>
      </Pressable>
      {isHideDivider ? null : <View style={$divider} />}
    </View>
  )
}

/**
 * These styles stand below the components that use them, which works because they are read only
 * when a component draws, after the whole module has run. Reading one at module level further up
 * would throw.
 */
const $arrowedRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: qvSpacing.space12,
}
const $fill: ViewStyle = { flex: 1 }
/**
 * Taking all the width left over is what pushes the arrow to the right end of the row.
 */
const $fillText: TextStyle = { flex: 1, color: color.textDark }
const $arrow: ViewStyle = { marginRight: qvSpacing.space12 }
const $divider: ViewStyle = { height: constants.border.medium, backgroundColor: color.quarvelGrey3 }
const $subtitleRow: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $iconLine: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $detailIcon: ViewStyle = { marginRight: qvSpacing.space4 }
/**
 * Badge and arrow are stacked in this column and aligned to its right side; the badge's bottom
 * margin separates them.
 */
const $badgeColumn: ViewStyle = { alignItems: "flex-end", marginLeft: qvSpacing.space8 }
const $badge: ViewStyle = { marginBottom: qvSpacing.space8 }
