import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import type { RootStackParamList } from "@/shell/navigation/paramList"

// The back-press event goes first, so that it names the page being left.
function logBackPress(routeName: string) {
  const event = eventGoBack(routeName)
  AFLogEvent(event.eventName, event.eventValues)
}

/** Back one page, after the back-press event. */
export function useBackPress(routeName: string) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  return () => {
    logBackPress(routeName)
    navigation.goBack()
  }
}

/** Back from a first login page: the welcome page alone, after the back-press event. */
export function useBackToWelcome(routeName: string) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  return () => {
    logBackPress(routeName)
    navigation.reset({ index: 0, routes: [{ name: "BenefitsScreen" }] })
  }
}
