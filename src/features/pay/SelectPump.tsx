/*
 * Lets the member pick a pump at the selected station and confirms it for a postpay sale. Confirm
 * first passes the one-sale guard, then loads the cards for the station; the outcome is a message
 * that none is usable, a choice of card, or a direct confirmation of the pump. A confirmed pump is
 * held as a sale before the fuelling screen opens. The busy flag spans the whole run, open card
 * dialogs included, and is cleared when the run ends early, when a card dialog is dismissed or at
 * the next focus.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { deviceInfo } from "@/platform/deviceInfo"
import { vibration } from "@/platform/vibration"
import { af_eventName, AFLogEvent, eventGoBack } from "@/services/analytics/marketing"
import { checkLanguage } from "@/services/format"
import { deviceTimeZone } from "@/services/format/deviceZone"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { type Card, stationCardChoices, stationOutcome } from "@/state/pay/payChecks"
import { FailureDialogs, NoUsableCardDialog, StationCardDialog, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV, Text } from "@/ui/widgets"

import { CarbonOffset } from "./CarbonOffset"
import { useDelayedStart } from "./delayedStart"
import { useOneSaleGuard } from "./HeldSaleReturn"
import { HelpDialog } from "./widgets/HelpDialog"
import { NO_PUMP, PumpNumberPicker } from "./widgets/PumpNumberPicker"
import { PumpStepFrame } from "./widgets/PumpStepFrame"
import { StationHeader } from "./widgets/StationHeader"

const PROGRESS = 20
const PUMP_BUTTON_NAME = "confirm_pump"

type Nav = NativeStackNavigationProp<RootStackParamList>

/** The post-pay pump picker: the station once more, the pump, and the pump confirmed. */
export const SelectPump = observer(function SelectPump() {
  const navigation = useNavigation<Nav>()
  const route = useRoute<RouteProp<RootStackParamList, "SelectPump">>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const { locationStore, paymentMethodStore } = stores
  const t = useTextStyles()

  // The station's own list is searched first, so its entry for a card wins over the general one
  // with the same id. An id found in neither, or no id, is meant to leave the card undefined.
  const cardOf = (id: string | undefined): Card | undefined => {
    const stationCard = stores.paymentMethodStore.paymentCardsForStation.find((card) => card.id === id)
    return (stationCard ?? stores.paymentMethodStore.getPaymentMethodById(id)) as Card | undefined
  }

  // NO_PUMP stands for "nothing picked" and keeps the confirm button disabled.
  const [pumpNumber, setPumpNumber] = useState(NO_PUMP)
  // The initialiser runs on the first render only, so a later change of the route's otherCard does
  // not replace the card in use.
  const [card, setCard] = useState<Card | undefined>(() => cardOf(route.params?.otherCard))
  // A ref rather than state: it only remembers which station the pump was picked for, and changing
  // it needs no render.
  const heldStationId = useRef(locationStore.selectedStation.id)
  const [isPickerReset, setIsPickerReset] = useState(true)
  const [isBusy, setIsBusy] = useState(false)
  const [errorText, setErrorText] = useState("")
  const failures = useFailureRoad()
  const [isHelpShown, setIsHelpShown] = useState(false)
  const [isNoValidCardShown, setIsNoValidCardShown] = useState(false)
  const [isChooseCardShown, setIsChooseCardShown] = useState(false)

  // These are functions so that the market and language are read when a request goes out, after
  // any waiting, and not when the screen was rendered.
  const market = () => stores.benefitStore.currentLocation
  const selectedCode = () => stores.languageOptionStore.selectedCode
  const oneSale = useOneSaleGuard()

  // Runs when focus changes, not when the station does: the station can only be compared once the
  // member is back on this screen.
  useEffect(() => {
    if (!isFocused) return
    // The member picked another station meanwhile: back to no pump and the default card.
    if (heldStationId.current !== stores.locationStore.selectedStation.id) {
      setIsPickerReset(true)
      setPumpNumber(NO_PUMP)
      // Remembering the new station keeps the next focus from clearing a pump picked for it.
      heldStationId.current = stores.locationStore.selectedStation.id
      setCard((stores.paymentMethodStore.defaultCard as Card | null) ?? undefined)
    }
    // A successful confirmation navigates away with the busy flag still on, so coming back has to
    // free the screen here, whether or not the station changed.
    setIsBusy(false)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  // Both steps below await this before their request. If the screen closes during the delay the
  // promise stays unresolved, so nothing after the await runs.
  const requestStart = useDelayedStart(() => {
    failures.close()
    setIsBusy(true)
    setErrorText("")
  })

  const showFailure = (kind: string) => {
    setIsBusy(false)
    failures.report(kind, setErrorText)
  }

  // The card comes in as an argument because a setCard made just before the call is not visible in
  // this closure: with no card chosen and outcome card X, `card` here would still be undefined
  // while payWith is X.
  async function confirmSelectedPump(payWith: Card | undefined) {
    await requestStart()
    const result = await stores.locationStore.confirmPump(market(), selectedCode(), {
      pumpNo: pumpNumber,
      stationId: stores.locationStore.selectedStation.id,
      clientVersion: deviceInfo.getVersion(),
      timezone: deviceTimeZone(),
    })
    if (result.ok) {
      const { locationStore } = stores
      // The transaction id is read from the store only after confirmPump succeeded. The sale is
      // held before navigating, so it is already on record when the next screen mounts.
      locationStore.holdSale({
        transactionId: locationStore.transactionData.transactionId,
        flow: "postpay",
        stationName: locationStore.selectedStation.stationName,
        pumpNumber,
        currency: locationStore.selectedStation.currency,
        otherCard: payWith?.id,
      })
      navigation.navigate("FuelingInProgress", { pumpNumber, otherCard: payWith?.id })
    } else showFailure(result.kind)
    // Reached after a confirmed and a refused pump alike, but not when the guard or the card check
    // ended the run earlier.
    AFLogEvent(af_eventName.btnselectPump_click, {
      pump_number: pumpNumber,
      c_pagename: route.name,
      c_buttonname: PUMP_BUTTON_NAME,
    })
  }

  async function checkCardsAndConfirm() {
    await requestStart()
    // The guard comes before the card request, so a refused start loads nothing; the guard's own
    // dialog is rendered further down.
    if (!(await oneSale.mayStart())) {
      setIsBusy(false)
      return
    }
    // This has to finish before paymentCardsForStation is read below, since the result itself is
    // only used for success or the kind of failure.
    const result = await stores.paymentMethodStore.getPaymentProfileForStation(
      market(),
      checkLanguage(selectedCode()),
      stores.locationStore.selectedStation.id,
    )
    if (!result.ok) {
      showFailure(result.kind)
      return
    }
    const accepted = stores.paymentMethodStore.paymentCardsForStation as unknown as readonly Card[]
    const outcome = stationOutcome(accepted, card ?? null)
    // Neither dialog case clears the busy flag: the screen stays blocked behind the dialog until
    // its handlers free it or carry on.
    if (outcome.kind === "noUsableCard") setIsNoValidCardShown(true)
    else if (outcome.kind === "pay") {
      // Keeps the state in step with the card actually paid with, so a retry after a failed
      // confirmation starts from that card.
      setCard(outcome.card)
      await confirmSelectedPump(outcome.card)
    } else setIsChooseCardShown(true)
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const station = locationStore.selectedStation
  // The empty choice leads the list: pumps 2 and 5 give NO_PUMP, 2, 5, so positions here are one
  // ahead of those in station.pumps.
  const items = [NO_PUMP, ...station.pumps]
  // Changing is offered only with location available and at least two stations; with a single one
  // there is nothing to change to.
  const hasChangeLink =
    locationStore.isLocationPermissionGrantedAndEnabled && locationStore.stations.length > 1
  // Recomputed on each render, so the dialog shows the cards loaded by the latest check.
  const choices = stationCardChoices(paymentMethodStore.paymentCardsForStation as unknown as readonly Card[])

  return (
    <QVScreen backgroundColor={color.background} testID="select-pump-screen">
      <PumpStepFrame
        title={translate("standardHeaders.payForFuel")}
        progress={PROGRESS}
        onBack={goBack}
        onHelp={() => setIsHelpShown(true)}
      >
        <ScrollView bounces={false} style={$grow} contentContainerStyle={$scroll}>
          <StationHeader
            stationName={station.stationName}
            address={station.address}
            hasChangeLink={hasChangeLink}
            isBusy={isBusy}
            onChange={() => navigation.navigate("SelectStation")}
            testIDs={{ change: "select-pump-change-station", name: "select-pump-station-name" }}
          />
          <View style={$divider} />
          <Text tx="location.selectPumpNumber" style={[t.h3Medium, $dark, $heading]} />
          <PumpNumberPicker
            items={items}
            disabled={isBusy}
            reset={isPickerReset}
            onReset={setIsPickerReset}
            onItemSelected={(item) => {
              // Only a real pump vibrates; going back to the empty choice is silent, yet still
              // clears the error and disables confirm.
              if (item !== NO_PUMP) vibration.vibrateOnce()
              setPumpNumber(item)
              setErrorText("")
            }}
          />
        </ScrollView>
        <View style={$footer}>
          {errorText !== "" ? (
            <Text
              text={errorText}
              style={[t.bodyS, $error]}
              accessibilityRole="alert"
              testID="select-pump-error"
            />
          ) : null}
          <CarbonOffset />
          <ButtonQV
            tx="button.confirm"
            theme={BUTTON_THEME.primary1}
            disabled={pumpNumber === NO_PUMP || isBusy}
            onButtonPress={() => void checkCardsAndConfirm()}
            style={$confirm}
            testID="select-pump-confirm"
          />
        </View>
      </PumpStepFrame>

      <HelpDialog isShowDialog={isHelpShown} onCloseDialog={() => setIsHelpShown(false)} />
      {oneSale.dialog}
      <FailureDialogs failures={failures} />
      <NoUsableCardDialog
        isShowDialog={isNoValidCardShown}
        onOk={() => {
          // Closing a dialog frees the screen again.
          setIsNoValidCardShown(false)
          // The check left the busy flag on when it opened this dialog, so without this the
          // confirm button would stay disabled.
          setIsBusy(false)
        }}
        testID="select-pump-no-valid-card-dialog"
      />
      <StationCardDialog
        isShowDialog={isChooseCardShown}
        cards={choices}
        chosenId={card?.id}
        onChoose={setCard}
        onConfirm={() => {
          setIsChooseCardShown(false)
          // Goes straight to the pump without a second card check. `card` is current here because
          // each tap in the dialog set it and rendered again; the busy flag simply stays on.
          void confirmSelectedPump(card)
        }}
        onCancel={() => {
          setCard((stores.paymentMethodStore.defaultCard as Card | null) ?? undefined)
          setIsChooseCardShown(false)
          setIsBusy(false)
        }}
        // The cross keeps the card tapped; only cancel goes back to the default card.
        onCloseDialog={() => {
          setIsChooseCardShown(false)
          setIsBusy(false)
        }}
        testIDs={{
          dialog: "select-pump-choose-card-dialog",
          confirm: "select-pump-choose-card-confirm",
          cancel: "select-pump-choose-card-cancel",
        }}
      />
    </QVScreen>
  )
})

const $scroll: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $divider: ViewStyle = { height: 1, backgroundColor: color.quarvelGrey2, marginTop: qvSpacing.space16 }
const $heading: TextStyle = { marginVertical: qvSpacing.space32, textAlign: "center" }
const $footer: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space24 }
const $confirm: ViewStyle = { marginTop: qvSpacing.space16 }
const $dark: TextStyle = { color: color.textDark }
const $error: TextStyle = { color: color.statusError, marginBottom: qvSpacing.space8 }
/**
 * Lets the scrolling part take the free height, leaving the footer with the confirm button outside
 * the scroll.
 */
const $grow: ViewStyle = { flex: 1 }
