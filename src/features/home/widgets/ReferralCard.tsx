/*
 * Draws a pressable row with an icon beside a title and a subtitle. The whole row is one button,
 * so a press anywhere on it goes to the caller's handler, and no state or navigation is held here.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

export type ReferralCardProps = {
  /** The larger top gap, for when no to-do list stands above it. */
  isWide: boolean
  onPress: () => void
}

/** The home tab's invitation: an icon, then the title above its subtitle. */
export function ReferralCard({ isWide, onPress }: ReferralCardProps) {
  const textStyles = useTextStyles()
  // Translated once, because the same string is both the visible title and the button's
  // accessibility label, which keeps the two identical.
  const title = translate("homePage.referralTitle")
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[$card, isWide ? $wide : null]}
      testID="home-referral"
    >
      <SvgIcon id="invite" size={constants.IconSize.lg} />
      <View style={$texts}>
        <Text text={title} style={[textStyles.bodyRMedium, $dark]} />
        <Text tx="homePage.referralSubtitle" style={[textStyles.bodyS, $dark]} />
      </View>
    </Pressable>
  )
}

const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space16,
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  marginHorizontal: qvSpacing.space24,
  marginTop: qvSpacing.space16,
  paddingHorizontal: qvSpacing.space24,
  paddingVertical: qvSpacing.space16,
}
/**
 * Listed after the card style, so its marginTop replaces the smaller one. In the other order the
 * flag would change nothing.
 */
const $wide: ViewStyle = { marginTop: qvSpacing.space32 }
const $texts: ViewStyle = { flex: 1, gap: qvSpacing.space4 }
const $dark: TextStyle = { color: color.textDark }
