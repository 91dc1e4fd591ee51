/*
 * Draws a bar over the bottom edge of its parent, with an optional strip on top and a block of
 * primary button, supporting text and ghost button below. The strip comes from a render function
 * the caller passes in, so this component only hands its props through. The block reports its own
 * height after layout, because the bar is positioned absolutely and takes no room in the page's
 * flow. Press handling, with its locking and debouncing, is left to `ButtonQV` and `ButtonGhost`.
 */
import type { ReactNode } from "react"
import { View, type LayoutChangeEvent, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"

import { ButtonGhost, ButtonQV } from "./ButtonQV"
import { Text } from "./Text"

/** What the carbon-offset strip takes from the action area. */
export type CarbonOffsetStripProps = {
  transactionId?: string
  /**
   * Never called here; it is passed on to `renderCarbonOffset` with the other two strip props.
   */
  setCarbonOffsetHeight?: (height: number) => void
  onSuccessSetting?: () => void
}

export interface ButtonStickyBottomProps extends CarbonOffsetStripProps {
  primaryButtonText?: string
  primaryButtonTx?: TxKeyPath
  /**
   * Any string is accepted; a name that is no known theme is drawn as the fallback theme.
   */
  primaryButtonTheme?: string
  disabledPrimary?: boolean
  /**
   * Return a promise to keep the primary button locked until the work settles; otherwise it only
   * locks for the short settle time.
   */
  onPrimaryButtonPress?: () => unknown
  supportingText?: string
  supportingTx?: TxKeyPath
  ghostButtonText?: string
  ghostButtonTx?: TxKeyPath
  disabledGhost?: boolean
  /**
   * Runs 100 ms after the last press of a burst, unlike the primary action, which runs at once.
   */
  onGhostButtonPress?: () => void
  /** Called with the height of the button block, the strip not included, after every layout. */
  setButtonStickyBottomHeight: (height: number) => void
  /**
   * Also removes the block's top padding, so that the buttons follow the strip directly.
   */
  hasCarbonOffsetOptIn?: boolean
  /** Draws the carbon-offset strip; the pay feature provides it. */
  renderCarbonOffset?: (props: CarbonOffsetStripProps) => ReactNode
  /** The primary button's testID where a page's tests name it. */
  primaryButtonTestID?: string
}

/** The action area pinned to the bottom of pay, voucher, promotion and loyalty pages. */
export function ButtonStickyBottom({
  primaryButtonText,
  primaryButtonTx,
  primaryButtonTheme,
  disabledPrimary = false,
  onPrimaryButtonPress,
  supportingText,
  supportingTx,
  ghostButtonText,
  ghostButtonTx,
  disabledGhost = false,
  onGhostButtonPress,
  setButtonStickyBottomHeight,
  hasCarbonOffsetOptIn = false,
  transactionId,
  setCarbonOffsetHeight,
  onSuccessSetting,
  renderCarbonOffset,
  primaryButtonTestID = "sticky-bottom-primary-button",
}: ButtonStickyBottomProps) {
  const t = useTextStyles()
  // Decides both whether the ghost button is drawn and which bottom padding the block gets,
  // space36 with it and space44 without. An empty string counts as present.
  const hasGhost = ghostButtonText !== undefined
  return (
    <View style={$area} testID="sticky-bottom">
      {hasCarbonOffsetOptIn
        ? renderCarbonOffset?.({ transactionId, setCarbonOffsetHeight, onSuccessSetting })
        : null}
      <View
        onLayout={(event: LayoutChangeEvent) => setButtonStickyBottomHeight(event.nativeEvent.layout.height)}
        style={{
          paddingHorizontal: qvSpacing.space24,
          paddingTop: hasCarbonOffsetOptIn ? qvSpacing.none : qvSpacing.space20,
          paddingBottom: hasGhost ? qvSpacing.space36 : qvSpacing.space44,
        }}
      >
        <ButtonQV
          text={primaryButtonText}
          tx={primaryButtonTx}
          theme={primaryButtonTheme}
          disabled={disabledPrimary}
          onButtonPress={onPrimaryButtonPress}
          testID={primaryButtonTestID}
        />
        {supportingText !== undefined ? (
          <Text
            text={supportingText}
            tx={supportingTx}
            style={[
              t.bodyS,
              { color: color.textSemiDark, textAlign: "center", marginTop: qvSpacing.space12 },
            ]}
          />
        ) : null}
        {hasGhost ? (
          <ButtonGhost
            text={ghostButtonText}
            tx={ghostButtonTx}
            disabled={disabledGhost}
            onButtonPress={onGhostButtonPress}
            style={$ghost}
            textStyle={{ color: disabledGhost ? color.buttonDisabled : color.textSemiDark }}
            testID="sticky-bottom-ghost-button"
          />
        ) : null}
      </View>
    </View>
  )
}

/**
 * The shadow preset is spread first, so the position and background set here win over any
 * same-named keys in it.
 */
const $area: ViewStyle = {
  ...ShadowStyle.drawer,
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: color.textLight,
}
/**
 * Centring itself keeps the link as wide as its text instead of stretching it, and its touch area,
 * across the block.
 */
const $ghost: ViewStyle = { marginTop: qvSpacing.space12, alignSelf: "center" }
