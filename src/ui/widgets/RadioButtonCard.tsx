/*
 * Draws one selectable card row from its props alone and keeps no state: a press goes to the
 * caller, who passes `isSelected` back to move the check mark. Expiry outranks selection in the
 * border and text colours, replaces the other badges and blocks presses. Selection decides the
 * border width and, with it, the padding.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { STATUS_BADGE_TYPE, StatusBadge } from "./Badges"
import { Text } from "./Text"

const SELECTED_BORDER = 1.5
const PLAIN_BORDER = 0.8
// A selected box's thicker border takes its width from the padding, so the content stays put.
const BORDER_GROWTH = SELECTED_BORDER - PLAIN_BORDER

export type RadioButtonCardProps = {
  /**
   * Lower-cased to give the icon id, so "VISA" and "visa" draw the same logo. Null or empty draws
   * none and sets the vertical padding to 7.
   */
  cardType?: string | null
  cardName: string
  cardNumber?: string
  isSelected: boolean
  isExpired?: boolean
  isDefault?: boolean
  /**
   * Lets the `badgeName` badge show; without this flag the name is ignored.
   */
  hasCardDiscount?: boolean
  badgeName?: string
  handlePress: () => void
  /**
   * Falls back to `radio-card-` plus the name, so cards with equal names need ids of their own to
   * be told apart.
   */
  testID?: string
}

/** One card in a choice list: logo, name, number, badges and a check mark while chosen. */
export function RadioButtonCard(props: RadioButtonCardProps) {
  const {
    cardType,
    cardName,
    cardNumber,
    isSelected,
    isExpired = false,
    isDefault,
    hasCardDiscount,
    badgeName,
  } = props
  const t = useTextStyles()
  const vertical = cardType ? qvSpacing.space12 : 7
  // A chosen card without a logo has 7 - 0.7 = 6.3 of padding and 1.5 of border, 7.8 in all, the
  // same as 7 + 0.8 when not chosen.
  const inset = isSelected ? BORDER_GROWTH : 0
  const box: ViewStyle = {
    ...$box,
    borderWidth: isSelected ? SELECTED_BORDER : PLAIN_BORDER,
    borderColor: isExpired ? color.quarvelGrey3 : isSelected ? color.quarvelGreen100 : color.quarvelGrey5,
    paddingHorizontal: qvSpacing.space16 - inset,
    paddingVertical: vertical - inset,
  }
  const textColor: TextStyle = {
    color: isExpired ? color.quarvelGrey3 : isSelected ? color.textDark : color.textMid,
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={[cardName, cardNumber].filter(Boolean).join(" ")}
      accessibilityState={{ checked: isSelected, disabled: isExpired }}
      // The web reads the state from these; a radio without aria-checked is announced unchecked.
      aria-checked={isSelected}
      aria-disabled={isExpired}
      disabled={isExpired}
      onPress={props.handlePress}
      style={box}
      testID={props.testID ?? `radio-card-${cardName}`}
    >
      <View style={$left}>
        <View style={$row}>
          {cardType ? (
            <View style={isExpired ? $faded : undefined}>
              <SvgIcon id={cardType.toLowerCase()} size={30} />
            </View>
          ) : null}
          <Text
            text={cardName}
            numberOfLines={1}
            style={[t.bodyRMedium, textColor, $name, cardNumber ? null : $nameAlone]}
          />
        </View>
        {cardNumber ? <Text text={cardNumber} style={[t.bodyS, textColor]} /> : null}
      </View>
      <View style={$row}>
        {isExpired ? (
          <StatusBadge type={STATUS_BADGE_TYPE.smallFilled} isDisabled />
        ) : (
          <>
            {isDefault ? <StatusBadge type={STATUS_BADGE_TYPE.filled} /> : null}
            {hasCardDiscount ? <StatusBadge type={STATUS_BADGE_TYPE.smallFilled} text={badgeName} /> : null}
          </>
        )}
        {isSelected ? (
          <SvgIcon id="check" size={constants.IconSize.xs} color={color.quarvelGreen100} />
        ) : null}
      </View>
    </Pressable>
  )
}

const $box: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  borderRadius: 8,
  marginBottom: qvSpacing.space12,
  backgroundColor: color.palette.white,
}
/**
 * Takes the free width, which puts the badges and the check mark at the right edge.
 */
const $left: ViewStyle = { flex: 1 }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: qvSpacing.space8 }
const $faded: ViewStyle = { opacity: 0.3 }
/**
 * Lets a long name give way to the logo beside it and be cut to one line.
 */
const $name: TextStyle = { flexShrink: 1 }
const $nameAlone: TextStyle = { marginVertical: qvSpacing.space8 }
