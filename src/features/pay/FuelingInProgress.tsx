/*
 * Shows the waiting page during fuelling and wires it to a `FuellingWait`, which is given the
 * calls for polling and abandoning the sale. The wait reports back through its `view` callbacks,
 * which either replace this page with the payment preview or set the state that opens one of the
 * dialogs. Dialog buttons and the back arrow then call the wait again, to keep waiting or to
 * leave. Mounting starts the wait, unmounting disposes of it, and changes of focus are passed on
 * in between.
 */
import { type RouteProp, StackActions, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { ANIMATION_BOX } from "@/assets/animations/playTable"
import { replaceStringsFromJson, translate } from "@/i18n"
import { backPress } from "@/platform/backPress"
import { AFLogEvent, eventGoBack } from "@/services/analytics/marketing"
import { checkLanguage } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE, networkTexts } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, Text } from "@/ui/widgets"
import { Animation } from "@/ui/widgets/Animation"

import { type AbandonFailure, createFuellingWait, type FuellingWait } from "./fuellingWait"
import { HelpDialog } from "./widgets/HelpDialog"
import { PumpStepFrame } from "./widgets/PumpStepFrame"

const PROGRESS = 30

type Nav = NativeStackNavigationProp<RootStackParamList>

/** The wait while the member fuels at the confirmed pump, until the bill is ready. */
export const FuelingInProgress = observer(function FuelingInProgress() {
  const navigation = useNavigation<Nav>()
  const route = useRoute<RouteProp<RootStackParamList, "FuelingInProgress">>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const t = useTextStyles()
  // Without route params the title shows pump 0 instead of failing.
  const pumpNumber = route.params?.pumpNumber ?? 0
  const otherCard = route.params?.otherCard

  const [isClosedShown, setIsClosedShown] = useState(false)
  const [isTimeLimitShown, setIsTimeLimitShown] = useState(false)
  const [abandonFailure, setAbandonFailure] = useState<AbandonFailure | undefined>(undefined)
  const [isHelpShown, setIsHelpShown] = useState(false)

  // Logs the go-back event and navigates, nothing more; it does not abandon the sale. The wait
  // receives it as a callback, and the "leave anyway" button calls it directly.
  const leave = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  // One wait per mounted screen, created during the first render and kept in a ref. Later renders
  // reuse it, so its callbacks keep the closures of the first render and must read changing values
  // from the stores when they run.
  const wait = useRef<FuellingWait | null>(null)
  if (wait.current === null) {
    wait.current = createFuellingWait({
      poll: (signal) => {
        // Read at each poll, not when the wait is built, so a transaction that changes meanwhile
        // is asked about with its current ids.
        const { pumpFillEventId, isNolix } = stores.locationStore.transactionData
        return stores.locationStore.getNCTran(
          signal,
          false,
          pumpFillEventId,
          stores.benefitStore.currentLocation,
          stores.languageOptionStore.selectedCode,
          isNolix,
        )
      },
      isNolix: () => stores.locationStore.transactionData.isNolix,
      abandon: () =>
        stores.transactionStore.abandonTransaction(
          stores.benefitStore.currentLocation,
          checkLanguage(stores.languageOptionStore.selectedCode),
          stores.locationStore.transactionData.transactionId,
        ),
      now: () => Date.now(),
      view: {
        // Replaces this page instead of stacking on it, so going back from the preview does not
        // return to a finished wait.
        openPreview: () => navigation.dispatch(StackActions.replace("PreviewPayment", { otherCard })),
        showClosed: () => setIsClosedShown(true),
        showTimeLimit: () => setIsTimeLimitShown(true),
        showAbandonFailure: setAbandonFailure,
        leave,
      },
    })
  }

  useEffect(() => {
    const current = wait.current
    // Effects run in the order they are declared, so on mount the wait is started before the
    // effect below first reports focus or blur.
    current?.start()
    // The device's back button does nothing here: leaving is the back arrow's, which ends the sale first.
    const removeBack = backPress.addListener(() => true)
    // Both must be undone on unmount: a listener left behind would go on swallowing the back
    // button on other screens, and the wait would outlive the page it reports to.
    return () => {
      removeBack()
      current?.dispose()
    }
  }, [])

  useEffect(() => {
    if (isFocused) wait.current?.focus()
    else wait.current?.blur()
  }, [isFocused])

  // Network texts are looked up only for a `noNetwork` failure. The dialog below puts them, or the
  // failure's own text, before its standing description; when neither exists, the undefined part
  // is filtered out and no blank lines are left at the top.
  const abandonTexts = abandonFailure?.dialog === "noNetwork" ? networkTexts(abandonFailure.kind) : undefined

  return (
    <QVScreen backgroundColor={color.background} testID="fueling-screen">
      <PumpStepFrame
        title={translate("standardHeaders.payForFuel")}
        progress={PROGRESS}
        onBack={() => void wait.current?.leave()}
        onHelp={() => setIsHelpShown(true)}
      >
        <ScrollView bounces={false} style={$grow} contentContainerStyle={$scroll}>
          <Text
            text={replaceStringsFromJson(translate("strings.fuelingInProgress"), [
              { "<number>": String(pumpNumber) },
            ])}
            style={[t.h3Medium, $dark]}
            testID="fueling-title"
          />
          <Text text={stores.locationStore.selectedStation.stationName} style={[t.bodyS, $mid]} />
          <View style={$animation}>
            <Animation name="PumpingFuel" size={ANIMATION_BOX.fuelling} testID="fueling-animation" />
          </View>
          <Text tx="payTab.fuellingNextTitle" style={[t.h4Medium, $dark]} />
          <View style={$divider} />
          <Text tx="strings.fuelingInProgressInfo" style={[t.bodyS, $mid]} />
        </ScrollView>
      </PumpStepFrame>

      <HelpDialog isShowDialog={isHelpShown} onCloseDialog={() => setIsHelpShown(false)} />
      <BasicDialogQV
        isShowDialog={isClosedShown}
        hideCloseButton
        title={translate("payTab.closedTitle")}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => {
          setIsClosedShown(false)
          // Goes back one screen without the analytics event that `leave` logs.
          navigation.dispatch(StackActions.pop(1))
        }}
        testID="fueling-closed-dialog"
      />
      <BasicDialogQV
        isShowDialog={isTimeLimitShown}
        hideCloseButton
        type={DIALOG_TYPE.twoActions}
        title={translate("payTab.timeLimitTitle")}
        description={translate("payTab.timeLimitDescription")}
        buttonText1={translate("payTab.keepWaiting")}
        buttonTheme1={BUTTON_THEME.primary1}
        onButtonClick1={() => {
          // The dialog is closed first; the wait can open it again through `showTimeLimit`.
          setIsTimeLimitShown(false)
          wait.current?.keepWaiting()
        }}
        buttonText2={translate("payTab.leave")}
        onButtonClick2={() => {
          setIsTimeLimitShown(false)
          // This is the wait's own `leave`, the same call the back arrow makes, so a failure to
          // abandon the sale can still open the dialog below.
          void wait.current?.leave()
        }}
        testID="fueling-time-limit-dialog"
      />
      <BasicDialogQV
        isShowDialog={abandonFailure !== undefined}
        hideCloseButton
        type={DIALOG_TYPE.twoActions}
        title={translate("payTab.abandonFailedTitle")}
        description={[
          abandonFailure?.dialog === "message"
            ? abandonFailure.text
            : abandonTexts
              ? translate(abandonTexts.description)
              : undefined,
          translate("payTab.abandonFailedDescription"),
        ]
          .filter((part) => part !== undefined)
          .join("\n\n")}
        buttonText1={translate("payTab.tryAgain")}
        buttonTheme1={BUTTON_THEME.primary1}
        onButtonClick1={() => {
          // Clearing the old failure closes the dialog before the retry; a new failure sets it
          // again and reopens it.
          setAbandonFailure(undefined)
          void wait.current?.leave()
        }}
        buttonText2={translate("payTab.leaveAnyway")}
        onButtonClick2={() => {
          setAbandonFailure(undefined)
          // Calls the local `leave`, not the wait's, so the member gets out without another
          // attempt to abandon the sale.
          leave()
        }}
        testID="fueling-abandon-failed-dialog"
      />
    </QVScreen>
  )
})

const $scroll: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space32,
  paddingBottom: qvSpacing.space24,
}
const $animation: ViewStyle = { alignItems: "center", marginVertical: qvSpacing.space32 }
/**
 * A view one unit high with a background colour serves as the dividing line.
 */
const $divider: ViewStyle = {
  height: 1,
  backgroundColor: color.quarvelGrey2,
  marginVertical: qvSpacing.space12,
}
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid, marginTop: qvSpacing.space8 }
/**
 * Lets the scroll view take the height the frame leaves free.
 */
const $grow: ViewStyle = { flex: 1 }
