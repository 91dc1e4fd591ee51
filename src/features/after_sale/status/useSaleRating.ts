import { useCallback, useEffect, useState } from "react"

import { translate } from "@/i18n"
import { type ApiResult, GENERIC_FAILURE, isClientError } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

import { ratingViewOf } from "./statusRules"

type Problems = {
  /** A refusal with the server's text (or a fixed marker): shown beside the form. */
  onRefused: (kind: string) => void
  /** A network problem: the no-network dialog with its reload. */
  onFailure: (kind: string) => void
  /** The sale's detail sends the comment without its outer spaces; the status screen as typed. */
  isCommentTrimmed?: boolean
}

/**
 * The rating of one sale, as the status screen and the sale's detail both ask for it: the
 * stars, the survey they open, the comment and its sending. The rating being composed lives
 * in the rating store; what the form shows lives here.
 */
export function useSaleRating(transactionId: string, isNolix: boolean, problems: Problems) {
  const { benefitStore, languageOptionStore, transactionDetailStore } = useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const { onRefused, onFailure, isCommentTrimmed = false } = problems

  const [isRated, setIsRated] = useState(false)
  const [isRatingDisabled, setIsRatingDisabled] = useState(false)
  const [isAreaOpen, setIsAreaOpen] = useState(false)
  const [isSurveyShown, setIsSurveyShown] = useState(false)
  const [question, setQuestion] = useState(() => translate("transactionResult.surveyQuestion"))
  const [choices, setChoices] = useState<string[]>([])
  const [isThanksShown, setIsThanksShown] = useState(false)
  /** The last send met a network problem: the dialog's reload sends again, as composed. */
  const [isSendFailed, setIsSendFailed] = useState(false)

  // A closed screen leaves no timer behind.
  useEffect(() => {
    if (!isThanksShown) return
    const hide = setTimeout(() => setIsThanksShown(false), TOAST_DURATION_MS)
    return () => clearTimeout(hide)
  }, [isThanksShown])

  const applyAnswer = useCallback(() => {
    transactionDetailStore.updateMemberData("isNolix", isNolix)
    const view = ratingViewOf(transactionDetailStore.ratingResponse, transactionDetailStore.rating.rating)
    if (view.kind === "unanswered") return
    setIsThanksShown(false)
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
  }, [transactionDetailStore, isNolix])

  /** Asks for the sale's rating and shows it; the caller reads the answer for its own parts. */
  const load = useCallback(async (): Promise<ApiResult<unknown>> => {
    const result = await transactionDetailStore.getRating(market, language, isNolix, transactionId)
    if (result.ok) {
      transactionDetailStore.updateMemberData("rating", 0)
      applyAnswer()
    }
    return result
  }, [transactionDetailStore, market, language, isNolix, transactionId, applyAnswer])

  /** A fresh form, before the rating is asked for again. */
  const reset = useCallback(() => {
    setIsRated(false)
    setIsRatingDisabled(false)
    setIsSurveyShown(true)
    setIsSendFailed(false)
  }, [])

  const chooseStars = (stars: number) => {
    transactionDetailStore.updateMemberData("rating", stars)
    if (stars !== 0) setIsAreaOpen(true)
    applyAnswer()
  }

  const submit = async () => {
    if (isCommentTrimmed) {
      transactionDetailStore.updateMemberData("comments", transactionDetailStore.rating.comments.trim())
    }
    setIsRatingDisabled(true)
    setIsSendFailed(false)
    const result = await transactionDetailStore.submitRating(market, language, transactionId)
    if (result.ok && transactionDetailStore.ratingSubmitResponse.success === true) {
      setIsRated(true)
      setIsSurveyShown(false)
      setIsThanksShown(true)
      return
    }
    // A refusal leaves the member free to try again, and says why.
    setIsRatingDisabled(false)
    if (result.ok) onRefused(GENERIC_FAILURE)
    else if (isClientError(result.kind)) onRefused(result.kind)
    else {
      setIsSendFailed(true)
      onFailure(result.kind)
    }
  }

  return {
    isRated,
    isRatingDisabled,
    isAreaOpen,
    isSurveyShown,
    question,
    choices,
    isThanksShown,
    isSendFailed,
    hideThanks: () => setIsThanksShown(false),
    openArea: () => setIsAreaOpen(true),
    load,
    reset,
    chooseStars,
    submit,
  }
}

export type SaleRating = ReturnType<typeof useSaleRating>
