/*
 * Draws one pressable row for a payment or loyalty card, with a title, badges, logo, name, number
 * and an arrow. The badges come first from `cardBadges`, because the form of the number depends on
 * whether there are some. Loading swaps the card line for a shimmer and takes away badges, number,
 * arrow and press. The component keeps no state: what it shows follows from its props alone.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { formatCardNumber } from "@/services/format"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { STATUS_BADGE_TYPE, StatusBadge } from "@/ui/widgets/Badges"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

import { cardBadges, type CardBadge, type OptionCard } from "./cardOptionRules"

/**
 * Passed as the icon's `size`, for payment and loyalty logos alike.
 */
const LOGO_WIDTH = 30

export type ArrowedCardOptionProps = {
  /**
   * Left undefined, the row shows the empty text even if `isEmpty` is not set.
   */
  card?: OptionCard
  title?: string
  isLoyalty?: boolean
  /**
   * Wins over a given `card`: the empty text replaces logo and name, and the number is hidden.
   */
  isEmpty?: boolean
  isNoQuarvelRewardsEnabled?: boolean
  isQuarvelRewards?: boolean
  cardLogo?: string
  /**
   * Wins over both logo sources, `cardLogo` and the card type.
   */
  hasNoLogo?: boolean
  isInvalid?: boolean
  badge?: string
  discountPercent?: string | null
  isHideBadge?: boolean
  isHideDefault?: boolean
  isHideArrow?: boolean
  isHideDivider?: boolean
  isLoading?: boolean
  isDisabled?: boolean
  /**
   * Turns off the dimming while the row is pressed; the press itself still works.
   */
  hasNoOpacity?: boolean
  onPress?: () => void
  testID?: string
}

/**
 * Keyed by the badge kind, so a kind added to `CardBadge` does not compile until it gets a style
 * here. Discount and expired share one style; what sets them apart is the `isDisabled` flag given
 * to the expired badge.
 */
const BADGE_TYPE: Record<CardBadge["kind"], string> = {
  discount: STATUS_BADGE_TYPE.smallFilled,
  expired: STATUS_BADGE_TYPE.smallFilled,
  default: STATUS_BADGE_TYPE.filled,
  loyalty: STATUS_BADGE_TYPE.filled,
}

/** The chosen payment or loyalty card, with its badges and an arrow to change it. */
export function ArrowedCardOption(props: ArrowedCardOptionProps) {
  const { card, title, isLoyalty, isEmpty, isLoading, isDisabled, hasNoOpacity } = props
  const t = useTextStyles()
  // The whole props object goes along, since `badge`, `discountPercent`, `isHideBadge` and
  // `isHideDefault` are not read anywhere else in this component.
  const badges = isLoading ? [] : cardBadges(card, props)
  // The rewards flag is tested first, so it wins over `isLoyalty`. For a payment card `||` also
  // passes over an empty string: a `profileName` of "" with a `cardType` of "Visa" gives "Visa".
  const name = props.isQuarvelRewards
    ? translate("strings.quarvelRewards")
    : isLoyalty
      ? (card?.name ?? "")
      : card?.profileName || card?.cardType || ""
  // A payment card's type in lower case doubles as the icon id, so "VISA" looks up "visa". A
  // loyalty card has its logo from the caller instead.
  const logo = props.hasNoLogo ? undefined : isLoyalty ? props.cardLogo : card?.cardType?.toLowerCase()
  const emptyText = translate(
    props.isNoQuarvelRewardsEnabled || isLoyalty
      ? "strings.noLoyaltyProgramFound"
      : "paymentMethodStationModal.noPaymentCardsTitle",
  )
  // With badges a loyalty card shows its whole number; without, the masked form.
  const number = card?.maskedCardNo
    ? formatCardNumber(card.maskedCardNo)
    : card?.cardNumber
      ? badges.length > 0
        ? card.cardNumber
        : formatCardNumber(card.cardNumber)
      : undefined
  // A disabled row keeps its arrow and full opacity; a loading one loses the arrow.
  const isPressable = !isLoading && !isDisabled

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isPressable }}
      disabled={!isPressable}
      onPress={props.onPress}
      style={({ pressed }) => [
        $item,
        props.isHideDivider ? null : $divider,
        pressed && !hasNoOpacity ? $pressed : null,
      ]}
      testID={props.testID}
    >
      <View style={$content}>
        {title ? (
          <View style={$row}>
            <Text text={title} style={[t.bodyS, $mid]} />
            {badges.map((badge) => (
              <StatusBadge
                key={badge.kind}
                type={BADGE_TYPE[badge.kind]}
                text={badge.text}
                isDisabled={badge.kind === "expired"}
              />
            ))}
          </View>
        ) : null}
        <ShimmerPlaceholder visible={!isLoading} width={200} height={20}>
          {isEmpty || card === undefined ? (
            <Text text={emptyText} style={[t.bodyRMedium, $dark]} />
          ) : (
            <View style={$row}>
              {props.isInvalid ? (
                <SvgIcon id="warning" size={constants.IconSize.xs} color={color.statusError} />
              ) : null}
              {logo ? <SvgIcon id={logo} size={LOGO_WIDTH} /> : null}
              <Text text={name} numberOfLines={1} style={[t.bodyRMedium, $dark, $name]} />
              {!title
                ? badges.map((badge) => (
                    <StatusBadge
                      key={badge.kind}
                      type={BADGE_TYPE[badge.kind]}
                      text={badge.text}
                      isDisabled={badge.kind === "expired"}
                    />
                  ))
                : null}
            </View>
          )}
        </ShimmerPlaceholder>
        {!isEmpty && !isLoading && number ? (
          <Text text={number} style={[t.bodyS, $mid]} testID="card-option-number" />
        ) : null}
      </View>
      {props.isHideArrow || isLoading ? null : (
        <SvgIcon id="chevron-right" size={constants.IconSize.xs} color={color.textDark} />
      )}
    </Pressable>
  )
}

const $item: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: qvSpacing.space16 }
const $divider: ViewStyle = { borderBottomWidth: 1, borderBottomColor: color.quarvelGrey2 }
const $pressed: ViewStyle = { opacity: 0.5 }
/**
 * Takes the width that is left, which pushes the arrow to the right edge.
 */
const $content: ViewStyle = { flex: 1, gap: qvSpacing.space4 }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: qvSpacing.space8 }
/**
 * Lets a long name shrink and be cut at one line instead of pushing the badges out of the row.
 */
const $name: TextStyle = { flexShrink: 1 }
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
