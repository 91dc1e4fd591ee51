import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useRef, useState } from "react"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { appSettings } from "@/platform/appSettings"
import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import type { MainRoute } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { type Card, payCheck, pumpPickerRoute, stationCardPress, stationOutcome } from "@/state/pay/payChecks"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

type Nav = NativeStackNavigationProp<RootStackParamList>

/** What differs between the tabs that run the checks before paying. */
export type PrePayOptions = {
  /** `c_pagename` and `c_buttonname` of the pump press; with `addCardButtonName` the add-card press is sent too. */
  analytics: { pageName: string; pumpButtonName: string; addCardButtonName?: string }
  /** Where the code screen leads once the e-mail is verified: on the pump road, on the add-card road. */
  codeNext: { pumpRoad: MainRoute; addCardRoad: MainRoute }
  /** The tab's loading look during a change of the default card; the hook defers the writes. */
  setLoading: (value: boolean) => void
  clearFailure: () => void
  /** A failed station-card check or default change. */
  reportFailure: (kind: string) => void
  /** A refused e-mail code request, with the verification store's error kind. */
  tellCodeFailure: (kind: string) => void
  /** A default changed off the pump road reloads the tab; without it the road always goes on. */
  reloadOffRoad?: () => void
  /** Set the station as the pump's again before leaving for the picker or the code screen. */
  isPumpSetOnLeave?: boolean
}

export type StationsAtHand = { isLocationGranted: boolean; hasStations: boolean }

/** A tab that shows the press only with a station at hand. */
const STATION_AT_HAND: StationsAtHand = { isLocationGranted: true, hasStations: true }

/**
 * The checks between a press on Pump & Pay and the pump picker: the e-mail, the saved cards, an
 * expired default card, the cards the station takes. Draw its dialogs with `PrePayDialogs`.
 */
export function usePrePayChecks(options: PrePayOptions) {
  const navigation = useNavigation<Nav>()
  const stores = useStores()
  const later = useAfterBusyDelay()

  const [isAddCardShown, setIsAddCardShown] = useState(false)
  const [isDefaultCardShown, setIsDefaultCardShown] = useState(false)
  const [isNoUsableCardShown, setIsNoUsableCardShown] = useState(false)
  const [isStationCardShown, setIsStationCardShown] = useState(false)
  const [isPayTypeShown, setIsPayTypeShown] = useState(false)
  const [chosenDefault, setChosenDefault] = useState<Card | undefined>(undefined)
  const [chosenStationCard, setChosenStationCard] = useState<Card | undefined>(undefined)
  const [isCodeBusy, setIsCodeBusyNow] = useState(false)
  const setCodeBusy = (value: boolean) => later(() => setIsCodeBusyNow(value))
  const codeStep = useEmailCodeStep({
    report: (failure) => options.tellCodeFailure(failure.kind),
    onBusy: setCodeBusy,
  })
  // On the pump road a changed default goes on to the station check; off it the tab reloads.
  const isPumpRoad = useRef(false)
  // Set when the code screen opens from the pump road; the road goes on when the member is back verified.
  const isResumeAfterCode = useRef(false)

  const market = () => stores.benefitStore.currentLocation
  const language = () => checkLanguage(stores.languageOptionStore.selectedCode)
  const isVerified = codeStep.isVerified
  const setPumpStation = () => stores.locationStore.setSelectedPump(stores.locationStore.selectedFuelStation)

  const openPumpPicker = (card: Card) => {
    const { analytics } = options
    AFLogEvent(af_eventName.btnpumpPay_click, {
      c_pagename: analytics.pageName,
      c_buttonname: analytics.pumpButtonName,
    })
    navigation.navigate(pumpPickerRoute(stores.locationStore.selectedFuelStation.paymentFlow), {
      otherCard: card.id,
    })
  }

  async function checkStationCards() {
    options.clearFailure()
    const result = await stores.paymentMethodStore.getPaymentProfileForStation(
      market(),
      language(),
      stores.locationStore.selectedStation.id,
    )
    if (!result.ok) {
      options.reportFailure(result.kind)
      return
    }
    const accepted = stores.paymentMethodStore.paymentCardsForStation as unknown as readonly Card[]
    const outcome = stationOutcome(accepted, stores.paymentMethodStore.defaultCard as Card | null)
    if (outcome.kind === "noUsableCard") setIsNoUsableCardShown(true)
    else if (outcome.kind === "pay") openPumpPicker(outcome.card)
    else {
      setChosenStationCard(undefined)
      setIsStationCardShown(true)
    }
  }

  function runPayChecks() {
    isPumpRoad.current = true
    setPumpStation()
    const next = payCheck({
      isEmailVerified: isVerified(),
      cards: stores.paymentMethodStore.appliedPaymentCards as unknown as readonly Card[],
      defaultCard: stores.paymentMethodStore.defaultCard as Card | null,
    })
    if (next === "addCard") setIsAddCardShown(true)
    else if (next === "defaultCard") setIsDefaultCardShown(true)
    else if (next === "requestCode") void requestCode(true)
    else void checkStationCards()
  }

  /** After the code screen on the pump road: every check runs again, the member now verified. */
  function continueRoad() {
    if (stores.locationStore.selectedFuelStation.isPayInCash === true) setIsPayTypeShown(true)
    else runPayChecks()
  }

  async function requestCode(isFromPumpRoad: boolean) {
    const { codeNext, isPumpSetOnLeave } = options
    const outcome = await codeStep.open({
      params: {
        isFromLogin: false,
        isPayInCash: stores.locationStore.selectedFuelStation.isPayInCash === true,
        nextScreen: isFromPumpRoad ? codeNext.pumpRoad : codeNext.addCardRoad,
        hasBackAndLanguageOptionHeader: isFromPumpRoad,
      },
    })
    if (outcome === undefined) return
    isPumpRoad.current = isFromPumpRoad
    if (!outcome) return
    if (isFromPumpRoad && isPumpSetOnLeave) setPumpStation()
    // The request stays in flight until the tab is focused again.
    isResumeAfterCode.current = isFromPumpRoad
  }

  /** A press on the tab's pump control; a tab that shows it only beside a station passes nothing. */
  const pressPump = (location: StationsAtHand = STATION_AT_HAND) => {
    const action = stationCardPress({
      ...location,
      isPayInCash: stores.locationStore.selectedFuelStation.isPayInCash === true,
      isEmailVerified: isVerified(),
    })
    if (action === "openSettings") void appSettings.open()
    else if (action === "requestCode") void requestCode(true)
    else if (action === "payType") setIsPayTypeShown(true)
    else if (action === "payChecks") runPayChecks()
  }

  /** The add-card screen for a verified member; the e-mail code first for any other. */
  const openAddCard = () => {
    if (isVerified()) navigation.navigate("AddPaymentScreen")
    else void requestCode(false)
  }

  const confirmAddCard = () => {
    setIsAddCardShown(false)
    if (isVerified()) navigation.navigate("AddPaymentScreen")
    else void requestCode(true)
    const { analytics } = options
    if (analytics.addCardButtonName !== undefined)
      AFLogEvent(af_eventName.btnaddPaymentMethod_click, {
        c_pagename: analytics.pageName,
        c_buttonname: analytics.addCardButtonName,
      })
  }

  const confirmDefault = async () => {
    setIsDefaultCardShown(false)
    const chosen = chosenDefault
    setChosenDefault(undefined)
    const current = stores.paymentMethodStore.defaultCard
    if (!chosen || chosen.id === current?.id) return
    later(() => options.setLoading(true))
    const result = await stores.paymentMethodStore.setPaymentMethodDefault(market(), language(), chosen.id)
    later(() => options.setLoading(false))
    if (!result.ok) {
      options.reportFailure(result.kind)
      return
    }
    const { reloadOffRoad } = options
    if (reloadOffRoad && !isPumpRoad.current) {
      reloadOffRoad()
      return
    }
    // The member chose this card: only now is it the default.
    stores.paymentMethodStore.changeDefault(chosen.id)
    void checkStationCards()
  }

  const confirmStationCard = () => {
    const chosen = chosenStationCard
    setIsStationCardShown(false)
    if (!chosen) return
    if (options.isPumpSetOnLeave) setPumpStation()
    openPumpPicker(chosen)
  }

  /** Call at each change of the tab's focus, after the tab's own loads. */
  const onFocusChanged = (isFocused: boolean) => {
    setChosenDefault(undefined)
    if (!isFocused) return
    setCodeBusy(false)
    if (isResumeAfterCode.current && isVerified()) {
      isResumeAfterCode.current = false
      continueRoad()
    }
  }

  return {
    /** An e-mail code request runs (drawn after the busy delay). */
    isCodeBusy,
    pressPump,
    runPayChecks,
    openAddCard,
    /** The card entry and the add-card link leave the pump road. */
    leavePumpRoad: () => {
      isPumpRoad.current = false
    },
    onFocusChanged,
    addCard: {
      isShown: isAddCardShown,
      confirm: confirmAddCard,
      close: () => setIsAddCardShown(false),
    },
    defaultCard: {
      isShown: isDefaultCardShown,
      chosen: chosenDefault,
      choose: setChosenDefault,
      confirm: confirmDefault,
      close: () => setIsDefaultCardShown(false),
      clearAndClose: () => {
        setIsDefaultCardShown(false)
        setChosenDefault(undefined)
      },
    },
    stationCard: {
      isShown: isStationCardShown,
      chosen: chosenStationCard,
      choose: setChosenStationCard,
      confirm: confirmStationCard,
      close: () => setIsStationCardShown(false),
      clearAndClose: () => {
        setChosenStationCard(undefined)
        setIsStationCardShown(false)
      },
    },
    noUsableCard: { isShown: isNoUsableCardShown, close: () => setIsNoUsableCardShown(false) },
    /** Drawn by each tab in its own way; its pump choice runs `runPayChecks`. */
    payType: { isShown: isPayTypeShown, close: () => setIsPayTypeShown(false) },
  }
}

export type PrePayChecks = ReturnType<typeof usePrePayChecks>
