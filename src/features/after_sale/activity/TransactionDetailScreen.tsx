import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { linkSegments, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { isClientError, type Rec } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { ScrollViewWithInput, StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color, palette, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV, NoNetworkModal, Text, TOAST_DURATION_MS, ToastMessage } from "@/ui/widgets"

import { CollapsibleArea } from "../status/CollapsibleArea"
import { RatingCommentInput } from "../status/RatingCommentInput"
import { openContactUs, type ResultNavigation } from "../status/resultNavigation"
import { StarRating } from "../status/StarRating"
import { ratingViewOf } from "../status/statusRules"
import { TagSelect } from "../status/TagSelect"
import { TransactionReceipt } from "./TransactionReceipt"

const NO_TEXT = ""
/** Sales of the previous app are shown without a rating; their reviews were never collected here. */
const NOLIX_ON_DETAIL = false

/** One past sale: its rating, its receipt and the way to customer service. */
export const TransactionDetailScreen = observer(function TransactionDetailScreen() {
  const navigation = useNavigation<ResultNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "TransactionDetailScreen">>()
  const sale = (route.params?.transaction ?? {}) as Rec
  const transactionId = typeof sale.id === "string" || typeof sale.id === "number" ? String(sale.id) : ""
  const isV1 = sale.isV1Transaction === true
  const { benefitStore, languageOptionStore, transactionDetailStore } = useStores()
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  const [isRatingShown, setIsRatingShown] = useState(false)
  const [message, setMessage] = useState(() => translate("transactions.rateWithin72hrs"))
  const [question, setQuestion] = useState(() => translate("transactionResult.surveyQuestion"))
  const [choices, setChoices] = useState<string[]>([])
  const [isSurveyShown, setIsSurveyShown] = useState(false)
  const [isRatingDisabled, setIsRatingDisabled] = useState(false)
  const [isAreaOpen, setIsAreaOpen] = useState(false)
  const [isRated, setIsRated] = useState(false)
  const [isThanksHidden, setIsThanksHidden] = useState(true)
  const [errorText, setErrorText] = useState(NO_TEXT)
  const [failure, setFailure] = useState(NO_TEXT)

  // The toasts' timers go with the screen.
  useEffect(() => {
    if (isThanksHidden) return
    const hide = setTimeout(() => setIsThanksHidden(true), TOAST_DURATION_MS)
    return () => clearTimeout(hide)
  }, [isThanksHidden])
  useEffect(() => {
    if (errorText === NO_TEXT) return
    const clear = setTimeout(() => setErrorText(NO_TEXT), TOAST_DURATION_MS)
    return () => clearTimeout(clear)
  }, [errorText])

  const applyAnswer = useCallback(() => {
    const view = ratingViewOf(transactionDetailStore.ratingResponse, transactionDetailStore.rating.rating)
    if (view.kind === "unanswered") return
    setIsThanksHidden(true)
    if (view.kind === "unrated") {
      setQuestion(view.question)
      setChoices(view.choices)
      setIsSurveyShown(view.isSurveyShown)
      return
    }
    transactionDetailStore.updateMemberData("rating", view.stars)
    setIsRated(true)
    setIsRatingDisabled(true)
    setIsSurveyShown(false)
  }, [transactionDetailStore])

  const loadRating = useCallback(async () => {
    setFailure(NO_TEXT)
    setErrorText(NO_TEXT)
    const result = await transactionDetailStore.getRating(market, language, NOLIX_ON_DETAIL, transactionId)
    if (result.ok) {
      setIsRatingShown(transactionDetailStore.ratingResponse.success === true)
      setMessage(transactionDetailStore.ratingResponse.result.message)
      transactionDetailStore.updateMemberData("rating", 0)
      applyAnswer()
    } else if (isClientError(result.kind)) {
      setMessage(result.kind)
    } else {
      setFailure(result.kind)
    }
  }, [transactionDetailStore, market, language, transactionId, applyAnswer])

  useEffect(() => {
    if (isV1) return
    applyAnswer()
    void loadRating()
    // Once, when the screen opens; the no-network dialog's reload asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const chooseStars = (stars: number) => {
    setIsAreaOpen(true)
    transactionDetailStore.updateMemberData("rating", stars)
    applyAnswer()
  }

  const submit = async () => {
    transactionDetailStore.updateMemberData("comments", transactionDetailStore.rating.comments.trim())
    setIsRatingDisabled(true)
    const result = await transactionDetailStore.submitRating(market, language, transactionId)
    if (result.ok && transactionDetailStore.ratingSubmitResponse.success === true) {
      setIsRated(true)
      setIsSurveyShown(false)
      setIsThanksHidden(false)
      return
    }
    // A refusal leaves the member free to try again, and says why.
    setIsRatingDisabled(false)
    if (result.ok) return
    if (isClientError(result.kind)) setErrorText(result.kind)
    else setFailure(result.kind)
  }

  const onBack = () => {
    transactionDetailStore.clearRating()
    transactionDetailStore.clearRatingResponse()
    const back = eventGoBack(route.name)
    AFLogEvent(back.eventName, back.eventValues)
    navigation.goBack()
  }

  const contactUs = () => openContactUs(navigation, benefitStore.ruvoUrls.contact_us)
  const isReportValid = sale.isReportValid !== false
  const contactLine = linkSegments(
    translate(isReportValid ? "activity.contactLine" : "activity.contactLineExpired"),
    translate("activity.contactLink"),
  )

  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="transaction-detail-screen">
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.transactionDetails")}
        onLeftPress={onBack}
      />
      <ScrollViewWithInput
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: isV1 ? 0 : qvSpacing.space32, paddingBottom: spacing.bottom() }}
      >
        {!isV1 ? (
          <View style={$rating} testID="transaction-detail-rating">
            {!isRated ? (
              <Text text={message} style={[textStyles.bodyS, $grey]} testID="transaction-detail-message" />
            ) : null}
            {isRatingShown ? (
              <>
                <Text
                  tx={isRated ? "transactionResult.ratedTitle" : "rating.rateYourTransaction"}
                  style={[textStyles.h4Bold, $title]}
                  testID="transaction-detail-rating-title"
                />
                <StarRating
                  isDisabled={isRatingDisabled}
                  defaultRating={transactionDetailStore.rating.rating}
                  onFinishRating={chooseStars}
                />
                <CollapsibleArea isOpen={isAreaOpen}>
                  {isSurveyShown ? (
                    <>
                      <Text
                        text={question}
                        style={[textStyles.bodyRMedium, $question]}
                        testID="transaction-detail-question"
                      />
                      <TagSelect
                        data={choices}
                        onItemPress={(likes) => transactionDetailStore.updateMemberData("likes", [...likes])}
                        containerStyle={$tags}
                      />
                    </>
                  ) : null}
                  <RatingCommentInput />
                  <ButtonQV
                    theme={BUTTON_THEME.primary1}
                    tx="button.submit"
                    disabled={isRatingDisabled}
                    onButtonPress={submit}
                    style={$submit}
                    testID="transaction-detail-submit"
                  />
                </CollapsibleArea>
              </>
            ) : null}
          </View>
        ) : null}
        <TransactionReceipt data={sale} />
        <View style={$report}>
          <ButtonQV
            theme={BUTTON_THEME.primary1}
            tx="button.reportAnIssue"
            onButtonPress={contactUs}
            testID="transaction-detail-report"
          />
          <Text
            allowFontScaling={false}
            style={[textStyles.bodyS, $contactLine, { color: isReportValid ? color.textDark : palette.dull }]}
            testID="transaction-detail-contact-line"
          >
            {contactLine.map((part, index) =>
              part.phraseIndex === null ? (
                part.text
              ) : (
                <Text
                  key={index}
                  text={part.text}
                  accessibilityRole="link"
                  onPress={contactUs}
                  style={[textStyles.bodySMedium, $link]}
                  testID="transaction-detail-contact-link"
                />
              ),
            )}
          </Text>
        </View>
      </ScrollViewWithInput>
      <ToastMessage
        isShown={!isThanksHidden}
        description={translate("transactionResult.thanksToast")}
        onToastMessageClose={() => setIsThanksHidden(true)}
        style={$toast}
        testID="transaction-detail-toast"
      />
      <ToastMessage
        isShown={errorText !== NO_TEXT}
        description={errorText}
        onToastMessageClose={() => setErrorText(NO_TEXT)}
        style={$toast}
        testID="transaction-detail-error"
      />
      <NoNetworkModal
        isShowDialog={failure !== NO_TEXT}
        type={failure}
        isReloadable
        reloadData={() => void loadRating()}
      />
    </QVScreen>
  )
})

const $rating: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $grey: TextStyle = { color: color.textMid, textAlign: "center" }
const $title: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space8 }
const $question: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space4 }
const $tags: ViewStyle = { marginTop: qvSpacing.space8, marginBottom: qvSpacing.space12 }
const $submit: ViewStyle = { marginTop: qvSpacing.space12 }
const $report: ViewStyle = { marginTop: qvSpacing.space32, paddingHorizontal: qvSpacing.space24 }
const $contactLine: TextStyle = { textAlign: "center", marginTop: qvSpacing.space16 }
const $link: TextStyle = { textDecorationLine: "underline" }
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  top: qvSpacing.space20,
}
