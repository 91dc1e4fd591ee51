/*
 * Lets the member swap the loyalty card or the payment card of a bill. Both dialogs keep a
 * highlighted pick apart from the choice in use: tapping a row moves the highlight, and nothing
 * about the bill changes until confirm. Confirm closes the dialog, compares the two, and when they
 * differ commits the pick through `choices` and starts `flow.recalculate()`. Presses and touches
 * also call `restart`, so that browsing the options does not use up the member's time.
 */
import { observer } from "mobx-react-lite"
import type { ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, CardChoiceDialog, DIALOG_TYPE } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { RadioButton } from "@/ui/widgets/RadioButton"

import { NO_CHOICE } from "@/state/pay/TransactionStore"
import type { LoyaltyOption } from "./previewChoices"
import type { PreviewFlow } from "./previewFlow"
import type { MemberChoices } from "./useMemberChoices"

export type ChoiceDialogProps = {
  isShown: boolean
  choices: MemberChoices
  flow: PreviewFlow
  restart: () => void
  onClose: () => void
}

/** The loyalty card to pay with; another one starts the points choice and its attempts afresh. */
export const LoyaltyDialog = observer(function LoyaltyDialog(
  props: ChoiceDialogProps & { options: LoyaltyOption[] },
) {
  const { choices, flow, restart } = props
  const { transactionStore: bill } = useStores()

  // Closes first, so the dialog goes away even when nothing changes. With no highlight, or with
  // the card already in use, it stops before touching the bill. Going from card 0 to option -1,
  // for example, sets points option and amount to 0, resets the attempts, drops the promotion and
  // asks for a new bill.
  const confirm = () => {
    props.onClose()
    restart()
    const next = choices.highlightedLoyalty
    if (!next || next.loyaltyProfileId === choices.loyalty?.loyaltyProfileId) return
    // The points choice sits in the transaction store and would otherwise outlive the card it was
    // made for. It is cleared before `recalculate()`, so the new bill does not start from the old
    // card's points.
    bill.saveRedemptionOptionIndex(0)
    bill.saveRedemptionAmount(0)
    flow.resetAttempts()
    choices.chooseLoyalty(next)
    // A partner card or none takes no promotion of the own programme.
    if (next.loyaltyProfileId !== 0) {
      choices.setChosenPromotion(null)
      bill.savePromotionId(NO_CHOICE)
      bill.savePromotionTitle(NO_CHOICE)
    }
    // Not awaited: the dialog is already closed, and the flow handles the answer by itself.
    void flow.recalculate()
  }

  return (
    <BasicDialogQV
      isShowDialog={props.isShown}
      type={DIALOG_TYPE.children}
      title={translate("previewPayment.chooseLoyalty")}
      onCloseDialog={() => {
        restart()
        // Closing without confirming puts the highlight back on the card in use, so a dropped pick
        // is not shown as selected at the next opening.
        choices.setHighlightedLoyalty(choices.loyalty)
        props.onClose()
      }}
      onTouch={restart}
      testID="preview-loyalty-dialog"
    >
      {props.options.map((option) => (
        <RadioButton
          key={option.loyaltyProfileId}
          text={option.cardNumber ? `${option.name} ${option.cardNumber}` : option.name}
          isSelected={choices.highlightedLoyalty?.loyaltyProfileId === option.loyaltyProfileId}
          handlePress={() => {
            restart()
            choices.setHighlightedLoyalty(option)
          }}
          testID={`preview-loyalty-option-${option.loyaltyProfileId}`}
        />
      ))}
      <ButtonQV
        text={translate("button.confirm")}
        theme={BUTTON_THEME.primary1}
        onButtonPress={confirm}
        style={$dialogButton}
        testID="preview-loyalty-confirm"
      />
    </BasicDialogQV>
  )
})

/** The station's cards to pay with; another one reprices the bill. */
export const CardDialog = observer(function CardDialog(props: ChoiceDialogProps) {
  const { choices, flow, restart } = props
  const { paymentMethodStore } = useStores()
  // Copies the store's entries into the plain shape the picker takes. A missing id becomes an
  // empty string, which `confirm` treats as no pick, and an unset `isDefault` counts as false.
  const stationCards = paymentMethodStore.paymentCardsForStation.map((entry) => ({
    id: entry.id ?? "",
    cardType: entry.cardType,
    profileName: entry.profileName,
    maskedCardNo: entry.maskedCardNo,
    expirationMonth: entry.expirationMonth,
    expirationYear: entry.expirationYear,
    isDefault: entry.isDefault === true,
  }))

  // Same pattern as the loyalty dialog, compared by card id. Unlike there, the points, attempts
  // and promotion are left as they are, because another payment card does not change whose points
  // are used.
  const confirm = () => {
    props.onClose()
    restart()
    const next = choices.highlightedCardId
    if (!next || next === choices.cardId) return
    choices.chooseCard(next)
    void flow.recalculate()
  }

  return (
    <CardChoiceDialog
      isShowDialog={props.isShown}
      title={translate("previewPayment.choosePaymentCard")}
      cards={stationCards}
      badgesOf={(entry) => ({ isDefault: entry.isDefault })}
      chosenId={choices.highlightedCardId}
      onChoose={(chosen) => {
        restart()
        choices.setHighlightedCardId(chosen.id)
      }}
      buttons={[
        {
          text: translate("button.confirm"),
          theme: BUTTON_THEME.primary1,
          onPress: confirm,
          testID: "preview-card-confirm",
        },
      ]}
      onCloseDialog={() => {
        restart()
        props.onClose()
      }}
      onTouch={restart}
      testID="preview-card-dialog"
    />
  )
})

const $dialogButton: ViewStyle = { marginTop: qvSpacing.space16 }
