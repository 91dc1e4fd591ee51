import type { ReactNode } from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"

import { color, constants, qvSpacing } from "@/ui/theme"

export type BGTopLeftRadiusProps = {
  children?: ReactNode
  /** Added to the sheet's own style: a body style, or a side padding of none. */
  customStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** The white content sheet that overlaps the red header picture, rounded at its top-left. */
export function BGTopLeftRadius({ children, customStyle, testID }: BGTopLeftRadiusProps) {
  return (
    <View style={[$sheet, customStyle]} testID={testID}>
      {children}
    </View>
  )
}

export const $sheet: ViewStyle = {
  flex: 1,
  backgroundColor: color.textLight,
  marginTop: qvSpacing.spaceNeg40,
  borderTopLeftRadius: constants.borderRadius.large,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space32,
  overflow: "hidden",
}
