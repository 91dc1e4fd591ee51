import { useState } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import { useBGTimer } from "@/state/account/BGTimer"
import { failureTextOf } from "@/ui/dialogs"

import type { PreviewView } from "./previewFlow"

/** The code dialog as it is up: the PIN or the SMS code, the request's reference and the number it went to. */
export type ShownCode = { isPin: boolean; ref: string; mobileNumber: string }

/** The one-time code (or PIN) dialog of a redemption: its state, and the flow's view of it. */
export function useCodeDialog(showToast: (title: string, text: string) => void) {
  const timer = useBGTimer(0)
  const [isBusy, setIsBusy] = useState(false)
  const [code, setCode] = useState<ShownCode | null>(null)
  const [error, setError] = useState("")

  const view = {
    setCodeBusy: setIsBusy,
    openCode: (opened) => {
      setError("")
      setCode(opened)
      timer.setNewTime(opened.seconds)
    },
    closeCode: () => {
      setError("")
      setCode(null)
    },
    codeRefused: (text, attemptsLeft) => {
      setError(failureTextOf(text))
      if (attemptsLeft > 0) {
        showToast(
          "",
          replaceStringsFromJson(translate("toastMessage.otpAttempt"), [
            { "<number>": String(attemptsLeft) },
          ]),
        )
      }
    },
  } satisfies Partial<PreviewView>

  return { timer, isBusy, code, error, setError, view }
}

export type CodeDialog = ReturnType<typeof useCodeDialog>
