import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useState } from "react"

import { translate } from "@/i18n"
import { isClientError } from "@/services/api"
import type { DiscountQRStore } from "@/state/loyalty/DiscountQRStore"
import { ErrorDialog, NoNetworkModal } from "@/ui/dialogs"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

/** The reset value of both failure texts: no dialog. */
export const NO_FAILURE = ""

/** The two failure texts of a QR or promotion page: the back end's text, and a network kind. */
export function useFailureKinds() {
  const [messageKind, setMessageKind] = useState(NO_FAILURE)
  const [noNetworkKind, setNoNetworkKind] = useState(NO_FAILURE)
  const report = useCallback((kind: string) => {
    if (isClientError(kind)) setMessageKind(kind)
    else setNoNetworkKind(kind)
  }, [])
  return { messageKind, setMessageKind, noNetworkKind, setNoNetworkKind, report }
}

export type FailureKinds = ReturnType<typeof useFailureKinds>

/**
 * The message dialog (closed by its button) and the no-network dialog, whose reload runs
 * `onReload`; without `isReloadable` its button only closes it.
 */
export function FailureDialogs({
  failures,
  onReload,
  isReloadable = true,
}: {
  failures: FailureKinds
  onReload: () => void
  isReloadable?: boolean
}) {
  return (
    <>
      <ErrorDialog
        isShowDialog={failures.messageKind !== NO_FAILURE}
        type={failures.messageKind}
        buttonText1={translate("button.ok")}
        reloadData={() => failures.setMessageKind(NO_FAILURE)}
      />
      <NoNetworkModal
        isShowDialog={failures.noNetworkKind !== NO_FAILURE}
        type={failures.noNetworkKind}
        isReloadable={isReloadable}
        reloadData={() => {
          failures.setNoNetworkKind(NO_FAILURE)
          if (isReloadable) onReload()
        }}
      />
    </>
  )
}

/**
 * Full brightness while the page has focus: the level is read first and only a level read is
 * ever put back (the store queues the three steps in order).
 */
export function useQrBrightness(store: DiscountQRStore) {
  useFocusEffect(
    useCallback(() => {
      void store.getBrightnessLevel()
      void store.setBrightnessToMaximumLevel()
      return () => {
        void store.restoreBrightnessLevel()
      }
    }, [store]),
  )
  return useCallback(() => {
    void store.restoreBrightnessLevel()
  }, [store])
}

/** A page's notice: each showing restarts its time, and it hides that long after the latest one. */
export function useTimedToast() {
  const [toast, setToast] = useState({ isShown: false, title: "", description: "", shownAt: 0 })
  useEffect(() => {
    if (!toast.isShown) return
    const hide = setTimeout(() => setToast((shown) => ({ ...shown, isShown: false })), TOAST_DURATION_MS)
    return () => clearTimeout(hide)
  }, [toast.isShown, toast.shownAt])
  const show = useCallback(
    (title: string, description: string) =>
      setToast({ isShown: true, title, description, shownAt: Date.now() }),
    [],
  )
  const hide = useCallback(() => setToast((shown) => ({ ...shown, isShown: false })), [])
  return { toast, show, hide }
}
