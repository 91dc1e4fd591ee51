import { type RouteProp, StackActions, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"

import { translate } from "@/i18n"
import { APP_STATE_ACTIVE, appState } from "@/platform/appState"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { color } from "@/ui/theme"

import { createForecourtPoll, type ForecourtPoll } from "../forecourtPoll"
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

const PROGRESS = 65

type ErrorState = { code: number; title: string; description?: string }

/** The wait while the member fuels with a reserved amount, until the bill is ready. */
export const FuelingInProgressPreauth = observer(function FuelingInProgressPreauth() {
  const navigation = useNavigation<PreauthNav>()
  const route = useRoute<RouteProp<RootStackParamList, "FuelingInProgressPreauth">>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const { pumpNumber = 0, otherCard, loyalty } = route.params ?? {}

  const [error, setError] = useState<ErrorState | undefined>(undefined)
  const failures = useFailureRoad()
  const [isHelpShown, setIsHelpShown] = useState(false)
  const [isTimeLimitShown, setIsTimeLimitShown] = useState(false)
  const { releaseThen, dialog: releaseFailedDialog, isReleasing } = useReservationRelease(stores)
  // The system's back is the header's arrow: it asks whether to release and leave.
  useSystemBack(() => {
    if (!isReleasing()) setIsTimeLimitShown(true)
  })

  const wait = useRef<ForecourtPoll | null>(null)
  if (wait.current === null) {
    wait.current = createForecourtPoll({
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
      now: () => Date.now(),
      onOutcome: (outcome) => {
        if (outcome.kind === "next") {
          navigation.dispatch(StackActions.replace("PreviewPaymentPreauth", { otherCard, loyalty }))
        } else if (outcome.kind === "noNetwork") {
          failures.report(outcome.problem)
        } else if (outcome.kind === "timeLimit") {
          setIsTimeLimitShown(true)
        } else if (outcome.kind === "error" && outcome.code === STATUS_NOT_READY) {
          openPendingNotice(navigation, stores, otherCard)
        } else if (outcome.kind === "error" && outcome.code === STATUS_NOT_FUELLED) {
          setError({
            code: outcome.code,
            title: translate("preauth.notFuelledTitle"),
            description: translate("preauth.notFuelledDescription"),
          })
        } else if (outcome.kind === "error" && outcome.code === STATUS_PUMP_FAULT) {
          setError({
            code: outcome.code,
            title: translate("preauth.pumpFaultTitle"),
            description: translate("preauth.pumpFaultDescription"),
          })
        } else if (outcome.kind === "error") {
          setError({ code: outcome.code, title: failureTextOf(outcome.text ?? "") })
        }
      },
    })
  }

  useEffect(() => {
    const current = wait.current
    current?.start()
    const removeAppState = appState.addChangeListener((state) => {
      if (state !== APP_STATE_ACTIVE) {
        current?.stop()
        return
      }
      void stores.transactionStore
        .updateAbandonmentTimeout(
          stores.benefitStore.currentLocation,
          languageOf(stores),
          stores.locationStore.transactionData.transactionId,
          0,
        )
        .finally(() => current?.resume())
    })
    return () => {
      removeAppState()
      current?.stop()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (isFocused) wait.current?.focus()
    else wait.current?.blur()
  }, [isFocused])

  const onErrorButton = () => {
    const code = error?.code
    setError(undefined)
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
      <FailureDialogs failures={failures} onClose={() => wait.current?.resume()} />
      <BasicDialogQV
        isShowDialog={error !== undefined}
        hideCloseButton
        title={error?.title}
        description={error?.description}
        buttonText1={translate("button.ok")}
        onButtonClick1={onErrorButton}
        testID="fueling-preauth-error-dialog"
      />
      <TimeLimitDialog
        isShowDialog={isTimeLimitShown}
        leaveText={translate("preauth.releaseAndLeave")}
        onKeepWaiting={() => {
          setIsTimeLimitShown(false)
          if (!wait.current?.isRunning()) wait.current?.start()
        }}
        onLeave={() => {
          setIsTimeLimitShown(false)
          wait.current?.stop()
          void releaseThen(() => navigation.dispatch(StackActions.pop(2)))
        }}
        testID="fueling-preauth-time-limit-dialog"
      />
      {releaseFailedDialog}
    </QVScreen>
  )
})
