import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native"
import type { ComponentType } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { QVScreen } from "@/shell/frame/QVScreen"
import { StandardHeader } from "@/ui/layout/StandardHeader"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

const cache = new Map<string, ComponentType<object>>()

/**
 * The one plain frame shown by every route whose screen is not in the app yet, under the
 * standard header: its back leads to the screen before, so the page is never a dead end.
 */
export function comingSoonScreen(screenName: string): ComponentType<object> {
  const cached = cache.get(screenName)
  if (cached) return cached
  function ComingSoonScreen() {
    const textStyles = useTextStyles()
    const navigation = useNavigation<NavigationProp<ParamListBase>>()
    // A tab's first page has no screen before it: the tabs lead on from there.
    const canGoBack = navigation.canGoBack()
    const onBack = () => {
      const event = eventGoBack(screenName)
      AFLogEvent(event.eventName, event.eventValues)
      navigation.goBack()
    }
    return (
      <QVScreen backgroundColor={color.background} testID={`coming-soon-${screenName}`}>
        {canGoBack ? <StandardHeader isWhite hasBack onLeftPress={onBack} /> : null}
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
