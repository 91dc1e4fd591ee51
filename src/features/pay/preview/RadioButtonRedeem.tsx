/*
 * Draws one selectable card with a radio role and keeps no state: selection, typed text and error
 * arrive as props, and presses and typing leave through handlePress and onTextChange. The props
 * are first reduced to a few derived values, from which the box style is built; the markup then
 * adds the optional parts. A typed-amount card has two more of these: the input, present only
 * while selected, and a notice below the card, which follows hasError and not the selection.
 */
import { Keyboard, Pressable, TextInput, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { STATUS_BADGE_TYPE, StatusBadge } from "@/ui/widgets/Badges"
import { Text } from "@/ui/widgets/Text"

/** The kinds of redemption card: a preset option, the smaller basic one, or the typed amount. */
export const REDEEM_TYPE = { option: "option", basic: "basic", customAmount: "custom-amount" } as const
export type RedeemType = (typeof REDEEM_TYPE)[keyof typeof REDEEM_TYPE]

const ICON_SELECTED = "check"
const ICON_WARNING = "error"

const SELECTED_BORDER = constants.border.large
const IDLE_BORDER = constants.border.small
// The selected border is wider; the padding gives the difference back so the content stays put.
const BORDER_GAIN = SELECTED_BORDER - IDLE_BORDER

/**
 * points and oldPoints are printed as given, and an empty one draws nothing. value, onTextChange,
 * maxAmount and hasError have an effect only on a typed-amount card.
 */
export interface RadioButtonRedeemProps {
  type: RedeemType
  text: string
  points?: string
  oldPoints?: string
  hasPromo?: boolean
  isSelected?: boolean
  handlePress?: () => void
  value?: string
  onTextChange?: (text: string) => void
  maxAmount?: string
  hasError?: boolean
  testID?: string
}

/** One redemption choice of the redeem-points picker; the caller owns the selection and the typed text. */
export function RadioButtonRedeem({
  type,
  text,
  points = "",
  oldPoints = "",
  hasPromo = false,
  isSelected = false,
  handlePress,
  value,
  onTextChange,
  maxAmount,
  hasError = false,
  testID,
}: RadioButtonRedeemProps) {
  const t = useTextStyles()
  const isCustom = type === REDEEM_TYPE.customAmount
  // Selection plays no part here, so a card with an error keeps its red border and notice after
  // its input has gone.
  const isError = isCustom && hasError
  const vertical = type === REDEEM_TYPE.basic ? constants.radioButtonBasicVerticalPadding : qvSpacing.space16
  // A basic card has the same padding above and below; the other kinds grow at the bottom, from
  // space16 to space20, once selected.
  const bottom = type === REDEEM_TYPE.basic ? vertical : isSelected ? qvSpacing.space20 : qvSpacing.space16
  const gain = isSelected ? BORDER_GAIN : 0
  // Border plus side padding is the same in both states: idle gives small + space16, selected
  // gives large + space16 - (large - small). The error colour is tested before the selected one,
  // so a selected card with an error is red, not green.
  const box: ViewStyle = {
    borderWidth: isSelected ? SELECTED_BORDER : IDLE_BORDER,
    borderColor: isError ? color.quarvelRed100 : isSelected ? color.quarvelGreen100 : color.quarvelGrey5,
    paddingHorizontal: qvSpacing.space16 - gain,
    paddingTop: vertical - gain,
    paddingBottom: bottom - gain,
  }

  // The notice sits outside the Pressable, so touching it does not choose the card. The input
  // shows value, so typed text stays only if the caller passes it back.
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        onPress={handlePress}
        style={[$card, box]}
        testID={testID}
      >
        <View style={$line}>
          <View style={$texts}>
            <Text
              text={text}
              numberOfLines={1}
              style={[t.bodyRMedium, { color: isSelected ? color.textDark : color.textSemiDark }]}
            />
            {points !== "" || oldPoints !== "" ? (
              <View style={$pointsLine}>
                {points !== "" ? <Text text={points} style={[t.bodyS, $points]} /> : null}
                {oldPoints !== "" ? <Text text={oldPoints} style={[t.bodyS, $oldPoints]} /> : null}
              </View>
            ) : null}
          </View>
          {hasPromo ? (
            <StatusBadge type={STATUS_BADGE_TYPE.smallFilled} text={translate("strings.promo")} />
          ) : null}
          {isSelected ? (
            <View style={$tick}>
              <SvgIcon id={ICON_SELECTED} size={constants.IconSize.sm} color={color.quarvelGreen100} />
            </View>
          ) : null}
        </View>
        {isCustom && isSelected ? (
          <>
            <View style={$divider} />
            <TextInput
              allowFontScaling={false}
              keyboardType="decimal-pad"
              returnKeyType="done"
              returnKeyLabel={translate("button.done")}
              onSubmitEditing={() => Keyboard.dismiss()}
              placeholder={translate("placeholder.enterAmount")}
              placeholderTextColor={color.textMid}
              accessibilityLabel={translate("placeholder.enterAmountToRedeem")}
              value={value}
              onChangeText={onTextChange}
              style={[t.bodyR, $input]}
              testID={testID ? `${testID}-input` : undefined}
            />
            {maxAmount ? <Text text={maxAmount} style={[t.bodyXS, $max]} /> : null}
          </>
        ) : null}
      </Pressable>
      {isError ? (
        <View style={$error} accessibilityRole="alert" testID={testID ? `${testID}-error` : undefined}>
          <SvgIcon id={ICON_WARNING} size={constants.IconSize.xs} color={color.statusError} />
          <Text tx="errors.redeemAmountAboveMaximum" style={[t.bodyXS, $errorText]} />
        </View>
      ) : null}
    </View>
  )
}

const $card: ViewStyle = { borderRadius: constants.borderRadius.small, marginBottom: qvSpacing.space12 }
const $line: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $texts: ViewStyle = { flex: 1 }
const $pointsLine: ViewStyle = { flexDirection: "row", marginTop: qvSpacing.space4 }
const $points: TextStyle = { color: color.textSemiDark }
const $oldPoints: TextStyle = {
  color: color.textMid,
  marginLeft: qvSpacing.space8,
  textDecorationLine: "line-through",
}
const $tick: ViewStyle = { marginLeft: qvSpacing.space8 }
const $divider: ViewStyle = {
  height: constants.border.medium,
  backgroundColor: color.quarvelGrey3,
  marginTop: qvSpacing.space16,
  marginBottom: qvSpacing.space20,
}
/**
 * Android gives a TextInput padding of its own; setting none keeps the text in line with the label
 * above.
 */
const $input: TextStyle = { color: color.textDark, borderWidth: 0, padding: qvSpacing.none }
const $max: TextStyle = { color: color.textSemiDark, marginTop: qvSpacing.space8 }
/**
 * The card already leaves space12 beneath it. The negative margin pulls the notice up by space4,
 * and its own bottom margin restores the distance to the next card.
 */
const $error: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space4,
  marginTop: -qvSpacing.space4,
  marginBottom: qvSpacing.space12,
}
const $errorText: TextStyle = { color: color.statusError }
