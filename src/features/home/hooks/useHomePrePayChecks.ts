/*
 * Takes a press on the station card through the checks before a payment, towards the pump picker,
 * a dialog or the code screen. The press picks a first step, runPayChecks then decides from the
 * member's e-mail state and cards, and stationCheck asks which cards the chosen station takes.
 * Confirming a dialog moves the member further along the same path. When a code is needed,
 * requestCode sends the member away and onFocusChange picks the checks up again, so the screen has
 * to report its focus changes. Failures and the busy look go through the status handed in.
 */
import { useRef, useState } from "react"

import { appSettings } from "@/platform/appSettings"
import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import { isNetworkProblem } from "@/services/api"
import { loadString, storageKey } from "@/services/storage"
import type { RootStore } from "@/shell/state/RootStore"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import {
  type Card,
  payCheck,
  pumpPickerRoute,
  stationCardChoices,
  stationCardPress,
  stationOutcome,
} from "@/state/pay/payChecks"

import { NO_FAILURE } from "../homeFlow"
import { apiLanguage, currentMarket } from "../homeRequests"
import { type HomeNavigation, PAGE_NAME } from "./homeNavigation"
import type { HomeStatus } from "./useHomeStatus"

const PUMP_BUTTON_NAME = "pump_pay"
// Where the code screen leads after the e-mail is verified: back here, or on to the add-card screen.
const STATION_CODE_NEXT = "Navigation"
const TODO_CODE_NEXT = "AddPaymentScreen"

type Options = {
  stores: RootStore
  status: HomeStatus
  navigation: HomeNavigation
  /** The pay-type dialog's other way: the member's QR code. */
  onPayByQr: () => void
}

/** The checks run from the station card before paying, and the state of their dialogs. */
export function useHomePrePayChecks({ stores, status, navigation, onPayByQr }: Options) {
  const { locationStore, paymentMethodStore, profileVerificationStore, userStore } = stores
  const [isAddCardShown, setIsAddCardShown] = useState(false)
  const [isDefaultCardShown, setIsDefaultCardShown] = useState(false)
  const [isStationCardShown, setIsStationCardShown] = useState(false)
  const [isNoUsableCardShown, setIsNoUsableCardShown] = useState(false)
  const [isPayTypeShown, setIsPayTypeShown] = useState(false)
  // Both choices are tentative: a tapped card is held here until its dialog is confirmed, and the
  // store's default stays as it is meanwhile.
  const [chosenDefault, setChosenDefault] = useState<Card | undefined>(undefined)
  const [chosenStationCard, setChosenStationCard] = useState<Card | undefined>(undefined)
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // the request under way.
  const isCodeInFlight = useRef(false)
  // Set when the code screen opens from the station card; the checks go on when the member is back verified.
  const isResumeAfterCode = useRef(false)

  // Read from the store at each call, so code that goes on after an await gets the station
  // selected at that moment.
  const selectedStation = () => stores.locationStore.selectedFuelStation
  const cards = paymentMethodStore.appliedPaymentCards as unknown as readonly Card[]
  const defaultCard = paymentMethodStore.defaultCard as Card | null

  // The picker's route depends on the station's payment flow, and only the card's id travels with
  // it.
  const openPumpPicker = (card: Card) => {
    AFLogEvent(af_eventName.btnpumpPay_click, { c_pagename: PAGE_NAME, c_buttonname: PUMP_BUTTON_NAME })
    navigation.navigate(pumpPickerRoute(stores.locationStore.selectedFuelStation.paymentFlow), {
      otherCard: card.id,
    })
  }

  // Last check before the pump picker. A failed request ends it with the failure set; otherwise
  // the outcome opens the picker, the notice that no card is usable, or the dialog to choose
  // another card.
  async function stationCheck() {
    status.setFailure(undefined)
    const station = selectedStation()
    const result = await paymentMethodStore.getPaymentProfileForStation(
      currentMarket(stores),
      apiLanguage(stores),
      station.id ?? "",
    )
    if (!result.ok) {
      status.setFailure({ kind: result.kind, position: NO_FAILURE })
      return
    }
    // Read only after the request has succeeded: its result is used just for success or failure,
    // and the cards come from the store.
    const accepted = paymentMethodStore.paymentCardsForStation as unknown as readonly Card[]
    const outcome = stationOutcome(accepted, paymentMethodStore.defaultCard as Card | null)
    if (outcome.kind === "noUsableCard") setIsNoUsableCardShown(true)
    else if (outcome.kind === "pay") openPumpPicker(outcome.card)
    else {
      // The dialog's confirm and close leave the old choice in place, so it is dropped here before
      // the dialog shows again.
      setChosenStationCard(undefined)
      setIsStationCardShown(true)
    }
  }

  // Asks payCheck for the next step and takes just that one. Only when no card has to be added, no
  // default chosen and no code sent does it go on to stationCheck.
  function runPayChecks() {
    stores.locationStore.setSelectedPump(selectedStation())
    const next = payCheck({
      isEmailVerified: stores.userStore.user.is_email_verified === true,
      cards: stores.paymentMethodStore.appliedPaymentCards as unknown as readonly Card[],
      defaultCard: stores.paymentMethodStore.defaultCard as Card | null,
    })
    if (next === "addCard") setIsAddCardShown(true)
    else if (next === "defaultCard") setIsDefaultCardShown(true)
    else if (next === "requestCode") void requestCode(true)
    else void stationCheck()
  }

  // At a station that also takes cash the member first picks a pay type, and the checks run only
  // after payAtPump. An absent isPayInCash counts as false.
  function onStationVerified() {
    if (stores.locationStore.selectedFuelStation.isPayInCash === true) setIsPayTypeShown(true)
    else runPayChecks()
  }

  // With true the code screen leads back here and the checks resume; with false it leads on to the
  // add-card screen and no resume is set.
  async function requestCode(isFromStationCard: boolean) {
    if (isCodeInFlight.current) return
    isCodeInFlight.current = true
    // The stored address comes first, then the one in the member's record.
    const email = (await loadString(storageKey.email)) ?? userStore.user.email ?? ""
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { ok: isSent } = await profileVerificationStore.requestUnverifiedAccountOtp({ email })
    if (isSent) {
      if (isFromStationCard) {
        stores.locationStore.setSelectedPump(selectedStation())
        isResumeAfterCode.current = true
      }
      // The in-flight flag stays set after a successful send, so further presses cannot open a
      // second code screen; onFocusChange releases it. After a failed send it is released below,
      // so the member can try again.
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: false,
        isPayInCash: selectedStation().isPayInCash === true,
        nextScreen: isFromStationCard ? STATION_CODE_NEXT : TODO_CODE_NEXT,
        hasBackAndLanguageOptionHeader: isFromStationCard,
      })
      return
    }
    isCodeInFlight.current = false
    const kind = profileVerificationStore.errorMessage ?? ""
    // Only a network failure is put on the tab's status; for another kind this function sets
    // nothing.
    if (isNetworkProblem(kind)) status.setFailure({ kind, position: NO_FAILURE })
  }

  // Like the QR shortcut, the card waits while the tab is busy: before the first load is in, the
  // checks would read a member record and cards not yet loaded.
  const onStationCardPress = () => {
    if (status.isBusy) return
    const action = stationCardPress({
      isLocationGranted: locationStore.isLocationPermissionGrantedAndEnabled,
      hasStations: locationStore.stations.length > 0,
      isPayInCash: locationStore.selectedFuelStation.isPayInCash === true,
      isEmailVerified: userStore.user.is_email_verified === true,
    })
    if (action === "openSettings") void appSettings.open()
    else if (action === "requestCode") void requestCode(true)
    else if (action === "payType") setIsPayTypeShown(true)
    else if (action === "payChecks") runPayChecks()
  }

  // Confirming without a choice, or with the card that is already the default, just closes the
  // dialog: no request goes out and the checks stop there.
  const onConfirmDefault = async () => {
    setIsDefaultCardShown(false)
    const chosen = chosenDefault
    setChosenDefault(undefined)
    if (!chosen || chosen.id === defaultCard?.id) return
    status.setBusy(true)
    const result = await paymentMethodStore.setPaymentMethodDefault(
      currentMarket(stores),
      apiLanguage(stores),
      chosen.id,
    )
    // Cleared before the result is looked at, so success and failure both end the busy look.
    status.setBusy(false)
    if (!result.ok) {
      status.setFailure({ kind: result.kind, position: NO_FAILURE })
      return
    }
    // The member chose this card: only now is it the default.
    paymentMethodStore.changeDefault(chosen.id)
    // Comes after changeDefault because stationCheck reads the default card from the store.
    void stationCheck()
  }

  const onConfirmStationCard = () => {
    const chosen = chosenStationCard
    setIsStationCardShown(false)
    if (!chosen) return
    stores.locationStore.setSelectedPump(selectedStation())
    openPumpPicker(chosen)
  }

  /** At each focus change; with the focus back, the checks go on after a code sent from the card. */
  const onFocusChange = (isFocused: boolean) => {
    // Runs when focus is lost as well as when it returns, so an unconfirmed default never outlives
    // a visit to another screen.
    setChosenDefault(undefined)
    if (!isFocused) return
    isCodeInFlight.current = false
    if (isResumeAfterCode.current && stores.userStore.user.is_email_verified === true) {
      // Cleared before going on, so one code resumes the checks once. If the member returns
      // unverified it stays set, and a later focus with a verified address still resumes.
      isResumeAfterCode.current = false
      onStationVerified()
    }
  }

  const isEmailVerified = userStore.user.is_email_verified === true
  return {
    onStationCardPress,
    onFocusChange,
    requestCode,
    addCard: {
      isShown: isAddCardShown,
      isEmailVerified,
      // Without a verified e-mail the code comes first, sent as from the station card, so the
      // member returns here and the checks run again.
      confirm: () => {
        setIsAddCardShown(false)
        if (isEmailVerified) navigation.navigate("AddPaymentScreen")
        else void requestCode(true)
      },
      close: () => setIsAddCardShown(false),
    },
    defaultCard: {
      isShown: isDefaultCardShown,
      cards,
      isAllExpired: paymentMethodStore.isAllExpired,
      defaultCard,
      chosen: chosenDefault,
      choose: setChosenDefault,
      confirm: onConfirmDefault,
      addCard: () => {
        setIsDefaultCardShown(false)
        setChosenDefault(undefined)
        navigation.navigate("AddPaymentScreen")
      },
      // Hides the dialog but keeps the tapped card, unlike close below.
      dismiss: () => setIsDefaultCardShown(false),
      close: () => {
        setIsDefaultCardShown(false)
        setChosenDefault(undefined)
      },
    },
    stationCard: {
      isShown: isStationCardShown,
      cards: stationCardChoices(paymentMethodStore.paymentCardsForStation as unknown as readonly Card[]),
      chosen: chosenStationCard,
      choose: setChosenStationCard,
      confirm: onConfirmStationCard,
      // Cancel drops the tapped card, while close only hides the dialog.
      cancel: () => {
        setChosenStationCard(undefined)
        setIsStationCardShown(false)
      },
      close: () => setIsStationCardShown(false),
    },
    noUsableCard: { isShown: isNoUsableCardShown, close: () => setIsNoUsableCardShown(false) },
    payType: {
      isShown: isPayTypeShown,
      payAtPump: () => {
        setIsPayTypeShown(false)
        runPayChecks()
      },
      // Leaves the card checks aside: neither runPayChecks nor stationCheck runs on this way.
      payByQr: () => {
        setIsPayTypeShown(false)
        onPayByQr()
      },
      close: () => setIsPayTypeShown(false),
    },
  }
}

export type HomePrePayChecks = ReturnType<typeof useHomePrePayChecks>
