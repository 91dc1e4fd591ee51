/*
 * Lets the member choose a card, a loyalty card and a pump, then locks the pump and goes on to the
 * amount screen. The hooks behind `pump`, `cards` and `loyaltyDialog` hold the choices and meet
 * here, mostly through the shared `dialog` and `isBusy` states. Continue runs `checkCardsAndLock`,
 * which opens a card dialog or calls `lockPump`. A lock without a clear answer goes through
 * `isLockedAnyway` before it counts as failed.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { deviceInfo } from "@/platform/deviceInfo"
import { isClientError } from "@/services/api"
import { isPostPay } from "@/services/format"
import { deviceTimeZone } from "@/services/format/deviceZone"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, FailureDialogs, NoUsableCardDialog } from "@/ui/dialogs"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { CarbonOffset } from "../CarbonOffset"
import { askLockInDoubt } from "../heldSale/lockInDoubt"
import { usePumpChoice } from "../usePumpChoice"
import { HelpDialog } from "../widgets/HelpDialog"
import { PumpGuideSheet } from "../widgets/PumpGuideSheet"
import { NO_PUMP } from "../widgets/PumpNumberPicker"
import { PumpErrorText, PumpSection } from "../widgets/PumpSection"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { StationHeader } from "../widgets/StationHeader"
import { lockLoyaltyId } from "./loyaltyChoice"
import { PreauthPaymentSection } from "./PreauthPaymentSection"
import { type PreauthCard, type PreauthCardDialog, usePreauthCardDialogs } from "./usePreauthCardDialogs"
import { useLoyaltyDialog } from "./useLoyaltyDialog"

const PROGRESS = 25
const LOCK_BUTTON_NAME = "lock_pump"

type Nav = NativeStackNavigationProp<RootStackParamList>
/**
 * One state names the open dialog, so two of these cannot be open at once; the empty string means
 * none.
 */
type Dialog = "help" | "noUsableCard" | PreauthCardDialog | "loyalty" | ""

/** The pre-authorised pump picker: the card, the loyalty card and the pump, then the pump locked. */
export const SelectPumpPreauth = observer(function SelectPumpPreauth() {
  const navigation = useNavigation<Nav>()
  const route = useRoute<RouteProp<RootStackParamList, "SelectPumpPreauth">>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const { locationStore, locationConfig } = stores
  const t = useTextStyles()

  // Kept apart from `dialog`, since it is set by the failure report and not by a choice on the
  // screen.
  const [isLockFailed, setIsLockFailed] = useState(false)
  const [dialog, setDialog] = useState<Dialog>("")
  // The guide is for post-pay stations only; closed, it stays closed while the screen lives.
  const [isGuideOpen, setIsGuideOpen] = useState(true)
  const closeDialog = () => {
    // Closing a dialog frees the screen again.
    setDialog("")
    // `setIsBusy` is declared further down, which works because this function runs only after the
    // render is through. Calling it during the render would fail.
    setIsBusy(false)
  }
  const cards = usePreauthCardDialogs({
    initialId: route.params?.otherCard,
    shown: dialog,
    show: setDialog,
    close: closeDialog,
  })
  const { card, isCardInvalid } = cards
  const loyaltyDialog = useLoyaltyDialog({
    isShown: dialog === "loyalty",
    show: () => setDialog("loyalty"),
    // Unlike `closeDialog`, this leaves `isBusy` as it is.
    close: () => setDialog(""),
  })
  const { loyalty } = loyaltyDialog

  const pump = usePumpChoice({
    isRepeatSilent: true,
    // The list is fetched again on focus and not awaited, so the screen can be used meanwhile.
    onFocus: () =>
      void locationStore.getStations(
        stores.benefitStore.currentLocation,
        stores.languageOptionStore.selectedCode,
      ),
    // Another station was picked: no pump, and the default card if this station takes it.
    onStationChange: () => {
      // The card is reset at once and kept as `fallback`, because whether this station takes it is
      // known only when its cards have loaded. If loading fails, nothing is matched and the
      // failure is shown instead.
      const fallback = cards.resetToDefault()
      pump.failures.close()
      void pump.loadStationCards().then((result) => {
        if (result.ok) cards.matchStationCard(fallback)
        else pump.showFailure(result.kind)
      })
    },
  })
  const { pumpNumber, isBusy, setIsBusy, failures } = pump

  // Runs at the first draw and at each change of focus, on coming and on leaving alike.
  useEffect(() => {
    stores.transactionStore.clearTransactions()
  }, [isFocused, stores])

  // Sends the lock and goes on only if the pump is held, by a plain success or by an unclear
  // answer that proves to be a lock. Otherwise it frees the screen and reports the failure.
  async function lockPump(payWith: PreauthCard) {
    const result = await locationStore.preauthLock(pump.market(), pump.language(), {
      paymentMethodId: payWith.id,
      loyaltyCardId: lockLoyaltyId(loyalty),
      pumpNumber,
      stationId: locationStore.selectedStation.id,
      clientVersion: deviceInfo.getVersion(),
      timezone: deviceTimeZone(),
    })
    // A success needs no further question, and a client error is a plain refusal, so neither asks
    // again. Any other failure, such as a lost answer, may hide a lock that was made, and only
    // then is the back end asked.
    const isLocked = result.ok || (!isClientError(result.kind) && (await isLockedAnyway(payWith)))
    // Only a directly confirmed lock is recorded here. On the other road `isLockedAnyway` gives
    // true only when the store already has a held sale.
    if (result.ok)
      pump.holdSale({ flow: "preauth", otherCard: payWith.id, loyalty: loyalty?.loyaltyProfileId })
    // Going on leaves `isBusy` set, so a second press on Continue cannot lock again while the next
    // screen opens.
    if (isLocked) {
      navigation.navigate("SelectFuelAmountPreauth", {
        pumpNumber,
        otherCard: payWith.id,
        loyalty: loyalty?.loyaltyProfileId,
      })
    } else {
      setIsBusy(false)
      // The server's own words are not shown: a fixed text tells what to do.
      failures.report(result.kind, () => setIsLockFailed(true))
    }
    // Reached after a success and a failure alike, so the press is logged in both cases.
    pump.logPumpPress(LOCK_BUTTON_NAME)
  }

  /**
   * A lock that went unanswered may have been made all the same: it is kept in doubt and the back
   * end asked what stands on the pump. Found, it is the member's sale; not yet, the doubt stays,
   * so the next try, the pay tab or a logout asks again.
   */
  async function isLockedAnyway(payWith: PreauthCard): Promise<boolean> {
    // Taken before the wait, so the doubt names the station the lock was sent for.
    const station = locationStore.selectedStation
    // Written before the question is asked, because `askLockInDoubt` is given only the stores and
    // no pump. It holds enough to go on with the sale later: station, pump, currency and both
    // cards.
    locationStore.setProp("lockInDoubt", {
      stationId: station.id,
      stationName: station.stationName,
      pumpNumber,
      currency: station.currency,
      otherCard: payWith.id,
      loyalty: loyalty?.loyaltyProfileId,
    })
    await askLockInDoubt(stores, { isKeptIfNone: true })
    // Both parts are needed. A held sale while the doubt still stands is not taken as proof, and a
    // cleared doubt without a held sale means there is nothing to go on with.
    return locationStore.heldSale !== undefined && locationStore.lockInDoubt === undefined
  }

  // Runs before each lock. No outcome ends the try here, no usable card and a needed choice each
  // open their dialog, and "pay" locks with the card the check returned, not with the one shown on
  // the screen.
  async function checkCardsAndLock() {
    const outcome = await pump.checkStationCards(card)
    if (outcome === undefined) return
    if (outcome.kind === "noUsableCard") setDialog("noUsableCard")
    else if (outcome.kind === "pay") await lockPump(outcome.card as PreauthCard)
    else setDialog("chooseCard")
  }

  return (
    <QVScreen backgroundColor={color.background} testID="select-pump-preauth-screen">
      <PumpStepFrame
        title={translate("standardHeaders.payForFuel")}
        progress={PROGRESS}
        onBack={pump.goBack}
        onHelp={() => setDialog("help")}
      >
        <ScrollView bounces={false} style={$grow} contentContainerStyle={$scroll}>
          <StationHeader {...pump.stationHeader} testIDPrefix="preauth" />
          <PreauthPaymentSection
            card={card}
            isCardInvalid={isCardInvalid}
            loyalty={loyalty}
            isBusy={isBusy}
            onCardPress={() => {
              // An invalid card disables Continue, so pressing the card runs the same check in its
              // place; a valid card opens the ordinary picker.
              if (isCardInvalid) void checkCardsAndLock()
              else cards.openCards()
            }}
            onLoyaltyPress={loyaltyDialog.open}
          />
          <PumpSection headingStyle={$heading} {...pump.picker} />
        </ScrollView>
        <View style={$footer}>
          <View style={$note} testID="preauth-note">
            <Text tx="preauth.lockNote" style={[t.bodyXS, $dark]} />
          </View>
          <PumpErrorText text={pump.errorText} testID="preauth-error" />
          {loyalty !== undefined && locationConfig.isLoyaltyInCarbonOffset(loyalty.name) ? (
            <CarbonOffset />
          ) : null}
          <ButtonQV
            tx="button.continue"
            theme={BUTTON_THEME.primary1}
            disabled={pumpNumber === NO_PUMP || isBusy || isCardInvalid}
            onButtonPress={() => void checkCardsAndLock()}
            testID="preauth-continue"
          />
        </View>
      </PumpStepFrame>

      <PumpGuideSheet
        isShown={isGuideOpen && isPostPay(locationStore.selectedStation.paymentFlow)}
        isBusy={isBusy}
        onClose={() => setIsGuideOpen(false)}
      />
      <HelpDialog isShowDialog={dialog === "help"} onCloseDialog={() => setDialog("")} />
      {pump.oneSale.dialog}
      <FailureDialogs failures={failures} />
      <NoUsableCardDialog
        isShowDialog={dialog === "noUsableCard"}
        onOk={closeDialog}
        testID="preauth-no-usable-card-dialog"
      />
      <BasicDialogQV
        isShowDialog={isLockFailed}
        hideCloseButton
        title={translate("preauth.lockFailedTitle")}
        description={translate("preauth.lockFailedDescription")}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setIsLockFailed(false)}
        testID="preauth-lock-failed-dialog"
      />
      {cards.dialogs}
      {loyaltyDialog.dialog}
    </QVScreen>
  )
})

const $scroll: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $heading: TextStyle = { marginVertical: qvSpacing.space24, textAlign: "center" }
const $footer: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space24 }
const $dark: TextStyle = { color: color.textDark }
/**
 * Gives the scrolled part the free height, so the note, the error text and Continue stay in view
 * below it.
 */
const $grow: ViewStyle = { flex: 1 }
/**
 * Sets the lock note off from the button with a tinted, rounded box.
 */
const $note: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  padding: qvSpacing.space12,
  marginBottom: qvSpacing.space12,
}
