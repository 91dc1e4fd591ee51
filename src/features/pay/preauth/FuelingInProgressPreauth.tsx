/*
 * Waits while the member fuels on a reserved amount, asking for the bill until it is ready, and
 * then gives way to the payment preview. `usePreauthWait` runs the poll, `preauthBillOutcome`
 * turns an answer into an outcome, and `onOutcome` either navigates or opens a dialog. The error
 * and time-limit dialogs leave through `releaseThen`, which is handed the navigation to do after
 * the release. The header's arrow and the system's back only open the time-limit dialog, and the
 * poll goes on beneath it.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"

import { translate } from "@/i18n"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { color } from "@/ui/theme"

import { FuellingWaitBody, TimeLimitDialog } from "../widgets/FuellingWaitBody"
import { HelpDialog } from "../widgets/HelpDialog"
import { useSystemBack } from "../systemBack"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { languageOf, openPayTab, openPendingNotice, type PreauthNav } from "./preauthScreen"
import {
  PREAUTH_BILL_POLL_MS,
  PREAUTH_FUELLING_LIMIT_MS,
  preauthBillOutcome,
  STATUS_NOT_FUELLED,
  STATUS_NOT_READY,
  STATUS_PUMP_FAULT,
} from "./preauthWait"
import { useReservationRelease } from "./ReservationRelease"
import { pumpFaultError, usePreauthWait, type WaitError, WaitErrorDialog } from "./usePreauthWait"

const PROGRESS = 65

/** The wait while the member fuels with a reserved amount, until the bill is ready. */
export const FuelingInProgressPreauth = observer(function FuelingInProgressPreauth() {
  const navigation = useNavigation<PreauthNav>()
  const route = useRoute<RouteProp<RootStackParamList, "FuelingInProgressPreauth">>()
  const stores = useStores()
  const { pumpNumber = 0, otherCard, loyalty } = route.params ?? {}

  const [error, setError] = useState<WaitError | undefined>(undefined)
  const failures = useFailureRoad()
  const [isHelpShown, setIsHelpShown] = useState(false)
  const [isTimeLimitShown, setIsTimeLimitShown] = useState(false)
  const { releaseThen, dialog: releaseFailedDialog, isReleasing } = useReservationRelease(stores)
  // The system's back is the header's arrow: it asks whether to release and leave.
  useSystemBack(() => {
    // While a release is under way the question stays closed, so a second one cannot be started
    // from it.
    if (!isReleasing()) setIsTimeLimitShown(true)
  })

  // The request reads its values from the stores at the time of each ask, not at the first render,
  // and passes the signal on so that a request under way can be aborted.
  const wait = usePreauthWait({
    ask: (signal) =>
      stores.locationStore.getNCTran(
        stores.benefitStore.currentLocation,
        stores.languageOptionStore.selectedCode,
        {
          pumpFillEventId: stores.locationStore.transactionData.pumpFillEventId,
          isPreauth: true,
          isNolix: stores.locationStore.transactionData.isNolix,
          signal,
        },
      ),
    decide: preauthBillOutcome,
    retryMs: PREAUTH_BILL_POLL_MS,
    limitMs: PREAUTH_FUELLING_LIMIT_MS,
    // The order of the branches counts: the three known codes are tested before the plain error,
    // which would otherwise catch them and show only the answer's text.
    onOutcome: (outcome) => {
      if (outcome.kind === "next") {
        // Replaces the wait instead of pushing over it, so going back from the preview does not
        // return to a finished wait.
        navigation.dispatch(StackActions.replace("PreviewPaymentPreauth", { otherCard, loyalty }))
      } else if (outcome.kind === "noNetwork") {
        // Shown by `FailureDialogs`, whose closing resumes the poll; the reservation stays as it
        // is.
        failures.report(outcome.problem)
      } else if (outcome.kind === "timeLimit") {
        setIsTimeLimitShown(true)
      } else if (outcome.kind === "error" && outcome.code === STATUS_NOT_READY) {
        openPendingNotice(navigation, stores, otherCard)
      } else if (outcome.kind === "error" && outcome.code === STATUS_NOT_FUELLED) {
        // The code is kept with the texts because the dialog's button picks its way out by it.
        setError({
          code: outcome.code,
          title: translate("preauth.notFuelledTitle"),
          description: translate("preauth.notFuelledDescription"),
        })
      } else if (outcome.kind === "error" && outcome.code === STATUS_PUMP_FAULT) {
        setError(pumpFaultError())
      } else if (outcome.kind === "error") {
        setError({ code: outcome.code, title: failureTextOf(outcome.text ?? "") })
      }
    },
    isStartedAtOnce: true,
    onForeground: () =>
      stores.transactionStore.updateAbandonmentTimeout(
        stores.benefitStore.currentLocation,
        languageOf(stores),
        stores.locationStore.transactionData.transactionId,
        0,
      ),
  })

  // Takes the code before the error is cleared, then releases the reservation and goes back as far
  // as the code asks.
  const onErrorButton = () => {
    const code = error?.code
    setError(undefined)
    // With the pump picker, the amount screen and this wait on the stack, pop(2) returns to the
    // pump picker and pop(1) to the amount. Any other code leaves for the pay tab.
    if (code === STATUS_NOT_FUELLED) void releaseThen(() => navigation.dispatch(StackActions.pop(2)))
    else if (code === STATUS_PUMP_FAULT) void releaseThen(() => navigation.dispatch(StackActions.pop(1)))
    else void releaseThen(() => openPayTab(navigation))
  }

  return (
    <QVScreen backgroundColor={color.background} testID="fueling-preauth-screen">
      <PumpStepFrame
        title={translate("standardHeaders.payForFuel")}
        progress={PROGRESS}
        onBack={() => setIsTimeLimitShown(true)}
        onHelp={() => setIsHelpShown(true)}
      >
        <FuellingWaitBody
          pumpNumber={pumpNumber}
          stationName={stores.locationStore.selectedStation.stationName}
          infoTx="strings.fuelingInProgressPreauthInfo"
          titleTestID="fueling-preauth-title"
        />
      </PumpStepFrame>

      <HelpDialog isShowDialog={isHelpShown} onCloseDialog={() => setIsHelpShown(false)} />
      <FailureDialogs failures={failures} onClose={() => wait.resume()} />
      <WaitErrorDialog error={error} onOk={onErrorButton} testID="fueling-preauth-error-dialog" />
      <TimeLimitDialog
        isShowDialog={isTimeLimitShown}
        leaveText={translate("preauth.releaseAndLeave")}
        onKeepWaiting={() => {
          setIsTimeLimitShown(false)
          // The dialog may have been opened by a back press while the poll was still running, and
          // then a second start would be wrong. Only a wait that has ended, as at the time limit,
          // is started again.
          if (!wait.isRunning()) wait.start()
        }}
        onLeave={() => {
          setIsTimeLimitShown(false)
          // The poll is stopped before the release, so that a bill arriving meanwhile does not
          // open the preview while the member is leaving.
          wait.stop()
          void releaseThen(() => navigation.dispatch(StackActions.pop(2)))
        }}
        testID="fueling-preauth-time-limit-dialog"
      />
      {releaseFailedDialog}
    </QVScreen>
  )
})
