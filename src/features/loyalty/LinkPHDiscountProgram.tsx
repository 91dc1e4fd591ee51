/*
 * Lists the discount programmes from the market's feature configuration, or an empty notice when
 * there are none. Each card leads two ways: to the details page, which receives the whole
 * programme, or straight into the linking hook with the programme's id. The hook's dialog is drawn
 * beside the list, so it can appear over either view.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { ScrollView, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing } from "@/ui/theme"

import { DISCOUNT_JOIN_NEXT_SCREEN, useDiscountLink } from "./discountJoin"
import { type LoyaltyNavigation, useMarketLanguage } from "./loyaltyHooks"
import { NoProgrammes } from "./widgets/NoProgrammes"
import { PartnerCard } from "./widgets/PartnerCard"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/**
 * Compared with the current market to decide whether the linking hook is given a next screen.
 */
const PH_MARKET = "PH"

/** The discount programmes the market offers; linking one needs the own programme. */
export const LinkPHDiscountProgram = observer(function LinkPHDiscountProgram() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const { locationConfig } = useStores()
  const { market } = useMarketLanguage()
  // A snapshot is plain data, which suits a route parameter; the details page gets one of these
  // entries whole, and a live store node does not belong in navigation state.
  const programmes = getSnapshot(locationConfig.featureConfig.discountProgram)
  // With the market "PH" the hook receives the join screen; with any other market it receives
  // null.
  const discountLink = useDiscountLink(market === PH_MARKET ? DISCOUNT_JOIN_NEXT_SCREEN : null)

  return (
    <LoyaltyPageFrame
      title={translate("button.linkNewDiscountProgram")}
      testID="link-discount-program-screen"
      hasBack={false}
    >
      {programmes.length === 0 ? (
        <NoProgrammes tx="empty.noAvailableDiscountProgram" testID="link-discount-program-empty" />
      ) : (
        <ScrollView contentContainerStyle={$body}>
          {programmes.map((programme, index) => (
            <PartnerCard
              key={programme.id ?? index}
              cardName={programme.discountName ?? ""}
              description={programme.shortDescription ?? ""}
              image={programme.imageFile?.fileUri ?? ""}
              detailButtonTitle="button.details"
              buttonTitle="button.link"
              onClickDetail={() => navigation.navigate("DiscountProgramDetails", { item: programme })}
              onClick={() => discountLink.link(programme.id)}
              isLastItem={index === programmes.length - 1}
              testID={`discount-programme-${programme.id ?? index}`}
            />
          ))}
        </ScrollView>
      )}
      {discountLink.dialog}
    </LoyaltyPageFrame>
  )
})

/**
 * The deeper bottom padding overrides the general one and leaves room below the last card.
 */
const $body: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space56 }
