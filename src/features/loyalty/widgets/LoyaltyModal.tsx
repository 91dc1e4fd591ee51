import { useState } from "react"
import { Pressable, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { BasicDialogQV, ButtonQV, DIALOG_TYPE, Text } from "@/ui/widgets"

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
  const t = useTextStyles()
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
        {list.map((card, index) => {
          const isSelected = isCard(selectedId, card)
          return (
            <Pressable
              key={`${card.loyaltyProfileId ?? "none"}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={card.cardNumber ? `${card.name} ${card.cardNumber}` : card.name}
              accessibilityState={{ checked: isSelected }}
              onPress={() => {
                onTouch?.()
                setSelectedId(card.loyaltyProfileId)
              }}
              style={[$choice, isSelected ? $choiceOn : null]}
              testID={`loyalty-modal-choice-${index}`}
            >
              <View style={[$dot, isSelected ? $dotOn : null]} />
              <View style={$choiceTexts}>
                <Text text={card.name} style={[t.bodyRMedium, $dark]} />
                {card.cardNumber ? <Text text={card.cardNumber} style={[t.bodyXS, $mid]} /> : null}
              </View>
            </Pressable>
          )
        })}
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

const $list: ViewStyle = { gap: qvSpacing.space12, marginBottom: qvSpacing.space20 }
const $choice: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space12,
  padding: qvSpacing.space16,
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey3,
  borderRadius: constants.borderRadius.small,
}
const $choiceOn: ViewStyle = { borderColor: color.textDark, borderWidth: constants.border.medium }
const $dot: ViewStyle = {
  width: qvSpacing.space20,
  height: qvSpacing.space20,
  borderRadius: qvSpacing.space10,
  borderWidth: constants.border.medium,
  borderColor: color.quarvelGrey4,
}
const $dotOn: ViewStyle = { borderColor: color.textDark, backgroundColor: color.textDark }
const $choiceTexts: ViewStyle = { flex: 1 }
const $dark = { color: color.textDark }
const $mid = { color: color.textMid }
