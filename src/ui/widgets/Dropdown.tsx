/*
 * Draws a header with the shown item and, while the caller says it is open, the remaining items
 * below it. The two halves of the state live apart: the chosen item is kept here, the open flag
 * with the caller. A press on the header only asks for the opposite flag through onOpenState, so
 * nothing opens unless the caller passes the new value back.
 */
import { useState } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { Text } from "./Text"

export const ICON_DROPDOWN_OPEN = "chevron-up"
export const ICON_DROPDOWN_CLOSED = "chevron-down"

/**
 * Ids are compared strictly but turned into strings for the list keys, so 1 and "1" would be two
 * items with one key.
 */
export type DropdownItem = { id: string | number; name: string }

export interface DropdownProps {
  /**
   * The tuple type demands at least one item, because the first one is shown at the start.
   */
  items: readonly [DropdownItem, ...DropdownItem[]]
  isShowItems?: boolean
  onOpenState: (isOpen: boolean) => void
  onItemPressed: (id: DropdownItem["id"]) => void
  disabled?: boolean
  testID?: string
}

/** An inline select. It shows the first item until one is chosen; the caller opens and closes it. */
export function Dropdown({
  items,
  isShowItems = false,
  onOpenState,
  onItemPressed,
  disabled = false,
  testID,
}: DropdownProps) {
  const t = useTextStyles()
  // items[0] is read on the first render only. If the caller later passes other items, the earlier
  // choice stays in the header until a new one is made.
  const [shown, setShown] = useState<DropdownItem>(items[0])
  return (
    <View style={$dropdown}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={shown.name}
        aria-expanded={isShowItems}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : () => onOpenState(!isShowItems)}
        testID={testID}
        style={$dropdownHeader}
      >
        <Text text={shown.name} style={[t.bodyRMedium, $fillText]} />
        <SvgIcon
          id={isShowItems ? ICON_DROPDOWN_OPEN : ICON_DROPDOWN_CLOSED}
          size={constants.IconSize.xs}
          color={color.textDark}
        />
      </Pressable>
      {isShowItems
        ? items
            .filter((item) => item.id !== shown.id)
            .map((item) => (
              <View key={String(item.id)}>
                <View style={$dropdownLine} />
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.name}
                  style={$dropdownItem}
                  onPress={() => {
                    // The header changes first, then the caller is asked to close, then it learns
                    // the id. Closing does not depend on what onItemPressed does.
                    setShown(item)
                    onOpenState(false)
                    onItemPressed(item.id)
                  }}
                >
                  <Text text={item.name} style={[t.bodyR, { color: color.textDark }]} />
                </Pressable>
              </View>
            ))
        : null}
    </View>
  )
}

const $fillText: TextStyle = { flex: 1, color: color.textDark }
const $dropdown: ViewStyle = {
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey4,
  borderRadius: constants.borderRadius.small,
  marginBottom: qvSpacing.space12,
}
const $dropdownHeader: ViewStyle = { flexDirection: "row", alignItems: "center", padding: qvSpacing.space12 }
const $dropdownLine: ViewStyle = { height: constants.border.small, backgroundColor: color.quarvelGrey3 }
const $dropdownItem: ViewStyle = { padding: qvSpacing.space12 }
