/*
 * Draws the member's profile card and the list of entries below it, from values read out of the
 * shared stores. The parent supplies the market, the loading flag and the route's name and key.
 * The loyalty entry takes its look from loyaltyLook, while the payment, discount and invite
 * entries appear only where their conditions hold. Being an observer, the section is drawn again
 * when an observable value it read while drawing changes.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { ArrowedDiscountProgramOption } from "@/features/loyalty"
import { ArrowedCardOption, optionCardOf } from "@/features/pay"
import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing } from "@/ui/theme"
import { EditIconWithLabelItem } from "@/ui/widgets/ListItems"
import { ArrowedDescriptionOption } from "@/ui/widgets/ArrowedOptions"

import { MOBILE_SEPARATOR, NAME_SEPARATOR } from "../widgets/memberLines"
import { loyaltyLook } from "./accountPage"

/**
 * Goes out with both the loyalty and the payment click, so the event name tells the two apart. It
 * is a fixed text and not a translated one, which keeps it the same in every language.
 */
const BUTTON_NAME = "My account"

/**
 * routeName ends up in the analytics events, and routeKey is handed to EditProfile as returnKey,
 * so the two cannot be swapped.
 */
type ProfileOptionsSectionProps = {
  market: string
  isLoading: boolean
  routeName: string
  routeKey: string
}

/** The account page's profile card and the entries under it: cards, programmes, invite, help. */
// Without a partner card the option shows an empty card: the own programme's name where the
// member belongs to it, the empty text only where the member holds no programme at all.
const EMPTY_LOYALTY_CARD = {}

export const ProfileOptionsSection = observer(function ProfileOptionsSection({
  market,
  isLoading,
  routeName,
  routeKey,
}: ProfileOptionsSectionProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { userStore, locationConfig, paymentMethodStore, rewardCardsStore, signInStore } = useStores()
  const member = userStore.user
  const details = member.userDetails
  // Only an exact true counts as verified. A missing value keeps the verify button's text on the
  // card.
  const isEmailVerified = member.is_email_verified === true
  const loyalty = loyaltyLook({
    market,
    isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
    withQuarvelRewards: rewardCardsStore.withQuarvelRewards,
    isOnboardingViewed: signInStore.isOnboardingViewed,
    ownCardIsDefault: rewardCardsStore.quarvelReward.isDefault === true,
    partnerCards: rewardCardsStore.partnerCards,
  })
  // Without the own programme the card comes from the store's separate default, but the logo, the
  // badge and the empty state still come from loyalty.
  const loyaltyCard = locationConfig.isNoQuarvelRewardsEnabled
    ? rewardCardsStore.defaultCardNoQuarvelRewardsEnabled
    : loyalty.card
  // This card only decides what is drawn in the entry. Whether the entry counts as empty depends
  // on the length of appliedPaymentCards, so a member with cards but no default is not shown as
  // having none.
  const paymentCard = paymentMethodStore.defaultCard
  // All three must hold, and a missing or empty referral code hides the entry even where referral
  // is switched on.
  const showsInvite =
    locationConfig.isReferralEnabled && rewardCardsStore.withQuarvelRewards && !!member.referralCode

  // Both branches aim at the cards hub and carry isFromProfile. When loyalty.opensHub is false,
  // RewardsScreen is opened instead and gets the hub's name as nextScreen.
  const openLoyalty = () => {
    if (loyalty.opensHub) navigation.navigate("ViewLoyaltyCardsScreen", { isFromProfile: true })
    else navigation.navigate("RewardsScreen", { nextScreen: "ViewLoyaltyCardsScreen", isFromProfile: true })
    // Sent after either branch, so the click is counted whichever page opens.
    AFLogEvent(af_eventName.btnquarvel_click, { c_pagename: routeName, c_buttonname: BUTTON_NAME })
  }

  // The edit icon and the verify button open the same page with the same returnKey. Missing names
  // and numbers fall back to empty texts, so the separators are drawn even with nothing beside
  // them.
  return (
    <>
      <View style={$card} testID="profile-card">
        <EditIconWithLabelItem
          title={`${details.firstName ?? ""}${NAME_SEPARATOR}${details.lastName ?? ""}`}
          description={`${member.countryCode ?? ""}${MOBILE_SEPARATOR}${member.mobileNumber ?? ""}`}
          notes={member.email ?? ""}
          isLoading={isLoading}
          onEditIconPress={() => navigation.navigate("EditProfile", { returnKey: routeKey })}
          buttonGhostText={isEmailVerified ? undefined : translate("button.verifyEmail")}
          onButtonGhostTextPress={() => navigation.navigate("EditProfile", { returnKey: routeKey })}
          testID="profile-edit"
        />
      </View>
      {locationConfig.isPaymentEnabled ? (
        <ArrowedCardOption
          title={translate("standardHeaders.paymentMethod")}
          card={optionCardOf(paymentCard)}
          isEmpty={paymentMethodStore.appliedPaymentCards.length === 0}
          isLoading={isLoading}
          onPress={() => {
            AFLogEvent(af_eventName.btnPaymentMethod_click, {
              c_pagename: routeName,
              c_buttonname: BUTTON_NAME,
            })
            navigation.navigate("ViewPaymentMethodScreen")
          }}
          testID="profile-payment"
        />
      ) : null}
      <ArrowedCardOption
        title={translate("standardHeaders.loyaltyProgram")}
        isLoyalty
        card={optionCardOf(loyaltyCard) ?? EMPTY_LOYALTY_CARD}
        isQuarvelRewards={loyalty.isOwnProgramme}
        isEmpty={loyalty.isEmpty}
        isNoQuarvelRewardsEnabled={locationConfig.isNoQuarvelRewardsEnabled}
        isHideBadge={loyalty.isBadgeHidden}
        cardLogo={loyalty.logo}
        isLoading={isLoading}
        onPress={openLoyalty}
        testID="profile-loyalty"
      />
      {locationConfig.isDiscountProgramEnabled ? (
        <ArrowedDiscountProgramOption afPageName={routeName} isLoading={isLoading} />
      ) : null}
      {showsInvite ? (
        <ArrowedDescriptionOption
          title={translate("standardHeaders.inviteAFriend")}
          description={translate("referralBonusCard.description")}
          onPress={() => navigation.navigate("InviteAFriend")}
          testID="profile-invite"
        />
      ) : null}
      <ArrowedDescriptionOption
        title={translate("standardHeaders.help")}
        description={translate("strings.helpSubheader")}
        onPress={() => navigation.navigate("HelpOptionScreen")}
        testID="profile-help"
      />
    </>
  )
})

const $card: ViewStyle = { marginTop: qvSpacing.space20 }
