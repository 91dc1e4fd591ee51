/*
 * Draws one pressable station row from ready-made texts. The row keeps no state: the caller
 * formats the distance, decides which row is active and handles the press. The pin's icon id is
 * exported so that the map draws the same pin.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

export const LOCATION_PIN_ICON = "pin"

export type LocationListItemProps = {
  location: string
  address: string
  distance: string
  /**
   * Changes the look and the selected state told to assistive technology, but does not disable the
   * row: onClick still fires.
   */
  isInactive: boolean
  isHideDivider: boolean
  onClick: () => void
  testID?: string
}

/** One station of a list: pin, name, address and how far it is. */
export function LocationListItem({
  location,
  address,
  distance,
  isInactive,
  isHideDivider,
  onClick,
  testID,
}: LocationListItemProps) {
  const t = useTextStyles()
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityState={{ selected: !isInactive }}
      testID={testID}
      style={[$item, isHideDivider ? null : $divider]}
    >
      <SvgIcon
        id={LOCATION_PIN_ICON}
        size={constants.IconSize.lg}
        color={isInactive ? color.quarvelGrey5 : color.quarvelRed100}
      />
      <View style={$lines}>
        <Text text={location} style={[isInactive ? t.bodySMedium : t.bodyRMedium, $name]} />
        <Text text={address} style={[t.bodyXS, $address, isInactive ? $semiDark : null]} />
        <Text text={distance} style={[t.bodyXSMedium, $distance, isInactive ? $semiDark : null]} />
      </View>
    </Pressable>
  )
}

const $item: ViewStyle = { flexDirection: "row", paddingVertical: qvSpacing.space12 }
const $divider: ViewStyle = { borderBottomWidth: 1, borderBottomColor: color.line }
/**
 * Takes the width left beside the pin, so long texts wrap inside the row.
 */
const $lines: ViewStyle = { flex: 1, marginLeft: qvSpacing.space8 }
const $name: TextStyle = { color: color.textDark }
const $address: TextStyle = { marginTop: qvSpacing.space4, color: color.textDark }
const $distance: TextStyle = { marginTop: qvSpacing.space8, color: color.quarvelRed100 }
/**
 * Has to stay last in the style arrays, where later entries win: it then replaces the dark address
 * colour and the red distance. The name does not use it; an inactive name changes only its text
 * style.
 */
const $semiDark: TextStyle = { color: color.textSemiDark }
