import { RadioButton } from "@/ui/widgets/RadioButton"
import { RadioButtonCard } from "@/ui/widgets/RadioButtonCard"

export type QrPickerRowProps = {
  name: string
  cardNumber?: string | null
  isSelected: boolean
  onPress: () => void
  testID?: string
}

/** A choice of the member QR's pickers: a card with a number shows it as a card, any other its name. */
export function QrPickerRow({ name, cardNumber, isSelected, onPress, testID }: QrPickerRowProps) {
  if (!cardNumber)
    return <RadioButton text={name} isSelected={isSelected} handlePress={onPress} testID={testID} />
  return (
    <RadioButtonCard
      cardName={name}
      cardNumber={cardNumber}
      isSelected={isSelected}
      handlePress={onPress}
      testID={testID}
    />
  )
}
