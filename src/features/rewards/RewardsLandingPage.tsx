/*
 * Draws the rewards landing page: points or an invitation to join, a list of reward or voucher
 * tiles, an invite card and links to read more. Loading starts on focus, sends its requests
 * together and then settles them in a fixed order, where the first failure ends the round before
 * any tiles are set. One loading flag is shared by the page load, the voucher check and the e-mail
 * code step; it swaps content for placeholders and makes the header icons and links ignore
 * presses. Markets without the own programme use the same page, with the member's vouchers in
 * place of the catalogue and no points section.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useRef, useState } from "react"
import { Pressable, ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { Images } from "@/assets/images"
import { translate } from "@/i18n"
import { isClientError, isOk } from "@/services/api"
import { checkLanguage, formatNumberWithCommas, openInAppWeb } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import { useStores } from "@/shell/state/RootStoreContext"
import { VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { QRModal } from "@/ui/dialogs/QRModal"
import { StandardHeader } from "@/ui/layout"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { ArrowedOption } from "@/ui/widgets/ArrowedOptions"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

import { MEMBER_QR_ROUTE } from "./enrolmentFlow"
import { learnMoreEntries } from "./learnMore"
import { QR_EMAIL_CODE_PARAMS } from "./memberQrGate"
import { buildRewardTiles, type RewardTile } from "./rewardRules"
import { openTile, type RewardsNavigation, VOUCHER_LIST_PARAMS } from "./rewardsNavigation"
import { BasicCardList } from "./widgets/BasicCardList"
import { useLoadOnFocus } from "./useLoadOnFocus"

/** The catalogue selector of the rewards pages. */
export const REWARD_LIST_SELECTOR = VOUCHER_LIST_SELECTOR.ALL
/** The member's vouchers that the rewards pages list and count. */
export const VOUCHER_LIST_STATUS = VOUCHER_STATUS.ACTIVE
/** The route under the member's points. */
export const MEMBER_BUTTON_ROUTE = "RewardSettings"
const INVITE_ROUTE = "InviteAFriend"

/** The rewards tab's page once the onboarding is seen: points or the invitation, rewards, links. */
export const RewardsLandingPage = observer(function RewardsLandingPage() {
  const navigation = useNavigation<RewardsNavigation>()
  const stores = useStores()
  const {
    benefitStore,
    languageOptionStore,
    userStore,
    rewardCardsStore,
    voucherStore,
    locationConfig,
    signInStore,
    discountProgram,
  } = stores
  const textStyles = useTextStyles()
  const { width } = useAppWindowDimensions()
  const market = benefitStore.currentLocation
  const selectedCode = languageOptionStore.selectedCode
  const language = checkLanguage(selectedCode)
  // Switches the whole page over: which list is loaded, whether the points section is drawn, the
  // headings and empty text, and how the QR icon decides.
  const isNoQuarvelRewards = locationConfig.isNoQuarvelRewardsEnabled
  const isMember = rewardCardsStore.withQuarvelRewards

  // Starts true, so the first drawing shows placeholders instead of an empty list.
  const [isLoading, setIsLoading] = useState(true)
  const [tiles, setTiles] = useState<RewardTile[]>([])
  const [isQrDialogShown, setIsQrDialogShown] = useState(false)
  // Kept apart from tiles, which hold catalogue rewards in markets with the own programme and so
  // say nothing about the member's vouchers.
  const [hasVouchers, setHasVouchers] = useState(false)
  const failure = useFailureRoad()
  // While a code is being sent the page counts as loading, so a second press on the QR icon is
  // ignored by the check in openQr.
  const codeStep = useEmailCodeStep({ report: failure.report, onBusy: setIsLoading })
  // A ref and not state: loads already under way must see the newest number, and changing it
  // should not redraw the page.
  const loadRound = useRef(0)

  // Answers one question for the QR icon: does the member hold a voucher that may be used. It
  // reports its own failure and returns nothing, so loadPage waits for it but does not judge it.
  // On success it leaves the loading flag alone for loadPage to lower.
  const checkVouchers = useCallback(async () => {
    setIsLoading(true)
    failure.close()
    const result = await voucherStore.getVouchers(market, language, VOUCHER_LIST_STATUS, REWARD_LIST_SELECTOR)
    if (isOk(result)) {
      // Vouchers count only where the market allows them: two vouchers with isVouchersAllowed
      // false still give false.
      setHasVouchers(locationConfig.isVouchersAllowed && result.data.length > 0)
    } else {
      failure.report(result.kind)
      setIsLoading(false)
    }
  }, [voucherStore, market, language, locationConfig, failure])

  const loadPage = useCallback(async () => {
    // Each load takes the next number. If load 1 is still waiting when load 2 starts, the ref
    // holds 2, and load 1 stops at the comparison below without touching the tiles.
    const round = ++loadRound.current
    failure.close()
    setIsLoading(true)
    // All requests start together, so the wait is that of the slowest one. The order of the array
    // still matters, because the results are taken apart and judged by position further down.
    const results = await Promise.all([
      benefitStore.getRuvoUrls(selectedCode),
      userStore.getUser(market, language),
      rewardCardsStore.getPartnerPrograms(market, language),
      isNoQuarvelRewards
        ? voucherStore.getVouchers(market, language, VOUCHER_LIST_STATUS, REWARD_LIST_SELECTOR)
        : voucherStore.getRewards(market, language, REWARD_LIST_SELECTOR),
      checkVouchers(),
    ])
    // An older load that answers late must not overwrite a newer one.
    if (round !== loadRound.current) return
    // Lowered before the results are judged, so a failed load also leaves the placeholders and
    // shows the tiles it had, or the empty text.
    setIsLoading(false)
    const [urls, user, cards, list] = results
    // The voucher check is left out, since it has already reported for itself. Position 1 must
    // stay the member request, as the loop below treats that index differently.
    const inOrder: { ok: boolean; kind: string }[] = [urls, user, cards, list]
    for (const [index, result] of inOrder.entries()) {
      if (result.ok) continue
      // The member request's own server text is not shown.
      if (index !== 1 || !isClientError(result.kind)) failure.report(result.kind)
      // The first failure ends the round. If the links are refused and the list fails too, only
      // the links are reported. A member request refused with a client error is not reported at
      // all, yet it still stops here, so the tiles stay as they were: none after a first load.
      return
    }
    // The loop has already returned for a failed list, so this check serves to narrow the type
    // before data is read.
    if (isOk(list)) {
      setTiles(
        buildRewardTiles(list.data, {
          language: selectedCode,
          isVoucherList: isNoQuarvelRewards,
          isLanding: true,
        }),
      )
    }
  }, [
    benefitStore,
    userStore,
    rewardCardsStore,
    voucherStore,
    market,
    language,
    selectedCode,
    isNoQuarvelRewards,
    checkVouchers,
    failure,
  ])

  // Market and language code are handed over with the load, as both decide what the requests ask
  // for.
  useLoadOnFocus({ setIsLoading, failure }, loadPage, [market, selectedCode])

  const openVouchers = () => {
    if (!isLoading) navigation.navigate("VoucherListScreen", VOUCHER_LIST_PARAMS)
  }

  // Consulted only in markets without the own programme. Partner cards and discount programmes
  // count only while their services are switched on: one stored partner card with
  // isPartnerProgramEnabled false adds nothing. hasVouchers already includes such a check.
  const hasSomethingForQr = () =>
    (locationConfig.isPartnerProgramEnabled &&
      locationConfig.isLoyaltyPartnerAllowed &&
      rewardCardsStore.partnerCards.length > 0) ||
    (locationConfig.isDiscountProgramEnabled && discountProgram.discountPrograms.length > 0) ||
    hasVouchers

  // The verified e-mail comes first, whatever the market. After that a market without the own
  // programme looks at what the code could hold, and one with it looks at membership and
  // onboarding.
  const openQr = async () => {
    if (isLoading) return
    if (codeStep.isVerified()) {
      if (isNoQuarvelRewards) {
        // With nothing to put in the code, a dialog explains the member QR instead of opening the
        // QR screen.
        if (hasSomethingForQr()) navigation.navigate(MEMBER_QR_ROUTE)
        else setIsQrDialogShown(true)
      } else if (isMember && signInStore.isOnboardingViewed) {
        navigation.navigate(MEMBER_QR_ROUTE)
      } else {
        // Joining or finishing the onboarding comes first; nextScreen then lets the enrolment
        // screen carry on to the QR the member asked for.
        navigation.navigate("RewardsScreen", { nextScreen: MEMBER_QR_ROUTE })
      }
      return
    }
    // The code step is not asked to replace anything here, unlike on the enrolment screen.
    await codeStep.open({ params: QR_EMAIL_CODE_PARAMS })
  }

  // The link set is part of the page load, so presses are ignored until that is over.
  const openLink = (title: string, link: string | null | undefined) => {
    if (!isLoading) openInAppWeb(navigation, title, link, false)
  }

  const referralCode = userStore.user.referralCode
  // The card needs all of these at once. A member whose details carry no referral code sees no
  // card, even where both settings are on.
  const hasInvite =
    locationConfig.isReferralEnabled &&
    locationConfig.showInRewards &&
    isMember &&
    referralCode !== null &&
    referralCode !== undefined

  // The points block and the tile list each look at isLoading first, so neither shows a
  // half-loaded state; the invite card and the links below are drawn during a load too.
  // Placeholders are the window width less space24 on both sides, which matches the side padding
  // of the blocks around them. The link to all rewards appears only when there are tiles.
  return (
    <QVScreen
      preset="fixed"
      backgroundColor={color.background}
      hideNoticeOnScreen
      testID="rewards-landing-screen"
    >
      <ScrollView bounces={false} contentContainerStyle={$scroll}>
        <StandardHeader
          isImage
          headerImageBackground={Images.RewardsLanding}
          title={translate("standardHeaders.rewards")}
          rightIcon1="voucher"
          onRightPress1={openVouchers}
          rightIcon2={locationConfig.isPayQREnabled ? "qr-code" : undefined}
          onRightPress2={() => void openQr()}
        />
        {isNoQuarvelRewards ? null : (
          <View style={$pointsBlock}>
            {isLoading ? (
              <ShimmerPlaceholder
                visible={false}
                width={width - 2 * qvSpacing.space24}
                height={qvSpacing.space48}
              />
            ) : isMember ? (
              <View>
                <View style={$pointsLine}>
                  <Text tx="points.availablePoints" style={[textStyles.bodyRMedium, $dark, $grow]} />
                  <SvgIcon id="points" size={constants.IconSize.md} />
                  <Text
                    text={formatNumberWithCommas(userStore.user.pointBalance, null)}
                    style={[textStyles.h4Bold, $dark, $balance]}
                    testID="rewards-points-balance"
                  />
                </View>
                <ButtonQV
                  tx="button.manageQuarvelRewards"
                  style={$memberButton}
                  onButtonPress={() => navigation.navigate(MEMBER_BUTTON_ROUTE)}
                  testID="rewards-member-button"
                />
              </View>
            ) : (
              <View style={$joinCard} testID="rewards-join-card">
                <View style={$joinIcons}>
                  <SvgIcon id="points" size={constants.IconSize.xl} />
                  <View style={$middleIcon}>
                    <SvgIcon id="gift" size={constants.IconSize.xl} color={color.quarvelGreen100} />
                  </View>
                  <SvgIcon id="voucher" size={constants.IconSize.xl} color={color.quarvelGreen100} />
                </View>
                <Text tx="strings.earnPointsAndRewardsInfo" style={[textStyles.bodyRMedium, $invitation]} />
                <ButtonQV
                  tx="button.signUpQuarvelRewards"
                  style={$memberButton}
                  onButtonPress={() =>
                    navigation.navigate("RewardsScreen", { nextScreen: "RewardsLandingPage" })
                  }
                  testID="rewards-join-landing-button"
                />
              </View>
            )}
          </View>
        )}
        <SectionHeader
          title={translate(isNoQuarvelRewards ? "standardHeaders.myVouchers" : "standardHeaders.rewards")}
          hasSeeAll={!isLoading && tiles.length > 0}
          onSeeAllClick={() => navigation.navigate("AllRewards")}
          paddingHorizontal={qvSpacing.space24}
          marginTop={qvSpacing.space24}
        />
        {isLoading ? (
          <View style={$tilesPlaceholder}>
            <ShimmerPlaceholder
              visible={false}
              width={width - 2 * qvSpacing.space24}
              height={qvSpacing.space200}
            />
          </View>
        ) : tiles.length > 0 ? (
          <BasicCardList
            data={tiles}
            onPress={(tile) =>
              openTile(navigation, tile, {
                isVoucherList: isNoQuarvelRewards,
                pointBalance: userStore.user.pointBalance,
                fromLanding: true,
              })
            }
            testID="rewards-landing-tiles"
          />
        ) : (
          <Text
            tx={isNoQuarvelRewards ? "empty.noVoucher" : "empty.noRewards"}
            style={[textStyles.bodyR, $empty]}
            testID="rewards-landing-empty"
          />
        )}
        {hasInvite ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("referral.inviteFriend")}
            onPress={() => navigation.navigate(INVITE_ROUTE)}
            style={[$inviteCard, { width: width - 2 * qvSpacing.space24 }]}
            testID="rewards-invite-card"
          >
            <SvgIcon id="invite" size={constants.IconSize.lg} />
            <View style={$grow}>
              <Text tx="referral.inviteFriend" style={[textStyles.bodyRMedium, $dark]} />
              <Text tx="referral.earnBonusPointsDescription" style={[textStyles.bodyS, $dark]} />
            </View>
          </Pressable>
        ) : null}
        <View style={[$learnMore, { marginTop: tiles.length === 0 ? qvSpacing.space28 : qvSpacing.space16 }]}>
          <SectionHeader title={translate("footers.moreInfo")} removeDivider />
          {learnMoreEntries(isNoQuarvelRewards).map((entry, index, all) => (
            <ArrowedOption
              key={entry.link + entry.tx}
              tx={entry.tx}
              isHideDivider={index === all.length - 1}
              onPress={() => openLink(translate(entry.tx), benefitStore.ruvoUrls[entry.link])}
              testID={entry.testID}
            />
          ))}
        </View>
      </ScrollView>
      <QRModal
        isShowDialog={isQrDialogShown}
        onCloseDialog={() => setIsQrDialogShown(false)}
        title={translate("rewardsScreens.qrDialogTitle")}
        description={translate("rewardsScreens.qrDialogDescription")}
        description2={translate("rewardsScreens.qrDialogDescription2")}
        buttonGhostTitle={translate("rewardsScreens.qrDialogLink")}
        buttonGhostAction={() => {
          // The dialog goes first, so it does not stay over the web page or wait there when the
          // member returns.
          setIsQrDialogShown(false)
          openInAppWeb(
            navigation,
            translate("rewardsScreens.memberQr"),
            benefitStore.ruvoUrls.discount_qr,
            false,
          )
        }}
        buttonTheme1={BUTTON_THEME.primary1}
        buttonText1={translate("button.gotIt")}
        onButtonClick1={() => setIsQrDialogShown(false)}
      />
      <FailureDialogs failures={failure} onRetry={loadPage} messageLook="plain" />
    </QVScreen>
  )
})

/**
 * Lets short content fill the window while longer content still scrolls.
 */
const $scroll: ViewStyle = { flexGrow: 1 }
const $pointsBlock: ViewStyle = { marginTop: qvSpacing.space20, paddingHorizontal: qvSpacing.space24 }
const $pointsLine: ViewStyle = { flexDirection: "row", alignItems: "center" }
/**
 * Takes the free width of its row, which pushes the points icon and balance to the right edge and
 * lets the invite texts wrap beside their icon.
 */
const $grow: ViewStyle = { flex: 1, marginLeft: qvSpacing.none }
const $dark: TextStyle = { color: color.textDark }
const $balance: TextStyle = { marginLeft: qvSpacing.space8 }
const $memberButton: ViewStyle = { marginTop: qvSpacing.space16 }
const $joinCard: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.medium,
  padding: qvSpacing.space20,
}
const $joinIcons: ViewStyle = { flexDirection: "row", justifyContent: "center", alignItems: "center" }
const $middleIcon: ViewStyle = { marginHorizontal: qvSpacing.space20 }
const $invitation: TextStyle = {
  color: color.quarvelGreen100,
  textAlign: "center",
  marginTop: qvSpacing.space20,
}
/**
 * Carries its own side padding because the scroll content has none; the placeholder's width is
 * worked out to fit inside it.
 */
const $tilesPlaceholder: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space20 }
const $empty: TextStyle = {
  color: color.textMid,
  paddingHorizontal: qvSpacing.space24,
  marginTop: qvSpacing.space16,
}
/**
 * The width is given where the card is drawn, from the window size. Centring a card narrower by
 * twice space24 leaves the same margin on both sides.
 */
const $inviteCard: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space16,
  alignSelf: "center",
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.medium,
  padding: qvSpacing.space16,
  marginTop: qvSpacing.space20,
}
/**
 * The top margin is added where the block is drawn, since it is wider under the empty text than
 * under tiles.
 */
const $learnMore: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space16,
  paddingBottom: qvSpacing.space44,
}
