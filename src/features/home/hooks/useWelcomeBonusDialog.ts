/*
 * Decides which welcome-bonus dialog to show, supplies its texts, and starts the e-mail
 * verification it can lead to. The caller runs decide when the stores are filled; its result is
 * held as state, and the texts follow from that state at each render. Answering or closing the
 * dialog clears the state and resets the bonus flags in the stores. Verification runs on its own
 * after that, reporting failures and the busy look through the home tab's status.
 */
import { useState } from "react"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { replaceStringsFromJson, translate } from "@/i18n"
import type { RootStore } from "@/shell/state/RootStore"

import { apiLanguage, currentMarket } from "../homeRequests"
import { decideWelcomeBonus, type WelcomeBonusVariant, welcomeBonusInputs } from "../welcomeBonus"
import type { HomeNavigation } from "./homeNavigation"
import { reportOnHome } from "./useQrShortcut"
import type { HomeStatus } from "./useHomeStatus"

// Where the code screen leads after the e-mail is verified: back to the tabs.
const EMAIL_CODE_NEXT = "Navigation"

export type WelcomeBonus = { variant: WelcomeBonusVariant; points: string }

export type WelcomeBonusDialog = {
  /**
   * Undefined means that no dialog is due; texts are filled in even then, so visibility has to
   * follow this field.
   */
  bonus: WelcomeBonus | undefined
  texts: ReturnType<typeof bonusDialogTexts>
  /** Decides, from what the stores hold now, which bonus dialog shows, if any. */
  decide: () => void
  close: () => void
  onButton1: () => void
  /** Sends a code to the member's address and opens the code screen. */
  verifyEmail: () => Promise<void>
}

type Options = { stores: RootStore; status: HomeStatus; navigation: HomeNavigation }

/** The welcome-bonus dialog and the e-mail verification it leads to. */
export function useWelcomeBonusDialog({ stores, status }: Options): WelcomeBonusDialog {
  const [bonus, setBonus] = useState<WelcomeBonus | undefined>(undefined)
  const { profileVerificationStore, signInStore, userStore } = stores
  const codeStep = useEmailCodeStep({
    report: reportOnHome(status),
    isProfileEdit: true,
    onBusy: status.setBusy,
  })

  // Reads the stores when called, not at render. Without a variant it sets undefined, which also
  // takes down a dialog shown earlier.
  const decide = () => {
    const inputs = welcomeBonusInputs({
      market: currentMarket(stores),
      verification: stores.profileVerificationStore,
      user: {
        isProfileComplete: stores.userStore.isProfileComplete,
        isWelcomeBonusIssued: stores.userStore.isWelcomeBonusIssued,
        isWelcomeBonusEnabled: stores.userStore.isWelcomeBonusEnabled,
        welcomeBonusConfiguredPoints: stores.userStore.user.welcomeBonusConfiguredPoints,
        isFromRegistration: stores.userStore.isFromRegistration,
        isOmni: stores.userStore.isOmni,
      },
      isEmailVerified: stores.signInStore.signIn.isEmailVerified,
    })
    const variant = decideWelcomeBonus(inputs)
    setBonus(variant ? { variant, points: inputs.configuredPoints } : undefined)
  }

  async function verifyEmail() {
    // Raised here because fetching the member's record can take time before codeStep, which is
    // handed the same setter, gets its turn.
    status.setBusy(true)
    // The dialog can be answered before the member's record has come: the code goes to its address.
    if (!userStore.user.email) await userStore.getUser(currentMarket(stores), apiLanguage(stores))
    await codeStep.open({ params: { isFromLogin: false, nextScreen: EMAIL_CODE_NEXT } })
  }

  // Besides hiding the dialog this resets store values that decide reads, so a later decide works
  // from different inputs.
  const close = () => {
    setBonus(undefined)
    profileVerificationStore.resetWelcomeBonusConfiguration()
    userStore.saveIsFromRegistration(false)
    userStore.saveIsOmni(false)
  }

  // Sends a code only for a variant other than "issued" and an unverified address: "pending" with
  // a verified address just closes. The dialog closes without waiting for the code to be sent.
  const onButton1 = () => {
    if (bonus && bonus.variant !== "issued" && !signInStore.signIn.isEmailVerified) void verifyEmail()
    close()
  }

  return { bonus, texts: bonusDialogTexts(bonus), decide, close, onButton1, verifyEmail }
}

/**
 * Any variant other than "verify" and "pending", and also no bonus, falls through to the last set
 * of texts.
 */
function bonusDialogTexts(bonus: WelcomeBonus | undefined) {
  // Puts the points in place of "[value]": with points "50", a text holding "[value]" shows 50.
  // Without a bonus the placeholder is replaced by nothing.
  const fill = (key: Parameters<typeof translate>[0]) =>
    replaceStringsFromJson(translate(key), [{ "[value]": bonus?.points ?? "" }])
  if (bonus?.variant === "verify")
    return {
      title: translate("welcomeBonusTipModal.title"),
      description: undefined,
      button1: translate("homePage.welcomeBonusVerify"),
    }
  // Here the points stand in the title, while the last set below carries them in its description.
  if (bonus?.variant === "pending")
    return {
      title: fill("welcomeBonusIncompleteProfileModal.title"),
      description: translate("welcomeBonusIncompleteProfileModal.message"),
      button1: translate("homePage.welcomeBonusVerify"),
    }
  return {
    title: translate("welcomeBonusModal.title"),
    description: fill("welcomeBonusModal.message"),
    button1: translate("homePage.welcomeBonusConfirm"),
  }
}
