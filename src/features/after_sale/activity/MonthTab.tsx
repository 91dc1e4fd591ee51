import { type TextStyle, View, type ViewStyle } from "react-native"

import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

export type MonthTabProps = { label: string; isSelected: boolean; isLastYear: boolean; testID?: string }

/** A month in the history's tab strip: a red pill when selected, grey for another year. */
export function MonthTab({ label, isSelected, isLastYear, testID = "month-tab" }: MonthTabProps) {
  const textStyles = useTextStyles()
  const tone = isSelected ? color.textLight : isLastYear ? color.quarvelGrey4 : color.textDark
  return (
    <View style={[tagStyles.tab, isSelected ? tagStyles.selected : null]} testID={testID}>
      <Text text={label} style={[textStyles.h4Medium, { color: tone }]} testID={`${testID}-label`} />
    </View>
  )
}

export const tagStyles = {
  tab: {
    paddingVertical: qvSpacing.space4,
    marginBottom: qvSpacing.space20,
  } satisfies ViewStyle,
  // Only the pill has room at its sides; the other months stand at their label's width.
  selected: {
    paddingHorizontal: qvSpacing.space10,
    backgroundColor: color.quarvelRed100,
    borderRadius: constants.borderRadius.xs,
  } satisfies ViewStyle,
  label: {} satisfies TextStyle,
}
