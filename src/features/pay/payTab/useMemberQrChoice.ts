/*
 * Decides where a pay-type choice leads. The pump choice is handed to the caller's checks; the QR
 * choice goes on according to the stored e-mail verification, then the station's market settings
 * and the member's rewards state. An unverified member is first sent a code and carries the QR
 * route along as nextScreen. The only state kept here is whether the note about an empty QR is
 * shown.
 */
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useState } from "react"

import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import { load, loadString, storageKey } from "@/services/storage"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import { PAY_TYPE, type PayTypeChoice } from "../widgets/PayType"

const PAGE_NAME = "pay"
const REWARDS_BUTTON_NAME = "member_qr"
const MEMBER_QR_ROUTE = "PHDiscountQR"

type Nav = NativeStackNavigationProp<RootStackParamList>

export type MemberQrOptions = {
  /** The pay-type dialog's pump choice. */
  runPayChecks: () => void
  /** The tab's loading look while the e-mail code is asked for; the hook defers the writes. */
  setLoading: (value: boolean) => void
  /**
   * Called when the e-mail code could not be sent, with the store's error message.
   */
  reportFailure: (kind: string) => void
  hasVouchers: () => boolean
}

/** The pay-type choice of a station that also takes payment at the counter: the pump, or the member QR. */
export function useMemberQrChoice(options: MemberQrOptions) {
  const navigation = useNavigation<Nav>()
  const stores = useStores()
  const later = useAfterBusyDelay()
  const [isChooserShown, setIsChooserShown] = useState(false)

  // True only if all three sources are empty. Two partner cards do not count while
  // isLoyaltyPartnerAllowed is false, so with no discount programs and no vouchers the answer is
  // still true.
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

  async function choose(choice: PayTypeChoice) {
    if (choice === PAY_TYPE.pumpAndPay) {
      options.runPayChecks()
      return
    }
    // Compared strictly with true, so a value that was never stored takes the unverified road.
    if ((await load(storageKey.isEmailVerified)) === true) {
      if (stores.locationConfig.isNoQuarvelRewardsEnabled) {
        // Without rewards there is no landing page to pass, so an empty QR is told here instead of
        // being opened.
        if (hasNothingForQR()) setIsChooserShown(true)
        else navigation.navigate(MEMBER_QR_ROUTE)
      } else if (stores.rewardCardsStore.withQuarvelRewards && stores.signInStore.isOnboardingViewed) {
        navigation.navigate(MEMBER_QR_ROUTE)
      } else {
        navigation.navigate("DiscountQRLandingPage", { nextScreen: MEMBER_QR_ROUTE })
      }
      return
    }
    // Both loading writes go through later, which keeps them in order: the failure path's false
    // follows this true.
    later(() => options.setLoading(true))
    const email = (await loadString(storageKey.email)) ?? ""
    stores.profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { ok: isSent } = await stores.profileVerificationStore.requestUnverifiedAccountOtp({ email })
    if (isSent) {
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: false,
        hasBackAndLanguageOptionHeader: true,
        nextScreen: MEMBER_QR_ROUTE,
      })
    } else {
      later(() => options.setLoading(false))
      options.reportFailure(stores.profileVerificationStore.errorMessage ?? "")
    }
    // The pump choice and verified members have returned above, so this runs only after a code was
    // asked for, whether or not it was sent.
    AFLogEvent(af_eventName.btnrewards_click, { c_pagename: PAGE_NAME, c_buttonname: REWARDS_BUTTON_NAME })
  }

  return {
    hasNothingForQR,
    choose: (choice: PayTypeChoice) => void choose(choice),
    /** Told when nothing could show on the member QR. */
    chooser: { isShown: isChooserShown, close: () => setIsChooserShown(false) },
  }
}

export type MemberQrChoice = ReturnType<typeof useMemberQrChoice>
