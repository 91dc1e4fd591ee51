import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import {
  checkIfCardExpired,
  formatCardNumber,
  getPaymentMethodDialogDescription,
  getPaymentMethodDialogTitle,
  type PaymentCardFields,
} from "@/services/format"
import { type Card, defaultCardChoices } from "@/state/pay/payChecks"
import { qvSpacing } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { RadioButtonCard } from "@/ui/widgets/RadioButtonCard"

import { BasicDialogQV } from "./BasicDialogQV"
import { DIALOG_TYPE } from "./dialogRules"

/** A saved card as the card dialogs show it. */
export type ChoosableCard = PaymentCardFields & {
  id: string
  cardType?: string | null
  profileName?: string | null
  maskedCardNo?: string | null
}

/** The marks a card row carries besides its expiry. */
export type CardRowBadges = { isDefault?: boolean; discountText?: string }

export type CardRowProps = {
  card: ChoosableCard
  isSelected: boolean
  onPress: () => void
  badges?: CardRowBadges
}

/** A saved card to choose in the card dialogs: the choice-list card box, with its marks. */
export function CardRow({ card, isSelected, onPress, badges = {} }: CardRowProps) {
  return (
    <RadioButtonCard
      cardType={card.cardType ?? "card"}
      cardName={card.profileName || card.cardType || ""}
      cardNumber={formatCardNumber(card.maskedCardNo)}
      isSelected={isSelected}
      isExpired={checkIfCardExpired(card)}
      isDefault={badges.isDefault}
      hasCardDiscount={!!badges.discountText}
      badgeName={badges.discountText}
      handlePress={onPress}
      testID={`card-row-${card.id}`}
    />
  )
}

export type CardChoiceButton = {
  text: string
  theme: string
  onPress: () => unknown
  disabled?: boolean
  testID?: string
}

export type CardChoiceDialogProps<C extends ChoosableCard> = {
  isShowDialog: boolean
  title?: string
  description?: string
  cards: readonly C[]
  chosenId: string | undefined
  onChoose: (card: C) => void
  /** Top to bottom; an absent entry is left out. */
  buttons: readonly (CardChoiceButton | false | undefined)[]
  onCloseDialog: () => void
  /** The default mark and discount badge of each row; none when absent. */
  badgesOf?: (card: C) => CardRowBadges
  /** Any touch inside the dialog. */
  onTouch?: () => void
  testID?: string
}

/** The dialogs that ask for one of the member's cards: the rows, then the buttons. */
export function CardChoiceDialog<C extends ChoosableCard>(props: CardChoiceDialogProps<C>) {
  return (
    <BasicDialogQV
      isShowDialog={props.isShowDialog}
      type={DIALOG_TYPE.children}
      title={props.title}
      description={props.description}
      onCloseDialog={props.onCloseDialog}
      onTouch={props.onTouch}
      testID={props.testID}
    >
      {props.cards.map((card) => (
        <CardRow
          key={card.id}
          card={card}
          isSelected={props.chosenId === card.id}
          onPress={() => props.onChoose(card)}
          badges={props.badgesOf?.(card)}
        />
      ))}
      <View style={$buttons}>
        {props.buttons.map((button) =>
          button ? (
            <ButtonQV
              key={button.text}
              text={button.text}
              theme={button.theme}
              disabled={button.disabled}
              onButtonPress={button.onPress}
              style={$button}
              testID={button.testID}
            />
          ) : null,
        )}
      </View>
    </BasicDialogQV>
  )
}

export type StationCardDialogProps<C extends ChoosableCard> = {
  isShowDialog: boolean
  /** The cards the station takes that may still be used. */
  cards: readonly C[]
  chosenId: string | undefined
  onChoose: (card: C) => void
  onConfirm: () => void
  onCancel: () => void
  /** The close cross; the cancel button's answer unless the caller keeps the choice there. */
  onCloseDialog?: () => void
  testIDs: { dialog: string; confirm: string; cancel: string }
}

/**
 * The ask for another card when the station does not take the default one. Confirm waits for one
 * of the shown rows, so a card the station refuses is never carried on.
 */
export function StationCardDialog<C extends ChoosableCard>(props: StationCardDialogProps<C>) {
  const isChosenShown = props.cards.some((card) => card.id === props.chosenId)
  return (
    <CardChoiceDialog
      isShowDialog={props.isShowDialog}
      title={translate("homePage.stationCardTitle")}
      description={translate("homePage.stationCardDescription")}
      cards={props.cards}
      chosenId={props.chosenId}
      onChoose={props.onChoose}
      buttons={[
        {
          text: translate("button.confirm"),
          theme: BUTTON_THEME.primary1,
          disabled: !isChosenShown,
          onPress: props.onConfirm,
          testID: props.testIDs.confirm,
        },
        {
          text: translate("button.cancel"),
          theme: BUTTON_THEME.secondary1,
          onPress: props.onCancel,
          testID: props.testIDs.cancel,
        },
      ]}
      onCloseDialog={props.onCloseDialog ?? props.onCancel}
      testID={props.testIDs.dialog}
    />
  )
}

export type DefaultCardDialogProps<C extends Card> = {
  isShowDialog: boolean
  /** All the member's saved cards. */
  cards: readonly C[]
  isAllExpired: boolean
  defaultCard: C | null
  chosenId: string | undefined
  onChoose: (card: C) => void
  /** Shown while there is a card to make the default. */
  confirm: { text: string; onPress: () => unknown; testID: string }
  /** `primaryWhenAlone`: the add button leads when the member's one card has expired. */
  addCard: { onPress: () => void; testID: string; primaryWhenAlone?: boolean }
  /** Shown only when the member's one card has expired. */
  dismiss: { text: string; onPress: () => void; testID: string }
  onCloseDialog: () => void
  testID: string
}

/** The ask for another default card, or a new one, when the default card cannot pay. */
export function DefaultCardDialog<C extends Card>(props: DefaultCardDialogProps<C>) {
  const { cards, isAllExpired, defaultCard } = props
  const rows = defaultCardChoices(cards, isAllExpired) as C[]
  const isSingleExpired = cards.length === 1 && isAllExpired
  const chosen = props.chosenId
  return (
    <CardChoiceDialog
      isShowDialog={props.isShowDialog}
      title={getPaymentMethodDialogTitle(isAllExpired, cards.length, defaultCard)}
      description={getPaymentMethodDialogDescription(isAllExpired, cards.length, defaultCard) ?? undefined}
      cards={rows}
      chosenId={chosen}
      onChoose={props.onChoose}
      buttons={[
        rows.length > 0 && {
          text: props.confirm.text,
          theme: BUTTON_THEME.primary1,
          disabled: chosen === undefined,
          onPress: props.confirm.onPress,
          testID: props.confirm.testID,
        },
        {
          text: translate("button.addPaymentMethod"),
          theme:
            isSingleExpired && props.addCard.primaryWhenAlone === true
              ? BUTTON_THEME.primary1
              : BUTTON_THEME.secondary1,
          onPress: props.addCard.onPress,
          testID: props.addCard.testID,
        },
        isSingleExpired && {
          text: props.dismiss.text,
          theme: BUTTON_THEME.tertiaryDefault,
          onPress: props.dismiss.onPress,
          testID: props.dismiss.testID,
        },
      ]}
      onCloseDialog={props.onCloseDialog}
      testID={props.testID}
    />
  )
}

export type NoUsableCardDialogProps = { isShowDialog: boolean; onOk: () => void; testID: string }

/** Said when none of the cards the station takes may still be used. */
export function NoUsableCardDialog({ isShowDialog, onOk, testID }: NoUsableCardDialogProps) {
  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      hideCloseButton
      title={translate("homePage.noUsableCardTitle")}
      description={translate("homePage.noUsableCardDescription")}
      buttonText1={translate("button.ok")}
      onButtonClick1={onOk}
      testID={testID}
    />
  )
}

const $buttons: ViewStyle = { marginTop: qvSpacing.space16 }
const $button: ViewStyle = { marginTop: qvSpacing.space12 }
