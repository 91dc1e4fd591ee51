/*
 * Draws the activity tab and loads its data afresh each time the tab gains focus in a market that
 * takes payment. One round asks for the links, the banners and the first page of sales side by
 * side. The page fills local state, from which the spending line and the newest rows are drawn,
 * while the banners and the point balance are read from their stores. A round counter keeps an
 * overtaken page from overwriting a newer one, and "See all" hands the loaded sections to the
 * history screen.
 */
import { type NavigationProp, useIsFocused, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { generateList, type TransactionMonthSection } from "@/state/pay/transactionSections"
import { TransactionItem } from "@/features/pay"
import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { isRecord, type Rec } from "@/services/api"
import { checkLanguage, formatNumberWithCommas, getTransactionCurrency } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { firstNoNetworkKind } from "@/ui/dialogs/failureDialog"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { CardCarousel } from "@/ui/widgets/CardCarousel"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

import { amountOf } from "./receiptRules"
import { saleLineOf } from "./saleLine"

/** The period of the first spending label; any other gets the second. */
const DEFAULT_PERIOD_DAYS = 30
/**
 * A page with a single sale shows just that one.
 */
const LATEST_SHOWN = 2
const POINTS_ICON = "points"

/**
 * The route declares its own type for the list, so the sections are cast to it when they are
 * handed over.
 */
type HistoryParams = NonNullable<RootStackParamList["TransactionHistoryScreen"]>["transactionList"]

/** The activity tab: spending, the latest sales, the point balance and the banners. */
export const TransactionLanding = observer(function TransactionLanding() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { benefitStore, languageOptionStore, locationConfig, userStore, homeStore, transactionStore } =
    useStores()
  const textStyles = useTextStyles()
  const isFocused = useIsFocused()
  const market = benefitStore.currentLocation
  const selectedCode = languageOptionStore.selectedCode
  const isPaymentEnabled = locationConfig.isPaymentEnabled

  // Null means that a page is on its way or has failed, an empty list that none has been asked for
  // or that the member has no sales. "See all" needs a list here, so it stays hidden after a
  // failure.
  const [latest, setLatest] = useState<Rec[] | null>([])
  // The whole first page by month, kept beside the flat list because the history screen starts
  // from it.
  const [sections, setSections] = useState<TransactionMonthSection[]>([])
  const [spendTotal, setSpendTotal] = useState(0)
  const [periodDays, setPeriodDays] = useState(DEFAULT_PERIOD_DAYS)
  const failures = useFailureRoad()
  // Taken out by name so that loadActivity can depend on these two functions rather than on the
  // whole object.
  const { report, close } = failures
  // True from the start, so the placeholder and not the "no transactions" text shows before the
  // first answer.
  const [isLoading, setIsLoading] = useState(true)
  // A ref, because a load must see the newest number after its wait, and a change of it needs no
  // redraw.
  const loadRound = useRef(0)

  // Returns nothing, whatever the outcome, so a failed page adds nothing to what loadActivity
  // reports.
  const loadFirstPage = useCallback(async () => {
    // Drops the rows of an earlier load, so a failure now cannot leave old sales on show.
    setLatest(null)
    // Remembered before the wait. If round 1 is still waiting when round 2 starts, the ref holds 2
    // when the first answer comes, and that answer is dropped.
    const round = loadRound.current
    const result = await transactionStore.getTransactionHistory(market, checkLanguage(selectedCode), 1)
    // A later load has started: its answer is the one to show.
    if (round !== loadRound.current) return
    // A failed page leaves no transactions to show, and tells nothing by itself.
    if (result.ok) {
      // An answer without a proper result object is read as one with no fields.
      const body = isRecord(result.data.result) ? result.data.result : {}
      // Starting from an empty list makes this page replace the earlier sections instead of adding
      // to them.
      const built = generateList([], body.transactions, selectedCode)
      // Months are joined in their order: with one sale in the first month and three in the next,
      // the two rows shown come from different months.
      const sales = built.flatMap((section) => section.data)
      setSections(built)
      setLatest(sales)
      setSpendTotal(amountOf(body.totalTransactionAmount))
      setPeriodDays(typeof body.numberOfDays === "number" ? body.numberOfDays : 0)
      // Counts the sales of this first page, not of the whole history, and is not sent for a
      // failed or overtaken load.
      AFLogEvent(af_eventName.activity, { "Number of Transactions": sales.length, "User Location": market })
    }
    // Reached after a failure too. The list is then still null, so the screen shows the "no
    // transactions" text in place of the placeholder.
    setIsLoading(false)
  }, [transactionStore, market, selectedCode])

  // Also the retry of the failure dialog, which therefore repeats the whole round.
  const loadActivity = useCallback(async () => {
    // Must come before loadFirstPage is called, since that reads the number at once, ahead of its
    // first wait.
    loadRound.current += 1
    // Takes away the failure of the round before.
    close()
    // The third result is not taken, because loadFirstPage writes its own state. The sales can
    // appear before the other two have answered, but the report waits for all three.
    const [links, carousel] = await Promise.all([
      benefitStore.getRuvoUrls(selectedCode),
      homeStore.getCarousel(market, checkLanguage(selectedCode)),
      loadFirstPage(),
    ])
    // Only the links and banners tell of a lost connection; other failures stay silent.
    report(firstNoNetworkKind([links, carousel]))
  }, [benefitStore, homeStore, market, selectedCode, loadFirstPage, close, report])

  // Leaving the tab turns the placeholder back on, so a return does not flash the old rows. Where
  // payment is off, no round starts at all.
  useEffect(() => {
    if (isFocused && isPaymentEnabled) void loadActivity()
    else setIsLoading(true)
    // Every change of focus, as the tab is left and shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  // The currency of the spending total comes from the newest sale. It is null when there is no
  // sale or its currency is not a record.
  const firstCurrency =
    latest && latest[0] && isRecord(latest[0].currencyValue) ? latest[0].currencyValue : null
  const shown = (latest ?? []).slice(0, LATEST_SHOWN)

  // While loading, the placeholder wins over everything else in the sales block. Sales, points and
  // banners are shown or hidden independently, so a market without payment can still show its
  // points. A banner without an id takes its index.
  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="activity-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$content}>
        <StandardHeader
          isImage
          headerImageBackground={Images.TransactionLanding}
          title={translate("standardHeaders.activity")}
          testID="activity-header"
        />
        <View style={$body}>
          {isPaymentEnabled ? (
            <View testID="activity-transactions">
              <SectionHeader
                title={translate("headers.transactions")}
                hasSeeAll={latest !== null && !isLoading}
                onSeeAllClick={() =>
                  navigation.navigate("TransactionHistoryScreen", {
                    transactionList: sections as unknown as HistoryParams,
                  })
                }
              />
              {isLoading ? (
                <ShimmerPlaceholder visible={false} style={$fullWidth} testID="activity-loading" />
              ) : shown.length > 0 ? (
                <>
                  <View style={$spendLine} testID="activity-spend">
                    <Text
                      tx={
                        periodDays === DEFAULT_PERIOD_DAYS
                          ? "transactions.totalSpending30days"
                          : "transactions.totalSpending60days"
                      }
                      style={[textStyles.bodyR, $dark, $spendLabel]}
                    />
                    <Text
                      text={formatNumberWithCommas(spendTotal, getTransactionCurrency(firstCurrency), true)}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      style={[textStyles.h4Bold, $dark]}
                      testID="activity-spend-amount"
                    />
                  </View>
                  <Text tx="headers.mostRecentTransactions" style={[textStyles.bodySMedium, $smallTitle]} />
                  {shown.map((sale, index) => {
                    // No press handler goes with the row, unlike in the history list.
                    const line = saleLineOf(sale, selectedCode)
                    return (
                      <TransactionItem
                        key={String(sale.id ?? index)}
                        {...line}
                        isRemoveDivider={index === shown.length - 1}
                        testID={`activity-sale-${index}`}
                      />
                    )
                  })}
                </>
              ) : (
                <Text tx="empty.noTransactions" style={[textStyles.bodyR, $dark]} testID="activity-empty" />
              )}
            </View>
          ) : null}
          {!locationConfig.isNoQuarvelRewardsEnabled ? (
            <View testID="activity-points">
              <SectionHeader title={translate("headers.quarvelRewards")} />
              <View style={$pointsLine}>
                <Text tx="activity.pointsLabel" style={[textStyles.bodyR, $dark]} />
                <View style={$points}>
                  <SvgIcon id={POINTS_ICON} size={constants.IconSize.default} color={color.quarvelRed100} />
                  <Text
                    text={formatNumberWithCommas(userStore.user.pointBalance, null)}
                    style={[textStyles.h4Bold, $dark, $pointsValue]}
                    testID="activity-points-balance"
                  />
                </View>
              </View>
            </View>
          ) : null}
          {homeStore.carousel.length > 0 ? (
            <SectionHeader title={translate("headers.promotions")} removeDivider />
          ) : null}
        </View>
        {homeStore.carousel.length > 0 ? (
          <CardCarousel
            carouselData={homeStore.carousel.map((entry, index) => ({ ...entry, id: entry.id ?? index }))}
          />
        ) : null}
      </ScrollView>
      <FailureDialogs failures={failures} onRetry={() => void loadActivity()} isMessageRetried />
    </QVScreen>
  )
})

const $content: ViewStyle = { paddingBottom: qvSpacing.space56 }
/**
 * Pads the blocks only; the carousel stands outside this view and keeps the full width.
 */
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $fullWidth: ViewStyle = { width: "100%" }
const $dark: TextStyle = { color: color.textDark }
const $spendLine: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: qvSpacing.space16 }
/**
 * The label takes the width left over by the amount, which shrinks its font to stay on one line.
 */
const $spendLabel: TextStyle = { flex: 1, marginRight: qvSpacing.space8 }
const $smallTitle: TextStyle = { color: color.textSemiDark, marginBottom: qvSpacing.space4 }
const $pointsLine: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "space-between" }
const $points: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $pointsValue: TextStyle = { marginLeft: qvSpacing.space4 }
