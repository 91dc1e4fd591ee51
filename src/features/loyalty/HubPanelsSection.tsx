/*
 * Draws the two panels the loyalty hub can show in place of partner programmes: a tinted box with
 * an icon, and a centred empty view with a looping animation. Both are purely visual and take
 * their texts from translation keys. The choice between them is the caller's.
 */
import type { ReactNode } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"
import { Animation } from "@/ui/widgets/Animation"

const EMPTY_ANIMATION_SIZE = 130

/** Where the market has the own programme but no partner programmes. */
export function NoPartnerSection({ leaveButton }: { leaveButton: ReactNode }) {
  // The leave button arrives as a ready-made element, so this panel needs no handler; passing null
  // simply leaves it out.
  const t = useTextStyles()
  return (
    <View style={$panel} testID="loyalty-no-partner-panel">
      <SvgIcon id="loyalty-default" size={constants.IconSize.xl} />
      <Text tx="partnerCards.noPartnerPanelTitle" style={[t.bodyRMedium, $dark, $panelTitle]} />
      <Text tx="partnerCards.noPartnerPanelInfo" style={[t.bodyS, $dark]} />
      {leaveButton}
    </View>
  )
}

/** Where the market has neither the own programme nor partner programmes. */
export function NoLoyaltySection() {
  const t = useTextStyles()
  return (
    <View style={$empty} testID="loyalty-empty">
      <Animation
        name="RedeemPoints"
        size={EMPTY_ANIMATION_SIZE}
        loop
        style={$emptyAnimation}
        testID="loyalty-empty-animation"
      />
      <Text tx="partnerCards.noLoyaltyTitle" style={[t.h4Medium, $dark, $centre]} />
      <Text tx="partnerCards.noLoyaltyInfo" style={[t.bodyR, $dark, $centre]} />
    </View>
  )
}

const $panel: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  padding: qvSpacing.space20,
  gap: qvSpacing.space8,
}
const $panelTitle: TextStyle = { marginTop: qvSpacing.space8 }
/**
 * Centres the children as boxes; the texts also need their own centring for lines that wrap.
 */
const $empty: ViewStyle = { alignItems: "center", gap: qvSpacing.space12 }
/**
 * The distance from the top is carried by the animation itself, so padding on the container would
 * add to it.
 */
const $emptyAnimation: ViewStyle = { marginTop: qvSpacing.space143 }
const $centre: TextStyle = { textAlign: "center" }
const $dark: TextStyle = { color: color.textDark }
