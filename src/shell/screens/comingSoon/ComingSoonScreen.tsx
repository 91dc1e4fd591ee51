import type { ComponentType } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { QVScreen } from "@/shell/frame/QVScreen"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

const cache = new Map<string, ComponentType<object>>()

/** The one plain frame shown by every route whose screen is not in the app yet. */
export function comingSoonScreen(screenName: string): ComponentType<object> {
  const cached = cache.get(screenName)
  if (cached) return cached
  function ComingSoonScreen() {
    const textStyles = useTextStyles()
    return (
      <QVScreen backgroundColor={color.background} testID={`coming-soon-${screenName}`}>
        <View style={$body} accessible accessibilityRole="summary">
          <Text tx="comingSoonModal.title" style={[textStyles.h3, $title]} accessibilityRole="header" />
          <Text tx="comingSoonModal.description" style={[textStyles.bodyR, $description]} />
        </View>
      </QVScreen>
    )
  }
  ComingSoonScreen.displayName = `ComingSoon(${screenName})`
  cache.set(screenName, ComingSoonScreen)
  return ComingSoonScreen
}

const $body: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  padding: qvSpacing.space24,
}
const $title: TextStyle = { color: color.textDark, textAlign: "center" }
const $description: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space8 }
