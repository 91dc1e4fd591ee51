import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { qvSpacing } from "@/ui/theme"
import { BasicDialogQV, ButtonQV, DIALOG_TYPE } from "@/ui/widgets"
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

const sameCard = (a: LoyaltyChoice | null | undefined, b: LoyaltyChoice) =>
  !!a && a.loyaltyProfileId !== undefined && a.loyaltyProfileId === b.loyaltyProfileId

/** The default-card chooser. Its caller shows and hides it; a pick counts only once confirmed. */
export function LoyaltyModal<T extends LoyaltyChoice>({
  isShowDialog,
  loyalty,
  list,
  onConfirmLoyalty,
  onCloseDialog,
  onTouch,
}: LoyaltyModalProps<T>) {
  const [selected, setSelected] = useState<T | null | undefined>(loyalty)
  // A new current card becomes the selection again.
  const [shownFor, setShownFor] = useState(loyalty)
  if (shownFor !== loyalty) {
    setShownFor(loyalty)
    setSelected(loyalty)
  }

  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      title={translate("headers.selectLoyaltyProgram")}
      onCloseDialog={() => {
        onCloseDialog()
        setSelected(loyalty)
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
            isSelected={sameCard(selected, card)}
            handlePress={() => {
              onTouch?.()
              setSelected(card)
            }}
            testID={`loyalty-modal-choice-${index}`}
          />
        ))}
      </View>
      <ButtonQV
        tx="button.confirm"
        onButtonPress={() => {
          onTouch?.()
          onConfirmLoyalty(selected ?? undefined)
        }}
        testID="loyalty-modal-confirm"
      />
    </BasicDialogQV>
  )
}

const $list: ViewStyle = { marginBottom: qvSpacing.space8 }
