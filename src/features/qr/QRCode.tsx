import type { ReactNode } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import QRCodeSvg from "react-native-qrcode-svg"

import { translate } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

/** The code is as wide as the window less this. */
export const QR_MARGIN = 95
const MAX_QR_SIZE = 320

const LOYALTY_ICONS: Readonly<Record<string, string>> = {
  "The 1": "loyalty-t1c",
  "B Infinite": "loyalty-binfinite",
  GoRewards: "loyalty-gorewards",
  "Go Rewards": "loyalty-gorewards",
  "Link Rewards": "loyalty-linkrewards",
}
const iconOfLoyalty = (name: string) =>
  Object.hasOwn(LOYALTY_ICONS, name) ? LOYALTY_ICONS[name] : "loyalty-default"

export type QRCodeLoyalty = { name: string; cardNumber?: string | null }
export type QRCodeDiscount = {
  cardNumber?: string | null
  discountProgram?: { discountName?: string | null }
}

export interface QRCodeProps {
  name: string
  qrValue: string
  isExpired: boolean
  isLoading: boolean
  isNoQuarvelRewardsEnabled?: boolean
  hasLoyaltyButton?: boolean
  loyalty?: QRCodeLoyalty | null
  onLoyaltyClick?: () => void
  hasVoucherButton?: boolean
  isVoucherEnabled?: boolean
  voucherDescription?: string
  onVoucherClick?: () => void
  hasDiscountButton?: boolean
  isDiscountEnabled?: boolean
  discount?: QRCodeDiscount | null
  onDiscountClick?: () => void
  children?: ReactNode
}

type RowProps = {
  icon: string
  label: string
  description: string
  isEnabled: boolean
  onPress?: () => void
  testID: string
}

function OptionRow({ icon, label, description, isEnabled, onPress, testID }: RowProps) {
  const textStyles = useTextStyles()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${description}`}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={$row}
      testID={testID}
    >
      <SvgIcon id={icon} size={constants.IconSize.md} />
      <View style={$rowTexts}>
        <Text text={label} style={[textStyles.bodyXS, $rowLabel]} />
        <Text text={description} style={[textStyles.bodySMedium, isEnabled ? $rowText : $rowTextOff]} />
      </View>
      <SvgIcon
        id="chevron-right"
        size={constants.IconSize.sm}
        color={isEnabled ? color.textDark : color.quarvelGrey3}
      />
    </Pressable>
  )
}

// The drawn value as data attributes of the web page, for the tests that read what a reader
// would scan; the phone's view has no such attributes and ignores them.
const drawnValue = (qrValue: string, qrState: string) =>
  ({ dataSet: { qrValue, qrState } }) as Record<string, unknown>

/** The QR card shown at the station: the member's name, the code, the text under it and the pickers. */
export function QRCode(props: QRCodeProps) {
  const textStyles = useTextStyles()
  const { width } = useAppWindowDimensions()
  const size = Math.max(120, Math.min(MAX_QR_SIZE, width - QR_MARGIN))
  const { isLoading, isExpired, qrValue } = props
  const hasRows = props.hasVoucherButton === true || props.isDiscountEnabled === true
  const discountName = props.discount?.discountProgram?.discountName ?? ""

  return (
    <View style={$card} testID="qr-card">
      <View style={$nameLine}>
        {props.isNoQuarvelRewardsEnabled ? null : (
          <SvgIcon id="logo-market" size={constants.IconSize.default} />
        )}
        <Text text={props.name} style={[textStyles.h4Bold, $name]} testID="qr-member-name" />
      </View>
      <View
        style={[$code, { width: size, height: size }]}
        accessibilityRole="image"
        accessibilityLabel={translate(isExpired ? "strings.qrRefresh" : "headers.qrCode")}
        {...drawnValue(qrValue, isLoading ? "loading" : isExpired ? "expired" : "valid")}
        testID="qr-code"
      >
        {qrValue ? (
          <QRCodeSvg
            value={qrValue}
            size={size}
            color={isExpired ? color.quarvelGrey3 : color.textDark}
            backgroundColor={color.textLight}
          />
        ) : (
          <View style={[$blank, { width: size, height: size }]} />
        )}
      </View>
      <ShimmerPlaceholder visible={!isLoading} style={$under}>
        <View style={$under}>{props.children}</View>
      </ShimmerPlaceholder>
      {hasRows ? (
        <View style={$rows}>
          {props.hasLoyaltyButton && props.loyalty ? (
            <OptionRow
              icon={iconOfLoyalty(props.loyalty.name)}
              label={translate("transactions.selectLoyaltyProgram")}
              description={props.loyalty.cardNumber || props.loyalty.name}
              isEnabled={!isLoading}
              onPress={props.onLoyaltyClick}
              testID="qr-loyalty-row"
            />
          ) : null}
          {props.hasVoucherButton ? (
            <OptionRow
              icon="voucher"
              label={translate("transactions.selectVoucher")}
              description={props.voucherDescription ?? ""}
              isEnabled={!isLoading && props.isVoucherEnabled !== false}
              onPress={props.onVoucherClick}
              testID="qr-voucher-row"
            />
          ) : null}
          {props.hasDiscountButton ? (
            <OptionRow
              icon="discount-default"
              label={translate("transactions.useDiscountProgram")}
              description={
                props.discount?.cardNumber || discountName || translate("dialog.selectDiscountProgram")
              }
              isEnabled={!isLoading && props.isDiscountEnabled === true}
              onPress={props.onDiscountClick}
              testID="qr-discount-row"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

const $card: ViewStyle = {
  backgroundColor: color.textLight,
  borderRadius: constants.borderRadius.card,
  padding: qvSpacing.space24,
  alignItems: "center",
}
const $nameLine: ViewStyle = { flexDirection: "row", alignItems: "center", gap: qvSpacing.space8 }
const $name: TextStyle = { color: color.textDark }
const $code: ViewStyle = { marginTop: qvSpacing.space20, alignItems: "center", justifyContent: "center" }
const $blank: ViewStyle = { backgroundColor: color.quarvelGrey1 }
const $under: ViewStyle = { marginTop: qvSpacing.space16, alignSelf: "stretch", alignItems: "center" }
const $rows: ViewStyle = {
  alignSelf: "stretch",
  marginTop: qvSpacing.space20,
  borderTopWidth: constants.border.small,
  borderTopColor: color.quarvelGrey2,
}
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: qvSpacing.space12,
  gap: qvSpacing.space12,
}
const $rowTexts: ViewStyle = { flex: 1 }
const $rowLabel: TextStyle = { color: color.textMid }
const $rowText: TextStyle = { color: color.textDark }
const $rowTextOff: TextStyle = { color: color.quarvelGrey3 }
