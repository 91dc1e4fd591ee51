import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { AutoImage } from "@/ui/widgets/AutoImage"
import { Text } from "@/ui/widgets/Text"

import { flagFor } from "./marketChoice"

export const SELECTED_MARKET_ICON = "check"

export type RadioButtonCountryProps = {
  isSelected: boolean
  /** The market's name, on one line. */
  flagName: string
  /** The market's code, which selects the flag. */
  flagCode: string
  handlePress: () => void
}

const PADDING = qvSpacing.space16
// The thicker border of the selected option takes its width from the padding, so nothing moves.
const SELECTED_PADDING = PADDING - (constants.border.large - constants.border.small)

/** One market of the picker: flag, name and, on the current market, a check mark. */
export function RadioButtonCountry({ isSelected, flagName, flagCode, handlePress }: RadioButtonCountryProps) {
  const textStyles = useTextStyles()
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={flagName}
      testID={`country-option-${flagCode.toLowerCase()}`}
      onPress={handlePress}
      style={[$option, isSelected ? $selected : $unselected]}
    >
      <AutoImage source={flagFor(flagCode)} width={constants.flagWidth} />
      <Text
        text={flagName}
        numberOfLines={1}
        style={[isSelected ? textStyles.bodyRMedium : textStyles.bodyR, $name]}
      />
      {isSelected ? (
        <View testID="country-option-selected">
          <SvgIcon id={SELECTED_MARKET_ICON} color={color.quarvelGreen100} size={constants.IconSize.sm} />
        </View>
      ) : null}
    </Pressable>
  )
}

const $option: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  borderRadius: constants.borderRadius.small,
  marginBottom: qvSpacing.space8,
}
const $unselected: ViewStyle = {
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey5,
  padding: PADDING,
}
const $selected: ViewStyle = {
  borderWidth: constants.border.large,
  borderColor: color.quarvelGreen100,
  padding: SELECTED_PADDING,
}
const $name: TextStyle = { flex: 1, color: color.textDark, marginLeft: qvSpacing.space12 }
