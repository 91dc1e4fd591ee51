/*
 * Shows the wait at the pump and ties the fuelling wait's logic to the app. createFuellingWait
 * gets its poll, abandon and clock from here and answers through the view callbacks, which set
 * dialog state or navigate. Mounting starts it, focus and blur tell it whether the preview may
 * open, and unmounting disposes of it. Every road out runs through the wait's own leave, which
 * abandons the sale first, except the closed dialog and "leave anyway", which end the sale on the
 * device and go.
 */
import { type RouteProp, StackActions, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"

import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics/marketing"
import { checkLanguage } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import {
  BasicDialogQV,
  DIALOG_TYPE,
  FailureDialogs,
  failureTextOf,
  networkTexts,
  useFailureRoad,
} from "@/ui/dialogs"
import { color } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import { type AbandonFailure, createFuellingWait, type FuellingWait } from "./fuellingWait"
import { FuellingWaitBody, TimeLimitDialog } from "../widgets/FuellingWaitBody"
import { HelpDialog } from "../widgets/HelpDialog"
import { useSystemBack } from "../systemBack"
import { PumpStepFrame } from "../widgets/PumpStepFrame"

const PROGRESS = 30

type Nav = NativeStackNavigationProp<RootStackParamList>

/** The wait while the member fuels at the confirmed pump, until the bill is ready. */
export const FuelingInProgress = observer(function FuelingInProgress() {
  const navigation = useNavigation<Nav>()
  const route = useRoute<RouteProp<RootStackParamList, "FuelingInProgress">>()
  const isFocused = useIsFocused()
  const stores = useStores()
  // Without route params the screen still draws, with pump 0 in its title.
  const pumpNumber = route.params?.pumpNumber ?? 0
  const otherCard = route.params?.otherCard

  const [isClosedShown, setIsClosedShown] = useState(false)
  const [isTimeLimitShown, setIsTimeLimitShown] = useState(false)
  const failures = useFailureRoad()
  const [abandonFailure, setAbandonFailure] = useState<AbandonFailure | undefined>(undefined)
  const [isHelpShown, setIsHelpShown] = useState(false)

  // The last step of leaving, not the request to leave: it sends no abandon. The wait calls it
  // through its view once the sale may be left; buttons that should abandon first call
  // wait.current.leave() instead.
  const leave = () => {
    // Nothing is held on the card for a post-pay sale: a member who leaves it is not brought back.
    stores.locationStore.endSale()
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  // Built during the first render and kept in a ref, so redraws do not start a second wait with
  // its own polling. Its callbacks keep that first render's closures, which is why they read
  // changing values from the stores when called.
  const wait = useRef<FuellingWait | null>(null)
  if (wait.current === null) {
    wait.current = createFuellingWait({
      poll: (signal) => {
        // Read afresh at each poll, so the request carries the event id the store holds at that
        // moment.
        const { pumpFillEventId, isNolix } = stores.locationStore.transactionData
        return stores.locationStore.getNCTran(
          stores.benefitStore.currentLocation,
          stores.languageOptionStore.selectedCode,
          { pumpFillEventId, isPreauth: false, isNolix, signal },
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
        // Replaces this screen, so going back from the preview leads to the pump picker and not to
        // a wait that is over.
        openPreview: () => navigation.dispatch(StackActions.replace("PreviewPayment", { otherCard })),
        showClosed: () => setIsClosedShown(true),
        showTimeLimit: () => setIsTimeLimitShown(true),
        // Goes to the shared failure dialogs, whose retry calls resume on the same wait.
        showNoNetwork: (kind: string) => failures.report(kind),
        showAbandonFailure: setAbandonFailure,
        leave,
      },
    })
  }

  useEffect(() => {
    const current = wait.current
    // Held in a local so that the cleanup disposes of the same wait that was started.
    current?.start()
    return () => {
      current?.dispose()
    }
  }, [])

  // Declared after the starting effect, and React runs effects in order, so on mount the wait is
  // started before it is focused. A bill that comes while another screen is on top is held until
  // focus returns.
  useEffect(() => {
    if (isFocused) wait.current?.focus()
    else wait.current?.blur()
  }, [isFocused])

  // The system's back is the header's arrow: the wait ends and an open sale is abandoned first.
  useSystemBack(() => void wait.current?.leave())

  // Only a network failure has ready texts. For a "message" failure the dialog uses the back end's
  // text: "Forecourt unreachable" comes first, then a blank line and the fixed description. With
  // neither, only the fixed description is left.
  const abandonTexts = abandonFailure?.dialog === "noNetwork" ? networkTexts(abandonFailure.kind) : undefined

  return (
    <QVScreen backgroundColor={color.background} testID="fueling-screen">
      <PumpStepFrame
        title={translate("standardHeaders.payForFuel")}
        progress={PROGRESS}
        onBack={() => void wait.current?.leave()}
        onHelp={() => setIsHelpShown(true)}
      >
        <FuellingWaitBody
          pumpNumber={pumpNumber}
          stationName={stores.locationStore.selectedStation.stationName}
          infoTx="strings.fuelingInProgressInfo"
          titleTestID="fueling-title"
          animationTestID="fueling-animation"
        />
      </PumpStepFrame>

      <HelpDialog isShowDialog={isHelpShown} onCloseDialog={() => setIsHelpShown(false)} />
      <FailureDialogs failures={failures} onRetry={() => wait.current?.resume()} />
      <BasicDialogQV
        isShowDialog={isClosedShown}
        hideCloseButton
        title={translate("payTab.closedTitle")}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => {
          // Ends the sale locally and pops one screen without going through the wait, so no
          // abandon request is sent for a sale that is already closed.
          setIsClosedShown(false)
          stores.locationStore.endSale()
          navigation.dispatch(StackActions.pop(1))
        }}
        testID="fueling-closed-dialog"
      />
      <TimeLimitDialog
        isShowDialog={isTimeLimitShown}
        leaveText={translate("payTab.leave")}
        onKeepWaiting={() => {
          // Hidden before the wait goes on, so that the next time limit can show the dialog again.
          setIsTimeLimitShown(false)
          wait.current?.keepWaiting()
        }}
        onLeave={() => {
          setIsTimeLimitShown(false)
          // Leaves through the wait, so the sale is abandoned first and a failure there opens the
          // dialog below.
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
            ? failureTextOf(abandonFailure.text)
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
          // Cleared before the new try: if that fails as well, the failure is set again and the
          // dialog returns with the new text.
          setAbandonFailure(undefined)
          void wait.current?.leave()
        }}
        buttonText2={translate("payTab.leaveAnyway")}
        onButtonClick2={() => {
          setAbandonFailure(undefined)
          // The component's own leave: it goes back without another abandon request, so the sale
          // may stay open at the back end.
          leave()
        }}
        testID="fueling-abandon-failed-dialog"
      />
    </QVScreen>
  )
})
