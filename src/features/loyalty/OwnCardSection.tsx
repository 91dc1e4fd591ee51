/*
 * Draws the own card from the stores and leaves every decision about it to the parent: the open
 * state of the menu comes in as a prop, and a press or a chosen option goes out through a
 * callback. The market splits the drawing in two. Hong Kong gets the gold picture, a replace
 * option and the card number, while other markets get a default option and a badge on the card
 * that is the default.
 */
import { observer } from "mobx-react-lite"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { RewardCard } from "@/features/rewards"
import { translate } from "@/i18n"
import { formatCardNumberDisplayBy4, removeAllSpaces } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { PopOver } from "@/ui/widgets/PopOver"
import { Text } from "@/ui/widgets/Text"

import { HK_MARKET, isOwnMenuDisabled } from "./loyaltyHub"

type OwnCardSectionProps = {
  market: string
  isBusy: boolean
  isMenuOpen: boolean
  onMorePress: () => void
  onMenuSelect: (option: string) => void
}

/** The hub's own card: its picture, its menu and, in Hong Kong, its number. */
export const OwnCardSection = observer(function OwnCardSection({
  market,
  isBusy,
  isMenuOpen,
  onMorePress,
  onMenuSelect,
}: OwnCardSectionProps) {
  const { rewardCardsStore, userStore } = useStores()
  const t = useTextStyles()
  const isHK = market === HK_MARKET
  const own = rewardCardsStore.quarvelReward
  // The menu holds one translated label, and the parent recognises the choice by that text, so a
  // changed key here needs the same change there. Outside Hong Kong, a card whose isDefault is
  // false or unset offers to become the default.
  const options = isHK
    ? [translate("replaceQuarvelRewardsHK.replaceCard")]
    : [translate(own.isDefault === true ? "button.changeDefault" : "button.setDefault")]
  // A missing number turns into an empty string, as does one made only of spaces; the number line
  // is then left out while its label stays.
  const ownNumber = removeAllSpaces(userStore.quarvelRewardsCardNumber ?? "")

  return (
    <View style={[$section, isMenuOpen ? $raised : null]} testID="loyalty-own-card">
      <View style={$heading}>
        <View style={$title}>
          <SectionHeader title={translate("partnerCards.ownCardHeading")} removeDivider />
        </View>
        <View style={$menu}>
          <PopOver
            options={options}
            isShowOptions={isMenuOpen}
            isDisabled={isOwnMenuDisabled(market, isBusy, rewardCardsStore.partnerCards.length)}
            onMorePress={onMorePress}
            onItemSelected={onMenuSelect}
          />
        </View>
      </View>
      <RewardCard
        assetImage={isHK ? Images.QuarvelRewardsGoldCard : Images.QuarvelRewardsCard}
        badge={!isBusy && !isHK && own.isDefault === true}
        testID="loyalty-own-card-picture"
      />
      {isHK ? (
        <View style={$hkNumber}>
          <Text tx="partnerCards.cardNumberLabel" style={[t.bodyXS, $mid]} />
          {ownNumber !== "" ? (
            <Text
              text={formatCardNumberDisplayBy4(ownNumber)}
              style={[t.bodyRMedium, $dark]}
              testID="loyalty-own-card-number"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
})

const $section: ViewStyle = { marginBottom: qvSpacing.space24, zIndex: 0 }
/**
 * Applied while the menu is open: zIndex goes from 0 to 10, so that the options can lie over the
 * sections drawn after this one.
 */
const $raised: ViewStyle = { zIndex: 10 }
const $menu: ViewStyle = { position: "absolute", right: 0, top: qvSpacing.space24 }
const $heading: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space12,
  zIndex: 10,
}
const $title: ViewStyle = { flex: 1 }
const $hkNumber: ViewStyle = { marginTop: qvSpacing.space12 }
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
