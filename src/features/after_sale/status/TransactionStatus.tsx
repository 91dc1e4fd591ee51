/*
 * Draws the outcome of a payment from its route parameters and, after a success, reads the sale's
 * record and offers the rating of the sale. Two loads run independently: the rating is read again
 * whenever the screen gains focus, while the record is loaded on mount and skipped for a delayed
 * payment. Both report into one failure road, whose dialogs sit at the end of the tree and whose
 * retry picks the work to repeat. The loaded record feeds the payment event and the details page.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { transactionStatusAnimation } from "@/assets/animations/playTable"
import { translate } from "@/i18n"
import { storeReview } from "@/platform/storeReview"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { isClientError, type Rec } from "@/services/api"
import { checkLanguage, getVoucherName, isPostPay } from "@/services/format"
import { BackPageFrame, useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { usePlatformSpacing } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { isBaselineShiftLocale } from "@/ui/widgets/baselineShift"
import { BUTTON_THEME, ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { Animation } from "@/ui/widgets/Animation"

import { useSwallowBackKey } from "./backKey"
import type { SaleRecord } from "./params"
import { RatingForm } from "./RatingForm"
import { HOME_TAB, openTab, type ResultNavigation } from "./resultNavigation"
import { paymentEventValues, transactionRecordOf } from "./statusRules"
import { useSaleRating } from "./useSaleRating"
import { $resultDivider, $resultGhost, $resultText, $resultTitle, $resultTop } from "./resultStyles"

const DELAYED_ICON = "clock"
/** The voucher's name in the payment event is always the English one. */
const EVENT_VOUCHER_LANGUAGE = "en"

/** The outcome of a payment at the pump, with the rating of the sale after a success. */
export const TransactionStatus = observer(function TransactionStatus() {
  const navigation = useNavigation<ResultNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "TransactionStatus">>()
  const { isSuccess, transactionId, isDelayed = false } = route.params
  const { benefitStore, languageOptionStore, locationStore, transactionDetailStore, transactionStore } =
    useStores()
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  const spacing = usePlatformSpacing()
  // Only the device's key is swallowed; the header's back control still runs `onBack` below.
  useSwallowBackKey()

  // These store values are read during render inside `observer`, so a change redraws the screen
  // and also renews the callbacks that list them as dependencies.
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const isNolix = locationStore.transactionData.isNolix
  const isPostPayStation = isPostPay(locationStore.selectedStation.paymentFlow)

  const [isRatingLoading, setIsRatingLoading] = useState(false)
  const [record, setRecord] = useState<Rec | null>(null)
  // Starts as true when the mount effect is about to load, so the details button is disabled from
  // the first render on. For a failure or a delayed payment nothing loads at mount, and it starts
  // as false.
  const [isRecordLoading, setIsRecordLoading] = useState(isSuccess && !isDelayed)
  const failures = useFailureRoad()
  const { report, close } = failures
  // A refused rating and a failed send both go to `report`, so they appear in the same dialogs as
  // the failures of the two loads.
  const rating = useSaleRating(transactionId, isNolix, { onRefused: report, onFailure: report })
  const { load, reset } = rating

  // Closes an earlier dialog, then hides the rating block until the read has ended. A client error
  // gets no dialog: the block simply comes back with whatever state the hook holds. Any other
  // failure is reported by its kind.
  const loadRating = useCallback(async () => {
    close()
    setIsRatingLoading(true)
    const result = await load()
    if (!result.ok && !isClientError(result.kind)) report(result.kind)
    setIsRatingLoading(false)
  }, [load, close, report])

  const askForReview = useCallback(() => {
    // `inAppReview` is called only when the request resolves to a truthy value. A rejection is
    // turned into undefined, so a failed request disturbs neither the screen nor the record load
    // that started it.
    storeReview.requestReview().then(
      (isDone) => {
        if (isDone) void transactionStore.inAppReview(market, language)
      },
      () => undefined,
    )
  }, [transactionStore, market, language])

  /** The sale's record, or null when it could not be had (the member is told why). */
  const loadTransaction = useCallback(async (): Promise<Rec | null> => {
    close()
    setIsRecordLoading(true)
    const result = await transactionDetailStore.getTransactionDetail(market, language, isNolix, transactionId)
    // Cleared before the result is looked at, so the details button becomes usable after a failure
    // too and can ask again.
    setIsRecordLoading(false)
    if (!result.ok) {
      report(result)
      return null
    }
    const loaded = transactionRecordOf(result.data)
    if (!loaded) return null
    setRecord(loaded)
    // Only a strict `true` holds the review request back: a record with `isReviewed` false, null
    // or absent still leads to it.
    if (loaded.isReviewed !== true) askForReview()
    const voucher = getVoucherName(transactionStore.voucherTitle, EVENT_VOUCHER_LANGUAGE)
    // Sent after the record is in hand, because the event's values are built from it; a failed
    // load returns earlier and logs nothing.
    AFLogEvent(af_eventName.payment, paymentEventValues(loaded, voucher, market))
    return loaded
  }, [
    transactionDetailStore,
    transactionStore,
    market,
    language,
    isNolix,
    transactionId,
    askForReview,
    close,
    report,
  ])

  // The inner `useCallback` matters: the focus effect runs again when its callback changes, so an
  // unmemoized one would reset and reload the rating on every render. On return from the details
  // page, `reset` runs first and the rating is then read afresh.
  useFocusEffect(
    useCallback(() => {
      if (!isSuccess) return
      reset()
      void loadRating()
    }, [isSuccess, reset, loadRating]),
  )

  // Tied to mount rather than focus, so coming back from the details page refreshes the rating but
  // does not load the record or log the payment again.
  useEffect(() => {
    if (isSuccess && !isDelayed) void loadTransaction()
    // Once, when the screen opens; the no-network dialog's reload asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const loggedBack = useLoggedBack()
  // After a success, back does not return to the page beneath: it pops to the tab host. After a
  // failure it is the ordinary logged back.
  const onBack = isSuccess ? () => openTab(navigation, HOME_TAB) : loggedBack

  const animation = transactionStatusAnimation({ isSuccess, isPostPay: isPostPayStation })
  const title = !isSuccess
    ? "strings.transactionFailedHeader"
    : isPostPayStation
      ? "strings.transactionSuccessHeader"
      : "transactionResult.preauthSuccessTitle"
  // The delayed wording needs a post-pay station. For example, `isSuccess` and `isDelayed` both
  // true with a station that is not post-pay gives the pre-authorization text, while the icon
  // above is still the clock.
  const text = !isSuccess
    ? "strings.transactionFailedSubheader"
    : !isPostPayStation
      ? "transactionResult.preauthSuccessText"
      : isDelayed
        ? "strings.transactionSuccesSubheaderDelayed"
        : "strings.transactionSuccesSubheader"

  return (
    <BackPageFrame
      title={translate(isSuccess ? "standardHeaders.transactionSuccess" : "standardHeaders.transactionError")}
      testID="transaction-status-screen"
      onBack={onBack}
      header={{ testID: "transaction-status-header" }}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={$content}>
        <View style={$resultTop}>
          {isDelayed ? (
            <View testID="transaction-status-delayed-icon">
              <SvgIcon id={DELAYED_ICON} color={color.quarvelRed100} size={constants.IconSize.lg} />
            </View>
          ) : (
            <Animation
              name={animation.key}
              size={qvSpacing.space160}
              loop={animation.isLooping}
              testID={`transaction-status-animation-${animation.key}`}
            />
          )}
          <Text
            tx={title}
            accessibilityRole="header"
            style={[textStyles.h3Bold, $resultTitle]}
            testID="transaction-status-title"
          />
          <Text
            tx={text}
            style={[
              textStyles.bodyR,
              $resultText,
              { marginHorizontal: isPostPayStation ? qvSpacing.space40 : qvSpacing.space20 },
            ]}
            testID="transaction-status-text"
          />
        </View>
        {isSuccess && !isRatingLoading ? (
          <View testID="transaction-status-rating">
            <View style={$divider} />
            <Text
              tx={rating.isRated ? "transactionResult.ratedTitle" : "rating.rateYourTransaction"}
              style={[
                textStyles.h4Bold,
                $blockTitle,
                isBaselineShiftLocale(locale) ? { marginTop: qvSpacing.space4 } : null,
              ]}
              testID="transaction-status-rating-title"
            />
            <RatingForm
              rating={rating}
              testIDPrefix="transaction-status"
              submitStyle={$submit}
              footer={<View style={[$divider, $areaDivider]} />}
            />
          </View>
        ) : null}
        <View style={[$bottom, { paddingBottom: spacing.bottom() }]}>
          {!isSuccess ? (
            <ButtonQV
              tx="button.backToPreviewPayment"
              onButtonPress={() => navigation.goBack()}
              testID="transaction-status-back-to-preview"
            />
          ) : null}
          {isSuccess && !isDelayed ? (
            <ButtonQV
              theme={BUTTON_THEME.primary1}
              tx="button.viewDetails"
              disabled={isRecordLoading}
              onButtonPress={async () => {
                // A record that could not be had is asked for again.
                const shown = record ?? (await loadTransaction())
                // Null means that the second attempt brought no record either, so the member stays
                // on this screen.
                if (shown) {
                  // The record travels in the route parameters, so the details page receives the
                  // data already loaded here. A missing `isReported` becomes false through the
                  // strict comparison.
                  navigation.navigate("TransactionDetailScreen", {
                    transaction: shown as SaleRecord,
                    isReported: shown.isReported === true,
                  })
                }
              }}
              testID="transaction-status-details"
            />
          ) : null}
          <ButtonGhost
            tx="transactionResult.backToHome"
            onButtonPress={() => openTab(navigation, HOME_TAB)}
            style={$resultGhost}
            testID="transaction-status-home"
          />
        </View>
      </ScrollView>
      <ToastMessage
        isShown={rating.isThanksShown}
        description={translate("transactionResult.thanksToast")}
        onToastMessageClose={rating.hideThanks}
        style={$toast}
        testID="transaction-status-toast"
      />
      <FailureDialogs
        failures={failures}
        onRetry={() => {
          // Reading the rating again would drop the stars chosen: the rating is sent again.
          if (rating.isSendFailed) {
            // Ends here, so a retry of a failed send starts neither of the loads below.
            void rating.submit()
            return
          }
          void loadRating()
          // A delayed payment has no record to load yet.
          if (isSuccess && !isDelayed) void loadTransaction()
        }}
      />
    </BackPageFrame>
  )
})

/**
 * `flexGrow` stretches short content to the full height, which gives `$bottom` room to grow and
 * keep its buttons at the lower edge. Longer content scrolls as usual.
 */
const $content: ViewStyle = { flexGrow: 1, paddingHorizontal: qvSpacing.space24 }
const $divider: ViewStyle = { ...$resultDivider, marginVertical: qvSpacing.space24 }
/**
 * Placed after `$divider` in the style array, so its vertical margin of `space16` replaces the
 * `space24` there.
 */
const $areaDivider: ViewStyle = { marginVertical: qvSpacing.space16 }
const $blockTitle: TextStyle = { color: color.textDark, textAlign: "center", marginBottom: qvSpacing.space4 }
const $submit: ViewStyle = { marginTop: qvSpacing.space4 }
const $bottom: ViewStyle = { marginTop: qvSpacing.space24, flexGrow: 1, justifyContent: "flex-end" }
/**
 * Absolute, so the toast lies over the page and showing it does not shift the content.
 */
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  top: qvSpacing.space20,
}
