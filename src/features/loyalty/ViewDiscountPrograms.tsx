/*
 * Draws the discount cards already held in the store and sends no request to load them itself.
 * Each record is turned into plain values for its row, with absent texts replaced by empty
 * strings, so the row need not deal with missing fields. Pressing a row opens that card's link in
 * the in-app web page, and the button below the list leads to the programmes that can be linked.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { formatDateToLocalDate, openInAppWeb } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { SectionHeader } from "@/ui/widgets/ListItems"

import { EXPIRY_PATTERN, NO_REMOVE_MENU_MARKET } from "./discountRules"
import { type LoyaltyNavigation, useMarketLanguage } from "./loyaltyHooks"
import { DiscountProgramListItem } from "./widgets/DiscountProgramListItem"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/** The member's discount programme cards with their status, badge and expiry. */
export const ViewDiscountPrograms = observer(function ViewDiscountPrograms() {
  const navigation = useNavigation<LoyaltyNavigation>()
  // The language store sets the language of the expiry dates, and locationConfig supplies the
  // support address handed to each row.
  const { discountProgram, locationConfig, languageOptionStore } = useStores()
  // The market decides one thing here: rows have a remove menu unless it equals
  // NO_REMOVE_MENU_MARKET.
  const { market } = useMarketLanguage()
  // The text above the list depends on defaultCard and not on the length of this list, so a member
  // with cards but no default gets the second wording. A card without an expiry date passes an
  // empty string; one expiring on 5 March 2030 reads "5 Mar 2030" in English.
  const cards = discountProgram.discountPrograms

  return (
    <LoyaltyPageFrame
      title={translate("standardHeaders.discountProgram")}
      testID="view-discount-programs-screen"
    >
      <ScrollView contentContainerStyle={$body}>
        <SectionHeader
          title={translate("headers.enrolledDiscountPrograms")}
          description={translate(
            discountProgram.defaultCard
              ? "discountPrograms.linkedDiscountProgramsInfo"
              : "discountPrograms.linkedDiscountProgramsInfo2",
          )}
          isDescriptionNormal
          removeDivider
        />
        {cards.length === 0 ? (
          <DiscountProgramListItem isEmpty testID="discount-card-empty" />
        ) : (
          cards.map((card, index) => (
            <DiscountProgramListItem
              key={card.id ?? index}
              isDefault={card.isDefault === true}
              cardName={card.discountProgram?.discountName ?? ""}
              cardNumber={card.cardNumber}
              applicationStatus={card.applicationStatus ?? ""}
              badgeValue={card.badgeValue ?? ""}
              cardExpiry={
                card.expiryDate
                  ? formatDateToLocalDate(card.expiryDate, languageOptionStore.selectedCode, EXPIRY_PATTERN)
                  : ""
              }
              fileUri={card.discountProgram?.imageFile?.fileUri ?? ""}
              hasRemoveMenu={market !== NO_REMOVE_MENU_MARKET}
              supportEmail={locationConfig.supportEmail}
              onClick={() =>
                openInAppWeb(
                  navigation,
                  translate("standardHeaders.discountProgramDetail"),
                  card.cscLink,
                  false,
                )
              }
              testID={`discount-card-${index}`}
            />
          ))
        )}
        <View style={$bottom}>
          <ButtonQV
            tx="button.linkNewDiscountProgram"
            onButtonPress={() => navigation.navigate("LinkPHDiscountProgram")}
            testID="discount-link-new"
          />
        </View>
      </ScrollView>
    </LoyaltyPageFrame>
  )
})

/**
 * The bottom value takes precedence over the general padding, which leaves extra room under the
 * link button at the end of the scroll.
 */
const $body: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space56 }
const $bottom: ViewStyle = { marginTop: qvSpacing.space24 }
