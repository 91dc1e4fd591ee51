/*
 * Lists the partner cards held in the store, or a single empty row when there are none, and ends
 * with the link button and the parent's leave button. It keeps no state of its own: the parent
 * names the open menu by a card id, and each row hands its card back with a press or a chosen
 * option.
 */
import { observer } from "mobx-react-lite"
import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { getLoyaltyType } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import type { RewardCard } from "@/state/loyalty/RewardCards"
import { qvSpacing } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { SectionHeader } from "@/ui/widgets/ListItems"

import { PartnerCardListItem } from "./widgets/PartnerCardListItem"

type PartnerCardsSectionProps = {
  market: string
  isBusy: boolean
  /** The card whose menu is open, by its id. */
  openMenu: number | null
  /**
   * Pressing only asks the parent to change openMenu. A row opens when its id equals that value,
   * and the null check keeps cards without an id shut while no menu is open.
   */
  onMenuPress: (card: RewardCard) => void
  /**
   * Carries the card beside the option's text, because the text alone does not tell which row it
   * came from.
   */
  onMenuSelect: (option: string, card: RewardCard) => void
  onLinkPress: () => void
  /** Drawn under the link button, where the market offers leaving the own programme. */
  leaveButton: ReactNode
}

/** The hub's linked partner cards, each with its menu, and the way to link another. */
export const PartnerCardsSection = observer(function PartnerCardsSection({
  market,
  isBusy,
  openMenu,
  onMenuPress,
  onMenuSelect,
  onLinkPress,
  leaveButton,
}: PartnerCardsSectionProps) {
  const partnerCards = useStores().rewardCardsStore.partnerCards
  // Worked out once from the market and given to all rows, whatever card they show.
  const loyaltyType = getLoyaltyType(market)
  return (
    <>
      <SectionHeader title={translate("headers.linkedPartnerPrograms")} removeDivider />
      {partnerCards.length === 0 ? (
        <PartnerCardListItem isEmpty testID="loyalty-partner-empty" />
      ) : (
        partnerCards.map((card, index) => (
          <PartnerCardListItem
            key={card.loyaltyProfileId ?? index}
            type={loyaltyType}
            cardName={card.name}
            cardNumber={card.cardNumber}
            isDefault={card.isDefault === true}
            isShowPopover={openMenu !== null && openMenu === card.loyaltyProfileId}
            disabled={isBusy}
            onPopoverPress={() => onMenuPress(card)}
            onPopoverSelect={(option) => onMenuSelect(option, card)}
            testID={`loyalty-partner-card-${index}`}
          />
        ))
      )}
      <View style={$bottom}>
        <ButtonQV
          tx="button.linkNewPartnerProgram"
          disabled={isBusy}
          onButtonPress={onLinkPress}
          testID="loyalty-link-card-button"
        />
        {leaveButton}
      </View>
    </>
  )
})

const $bottom: ViewStyle = { marginTop: qvSpacing.space24 }
