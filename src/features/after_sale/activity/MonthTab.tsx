import { type TextStyle, View, type ViewStyle } from "react-native"

import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets"

export type MonthTabProps = { label: string; isSelected: boolean; isLastYear: boolean }

/** A month in the history's tab strip: a red pill when selected, grey for another year. */
export function MonthTab({ label, isSelected, isLastYear }: MonthTabProps) {
  const textStyles = useTextStyles()
  const tone = isSelected ? color.textLight : isLastYear ? color.quarvelGrey4 : color.textDark
  return (
    <View style={[tagStyles.tab, isSelected ? tagStyles.selected : null]}>
      <Text text={label} style={[textStyles.h4Medium, { color: tone }]} />
    </View>
  )
}

export const tagStyles = {
  tab: {
    paddingVertical: qvSpacing.space4,
    paddingHorizontal: qvSpacing.space10,
    marginBottom: qvSpacing.space20,
  } satisfies ViewStyle,
  selected: {
    backgroundColor: color.quarvelRed100,
    borderRadius: constants.borderRadius.xs,
  } satisfies ViewStyle,
  label: {} satisfies TextStyle,
}
