/*
 * Shows the pump numbers on a horizontal wheel with a pointer below the middle and reports the
 * item chosen. `HorizontalPicker` does the scrolling and works in indexes; this component turns an
 * index into a pump number. Scroll positions flow back into local state, from which the items are
 * scaled as they pass.
 */
import { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

import { itemScale, PUMP_ITEM_WIDTH } from "./pickerMotion"
import { HorizontalPicker } from "./HorizontalPicker"

/** The item that stands for no pump. */
export const NO_PUMP = 0
const PUMP_SNAP_TIMEOUT_MS = 500
const PLACEHOLDER_ICON = "pump"
const PLACEHOLDER_ICON_SIZE = 36
const POINTER_ICON = "caret-down"
const POINTER_ICON_SIZE = 12
/**
 * Fixed, because a scale transform does not change layout: the row keeps its height while items
 * grow and shrink.
 */
const ITEM_HEIGHT = 56

export type PumpNumberPickerProps = {
  /**
   * The placeholder has to come first, since both the start position and a reset go to index 0.
   */
  items: readonly number[]
  disabled: boolean
  /**
   * While true, the wheel is sent to index 0 after a render and `onReset(false)` is called. The
   * caller must then lower the flag, or the reset repeats at the next render.
   */
  reset: boolean
  onReset: (isReset: boolean) => void
  /**
   * Gets the item and not its index. An index outside the list gives `NO_PUMP`: with items 0, 1, 2
   * and 3, index 2 reports 2 and index 5 reports 0.
   */
  onItemSelected: (item: number) => void
}

/** The wheel of pump numbers; the first item is the placeholder for no pump. */
export function PumpNumberPicker({ items, disabled, reset, onReset, onItemSelected }: PumpNumberPickerProps) {
  const t = useTextStyles()
  // Set on each scroll event, so the wheel redraws while it moves; that is what keeps the scale in
  // step with the offset.
  const [scroll, setScroll] = useState({ offset: 0, index: 0 })
  // The spoken name of an item, needed because the placeholder is an icon and a bare number says
  // little to a screen reader.
  const label = (item: number) =>
    item === NO_PUMP
      ? translate("payTab.noPump")
      : replaceStringsFromJson(translate("payTab.pumpNumber"), [{ "<number>": String(item) }])

  return (
    <View style={$wheel} testID="pump-number-picker">
      <HorizontalPicker
        data={items}
        itemWidth={PUMP_ITEM_WIDTH}
        defaultIndex={0}
        animatedScrollToDefaultIndex
        snapTimeout={PUMP_SNAP_TIMEOUT_MS}
        bounces={false}
        disabled={disabled}
        reset={reset}
        onReset={onReset}
        onChange={(index) => onItemSelected(items[index] ?? NO_PUMP)}
        onScrollItem={(offset, index) => setScroll({ offset, index })}
        itemLabel={label}
        renderItem={(item, index) => (
          <View style={[$item, { transform: [{ scale: itemScale(index, scroll.offset, scroll.index) }] }]}>
            {item === NO_PUMP ? (
              <SvgIcon id={PLACEHOLDER_ICON} size={PLACEHOLDER_ICON_SIZE} color={color.textDark} />
            ) : (
              <Text text={String(item)} style={[t.pumpNumberPicker, $number]} />
            )}
          </View>
        )}
        testID="pump-number-picker-wheel"
      />
      <View style={$pointer}>
        <SvgIcon id={POINTER_ICON} size={POINTER_ICON_SIZE} color={color.quarvelRed100} />
      </View>
    </View>
  )
}

const $wheel: ViewStyle = { paddingTop: qvSpacing.space48 }
const $item: ViewStyle = { height: ITEM_HEIGHT, alignItems: "center", justifyContent: "center" }
const $number: TextStyle = { color: color.textDark, textAlign: "center" }
/**
 * Centred like the wheel's resting item, so the caret points at the chosen number.
 */
const $pointer: ViewStyle = { alignItems: "center", marginTop: qvSpacing.space4 }
