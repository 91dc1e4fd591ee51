import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"

import { useStores } from "@/shell/state/RootStoreContext"
import { useFailureRoad } from "@/ui/dialogs"

/** The hub's message dialog: a title, with a description for a success told in words. */
export type HubMessage = { title: string; description: string }
const NO_MESSAGE: HubMessage = { title: "", description: "" }

/**
 * The loyalty cards hub's list, loaded on each focus, with the busy look, the failure road and
 * the message dialog that every action of the hub shares.
 */
export function useHubLoad(market: string, language: string) {
  const { rewardCardsStore } = useStores()
  const failures = useFailureRoad()
  const [isBusy, setIsBusy] = useState(false)
  const [message, setMessage] = useState(NO_MESSAGE)
  // Set once the member left the programme: the page is on its way out and shows nothing more.
  const isLeaving = useRef(false)
  const showText = (title: string) => setMessage({ title, description: "" })

  const load = useCallback(async () => {
    failures.close()
    setIsBusy(true)
    setMessage(NO_MESSAGE)
    const result = await rewardCardsStore.getPartnerPrograms(market, language)
    if (isLeaving.current) return
    setIsBusy(false)
    if (!result.ok) failures.report(result.kind, showText)
    // The failure road is drawn anew each render; a new load follows the market and language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardCardsStore, market, language])

  useFocusEffect(
    useCallback(() => {
      void load()
    }, [load]),
  )

  return {
    market,
    language,
    failures,
    isBusy,
    setIsBusy,
    message,
    setMessage,
    showText,
    clearMessage: () => setMessage(NO_MESSAGE),
    load,
    /** The member left the programme: an answer still on its way changes nothing more. */
    markLeaving: () => {
      isLeaving.current = true
    },
  }
}

export type HubLoad = ReturnType<typeof useHubLoad>
