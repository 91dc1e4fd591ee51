/*
 * Draws one saved card as a radio-style row: icon, name, formatted number and, where they apply,
 * an expired label and a check mark. The choice itself is held by the caller, which passes
 * `isSelected` and is told of a press through `onPress`. The expiry check is made on each render
 * and decides whether the row can be pressed.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { checkIfCardExpired, formatCardNumber } from "@/services/format"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon, Text } from "@/ui/widgets"

import type { Card } from "@/state/pay/payChecks"

export type CardRowProps = {
  /**
   * These extra fields may be missing or null; the row falls back to another value or hands them
   * to the formatter as they are.
   */
  card: Card & { cardType?: string | null; profileName?: string | null; maskedCardNo?: string | null }
  isSelected: boolean
  onPress: () => void
}

/** A saved card to choose in the card dialogs, with a check mark while chosen. */
export function CardRow({ card, isSelected, onPress }: CardRowProps) {
  const textStyles = useTextStyles()
  // `||` rather than `??`, so an empty profile name also falls through: "" with card type "VISA"
  // gives the name "VISA" and the icon id "visa".
  const name = card.profileName || card.cardType || ""
  const isExpired = checkIfCardExpired(card)
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: isExpired }}
      accessibilityLabel={`${name} ${formatCardNumber(card.maskedCardNo)}`}
      // An expired card is shown, greyed, but cannot be chosen.
      disabled={isExpired}
      onPress={onPress}
      style={[$row, isSelected ? $selected : null, isExpired ? $expiredRow : null]}
      testID={`home-card-row-${card.id}`}
    >
      <SvgIcon id={(card.cardType ?? "card").toLowerCase()} size={constants.IconSize.lg} />
      <View style={$texts}>
        <Text text={name} style={[textStyles.bodyRMedium, $dark]} />
        <Text text={formatCardNumber(card.maskedCardNo)} style={[textStyles.bodyS, $dark]} />
        {isExpired ? (
          <Text text={translate("strings.expired")} style={[textStyles.bodyXS, $expired]} />
        ) : null}
      </View>
      {isSelected ? (
        <SvgIcon id="check" size={constants.IconSize.default} color={color.quarvelRed100} />
      ) : null}
    </Pressable>
  )
}

/**
 * The border is there in every state and selection changes just its colour, so choosing a card
 * does not shift the layout.
 */
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: qvSpacing.space12,
  paddingHorizontal: qvSpacing.space12,
  borderWidth: constants.border.medium,
  borderColor: color.quarvelGrey2,
  borderRadius: constants.borderRadius.small,
  marginTop: qvSpacing.space8,
}
const $selected: ViewStyle = { borderColor: color.quarvelRed100 }
/**
 * Applied after the selected style and touching a different property, so a row that is both
 * selected and expired shows both.
 */
const $expiredRow: ViewStyle = { opacity: 0.5 }
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space12 }
const $dark: TextStyle = { color: color.textDark }
const $expired: TextStyle = { color: color.statusError }
