/*
 * Lets the member pick a pump at the chosen station and confirm it, keeping the card to pay with
 * in local state. Pressing confirm runs the card check of `usePumpChoice`, and its outcome either
 * opens one of two card dialogs or goes straight on to `confirmSelectedPump`. That function sends
 * the pump to the server and moves on to `FuelingInProgress` when it is accepted. The confirm
 * button is disabled while the hook's `isBusy` is true, so a dialog path that ends without
 * confirming has to set it back to false.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { deviceInfo } from "@/platform/deviceInfo"
import { deviceTimeZone } from "@/services/format/deviceZone"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { type Card, stationCardChoices } from "@/state/pay/payChecks"
import { FailureDialogs, NoUsableCardDialog, StationCardDialog } from "@/ui/dialogs"
import { color, qvSpacing } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"

import { CarbonOffset } from "../CarbonOffset"
import { usePumpChoice } from "../usePumpChoice"
import { HelpDialog } from "../widgets/HelpDialog"
import { PumpGuideSheet } from "../widgets/PumpGuideSheet"
import { NO_PUMP } from "../widgets/PumpNumberPicker"
import { PumpErrorText, PumpSection } from "../widgets/PumpSection"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { StationHeader } from "../widgets/StationHeader"

const PROGRESS = 20
const PUMP_BUTTON_NAME = "confirm_pump"

type Nav = NativeStackNavigationProp<RootStackParamList>

/** The post-pay pump picker: the station once more, the pump, and the pump confirmed. */
export const SelectPump = observer(function SelectPump() {
  const navigation = useNavigation<Nav>()
  const route = useRoute<RouteProp<RootStackParamList, "SelectPump">>()
  const stores = useStores()
  const { paymentMethodStore } = stores

  // The station's own card list is searched first, and `getPaymentMethodById` is asked only when
  // that list has no match. The order matters when both know the same id: the station's record is
  // the one used.
  const cardOf = (id: string | undefined): Card | undefined => {
    const stationCard = stores.paymentMethodStore.paymentCardsForStation.find((card) => card.id === id)
    return (stationCard ?? stores.paymentMethodStore.getPaymentMethodById(id)) as Card | undefined
  }
  // The store says "no default card" with null, while the card state here uses undefined, so the
  // two are brought together.
  const defaultCard = () => (stores.paymentMethodStore.defaultCard as Card | null) ?? undefined

  // The initializer runs on the first render only, so a later change of the route's `otherCard`
  // does not replace the card held here.
  const [card, setCard] = useState<Card | undefined>(() => cardOf(route.params?.otherCard))
  const [isHelpShown, setIsHelpShown] = useState(false)
  const [isNoValidCardShown, setIsNoValidCardShown] = useState(false)
  const [isChooseCardShown, setIsChooseCardShown] = useState(false)
  // Shown each time the screen opens; closed, it stays closed while the screen lives.
  const [isGuideShown, setIsGuideShown] = useState(true)
  // The member picked another station meanwhile: back to no pump and the default card.
  const pump = usePumpChoice({ onStationChange: () => setCard(defaultCard()) })
  const { pumpNumber, isBusy, setIsBusy, failures } = pump

  // The card comes in as an argument because `setCard` takes effect on the next render. Called
  // right after it from `checkCardsAndConfirm`, this function would still see the previous `card`
  // in its closure.
  async function confirmSelectedPump(payWith: Card | undefined) {
    // The pump is confirmed only after this has settled; a rejection here would skip the request,
    // the navigation and the log.
    await pump.requestStart()
    const result = await stores.locationStore.confirmPump(pump.market(), pump.language(), {
      pumpNo: pumpNumber,
      stationId: stores.locationStore.selectedStation.id,
      clientVersion: deviceInfo.getVersion(),
      timezone: deviceTimeZone(),
    })
    if (result.ok) {
      // The sale is held before the screen changes, with the same card id that goes to the next
      // screen. Without a card, `otherCard` is undefined in both places.
      pump.holdSale({ flow: "postpay", otherCard: payWith?.id })
      navigation.navigate("FuelingInProgress", { pumpNumber, otherCard: payWith?.id })
    } else pump.showFailure(result.kind)
    // Reached on success and on refusal alike, so the press is logged after the server's answer
    // whatever it was.
    pump.logPumpPress(PUMP_BUTTON_NAME)
  }

  async function checkCardsAndConfirm() {
    const outcome = await pump.checkStationCards(card)
    // Undefined means there is nothing to pay with or to ask from here, so the press ends without
    // opening either card dialog.
    if (outcome === undefined) return
    // Three ways on: no usable card opens its dialog, "pay" confirms at once with the card the
    // check returned, and any other kind lets the member choose a station card.
    if (outcome.kind === "noUsableCard") setIsNoValidCardShown(true)
    else if (outcome.kind === "pay") {
      // Keeps the screen's state in step with the card actually paid with, so the station dialog
      // would mark that one as chosen.
      setCard(outcome.card)
      await confirmSelectedPump(outcome.card)
    } else setIsChooseCardShown(true)
  }

  const choices = stationCardChoices(paymentMethodStore.paymentCardsForStation as unknown as readonly Card[])

  return (
    <QVScreen backgroundColor={color.background} testID="select-pump-screen">
      <PumpStepFrame
        title={translate("standardHeaders.payForFuel")}
        progress={PROGRESS}
        onBack={pump.goBack}
        onHelp={() => setIsHelpShown(true)}
      >
        <ScrollView bounces={false} style={$grow} contentContainerStyle={$scroll}>
          <StationHeader {...pump.stationHeader} testIDPrefix="select-pump" />
          <View style={$divider} />
          <PumpSection headingStyle={$heading} {...pump.picker} />
        </ScrollView>
        <View style={$footer}>
          <PumpErrorText text={pump.errorText} testID="select-pump-error" />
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

      <PumpGuideSheet isShown={isGuideShown} isBusy={isBusy} onClose={() => setIsGuideShown(false)} />
      <HelpDialog isShowDialog={isHelpShown} onCloseDialog={() => setIsHelpShown(false)} />
      {pump.oneSale.dialog}
      <FailureDialogs failures={failures} />
      <NoUsableCardDialog
        isShowDialog={isNoValidCardShown}
        onOk={() => {
          // Closing a dialog frees the screen again.
          setIsNoValidCardShown(false)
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
          // `card` already holds the last card tapped, since `onChoose` writes straight to the
          // state. The busy flag is left alone here because the confirmation is still to run.
          void confirmSelectedPump(card)
        }}
        onCancel={() => {
          // Cancel goes to the default card, not to the one the screen opened with: opened with
          // `otherCard` "b" while the default is "a", it ends on "a".
          setCard(defaultCard())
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
/**
 * Gives the scrolling part the height left over by the footer, so the confirm button does not
 * scroll away with the pump picker.
 */
const $grow: ViewStyle = { flex: 1 }
