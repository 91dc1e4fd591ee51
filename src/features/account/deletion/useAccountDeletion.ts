/*
 * Holds the state of the account deletion and moves it along as the member presses and the server
 * answers. `confirm` leads to `requestCode`, `submit` to `checkCode`, and an accepted code to
 * `runDeletion`, which passes its grant to `deleteAccount`. The outcome functions turn each answer
 * into plain data, and the switches here apply it to the dialogs, the countdown and the page. The
 * latest code token lives in a ref that ties a check or a resend to the last code sent. Loading,
 * messages and toasts belong to the page and are reached through `DeletionPage`.
 */
import { useEffect, useRef, useState } from "react"

import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import { CODE_SECONDS, codeCheckOutcome, codeRequestOutcome, deleteAccount } from "./deletionFlow"

/** The values of `onErrorMessage` that close the code dialog instead of showing a line. */
const CLOSING_ERRORS: readonly string[] = ["close", "dismiss"]

/** What the account page shares with the deletion: its loading state, dialogs and toast. */
export type DeletionPage = {
  market: string
  language: string
  isLoading: boolean
  setLoading(flag: boolean): void
  showMessage(text: string): void
  showNetworkProblem(kind: string): void
  showToast(text: string): void
}

/** The deletion road of the account page: confirmation, SMS code, deletion, sign-out. */
export function useAccountDeletion(page: DeletionPage) {
  const { userStore, signInStore, languageOptionStore } = useStores()
  const timer = useBGTimer(CODE_SECONDS)
  const [isConfirmShown, setConfirmShown] = useState(false)
  const [isCodeShown, setCodeShown] = useState(false)
  const [isCooldown, setCooldown] = useState(false)
  const [codeError, setCodeError] = useState("")
  const [isSupportShown, setSupportShown] = useState(false)
  const [isSuccessShown, setSuccessShown] = useState(false)
  // Empty until a first code is sent. It is a ref because nothing drawn depends on it and a
  // running request must read the latest value.
  const codeToken = useRef("")
  const isOpen = useRef(true)
  // Writes that go with a press land after the busy delay, in the order made.
  const later = useAfterBusyDelay()

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup once and mounts
    // again in development, and the flag would otherwise stay false and every answer be dropped.
    isOpen.current = true
    return () => {
      isOpen.current = false
    }
  }, [])

  const requestCode = async () => {
    later(() => page.setLoading(true))
    later(() => setCodeError(""))
    page.showMessage("")
    const result = await userStore.requestDeletionCode(page.market, page.language, codeToken.current)
    // The page may have gone while the request was under way; its answer then changes nothing.
    if (!isOpen.current) return
    // After the deferred start, so an answer quicker than it still ends the loading.
    later(() => page.setLoading(false))
    const outcome = codeRequestOutcome(result)
    switch (outcome.kind) {
      case "sent":
        // Replaces the token of the code before, so the next check goes with the newest code.
        codeToken.current = outcome.codeToken
        setCooldown(false)
        timer.setNewTime(outcome.seconds)
        setCodeShown(true)
        page.showToast(outcome.toast)
        break
      case "support":
        setSupportShown(true)
        break
      case "cooldown":
        setCooldown(true)
        // Deferred like the clearing at the start of the request. Written at once, a quick
        // answer's text could be wiped by that clearing when it lands afterwards.
        later(() => setCodeError(outcome.error))
        timer.setNewTime(outcome.seconds)
        setCodeShown(true)
        break
      // The dialog opens even though no code was sent, since the refusal is shown inside it. The
      // countdown keeps its value.
      case "refused":
        later(() => setCodeError(outcome.error))
        setCodeShown(true)
        break
      case "network":
        setCodeShown(false)
        page.showNetworkProblem(outcome.problem)
        break
    }
  }

  const runDeletion = async (grant: string) => {
    page.showMessage("")
    // `checkCode` has just ended the loading, so it is started anew for the delete call. Only a
    // failure ends it here; after a success it stays on through the dialog's time and the
    // sign-out.
    page.setLoading(true)
    await deleteAccount(grant, {
      postDelete: (value) => userStore.deleteAccount(value, page.market, page.language),
      showSuccess: () => setSuccessShown(true),
      // The two shapes of the outcome share no key, so testing for "network" is enough to tell
      // them apart.
      showFailure: (outcome) => {
        page.setLoading(false)
        if ("network" in outcome) page.showNetworkProblem(outcome.network)
        else page.showMessage(outcome.message)
      },
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      signOut: () => signInStore.endMemberSession(),
    })
    setConfirmShown(false)
  }

  const checkCode = async (code: string) => {
    // The check goes in the chosen language itself, with no fallback to the device's.
    const language = languageOptionStore.selectedCode
    const result = await userStore.checkDeletionCode(page.market, language, code, codeToken.current)
    if (!isOpen.current) return
    page.setLoading(false)
    const outcome = codeCheckOutcome(result)
    switch (outcome.kind) {
      case "accepted":
        setCodeError("")
        setCooldown(false)
        // Closed before the deletion is sent, so its result does not appear behind the code
        // dialog.
        setCodeShown(false)
        await runDeletion(outcome.grant)
        break
      // The dialog stays open with the countdown set to the lock's time: an answer with 30 seconds
      // left restarts it at 30.
      case "cooldown":
        setCooldown(true)
        setCodeError(outcome.error)
        timer.setNewTime(outcome.seconds)
        break
      case "refused":
        setCodeError(outcome.error)
        break
      case "network":
        setCodeShown(false)
        page.showNetworkProblem(outcome.problem)
        break
    }
  }

  return {
    isConfirmShown,
    isCodeShown,
    isCooldown,
    codeError,
    secondsLeft: timer.timeRemain,
    isSupportShown,
    isSuccessShown,
    openConfirm: () => setConfirmShown(true),
    closeConfirm: () => setConfirmShown(false),
    confirm: () => {
      // A press while the page is loading is dropped, so it cannot send a second code.
      if (page.isLoading) return
      setConfirmShown(false)
      void requestCode()
    },
    resend: () => {
      setCodeError("")
      void requestCode()
    },
    submit: (code: string) => void checkCode(code),
    // "close" and "dismiss" are commands here; any other text, the empty one included, becomes the
    // error line.
    onErrorMessage: (text: string) => {
      if (CLOSING_ERRORS.includes(text)) setCodeShown(false)
      else setCodeError(text)
    },
    closeCode: () => {
      setCodeError("")
      setCooldown(false)
      setCodeShown(false)
    },
    closeSupport: () => setSupportShown(false),
  }
}

/**
 * Taken from what the hook returns, so the dialogs' props follow any change to it.
 */
export type AccountDeletion = ReturnType<typeof useAccountDeletion>
