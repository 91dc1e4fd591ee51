/*
 * Keeps two choices side by side: the confirmed one, which the hook returns, and a tentative one
 * that the dialog edits. Opening the dialog, or closing it without confirming, resets the
 * tentative choice to the confirmed one; confirming copies it the other way. Store cards are first
 * narrowed to `LoyaltyChoice`, and the picked row is mapped back to its entry by id.
 */
import { useState } from "react"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { CardChoiceDialog } from "@/ui/dialogs"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import { type LoyaltyChoice, NO_LOYALTY_ID } from "./loyaltyChoice"

/**
 * Compares with undefined instead of testing truthiness, because 0 is a valid id. A card without
 * an id is dropped, as nothing could tell it apart in the picker.
 */
const asChoice = (
  card: { loyaltyProfileId?: number; name: string; cardNumber?: string | null } | undefined,
) =>
  card === undefined || card.loyaltyProfileId === undefined
    ? undefined
    : { loyaltyProfileId: card.loyaltyProfileId, name: card.name, cardNumber: card.cardNumber }

export type LoyaltyDialogOptions = {
  isShown: boolean
  show: () => void
  close: () => void
}

/**
 * The loyalty card of a pre-authorised sale and its picker: the member's default card first
 * (where the market offers one), changed only by the picker's confirm.
 */
export function useLoyaltyDialog({ isShown, show, close }: LoyaltyDialogOptions) {
  const { rewardCardsStore, locationConfig } = useStores()
  // The initialiser runs on the first render only, so a default card that arrives or changes later
  // does not alter the choice.
  const [loyalty, setLoyalty] = useState<LoyaltyChoice | undefined>(() =>
    rewardCardsStore.withQuarvelRewards || locationConfig.isNoQuarvelRewardsEnabled
      ? asChoice(rewardCardsStore.defaultCard)
      : undefined,
  )
  const [tentativeLoyalty, setTentativeLoyalty] = useState<LoyaltyChoice | undefined>(loyalty)

  // The no-loyalty entry has a fixed id and so survives the filter: the picker has at least one
  // row even with no cards.
  const choices: LoyaltyChoice[] = [
    ...(locationConfig.isNoQuarvelRewardsEnabled ? [] : [asChoice(rewardCardsStore.quarvelReward)]),
    ...rewardCardsStore.partnerCards.map((entry) => asChoice(entry)),
    { loyaltyProfileId: NO_LOYALTY_ID, name: translate("preauth.noLoyaltyCard") },
  ].filter((entry): entry is LoyaltyChoice => entry !== undefined)
  // Ids become strings for the dialog, so -1 turns into "-1"; `onChoose` must compare in the same
  // form to find the entry again.
  const rows = choices.map((entry) => ({
    id: String(entry.loyaltyProfileId),
    profileName: entry.name,
    maskedCardNo: entry.cardNumber ?? null,
  }))

  const open = () => {
    setTentativeLoyalty(loyalty)
    show()
  }

  const dialog = (
    <CardChoiceDialog
      isShowDialog={isShown}
      title={translate("preauth.chooseLoyaltyCard")}
      cards={rows}
      chosenId={tentativeLoyalty === undefined ? undefined : String(tentativeLoyalty.loyaltyProfileId)}
      onChoose={(row) =>
        setTentativeLoyalty(choices.find((entry) => String(entry.loyaltyProfileId) === row.id))
      }
      buttons={[
        {
          text: translate("button.confirm"),
          theme: BUTTON_THEME.primary1,
          onPress: () => {
            // With nothing picked this stays undefined, which `lockLoyaltyId` turns into null.
            setLoyalty(tentativeLoyalty)
            close()
          },
          testID: "preauth-loyalty-confirm",
        },
      ]}
      onCloseDialog={() => {
        setTentativeLoyalty(loyalty)
        close()
      }}
      testID="preauth-loyalty-dialog"
    />
  )

  return { loyalty, open, dialog }
}
