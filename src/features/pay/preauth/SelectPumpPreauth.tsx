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
import {
  BasicDialogQV,
  CardChoiceDialog,
  type ChoosableCard,
  FailureDialogs,
  NoUsableCardDialog,
  StationCardDialog,
  useFailureRoad,
} from "@/ui/dialogs"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ArrowedDescriptionOption, BUTTON_THEME, ButtonQV, Text } from "@/ui/widgets"

import { CarbonOffset } from "../CarbonOffset"
import { useOneSaleGuard } from "../HeldSaleReturn"
import { ArrowedCardOption } from "../widgets/ArrowedCardOption"
import { useDelayedStart } from "../delayedStart"
import { HelpDialog } from "../widgets/HelpDialog"
import { NO_PUMP, PumpNumberPicker } from "../widgets/PumpNumberPicker"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { StationHeader } from "../widgets/StationHeader"
import { lockLoyaltyId, type LoyaltyChoice, NO_LOYALTY_ID } from "./loyaltyChoice"

const PROGRESS = 25
const LOCK_BUTTON_NAME = "lock_pump"

type Nav = NativeStackNavigationProp<RootStackParamList>
type PreauthCard = Card & ChoosableCard & { isExcludeLoyalty?: boolean; discountPercent?: string | null }

/** The pre-authorised pump picker: the card, the loyalty card and the pump, then the pump locked. */
export const SelectPumpPreauth = observer(function SelectPumpPreauth() {
  const navigation = useNavigation<Nav>()
  const route = useRoute<RouteProp<RootStackParamList, "SelectPumpPreauth">>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const { locationStore, paymentMethodStore, rewardCardsStore, locationConfig } = stores
  const t = useTextStyles()

  const stationCards = () => paymentMethodStore.paymentCardsForStation as unknown as readonly PreauthCard[]
  const cardOf = (id: string | undefined): PreauthCard | undefined =>
    (stationCards().find((card) => card.id === id) ?? paymentMethodStore.getPaymentMethodById(id)) as
      PreauthCard | undefined

  const asChoice = (
    card: { loyaltyProfileId?: number; name: string; cardNumber?: string | null } | undefined,
  ) =>
    card === undefined || card.loyaltyProfileId === undefined
      ? undefined
      : { loyaltyProfileId: card.loyaltyProfileId, name: card.name, cardNumber: card.cardNumber }
  const initialLoyalty = (): LoyaltyChoice | undefined =>
    rewardCardsStore.withQuarvelRewards || locationConfig.isNoQuarvelRewardsEnabled
      ? asChoice(rewardCardsStore.defaultCard)
      : undefined

  const [pumpNumber, setPumpNumber] = useState(NO_PUMP)
  const [card, setCard] = useState<PreauthCard | undefined>(() => cardOf(route.params?.otherCard))
  const [tentativeCard, setTentativeCard] = useState<PreauthCard | undefined>(card)
  const [isCardInvalid, setIsCardInvalid] = useState(false)
  const [loyalty, setLoyalty] = useState<LoyaltyChoice | undefined>(initialLoyalty)
  const [tentativeLoyalty, setTentativeLoyalty] = useState<LoyaltyChoice | undefined>(loyalty)
  const [isBusy, setIsBusy] = useState(false)
  const [errorText, setErrorText] = useState("")
  const failures = useFailureRoad()
  const [isLockFailed, setIsLockFailed] = useState(false)
  const heldStationId = useRef(locationStore.selectedStation.id)
  const [isPickerReset, setIsPickerReset] = useState(true)
  const [dialog, setDialog] = useState<"help" | "noUsableCard" | "chooseCard" | "cards" | "loyalty" | "">("")

  const oneSale = useOneSaleGuard()
  const market = () => stores.benefitStore.currentLocation
  const selectedCode = () => stores.languageOptionStore.selectedCode

  const showFailure = (kind: string) => {
    setIsBusy(false)
    failures.report(kind, setErrorText)
  }

  const loadStationCards = () =>
    paymentMethodStore.getPaymentProfileForStation(
      market(),
      checkLanguage(selectedCode()),
      locationStore.selectedStation.id,
    )

  useEffect(() => {
    stores.transactionStore.clearTransactions()
    if (!isFocused) return
    setIsBusy(false)
    void locationStore.getStations(market(), selectedCode())
    if (heldStationId.current === locationStore.selectedStation.id) return
    // Another station was picked: no pump, and the default card if this station takes it.
    heldStationId.current = locationStore.selectedStation.id
    setIsPickerReset(true)
    setPumpNumber(NO_PUMP)
    const fallback = (paymentMethodStore.defaultCard as PreauthCard | null) ?? undefined
    setCard(fallback)
    setTentativeCard(fallback)
    setIsCardInvalid(false)
    failures.close()
    void loadStationCards().then((result) => {
      if (!result.ok) {
        showFailure(result.kind)
        return
      }
      // One comparison everywhere: card ids match without regard to case.
      const match = stationCards().find((entry) => entry.id.toLowerCase() === fallback?.id.toLowerCase())
      if (match) setCard(match)
      else setIsCardInvalid(true)
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  const requestStart = useDelayedStart(() => {
    failures.close()
    setIsBusy(true)
    setErrorText("")
  })

  async function lockPump(payWith: PreauthCard) {
    const result = await locationStore.preauthLock(market(), selectedCode(), {
      paymentMethodId: payWith.id,
      loyaltyCardId: lockLoyaltyId(loyalty, payWith.isExcludeLoyalty === true),
      pumpNumber,
      stationId: locationStore.selectedStation.id,
      clientVersion: deviceInfo.getVersion(),
      timezone: deviceTimeZone(),
    })
    if (result.ok) {
      const station = locationStore.selectedStation
      locationStore.holdSale({
        transactionId: locationStore.transactionData.transactionId,
        flow: "preauth",
        stationName: station.stationName,
        pumpNumber,
        currency: station.currency,
        otherCard: payWith.id,
        loyalty: loyalty?.loyaltyProfileId,
      })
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
    AFLogEvent(af_eventName.btnselectPump_click, {
      pump_number: pumpNumber,
      c_pagename: route.name,
      c_buttonname: LOCK_BUTTON_NAME,
    })
  }

  async function checkCardsAndLock() {
    await requestStart()
    if (!(await oneSale.mayStart())) {
      setIsBusy(false)
      return
    }
    const result = await loadStationCards()
    if (!result.ok) {
      showFailure(result.kind)
      return
    }
    const outcome = stationOutcome(stationCards(), card ?? null)
    if (outcome.kind === "noUsableCard") setDialog("noUsableCard")
    else if (outcome.kind === "pay") await lockPump(outcome.card as PreauthCard)
    else setDialog("chooseCard")
  }

  const closeDialog = () => {
    // Closing a dialog frees the screen again.
    setDialog("")
    setIsBusy(false)
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const station = locationStore.selectedStation
  const hasChangeLink =
    locationStore.isLocationPermissionGrantedAndEnabled && locationStore.stations.length > 1
  const isExcludingLoyalty = card?.isExcludeLoyalty === true
  const loyaltyChoices: LoyaltyChoice[] = [
    ...(locationConfig.isNoQuarvelRewardsEnabled ? [] : [asChoice(rewardCardsStore.quarvelReward)]),
    ...rewardCardsStore.partnerCards.map((entry) => asChoice(entry)),
    { loyaltyProfileId: NO_LOYALTY_ID, name: translate("preauth.noLoyaltyCard") },
  ].filter((entry): entry is LoyaltyChoice => entry !== undefined)
  const loyaltyRows = loyaltyChoices.map((entry) => ({
    id: String(entry.loyaltyProfileId),
    profileName: entry.name,
    maskedCardNo: entry.cardNumber ?? null,
  }))

  return (
    <QVScreen backgroundColor={color.background} testID="select-pump-preauth-screen">
      <PumpStepFrame
        title={translate("standardHeaders.payForFuel")}
        progress={PROGRESS}
        onBack={goBack}
        onHelp={() => setDialog("help")}
      >
        <ScrollView bounces={false} style={$grow} contentContainerStyle={$scroll}>
          <StationHeader
            stationName={station.stationName}
            address={station.address}
            hasChangeLink={hasChangeLink}
            isBusy={isBusy}
            onChange={() => navigation.navigate("SelectStation")}
            testIDs={{ change: "preauth-change-station", name: "preauth-station-name" }}
          />

          <Text tx="transactions.selectPaymentMethod" style={[t.h4Medium, $dark, $section]} />
          <ArrowedCardOption
            title={translate("transactions.selectPaymentMethod")}
            card={card}
            isEmpty={card === undefined}
            isInvalid={isCardInvalid}
            isHideBadge={!card?.discountPercent}
            isHideDefault
            isDisabled={isBusy}
            isHideDivider={loyalty === undefined || isExcludingLoyalty}
            onPress={() => {
              if (isCardInvalid) void checkCardsAndLock()
              else {
                setTentativeCard(card)
                setDialog("cards")
              }
            }}
            testID="preauth-card"
          />
          {loyalty !== undefined && !isExcludingLoyalty ? (
            <ArrowedDescriptionOption
              title={translate("transactions.selectLoyaltyProgram")}
              subtitle={loyalty.name}
              isHideDivider
              isDisabled={isBusy}
              onPress={() => {
                setTentativeLoyalty(loyalty)
                setDialog("loyalty")
              }}
              testID="preauth-loyalty"
            />
          ) : null}
          <Text tx="location.selectPumpNumber" style={[t.h3Medium, $dark, $heading]} />
          <PumpNumberPicker
            items={[NO_PUMP, ...station.pumps]}
            disabled={isBusy}
            reset={isPickerReset}
            onReset={setIsPickerReset}
            onItemSelected={(item) => {
              if (item !== NO_PUMP && item !== pumpNumber) vibration.vibrateOnce()
              setPumpNumber(item)
              setErrorText("")
            }}
          />
        </ScrollView>
        <View style={$footer}>
          <View style={$note} testID="preauth-note">
            <Text tx="preauth.lockNote" style={[t.bodyXS, $dark]} />
          </View>
          {errorText !== "" ? (
            <Text
              text={errorText}
              style={[t.bodyS, $error]}
              accessibilityRole="alert"
              testID="preauth-error"
            />
          ) : null}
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

      <HelpDialog isShowDialog={dialog === "help"} onCloseDialog={() => setDialog("")} />
      {oneSale.dialog}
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
      <StationCardDialog
        isShowDialog={dialog === "chooseCard"}
        cards={stationCardChoices(stationCards())}
        chosenId={tentativeCard?.id}
        onChoose={(chosen) => setTentativeCard(chosen as PreauthCard)}
        onConfirm={() => {
          setCard(tentativeCard)
          setIsCardInvalid(false)
          closeDialog()
        }}
        onCancel={() => {
          setTentativeCard(card)
          closeDialog()
        }}
        testIDs={{
          dialog: "preauth-choose-card-dialog",
          confirm: "preauth-choose-card-confirm",
          cancel: "preauth-choose-card-cancel",
        }}
      />
      <CardChoiceDialog
        isShowDialog={dialog === "cards"}
        title={translate("preauth.chooseCard")}
        cards={stationCards()}
        badgesOf={(entry) => ({
          isDefault: entry.isDefault === true,
          discountText: entry.discountPercent
            ? translate("strings.cardDiscount").replace("[percent]", entry.discountPercent)
            : undefined,
        })}
        chosenId={tentativeCard?.id}
        onChoose={(chosen) => setTentativeCard(chosen as PreauthCard)}
        buttons={[
          {
            text: translate("button.confirm"),
            theme: BUTTON_THEME.primary1,
            disabled: tentativeCard === undefined,
            onPress: () => {
              setCard(tentativeCard)
              setIsCardInvalid(false)
              closeDialog()
            },
            testID: "preauth-card-confirm",
          },
        ]}
        // The cross only closes: the choice inside is not carried out.
        onCloseDialog={() => {
          setTentativeCard(card)
          closeDialog()
        }}
        testID="preauth-card-dialog"
      />
      <CardChoiceDialog
        isShowDialog={dialog === "loyalty"}
        title={translate("preauth.chooseLoyaltyCard")}
        cards={loyaltyRows}
        chosenId={tentativeLoyalty === undefined ? undefined : String(tentativeLoyalty.loyaltyProfileId)}
        onChoose={(row) =>
          setTentativeLoyalty(loyaltyChoices.find((entry) => String(entry.loyaltyProfileId) === row.id))
        }
        buttons={[
          {
            text: translate("button.confirm"),
            theme: BUTTON_THEME.primary1,
            onPress: () => {
              setLoyalty(tentativeLoyalty)
              setDialog("")
            },
            testID: "preauth-loyalty-confirm",
          },
        ]}
        onCloseDialog={() => {
          setTentativeLoyalty(loyalty)
          setDialog("")
        }}
        testID="preauth-loyalty-dialog"
      />
    </QVScreen>
  )
})

const $scroll: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $section: TextStyle = { marginTop: qvSpacing.space24 }
const $heading: TextStyle = { marginVertical: qvSpacing.space24, textAlign: "center" }
const $footer: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space24 }
const $dark: TextStyle = { color: color.textDark }
const $error: TextStyle = { color: color.statusError, marginBottom: qvSpacing.space8 }
const $grow: ViewStyle = { flex: 1 }
const $note: ViewStyle = {
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  padding: qvSpacing.space12,
  marginBottom: qvSpacing.space12,
}
