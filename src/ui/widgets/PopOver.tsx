/*
 * Draws an icon button and, while the caller says so, a list of text options under it. The
 * component does not hold the open state: a press on the button only calls `onMorePress`, and
 * choosing an option only calls `onItemSelected`, so the caller must change `isShowOptions` in
 * answer to either. Its one piece of state notes that an option is being held, which decides
 * whether the rows get rounded corners.
 */
import { useState } from "react"
import { Pressable, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"

import { Text } from "./Text"

export const ICON_MORE = "more"
const MORE_TX: TxKeyPath = "button.moreDetails"

export interface PopOverProps {
  /**
   * Each string is the row's text, its accessibility label and the value handed back. Equal
   * strings are allowed, since the index is part of the key, but the caller cannot tell them
   * apart.
   */
  options: readonly string[]
  isShowOptions?: boolean
  onMorePress?: () => void
  onItemSelected: (option: string) => void
  /**
   * Has the same effect as `isDisabled`: either one greys the icon and turns the button off.
   * Neither closes a menu that is already open.
   */
  isExpired?: boolean
  isDisabled?: boolean
}

/** The shape of an option's underlay, so it stays inside the rounded menu. */
export function popOverOptionCorners(index: number, count: number): ViewStyle {
  const r = constants.borderRadius.xs
  // Must come before the first-row check, or a lone option would be rounded at the top only. With
  // three options, index 0 gets the top corners, index 1 none and index 2 the bottom ones.
  if (count === 1) return { borderRadius: r }
  if (index === 0) return { borderTopLeftRadius: r, borderTopRightRadius: r }
  if (index === count - 1) return { borderBottomLeftRadius: r, borderBottomRightRadius: r }
  return {}
}

/** A more-options button with a small menu; the caller opens and closes the menu. */
export function PopOver({
  options,
  isShowOptions = false,
  onMorePress,
  onItemSelected,
  isExpired = false,
  isDisabled = false,
}: PopOverProps) {
  const t = useTextStyles()
  // One flag for the whole menu: while any option is held, each row gets the corners for its
  // place, but only the pressed row is coloured.
  const [isHolding, setHolding] = useState(false)
  const isOff = isExpired || isDisabled
  return (
    <View style={$popOver}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(MORE_TX)}
        aria-disabled={isOff}
        aria-expanded={isShowOptions}
        disabled={isOff}
        onPress={isOff ? undefined : onMorePress}
      >
        <SvgIcon id={ICON_MORE} color={isOff ? color.quarvelGrey3 : color.quarvelGrey5} />
      </Pressable>
      {isShowOptions ? (
        <View style={$menu} accessibilityRole="menu">
          {options.map((option, index) => (
            <View key={`${index}-${option}`}>
              {index > 0 ? <View style={$menuDivider} /> : null}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={option}
                onPressIn={() => setHolding(true)}
                onPressOut={() => setHolding(false)}
                onPress={() => onItemSelected(option)}
                style={({ pressed }) => [
                  $menuOption,
                  isHolding ? popOverOptionCorners(index, options.length) : null,
                  pressed ? { backgroundColor: color.quarvelRed20 } : null,
                ]}
              >
                <Text text={option} style={[t.bodyS, { color: color.textDark }]} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  )
}

const $popOver: ViewStyle = { alignSelf: "flex-end", alignItems: "flex-end" }
/**
 * Laid out in the normal flow, so opening the menu makes the component taller instead of covering
 * what is below.
 */
const $menu: ViewStyle = {
  ...ShadowStyle.small,
  backgroundColor: color.textLight,
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey3,
  borderRadius: constants.borderRadius.xs,
  marginTop: qvSpacing.space8,
}
const $menuDivider: ViewStyle = {
  height: constants.border.small,
  backgroundColor: color.quarvelGrey3,
  marginHorizontal: qvSpacing.space6,
}
/**
 * The wider right padding gives the menu some width beyond its longest option.
 */
const $menuOption: ViewStyle = {
  paddingVertical: qvSpacing.space8,
  paddingLeft: qvSpacing.space12,
  paddingRight: qvSpacing.space32,
}
