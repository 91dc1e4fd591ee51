import { useState } from "react"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import { openInAppWeb } from "@/services/format"
import type { RootStore } from "@/shell/state/RootStore"
import { failureDialogFor } from "@/ui/dialogs"
import { translate } from "@/i18n"

import { NO_FAILURE } from "../homeFlow"
import { PAGE_NAME } from "./homeNavigation"
import type { HomeNavigation } from "./homeNavigation"
import type { HomeStatus } from "./useHomeStatus"

const REWARDS_BUTTON_NAME = "rewards_qr"
const MEMBER_QR_ROUTE = "PHDiscountQR"

export type QrShortcut = {
  /** The press on the shortcut; ignored while the tab is busy, as the member's record may not be in. */
  onPress: () => void
  /** The way to the member's QR code, also taken from the pay-type dialog. */
  run: () => Promise<void>
  /** Nothing the member holds would show on the QR code. */
  hasNoQrContent: () => boolean
  isInfoShown: boolean
  closeInfo: () => void
  /** Closes the notice and opens the page that explains the QR code. */
  openInfoPage: () => void
}

/**
 * The home tab's side of the failure road: a network failure is held by the tab's dialog, any
 * other goes to `onText` (by default the member stays on the tab, free to press again).
 */
export function reportOnHome(status: HomeStatus, onText: (text: string) => void = () => undefined) {
  return (failure: unknown) => {
    const shown = failureDialogFor(failure)
    if (shown.dialog === "noNetwork") status.setFailure({ kind: shown.kind, position: NO_FAILURE })
    else if (shown.dialog === "error") onText(shown.kind)
  }
}

type Options = {
  stores: RootStore
  status: HomeStatus
  navigation: HomeNavigation
  /** Whether the member holds a voucher the QR code can show. */
  hasVouchers: boolean
}

/** The member-QR shortcut: the code when there is something to show, else a notice; a code first if unverified. */
export function useQrShortcut({ stores, status, navigation, hasVouchers }: Options): QrShortcut {
  const [isInfoShown, setIsInfoShown] = useState(false)
  const { locationConfig, rewardCardsStore, discountProgram, signInStore } = stores
  const codeStep = useEmailCodeStep({ report: reportOnHome(status), onBusy: status.setBusy })

  const hasNoQrContent = () =>
    !(
      (locationConfig.isPartnerProgramEnabled &&
        locationConfig.isLoyaltyPartnerAllowed &&
        rewardCardsStore.partnerCards.length > 0) ||
      (locationConfig.isDiscountProgramEnabled && discountProgram.discountPrograms.length > 0) ||
      hasVouchers
    )

  async function run() {
    if (codeStep.isVerified()) {
      if (locationConfig.isNoQuarvelRewardsEnabled) {
        if (hasNoQrContent()) setIsInfoShown(true)
        else navigation.navigate(MEMBER_QR_ROUTE)
      } else if (rewardCardsStore.withQuarvelRewards && signInStore.isOnboardingViewed) {
        navigation.navigate(MEMBER_QR_ROUTE)
      } else {
        navigation.navigate("RewardsScreen", { nextScreen: MEMBER_QR_ROUTE })
      }
      return
    }
    const outcome = await codeStep.open({
      params: { isFromLogin: false, hasBackAndLanguageOptionHeader: true, nextScreen: MEMBER_QR_ROUTE },
    })
    if (outcome !== undefined)
      AFLogEvent(af_eventName.btnrewards_click, { c_pagename: PAGE_NAME, c_buttonname: REWARDS_BUTTON_NAME })
  }

  return {
    onPress: () => {
      if (status.isBusy) return
      void run()
    },
    run,
    hasNoQrContent,
    isInfoShown,
    closeInfo: () => setIsInfoShown(false),
    openInfoPage: () => {
      setIsInfoShown(false)
      openInAppWeb(navigation, translate("homePage.qrInfoTitle"), stores.benefitStore.ruvoUrls.discount_qr)
    },
  }
}
