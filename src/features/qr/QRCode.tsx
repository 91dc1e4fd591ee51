/*
 * Draws a card with a QR code in the middle, the member's details above it and optional rows of
 * choices below. It keeps no state of its own: the parent passes in the value, the flags and the
 * press handlers, and the window width alone decides the size of the code. The name, card number
 * and expiry date come first, then the code or a blank square, then the children, then the button
 * block when `hasButtonBlock` opens it. The voucher details page uses the same card with the card
 * number moved from above the code into that block.
 */
import type { ReactNode } from "react"
import { Image, type ImageStyle, type StyleProp, View, type TextStyle, type ViewStyle } from "react-native"
import QRCodeSvg from "react-native-qrcode-svg"

import { Images } from "@/assets/images"
import { ArrowedButton } from "@/features/rewards"
import { translate } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { getDiscountCardIcon, getLoyaltyCardIcon, isEmptyString } from "@/services/format"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

/** The code is as wide as the window less this. */
export const QR_MARGIN = 95
/**
 * Reached once the window is 415 wide; wider windows, such as tablets, keep the code at this size.
 */
const MAX_QR_SIZE = 320
/**
 * The floor wins over the margin: a window 200 wide leaves 105, yet the code is drawn at 120.
 */
const MIN_QR_SIZE = 120
const PROMOTION_ICON = "gift"
const VOUCHER_ICON = "voucher"
/** The code's colour while it can be scanned; an expired one is drawn in `quarvelGrey0`. */
export const QR_NORMAL_COLOUR = color.textDark

/**
 * The row under the code shows the card number, and falls back to `name` when the number is
 * missing or empty.
 */
export type QRCodeLoyalty = { name: string; cardNumber?: string | null }
export type QRCodeDiscount = {
  cardNumber?: string | null
  /**
   * Either level may be absent, in which case the programme's name is read as an empty string.
   */
  discountProgram?: { discountName?: string | null } | null
}

export interface QRCodeProps {
  style?: StyleProp<ViewStyle>
  name?: string
  /**
   * Hides only the logo beside the name; the name itself stays.
   */
  isNoQuarvelRewardsEnabled?: boolean
  /**
   * Drawn above the code, or inside the button block when `isFromVoucherDetails` is set, so there
   * it appears only if that block is open.
   */
  cardNumber?: string
  /**
   * Ready-made text, shown as it comes and only beneath a card number that stands above the code.
   */
  expiryDate?: string
  isFromVoucherDetails?: boolean
  /**
   * While this is empty, a blank square of the same size holds the place, so the card does not
   * jump when the value arrives.
   */
  qrValue?: string
  /**
   * Greys the code and changes its accessibility label to the refresh text; the value is still
   * drawn and the rows stay pressable.
   */
  isExpired?: boolean
  /**
   * Disables every row and holds back the children, but a code already present stays drawn.
   */
  isLoading?: boolean
  children?: ReactNode
  /**
   * Needs `loyalty` as well, and a block opened by another choice, before the row appears.
   */
  hasLoyaltyButton?: boolean
  loyalty?: QRCodeLoyalty | null
  onLoyaltyClick?: () => void
  hasPromotionButton?: boolean
  /**
   * A row that is offered but not enabled is still drawn, only disabled; leaving the flag out
   * counts as not enabled.
   */
  isPromotionEnabled?: boolean
  promotionDescription?: string
  onPromotionClick?: () => void
  hasVoucherButton?: boolean
  isVoucherEnabled?: boolean
  voucherDescription?: string
  onVoucherClick?: () => void
  hasDiscountButton?: boolean
  /**
   * Also opens the button block by itself, whereas `hasDiscountButton` decides whether the row is
   * drawn in it.
   */
  isDiscountEnabled?: boolean
  discount?: QRCodeDiscount | null
  onDiscountClick?: () => void
}

/**
 * The block of choices shows when a promotion, a voucher or an enabled discount is offered;
 * the loyalty and discount buttons alone do not open it.
 */
export const hasButtonBlock = (
  props: Pick<QRCodeProps, "hasPromotionButton" | "hasVoucherButton" | "isDiscountEnabled">,
) => props.hasPromotionButton === true || props.hasVoucherButton === true || props.isDiscountEnabled === true

// The drawn value as data attributes of the web page, for the tests that read what a reader
// would scan; the phone's view has no such attributes and ignores them.
const drawnValue = (qrValue: string, qrState: string) =>
  ({ dataSet: { qrValue, qrState } }) as Record<string, unknown>

/** A QR code to scan at the station, with the member's name, a card number and the choices it carries. */
export function QRCode(props: QRCodeProps) {
  const t = useTextStyles()
  const { width } = useAppWindowDimensions()
  // The cap is applied first and the floor last. A window 360 wide gives 265, one 500 wide gives
  // 405 and is cut to 320.
  const size = Math.max(MIN_QR_SIZE, Math.min(MAX_QR_SIZE, width - QR_MARGIN))
  // Missing texts become empty strings, so the checks below need to compare with one value only.
  const { name = "", cardNumber = "", expiryDate = "", qrValue = "" } = props
  const isLoading = props.isLoading === true
  const isExpired = props.isExpired === true
  const isInVoucher = props.isFromVoucherDetails === true
  const hasName = name !== ""
  // Keeps the number from being drawn twice, since the voucher layout has its own line for it
  // further down.
  const hasNumberLines = cardNumber !== "" && !isInVoucher
  const discountName = props.discount?.discountProgram?.discountName ?? ""
  // Left without a default because the row tests it for emptiness and then describes the discount
  // by its name instead.
  const discountNumber = props.discount?.cardNumber

  // Outside the voucher layout the top gap is dropped when neither name nor number stands above
  // the code. Inside it, the negative margin pulls the code up towards the card's top edge.
  const frame: ViewStyle = isInVoucher
    ? { paddingHorizontal: qvSpacing.space10, marginTop: -qvSpacing.space12 }
    : {
        padding: qvSpacing.space10,
        marginTop: !hasName && cardNumber === "" ? qvSpacing.none : qvSpacing.space16,
      }

  // The caller's style comes last in the list, so it overrides the card's own values, the top
  // padding included.
  return (
    <View
      style={[$card, { paddingTop: hasName ? qvSpacing.space20 : qvSpacing.space32 }, props.style]}
      testID="qr-card"
    >
      {hasName ? (
        <View style={$nameLine}>
          {props.isNoQuarvelRewardsEnabled ? null : (
            <Image source={Images.QuarvelLogo} style={$logo} resizeMode="contain" testID="qr-brand-logo" />
          )}
          <Text text={name} style={[t.bodyRMedium, $dark]} testID="qr-member-name" />
        </View>
      ) : null}
      {hasNumberLines ? (
        <View style={$numberLines}>
          <Text text={cardNumber} style={[t.bodyRMedium, $dark]} testID="qr-card-number" />
          {expiryDate !== "" ? <Text text={expiryDate} style={[t.bodyXS, $expiry]} /> : null}
        </View>
      ) : null}
      <View
        style={[$frame, frame]}
        accessibilityRole="image"
        accessibilityLabel={translate(isExpired ? "strings.qrRefresh" : "headers.qrCode")}
        {...drawnValue(qrValue, isLoading ? "loading" : isExpired ? "expired" : "valid")}
        testID="qr-code"
      >
        {qrValue ? (
          <QRCodeSvg
            value={qrValue}
            size={size}
            color={isExpired ? color.quarvelGrey0 : QR_NORMAL_COLOUR}
            backgroundColor={color.textLight}
          />
        ) : (
          <View style={[$blank, { width: size, height: size }]} />
        )}
      </View>
      {props.children !== undefined ? (
        <ShimmerPlaceholder visible={!isLoading} style={$under}>
          <View style={$under}>{props.children}</View>
        </ShimmerPlaceholder>
      ) : null}
      {hasButtonBlock(props) ? (
        <View style={$block}>
          <View style={$divider} />
          {props.hasLoyaltyButton && props.loyalty ? (
            <ArrowedButton
              icon={getLoyaltyCardIcon(props.loyalty.name)}
              title={translate("transactions.selectLoyaltyProgram")}
              description={props.loyalty.cardNumber || props.loyalty.name}
              isLoading={isLoading}
              isDisabled={isLoading}
              onPress={props.onLoyaltyClick}
              testID="qr-loyalty-row"
            />
          ) : null}
          {props.hasPromotionButton ? (
            <ArrowedButton
              icon={PROMOTION_ICON}
              title={translate("transactions.selectPromotion")}
              description={props.promotionDescription ?? ""}
              isLoading={isLoading}
              isDisabled={isLoading || props.isPromotionEnabled !== true}
              onPress={props.onPromotionClick}
              testID="qr-promotion-row"
            />
          ) : null}
          {props.hasVoucherButton ? (
            <ArrowedButton
              icon={VOUCHER_ICON}
              size={constants.IconSize.rewardsIcon}
              title={translate("transactions.selectVoucher")}
              description={props.voucherDescription ?? ""}
              isLoading={isLoading}
              isDisabled={isLoading || props.isVoucherEnabled !== true}
              onPress={props.onVoucherClick}
              testID="qr-voucher-row"
            />
          ) : null}
          {isInVoucher && cardNumber !== "" ? (
            <Text text={cardNumber} style={[t.bodyRMedium, $dark, $voucherNumber]} testID="qr-card-number" />
          ) : null}
          {props.hasDiscountButton ? (
            <ArrowedButton
              icon={getDiscountCardIcon(discountName)}
              title={translate("transactions.useDiscountProgram")}
              description={isEmptyString(discountNumber) ? discountName : (discountNumber ?? "")}
              isLoading={isLoading}
              isDisabled={isLoading || props.isDiscountEnabled !== true}
              onPress={props.onDiscountClick}
              testID="qr-discount-row"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

/**
 * Centres its children, which is why the parts meant to span the card's width set `alignSelf:
 * "stretch"` themselves.
 */
const $card: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  paddingBottom: qvSpacing.space20,
  alignItems: "center",
}
const $nameLine: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  alignSelf: "stretch",
  gap: qvSpacing.space12,
  paddingHorizontal: qvSpacing.space20,
}
const $logo: ImageStyle = { height: qvSpacing.space40, width: qvSpacing.space40 }
const $numberLines: ViewStyle = { alignItems: "center", marginTop: qvSpacing.space16 }
const $expiry: TextStyle = { color: color.quarvelGrey5 }
/**
 * The light ground matches the code's own background, so the padding around it reads as the quiet
 * border a scanner needs.
 */
const $frame: ViewStyle = { backgroundColor: color.textLight, alignItems: "center", justifyContent: "center" }
const $blank: ViewStyle = { backgroundColor: color.quarvelGrey1 }
const $under: ViewStyle = { marginTop: qvSpacing.space20, alignSelf: "stretch", alignItems: "center" }
/**
 * Stretched so that the rows fill the card's width instead of shrinking to their content.
 */
const $block: ViewStyle = { alignSelf: "stretch", paddingHorizontal: qvSpacing.space20 }
const $divider: ViewStyle = {
  height: constants.border.medium,
  backgroundColor: color.quarvelGrey3,
  marginVertical: qvSpacing.space24,
}
const $voucherNumber: TextStyle = {
  marginTop: qvSpacing.space12,
  textAlign: "center",
  marginBottom: qvSpacing.space12,
}
const $dark: TextStyle = { color: color.textDark }
