/*
 * Draws one saved card as a radio option whose chosen state belongs to the caller. A press only
 * calls the handler; the border and check mark change when the caller passes a new isSelected.
 * Expiry blocks the press, fades the card and is announced as disabled.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { STATUS_BADGE_TYPE, StatusBadge, SvgIcon, Text } from "@/ui/widgets"

export type RadioButtonCardProps = {
  cardType?: string | null
  cardName: string
  /**
   * Shown and read aloud as given, so the caller does any masking or spacing beforehand.
   */
  cardNumber: string
  isDefault?: boolean
  /** Greyed, with the expired badge; presses are ignored. */
  isExpired?: boolean
  isSelected?: boolean
  handlePress?: () => void
  testID?: string
}

/** A saved card to choose, with a thick border and a check mark while chosen. */
export function RadioButtonCard({
  cardType,
  cardName,
  cardNumber,
  isDefault,
  isExpired,
  isSelected,
  handlePress,
  testID,
}: RadioButtonCardProps) {
  const t = useTextStyles()
  // The style array is applied in order, so $selected must follow $row to replace its border.
  // Selection and expiry are independent: a card with both set gets the thick border, the check
  // mark and the fading together.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${cardName} ${cardNumber}`}
      accessibilityState={{ checked: isSelected === true, disabled: isExpired === true }}
      disabled={isExpired}
      onPress={isExpired ? undefined : handlePress}
      style={[$row, isSelected ? $selected : null, isExpired ? $greyed : null]}
      testID={testID}
    >
      <SvgIcon id={(cardType ?? "card").toLowerCase()} size={constants.IconSize.lg} />
      <View style={$texts}>
        <Text text={cardName} style={[t.bodyRMedium, $dark]} />
        <Text text={cardNumber} style={[t.bodyS, $dark]} />
      </View>
      {isDefault ? (
        <StatusBadge type={STATUS_BADGE_TYPE.smallFilled} text={translate("strings.default")} />
      ) : null}
      {isExpired ? (
        <StatusBadge type={STATUS_BADGE_TYPE.smallFilled} text={translate("strings.expired")} isDisabled />
      ) : null}
      {isSelected ? (
        <SvgIcon id="check" size={constants.IconSize.default} color={color.quarvelRed100} />
      ) : null}
    </Pressable>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space8,
  padding: qvSpacing.space12,
  borderWidth: constants.border.medium,
  borderColor: color.quarvelGrey3,
  borderRadius: constants.borderRadius.small,
  marginTop: qvSpacing.space8,
}
const $selected: ViewStyle = { borderWidth: constants.border.large, borderColor: color.quarvelRed100 }
/**
 * Opacity on the outer element fades everything inside it, the expired badge included.
 */
const $greyed: ViewStyle = { opacity: 0.5 }
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space4 }
const $dark: TextStyle = { color: color.textDark }
