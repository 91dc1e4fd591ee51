/*
 * Shows a past sale from the route's parameters and, unless it is a V1 sale, loads its rating when
 * the screen opens. The load runs through `useSaleRating`, after which the screen reads the answer
 * from `transactionDetailStore` to decide on the form and the message. A client error replaces the
 * message in place, and other failures go to the dialogs, whose retry either sends the rating
 * again or reloads it. Leaving the screen clears the composed rating and the stored answer.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { isClientError, type Rec } from "@/services/api"
import { BackPageFrame, useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { FailureToast, useFailureToast } from "@/ui/dialogs/FailureToast"
import { ScrollViewWithInput, usePlatformSpacing } from "@/ui/layout"
import { color, palette, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

import { ContactLine } from "../ContactLine"
import { RatingForm } from "../status/RatingForm"
import { openContactUs, type ResultNavigation } from "../status/resultNavigation"
import { useSaleRating } from "../status/useSaleRating"
import { TransactionReceipt } from "./TransactionReceipt"

/** Sales of the previous app are shown without a rating; their reviews were never collected here. */
const NOLIX_ON_DETAIL = false

/** One past sale: its rating, its receipt and the way to customer service. */
export const TransactionDetailScreen = observer(function TransactionDetailScreen() {
  const navigation = useNavigation<ResultNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "TransactionDetailScreen">>()
  // A missing parameter becomes an empty record, so the reads below need no further checks.
  const sale = (route.params?.transaction ?? {}) as Rec
  // Numeric ids are turned into text, 42 into "42". An id of another kind becomes an empty string.
  const transactionId = typeof sale.id === "string" || typeof sale.id === "number" ? String(sale.id) : ""
  // Just the literal true counts, so a sale without the flag is treated as one that can have a
  // rating.
  const isV1 = sale.isV1Transaction === true
  const { benefitStore, transactionDetailStore } = useStores()
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()

  // Starts hidden and turns on when a loaded answer has `success` true, so the form never appears
  // ahead of the first answer.
  const [isRatingShown, setIsRatingShown] = useState(false)
  // The function form translates on the first render alone. This text stands in the message's
  // place until an answer or a client error replaces it.
  const [message, setMessage] = useState(() => translate("transactions.rateWithin72hrs"))
  const failures = useFailureRoad()
  const { report, close } = failures
  // A refused rating says why in a toast of the road; a lost connection opens its dialog.
  const refusal = useFailureToast({ failures })
  // Taken out of its object, as are `close`, `report` and `load`, so that `loadRating` depends on
  // the single functions and not on objects that may be new at each render.
  const hideRefusal = refusal.hide
  const rating = useSaleRating(transactionId, NOLIX_ON_DETAIL, {
    onRefused: refusal.report,
    onFailure: report,
    isCommentTrimmed: true,
  })
  const { load } = rating

  const loadRating = useCallback(async () => {
    // Puts away the dialog and toast of an earlier attempt before asking again, so an old failure
    // does not stand beside a new answer.
    close()
    hideRefusal()
    const result = await load()
    if (result.ok) {
      // The flag and message come from the store and not from `result`, so these reads must stay
      // after the `await`.
      setIsRatingShown(transactionDetailStore.ratingResponse.success === true)
      setMessage(transactionDetailStore.ratingResponse.result.message)
    } else if (isClientError(result.kind)) {
      // A client error is told in the message line and opens no dialog. The form keeps the state
      // it had.
      setMessage(failureTextOf(result.kind))
    } else {
      // Other failures open a dialog, from which the user can retry.
      report(result.kind)
    }
  }, [transactionDetailStore, load, close, report, hideRefusal])

  useEffect(() => {
    // A V1 sale draws no rating block, so nothing is requested for it.
    if (isV1) return
    void loadRating()
    // Once, when the screen opens; the no-network dialog's reload asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Both clears are needed on the way out. The first drops the stars and comment being composed,
  // the second the stored answer, whose values would otherwise be merged into the next sale's.
  const onBack = useLoggedBack(() => {
    transactionDetailStore.clearRating()
    transactionDetailStore.clearRatingResponse()
  })

  const contactUs = () => openContactUs(navigation, benefitStore.ruvoUrls.contact_us)
  // Opens the same address as `contactUs` and passes one more argument, the header key for
  // reporting an issue.
  const reportIssue = () =>
    openContactUs(navigation, benefitStore.ruvoUrls.contact_us, "standardHeaders.reportAnIssue")
  // Just an explicit false counts as expired; a sale without the flag is still reportable. This
  // changes the contact line's wording and colour, while its link works in both cases.
  const isReportValid = sale.isReportValid !== false

  return (
    <BackPageFrame
      title={translate("standardHeaders.transactionDetails")}
      testID="transaction-detail-screen"
      onBack={onBack}
    >
      <ScrollViewWithInput
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: isV1 ? 0 : qvSpacing.space32, paddingBottom: spacing.bottom() }}
      >
        {!isV1 ? (
          <View style={$rating} testID="transaction-detail-rating">
            {!rating.isRated ? (
              <Text text={message} style={[textStyles.bodyS, $grey]} testID="transaction-detail-message" />
            ) : null}
            {isRatingShown ? (
              <>
                <Text
                  tx={rating.isRated ? "transactionResult.ratedTitle" : "rating.rateYourTransaction"}
                  style={[textStyles.h4Bold, $title]}
                  testID="transaction-detail-rating-title"
                />
                <RatingForm
                  rating={rating}
                  testIDPrefix="transaction-detail"
                  submitStyle={$submit}
                  isOpenedByStarArea
                />
              </>
            ) : null}
          </View>
        ) : null}
        <TransactionReceipt data={sale} />
        <View style={$report}>
          <ButtonQV
            theme={BUTTON_THEME.primary1}
            tx="button.reportAnIssue"
            onButtonPress={reportIssue}
            testID="transaction-detail-report"
          />
          <ContactLine
            text={translate(isReportValid ? "activity.contactLine" : "activity.contactLineExpired")}
            phrase={translate("activity.contactLink")}
            onPress={contactUs}
            look={{
              color: isReportValid ? color.textDark : palette.dull,
              testID: "transaction-detail-contact-line",
              linkTestID: "transaction-detail-contact-link",
            }}
          />
        </View>
      </ScrollViewWithInput>
      <ToastMessage
        isShown={rating.isThanksShown}
        description={translate("transactionResult.thanksToast")}
        onToastMessageClose={rating.hideThanks}
        style={$toast}
        testID="transaction-detail-toast"
      />
      <FailureToast toast={refusal} line="description" style={$toast} testID="transaction-detail-error" />
      <FailureDialogs
        failures={failures}
        onRetry={() => {
          // Reading the rating again would drop the stars chosen: the rating is sent again.
          if (rating.isSendFailed) void rating.submit()
          else void loadRating()
        }}
      />
    </BackPageFrame>
  )
})

const $rating: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $grey: TextStyle = { color: color.textMid, textAlign: "center" }
const $title: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space8 }
const $submit: ViewStyle = { marginTop: qvSpacing.space12 }
const $report: ViewStyle = { marginTop: qvSpacing.space32, paddingHorizontal: qvSpacing.space24 }
/**
 * Taken out of the layout, so a toast lies over the page without moving it. The thanks and failure
 * toasts share this style and appear in the same place.
 */
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  top: qvSpacing.space20,
}
