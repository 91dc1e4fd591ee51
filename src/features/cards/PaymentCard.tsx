/*
 * Draws a saved card from its props alone, with no state or requests of its own. The upper row
 * holds the logo and, if asked for, a badge; the lower block holds the number and expiry and is
 * left out for a wallet. Missing texts fall back to defaults, so a partly filled card can still be
 * drawn.
 */
import { type TextStyle, View, type ViewStyle } from "react-native"

import { paymentCardLogo } from "@/assets/images/paymentCardLogo"
import { translate } from "@/i18n"
import { formatCardNumber } from "@/services/format"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { AutoImage } from "@/ui/widgets/AutoImage"
import { STATUS_BADGE_TYPE, StatusBadge, type StatusBadgeType } from "@/ui/widgets/Badges"
import { Text } from "@/ui/widgets/Text"

export type PaymentCardProps = {
  /** Brand key: the card type in lower case. */
  logo?: string
  /** A wallet: no number and no expiry. */
  isGrabPay?: boolean
  /**
   * Goes through formatCardNumber before it is drawn, so "•••• 4242" shows as "**** **** ****
   * 4242".
   */
  cardNumber?: string
  /**
   * Drawn exactly as given; when it is absent, its label still shows above an empty text.
   */
  cardExpiry?: string
  /** Exactly true shows the badge. */
  badge?: unknown
  /**
   * An empty name counts as missing, and the badge then shows the translated default label.
   */
  badgeName?: string
  /**
   * The filled type is used when none is given.
   */
  badgeType?: StatusBadgeType
  badgeDisabled?: boolean
  testID?: string
}

const LOGO_HEIGHT = 40
/**
 * Width to height, so the card grows with its container: 320 wide gives 180 high.
 */
const CARD_RATIO = 16 / 9

/** The picture of one saved card: logo, masked number, expiry and one badge. */
export function PaymentCard({
  logo,
  isGrabPay,
  cardNumber,
  cardExpiry,
  badge,
  badgeName,
  badgeType,
  badgeDisabled,
  testID = "payment-card",
}: PaymentCardProps) {
  const textStyles = useTextStyles()
  // Looked up by the brand key; the picture is then drawn at the fixed logo height.
  const picture = paymentCardLogo(logo)
  return (
    <View style={$card} testID={testID}>
      <View style={$top}>
        <AutoImage
          source={picture.source}
          height={LOGO_HEIGHT}
          accessibilityIgnoresInvertColors
          testID={`${testID}-logo`}
        />
        {badge === true ? (
          <StatusBadge
            type={badgeType || STATUS_BADGE_TYPE.filled}
            text={badgeName || translate("strings.default")}
            isDisabled={badgeDisabled}
          />
        ) : null}
      </View>
      {isGrabPay ? null : (
        <View testID={`${testID}-details`}>
          <Text text={formatCardNumber(cardNumber)} style={[textStyles.h4, $dark]} />
          <Text
            text={translate("paymentCards.expiryLabel")}
            style={[textStyles.bodyXS, $dark, $expiryLabel]}
          />
          <Text text={cardExpiry ?? ""} style={[textStyles.bodySMedium, $dark, $expiry]} />
        </View>
      )}
    </View>
  )
}

/**
 * The free height goes between the two blocks, which puts the logo row at the top and the details
 * at the bottom. A wallet has just the row, and it stays at the top.
 */
const $card: ViewStyle = {
  width: "100%",
  aspectRatio: CARD_RATIO,
  backgroundColor: color.quarvelGreen08,
  paddingLeft: qvSpacing.space20,
  paddingRight: qvSpacing.space12,
  paddingTop: qvSpacing.space12,
  paddingBottom: qvSpacing.space20,
  borderRadius: constants.borderRadius.small,
  justifyContent: "space-between",
}
/**
 * Aligning to the start keeps the badge at the upper edge instead of stretching it to the height
 * of the logo.
 */
const $top: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" }
const $dark: TextStyle = { color: color.textDark }
const $expiryLabel: TextStyle = { marginTop: qvSpacing.space12 }
const $expiry: TextStyle = { marginTop: qvSpacing.space2 }
