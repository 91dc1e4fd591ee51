import { type RouteProp, StackActions, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { ANIMATION_BOX } from "@/assets/animations/playTable"
import { replaceStringsFromJson, translate } from "@/i18n"
import { APP_STATE_ACTIVE, appState } from "@/platform/appState"
import { backPress } from "@/platform/backPress"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE, NoNetworkModal } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, Text } from "@/ui/widgets"
import { Animation } from "@/ui/widgets/Animation"

import { HelpDialog } from "../widgets/HelpDialog"
import { PumpStepFrame } from "../widgets/PumpStepFrame"
import { languageOf, openPayTab, openPendingNotice, type PreauthNav } from "./preauthScreen"
import {
  createPreauthWait,
  PREAUTH_BILL_POLL_MS,
  PREAUTH_FUELLING_LIMIT_MS,
  preauthBillOutcome,
  type PreauthWait,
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
  const t = useTextStyles()
  const { pumpNumber = 0, otherCard, loyalty } = route.params ?? {}

  const [error, setError] = useState<ErrorState | undefined>(undefined)
  const [noNetworkKind, setNoNetworkKind] = useState("")
  const [isHelpShown, setIsHelpShown] = useState(false)
  const [isTimeLimitShown, setIsTimeLimitShown] = useState(false)
  const { releaseThen, dialog: releaseFailedDialog } = useReservationRelease(stores)

  const wait = useRef<PreauthWait | null>(null)
  if (wait.current === null) {
    wait.current = createPreauthWait({
      ask: (signal) =>
        stores.locationStore.getNCTran(
          signal,
          true,
          stores.locationStore.transactionData.pumpFillEventId,
          stores.benefitStore.currentLocation,
          stores.languageOptionStore.selectedCode,
          stores.locationStore.transactionData.isNolix,
        ),
      decide: preauthBillOutcome,
      retryMs: PREAUTH_BILL_POLL_MS,
      limitMs: PREAUTH_FUELLING_LIMIT_MS,
      now: () => Date.now(),
      onOutcome: (outcome) => {
        if (outcome.kind === "next") {
          navigation.dispatch(StackActions.replace("PreviewPaymentPreauth", { otherCard, loyalty }))
        } else if (outcome.kind === "noNetwork") {
          setNoNetworkKind(outcome.problem)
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
          setError({ code: outcome.code, title: outcome.text ?? "" })
        }
      },
    })
  }

  useEffect(() => {
    const current = wait.current
    current?.start()
    // The device's back button does nothing here: the ways out release the reservation first.
    const removeBack = backPress.addListener(() => true)
    const removeAppState = appState.addChangeListener((state) => {
      if (state !== APP_STATE_ACTIVE) {
        current?.pause()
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
      removeBack()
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
        <ScrollView bounces={false} style={$grow} contentContainerStyle={$scroll}>
          <Text
            text={replaceStringsFromJson(translate("strings.fuelingInProgress"), [
              { "<number>": String(pumpNumber) },
            ])}
            style={[t.h3Medium, $dark]}
            testID="fueling-preauth-title"
          />
          <Text text={stores.locationStore.selectedStation.stationName} style={[t.bodyS, $mid]} />
          <View style={$animation}>
            <Animation name="PumpingFuel" size={ANIMATION_BOX.fuelling} />
          </View>
          <Text tx="payTab.fuellingNextTitle" style={[t.h4Medium, $dark]} />
          <View style={$divider} />
          <Text tx="strings.fuelingInProgressPreauthInfo" style={[t.bodyS, $mid]} />
        </ScrollView>
      </PumpStepFrame>

      <HelpDialog isShowDialog={isHelpShown} onCloseDialog={() => setIsHelpShown(false)} />
      <NoNetworkModal
        isShowDialog={noNetworkKind !== ""}
        type={noNetworkKind}
        reloadData={() => {
          setNoNetworkKind("")
          wait.current?.resume()
        }}
      />
      <BasicDialogQV
        isShowDialog={error !== undefined}
        hideCloseButton
        title={error?.title}
        description={error?.description}
        buttonText1={translate("button.ok")}
        onButtonClick1={onErrorButton}
        testID="fueling-preauth-error-dialog"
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
          setIsTimeLimitShown(false)
          if (!wait.current?.isRunning()) wait.current?.start()
        }}
        buttonText2={translate("preauth.releaseAndLeave")}
        onButtonClick2={() => {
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

const $scroll: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space32,
  paddingBottom: qvSpacing.space24,
}
const $animation: ViewStyle = { alignItems: "center", marginVertical: qvSpacing.space32 }
const $divider: ViewStyle = {
  height: 1,
  backgroundColor: color.quarvelGrey2,
  marginVertical: qvSpacing.space12,
}
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid, marginTop: qvSpacing.space8 }
const $grow: ViewStyle = { flex: 1 }
