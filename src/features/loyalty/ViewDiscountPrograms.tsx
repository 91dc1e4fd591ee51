import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { formatDateToLocalDate, openInAppWeb } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import { useStores } from "@/shell/state/RootStoreContext"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { SectionHeader } from "@/ui/widgets/ListItems"

import { EXPIRY_PATTERN, NO_REMOVE_MENU_MARKET } from "./discountRules"
import { type LoyaltyNavigation, useBackPress, useMarketLanguage } from "./loyaltyHooks"
import { DiscountProgramListItem } from "./widgets/DiscountProgramListItem"

/** The member's discount programme cards with their status, badge and expiry. */
export const ViewDiscountPrograms = observer(function ViewDiscountPrograms() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const { discountProgram, locationConfig, languageOptionStore } = useStores()
  const { market } = useMarketLanguage()
  const goBack = useBackPress()
  const cards = discountProgram.discountPrograms

  return (
    <QVScreen
      preset="fixed"
      backgroundColor={color.background}
      hideNoticeOnScreen
      testID="view-discount-programs-screen"
    >
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.discountProgram")}
        onLeftPress={goBack}
      />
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
    </QVScreen>
  )
})

const $body: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space56 }
const $bottom: ViewStyle = { marginTop: qvSpacing.space24 }
