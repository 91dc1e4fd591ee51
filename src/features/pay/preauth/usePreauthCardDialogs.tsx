import { useState } from "react"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { type Card, stationCardChoices } from "@/state/pay/payChecks"
import { CardChoiceDialog, type ChoosableCard, StationCardDialog } from "@/ui/dialogs"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

export type PreauthCard = Card &
  ChoosableCard & { isExcludeLoyalty?: boolean; discountPercent?: string | null }

export type PreauthCardDialog = "chooseCard" | "cards"

export type PreauthCardDialogsOptions = {
  /** The card the screen was opened with. */
  initialId: string | undefined
  /** The dialog of the screen's that is showing, if it is one of these. */
  shown: string
  show: (dialog: PreauthCardDialog) => void
  close: () => void
}

/**
 * The card of a pre-authorised sale with its two pickers: the member's own pick and the ask for
 * another card when the station does not take this one. A pick counts only once confirmed.
 */
export function usePreauthCardDialogs({ initialId, shown, show, close }: PreauthCardDialogsOptions) {
  const { paymentMethodStore } = useStores()
  const stationCards = () => paymentMethodStore.paymentCardsForStation as unknown as readonly PreauthCard[]
  const [card, setCard] = useState<PreauthCard | undefined>(
    () =>
      (stationCards().find((entry) => entry.id === initialId) ??
        paymentMethodStore.getPaymentMethodById(initialId)) as PreauthCard | undefined,
  )
  const [tentativeCard, setTentativeCard] = useState<PreauthCard | undefined>(card)
  const [isCardInvalid, setIsCardInvalid] = useState(false)

  const confirm = () => {
    setCard(tentativeCard)
    setIsCardInvalid(false)
    close()
  }
  const cancel = () => {
    setTentativeCard(card)
    close()
  }

  /** Back to the default card, until the station's cards say whether it takes it. */
  const resetToDefault = () => {
    const fallback = (paymentMethodStore.defaultCard as PreauthCard | null) ?? undefined
    setCard(fallback)
    setTentativeCard(fallback)
    setIsCardInvalid(false)
    return fallback
  }

  /** The station's cards have loaded: its record of `fallback`, or the card marked invalid. */
  const matchStationCard = (fallback: PreauthCard | undefined) => {
    // One comparison everywhere: card ids match without regard to case.
    const match = stationCards().find((entry) => entry.id.toLowerCase() === fallback?.id.toLowerCase())
    if (match) setCard(match)
    else setIsCardInvalid(true)
  }

  const openCards = () => {
    setTentativeCard(card)
    show("cards")
  }

  const dialogs = (
    <>
      <StationCardDialog
        isShowDialog={shown === "chooseCard"}
        cards={stationCardChoices(stationCards())}
        chosenId={tentativeCard?.id}
        onChoose={(chosen) => setTentativeCard(chosen as PreauthCard)}
        onConfirm={confirm}
        onCancel={cancel}
        testIDs={{
          dialog: "preauth-choose-card-dialog",
          confirm: "preauth-choose-card-confirm",
          cancel: "preauth-choose-card-cancel",
        }}
      />
      <CardChoiceDialog
        isShowDialog={shown === "cards"}
        title={translate("preauth.chooseCard")}
        cards={stationCards()}
        badgesOf={(entry) => ({
          isDefault: entry.isDefault === true,
          discountText: entry.discountPercent
            ? translate("strings.cardDiscount").replace("[percent]", entry.discountPercent)
            : undefined,
        })}
        chosenId={tentativeCard?.id}
        onChoose={(chosen) => setTentativeCard(chosen as PreauthCard)}
        buttons={[
          {
            text: translate("button.confirm"),
            theme: BUTTON_THEME.primary1,
            disabled: tentativeCard === undefined,
            onPress: confirm,
            testID: "preauth-card-confirm",
          },
        ]}
        // The cross only closes: the choice inside is not carried out.
        onCloseDialog={cancel}
        testID="preauth-card-dialog"
      />
    </>
  )

  return { card, isCardInvalid, resetToDefault, matchStationCard, openCards, dialogs }
}
