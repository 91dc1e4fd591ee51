/*
 * Draws the offers part of the home tab from store data: promotions, discount programmes, a
 * referral card and banners. The blocks have their own conditions, but promotions and banners
 * exclude each other: one of the two is drawn, depending on whether the promotion list is empty.
 * The parent's hasTodos flag changes only widths and spacing, not which blocks appear. Pressing a
 * card navigates to its page.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing, useThemeLocale } from "@/ui/theme"
import { BannersSection } from "@/ui/widgets/BannersSection"
import { SectionHeader } from "@/ui/widgets/ListItems"

import { promotionCards } from "../BasicCardModel"
import type { HomeNavigation } from "../hooks/homeNavigation"
import { DISCOUNT_LIST_TYPE, ProfileCardList } from "../widgets/ProfileCard"
import { PromoCardList } from "../widgets/PromoCard"
import { ReferralCard } from "../widgets/ReferralCard"

/**
 * Sent along with the card to the promotion page as its category parameter.
 */
const PROMOTION_CATEGORY = "promotion"

export type OffersSectionProps = {
  /** Whether to-dos are shown above, which narrows the cards below. */
  hasTodos: boolean
}

/** The promotions, the discount programmes, the invitation, and the banners where no promotion is. */
export const OffersSection = observer(function OffersSection({ hasTodos }: OffersSectionProps) {
  const navigation = useNavigation<HomeNavigation>()
  const { discountProgram, homeStore, locationConfig, rewardCardsStore, userStore } = useStores()
  // Drawn again when the language changes: the texts are read at drawing.
  useThemeLocale()
  // Decides between two blocks below: at least one card draws the promotions, an empty list draws
  // the banners. The raw response is turned into cards at each drawing, so a new answer in the
  // store shows without further steps.
  const promotions = promotionCards(homeStore.promotionResponse.result.data)
  const referralCode = userStore.user.referralCode
  // The market must have referrals on and allow them on the home page, the member must have
  // rewards, and there must be a code. Null, undefined and an empty code all count as no code, so
  // the card never invites without one.
  const isReferralShown =
    locationConfig.isReferralEnabled &&
    locationConfig.showInHomepage &&
    rewardCardsStore.withQuarvelRewards &&
    referralCode !== null &&
    referralCode !== undefined &&
    referralCode !== ""

  // A home card has one description and one image, so each fills both the short and the long, or
  // the small and the large, field of the promotion page. The discount block needs both the
  // market's switch and at least one programme; an empty list draws nothing rather than an empty
  // row.
  return (
    <>
      {promotions.length > 0 ? (
        <View testID="home-promotions">
          <SectionHeader
            title={translate("homePage.promotionsTitle")}
            paddingHorizontal={qvSpacing.space24}
            removeDivider
          />
          <PromoCardList
            data={promotions}
            onPress={(card) =>
              // The promotion page reads the offer fields; a home card carries the same texts.
              navigation.navigate("PromotionDetails", {
                item: {
                  SysOfferId: card.id,
                  OfferName: card.title,
                  OfferShortDescription: card.description,
                  OfferDescription: card.description,
                  FullImageNameSmall: card.image,
                  FullImageNameLarge: card.image,
                },
                category: PROMOTION_CATEGORY,
              })
            }
          />
        </View>
      ) : null}

      {locationConfig.isDiscountProgramEnabled && discountProgram.discountPrograms.length > 0 ? (
        <ProfileCardList
          data={discountProgram.discountPrograms}
          type={DISCOUNT_LIST_TYPE}
          onCardPressed={() => navigation.navigate("ViewDiscountPrograms")}
        />
      ) : null}

      {isReferralShown ? (
        <ReferralCard isWide={!hasTodos} onPress={() => navigation.navigate("InviteAFriend")} />
      ) : null}

      {promotions.length === 0 ? (
        <BannersSection
          banners={homeStore.carousel}
          style={locationConfig.isReferralEnabled || !hasTodos ? $bannersWide : $banners}
          testID="home-banners"
        />
      ) : null}
    </>
  )
})

/**
 * Used only when to-dos are shown and referrals are off in the market's settings.
 */
const $banners: ViewStyle = { marginTop: qvSpacing.space16 }
/**
 * Used in all other cases. With referrals on, or with no to-dos above, the banners get space32
 * instead of space16.
 */
const $bannersWide: ViewStyle = { marginTop: qvSpacing.space32 }
