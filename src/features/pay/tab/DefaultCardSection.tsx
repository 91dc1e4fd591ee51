/*
 * Draws one of two blocks from the payment store's default card: a pressable row with icon, name,
 * masked number and arrow, or a short text with a link to add a card. The component is an
 * observer, so a new default card redraws it without a prop from the page. It does not navigate
 * itself; presses go to the callbacks, and the page decides where they lead.
 */
import { observer } from "mobx-react-lite"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { formatCardNumber } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

import { PayLink } from "../widgets/PayLink"

const CARD_ICON_SIZE = 30
const ARROW_ICON_SIZE = 16

/** The member's default card, or the link to add one; a shimmer while the tab loads. */
export const DefaultCardSection = observer(function DefaultCardSection({
  isLoading,
  onAddCard,
  onOpenCard,
}: {
  /**
   * While true, the no-card block is the shimmer's child even if a default card is already held,
   * so a card row never stands under a running load.
   */
  isLoading: boolean
  onAddCard: () => void
  /**
   * Receives the id of the card drawn at the time of the press.
   */
  onOpenCard: (cardId: string | undefined) => void
}) {
  const { paymentMethodStore } = useStores()
  const t = useTextStyles()
  // Null means no default card. For a card with cardType "VISA" and no profileName, the row is
  // named "VISA" and its icon id is "visa"; with a null cardType the icon falls back to "card".
  const shownCard = paymentMethodStore.defaultCard
  return (
    <View style={$section}>
      <Text tx="headers.paymentMethod" style={[t.h4Medium, $dark]} />
      <ShimmerPlaceholder visible={!isLoading} style={$cardShimmer}>
        {shownCard === null || isLoading ? (
          <View style={$noCard} testID="pay-no-card">
            <Text tx="strings.noPaymentMethodAdded" style={[t.bodyS, $dark]} />
            <PayLink tx="button.addPaymentMethod" onPress={onAddCard} testID="pay-add-card-link" />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${shownCard.profileName || shownCard.cardType} ${formatCardNumber(shownCard.maskedCardNo)}`}
            onPress={() => onOpenCard(shownCard.id)}
            style={$card}
            testID="pay-default-card"
          >
            <SvgIcon id={(shownCard.cardType ?? "card").toLowerCase()} size={CARD_ICON_SIZE} />
            <Text
              text={shownCard.profileName || shownCard.cardType || ""}
              numberOfLines={1}
              style={[t.bodyRMedium, $dark, $cardName]}
            />
            {shownCard.maskedCardNo ? (
              <Text
                text={formatCardNumber(shownCard.maskedCardNo)}
                style={[t.bodyS, $dark]}
                testID="pay-default-card-number"
              />
            ) : null}
            <SvgIcon id="chevron-right" size={ARROW_ICON_SIZE} color={color.textDark} />
          </Pressable>
        )}
      </ShimmerPlaceholder>
    </View>
  )
})

const $section: ViewStyle = { paddingHorizontal: qvSpacing.space24, marginTop: qvSpacing.space24 }
const $cardShimmer: ViewStyle = { marginTop: qvSpacing.space12, width: "100%", height: qvSpacing.space48 }
const $noCard: ViewStyle = { marginTop: qvSpacing.space12 }
const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  marginTop: qvSpacing.space12,
  paddingVertical: qvSpacing.space12,
  paddingHorizontal: qvSpacing.space16,
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey2,
  borderRadius: constants.borderRadius.small,
}
/**
 * The name takes all the free width, which pushes the number and the arrow to the right edge; a
 * long name is cut to one line.
 */
const $cardName: TextStyle = { flex: 1, marginHorizontal: qvSpacing.space12 }
const $dark: TextStyle = { color: color.textDark }
