import { useNavigation, useRoute } from "@react-navigation/native"

import { AFLogEvent, eventGoBack } from "@/services/analytics"

/**
 * The back arrow of a wizard page: the back-press event of the page's route, then one page
 * back. `beforeLeaving` runs between the two.
 */
export function useLoggedBack(beforeLeaving?: () => void) {
  const navigation = useNavigation()
  const route = useRoute()
  return () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    beforeLeaving?.()
    navigation.goBack()
  }
}
