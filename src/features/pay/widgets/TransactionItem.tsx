/*
 * Draws one row of a transaction list as a pressable, with the title and date on the left and
 * either the amount or a pending mark on the right, never both. The texts come in ready to show;
 * nothing here formats a date or an amount. One flag, set by the caller, decides whether the row
 * ends with a line and the space below it.
 */
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"

import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

const PENDING_ICON = "pending"
const PENDING_ICON_SIZE = 16

export type TransactionItemProps = {
  title: string
  date: string
  price: string
  /**
   * While this is true `price` is not drawn at all.
   */
  isPending: boolean
  isRemoveDivider: boolean
  onClick?: () => void
  /**
   * Comes last in the style array, so it can override the row's own bottom padding.
   */
  style?: StyleProp<ViewStyle>
  /**
   * `tx` also gives `tx-pending` and `tx-divider`; without it those parts get no id.
   */
  testID?: string
}

/** One entry of a transaction list: title and date, then the amount or the pending mark. */
export function TransactionItem(props: TransactionItemProps) {
  const t = useTextStyles()
  const { title, date, price, isPending, isRemoveDivider, onClick, style, testID } = props
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={[isRemoveDivider ? $lastEntry : $entry, style]}
      testID={testID}
    >
      <View style={$row}>
        <View style={$left}>
          <Text text={title} style={[t.bodyRMedium, $dark]} />
          <Text text={date} style={[t.bodyXS, $date]} />
        </View>
        {isPending ? (
          <View style={$pending} testID={testID ? `${testID}-pending` : undefined}>
            <SvgIcon id={PENDING_ICON} size={PENDING_ICON_SIZE} color={color.quarvelGreen100} />
            <Text tx="transactionError.pending" style={[t.bodyS, $pendingText]} />
          </View>
        ) : (
          <Text text={price} style={[t.bodyRMedium, $dark, $price]} />
        )}
      </View>
      {isRemoveDivider ? null : <View style={$divider} testID={testID ? `${testID}-divider` : undefined} />}
    </Pressable>
  )
}

const $entry: ViewStyle = { paddingBottom: qvSpacing.space8 }
const $lastEntry: ViewStyle = { paddingBottom: 0 }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: qvSpacing.space8 }
/**
 * Takes the width left over, which pushes the amount or the pending mark to the right edge.
 */
const $left: ViewStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $date: TextStyle = { color: color.textMid, marginTop: qvSpacing.space4 }
const $price: TextStyle = { marginLeft: qvSpacing.space8 }
const $pending: ViewStyle = { flexDirection: "row", alignItems: "center", marginLeft: qvSpacing.space8 }
const $pendingText: TextStyle = { color: color.quarvelGreen100, marginLeft: qvSpacing.space4 }
/**
 * The gap below the line is the bottom padding of `$entry`, so both go together on the last entry.
 */
const $divider: ViewStyle = { height: 1, backgroundColor: color.quarvelGrey2, marginTop: qvSpacing.space8 }
