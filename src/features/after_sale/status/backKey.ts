import { useNavigation } from "@react-navigation/native"
import { useEffect } from "react"

import { backPress } from "@/platform/backPress"

const swallow = () => true

/**
 * The device's back key does nothing while the screen exists, also under a screen opened from
 * it: only the screen's own controls leave it. The listener is put back on top at every focus
 * and blur, so that it is asked before those of screens opened since.
 */
export function useSwallowBackKey() {
  const navigation = useNavigation()
  useEffect(() => {
    let remove = backPress.addListener(swallow)
    const renew = () => {
      remove()
      remove = backPress.addListener(swallow)
    }
    const stopFocus = navigation.addListener("focus", renew)
    const stopBlur = navigation.addListener("blur", renew)
    return () => {
      stopFocus()
      stopBlur()
      remove()
    }
  }, [navigation])
}
