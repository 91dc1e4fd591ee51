/*
 * Lists the programmes in the market's configuration as cards, with a details page for those that
 * have a link. Choosing one records its name in the shared store and opens the link form that
 * belongs to the market, with the programme in the route's parameters. The code page later reads
 * the recorded name to announce success, so it has to be set before the flow goes on.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { ScrollView, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing } from "@/ui/theme"

import { type LoyaltyNavigation, useBackPress, useMarketLanguage } from "./loyaltyHooks"
import { canLinkMore, descriptionOf, detailsLinkOf, linkRouteOf, type PartnerProgramme } from "./partnerRules"
import { NoProgrammes } from "./widgets/NoProgrammes"
import { PartnerCard } from "./widgets/PartnerCard"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/** The partner programmes the market offers, each with its details and a way to link a card. */
export const LinkPartnerCardScreen = observer(function LinkPartnerCardScreen() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "LinkPartnerCardScreen">>()
  const { locationConfig, rewardCardsStore, otherProps } = useStores()
  const { market, language } = useMarketLanguage()
  const close = useBackPress()
  // Only the presence of the parameter counts, whatever its value.
  const isFromHome = route.params !== undefined && "isFromHome" in route.params
  // The snapshot is plain data, so a programme can travel as a route parameter without carrying a
  // live store node. Reading it inside the observer still redraws the list when the configuration
  // changes.
  const programmes = getSnapshot(locationConfig.featureConfig.partnerLoyaltyProgram)

  // Records the name first, then navigates. A programme without a name records an empty text,
  // which also replaces the name left by an earlier choice.
  const link = (programme: PartnerProgramme) => {
    otherProps.setSelectedLinkCard(programme.loyaltyName ?? "")
    // The market decides the route, and both link forms read the same two parameters, item and
    // isFromHome.
    navigation.navigate(linkRouteOf(market), { item: programme, isFromHome })
  }

  return (
    <LoyaltyPageFrame
      title={translate("standardHeaders.linkNewPartnerProgram")}
      testID="link-partner-card-screen"
      hasBack={false}
      onBack={close}
    >
      {programmes.length === 0 ? (
        <NoProgrammes tx="empty.noAvailablePartnerProgram" testID="link-partner-card-empty" />
      ) : (
        <ScrollView contentContainerStyle={$body}>
          {programmes.map((programme, index) => {
            // Null means there is no details page; the card then gets no details handler at all.
            const detailsLink = detailsLinkOf(programme)
            // A programme that can take no more cards stays in the list with its link action
            // disabled and the limit explained. This is judged against the cards already in the
            // store, so it follows them as they change. The position stands in for a missing id,
            // in the key and in the test id.
            return (
              <PartnerCard
                key={programme.id ?? index}
                cardName={programme.loyaltyName ?? ""}
                description={descriptionOf(programme, language)}
                image={programme.imageLogo?.fileUri ?? ""}
                detailButtonTitle="button.details"
                buttonTitle="button.link"
                onClickDetail={
                  detailsLink === null
                    ? undefined
                    : () =>
                        openInAppWeb(
                          navigation,
                          translate("strings.partnerProgramDetails"),
                          detailsLink,
                          false,
                        )
                }
                onClick={() => link(programme)}
                disable={!canLinkMore(programme, rewardCardsStore.partnerCards)}
                disabledTx="partnerCards.linkLimitReached"
                isLastItem={index === programmes.length - 1}
                testID={`partner-programme-${programme.id ?? index}`}
              />
            )
          })}
        </ScrollView>
      )}
    </LoyaltyPageFrame>
  )
})

const $body: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space56 }
