import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useState } from "react"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import { PAY_TYPE, type PayTypeChoice } from "../widgets/PayType"

const MEMBER_QR_ROUTE = "PHDiscountQR"

type Nav = NativeStackNavigationProp<RootStackParamList>

export type MemberQrOptions = {
  /** `c_pagename` and `c_buttonname` of the QR press. */
  analytics: { pageName: string; buttonName: string }
  /** Where a member without the rewards, or before their onboarding, goes on the way to the QR. */
  enrolRoute: "DiscountQRLandingPage" | "RewardsScreen"
  /** The pay-type dialog's pump choice. */
  runPayChecks: () => void
  /** The tab's loading look while the e-mail code is asked for; the hook defers the writes. */
  setLoading: (value: boolean) => void
  /** A refused e-mail code request, with the verification store's error kind. */
  reportFailure: (kind: string) => void
  hasVouchers: () => boolean
}

/**
 * The pay-type choice of a station that also takes payment at the counter: the pump, or the member
 * QR (after the e-mail code for an unverified member). Draw its note with `MemberQrNote`.
 */
export function useMemberQrChoice(options: MemberQrOptions) {
  const navigation = useNavigation<Nav>()
  const stores = useStores()
  const later = useAfterBusyDelay()
  const [isNoteShown, setIsNoteShown] = useState(false)
  const codeStep = useEmailCodeStep({
    report: (failure) => options.reportFailure(failure.kind),
    onBusy: (isBusy) => later(() => options.setLoading(isBusy)),
  })

  const hasNothingForQR = () => {
    const { locationConfig, rewardCardsStore, discountProgram } = stores
    return !(
      (locationConfig.isPartnerProgramEnabled &&
        locationConfig.isLoyaltyPartnerAllowed &&
        rewardCardsStore.partnerCards.length > 0) ||
      (locationConfig.isDiscountProgramEnabled && discountProgram.discountPrograms.length > 0) ||
      options.hasVouchers()
    )
  }

  async function openMemberQr() {
    if (codeStep.isVerified()) {
      if (stores.locationConfig.isNoQuarvelRewardsEnabled) {
        if (hasNothingForQR()) setIsNoteShown(true)
        else navigation.navigate(MEMBER_QR_ROUTE)
      } else if (stores.rewardCardsStore.withQuarvelRewards && stores.signInStore.isOnboardingViewed) {
        navigation.navigate(MEMBER_QR_ROUTE)
      } else {
        navigation.navigate(options.enrolRoute, { nextScreen: MEMBER_QR_ROUTE })
      }
      return
    }
    const outcome = await codeStep.open({
      params: { isFromLogin: false, hasBackAndLanguageOptionHeader: true, nextScreen: MEMBER_QR_ROUTE },
    })
    if (outcome === undefined) return
    AFLogEvent(af_eventName.btnrewards_click, {
      c_pagename: options.analytics.pageName,
      c_buttonname: options.analytics.buttonName,
    })
  }

  return {
    hasNothingForQR,
    /** The pay-type dialog's answer. */
    choose: (choice: PayTypeChoice) => {
      if (choice === PAY_TYPE.pumpAndPay) options.runPayChecks()
      else void openMemberQr()
    },
    /** The QR road alone (a shortcut to the member QR). */
    openMemberQr: () => void openMemberQr(),
    /** Told when nothing could show on the member QR. */
    note: { isShown: isNoteShown, close: () => setIsNoteShown(false) },
  }
}

export type MemberQrChoice = ReturnType<typeof useMemberQrChoice>
