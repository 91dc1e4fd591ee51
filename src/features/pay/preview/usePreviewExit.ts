/*
 * Takes the member off the preview, to a result page or back, and logs the matching analytics
 * event on the way. The caller keeps eventFacts.current filled with what it shows; leave then
 * receives a route, sends the payment event if the outcome is settled, and navigates. A route it
 * does not name ends in goBack, which logs its own event.
 */
import { StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useRef } from "react"

import { af_eventName, AFLogEvent, eventGoBack } from "@/services/analytics/marketing"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"

import type { PreviewVariant } from "./billLines"
import { payEventValues } from "./payEvent"
import type { ResultRoute } from "./previewFlow"
import type { MemberChoices } from "./useMemberChoices"

type Nav = NativeStackNavigationProp<RootStackParamList>

/** What the payment event reports beside the bill, as the screen last showed it. */
export type PayEventFacts = { dateText: string; programme: string; voucher: string; amountToPay: number }

/** The ways out of the preview: the result pages, and back; a payment's end is reported first. */
export function usePreviewExit(variant: PreviewVariant, latest: MemberChoices["latest"]) {
  const navigation = useNavigation<Nav>()
  const route = useRoute()
  const { transactionStore: bill, locationStore } = useStores()
  // Read when a payment answers: the render that started it may be long gone.
  const eventFacts = useRef<PayEventFacts>({ dateText: "", programme: "", voucher: "", amountToPay: 0 })

  const sendPayEvent = (isSuccess: boolean) =>
    AFLogEvent(
      af_eventName.btnpay_click,
      payEventValues(bill, {
        variant,
        transactionId: locationStore.transactionData.transactionId,
        ...eventFacts.current,
        isSuccess,
      }),
    )

  const goBack = () => {
    // The event is built from the current route's name, so it is logged before the navigation
    // changes.
    const back = eventGoBack(route.name)
    AFLogEvent(back.eventName, back.eventValues)
    navigation.goBack()
  }

  const leave = (to: ResultRoute) => {
    const transactionId = locationStore.transactionData.transactionId
    // Only a settled payment is reported: pending, timeout and going back send no payment event
    // from here.
    if (to.to === "success" || to.to === "failure") sendPayEvent(to.to === "success")
    // Success replaces the preview in the stack, so going back from the result cannot return to a
    // sale already paid. Failure uses navigate instead, which leaves the preview underneath.
    if (to.to === "success") {
      navigation.dispatch(
        StackActions.replace("TransactionStatus", {
          isSuccess: true,
          transactionId,
          isDelayed: to.isDelayed,
        }),
      )
    } else if (to.to === "failure")
      navigation.navigate("TransactionStatus", { isSuccess: false, transactionId })
    else if (to.to === "pending") {
      // The card comes from the ref at this moment, not from the render that made this function.
      // With no card, the three card fields are undefined.
      const paid = latest.current.card
      navigation.dispatch(
        StackActions.replace("TransactionDetailPending", {
          id: transactionId,
          otherCard: {
            cardType: paid?.cardType,
            profileName: paid?.profileName,
            maskedCardNo: paid?.maskedCardNo,
          },
          isFromHistory: false,
        }),
      )
    } else if (to.to === "timeout")
      navigation.dispatch(StackActions.replace("TransactionTimeout", { transactionId }))
    else goBack()
  }

  return { leave, goBack, sendPayEvent, eventFacts }
}
