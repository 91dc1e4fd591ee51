/*
 * Offers the pay button in two forms: inline below the bill for a pre-authorised sale, and as a
 * bar pinned to the bottom after fuelling. Both take the label and supporting text from the bill
 * they are given and report the press through `onPay`; the payment itself is the caller's. They
 * share the test ID `preview-pay`, so a test presses either in the same way.
 */
import { observer } from "mobx-react-lite"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { Text } from "@/ui/widgets/Text"

import { CarbonOffset } from "../CarbonOffset"
import type { Bill } from "./billLines"

export type PayButtonProps = {
  /**
   * The bill as prepared for display; its texts are used unchanged, and an empty `supportingText`
   * leaves that line out.
   */
  shown: Bill
  isDisabled: boolean
  isLoading: boolean
  onPay: () => void
}

/** A pre-authorised sale's pay button, below the bill. */
export function PreauthPayButton({ shown, isDisabled, isLoading, onPay }: PayButtonProps) {
  // Reads nothing but its props and the text styles, so unlike the pinned bar it needs no
  // `observer`.
  const t = useTextStyles()
  return (
    <View style={$pay}>
      {shown.supportingText ? (
        <Text
          text={shown.supportingText}
          style={[t.bodyXS, $mid, $centre]}
          testID="preview-supporting-text"
        />
      ) : null}
      <ButtonQV
        text={shown.payText}
        theme={BUTTON_THEME.primary1}
        disabled={isDisabled}
        isLoading={isLoading}
        onButtonPress={onPay}
        testID="preview-pay"
      />
    </View>
  )
}

/**
 * Leaves out `isLoading`, as the pinned bar has no loading state to pass on; a caller blocks it
 * through `isDisabled`.
 */
export type PinnedPayBarProps = Omit<PayButtonProps, "isLoading"> & {
  isCarbonStripShown: boolean
  /**
   * The two height callbacks hand the measured sizes of the bar and its strip to the caller, which
   * owns the layout around them.
   */
  onHeight: (height: number) => void
  onCarbonHeight: (height: number) => void
  onCarbonOffsetSet: () => void
}

/** After fuelling: the pinned action area, with the carbon-offset strip where the loyalty card offers it. */
export const PinnedPayBar = observer(function PinnedPayBar(props: PinnedPayBarProps) {
  // The strip needs the sale's id, which is read from the store here and not passed in as a prop.
  const { locationStore } = useStores()
  return (
    <ButtonStickyBottom
      primaryButtonText={props.shown.payText}
      disabledPrimary={props.isDisabled}
      onPrimaryButtonPress={props.onPay}
      supportingText={props.shown.supportingText || undefined}
      setButtonStickyBottomHeight={props.onHeight}
      hasCarbonOffsetOptIn={props.isCarbonStripShown}
      transactionId={locationStore.transactionData.transactionId}
      setCarbonOffsetHeight={props.onCarbonHeight}
      onSuccessSetting={props.onCarbonOffsetSet}
      renderCarbonOffset={(strip) => <CarbonOffset {...strip} />}
      primaryButtonTestID="preview-pay"
    />
  )
})

const $pay: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space24,
  gap: qvSpacing.space8,
}
const $mid: TextStyle = { color: color.textMid }
const $centre: TextStyle = { textAlign: "center" }
