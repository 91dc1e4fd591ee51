import { useState } from "react"
import { Pressable, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, qvSpacing } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"

export const STAR_ICON = "star"
export const DEFAULT_STAR_COUNT = 5

export type StarProps = {
  position: number
  fill: boolean
  isDisabled?: boolean
  onPress: (position: number) => void
}

/** One star of the line: filled up to the shown value. */
export function Star({ position, fill, isDisabled, onPress }: StarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("transactionResult.starLabel", { "<number>": position })}
      accessibilityState={{ disabled: !!isDisabled, selected: fill }}
      aria-disabled={!!isDisabled}
      disabled={isDisabled}
      onPress={() => onPress(position)}
      style={$star}
      testID={`star-rating-${position}`}
    >
      <SvgIcon id={STAR_ICON} color={fill ? color.quarvelRed100 : color.buttonDisabled} />
    </Pressable>
  )
}

export type StarRatingProps = {
  count?: number
  /** The value shown; the line follows every change of it. */
  defaultRating?: number | null
  onFinishRating?: (position: number) => void
  isDisabled?: boolean
}

/** A line of tappable stars. Pressing a star reports its position and shows it; nothing goes back to 0. */
export function StarRating({
  count = DEFAULT_STAR_COUNT,
  defaultRating,
  onFinishRating,
  isDisabled,
}: StarRatingProps) {
  const [shown, setShown] = useState(defaultRating ?? 0)
  // The shown value follows every change of the given one, during the same render.
  const [given, setGiven] = useState(defaultRating)
  if (given !== defaultRating) {
    setGiven(defaultRating)
    setShown(defaultRating ?? 0)
  }
  const press = (position: number) => {
    if (typeof onFinishRating === "function") onFinishRating(position)
    setShown(position)
  }
  return (
    <View style={$line} testID="star-rating">
      {Array.from({ length: count }, (_, at) => at + 1).map((position) => (
        <Star
          key={position}
          position={position}
          fill={shown >= position}
          isDisabled={isDisabled}
          onPress={press}
        />
      ))}
    </View>
  )
}

const $line: ViewStyle = { flexDirection: "row", justifyContent: "center" }
const $star: ViewStyle = { marginHorizontal: qvSpacing.space4, marginBottom: qvSpacing.space16 }
