/*
 * Turns the state of the checks before paying into dialogs, without keeping any state or making
 * any decision of its own. Each dialog takes its shown flag, data and handlers from one part of
 * the checks object, so the steps from one dialog to the next are decided where that object is
 * made. The choice of how to pay is a separate component, which lets the parent place it elsewhere
 * in the stack.
 */
import { translate } from "@/i18n"
import {
  BasicDialogQV,
  DefaultCardDialog,
  DIALOG_TYPE,
  NoUsableCardDialog,
  StationCardDialog,
} from "@/ui/dialogs"

import type { HomePrePayChecks } from "../hooks/useHomePrePayChecks"

/** The dialogs of the checks before paying: add a card, choose the default, a card the station takes. */
export function PrePayDialogs({ checks }: { checks: HomePrePayChecks }) {
  // The add-card dialog has two wordings, picked by isEmailVerified, but one confirm handler, so
  // that handler has to suit both. The card dialogs take the chosen card's id with an optional
  // access: before a choice is made they get undefined. The default and station card dialogs share
  // the test ids home-dialog-confirm and home-dialog-cancel, so a test should first make sure
  // which dialog is open.
  const { addCard, defaultCard, stationCard, noUsableCard } = checks
  return (
    <>
      <BasicDialogQV
        isShowDialog={addCard.isShown}
        title={translate(
          addCard.isEmailVerified ? "homePage.addCardTitle" : "homePage.addCardTitleUnverified",
        )}
        buttonText1={translate(
          addCard.isEmailVerified ? "homePage.addCardButton" : "homePage.addCardButtonUnverified",
        )}
        onButtonClick1={addCard.confirm}
        buttonText2={translate("button.cancel")}
        onCloseDialog={addCard.close}
        testID="home-add-card-dialog"
      />

      <DefaultCardDialog
        isShowDialog={defaultCard.isShown}
        cards={defaultCard.cards}
        isAllExpired={defaultCard.isAllExpired}
        defaultCard={defaultCard.defaultCard}
        chosenId={defaultCard.chosen?.id}
        onChoose={defaultCard.choose}
        confirm={{
          text: translate("button.confirm"),
          onPress: defaultCard.confirm,
          testID: "home-dialog-confirm",
        }}
        addCard={{ onPress: defaultCard.addCard, testID: "home-dialog-add-card" }}
        dismiss={{
          text: translate("button.cancel"),
          onPress: defaultCard.dismiss,
          testID: "home-dialog-cancel",
        }}
        onCloseDialog={defaultCard.close}
        testID="home-default-card-dialog"
      />

      <StationCardDialog
        isShowDialog={stationCard.isShown}
        cards={stationCard.cards}
        chosenId={stationCard.chosen?.id}
        onChoose={stationCard.choose}
        onConfirm={stationCard.confirm}
        onCancel={stationCard.cancel}
        onCloseDialog={stationCard.close}
        testIDs={{
          dialog: "home-station-card-dialog",
          confirm: "home-dialog-confirm",
          cancel: "home-dialog-cancel",
        }}
      />

      <NoUsableCardDialog
        isShowDialog={noUsableCard.isShown}
        onOk={noUsableCard.close}
        testID="home-no-usable-card-dialog"
      />
    </>
  )
}

/** Where a station takes cash too: pay at the pump, or show the member QR. */
export function PayTypeDialog({ checks }: { checks: HomePrePayChecks }) {
  // The first button pays at the pump and the second pays by QR; closing the dialog chooses
  // neither and only runs close. PayTypeDialog.tsx exports a component of the same name that takes
  // payType and hasNoQrContent instead of checks, so the import path decides which one is drawn.
  const { payType } = checks
  return (
    <BasicDialogQV
      isShowDialog={payType.isShown}
      title={translate("homePage.payTypeTitle")}
      buttonText1={translate("homePage.payAtPump")}
      onButtonClick1={payType.payAtPump}
      type={DIALOG_TYPE.twoActions}
      buttonText2={translate("homePage.payByQr")}
      onButtonClick2={payType.payByQr}
      onCloseDialog={payType.close}
      testID="home-pay-type-dialog"
    />
  )
}
