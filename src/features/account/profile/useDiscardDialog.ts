import type { NavigationProp } from "@react-navigation/native"
import { useEffect, useRef, useState } from "react"

import type { RootStackParamList } from "@/shell/navigation/paramList"

const BACK_ACTIONS: readonly string[] = ["GO_BACK", "POP"]

/**
 * The question before unsaved changes are left behind. Any way out with changes (the back
 * arrow, the device's or the browser's back) asks first; `discard` puts the record back.
 */
export function useDiscardDialog(
  navigation: NavigationProp<RootStackParamList>,
  hasChanges: boolean,
  restoreOpened: () => void,
) {
  const [isShown, setShown] = useState(false)
  const isLeaving = useRef(false)

  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (isLeaving.current || !hasChanges) return
        // Only a step back asks; a sign-out that swaps the route sets is never held up.
        if (!BACK_ACTIONS.includes(event.data.action.type)) return
        event.preventDefault()
        setShown(true)
      }),
    [navigation, hasChanges],
  )

  return {
    isShown,
    ask: () => setShown(true),
    keep: () => setShown(false),
    discard: () => {
      setShown(false)
      restoreOpened()
      isLeaving.current = true
      navigation.goBack()
    },
    /** A saved page leaves without asking. */
    leaveSaved: () => {
      isLeaving.current = true
    },
  }
}
