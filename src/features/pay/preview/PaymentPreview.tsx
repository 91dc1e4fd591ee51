import {
  type RouteProp,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { appState } from "@/platform/appState"
import { APP_STATE_ACTIVE } from "@/platform/appState.types"
import { af_eventName, AFLogEvent, eventGoBack } from "@/services/analytics/marketing"
import {
  checkLanguage,
  convertDateToTimezone,
  formatNumberWithCommas,
  formatTimeLeft,
  getLast4Digits,
  getVoucherName,
} from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { PREVIEW_VOUCHER_STATUS, VOUCHER_LIST_SELECTOR } from "@/state/loyalty/loyaltyVocabulary"
import {
  BasicDialogQV,
  CardChoiceDialog,
  DIALOG_TYPE,
  FailureDialogs,
  failureTextOf,
  LoadingDialog,
  useFailureRoad,
} from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { DetailItem } from "@/ui/widgets/ListItems"
import { ArrowedDescriptionOption } from "@/ui/widgets/OptionItems"
import { RadioButton } from "@/ui/widgets/RadioButton"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage, TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

import type { VoucherRecord } from "@/features/vouchers/params"
import { voucherRecordsOf } from "@/features/vouchers/voucherRules"

import { recalculationChoices, summaryChoices } from "../billChoices"
import { OtpRedemption } from "../OtpRedemption"
import {
  isDisabledRedemption,
  isHideArrowRedemption,
  isHideDividerRedemption,
  isNoRedemption,
  isPinCode,
  isTypedAmountWithoutRedeem,
  redemptionRequestOf,
  redemptionTextOf,
} from "../redemptionRules"
import type { BillChoices } from "../TransactionApi"
import { NO_CHOICE } from "../TransactionStore"
import { CarbonOffset } from "../CarbonOffset"
import { ArrowedCardOption } from "../widgets/ArrowedCardOption"
import { HelpDialog } from "../widgets/HelpDialog"
import { OdometerModal } from "../widgets/OdometerModal"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { BillSection } from "./BillSection"
import { billOf, cardBadgeOf, money, offerText, type PreviewVariant, taxLineOf } from "./billLines"
import {
  hasLoyaltyToUse,
  isLoyaltyFieldDisabled,
  type LoyaltyOption,
  noLoyaltyOption,
  type PreviewPromotion,
  samePromotion,
  sameVoucher,
  voucherStateOf,
} from "./previewChoices"
import { payEventValues } from "./payEvent"
import {
  createPreviewFlow,
  type Failure,
  type PreviewFlow,
  type ResultRoute,
  routeOfStatus,
} from "./previewFlow"

/** The countdown warns below this many seconds. */
export const WARNING_SECONDS = 60
const DATE_FORMAT = "d MMM yyyy, HH:mm"
const PROGRESS = { postpay: 90, preauth: 85 } as const
const HEADER_TITLE = "standardHeaders.previewPayment"

type Nav = NativeStackNavigationProp<RootStackParamList>
type PreviewRoute = RouteProp<RootStackParamList, "PreviewPayment" | "PreviewPaymentPreauth">

/** The preview of the bill after fuelling, paid by card with the member's loyalty card and voucher. */
export const PreviewPayment = observer(function PreviewPayment() {
  return <PaymentPreview variant="postpay" />
})

/** The preview of a pre-authorised sale's bill, captured against the amount held. */
export const PreviewPaymentPreauth = observer(function PreviewPaymentPreauth() {
  return <PaymentPreview variant="preauth" />
})

const PaymentPreview = observer(function PaymentPreview({ variant }: { variant: PreviewVariant }) {
  const navigation = useNavigation<Nav>()
  const route = useRoute<PreviewRoute>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const t = useTextStyles()
  const {
    transactionStore: bill,
    locationStore,
    paymentMethodStore,
    rewardCardsStore,
    voucherStore,
    locationConfig,
    languageOptionStore,
  } = stores
  const language = languageOptionStore.selectedCode
  const params = route.params ?? {}
  const startCard = paymentMethodStore.getPaymentMethodById(params.otherCard)
  const preauthLoyalty = variant === "preauth" ? params.loyalty : undefined

  const [isLoading, setIsLoading] = useState(true)
  const [isVouchersLoading, setIsVouchersLoading] = useState(true)
  const [isPaying, setIsPaying] = useState(false)
  // A refusal has the preview's own dialog (its button settles the sale); the network's go the shared way.
  const [failure, setFailure] = useState<Failure | null>(null)
  const failures = useFailureRoad()
  const [vouchers, setVouchers] = useState<VoucherRecord[]>([])
  const [chosenVoucher, setChosenVoucher] = useState<VoucherRecord | null>(null)
  const [chosenPromotion, setChosenPromotion] = useState<PreviewPromotion | null>(null)
  const [cardId, setCardId] = useState<string | undefined>(params.otherCard)
  const [highlightedCardId, setHighlightedCardId] = useState<string | undefined>(params.otherCard)
  const [isCardInvalid, setIsCardInvalid] = useState(false)
  const [loyalty, setLoyalty] = useState<LoyaltyOption | null>(null)
  const [highlightedLoyalty, setHighlightedLoyalty] = useState<LoyaltyOption | null>(null)
  const [dialog, setDialog] = useState<"none" | "help" | "loyalty" | "card" | "odometer" | "captureRetry">(
    "none",
  )
  const [toast, setToast] = useState({ isShown: false, text: "", at: 0 })
  const [isWarningHidden, setIsWarningHidden] = useState(false)
  const timer = useBGTimer(bill.abandonmentTimeout)
  const codeTimer = useBGTimer(0)
  const [isCodeBusy, setIsCodeBusy] = useState(false)
  const [code, setCode] = useState<{ isPin: boolean; ref: string; mobileNumber: string } | null>(null)
  const [codeError, setCodeError] = useState("")
  const [isPayWithoutShown, setIsPayWithoutShown] = useState(false)
  const [isCardTypeNoticeShown, setIsCardTypeNoticeShown] = useState(false)
  const [actionHeight, setActionHeight] = useState(0)
  const [carbonHeight, setCarbonHeight] = useState(0)

  // The bill's own record of the card stands in until the member's cards are loaded.
  const card =
    paymentMethodStore.getPaymentMethodById(cardId) ??
    startCard ??
    (bill.paymentCard.id ? bill.paymentCard : undefined)
  const isExcludeLoyalty = card?.isExcludeLoyalty === true
  const canUseLoyalty = hasLoyaltyToUse({
    isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
    partnerCount: rewardCardsStore.partnerCards.length,
    withQuarvelRewards: rewardCardsStore.withQuarvelRewards,
  })
  const market = () => stores.benefitStore.currentLocation
  const apiLanguage = () => checkLanguage(languageOptionStore.selectedCode)
  const transaction = () => ({
    isPreauth: variant === "preauth",
    transactionId: locationStore.transactionData.transactionId,
    isNolix: locationStore.transactionData.isNolix,
    isRewards:
      variant === "postpay"
        ? locationConfig.isPromoEngineEnabled || rewardCardsStore.withQuarvelRewards
        : rewardCardsStore.withQuarvelRewards,
  })
  // Read at the moment a request is made: the flow may run long after this render.
  const latest = useRef({ card, loyalty, preauthLoyalty })
  latest.current = { card, loyalty, preauthLoyalty }

  const showToast = (text: string) => setToast({ isShown: true, text, at: Date.now() })
  useEffect(() => {
    if (!toast.isShown) return
    const hide = setTimeout(() => setToast((shown) => ({ ...shown, isShown: false })), TOAST_DURATION_MS)
    return () => clearTimeout(hide)
  }, [toast.isShown, toast.at])

  // Read when a payment answers: the render that started it may be long gone.
  const eventFacts = useRef({ dateText: "", programme: "", voucher: "", amountToPay: 0 })
  const sendPayEvent = (isSuccess: boolean) =>
    AFLogEvent(
      af_eventName.btnpay_click,
      payEventValues(bill, {
        variant,
        transactionId: locationStore.transactionData.transactionId,
        ...eventFacts.current,
        isSuccess,
      }),
    )

  const leave = (to: ResultRoute) => {
    const transactionId = locationStore.transactionData.transactionId
    if (to.to === "success" || to.to === "failure") sendPayEvent(to.to === "success")
    if (to.to === "success") {
      navigation.dispatch(
        StackActions.replace("TransactionStatus", {
          isSuccess: true,
          transactionId,
          isDelayed: to.isDelayed,
        }),
      )
    } else if (to.to === "failure")
      navigation.navigate("TransactionStatus", { isSuccess: false, transactionId })
    else if (to.to === "pending") {
      const paid = latest.current.card
      navigation.dispatch(
        StackActions.replace("TransactionDetailPending", {
          id: transactionId,
          otherCard: {
            cardType: paid?.cardType,
            profileName: paid?.profileName,
            maskedCardNo: paid?.maskedCardNo,
          },
          isFromHistory: false,
        }),
      )
    } else if (to.to === "timeout")
      navigation.dispatch(StackActions.replace("TransactionTimeout", { transactionId }))
    else goBack()
  }

  const goBack = () => {
    const back = eventGoBack(route.name)
    AFLogEvent(back.eventName, back.eventValues)
    navigation.goBack()
  }

  /** The loyalty card the bill requests name: none for a card that excludes loyalty. */
  const loyaltyIdOf = (): number | null => {
    const { card: paying, loyalty: chosen, preauthLoyalty: passed } = latest.current
    if (paying?.isExcludeLoyalty === true) return null
    if (variant === "preauth") return passed ?? null
    return chosen ? chosen.loyaltyProfileId : null
  }

  const loadVouchers = async () => {
    setIsVouchersLoading(true)
    const result = await voucherStore.getVouchers(
      market(),
      apiLanguage(),
      PREVIEW_VOUCHER_STATUS,
      VOUCHER_LIST_SELECTOR.PAYMENT,
    )
    setIsVouchersLoading(false)
    if (!result.ok) return result
    const loaded = voucherRecordsOf(result.data)
    setVouchers(loaded)
    if (variant === "preauth") showPreauthVoucherToast(loaded)
    return result
  }

  /**
   * Pre-authorised: a voucher handed back is named once the vouchers were asked again; one that
   * proves not usable stays chosen and keeps the pay button shut.
   */
  const showPreauthVoucherToast = (loaded: readonly VoucherRecord[]) => {
    const waiting = pendingToast.current
    if (!waiting) return
    pendingToast.current = null
    const isUsable = loaded.some(
      (entry) => String(entry.CertificateNumber) === String(waiting.voucher.CertificateNumber),
    )
    const key = !isUsable
      ? "toastMessage.voucherCannotBeApplied"
      : waiting.isApplied
        ? "toastMessage.voucherSuccessllyApplied"
        : "toastMessage.voucherSuccessfullyChanged"
    showToast(
      replaceStringsFromJson(translate(key), [
        { "<value>": getVoucherName(waiting.voucher.Title, language) },
      ]),
    )
  }

  const flowRef = useRef<PreviewFlow | null>(null)
  if (flowRef.current === null) {
    flowRef.current = createPreviewFlow({
      variant,
      isNolix: () => locationStore.transactionData.isNolix,
      isExcludeLoyalty: () => latest.current.card?.isExcludeLoyalty === true,
      resetRedemptionChoice: () => {
        bill.saveRedemptionAmount(0)
        bill.saveRedemptionOptionIndex(0)
      },
      billStatus: () => bill.transactionStatusSummary,
      billCardType: () => bill.paymentCard.cardType,
      loadLoyaltyCards: () => rewardCardsStore.getPartnerPrograms(market(), apiLanguage()),
      summary: () => {
        const start = latest.current.card
        const isExcluded = start?.isExcludeLoyalty === true
        const loyaltyId =
          variant === "preauth" ? (preauthLoyalty ?? rewardCardsStore.defaultId) : rewardCardsStore.defaultId
        const choices = summaryChoices(
          transaction(),
          { id: params.otherCard, isExcludeLoyalty: isExcluded },
          loyaltyId,
          { ...bill, eligibleOffer: null, eligibleDiscount: null },
        )
        return requestBill(choices, true)
      },
      beside: () =>
        variant === "postpay"
          ? [
              paymentMethodStore.getPaymentProfileForStation(
                market(),
                apiLanguage(),
                locationStore.selectedStation.id,
              ),
              loadVouchers(),
            ]
          : [loadVouchers()],
      reloadVouchers: () => {
        // Only the own card's online bill takes a voucher: only then are the vouchers asked again.
        const isOwnOnline =
          bill.loyaltyCard !== null && bill.isLgOnline === true && latest.current.preauthLoyalty === 0
        if (isOwnOnline) return loadVouchers()
        pendingToast.current = null
        return null
      },
      readChoices: () =>
        recalculationChoices(
          transaction(),
          {
            id: latest.current.card?.id ?? params.otherCard,
            isExcludeLoyalty: latest.current.card?.isExcludeLoyalty === true,
          },
          loyaltyIdOf(),
          {
            voucherId: bill.voucherId,
            voucherTitle: bill.voucherTitle,
            promotionId: bill.promotionId,
            promotionTitle: bill.promotionTitle,
            eligibleOffer: bill.eligibleOffer ? { ...bill.eligibleOffer } : null,
            eligibleDiscount: bill.eligibleDiscount ? { ...bill.eligibleDiscount } : null,
          },
        ),
      emptyBill: () => bill.clearTransactions(),
      recalculate: (choices) => requestBill(choices as BillChoices, false),
      pay: (odometer) => {
        const transactionId = locationStore.transactionData.transactionId
        if (variant === "preauth") return bill.payNowPreAuth(market(), apiLanguage(), transactionId, odometer)
        return bill.payNow(market(), apiLanguage(), {
          transactionId,
          paymentCardId: latest.current.card?.id ?? "",
          loyaltyCardId: loyaltyIdOf() ?? null,
          odometer,
          isNolix: locationStore.transactionData.isNolix,
        })
      },
      voidSale: () =>
        bill.transactionVoid(market(), apiLanguage(), {
          transactionId: locationStore.transactionData.transactionId,
          paymentCardId: latest.current.card?.id ?? "",
          isNolix: locationStore.transactionData.isNolix,
        }),
      extend: () =>
        bill.updateAbandonmentTimeout(
          market(),
          apiLanguage(),
          locationStore.transactionData.transactionId,
          1,
        ),
      abandonmentTimeout: () => bill.abandonmentTimeout,
      currentAttempt: () => bill.currentAttempt ?? 0,
      clearPendingTransaction: () => locationStore.endSale(),
      clearRating: () => {
        stores.transactionDetailStore.clearRating()
        stores.transactionDetailStore.clearRatingResponse()
      },
      redemption: () => redemptionRequestOf(bill),
      isPinCode: () => isPinCode(bill.selectedRedemptionOption ?? null, bill),
      requestCode: () =>
        bill.transactionRequestOtp(
          market(),
          apiLanguage(),
          locationStore.transactionData.transactionId,
          locationStore.transactionData.isNolix,
        ),
      redeem: (request, entered) => {
        const { transactionId, isNolix } = locationStore.transactionData
        if (request.kind === "amount") {
          return bill.rdmInput(market(), apiLanguage(), {
            ...{ transactionId, amount: request.amount, isNolix },
            ...{ otpCodeRef: entered?.ref, code: entered?.code },
          })
        }
        const selection = {
          transactionId,
          redemptionChoiceIndex: request.kind === "selection" ? request.index : 0,
          isNolix,
        }
        return entered
          ? bill.rdmSelectionWithOtp(market(), apiLanguage(), {
              ...selection,
              otpCodeRef: entered.ref,
              code: entered.code,
            })
          : bill.rdmSelectionWithoutOtp(market(), apiLanguage(), selection)
      },
      view: {
        setCodeBusy: setIsCodeBusy,
        openCode: (opened) => {
          setCodeError("")
          setCode(opened)
          codeTimer.setNewTime(opened.seconds)
        },
        closeCode: () => {
          setCodeError("")
          setCode(null)
        },
        codeRefused: (text, attemptsLeft) => {
          setCodeError(failureTextOf(text))
          if (attemptsLeft > 0) {
            showToast(
              replaceStringsFromJson(translate("toastMessage.otpAttempt"), [
                { "<number>": String(attemptsLeft) },
              ]),
            )
          }
        },
        offerPayWithoutRedeeming: () => setIsPayWithoutShown(true),
        setLoading: setIsLoading,
        setPaying: setIsPaying,
        restartCountdown: (seconds) => {
          setIsWarningHidden(false)
          timer.setNewTime(seconds)
        },
        fail: (failed) => {
          if (failed.dialog === "noNetwork") failures.report(failed.kind)
          else setFailure(failed)
        },
        billChanged: () => takeFromBill(),
        noticeCardType: () => setIsCardTypeNoticeShown(true),
        leave,
        offerCaptureRetry: () => {
          sendPayEvent(false)
          setDialog("captureRetry")
        },
      },
    })
  }
  const flow = flowRef.current

  function requestBill(choices: BillChoices, isSummary: boolean) {
    return isSummary
      ? bill.getTransactionSummary(market(), apiLanguage(), choices)
      : bill.recalculateTransaction(market(), apiLanguage(), choices)
  }

  /** After a bill answer: the card and the loyalty card the bill names (post-pay only). */
  function takeFromBill() {
    if (variant !== "postpay") return
    const billCard = bill.paymentCard.id
    if (billCard) {
      const isKnown = paymentMethodStore.paymentCardsForStation.some(
        (entry) => (entry.id ?? "").toLowerCase() === billCard.toLowerCase(),
      )
      setIsCardInvalid(!isKnown)
      if (paymentMethodStore.getPaymentMethodById(billCard)) {
        setCardId(billCard)
        setHighlightedCardId(billCard)
      }
    }
    if (!canUseLoyaltyNow()) return
    const billLoyalty = bill.loyaltyCard?.id
    const own = rewardCardsStore.quarvelReward
    const match =
      billLoyalty === undefined
        ? undefined
        : own.loyaltyProfileId === billLoyalty
          ? own
          : rewardCardsStore.partnerCards.find((entry) => entry.loyaltyProfileId === billLoyalty)
    if (match && match.loyaltyProfileId !== undefined) {
      const option = {
        loyaltyProfileId: match.loyaltyProfileId,
        name: match.name,
        cardNumber: match.cardNumber,
      }
      setLoyalty(option)
      setHighlightedLoyalty(option)
      latest.current.loyalty = option
    }
  }
  const canUseLoyaltyNow = () =>
    hasLoyaltyToUse({
      isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
      partnerCount: rewardCardsStore.partnerCards.length,
      withQuarvelRewards: rewardCardsStore.withQuarvelRewards,
    })

  // Opening: the bill of the last sale and the choices made on it are gone.
  useEffect(() => {
    bill.clearTransactions()
    bill.saveVoucherId(NO_CHOICE)
    bill.saveVoucherTitle(NO_CHOICE)
    bill.savePromotionId(NO_CHOICE)
    bill.savePromotionTitle(NO_CHOICE)
    void flow.open().then(() => {
      const token = bill.defaultVoucher.Token
      if (variant === "postpay" && token !== "") {
        bill.saveVoucherId(token)
        bill.saveVoucherTitle(bill.defaultVoucher.Title)
      }
    })
    return () => flow.close()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The vouchers answer names the bill's default voucher once both are in.
  useEffect(() => {
    if (variant !== "postpay" || isLoading || chosenVoucher) return
    const token = bill.defaultVoucher.Token
    const found = token ? vouchers.find((entry) => String(entry.CertificateNumber) === token) : undefined
    if (found) setChosenVoucher(found)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, vouchers])

  // A voucher or promotion handed back by their pickers.
  const returned = params.voucher
  const pendingToast = useRef<{ voucher: VoucherRecord; isApplied: boolean } | null>(null)
  useEffect(() => {
    if (!returned || !params.isShowVoucherToast) return
    navigation.setParams({ isShowVoucherToast: false })
    if (sameVoucher(returned, chosenVoucher)) return
    setChosenVoucher(returned)
    pendingToast.current = { voucher: returned, isApplied: params.isApplied === true }
    void flow.recalculate()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returned, params.isShowVoucherToast])
  const promotion = params.promotion
  useEffect(() => {
    if (!promotion || !params.isShowPromoToast) return
    navigation.setParams({ isShowPromoToast: false })
    if (samePromotion(promotion, chosenPromotion)) return
    setChosenPromotion(promotion)
    void flow.recalculate()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promotion, params.isShowPromoToast])
  // The voucher details may take the voucher off the bill: the preview follows the store.
  useEffect(() => {
    if (chosenVoucher && bill.voucherId === NO_CHOICE && !isLoading) {
      setChosenVoucher(null)
      void flow.recalculate()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bill.voucherId])
  useEffect(() => {
    if (chosenPromotion && bill.promotionId === NO_CHOICE && !isLoading) {
      setChosenPromotion(null)
      void flow.recalculate()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bill.promotionId])

  const isBusy = isLoading || isPaying || isVouchersLoading || isCodeBusy
  const shown = billOf(bill, {
    variant,
    voucherTitle: chosenVoucher ? (chosenVoucher.Title ?? "") : null,
    promotionName: chosenPromotion ? (chosenPromotion.OfferName ?? "") : null,
    isCarbonOffset: stores.carbonOffsetStore.carbonOffsetSetting,
    isLoading: isLoading || isVouchersLoading,
    language,
  })
  const voucherState = voucherStateOf({
    variant,
    isLgOnline: bill.isLgOnline === true,
    isOtherLoyalty: variant === "preauth" && preauthLoyalty !== undefined && preauthLoyalty !== 0,
    chosen: chosenVoucher,
    selected: shown.selected,
    billTitle: bill.defaultVoucher.Title,
    engineToken:
      variant === "postpay" && locationConfig.isPromoEngineEnabled ? bill.defaultVoucher.Token : null,
    usable: variant === "postpay" ? voucherStore.elecVouchers : vouchers,
    language,
  })

  // After fuelling, the toast of a returned voucher waits for the bill that prices it.
  useEffect(() => {
    const waiting = pendingToast.current
    if (variant !== "postpay" || isLoading || isVouchersLoading || !waiting) return
    pendingToast.current = null
    const name = getVoucherName(waiting.voucher.Title, language)
    const isPriced = voucherState.isValid && (shown.selected?.DiscountInfo.Voucher ?? 0) !== 0
    if (!isPriced && variant === "postpay") {
      bill.saveVoucherId(NO_CHOICE)
      bill.saveVoucherTitle(NO_CHOICE)
      setChosenVoucher(null)
    }
    const key = !isPriced
      ? "toastMessage.voucherCannotBeApplied"
      : waiting.isApplied
        ? "toastMessage.voucherSuccessllyApplied"
        : "toastMessage.voucherSuccessfullyChanged"
    showToast(replaceStringsFromJson(translate(key), [{ "<value>": name }]))
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, isVouchersLoading])

  // Coming back to the preview: whatever was in flight there is over, and the member has the full time.
  useFocusEffect(
    useCallback(() => {
      if (flow.isPaying) return
      setIsPaying(false)
      timer.setNewTime(bill.abandonmentTimeout)
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  )

  // A pre-authorised sale brought back to the foreground asks for more time.
  useEffect(() => {
    if (variant !== "preauth" || !isFocused) return
    return appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE && (bill.currentAttempt ?? 0) > 0) void flow.extend()
    })
  }, [variant, isFocused, bill, flow])

  const isDialogOpen =
    failure !== null ||
    failures.shown.dialog !== "none" ||
    dialog === "captureRetry" ||
    dialog === "odometer" ||
    code !== null ||
    isPayWithoutShown ||
    isCardTypeNoticeShown
  const canAct = isFocused && !isPaying && !isDialogOpen
  const isWarningAllowed = variant === "postpay" || (bill.currentAttempt ?? 0) > 0
  const isWarningShown =
    canAct &&
    !isLoading &&
    !isWarningHidden &&
    isWarningAllowed &&
    timer.timeRemain > 0 &&
    timer.timeRemain < WARNING_SECONDS
  const expired = useRef(false)
  useEffect(() => {
    if (timer.timeRemain > 0) {
      expired.current = false
      return
    }
    if (expired.current || !canAct || isLoading) return
    expired.current = true
    void flow.expire()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timer.timeRemain])

  const restart = () => {
    if (variant === "postpay" && !isPaying) timer.setNewTime(bill.abandonmentTimeout)
  }
  const onWarningButton = () => {
    setIsWarningHidden(true)
    if (variant === "preauth" && (bill.currentAttempt ?? 0) > 0) void flow.extend()
    else timer.setNewTime(bill.abandonmentTimeout)
  }

  const onBack = () => {
    if (isLoading || isPaying || isCodeBusy) return
    if (variant === "postpay" && locationStore.transactionData.isNolix) void flow.voidSale(true)
    else goBack()
  }

  const pay = () => {
    if (isBusy || !voucherState.isValid || code !== null) return
    restart()
    // A card that takes no loyalty redeems nothing; a fleet card may ask for the odometer first.
    if (isExcludeLoyalty) {
      if (bill.isOdometerRequired === true) setDialog("odometer")
      else void flow.pay()
    } else void flow.payWithRedemption()
  }

  // A choice made on the redemption picker gives the member the full time again.
  const chosenIndex = bill.redemptionOptionIndex
  const firstIndex = useRef(chosenIndex)
  useEffect(() => {
    if (chosenIndex !== firstIndex.current) restart()
    firstIndex.current = chosenIndex
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenIndex])
  // A typed amount on a bill that offers none falls back to the first option and no amount.
  useEffect(() => {
    if (!isTypedAmountWithoutRedeem(bill)) return
    bill.saveRedemptionOptionIndex(0)
    bill.saveRedemptionAmount(0)
  }, [bill, chosenIndex, bill.redeem, bill.redemptionOptionList.length])

  const loyaltyOptions: LoyaltyOption[] = [
    ...(locationConfig.isNoQuarvelRewardsEnabled ||
    rewardCardsStore.quarvelReward.loyaltyProfileId === undefined
      ? []
      : [
          {
            loyaltyProfileId: rewardCardsStore.quarvelReward.loyaltyProfileId,
            name: rewardCardsStore.quarvelReward.name,
          },
        ]),
    ...rewardCardsStore.partnerCards
      .filter((entry) => entry.loyaltyProfileId !== undefined)
      .map((entry) => ({
        loyaltyProfileId: entry.loyaltyProfileId as number,
        name: entry.name,
        cardNumber: entry.cardNumber,
      })),
    noLoyaltyOption(),
  ]

  const confirmLoyalty = () => {
    setDialog("none")
    restart()
    const next = highlightedLoyalty
    if (!next || next.loyaltyProfileId === loyalty?.loyaltyProfileId) return
    bill.saveRedemptionOptionIndex(0)
    bill.saveRedemptionAmount(0)
    flow.resetAttempts()
    setLoyalty(next)
    latest.current.loyalty = next
    // A partner card or none takes no promotion of the own programme.
    if (next.loyaltyProfileId !== 0) {
      setChosenPromotion(null)
      bill.savePromotionId(NO_CHOICE)
      bill.savePromotionTitle(NO_CHOICE)
    }
    void flow.recalculate()
  }

  const confirmCard = () => {
    setDialog("none")
    restart()
    if (!highlightedCardId || highlightedCardId === cardId) return
    setCardId(highlightedCardId)
    latest.current.card = paymentMethodStore.getPaymentMethodById(highlightedCardId)
    setIsCardInvalid(false)
    void flow.recalculate()
  }

  const formatted = (amount: number) => money(bill, amount)
  const pumpDetails = bill.pumpDetails
  const dateText = bill.transactionDate
    ? convertDateToTimezone(bill.transactionDate, null, bill.timezone, DATE_FORMAT, language)
    : ""
  const isLoyaltyShown =
    !isExcludeLoyalty &&
    canUseLoyalty &&
    (variant === "postpay" ? !stores.carbonOffsetStore.carbonOffsetSetting : preauthLoyalty !== undefined)
  const isVoucherShown = variant === "postpay" || (!isExcludeLoyalty && canUseLoyalty && preauthLoyalty === 0)
  const loyaltyName =
    variant === "preauth"
      ? (loyaltyOptions.find((entry) => entry.loyaltyProfileId === preauthLoyalty)?.name ?? "")
      : (loyalty?.name ?? "")
  const isNoLoyalty = variant === "preauth" ? preauthLoyalty === -1 : loyalty?.loyaltyProfileId === -1
  const redemptionFacts = {
    hasLoyalty: canUseLoyalty,
    isNoLoyalty,
    isExcludeLoyalty,
    isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
    isLoading,
  }
  // With the no-loyalty choice the field stays, disabled, and says there is nothing to redeem.
  const isRedemptionShown = isLoyaltyShown && locationConfig.isPointsRedemptionAllowed
  const isRedemptionDisabled = isDisabledRedemption(bill, redemptionFacts, isBusy)
  const redemptionTitle =
    isNoRedemption(redemptionFacts) || !loyaltyName
      ? translate("previewPayment.redemptionTitleNone")
      : replaceStringsFromJson(translate("previewPayment.redemptionTitle"), [{ "<name>": loyaltyName }])
  const redemptionDescription = () => {
    const text = redemptionTextOf(bill, redemptionFacts)
    if (text.kind === "nothingToRedeem") return translate("previewPayment.noPointsToRedeem")
    if (text.kind === "notChosen") return translate("previewPayment.noRedemptionChosen")
    if (text.kind === "typed") {
      return replaceStringsFromJson(translate("previewPayment.typedRedemption"), [
        { "<amount>": money(bill, text.amount) },
      ])
    }
    if (text.kind === "earnOnlyFixed") return translate("previewPayment.earnOnly")
    if (text.kind === "earnOnlyMessage") return text.text
    return replaceStringsFromJson(translate("previewPayment.optionRedemption"), [
      { "<points>": formatNumberWithCommas(text.points, null) },
      { "<amount>": money(bill, text.amount) },
    ])
  }
  const isCarbonStripShown = loyalty !== null && locationConfig.isLoyaltyInCarbonOffset(loyalty.name)
  // The member's carbon-offset choice changes what the bill earns: the points choice starts afresh.
  const onCarbonOffsetSet = () => {
    bill.saveRedemptionOptionIndex(0)
    bill.saveRedemptionAmount(0)
    flow.resetAttempts()
    void flow.recalculate()
  }
  eventFacts.current = {
    dateText,
    programme: isRedemptionShown ? redemptionDescription() : "",
    voucher: voucherState.name,
    amountToPay: shown.amountToPay,
  }
  const badge = cardBadgeOf(bill, shown.selected, variant)
  const stationCards = paymentMethodStore.paymentCardsForStation.map((entry) => ({
    id: entry.id ?? "",
    cardType: entry.cardType,
    profileName: entry.profileName,
    maskedCardNo: entry.maskedCardNo,
    expirationMonth: entry.expirationMonth,
    expirationYear: entry.expirationYear,
    isDefault: entry.isDefault === true,
  }))

  return (
    <QVScreen
      backgroundColor={color.background}
      testID={variant === "postpay" ? "preview-screen" : "preview-preauth-screen"}
    >
      <PumpStepFrame
        title={translate(HEADER_TITLE)}
        progress={PROGRESS[variant]}
        onBack={onBack}
        onHelp={() => {
          if (isLoading || isPaying || isCodeBusy) return
          timer.setNewTime(bill.abandonmentTimeout)
          setDialog("help")
        }}
      >
        <ScrollView bounces={false} style={$grow} onTouchEnd={restart} contentContainerStyle={$scroll}>
          <View style={$section}>
            <Text text={translate("previewPayment.fuellingHeading")} style={[t.h4Medium, $dark, $heading]} />
            <DetailItem
              title={replaceStringsFromJson(translate("previewPayment.pumpAtStation"), [
                { "<number>": String(pumpDetails.pumpNumber) },
              ])}
              description={bill.station.name ?? locationStore.selectedStation.stationName}
              price={formatted(pumpDetails.amount)}
              isLoading={isLoading}
            />
            <DetailItem
              title={translate("transactions.fuelType")}
              description={replaceStringsFromJson(translate("previewPayment.fuelAndVolume"), [
                { "<fuel>": pumpDetails.productName ?? "" },
                { "<volume>": String(pumpDetails.volume) },
              ])}
              isLoading={isLoading}
            />
            <DetailItem
              title={translate("transactions.pricePerLitre")}
              description={formatted(pumpDetails.unitPrice)}
              isLoading={isLoading}
            />
            <DetailItem
              title={translate("transactions.dateAndTime")}
              description={dateText}
              isLoading={isLoading}
            />
          </View>

          <View style={$section}>
            <Text text={translate("previewPayment.paymentHeading")} style={[t.h4Medium, $dark, $heading]} />
            {isLoyaltyShown ? (
              <ArrowedDescriptionOption
                title={translate("previewPayment.loyaltyCard")}
                description={
                  isLoading || !loyaltyName ? translate("previewPayment.chooseLoyalty") : loyaltyName
                }
                isHideArrow={variant === "preauth"}
                isDisabled={isLoyaltyFieldDisabled({ variant, isBusy, chosen: loyalty })}
                onPress={() => {
                  restart()
                  setHighlightedLoyalty(loyalty)
                  setDialog("loyalty")
                }}
                testID="preview-loyalty"
              />
            ) : null}
            {isRedemptionShown ? (
              <ArrowedDescriptionOption
                title={redemptionTitle}
                description={redemptionDescription()}
                isHideArrow={isHideArrowRedemption(bill, redemptionFacts)}
                isHideDivider={
                  variant === "preauth" &&
                  isHideDividerRedemption(
                    preauthLoyalty,
                    locationConfig.isNoQuarvelRewardsEnabled && rewardCardsStore.partnerCards.length > 0,
                  )
                }
                isDisabled={isRedemptionDisabled}
                onPress={() => {
                  restart()
                  navigation.navigate("RedeemPoints", {
                    redemption: bill.redemptionOptionIndex,
                    loyalty: loyaltyName,
                  })
                }}
                testID="preview-redemption"
              />
            ) : null}
            <ArrowedCardOption
              title={translate("previewPayment.paymentCard")}
              card={card}
              isInvalid={isCardInvalid}
              discountPercent={
                bill.paymentDiscountPercent === null ? null : String(bill.paymentDiscountPercent)
              }
              badge={badge}
              isHideBadge={badge === undefined}
              isHideArrow={variant === "preauth"}
              isDisabled={variant === "preauth" || isBusy}
              isLoading={isLoading && !card}
              onPress={() => {
                restart()
                if (!isLoading) setDialog("card")
              }}
              testID="preview-card"
            />
            {isCardInvalid ? (
              <Text
                text={translate("paymentMethodStationModal.defaultPaymentCardNotAcceptedTitle")}
                style={[t.bodyXS, $error]}
              />
            ) : null}
            {variant === "postpay" && bill.eligibleDiscount?.Applied ? (
              <ArrowedDescriptionOption
                title={translate("previewPayment.discountProgramme")}
                description={bill.eligibleDiscount.DiscountName}
                isHideArrow
                testID="preview-discount-programme"
              />
            ) : null}
            {variant === "postpay" && bill.eligibleOffer ? (
              <ArrowedDescriptionOption
                title={translate("previewPayment.offer")}
                description={offerText(bill)}
                isHideArrow
                testID="preview-offer"
              />
            ) : null}
            {isVoucherShown ? (
              <ArrowedDescriptionOption
                title={translate("transactions.selectVoucher")}
                description={voucherState.name}
                iconType={voucherState.isValid ? undefined : "alert"}
                isDisabled={isBusy || bill.isLgOnline !== true}
                onPress={() => {
                  restart()
                  if (voucherState.isChosen && chosenVoucher) {
                    navigation.navigate("PaymentPreviewVoucherDetailsModal", { item: chosenVoucher })
                  } else navigation.navigate("PreviewPaymentVoucherList", { isFromDetails: false })
                }}
                testID="preview-voucher"
              />
            ) : null}
          </View>

          <BillSection
            bill={shown}
            formatted={formatted}
            isLoading={isLoading}
            taxLine={variant === "preauth" ? taxLineOf(bill) : undefined}
          />
          {variant === "preauth" ? (
            <View style={$pay}>
              {shown.supportingText ? (
                <Text
                  text={shown.supportingText}
                  style={[t.bodyXS, $mid, $centre]}
                  testID="preview-supporting-text"
                />
              ) : null}
              <ButtonQV
                text={shown.payText}
                theme={BUTTON_THEME.primary1}
                disabled={isBusy || !voucherState.isValid}
                isLoading={isLoading}
                onButtonPress={pay}
                testID="preview-pay"
              />
            </View>
          ) : (
            <View style={{ height: actionHeight + (isCarbonStripShown ? carbonHeight : 0) }} />
          )}
        </ScrollView>
        {variant === "postpay" && !isLoading ? (
          // The pinned action area; it gives way while the bill is being priced.
          <ButtonStickyBottom
            primaryButtonText={shown.payText}
            disabledPrimary={isBusy || !voucherState.isValid || code !== null}
            onPrimaryButtonPress={pay}
            supportingText={shown.supportingText || undefined}
            setButtonStickyBottomHeight={setActionHeight}
            hasCarbonOffsetOptIn={isCarbonStripShown}
            transactionId={locationStore.transactionData.transactionId}
            setCarbonOffsetHeight={setCarbonHeight}
            onSuccessSetting={onCarbonOffsetSet}
            renderCarbonOffset={(strip) => <CarbonOffset {...strip} />}
            primaryButtonTestID="preview-pay"
          />
        ) : null}
      </PumpStepFrame>

      <ToastMessage
        isShown={toast.isShown}
        description={toast.text}
        onToastMessageClose={() => setToast((shownToast) => ({ ...shownToast, isShown: false }))}
        style={$toast}
        testID="preview-toast"
      />
      <HelpDialog
        isShowDialog={dialog === "help"}
        onCloseDialog={() => {
          restart()
          setDialog("none")
        }}
        onTouch={restart}
      />
      <BasicDialogQV
        isShowDialog={dialog === "loyalty"}
        type={DIALOG_TYPE.children}
        title={translate("previewPayment.chooseLoyalty")}
        onCloseDialog={() => {
          restart()
          setHighlightedLoyalty(loyalty)
          setDialog("none")
        }}
        onTouch={restart}
        testID="preview-loyalty-dialog"
      >
        {loyaltyOptions.map((option) => (
          <RadioButton
            key={option.loyaltyProfileId}
            text={option.cardNumber ? `${option.name} ${option.cardNumber}` : option.name}
            isSelected={highlightedLoyalty?.loyaltyProfileId === option.loyaltyProfileId}
            handlePress={() => {
              restart()
              setHighlightedLoyalty(option)
            }}
            testID={`preview-loyalty-option-${option.loyaltyProfileId}`}
          />
        ))}
        <ButtonQV
          text={translate("button.confirm")}
          theme={BUTTON_THEME.primary1}
          onButtonPress={confirmLoyalty}
          style={$dialogButton}
          testID="preview-loyalty-confirm"
        />
      </BasicDialogQV>
      <CardChoiceDialog
        isShowDialog={dialog === "card"}
        title={translate("previewPayment.choosePaymentCard")}
        cards={stationCards}
        badgesOf={(entry) => ({ isDefault: entry.isDefault })}
        chosenId={highlightedCardId}
        onChoose={(chosen) => {
          restart()
          setHighlightedCardId(chosen.id)
        }}
        buttons={[
          {
            text: translate("button.confirm"),
            theme: BUTTON_THEME.primary1,
            onPress: confirmCard,
            testID: "preview-card-confirm",
          },
        ]}
        onCloseDialog={() => {
          restart()
          setDialog("none")
        }}
        onTouch={restart}
        testID="preview-card-dialog"
      />
      <BasicDialogQV
        isShowDialog={isWarningShown}
        hideCloseButton
        title={translate(
          variant === "postpay"
            ? "previewPaymentTimeoutModal.title"
            : "previewPaymentTimeoutPreauthModal.title",
        )}
        description={replaceStringsFromJson(
          translate(
            variant === "postpay"
              ? "previewPaymentTimeoutModal.description"
              : "previewPaymentTimeoutPreauthModal.description",
          ),
          [{ "<mm:ss>": formatTimeLeft(timer.timeRemain, "code") }],
        )}
        buttonText1={translate("previewPaymentTimeoutModal.confirm")}
        onButtonClick1={onWarningButton}
        testID="preview-timeout-warning"
      />
      <BasicDialogQV
        isShowDialog={failure?.dialog === "error"}
        hideCloseButton
        title={failure?.dialog === "error" ? failureTextOf(failure.text) : ""}
        description={isExcludeLoyalty ? translate("previewPayment.fleetCardRefused") : undefined}
        buttonText1={translate(
          dialog === "captureRetry"
            ? "previewPayment.tryAgain"
            : isExcludeLoyalty
              ? "previewPayment.fleetCardRefusedButton"
              : "previewPayment.ok",
        )}
        onButtonClick1={() => {
          const kept = failure?.dialog === "error" ? failure.status : undefined
          const endsInFailure = failure?.dialog === "error" && failure.endsInFailure === true
          setFailure(null)
          // A refusal that says how the sale was settled ends it as it says.
          if (kept !== undefined) {
            setDialog("none")
            locationStore.endSale()
            leave(routeOfStatus(kept, true))
          } else if (endsInFailure) {
            leave({ to: "failure" })
          } else if (dialog === "captureRetry") {
            setDialog("none")
            void flow.pay()
          } else if (flow.isBillMissing) {
            // A bill that could not be priced is asked for again: nothing is paid unseen.
            restart()
            void flow.open()
          } else restart()
        }}
        onTouch={restart}
        testID="preview-error-dialog"
      />
      <BasicDialogQV
        isShowDialog={
          dialog === "captureRetry" && failure === null && failures.shown.dialog === "none" && !isPaying
        }
        hideCloseButton
        title={translate("previewPayment.captureFailedTitle")}
        buttonText1={translate("previewPayment.tryAgain")}
        onButtonClick1={() => {
          setDialog("none")
          void flow.pay()
        }}
        testID="preview-capture-retry"
      />
      <FailureDialogs
        failures={failures}
        onRetry={() => {
          restart()
          // A new summary would drop the points chosen: only a bill that failed to load is asked again.
          if (dialog !== "captureRetry" && flow.isBillMissing) void flow.open()
        }}
      />
      <OtpRedemption
        // A failure told meanwhile covers the code dialog; it comes back as it was once that closes.
        isShowDialog={code !== null && failure === null && failures.shown.dialog === "none"}
        isPinCode={code?.isPin === true}
        title={translate("otpRedemptionModal.title")}
        description={replaceStringsFromJson(translate("otpRedemptionModal.description"), [
          { "<number>": getLast4Digits(code?.mobileNumber) },
        ])}
        loyaltyName={loyaltyName}
        mobileNumber={code?.mobileNumber}
        otpRef={code?.ref}
        secondsLeft={codeTimer.timeRemain}
        isHideTimer={code?.isPin === true || flow.attemptsLeft === 0}
        isMaxRetry={flow.attemptsLeft === 0}
        isLoading={isCodeBusy}
        isClearPin={isCodeBusy}
        otpErrorMessage={codeError}
        onErrorMessage={setCodeError}
        onRequestOtp={() => {
          setCodeError("")
          void flow.requestCode()
        }}
        onSubmitOtp={(entered) => void flow.submitCode(entered)}
        onCloseDialog={() => void flow.closeCode()}
      />
      {variant === "postpay" ? (
        <BasicDialogQV
          isShowDialog={isPayWithoutShown}
          hideCloseButton
          title={replaceStringsFromJson(translate("previewPayment.payWithoutRedeemingTitle"), [
            { "<loyalty>": loyaltyName },
          ])}
          description={translate("previewPayment.payWithoutRedeemingText")}
          buttonText1={translate("previewPayment.payWithoutRedeeming")}
          onButtonClick1={() => {
            setIsPayWithoutShown(false)
            bill.saveRedemptionOptionIndex(0)
            bill.saveRedemptionAmount(0)
            restart()
            void flow.pay()
          }}
          buttonText2={translate("previewPayment.cancel")}
          onButtonClick2={() => {
            setIsPayWithoutShown(false)
            restart()
          }}
          onTouch={restart}
          testID="preview-pay-without-redeeming"
        />
      ) : (
        <BasicDialogQV
          isShowDialog={isPayWithoutShown}
          hideCloseButton
          type={DIALOG_TYPE.link}
          title={replaceStringsFromJson(translate("previewPayment.payWithoutRedeemingTitle"), [
            { "<loyalty>": loyaltyName },
          ])}
          description={translate("previewPayment.payWithoutRedeemingSupport").replace(
            "[value]",
            locationConfig.supportEmail,
          )}
          link={locationConfig.supportEmail}
          buttonText1={translate("previewPayment.payWithoutRedeeming")}
          onButtonClick1={() => {
            setIsPayWithoutShown(false)
            void flow.pay()
          }}
          testID="preview-pay-without-redeeming"
        />
      )}
      <OdometerModal
        isShowDialog={dialog === "odometer"}
        onConfrimOdometer={(reading) => {
          setDialog("none")
          void flow.pay(reading)
        }}
        onCloseDialog={() => {
          restart()
          setDialog("none")
        }}
        onTouch={restart}
      />
      <BasicDialogQV
        isShowDialog={isCardTypeNoticeShown}
        hideCloseButton
        title={translate("previewPayment.cardTypeNoticeTitle")}
        description={translate("previewPayment.cardTypeNoticeText")}
        buttonText1={translate("previewPayment.ok")}
        onButtonClick1={() => {
          setIsCardTypeNoticeShown(false)
          restart()
        }}
        onTouch={restart}
        testID="preview-card-type-notice"
      />
      <LoadingDialog isShown={isPaying} />
    </QVScreen>
  )
})

const $grow: ViewStyle = { flex: 1 }
const $scroll: ViewStyle = { paddingBottom: qvSpacing.space32 }
const $section: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $heading: TextStyle = { marginBottom: qvSpacing.space12 }
const $pay: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space24,
  gap: qvSpacing.space8,
}
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
const $error: TextStyle = { color: color.statusError }
const $centre: TextStyle = { textAlign: "center" }
const $dialogButton: ViewStyle = { marginTop: qvSpacing.space16 }
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  top: qvSpacing.space20,
}
