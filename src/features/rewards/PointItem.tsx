/*
 * Draws one row of a points list: the icon at the left, title over date in the middle, points at
 * the right, and a divider below unless told otherwise. It formats nothing itself: the caller
 * hands over finished strings, and the row only decides what to leave out.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

export type PointItemProps = {
  title: string
  date: string
  points: string
  /** Icon id of the movement. */
  type: string
  /**
   * A small line under the points, left out when missing or empty.
   */
  pointType?: string
  /**
   * Without it the row is disabled and cannot be pressed.
   */
  onClick?: () => void
  isRemoveDivider?: boolean
  testID?: string
}

/** One point movement: its icon, title and date, and the points. */
export function PointItem({
  title,
  date,
  points,
  type,
  pointType,
  onClick,
  isRemoveDivider,
  testID,
}: PointItemProps) {
  const textStyles = useTextStyles()
  // The row is read out as one element, so its label joins title, date and points; `pointType` is
  // not part of it.
  return (
    <Pressable
      onPress={onClick}
      disabled={onClick === undefined}
      accessibilityLabel={`${title}, ${date}, ${points}`}
      testID={testID}
    >
      <View style={$line}>
        <View style={$icon}>
          <SvgIcon id={type} size={constants.IconSize.lg} />
        </View>
        <View style={$texts}>
          <Text text={title} style={[textStyles.bodyRMedium, $dark]} />
          <Text text={date} style={[textStyles.bodyS, $grey]} />
        </View>
        <View style={$right}>
          <Text text={points} style={[textStyles.h4Medium, $dark]} />
          {pointType ? <Text text={pointType} style={[textStyles.bodyS, $semiDark]} /> : null}
        </View>
      </View>
      {isRemoveDivider ? null : <View style={$divider} />}
    </Pressable>
  )
}

const $line: ViewStyle = { flexDirection: "row", paddingTop: qvSpacing.space12 }
const $icon: ViewStyle = { marginTop: qvSpacing.space4 }
/**
 * Takes the width left over, which keeps the points at the right edge.
 */
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space20, gap: qvSpacing.space4 }
const $right: ViewStyle = { alignItems: "flex-end" }
const $dark: TextStyle = { color: color.textDark }
const $grey: TextStyle = { color: color.textMid }
const $semiDark: TextStyle = { color: color.textSemiDark }
const $divider: ViewStyle = {
  marginTop: qvSpacing.space12,
  borderBottomWidth: constants.border.small,
  borderBottomColor: color.quarvelGrey3,
}
