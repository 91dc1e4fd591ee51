import { useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import type { RootStackParamList } from "@/shell/navigation/paramList"

/** The back arrow of a first login page: the back-press event, then the welcome page alone. */
export function useBackToWelcome() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute()
  return () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.reset({ index: 0, routes: [{ name: "BenefitsScreen" }] })
  }
}
