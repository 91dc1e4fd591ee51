import { useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useEffect, useRef, useState } from "react"

import { vibration } from "@/platform/vibration"
import { af_eventName, AFLogEvent, eventGoBack } from "@/services/analytics/marketing"
import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { type Card, type StationOutcome, stationOutcome } from "@/state/pay/payChecks"
import { useFailureRoad } from "@/ui/dialogs"

import { useDelayedStart } from "./delayedStart"
import { useOneSaleGuard } from "./heldSale/HeldSaleReturn"
import type { HeldSale } from "@/state/pay/LocationStore"
import { NO_PUMP } from "./widgets/PumpNumberPicker"
import { isAtStation } from "./atStation"

type Nav = NativeStackNavigationProp<RootStackParamList>

export type PumpChoiceOptions = {
  /** Another station was picked while the screen was away: the screen's own choices start again. */
  onStationChange: () => void
  /** At every showing, once the screen is free again. */
  onFocus?: () => void
  /** Picking the pump already chosen does not vibrate again. */
  isRepeatSilent?: boolean
}

/**
 * What both pump pickers share: the pump, the busy and error state, the one-sale guard and the
 * road to a confirmed pump up to the station's answer on the card.
 */
export function usePumpChoice({ onStationChange, onFocus, isRepeatSilent = false }: PumpChoiceOptions) {
  const navigation = useNavigation<Nav>()
  const route = useRoute()
  const isFocused = useIsFocused()
  const stores = useStores()
  const { locationStore, paymentMethodStore } = stores

  const [pumpNumber, setPumpNumber] = useState(NO_PUMP)
  const heldStationId = useRef(locationStore.selectedStation.id)
  const [isPickerReset, setIsPickerReset] = useState(true)
  const [isBusy, setIsBusy] = useState(false)
  const [errorText, setErrorText] = useState("")
  const failures = useFailureRoad()
  const oneSale = useOneSaleGuard()

  const market = () => stores.benefitStore.currentLocation
  const language = () => stores.languageOptionStore.selectedCode

  // Each showing frees the screen and notices a station picked meanwhile. The focus is the
  // navigator's, and only its changes run this, with the callbacks of that render.
  /* eslint-disable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */
  useEffect(() => {
    if (!isFocused) return
    setIsBusy(false)
    onFocus?.()
    if (heldStationId.current === stores.locationStore.selectedStation.id) return
    heldStationId.current = stores.locationStore.selectedStation.id
    setIsPickerReset(true)
    setPumpNumber(NO_PUMP)
    onStationChange()
  }, [isFocused])
  /* eslint-enable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */

  const requestStart = useDelayedStart(() => {
    failures.close()
    setIsBusy(true)
    setErrorText("")
  })

  const showFailure = (kind: string) => {
    setIsBusy(false)
    failures.report(kind, setErrorText)
  }

  const loadStationCards = () =>
    paymentMethodStore.getPaymentProfileForStation(
      market(),
      checkLanguage(language()),
      locationStore.selectedStation.id,
    )

  /** Busy, one sale at a time, then the station's cards: what they let `chosen` do, or none when stopped. */
  async function checkStationCards(chosen: Card | undefined): Promise<StationOutcome | undefined> {
    await requestStart()
    if (!(await oneSale.mayStart())) {
      setIsBusy(false)
      return undefined
    }
    const result = await loadStationCards()
    if (!result.ok) {
      showFailure(result.kind)
      return undefined
    }
    const accepted = paymentMethodStore.paymentCardsForStation as unknown as readonly Card[]
    return stationOutcome(accepted, chosen ?? null)
  }

  /** The sale just opened at the chosen pump, kept so that the member is brought back to it. */
  const holdSale = ({ flow, otherCard, ...rest }: Pick<HeldSale, "flow" | "otherCard" | "loyalty">) => {
    const station = locationStore.selectedStation
    locationStore.holdSale({
      transactionId: locationStore.transactionData.transactionId,
      flow,
      stationName: station.stationName,
      pumpNumber,
      currency: station.currency,
      otherCard,
      ...rest,
    })
  }

  const logPumpPress = (buttonName: string) =>
    AFLogEvent(af_eventName.btnselectPump_click, {
      pump_number: pumpNumber,
      c_pagename: route.name,
      c_buttonname: buttonName,
    })

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const station = locationStore.selectedStation
  const stationHeader = {
    stationName: station.stationName,
    address: station.address,
    isNear: isAtStation(station.distance),
    hasChangeLink: locationStore.isLocationPermissionGrantedAndEnabled && locationStore.stations.length > 1,
    isBusy,
    onChange: () => navigation.navigate("SelectStation"),
  }
  const picker = {
    items: [NO_PUMP, ...station.pumps],
    disabled: isBusy,
    reset: isPickerReset,
    onReset: setIsPickerReset,
    onItemSelected: (item: number) => {
      if (item !== NO_PUMP && !(isRepeatSilent && item === pumpNumber)) vibration.vibrateOnce()
      setPumpNumber(item)
      setErrorText("")
    },
  }

  return {
    pumpNumber,
    isBusy,
    setIsBusy,
    errorText,
    failures,
    oneSale,
    market,
    language,
    requestStart,
    showFailure,
    loadStationCards,
    checkStationCards,
    holdSale,
    logPumpPress,
    goBack,
    stationHeader,
    picker,
  }
}
