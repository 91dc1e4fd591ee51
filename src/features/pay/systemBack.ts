import { useNavigation } from "@react-navigation/native"
import { useEffect, useRef } from "react"

import { backPress } from "@/platform/backPress"

/**
 * The system's and the browser's back take the road of the screen's own back arrow while the
 * screen is shown; under a screen opened from it (a help page) the press is that screen's.
 */
export function useSystemBack(onBack: () => void) {
  const navigation = useNavigation()
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(
    () =>
      backPress.addListener(() => {
        if (!navigation.isFocused()) return false
        latest.current()
        return true
      }),
    [navigation],
  )
}
