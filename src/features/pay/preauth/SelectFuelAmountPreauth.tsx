/*
 * Takes the amount to hold at a locked pump, reserves it, and waits for the pump to be ready
 * before going on to the fuelling screen. A preset card or the typed text gives the amount;
 * `reserve` holds it, marks the sale pending and starts the wait, whose outcome replaces the
 * screen or opens a dialog. The header arrow, the system's back and the dialogs' leave buttons all
 * go through `releaseThen`, so a release is tried before the member goes back. `isBusy`,
 * `isPumpReadyShown` and `isTimeLimitShown` together decide which presses count.
 */
import { type RouteProp, StackActions, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics/marketing"
import { formatNumberWithCommas } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { TimeLimitDialog } from "../widgets/FuellingWaitBody"
import { useDelayedStart } from "../delayedStart"
import { useSystemBack } from "../systemBack"
import { HelpDialog } from "../widgets/HelpDialog"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { FuelAmountCard, FuelAmountCardList } from "./FuelAmountCard"
import { isAmountWithinLimits, typedAmountOf } from "./fuelAmount"
import { openPayTab, openPendingNotice, type PreauthNav } from "./preauthScreen"
import {
  CODE_REFUSED,
  PUMP_READY_LIMIT_MS,
  PUMP_READY_RETRY_MS,
  pumpReadyOutcome,
  STATUS_PUMP_FAULT,
} from "./preauthWait"
import { useReservationRelease } from "./ReservationRelease"
import { pumpFaultError, usePreauthWait, type WaitError, WaitErrorDialog } from "./usePreauthWait"

const PROGRESS = 45
const PUMP_READY_EVENT = "PUMP_READY"
// A refusal of the reservation that names the card asks for another card.
const CARD_PHRASE = "card"
/**
 * These two codes mark a reservation that was refused. Both lead back to the previous screen in
 * `onErrorButton`, unlike CODE_REFUSED, which leads to the pay tab.
 */
const CODE_RESERVE_FAILED = 1
const CODE_CARD_DECLINED = 2

/** The amount to reserve at a locked pump, then the wait until the pump is ready. */
export const SelectFuelAmountPreauth = observer(function SelectFuelAmountPreauth() {
  const navigation = useNavigation<PreauthNav>()
  const route = useRoute<RouteProp<RootStackParamList, "SelectFuelAmountPreauth">>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const t = useTextStyles()
  // A screen opened without params still draws: pump 0, and no wait under way.
  const { pumpNumber = 0, otherCard, loyalty, isWaitingForPump = false } = route.params ?? {}
  const station = stores.locationStore.selectedStation
  const currency = station.currency

  // Kept without the currency sign, which is put in front again when the field is drawn.
  const [typedText, setTypedText] = useState("")
  // Null means that no card is chosen and the typed text counts.
  const [presetAmount, setPresetAmount] = useState<number | null>(null)
  // Brought back to a held amount, the screen starts busy with the pump-ready dialog open, so
  // nothing can be reserved a second time.
  const [isBusy, setIsBusy] = useState(isWaitingForPump)
  const [isPumpReadyShown, setIsPumpReadyShown] = useState(isWaitingForPump)
  const [isMinimumShown, setIsMinimumShown] = useState(false)
  const [isHelpShown, setIsHelpShown] = useState(false)
  const [isTimeLimitShown, setIsTimeLimitShown] = useState(false)
  const [error, setError] = useState<WaitError | undefined>(undefined)
  const failures = useFailureRoad()

  // A chosen card wins over the typed text: with 500 chosen and "70" typed before, the amount is
  // 500. Typing clears the card, so the text counts again.
  const amount = presetAmount ?? typedAmountOf(typedText)
  // Checked twice, to disable Continue and again at the top of `reserve`.
  const isValid = isAmountWithinLimits(amount, station.minLimit, station.maxLimit)

  // Passed to `releaseThen` as the way out, so the back event is logged when the member really
  // goes, not when the button is pressed.
  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  // The screen turns busy as soon as a release starts and is not freed by its end, so Continue
  // stays disabled while a failed release is offered again.
  const {
    releaseThen,
    dialog: releaseFailedDialog,
    isReleasing,
  } = useReservationRelease(stores, () => setIsBusy(true))

  // Asks the back end about the pump at intervals up to a time limit. The fill event id is read
  // from the store at each question, so it is the one of the sale as it then stands.
  const wait = usePreauthWait({
    ask: (signal) =>
      stores.locationStore.pumpEvents(
        stores.benefitStore.currentLocation,
        stores.languageOptionStore.selectedCode,
        {
          pumpFillEventId: stores.locationStore.transactionData.pumpFillEventId,
          eventType: PUMP_READY_EVENT,
          signal,
        },
      ),
    decide: pumpReadyOutcome,
    retryMs: PUMP_READY_RETRY_MS,
    limitMs: PUMP_READY_LIMIT_MS,
    onOutcome: (outcome) => {
      // A lost network does not end the wait. The early return leaves `isPumpReadyShown` true, the
      // failure dialog covers for the pump-ready one, and closing it resumes the wait.
      if (outcome.kind === "noNetwork") {
        failures.report(outcome.problem)
        return
      }
      setIsPumpReadyShown(false)
      if (outcome.kind === "next") {
        // Replaced rather than pushed, so that going back from the fuelling screen does not land
        // on an amount that is already held.
        navigation.dispatch(
          StackActions.replace("FuelingInProgressPreauth", { pumpNumber, otherCard, loyalty }),
        )
      } else if (outcome.kind === "pending") {
        // The sale is still being settled: the pending mark stays for the home tab's check.
        openPendingNotice(navigation, stores, otherCard)
      } else if (outcome.kind === "timeLimit") {
        // The amount is still held at this point; the dialog lets the member wait on or release
        // it.
        setIsTimeLimitShown(true)
      } else if (outcome.kind === "error" && outcome.code === STATUS_PUMP_FAULT) {
        // The pump fault is tested before the general error branch, which would otherwise give it
        // the refusal code and its way to the pay tab.
        setError(pumpFaultError())
      } else if (outcome.kind === "error") {
        setError({ code: CODE_REFUSED, title: failureTextOf(outcome.text ?? "") })
      }
    },
    // Back to a sale whose amount is already held: only the wait for the pump is left.
    isStartedAtOnce: isWaitingForPump,
  })

  // Back on the screen it is free again, unless the pump is still awaited.
  useEffect(() => {
    // On the first draw with `isWaitingForPump` the dialog is already shown, so the screen stays
    // busy.
    if (isFocused && !isPumpReadyShown) setIsBusy(false)
    // On a change of focus only: a closing pump-ready dialog does not free the screen by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  // Clears what an earlier try left on the screen, so an old error does not stand beside the new
  // reservation.
  const requestStart = useDelayedStart(() => {
    failures.close()
    setError(undefined)
    setIsBusy(true)
  })

  // Holds the amount, and only on success opens the dialog, writes the amount to the sale, sets
  // the pending mark and starts the wait. A failure leaves the mark untouched and frees the screen
  // for another try.
  async function reserve() {
    if (!isValid) return
    await requestStart()
    // Read once after the start, so the id that is reserved is also the id marked pending.
    const { transactionId } = stores.locationStore.transactionData
    const result = await stores.locationStore.preauthSet(
      stores.benefitStore.currentLocation,
      stores.languageOptionStore.selectedCode,
      { transactionId, amount },
    )
    if (result.ok) {
      setIsPumpReadyShown(true)
      stores.locationStore.updateSale({ amount })
      // Set before the wait starts, so the mark is in the store whatever the pump's answer turns
      // out to be.
      stores.locationStore.setPendingTransaction(transactionId)
      wait.start()
      return
    }
    setIsBusy(false)
    // A refusal has the page's own dialog: a declined card or a reservation that failed.
    failures.report(result.kind, () => {
      // Case does not matter: a kind written CARD_DECLINED would become "card_declined", which
      // contains "card", and gives the declined-card texts. Any other refusal gives the
      // reservation texts.
      const isCard = result.kind.toLowerCase().includes(CARD_PHRASE)
      setError({
        code: isCard ? CODE_CARD_DECLINED : CODE_RESERVE_FAILED,
        title: translate(isCard ? "preauth.cardDeclinedTitle" : "preauth.reserveFailedTitle"),
        description: translate(
          isCard ? "preauth.cardDeclinedDescription" : "preauth.reserveFailedDescription",
        ),
      })
    })
  }

  // The error dialog is closed before the release begins, so a failed release can show its own
  // dialog alone.
  const onErrorButton = () => {
    const code = error?.code
    setError(undefined)
    // Every way back from here gives the pump and any held amount back first.
    if (code === CODE_REFUSED) void releaseThen(() => openPayTab(navigation))
    else void releaseThen(goBack)
  }

  // Serves the header, the system's back, the pump-ready dialog and the time-limit dialog. The
  // wait is stopped first, so the pump is no longer asked about while the sale is given back, and
  // both dialogs are closed whichever of them was open.
  const leave = () => {
    wait.stop()
    setIsPumpReadyShown(false)
    setIsTimeLimitShown(false)
    void releaseThen(goBack)
  }

  // The system's back is the header's arrow; while the pump is awaited it is the dialog's
  // "Cancel and release". A reservation under way or a release under way takes no press.
  useSystemBack(() => {
    // Also true while the release-failed or the paid dialog waits for its answer, so a back press
    // cannot start a second release behind them.
    if (isReleasing()) return
    // A reservation under way is busy with neither dialog shown, so the press is dropped. With the
    // pump-ready or the time-limit dialog shown the screen is busy too, yet the press counts as
    // leaving.
    if (isPumpReadyShown || isTimeLimitShown || !isBusy) leave()
  })

  const presets = station.preauth
  const maxLimit = station.maxLimit

  return (
    <QVScreen backgroundColor={color.background} testID="fuel-amount-screen">
      <PumpStepFrame
        title={translate("headers.selectFuelAmount")}
        progress={PROGRESS}
        onBack={() => {
          // Without this check the arrow could release a pump whose reservation has not been
          // answered yet.
          if (!isBusy) leave()
        }}
        onHelp={() => setIsHelpShown(true)}
      >
        <ScrollView
          bounces={false}
          style={$grow}
          contentContainerStyle={$scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Text tx="points.customAmount" style={[t.h3Medium, $dark]} />
          <Text tx="transactions.fullTankDescription" style={[t.bodyS, $mid]} />
          <View style={$field}>
            <TxtInput
              labelText={translate("points.amount")}
              placeholder={`${currency}0`}
              value={presetAmount === null ? `${currency}${typedText}` : `${currency}0`}
              onChangeText={(text) => {
                // The field's text comes with its currency sign. "฿0070" is read as 70 and drawn
                // again as "฿70"; a text that gives no amount empties the field down to the sign.
                setPresetAmount(null)
                const typed = typedAmountOf(text)
                setTypedText(typed === null ? "" : String(typed))
              }}
              keyboardType="number-pad"
              autoCorrect={false}
              contextMenuHidden
              rightIcon="info"
              onRightIconPress={() => setIsMinimumShown(true)}
              testID="fuel-amount-field"
            />
          </View>
          {presets.length > 0 ? (
            <FuelAmountCardList
              data={presets}
              currency={currency}
              isPreselected={presetAmount !== null}
              fuelAmount={presetAmount ?? 0}
              onCardPressed={setPresetAmount}
            />
          ) : null}
          {maxLimit !== null ? (
            <FuelAmountCard
              value={translate("preauth.maximum")}
              selected={presetAmount === maxLimit}
              isLoaded={!isBusy}
              onCardPress={() => setPresetAmount(maxLimit)}
              style={$maximum}
            />
          ) : null}
          {maxLimit !== null ? (
            <Text
              text={replaceStringsFromJson(translate("preauth.maximumNote"), [
                { "<amount>": formatNumberWithCommas(maxLimit, currency, false) },
              ])}
              style={[t.bodyS, $mid]}
              testID="fuel-amount-maximum-note"
            />
          ) : null}
        </ScrollView>
        <View style={$footer}>
          <ButtonQV
            tx="button.continue"
            theme={BUTTON_THEME.primary1}
            disabled={!isValid || isBusy}
            onButtonPress={() => void reserve()}
            testID="fuel-amount-continue"
          />
        </View>
      </PumpStepFrame>

      <HelpDialog isShowDialog={isHelpShown} onCloseDialog={() => setIsHelpShown(false)} />
      <FailureDialogs
        failures={failures}
        onClose={() => {
          // Resumes only when the lost network interrupted a wait for the pump. After a failed
          // reservation there is no wait to go on with.
          if (isPumpReadyShown) wait.resume()
        }}
      />
      <BasicDialogQV
        isShowDialog={isMinimumShown}
        hideCloseButton
        title={replaceStringsFromJson(translate("transactions.minimumAmountFuel"), [
          { "<amount>": formatNumberWithCommas(station.minLimit ?? 0, currency, false) },
        ])}
        description={translate("transactions.minimumAmountFuelDescription")}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setIsMinimumShown(false)}
        testID="fuel-amount-minimum-dialog"
      />
      <BasicDialogQV
        isShowDialog={isPumpReadyShown && failures.shown.dialog === "none"}
        hideCloseButton
        title={replaceStringsFromJson(translate("transactions.pumpNumberReady"), [
          { "<number>": String(pumpNumber) },
        ])}
        description={translate("transactions.pumpNumberReadyDescription")}
        buttonText1={translate("preauth.releaseAndLeave")}
        buttonTheme1={BUTTON_THEME.tertiaryDefault}
        onButtonClick1={leave}
        type={DIALOG_TYPE.animation}
        modalAnimationName="PumpReady"
        testID="fuel-amount-pump-ready-dialog"
      />
      <WaitErrorDialog error={error} onOk={onErrorButton} testID="fuel-amount-error-dialog" />
      <TimeLimitDialog
        isShowDialog={isTimeLimitShown}
        title={translate("preauth.pumpReadyTimeLimitTitle")}
        description={translate("preauth.pumpReadyTimeLimitDescription")}
        leaveText={translate("preauth.releaseAndLeave")}
        onKeepWaiting={() => {
          // Puts back the state of a running wait and starts asking again. The amount stays held
          // throughout, so no new reservation is made.
          setIsTimeLimitShown(false)
          setIsPumpReadyShown(true)
          wait.start()
        }}
        onLeave={leave}
        testID="fuel-amount-time-limit-dialog"
      />
      {releaseFailedDialog}
    </QVScreen>
  )
})

const $scroll: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $field: ViewStyle = { marginTop: qvSpacing.space24 }
const $maximum: ViewStyle = { marginTop: qvSpacing.space8, marginBottom: qvSpacing.space12 }
const $footer: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space24 }
const $dark: TextStyle = { color: color.textDark }
/**
 * Carries its own top margin, unlike $dark, because it is used for lines that stand under another
 * text or card.
 */
const $mid: TextStyle = { color: color.textMid, marginTop: qvSpacing.space8 }
/**
 * Lets the scrolled part take the free height, which keeps the footer with Continue at the bottom.
 */
const $grow: ViewStyle = { flex: 1 }
