import { observer } from "mobx-react-lite"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, FailureDialogs, failureTextOf } from "@/ui/dialogs"

import { type PreviewFlow, type ResultRoute, routeOfStatus } from "./previewFlow"
import type { PreviewSheet } from "./PreviewDialogs"
import type { PreviewFailure } from "./usePreviewFailure"

export type PreviewFailureDialogsProps = {
  failure: PreviewFailure
  flow: PreviewFlow
  sheet: PreviewSheet
  setSheet: (sheet: PreviewSheet) => void
  leave: (to: ResultRoute) => void
  restart: () => void
  isExcludeLoyalty: boolean
  isPaying: boolean
}

/**
 * A refusal, with the button that settles the sale as the refusal says; the retry of a failed
 * capture; and the shared dialogs of a lost connection or a failing server.
 */
export const PreviewFailureDialogs = observer(function PreviewFailureDialogs(
  props: PreviewFailureDialogsProps,
) {
  const { failure: told, flow, sheet, setSheet, leave, restart, isExcludeLoyalty } = props
  const { failure, setFailure, failures } = told
  const { locationStore } = useStores()

  const onErrorButton = () => {
    const kept = failure?.dialog === "error" ? failure.status : undefined
    const endsInFailure = failure?.dialog === "error" && failure.endsInFailure === true
    setFailure(null)
    // A refusal that says how the sale was settled ends it as it says.
    if (kept !== undefined) {
      setSheet("none")
      locationStore.endSale()
      leave(routeOfStatus(kept, true))
    } else if (endsInFailure) {
      leave({ to: "failure" })
    } else if (sheet === "captureRetry") {
      setSheet("none")
      void flow.pay()
    } else if (flow.isBillMissing) {
      // A bill that could not be priced is asked for again: nothing is paid unseen.
      restart()
      void flow.open()
    } else restart()
  }

  return (
    <>
      <BasicDialogQV
        isShowDialog={failure?.dialog === "error"}
        hideCloseButton
        title={failure?.dialog === "error" ? failureTextOf(failure.text) : ""}
        description={isExcludeLoyalty ? translate("previewPayment.fleetCardRefused") : undefined}
        buttonText1={translate(
          sheet === "captureRetry"
            ? "previewPayment.tryAgain"
            : isExcludeLoyalty
              ? "previewPayment.fleetCardRefusedButton"
              : "previewPayment.ok",
        )}
        onButtonClick1={onErrorButton}
        onTouch={restart}
        testID="preview-error-dialog"
      />
      <BasicDialogQV
        isShowDialog={
          sheet === "captureRetry" && failure === null && failures.shown.dialog === "none" && !props.isPaying
        }
        hideCloseButton
        title={translate("previewPayment.captureFailedTitle")}
        buttonText1={translate("previewPayment.tryAgain")}
        onButtonClick1={() => {
          setSheet("none")
          void flow.pay()
        }}
        testID="preview-capture-retry"
      />
      <FailureDialogs
        failures={failures}
        onRetry={() => {
          restart()
          // A new summary would drop the points chosen: only a bill that failed to load is asked again.
          if (sheet !== "captureRetry" && flow.isBillMissing) void flow.open()
        }}
      />
    </>
  )
})
