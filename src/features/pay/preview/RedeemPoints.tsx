/*
 * Lets the member set how many points go towards the bill, through a fixed option or a typed
 * amount. The stored choice is copied into local state when the screen opens, and the cards and
 * the input change only that copy. What is offered and whether confirm is enabled are worked out
 * on each render from the copy, the bill's rule and the promotion engine. Confirm writes index and
 * amount as a pair and returns, while back discards the copy. Typed text is cleaned on entry,
 * checked against the maximum, and turned into a number on confirm.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { formatNumberWithCommas, getTransactionCurrency } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { ScrollViewWithInput, StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Animation } from "@/ui/widgets/Animation"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { Text } from "@/ui/widgets/Text"

import { isAboveMaximum, isValidTypedAmount, typedAmountText, typedAmountValue } from "./redeemAmount"
import { RadioButtonRedeem, REDEEM_TYPE } from "./RadioButtonRedeem"
import { TYPED_AMOUNT_INDEX } from "@/state/pay/TransactionStore"

/** Between an option's points and their label ("500 · pts"). */
export const POINTS_SEPARATOR = " "
/**
 * Serves as the animation's size and as the width and height of its style, so both change
 * together.
 */
const ANIMATION_SIZE = qvSpacing.space80

/**
 * How many points the member spends on the bill: one card per option of the bill and, where
 * the bill allows it, a typed amount. The choice reaches the store only on confirm.
 */
export const RedeemPoints = observer(function RedeemPoints() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "RedeemPoints">>()
  const { transactionStore, locationConfig } = useStores()
  const spacing = usePlatformSpacing()
  const t = useTextStyles()
  const { redemptionOptionList, redeem, loyaltyBalance, taxCalculationResult } = transactionStore
  // Holds an option's Index as a number, or TYPED_AMOUNT_INDEX. useState reads the store only on
  // the first render, so a later store change does not move the selection.
  const [selected, setSelected] = useState(transactionStore.redemptionOptionIndex)
  // A stored typed amount of 7.5 opens as "7.5"; with any other choice the field starts empty.
  const [typed, setTyped] = useState(
    transactionStore.redemptionOptionIndex === TYPED_AMOUNT_INDEX
      ? String(transactionStore.redemptionAmount)
      : "",
  )
  const currency = getTransactionCurrency(taxCalculationResult.country)
  const money = (amount: number) => formatNumberWithCommas(amount, currency, true)
  const isPromoEngine = locationConfig.isPromoEngineEnabled
  // A bill without a rule counts as a maximum of 0, and 0 withdraws the typed amount.
  const maximum = redeem ? redeem.MaxRedemptionAmount : 0
  const isTypedAmountOffered = redeem !== null && maximum !== 0 && !isPromoEngine
  const isTypedChosen = selected === TYPED_AMOUNT_INDEX
  // Any choice but the typed one can be confirmed, even index 0 with no option picked. The typed
  // one needs the offer as well as valid text, or a stored amount could be saved again after the
  // bill has lost its rule. With a maximum of 125, "125" passes and "125.01" does not.
  const canConfirm = !isTypedChosen || (isTypedAmountOffered && isValidTypedAmount(typed, maximum))
  const balance = loyaltyBalance ?? 0

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  // The amount is written for an option too, as 0, because the bill subtracts redemptionAmount
  // from the option's basket: a leftover 40 would turn a basket of 450 into 410. Both values are
  // saved before leaving, so the screen below finds a complete pair.
  const confirm = () => {
    transactionStore.saveRedemptionOptionIndex(selected)
    transactionStore.saveRedemptionAmount(isTypedChosen ? (typedAmountValue(typed) ?? 0) : 0)
    navigation.goBack()
  }

  // keyboardShouldPersistTaps is "handled" so that a press on a card or on confirm works at once
  // while the keyboard is open, instead of only closing it.
  return (
    <QVScreen statusBar="dark-content" backgroundColor={color.background} testID="redeem-points-screen">
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.redeemPoints")}
        onLeftPress={goBack}
      />
      <ScrollViewWithInput
        style={$scroll}
        contentContainerStyle={$content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={$balance}>
          <Animation
            name="RedeemPoints"
            size={ANIMATION_SIZE}
            loop
            style={$animation}
            testID="redeem-points-animation"
          />
          <View style={$balanceTexts}>
            <Text
              text={replaceStringsFromJson(
                translate(balance === 0 ? "points.header0point" : "points.header"),
                [{ "[points]": formatNumberWithCommas(balance, null) }],
              )}
              style={[t.bodyRMedium, $dark]}
              testID="redeem-points-balance"
            />
            <Text
              tx={isPromoEngine ? "points.subheader2" : "points.subheader"}
              style={[t.bodyS, $semiDark]}
            />
          </View>
        </View>
        <SectionHeader
          title={replaceStringsFromJson(translate("points.redeemWithLoyalty"), [
            { "<name>": route.params?.loyalty ?? "" },
          ])}
          removeDivider
        />
        {redemptionOptionList.map((option) => {
          // Index is text in the option and a number in the store: "8" is compared and saved as 8.
          const index = Number(option.Index)
          return (
            <RadioButtonRedeem
              key={option.Index}
              type={REDEEM_TYPE.option}
              text={replaceStringsFromJson(translate("strings.amountOff"), [
                { "<amount>": money(option.RedemptionAmount) },
              ])}
              points={`${formatNumberWithCommas(option.RedemptionPoints, null)}${POINTS_SEPARATOR}${translate("strings.pointsSmall")}`}
              isSelected={selected === index}
              handlePress={() => {
                setSelected(index)
                // Emptying the text also removes the notice, which is worked out from the text
                // even while the typed card is not selected.
                setTyped("")
              }}
              testID={`redeem-points-option-${option.Index}`}
            />
          )
        })}
        {isTypedAmountOffered ? (
          <RadioButtonRedeem
            type={REDEEM_TYPE.customAmount}
            text={translate("points.customAmount")}
            maxAmount={replaceStringsFromJson(translate("strings.maximumValueOff"), [
              { "<amount>": money(maximum) },
            ])}
            value={typed}
            onTextChange={(text) => setTyped(typedAmountText(text))}
            hasError={isAboveMaximum(typed, maximum)}
            isSelected={isTypedChosen}
            handlePress={() => setSelected(TYPED_AMOUNT_INDEX)}
            testID="redeem-points-custom"
          />
        ) : null}
        <View style={[$confirm, { marginBottom: spacing.bottom() }]}>
          <ButtonQV
            theme={BUTTON_THEME.primary1}
            tx="button.confirm"
            disabled={!canConfirm}
            onButtonPress={confirm}
            testID="redeem-points-confirm"
          />
        </View>
      </ScrollViewWithInput>
    </QVScreen>
  )
})

const $scroll: ViewStyle = { flex: 1 }
/**
 * flexGrow makes short content fill the screen, which gives the confirm block's automatic top
 * margin room to push the button to the bottom; with longer content the button simply follows the
 * cards.
 */
const $content: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space24,
}
const $balance: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: qvSpacing.space24 }
const $animation: ViewStyle = {
  width: ANIMATION_SIZE,
  height: ANIMATION_SIZE,
  marginRight: qvSpacing.space12,
}
const $balanceTexts: ViewStyle = { flex: 1, gap: qvSpacing.space4 }
const $dark = { color: color.textDark }
const $semiDark = { color: color.textSemiDark }
const $confirm: ViewStyle = { marginTop: "auto", paddingTop: qvSpacing.space32 }
