/*
 * Shows the member's card, point balance and links of the own programme, and refreshes the link
 * addresses and the member together. `loadPage` looks only at the outcome of the two requests;
 * what is drawn comes from `benefitStore` and `userStore`, so stored values can still show when a
 * request fails. `isLoading` holds back the balance, the back button and the web links, while
 * `loadRound` keeps an overtaken load from changing the page's state.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"
import { ownProgrammeCardPicture } from "@/assets/images/pickRules"
import { translate } from "@/i18n"
import { isClientError } from "@/services/api"
import { checkLanguage, formatNumberWithCommas, openInAppWeb } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { ArrowedOption } from "@/ui/widgets/ArrowedOptions"
import { OutlinedOption } from "@/ui/widgets/OutlinedOption"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

import { learnMoreEntries } from "./learnMore"
import type { RewardsNavigation } from "./rewardsNavigation"
import { RewardCard } from "./widgets/RewardCard"
import { useLoadOnFocus } from "./useLoadOnFocus"

/** The screen of the second option: it takes no parameters. */
export const OWN_CARD_SECOND_ROUTE = "PointsHistory"
/**
 * Height of the shimmer bar shown in place of the balance while loading.
 */
const BALANCE_HEIGHT = qvSpacing.space24

/** A member's page of the own programme: the card, the balance, two options and the links. */
export const QuarvelRewardDetail = observer(function QuarvelRewardDetail() {
  const navigation = useNavigation<RewardsNavigation>()
  const { benefitStore, languageOptionStore, userStore } = useStores()
  const textStyles = useTextStyles()
  const { width } = useAppWindowDimensions()
  const market = benefitStore.currentLocation
  const selectedCode = languageOptionStore.selectedCode
  const language = checkLanguage(selectedCode)
  const [isLoading, setIsLoading] = useState(true)
  const failure = useFailureRoad()
  // A ref, not state: counting a load must not redraw the page, and a waiting load has to see the
  // newest number, not the one from its own render.
  const loadRound = useRef(0)

  const loadPage = useCallback(async () => {
    // Each call takes the next number and compares it after the wait. If load 2 starts while load
    // 1 is still waiting, load 1 later finds 2 in the ref and stops before it clears the loading
    // flag or reports a failure.
    const round = ++loadRound.current
    failure.close()
    // Sent side by side, and the page waits for both even when one has already come back as not
    // ok. The data in the results is not read here.
    const [urls, user] = await Promise.all([
      benefitStore.getRuvoUrls(selectedCode),
      userStore.getUser(market, language),
    ])
    if (round !== loadRound.current) return
    // Ends the loading look on failure as well. This function only turns the flag off; turning it
    // on is left to `useLoadOnFocus`, which is handed the setter.
    setIsLoading(false)
    // At most one failure is kept, and the links come first: if both requests fail, the member's
    // failure is dropped.
    const failed = !urls.ok
      ? { kind: urls.kind, isLinks: true }
      : !user.ok
        ? { kind: user.kind, isLinks: false }
        : null
    if (!failed) return
    // The member request's own server text is not shown; the page keeps the stored balance.
    if (isClientError(failed.kind) && !failed.isLinks) return
    // Reached by every failure of the links, but by a failure of the member request only when it
    // is not a client error.
    failure.report(failed.kind)
  }, [benefitStore, userStore, market, language, selectedCode, failure])

  useLoadOnFocus({ setIsLoading, failure }, loadPage, [market, selectedCode])

  return (
    <QVScreen
      preset="fixed"
      backgroundColor={color.background}
      hideNoticeOnScreen
      testID="quarvel-reward-detail-screen"
    >
      <ScrollView bounces={false}>
        <StandardHeader
          isWhite
          hasBack
          title={translate("standardHeaders.quarvelRewards")}
          onLeftPress={() => {
            if (!isLoading) navigation.goBack()
          }}
        />
        <View style={$main}>
          <RewardCard assetImage={ownProgrammeCardPicture(market)} testID="quarvel-reward-detail-card" />
          <View style={$balanceLine}>
            <Text tx="points.availablePoints" style={[textStyles.bodyRMedium, $dark, $grow]} />
            {isLoading ? (
              <ShimmerPlaceholder visible={false} width={qvSpacing.space100} height={BALANCE_HEIGHT} />
            ) : (
              <>
                <SvgIcon id="points" size={constants.IconSize.md} />
                <Text
                  text={formatNumberWithCommas(userStore.user.pointBalance, null)}
                  style={[textStyles.h4Bold, $dark, $balance]}
                  testID="quarvel-reward-detail-balance"
                />
              </>
            )}
          </View>
          <View style={$options}>
            <OutlinedOption
              type="card"
              tx="rewardsScreens.loyaltyCards"
              onPress={() => navigation.navigate("ViewLoyaltyCardsScreen")}
              testID="quarvel-reward-detail-cards"
            />
            <OutlinedOption
              type="activity"
              tx="button.quarvelPointsHistory"
              onPress={() => navigation.navigate(OWN_CARD_SECOND_ROUTE)}
              testID="quarvel-reward-detail-history"
            />
          </View>
        </View>
        <View style={[$info, { width }]}>
          <SectionHeader title={translate("footers.moreInfo")} removeDivider />
          {learnMoreEntries(false).map((entry, index, all) => (
            <ArrowedOption
              key={entry.link}
              tx={entry.tx}
              isHideDivider={index === all.length - 1}
              onPress={() => {
                // The address is read at the press, not when the row is drawn, and presses during
                // loading are ignored because the addresses may not have arrived yet.
                if (!isLoading)
                  openInAppWeb(navigation, translate(entry.tx), benefitStore.ruvoUrls[entry.link], false)
              }}
              testID={entry.testID}
            />
          ))}
        </View>
      </ScrollView>
      <FailureDialogs failures={failure} onRetry={loadPage} messageLook="plain" />
    </QVScreen>
  )
})

const $main: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space32 }
const $balanceLine: ViewStyle = { flexDirection: "row", alignItems: "center", marginTop: qvSpacing.space20 }
/**
 * Pushes the icon and the number to the right end of the line.
 */
const $grow: TextStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $balance: TextStyle = { marginLeft: qvSpacing.space8 }
const $options: ViewStyle = { marginTop: qvSpacing.space24, marginBottom: qvSpacing.space20 }
/**
 * Lies outside `$main` and takes the window's width, so its background reaches both edges; it
 * therefore sets the horizontal padding again.
 */
const $info: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space16,
  paddingBottom: qvSpacing.space44,
}
