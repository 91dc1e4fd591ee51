/*
 * Draws the four dialogs that can come up before paying: add a card, choose a default card, no
 * usable card, and choose a station card. Whether each is shown, and what its buttons do, comes
 * from `checks`; the texts and test ids that differ between tabs come from `look`. The cards are
 * read from the stores at render, and as an observer the component draws again when they change.
 */
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"

import { translate, type TxKeyPath } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { type Card, stationCardChoices } from "@/state/pay/payChecks"
import { BasicDialogQV, DefaultCardDialog, NoUsableCardDialog, StationCardDialog } from "@/ui/dialogs"

import type { PrePayChecks } from "./usePrePayChecks"

/** Each tab's own texts and test ids on the same dialogs. */
export type PrePayLook = {
  testIDs: {
    addCard: string
    defaultCard: string
    setDefault: string
    defaultAddCard: string
    defaultDismiss: string
    noUsableCard: string
    stationCard: string
    stationConfirm: string
    stationCancel: string
  }
  /**
   * The texts are translation keys, translated at each render. Without `isAddCardPrimaryWhenAlone`
   * the dialog gets undefined and uses its own default.
   */
  defaultCard: { confirmTx: TxKeyPath; dismissTx: TxKeyPath; isAddCardPrimaryWhenAlone?: boolean }
  /** The station-card dialog's cross only closes it; without this it clears the choice like cancel. */
  isStationChoiceKeptOnClose?: boolean
}

/** The dialogs of the checks before paying (the pay-type choice is each tab's own). */
export const PrePayDialogs = observer(function PrePayDialogs({
  checks,
  look,
}: {
  checks: PrePayChecks
  look: PrePayLook
}) {
  const { paymentMethodStore, userStore } = useStores()
  // Strictly true: a null or missing flag counts as unverified and gets the unverified title and
  // button text.
  const isVerified = userStore.user.is_email_verified === true
  // The dialogs get plain records: React's development build reads a render's earlier props
  // again, after a new card list may have replaced the nodes.
  const cards = getSnapshot(paymentMethodStore.appliedPaymentCards) as unknown as readonly Card[]
  const defaultNode = paymentMethodStore.defaultCard
  // `getSnapshot` needs a node, so a missing default card is passed on as null without calling it.
  const defaultCard = (defaultNode ? getSnapshot(defaultNode) : null) as Card | null
  const stationChoices = stationCardChoices(
    paymentMethodStore.paymentCardsForStation as unknown as readonly Card[],
  )
  // Renamed to `defaultChoice` because `defaultCard` above is already the card record; this one is
  // the dialog's state and actions.
  const { addCard, defaultCard: defaultChoice, noUsableCard, stationCard } = checks
  const ids = look.testIDs

  return (
    <>
      <BasicDialogQV
        isShowDialog={addCard.isShown}
        title={translate(isVerified ? "homePage.addCardTitle" : "homePage.addCardTitleUnverified")}
        buttonText1={translate(isVerified ? "homePage.addCardButton" : "homePage.addCardButtonUnverified")}
        onButtonClick1={addCard.confirm}
        buttonText2={translate("button.cancel")}
        onCloseDialog={addCard.close}
        testID={ids.addCard}
      />

      <DefaultCardDialog
        isShowDialog={defaultChoice.isShown}
        cards={cards}
        isAllExpired={paymentMethodStore.isAllExpired}
        defaultCard={defaultCard}
        chosenId={defaultChoice.chosen?.id}
        onChoose={defaultChoice.choose}
        confirm={{
          text: translate(look.defaultCard.confirmTx),
          onPress: defaultChoice.confirm,
          testID: ids.setDefault,
        }}
        addCard={{
          onPress: () => {
            // The choice is dropped and this dialog closed before the add-card one is asked for,
            // so the two are not shown together and no tapped card is left over.
            defaultChoice.clearAndClose()
            checks.openAddCard()
          },
          testID: ids.defaultAddCard,
          primaryWhenAlone: look.defaultCard.isAddCardPrimaryWhenAlone,
        }}
        dismiss={{
          text: translate(look.defaultCard.dismissTx),
          onPress: defaultChoice.close,
          testID: ids.defaultDismiss,
        }}
        onCloseDialog={defaultChoice.clearAndClose}
        testID={ids.defaultCard}
      />

      <NoUsableCardDialog
        isShowDialog={noUsableCard.isShown}
        onOk={noUsableCard.close}
        testID={ids.noUsableCard}
      />

      <StationCardDialog
        isShowDialog={stationCard.isShown}
        cards={stationChoices}
        chosenId={stationCard.chosen?.id}
        onChoose={stationCard.choose}
        onConfirm={stationCard.confirm}
        onCancel={stationCard.clearAndClose}
        onCloseDialog={look.isStationChoiceKeptOnClose === true ? stationCard.close : undefined}
        testIDs={{ dialog: ids.stationCard, confirm: ids.stationConfirm, cancel: ids.stationCancel }}
      />
    </>
  )
})
