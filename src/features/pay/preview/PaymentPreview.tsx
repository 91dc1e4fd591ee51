/*
 * Draws the bill preview for both kinds of sale and connects the hooks behind it, with the variant
 * choosing the progress, the pay button, the voucher list and some of the dialogs. The flow hook
 * receives an object of callbacks, through which pricing and paying switch the loading flags,
 * dialogs, countdown and exit of this screen. On each render the bill and the member's choices are
 * turned into a shown bill and then a voucher state, which decide what is displayed and whether a
 * press on pay is accepted. One sheet value is shared by the screen's own sheets, so opening one
 * replaces another.
 */
import { type RouteProp, useIsFocused, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { LoadingDialog } from "@/ui/dialogs"
import { color, qvSpacing } from "@/ui/theme"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { useTimedToast } from "@/ui/widgets/useTimedToast"

import { isTypedAmountWithoutRedeem } from "@/state/pay/redemptionRules"
import { HelpDialog } from "../widgets/HelpDialog"
import { OdometerModal } from "../widgets/OdometerModal"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { BillSection } from "./BillSection"
import { billOf, cardBadgeOf, money, type PreviewVariant, taxLineOf } from "./billLines"
import { CardDialog, LoyaltyDialog } from "./ChoiceDialogs"
import { FuellingSection, saleDateText } from "./FuellingSection"
import { PinnedPayBar, PreauthPayButton } from "./PayButtons"
import { PaymentFieldsSection } from "./PaymentFieldsSection"
import { voucherStateOf } from "./previewChoices"
import {
  CardTypeNotice,
  CountdownWarningDialog,
  PayWithoutDialog,
  PreviewCodeDialog,
  type PreviewSheet,
} from "./PreviewDialogs"
import { PreviewFailureDialogs } from "./PreviewFailureDialogs"
import { useCodeDialog } from "./useCodeDialog"
import { useMemberChoices } from "./useMemberChoices"
import { usePaymentFields } from "./usePaymentFields"
import { useCountdownRules, usePreviewCountdown } from "./usePreviewCountdown"
import { usePreviewExit } from "./usePreviewExit"
import { usePreviewFailure } from "./usePreviewFailure"
import { usePreviewFlow } from "./usePreviewFlow"
import { usePreviewVouchers } from "./usePreviewVouchers"
import { usePricedVoucherToast, useReturnedChoices } from "./useReturnedChoices"
import { useShownFlag } from "./useShownFlag"

/**
 * Indexed by the variant, so under strict type checking a new variant does not compile until it
 * has a progress here.
 */
const PROGRESS = { postpay: 90, preauth: 85 } as const
const HEADER_TITLE = "standardHeaders.previewPayment"

/**
 * One component serves both routes, so the params are typed as a union of the two.
 */
type PreviewRoute = RouteProp<RootStackParamList, "PreviewPayment" | "PreviewPaymentPreauth">

/** The preview of the bill after fuelling, paid by card with the member's loyalty card and voucher. */
export const PreviewPayment = observer(function PreviewPayment() {
  return <PaymentPreview variant="postpay" />
})

/** The preview of a pre-authorised sale's bill, captured against the amount held. */
export const PreviewPaymentPreauth = observer(function PreviewPaymentPreauth() {
  return <PaymentPreview variant="preauth" />
})

/**
 * An observer in its own right, because the stores are read here and not in the two wrappers. Both
 * variants run the same hooks in the same order; the variant goes in as an argument, never as a
 * condition around a hook call.
 */
const PaymentPreview = observer(function PaymentPreview({ variant }: { variant: PreviewVariant }) {
  const route = useRoute<PreviewRoute>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const { transactionStore: bill, locationStore, voucherStore, locationConfig, languageOptionStore } = stores
  const language = languageOptionStore.selectedCode
  // A route opened without params gives an empty object, made anew on each render, so its identity
  // is not stable enough for a dependency list.
  const params = route.params ?? {}

  // Starts as true, so the first render already shows the loading state and refuses back, help and
  // pay until the flow calls setLoading.
  const [isLoading, setIsLoading] = useState(true)
  const [isPaying, setIsPaying] = useState(false)
  const [sheet, setSheet] = useState<PreviewSheet>("none")
  // Both heights are measured by the pinned bar and reserve the same space at the end of the
  // scroll, so the last lines of the bill are not hidden behind it.
  const [actionHeight, setActionHeight] = useState(0)
  const [carbonHeight, setCarbonHeight] = useState(0)
  const { toast, show: showToast, hide: hideToast } = useTimedToast()
  const failure = usePreviewFailure()
  const countdown = usePreviewCountdown()
  const code = useCodeDialog(showToast)
  const payWithout = useShownFlag()
  const cardTypeNotice = useShownFlag()
  const choices = useMemberChoices(variant, params)
  const vouchers = usePreviewVouchers(variant, showToast)
  const exit = usePreviewExit(variant, choices.latest)
  // The code dialog's callbacks are spread first, so a key of the same name below would replace
  // them. The countdown is passed as its plain restartCountdown, since the restart used by the
  // touches further down comes from a hook that itself needs this flow.
  const flow = usePreviewFlow({
    variant,
    params,
    choices,
    vouchers,
    view: {
      ...code.view,
      offerPayWithoutRedeeming: payWithout.show,
      setLoading: setIsLoading,
      setPaying: setIsPaying,
      restartCountdown: countdown.restartCountdown,
      fail: failure.fail,
      billChanged: () => choices.takeFromBill(),
      noticeCardType: cardTypeNotice.show,
      leave: exit.leave,
      // The retry sheet is only requested here: its dialog stays hidden while a payment runs or a
      // failure is told, and appears once both are over.
      offerCaptureRetry: () => {
        exit.sendPayEvent(false)
        setSheet("captureRetry")
      },
    },
  })
  useReturnedChoices({ variant, flow, params, choices, vouchers, isLoading })

  // Wider than the guard on back and help: loading vouchers block paying, but the member can still
  // leave the screen.
  const isBusy = isLoading || isPaying || vouchers.isVouchersLoading || code.isBusy
  const fields = usePaymentFields({ variant, choices, isLoading, isBusy })
  // Null stands for nothing chosen. A chosen voucher or promotion that has no name still passes a
  // string, so the two cases stay distinct.
  const shown = billOf(bill, {
    variant,
    voucherTitle: choices.chosenVoucher ? (choices.chosenVoucher.Title ?? "") : null,
    promotionName: choices.chosenPromotion ? (choices.chosenPromotion.OfferName ?? "") : null,
    isCarbonOffset: stores.carbonOffsetStore.carbonOffsetSetting,
    isLoading: isLoading || vouchers.isVouchersLoading,
    language,
  })
  // Runs after billOf because it needs shown.selected. The other loyalty counts only for a preauth
  // sale: a preauthLoyalty of undefined or 0 gives false, 3 gives true, and in postpay the result
  // is false whatever the value. The engine token is likewise null outside postpay or with the
  // promo engine switched off.
  const voucherState = voucherStateOf({
    variant,
    isLgOnline: bill.isLgOnline === true,
    isOtherLoyalty:
      variant === "preauth" && choices.preauthLoyalty !== undefined && choices.preauthLoyalty !== 0,
    chosen: choices.chosenVoucher,
    selected: shown.selected,
    billTitle: bill.defaultVoucher.Title,
    engineToken:
      variant === "postpay" && locationConfig.isPromoEngineEnabled ? bill.defaultVoucher.Token : null,
    usable: variant === "postpay" ? voucherStore.elecVouchers : vouchers.vouchers,
    language,
  })
  usePricedVoucherToast({ variant, isLoading, vouchers, choices, voucherState, shown, showToast })

  // The help, loyalty and card sheets are left out on purpose of this test: with help open on a
  // focused screen that is not paying, canAct is still true, while the odometer sheet makes it
  // false.
  const isDialogOpen =
    failure.isShown ||
    sheet === "captureRetry" ||
    sheet === "odometer" ||
    code.code !== null ||
    payWithout.isShown ||
    cardTypeNotice.isShown
  const canAct = isFocused && !isPaying && !isDialogOpen
  const { isWarningShown, restart, onWarningButton } = useCountdownRules({
    ...{ variant, flow, countdown, canAct, isFocused },
    ...{ isLoading, isPaying, setIsPaying },
  })
  // A typed amount on a bill that offers none falls back to the first option and no amount.
  useEffect(() => {
    // The store is changed in place, so the effect reruns through the fields listed as
    // dependencies and not through the bill object. Both the option and the amount are reset,
    // since an amount left behind would belong to an option no longer selected.
    if (!isTypedAmountWithoutRedeem(bill)) return
    bill.saveRedemptionOptionIndex(0)
    bill.saveRedemptionAmount(0)
  }, [bill, bill.redemptionOptionIndex, bill.redeem, bill.redemptionOptionList.length])

  const onBack = () => {
    if (isLoading || isPaying || code.isBusy) return
    // Only a postpay sale flagged isNolix is voided on the way back; a preauth sale just leaves,
    // even with that flag set.
    if (variant === "postpay" && locationStore.transactionData.isNolix) void flow.voidSale(true)
    else exit.goBack()
  }
  const onHelp = () => {
    if (isLoading || isPaying || code.isBusy) return
    // Opening help gives the timer the bill's full abandonment timeout directly; closing it goes
    // through restart() like the other dialogs.
    countdown.timer.setNewTime(bill.abandonmentTimeout)
    setSheet("help")
  }
  const pay = () => {
    // Repeats the buttons' disabled state and adds to it for preauth, whose button does not look
    // at an open code dialog.
    if (isBusy || !voucherState.isValid || code.code !== null) return
    restart()
    // A card that takes no loyalty redeems nothing; a fleet card may ask for the odometer first.
    if (fields.isExcludeLoyalty) {
      // Compared with true, so a missing flag pays at once. Otherwise the payment waits for the
      // odometer dialog, which calls flow.pay with the reading.
      if (bill.isOdometerRequired === true) setSheet("odometer")
      else void flow.pay()
    } else void flow.payWithRedemption()
  }
  const closeSheet = () => setSheet("none")

  const loyalty = choices.loyalty
  // With no loyalty card the null check comes first and the strip stays hidden, which also drops
  // its height from the spacer.
  const isCarbonStripShown = loyalty !== null && locationConfig.isLoyaltyInCarbonOffset(loyalty.name)
  // The member's carbon-offset choice changes what the bill earns: the points choice starts afresh.
  const onCarbonOffsetSet = () => {
    // The old points choice is cleared and the attempts reset before the recalculation starts, so
    // nothing chosen under the earlier setting is still in the store when it runs.
    bill.saveRedemptionOptionIndex(0)
    bill.saveRedemptionAmount(0)
    flow.resetAttempts()
    void flow.recalculate()
  }
  const dateText = saleDateText(bill, language)
  // The exit hook is called before these values exist, so they are handed over through this holder
  // and refreshed on each render.
  exit.eventFacts.current = {
    dateText,
    programme: fields.redemption.isShown ? fields.redemption.description() : "",
    voucher: voucherState.name,
    amountToPay: shown.amountToPay,
  }

  return (
    <QVScreen
      backgroundColor={color.background}
      testID={variant === "postpay" ? "preview-screen" : "preview-preauth-screen"}
    >
      <PumpStepFrame
        title={translate(HEADER_TITLE)}
        progress={PROGRESS[variant]}
        onBack={onBack}
        onHelp={onHelp}
      >
        <ScrollView bounces={false} style={$grow} onTouchEnd={restart} contentContainerStyle={$scroll}>
          <FuellingSection isLoading={isLoading} dateText={dateText} />
          <PaymentFieldsSection
            {...{ variant, choices, fields, voucherState, isLoading, isBusy, restart }}
            badge={cardBadgeOf(bill, shown.selected, variant)}
            onOpenLoyalty={() => {
              // Set before the sheet opens, so the dialog starts from the card in use and not from
              // one highlighted earlier and left unconfirmed.
              choices.setHighlightedLoyalty(loyalty)
              setSheet("loyalty")
            }}
            onOpenCard={() => setSheet("card")}
          />
          <BillSection
            bill={shown}
            formatted={(amount) => money(bill, amount)}
            isLoading={isLoading}
            taxLine={variant === "preauth" ? taxLineOf(bill) : undefined}
          />
          {variant === "preauth" ? (
            <PreauthPayButton
              shown={shown}
              isDisabled={isBusy || !voucherState.isValid}
              isLoading={isLoading}
              onPay={pay}
            />
          ) : (
            <View style={{ height: actionHeight + (isCarbonStripShown ? carbonHeight : 0) }} />
          )}
        </ScrollView>
        {variant === "postpay" && !isLoading ? (
          // The pinned action area; it gives way while the bill is being priced.
          <PinnedPayBar
            shown={shown}
            isDisabled={isBusy || !voucherState.isValid || code.code !== null}
            onPay={pay}
            isCarbonStripShown={isCarbonStripShown}
            onHeight={setActionHeight}
            onCarbonHeight={setCarbonHeight}
            onCarbonOffsetSet={onCarbonOffsetSet}
          />
        ) : null}
      </PumpStepFrame>

      <ToastMessage
        isShown={toast.isShown}
        description={toast.description}
        onToastMessageClose={hideToast}
        style={$toast}
        testID="preview-toast"
      />
      <HelpDialog
        isShowDialog={sheet === "help"}
        onCloseDialog={() => {
          restart()
          closeSheet()
        }}
        onTouch={restart}
      />
      <LoyaltyDialog
        {...{ choices, flow, restart }}
        isShown={sheet === "loyalty"}
        options={fields.loyaltyOptions}
        onClose={closeSheet}
      />
      <CardDialog {...{ choices, flow, restart }} isShown={sheet === "card"} onClose={closeSheet} />
      <CountdownWarningDialog
        variant={variant}
        isShown={isWarningShown}
        secondsLeft={countdown.timer.timeRemain}
        onButton={onWarningButton}
      />
      <PreviewFailureDialogs
        {...{ failure, flow, sheet, setSheet, restart, isPaying }}
        leave={exit.leave}
        isExcludeLoyalty={fields.isExcludeLoyalty}
      />
      <PreviewCodeDialog
        code={code}
        flow={flow}
        loyaltyName={fields.loyaltyName}
        isCovered={failure.isShown}
      />
      <PayWithoutDialog {...{ variant, flow, restart }} flag={payWithout} loyaltyName={fields.loyaltyName} />
      <OdometerModal
        isShowDialog={sheet === "odometer"}
        onConfrimOdometer={(reading) => {
          // Closed before paying, so the odometer dialog is not left up beside the loading dialog.
          closeSheet()
          void flow.pay(reading)
        }}
        onCloseDialog={() => {
          // Closing without a reading pays nothing: the countdown restarts and the member is back
          // on the bill.
          restart()
          closeSheet()
        }}
        onTouch={restart}
      />
      <CardTypeNotice flag={cardTypeNotice} restart={restart} />
      <LoadingDialog isShown={isPaying} />
    </QVScreen>
  )
})

const $grow: ViewStyle = { flex: 1 }
const $scroll: ViewStyle = { paddingBottom: qvSpacing.space32 }
/**
 * Positioned absolutely, so a toast floats over the screen without pushing the bill down.
 */
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  top: qvSpacing.space20,
}
