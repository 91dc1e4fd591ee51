/*
 * Builds the preview's flow from the stores and ties it to the life of the screen. On mount the
 * bill and the earlier choices are emptied before the flow opens, and on unmount the flow is
 * closed. The flow does not touch the stores itself: it gets a set of functions from depsOf, which
 * read the stores when called. Because those functions are made once, values that change between
 * renders have to reach them through the stores or through the latest ref of the choices.
 */
import { useEffect, useState } from "react"

import { checkLanguage } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"

import { recalculationChoices, summaryChoices } from "@/state/pay/billChoices"
import { isPinCode, redemptionRequestOf } from "@/state/pay/redemptionRules"
import type { BillChoices } from "@/state/pay/TransactionApi"
import { NO_CHOICE } from "@/state/pay/TransactionStore"
import type { PreviewVariant } from "./billLines"
import type { PreviewParams } from "./params"
import { createPreviewFlow, type PreviewFlow, type PreviewFlowDeps, type PreviewView } from "./previewFlow"
import type { MemberChoices } from "./useMemberChoices"
import type { PreviewVouchers } from "./usePreviewVouchers"

export type PreviewFlowArgs = {
  variant: PreviewVariant
  params: PreviewParams
  choices: MemberChoices
  vouchers: PreviewVouchers
  view: PreviewView
}

/**
 * The preview's flow, made once for the screen's life with the stores' requests: it opens with
 * the screen (the bill of the last sale and the choices made on it gone) and closes with it.
 */
export function usePreviewFlow(args: PreviewFlowArgs): PreviewFlow {
  const stores = useStores()
  // The initialiser function makes the flow for the first render and later renders reuse it. The
  // args it captures are therefore those of the first render; a new params or view object passed
  // later does not reach the flow.
  const [flow] = useState(() => createPreviewFlow(depsOf(stores, args)))
  const { transactionStore: bill } = stores

  useEffect(() => {
    // Clearing comes before open, because the requests below copy the voucher and promotion from
    // this store. In the other order the first request could carry the last sale's choices.
    bill.clearTransactions()
    bill.saveVoucherId(NO_CHOICE)
    bill.saveVoucherTitle(NO_CHOICE)
    bill.savePromotionId(NO_CHOICE)
    bill.savePromotionTitle(NO_CHOICE)
    void flow.open().then(() => {
      // Read inside then, so this is the default voucher as it stands after open has finished. A
      // pre-authorised sale never takes it over here and stays at NO_CHOICE.
      const token = bill.defaultVoucher.Token
      if (args.variant === "postpay" && token !== "") {
        bill.saveVoucherId(token)
        bill.saveVoucherTitle(bill.defaultVoucher.Title)
      }
    })
    return () => flow.close()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: the flow lives as long as the screen
  }, [])

  return flow
}

type Stores = ReturnType<typeof useStores>

/** What the flow asks of the stores, read at the moment it asks. */
function depsOf(stores: Stores, args: PreviewFlowArgs) {
  const { variant, params, choices, vouchers } = args
  const {
    transactionStore: bill,
    locationStore,
    paymentMethodStore,
    rewardCardsStore,
    locationConfig,
  } = stores
  const { latest } = choices
  // A function rather than a value, like apiLanguage and transaction below: each request gets the
  // location, language and sale current at that moment, not those of the first render.
  const market = () => stores.benefitStore.currentLocation
  const apiLanguage = () => checkLanguage(stores.languageOptionStore.selectedCode)
  // The promo engine counts towards isRewards only after fuelling. With the engine on and
  // withQuarvelRewards false, a postpay sale sends true and a preauth sale false.
  const transaction = () => ({
    isPreauth: variant === "preauth",
    transactionId: locationStore.transactionData.transactionId,
    isNolix: locationStore.transactionData.isNolix,
    isRewards:
      variant === "postpay"
        ? locationConfig.isPromoEngineEnabled || rewardCardsStore.withQuarvelRewards
        : rewardCardsStore.withQuarvelRewards,
  })
  const requestBill = (choicesSent: BillChoices, isSummary: boolean) =>
    isSummary
      ? bill.getTransactionSummary(market(), apiLanguage(), choicesSent)
      : bill.recalculateTransaction(market(), apiLanguage(), choicesSent)

  return {
    variant,
    view: args.view,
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
      // The ?? falls back only on null or undefined, so a preauthLoyalty of 0 is kept: with 0
      // chosen and a defaultId of 7, 0 is sent.
      const loyaltyId =
        variant === "preauth"
          ? (choices.preauthLoyalty ?? rewardCardsStore.defaultId)
          : rewardCardsStore.defaultId
      // The two nulls come after the spread, so they override whatever offer and discount the
      // store holds. The first bill is asked without them, while readChoices below does pass them
      // on.
      const sent = summaryChoices(
        transaction(),
        { id: params.otherCard, isExcludeLoyalty: isExcluded },
        loyaltyId,
        { ...bill, eligibleOffer: null, eligibleDiscount: null },
      )
      return requestBill(sent, true)
    },
    // The requests start while the array is being built, so they run side by side and the flow
    // receives them already under way. Payment cards for the station are asked only after
    // fuelling.
    beside: () =>
      variant === "postpay"
        ? [
            paymentMethodStore.getPaymentProfileForStation(
              market(),
              apiLanguage(),
              locationStore.selectedStation.id,
            ),
            vouchers.loadVouchers(),
          ]
        : [vouchers.loadVouchers()],
    reloadVouchers: () => {
      // Only the own card's online bill takes a voucher: only then are the vouchers asked again.
      const isOwnOnline =
        bill.loyaltyCard !== null && bill.isLgOnline === true && latest.current.preauthLoyalty === 0
      if (isOwnOnline) return vouchers.loadVouchers()
      // With no new load, nothing would come to show a held notice, so it is dropped here;
      // otherwise it could appear after some later, unrelated load. The null result says that
      // nothing was asked.
      vouchers.holdToast(null)
      return null
    },
    // Gathers the choices as they are now. Offer and discount are shallow copies, so a later
    // change to their fields in the store does not alter a set already read. Until a card is
    // known, the one from the route params is used.
    readChoices: () =>
      recalculationChoices(
        transaction(),
        {
          id: latest.current.card?.id ?? params.otherCard,
          isExcludeLoyalty: latest.current.card?.isExcludeLoyalty === true,
        },
        choices.loyaltyIdOf(),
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
    // The value must be one that readChoices returned: the cast restores its type for the compiler
    // and checks nothing at run time.
    recalculate: (sent: unknown) => requestBill(sent as BillChoices, false),
    pay: (odometer: string | undefined) => {
      const transactionId = locationStore.transactionData.transactionId
      // A pre-authorised payment sends just the sale and the odometer. The postpay call below also
      // names the payment card and the loyalty card, with a missing loyalty card sent as null.
      if (variant === "preauth") return bill.payNowPreAuth(market(), apiLanguage(), transactionId, odometer)
      return bill.payNow(market(), apiLanguage(), {
        transactionId,
        paymentCardId: latest.current.card?.id ?? "",
        loyaltyCardId: choices.loyaltyIdOf() ?? null,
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
      bill.updateAbandonmentTimeout(market(), apiLanguage(), locationStore.transactionData.transactionId, 1),
    abandonmentTimeout: () => bill.abandonmentTimeout,
    // A missing count is treated as 0, the same reading the countdown rules use, so it never
    // passes a check for more than 0.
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
    // An amount goes through one request with or without a code; without one, both code fields are
    // undefined. A selection has two separate requests, and whether a code was entered decides
    // which is used.
    redeem: (request, entered) => {
      const { transactionId, isNolix } = locationStore.transactionData
      if (request.kind === "amount") {
        return bill.rdmInput(market(), apiLanguage(), {
          ...{ transactionId, amount: request.amount, isNolix },
          ...{ otpCodeRef: entered?.ref, code: entered?.code },
        })
      }
      // A request that is neither an amount nor a selection is sent with index 0.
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
  } satisfies PreviewFlowDeps
}
