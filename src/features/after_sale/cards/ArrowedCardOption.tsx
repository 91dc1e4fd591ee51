/*
 * Draws one pressable row for a saved card and hands presses to the caller, keeping no state of
 * its own. The texts and the expiry flag are worked out first, then reused by the visible row and
 * its accessibility label. Which badges appear depends on the card alone: the default badge stands
 * by itself, while expiry and discount compete for one place.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { checkIfCardExpired, formatCardNumber } from "@/services/format"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { STATUS_BADGE_TYPE, StatusBadge, SvgIcon, Text } from "@/ui/widgets"

import type { CardLike } from "./cardRules"

export type ArrowedCardOptionProps = {
  card: CardLike
  /**
   * Left out, the divider is drawn under the row.
   */
  isHideDivider?: boolean
  isDisabled?: boolean
  onPress?: () => void
  testID?: string
}

/** A saved card in a list: brand icon, name, masked number and its badges, with an arrow. */
export function ArrowedCardOption({
  card,
  isHideDivider,
  isDisabled,
  onPress,
  testID,
}: ArrowedCardOptionProps) {
  const t = useTextStyles()
  // Uses || so that an empty profile name also falls through: "" with type "Visa" gives "Visa",
  // and neither gives "".
  const name = card.profileName || card.cardType || ""
  const number = formatCardNumber(card.maskedCardNo)
  const isExpired = checkIfCardExpired(card)
  // Expiry is tested before the discount, so an expired card with a discount shows only the
  // expired badge. A default card that has expired shows two badges.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${number}`}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={onPress}
        style={({ pressed }) => [$row, pressed ? $dimmed : null]}
        testID={testID}
      >
        <SvgIcon id={(card.cardType ?? "card").toLowerCase()} size={constants.IconSize.lg} />
        <View style={$texts}>
          <Text text={name} style={[t.bodyRMedium, $dark]} />
          <Text text={number} style={[t.bodyS, $semiDark]} />
        </View>
        <View style={$badges}>
          {card.isDefault === true ? (
            <StatusBadge type={STATUS_BADGE_TYPE.smallFilled} text={translate("strings.default")} />
          ) : null}
          {isExpired ? (
            <StatusBadge
              type={STATUS_BADGE_TYPE.smallFilled}
              text={translate("strings.expired")}
              isDisabled
            />
          ) : card.discountPercent ? (
            <StatusBadge
              type={STATUS_BADGE_TYPE.outlined}
              text={translate("paymentCards.discountBadge").replace("[percent]", card.discountPercent)}
            />
          ) : null}
        </View>
        <SvgIcon id="chevron-right" size={constants.IconSize.sm} color={color.textDark} />
      </Pressable>
      {isHideDivider ? null : <View style={$divider} />}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: qvSpacing.space16 }
const $dimmed: ViewStyle = { opacity: 0.6 }
/**
 * Taking the free width pushes the badges and the arrow to the right edge, however short the name
 * is.
 */
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space12 }
const $badges: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space4,
  marginRight: qvSpacing.space8,
}
const $divider: ViewStyle = { height: constants.border.medium, backgroundColor: color.quarvelGrey3 }
const $dark: TextStyle = { color: color.textDark }
const $semiDark: TextStyle = { color: color.textSemiDark }
