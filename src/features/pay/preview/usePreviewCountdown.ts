import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"

import { appState } from "@/platform/appState"
import { APP_STATE_ACTIVE } from "@/platform/appState.types"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"

import type { PreviewVariant } from "./billLines"
import type { PreviewFlow } from "./previewFlow"

/** The countdown warns below this many seconds. */
export const WARNING_SECONDS = 60

/** The time the member has to pay, as the back end's countdown gives it, and its warning. */
export function usePreviewCountdown() {
  const { transactionStore: bill } = useStores()
  const [isWarningHidden, setIsWarningHidden] = useState(false)
  const timer = useBGTimer(bill.abandonmentTimeout)
  const restartCountdown = (seconds: number) => {
    setIsWarningHidden(false)
    timer.setNewTime(seconds)
  }
  return { timer, isWarningHidden, setIsWarningHidden, restartCountdown }
}

export type PreviewCountdown = ReturnType<typeof usePreviewCountdown>

export type CountdownRulesArgs = {
  variant: PreviewVariant
  flow: PreviewFlow
  countdown: PreviewCountdown
  /** The member can act: the screen is on top, nothing is being paid, no dialog is up. */
  canAct: boolean
  isFocused: boolean
  isLoading: boolean
  isPaying: boolean
  setIsPaying: (isPaying: boolean) => void
}

/**
 * When the countdown restarts, warns and runs out: a post-pay sale gets the full time again at
 * each touch; a pre-authorised one asks the back end for more while it has attempts left.
 */
export function useCountdownRules(args: CountdownRulesArgs) {
  const { variant, flow, countdown, canAct, isLoading, isPaying } = args
  const { transactionStore: bill } = useStores()
  const { timer } = countdown

  // Coming back to the preview: whatever was in flight there is over, and the member has the full time.
  useFocusEffect(
    useCallback(() => {
      if (flow.isPaying) return
      args.setIsPaying(false)
      timer.setNewTime(bill.abandonmentTimeout)
      // eslint-disable-next-line react-hooks/exhaustive-deps -- on each focus only, not at each countdown tick
    }, []),
  )

  // A pre-authorised sale brought back to the foreground asks for more time.
  useEffect(() => {
    if (variant !== "preauth" || !args.isFocused) return
    return appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE && (bill.currentAttempt ?? 0) > 0) void flow.extend()
    })
  }, [variant, args.isFocused, bill, flow])

  const isWarningAllowed = variant === "postpay" || (bill.currentAttempt ?? 0) > 0
  const isWarningShown =
    canAct &&
    !isLoading &&
    !countdown.isWarningHidden &&
    isWarningAllowed &&
    timer.timeRemain > 0 &&
    timer.timeRemain < WARNING_SECONDS
  const expired = useRef(false)
  useEffect(() => {
    if (timer.timeRemain > 0) {
      expired.current = false
      return
    }
    if (expired.current || !canAct || isLoading) return
    expired.current = true
    void flow.expire()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the tick that reaches 0 ends the sale
  }, [timer.timeRemain])

  const restart = () => {
    if (variant === "postpay" && !isPaying) timer.setNewTime(bill.abandonmentTimeout)
  }
  const onWarningButton = () => {
    countdown.setIsWarningHidden(true)
    if (variant === "preauth" && (bill.currentAttempt ?? 0) > 0) void flow.extend()
    else timer.setNewTime(bill.abandonmentTimeout)
  }

  // A choice made on the redemption picker gives the member the full time again.
  const chosenIndex = bill.redemptionOptionIndex
  const firstIndex = useRef(chosenIndex)
  useEffect(() => {
    if (chosenIndex !== firstIndex.current) restart()
    firstIndex.current = chosenIndex
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new choice restarts the time, not a new render
  }, [chosenIndex])

  return { isWarningShown, restart, onWarningButton }
}
