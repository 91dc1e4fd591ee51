import { useState } from "react"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import type { RewardCard } from "@/state/loyalty/RewardCards"

import { isRefusedWith } from "./loyaltyHub"
import type { HubLoad } from "./useHubLoad"

type UnlinkTarget = Pick<RewardCard, "name" | "loyaltyProfileId">

/** The question before a partner card is unlinked, the unlink itself and its refusal by the back end. */
export function useUnlinkDialog(hub: HubLoad, closeMenus: () => void) {
  const { rewardCardsStore } = useStores()
  // The card's values, not the card: a reload of the list replaces the records.
  const [target, setTarget] = useState<UnlinkTarget | null>(null)
  const [isShown, setShown] = useState(false)
  const [isRefused, setRefused] = useState(false)
  const cardName = target?.name || translate("partnerCards.yourCard")

  const unlink = async () => {
    const card = target
    closeMenus()
    setShown(false)
    if (card?.loyaltyProfileId === undefined) return
    hub.failures.close()
    hub.setIsBusy(true)
    const result = await rewardCardsStore.unlinkPartnerCard(hub.market, hub.language, card.loyaltyProfileId)
    hub.setIsBusy(false)
    if (result.ok) {
      // The reload first clears the dialog; this message then shows while it runs.
      void hub.load()
      hub.setMessage({
        title: translate("unlinkPartnerProgramModal.titleSuccess").replace("[name]", cardName),
        description: translate("unlinkPartnerProgramModal.messageSuccess"),
      })
    } else if (isRefusedWith(result, "UNAUTHORIZED_DEACTIVATION_LOYALTY")) {
      setRefused(true)
    } else {
      hub.failures.report(result.kind, hub.showText)
    }
  }

  return {
    isShown,
    isRefused,
    cardName,
    ask: (card: RewardCard) => {
      setTarget({ name: card.name, loyaltyProfileId: card.loyaltyProfileId })
      setShown(true)
    },
    cancel: () => {
      closeMenus()
      setShown(false)
    },
    unlink,
    closeRefusal: () => setRefused(false),
  }
}
