import type { PrePayLook } from "@/features/pay"

/** The home tab's test ids and texts on the shared pay-check dialogs. */
export const HOME_PRE_PAY_LOOK: PrePayLook = {
  testIDs: {
    addCard: "home-add-card-dialog",
    defaultCard: "home-default-card-dialog",
    setDefault: "home-dialog-confirm",
    defaultAddCard: "home-dialog-add-card",
    defaultDismiss: "home-dialog-cancel",
    noUsableCard: "home-no-usable-card-dialog",
    stationCard: "home-station-card-dialog",
    stationConfirm: "home-dialog-confirm",
    stationCancel: "home-dialog-cancel",
  },
  defaultCard: { confirmTx: "button.confirm", dismissTx: "button.cancel" },
  isStationChoiceKeptOnClose: true,
}
