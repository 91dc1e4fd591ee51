/*
 * Draws the card row and, where it applies, the loyalty row for a reservation. It keeps no state:
 * the choices come in as props, and a press is only handed to the caller, which has to open the
 * picker and pass the new choice back.
 */
import type { TextStyle } from "react-native"

import { translate } from "@/i18n"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ArrowedDescriptionOption } from "@/ui/widgets/ArrowedOptions"
import { Text } from "@/ui/widgets/Text"

import { ArrowedCardOption } from "../widgets/ArrowedCardOption"
import type { LoyaltyChoice } from "./loyaltyChoice"
import type { PreauthCard } from "./usePreauthCardDialogs"

export type PreauthPaymentSectionProps = {
  /**
   * Undefined draws the row as empty; it can still be pressed to choose a card.
   */
  card: PreauthCard | undefined
  isCardInvalid: boolean
  /** Hidden where there is none, and for a card that excludes loyalty. */
  loyalty: LoyaltyChoice | undefined
  /**
   * Disables both rows at once, so neither choice can change meanwhile.
   */
  isBusy: boolean
  onCardPress: () => void
  onLoyaltyPress: () => void
}

/** The card to hold the amount on and the loyalty card, each opening its picker. */
export function PreauthPaymentSection(props: PreauthPaymentSectionProps) {
  const { card, loyalty, isBusy } = props
  const t = useTextStyles()
  // Only an explicit true on the card hides loyalty. With no card chosen yet, or a card without
  // the flag, the row stays as long as there is a loyalty choice. The card row draws its divider
  // only when this row follows.
  const isLoyaltyShown = loyalty !== undefined && card?.isExcludeLoyalty !== true
  return (
    <>
      <Text tx="transactions.selectPaymentMethod" style={[t.h4Medium, $dark, $section]} />
      <ArrowedCardOption
        title={translate("transactions.selectPaymentMethod")}
        card={card}
        isEmpty={card === undefined}
        isInvalid={props.isCardInvalid}
        isHideBadge={!card?.discountPercent}
        isHideDefault
        isDisabled={isBusy}
        isHideDivider={!isLoyaltyShown}
        onPress={props.onCardPress}
        testID="preauth-card"
      />
      {isLoyaltyShown ? (
        <ArrowedDescriptionOption
          title={translate("transactions.selectLoyaltyProgram")}
          subtitle={loyalty.name}
          isHideDivider
          isDisabled={isBusy}
          onPress={props.onLoyaltyPress}
          testID="preauth-loyalty"
        />
      ) : null}
    </>
  )
}

const $dark: TextStyle = { color: color.textDark }
const $section: TextStyle = { marginTop: qvSpacing.space24 }
