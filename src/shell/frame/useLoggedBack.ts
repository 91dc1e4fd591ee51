import { useNavigation, useRoute } from "@react-navigation/native"

import { AFLogEvent, eventGoBack } from "@/services/analytics"

/** Logs the back press of the route on screen, and nothing more. */
export function useBackPressLog(): () => void {
  const route = useRoute()
  return () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
  }
}

/**
 * The back arrow of a page: the back-press event of its route, then one screen back.
 * `beforeLeaving` runs between the two.
 */
export function useLoggedBack(beforeLeaving?: () => void): () => void {
  const navigation = useNavigation()
  const log = useBackPressLog()
  return () => {
    log()
    beforeLeaving?.()
    navigation.goBack()
  }
}
