/*
 * Draws a pressable card whose look follows two independent flags. Loading swaps only the line
 * under the title for a placeholder and leaves the card pressable; disabling blocks the press,
 * tells assistive technology so and takes the arrow away.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

export type ArrowedButtonProps = {
  icon: string
  /**
   * Sizes the leading icon only; the arrow keeps its own small size.
   */
  size?: number
  title: string
  /**
   * Missing or empty text draws no second line, unless `isLoading` is set, which shows the
   * placeholder whatever this holds.
   */
  description?: string
  isLoading?: boolean
  isDisabled?: boolean
  onPress?: () => void
  testID?: string
}

/** A card-like choice: icon, title and description, and an arrow while it can be pressed. */
export function ArrowedButton({
  icon,
  size = constants.IconSize.lg,
  title,
  description,
  isLoading = false,
  isDisabled = false,
  onPress,
  testID,
}: ArrowedButtonProps) {
  const textStyles = useTextStyles()
  return (
    <View style={$card}>
      {/* Named by all it shows: the title and the line under it. */}
      <Pressable
        disabled={isDisabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        style={$line}
        testID={testID}
      >
        <SvgIcon id={icon} size={size} />
        <View style={$column}>
          <Text text={title} style={[textStyles.bodyRMedium, $dark]} />
          {isLoading ? (
            <ShimmerPlaceholder visible={false} />
          ) : description ? (
            <Text text={description} style={[textStyles.bodyS, $dark]} />
          ) : null}
        </View>
        {isDisabled ? null : (
          <SvgIcon id="chevron-right" size={constants.IconSize.sm} color={color.textDark} />
        )}
      </Pressable>
    </View>
  )
}

/**
 * The bottom margin is part of the card, so stacked cards are spaced without help from their
 * parent.
 */
const $card: ViewStyle = {
  backgroundColor: color.background,
  borderRadius: constants.borderRadius.qrButton,
  paddingHorizontal: qvSpacing.space20,
  paddingVertical: qvSpacing.space10,
  marginBottom: qvSpacing.space12,
}
const $line: ViewStyle = { flexDirection: "row", alignItems: "center" }
/**
 * Taking the free width makes long titles wrap inside the column and keeps the arrow at the right
 * edge.
 */
const $column: ViewStyle = { flex: 1, marginLeft: qvSpacing.space16 }
const $dark: TextStyle = { color: color.textDark }
