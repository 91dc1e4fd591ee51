import { usePrePayChecks } from "@/features/pay"
import { useStores } from "@/shell/state/RootStoreContext"
import { isNoNetworkFailure } from "@/ui/dialogs/failureDialog"

import { NO_FAILURE } from "../homeFlow"
import { PAGE_NAME } from "./homeNavigation"
import type { HomeStatus } from "./useHomeStatus"

const PUMP_BUTTON_NAME = "pump_pay"
// Where the code screen leads after the e-mail is verified: back here, or on to the add-card screen.
const STATION_CODE_NEXT = "Navigation"
const TODO_CODE_NEXT = "AddPaymentScreen"

type Options = {
  status: HomeStatus
  /** The pay-type dialog's other way: the member's QR code. */
  onPayByQr: () => void
}

/** The checks before paying, run from the station card, with the home tab's failures and busy look. */
export function useHomePrePay({ status, onPayByQr }: Options) {
  const { locationStore } = useStores()
  const checks = usePrePayChecks({
    analytics: { pageName: PAGE_NAME, pumpButtonName: PUMP_BUTTON_NAME },
    codeNext: { pumpRoad: STATION_CODE_NEXT, addCardRoad: TODO_CODE_NEXT },
    setLoading: status.setBusyNow,
    clearFailure: () => status.setFailure(undefined),
    reportFailure: (kind) => status.setFailure({ kind, position: NO_FAILURE }),
    tellCodeFailure: (kind) => {
      if (isNoNetworkFailure(kind)) status.setFailure({ kind, position: NO_FAILURE })
    },
    isPumpSetOnLeave: true,
  })

  return {
    checks,
    // Like the QR shortcut, the card waits while the tab is busy: before the first load is in, the
    // checks would read a member record and cards not yet loaded.
    onStationCardPress: () => {
      if (status.isBusy) return
      checks.pressPump({
        isLocationGranted: locationStore.isLocationPermissionGrantedAndEnabled,
        hasStations: locationStore.stations.length > 0,
      })
    },
    payType: {
      isShown: checks.payType.isShown,
      payAtPump: () => {
        checks.payType.close()
        checks.runPayChecks()
      },
      payByQr: () => {
        checks.payType.close()
        onPayByQr()
      },
      close: checks.payType.close,
    },
  }
}

export type HomePrePay = ReturnType<typeof useHomePrePay>
