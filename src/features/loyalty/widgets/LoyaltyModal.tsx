import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { qvSpacing } from "@/ui/theme"
import { BasicDialogQV } from "@/ui/dialogs/BasicDialogQV"
import { DIALOG_TYPE } from "@/ui/dialogs/dialogRules"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { RadioButtonCard } from "@/ui/widgets/RadioButtonCard"

/** A loyalty card as the chooser reads it. */
export type LoyaltyChoice = {
  loyaltyProfileId?: number | undefined
  name: string
  cardNumber?: string | null
  isDefault?: boolean | undefined
}

export type LoyaltyModalProps<T extends LoyaltyChoice> = {
  isShowDialog: boolean
  loyalty: T | null | undefined
  list: readonly T[]
  /** Called with the chosen card, or undefined when none was chosen. */
  onConfirmLoyalty: (card: T | undefined) => void
  onCloseDialog: () => void
  onTouch?: () => void
}

type CardId = number | undefined

const isCard = (id: CardId, card: LoyaltyChoice) => id !== undefined && card.loyaltyProfileId === id

/** The default-card chooser. Its caller shows and hides it; a pick counts only once confirmed. */
export function LoyaltyModal<T extends LoyaltyChoice>({
  isShowDialog,
  loyalty,
  list,
  onConfirmLoyalty,
  onCloseDialog,
  onTouch,
}: LoyaltyModalProps<T>) {
  // The selection is kept by id, not as a card: a reload of the cards replaces their records.
  const currentId = loyalty?.loyaltyProfileId
  const [selectedId, setSelectedId] = useState<CardId>(currentId)
  // A new current card becomes the selection again.
  const [shownFor, setShownFor] = useState<CardId>(currentId)
  if (shownFor !== currentId) {
    setShownFor(currentId)
    setSelectedId(currentId)
  }

  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      title={translate("headers.selectLoyaltyProgram")}
      onCloseDialog={() => {
        onCloseDialog()
        setSelectedId(currentId)
      }}
      onTouch={onTouch}
      type={DIALOG_TYPE.children}
      testID="loyalty-modal"
    >
      <View accessibilityRole="radiogroup" style={$list}>
        {list.map((card, index) => (
          <RadioButtonCard
            key={`${card.loyaltyProfileId ?? "none"}-${index}`}
            cardName={card.name}
            cardNumber={card.cardNumber ?? undefined}
            isSelected={isCard(selectedId, card)}
            handlePress={() => {
              onTouch?.()
              setSelectedId(card.loyaltyProfileId)
            }}
            testID={`loyalty-modal-choice-${index}`}
          />
        ))}
      </View>
      <ButtonQV
        tx="button.confirm"
        onButtonPress={() => {
          onTouch?.()
          const chosen = list.find((card) => isCard(selectedId, card))
          onConfirmLoyalty(chosen ?? (loyalty && isCard(selectedId, loyalty) ? loyalty : undefined))
        }}
        testID="loyalty-modal-confirm"
      />
    </BasicDialogQV>
  )
}

const $list: ViewStyle = { marginBottom: qvSpacing.space8 }
