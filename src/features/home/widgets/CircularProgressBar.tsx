/*
 * Draws a percentage as a ring with the number in its middle. The value is first clamped to 0–100,
 * and that figure sets the length of the arc and the value told to screen readers. Until the data
 * is loaded the arc counts as 0 and the number's place is handed to the shimmer placeholder.
 */
import { type TextStyle, View, type ViewStyle } from "react-native"
import Svg, { Circle } from "react-native-svg"

import { translate } from "@/i18n"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

const SIZE = 44
const ARC_WIDTH = 3
/**
 * A stroke is centred on its path, so half of it lies outside the radius: 20.5 + 1.5 = 22, exactly
 * half of SIZE, and the ring is not cut off.
 */
const RADIUS = (SIZE - ARC_WIDTH) / 2
/**
 * The circumference, about 128.8. Dash and gap are both this long, so shifting the dash by 96.6
 * leaves a quarter of the ring drawn for a value of 25.
 */
const LENGTH = 2 * Math.PI * RADIUS
// The track and the arc over it are the same circle.
const RING = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: ARC_WIDTH, fill: "none" } as const

export type CircularProgressBarProps = { value: number; isLoaded: boolean }

/** The profile-completion ring, empty until the data is there. */
export function CircularProgressBar({ value, isLoaded }: CircularProgressBarProps) {
  const textStyles = useTextStyles()
  // Clamped because the dash offset works for 0 to 100: 120 becomes 100 and -5 becomes 0.
  const fill = isLoaded ? Math.min(100, Math.max(0, value)) : 0
  return (
    <View
      style={$box}
      accessibilityRole="progressbar"
      accessibilityLabel={translate("strings.profileProgress")}
      accessibilityValue={{ min: 0, max: 100, now: fill }}
      testID="home-progress-ring"
    >
      <View style={$ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle {...RING} stroke={color.quarvelGrey2} />
          <Circle
            {...RING}
            stroke={color.quarvelRed100}
            strokeLinecap="round"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={LENGTH * (1 - fill / 100)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
      </View>
      <ShimmerPlaceholder visible={isLoaded} width={qvSpacing.space24} height={qvSpacing.space12}>
        <Text
          text={`${value}${translate("homePage.percentSuffix")}`}
          style={[textStyles.bodyRMedium, $value]}
        />
      </ShimmerPlaceholder>
    </View>
  )
}

const $box: ViewStyle = { width: SIZE, height: SIZE, alignItems: "center", justifyContent: "center" }
/**
 * Taken out of the layout flow, so the box centres the number alone, over the ring.
 */
const $ring: ViewStyle = { position: "absolute", top: 0, left: 0 }
const $value: TextStyle = { color: color.textDark, lineHeight: qvSpacing.space16 }
