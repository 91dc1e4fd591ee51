/*
 * Draws a track and, inside it, a fill whose width is a share of the track. One fraction, worked
 * out by progressFraction, feeds both the drawn width and the value given to screen readers, so
 * the two differ by rounding at most.
 */
import { type StyleProp, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, constants, qvSpacing } from "@/ui/theme"

import { progressFraction } from "./noticeText"

export type ProgressIndicatorProps = {
  /** Percentage done, 0 to 100; above 100 the fill runs past the track. */
  value: number
  /**
   * Applied after the track's own style, so a caller can add margins or replace the full width.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The thin progress bar of the multi-step forms. */
export function ProgressIndicator({ value, style, testID = "progress-indicator" }: ProgressIndicatorProps) {
  // A value of 75 gives 0.75, drawn as "75%" and announced as 75; 180 gives 1.8 and a fill of
  // "180%".
  const fraction = progressFraction(value)
  return (
    <View
      testID={testID}
      style={[$track, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={translate("strings.formProgress")}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View testID={`${testID}-fill`} style={[$fill, { width: `${fraction * 100}%` }]} />
    </View>
  )
}

const $track: ViewStyle = {
  width: "100%",
  height: constants.progressIndicatorHeight,
  backgroundColor: color.quarvelGrey2,
  borderTopLeftRadius: qvSpacing.space40,
  borderBottomLeftRadius: qvSpacing.space40,
}

const $fill: ViewStyle = {
  height: constants.progressIndicatorHeight,
  backgroundColor: color.quarvelRed100,
  borderTopLeftRadius: qvSpacing.space40,
  borderBottomLeftRadius: qvSpacing.space40,
  borderTopRightRadius: qvSpacing.none,
  borderBottomRightRadius: qvSpacing.none,
}
