import { StackActions, useFocusEffect, useNavigation } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"

import { ACTION_LEAVE, ACTION_REPLACE, type QuarvelRewardsActionData } from "@/features/rewards"
import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import type { ApiResult } from "@/services/api"
import { useStores } from "@/shell/state/RootStoreContext"
import { ENROLLMENT_STATUS } from "@/state/loyalty/loyaltyVocabulary"

import { isRefusedWith } from "./loyaltyHub"
import type { LoyaltyNavigation } from "./loyaltyHooks"
import type { HubLoad } from "./useHubLoad"

const CLOSED_ACTION: QuarvelRewardsActionData = { isShowDialog: false, isConfirmation: true, type: 0 }
/** Where a member who left from the account page goes on to after the enrolment screen. */
const LEAVE_NEXT_SCREEN = "RewardsDetail"
const AF_SUCCESS = "success"

type OwnCardPage = { isFromProfile: boolean; routeName: string }

/**
 * The own card's dialogs: leaving the programme, and replacing the card (a confirmation, then
 * the number's entry, which may go to the camera and come back with what it read).
 */
export function useOwnCardDialogs(hub: HubLoad, { isFromProfile, routeName }: OwnCardPage) {
  const { market, language } = hub
  const navigation = useNavigation<LoyaltyNavigation>()
  const { rewardCardsStore, userStore, otherProps } = useStores()
  const [actionData, setActionData] = useState<QuarvelRewardsActionData>(CLOSED_ACTION)
  const [isLeaveRefused, setLeaveRefused] = useState(false)
  const isCameraOpen = useRef(false)

  useFocusEffect(
    useCallback(() => {
      if (!isCameraOpen.current) return
      isCameraOpen.current = false
      const reading = otherProps.ocrCardNumber
      if (reading !== "") rewardCardsStore.saveTempQuarvelRewardsCardNumber(reading)
      otherProps.deleteOcrCardNumber()
      setActionData({ isShowDialog: true, isConfirmation: false, type: ACTION_REPLACE })
    }, [otherProps, rewardCardsStore]),
  )

  const leave = async () => {
    setActionData({ isShowDialog: false, isConfirmation: false, type: ACTION_LEAVE })
    hub.failures.close()
    hub.clearMessage()
    hub.setIsBusy(true)
    const result = await rewardCardsStore.enrollQuarvelRewards(market, language, ENROLLMENT_STATUS.OPT_OUT)
    if (!result.ok) {
      hub.setIsBusy(false)
      if (isRefusedWith(result, "UNAUTHORIZED_DEACTIVATION_QUARVEL_REWARDS")) setLeaveRefused(true)
      else hub.failures.report(result.kind, hub.showText)
      return
    }
    hub.markLeaving()
    rewardCardsStore.setWithQuarvelRewards(false)
    if (isFromProfile) {
      navigation.dispatch(
        StackActions.replace("RewardsScreen", {
          onCancelQuarvelRewards: true,
          nextScreen: LEAVE_NEXT_SCREEN,
          isFromProfile,
        }),
      )
    } else {
      navigation.goBack()
    }
    rewardCardsStore.removeMembership()
    // Partner cards stay linked; the back end says which one is now the default.
    void rewardCardsStore.getPartnerPrograms(market, language)
    AFLogEvent(af_eventName.btncancelPartnerProgram_click, {
      c_pagename: routeName,
      af_success: AF_SUCCESS,
      c_linkname: "leave_quarvel_rewards",
    })
  }

  const saveReplacement = (isOk: boolean, result: ApiResult<unknown>) => {
    if (!isOk) {
      // The entry stays open with what was typed, under the message: the member saves again.
      if (!result.ok) hub.failures.report(result.kind, hub.showText)
      return
    }
    setActionData({ isShowDialog: false, isConfirmation: false, type: ACTION_REPLACE })
    userStore.saveQuarvelRewardsCardNumber(rewardCardsStore.tempQuarvelRewardsCardNumber)
    navigation.navigate("LinkPartnerCardStatus", {
      isReplace: true,
      isFromHome: false,
      name: translate("partnerCards.ownCardName"),
    })
    rewardCardsStore.saveTempQuarvelRewardsCardNumber("")
  }

  return {
    actionData,
    isLeaveRefused,
    closeRefusal: () => setLeaveRefused(false),
    askLeave: () => setActionData({ isShowDialog: true, isConfirmation: true, type: ACTION_LEAVE }),
    askReplace: () => setActionData({ isShowDialog: true, isConfirmation: true, type: ACTION_REPLACE }),
    /** The confirmation's first button: leave at once, or go on to the number's entry. */
    confirm: () => {
      if (actionData.type === ACTION_LEAVE) void leave()
      else setActionData({ isShowDialog: true, isConfirmation: false, type: ACTION_REPLACE })
    },
    close: (isConfirmation: boolean) =>
      setActionData({ isShowDialog: false, isConfirmation, type: ACTION_REPLACE }),
    openCamera: () => {
      isCameraOpen.current = true
      navigation.navigate("CameraScreen")
    },
    saveReplacement,
  }
}
