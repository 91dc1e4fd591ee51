/*
 * Gathers the member's state from several stores into one set of inputs, from which the open
 * to-dos and the completion percentage are both worked out at each render. An effect reports to
 * analytics whether the profile is complete as the number of open to-dos changes. A press on a
 * to-do is routed by its key, either to a screen or to one of the two callbacks that the caller
 * supplies.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { useEffect, useRef } from "react"

import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import { isAbove20 } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import type { RootStore } from "@/shell/state/RootStore"

import { memberBirthDate } from "../homeRequests"
import { completionPercentage, profileTodos, TODO, type TodoInputs } from "../profileTodos"
import type { HomeNavigation } from "./homeNavigation"

type Options = {
  stores: RootStore
  navigation: HomeNavigation
  verifyEmail: () => void
  /** The add-card screen, after a code to a member whose e-mail is not verified. */
  openAddCard: () => void
}

/** What is left to complete the member's profile, how far along it is, and where each to-do leads. */
export function useProfileTodoList({ stores, navigation, verifyEmail, openAddCard }: Options) {
  const route = useRoute<RouteProp<RootStackParamList, typeof TAB_ROUTES.home>>()
  const { locationConfig, paymentMethodStore, rewardCardsStore, settingStore, userStore } = stores
  // Starts true so that the incomplete event goes out at most once while the hook stays mounted; a
  // ref, as changing it needs no new render.
  const isIncompleteEventPending = useRef(true)

  // Built once and shared by both calls below, so the list and the percentage cannot judge
  // different data.
  const todoInputs: TodoInputs = {
    market: stores.benefitStore.currentLocation,
    isEmailVerified: userStore.emailVerified,
    promoSwitches: {
      push: settingStore.settingResponse.result.promo_notification.push_notification,
      email: settingStore.settingResponse.result.promo_notification.email_notification,
      sms: settingStore.settingResponse.result.promo_notification.sms_notification,
    },
    isAbove20: isAbove20(memberBirthDate(stores)),
    isPaymentEnabled: locationConfig.isPaymentEnabled,
    hasPaymentCards: paymentMethodStore.appliedPaymentCards.length > 0,
    birthday: userStore.user.userDetails.birthday,
    isPartnerProgramEnabled: locationConfig.isPartnerProgramEnabled,
    hasPartnerCards: rewardCardsStore.partnerCards.length > 0,
    isMailingAddressShown: locationConfig.displayMailingAddressInEditProfile === true,
    addressLine1: userStore.user.userDetails.addressLine1,
  }
  const todos = profileTodos(todoInputs)
  // Takes the count of open items, not the items. With 7 items that apply and 4 of them open, 3 /
  // 7 gives 43.
  const percentage = completionPercentage(todoInputs, todos.length)

  // Depends on the count, so one to-do replacing another does not run it again. For counts 3, 2,
  // 0, 1, 0 it logs incomplete at 3, nothing at 2, completed at 0, nothing at 1 and completed
  // again at the last 0.
  useEffect(() => {
    const location = { c_location: stores.benefitStore.currentLocation }
    if (todos.length === 0) {
      AFLogEvent(af_eventName.users_completed_profile)
      AFLogEvent(af_eventName.userLocation, location)
    } else if (isIncompleteEventPending.current) {
      isIncompleteEventPending.current = false
      AFLogEvent(af_eventName.users_incomplete_profile)
      AFLogEvent(af_eventName.userLocation, location)
    }
  }, [todos.length, stores])

  // A key that matches no case does nothing, so a new to-do needs its own case here to lead
  // anywhere.
  const onTodoPressed = (key: string) => {
    switch (key) {
      case TODO.verifyEmail:
        verifyEmail()
        break
      case TODO.paymentCard:
        openAddCard()
        break
      case TODO.partnerCard:
        // Either flag is enough to open the linking screen directly; with neither, the member goes
        // to the rewards tab.
        if (rewardCardsStore.withQuarvelRewards || locationConfig.isNoQuarvelRewardsEnabled)
          navigation.navigate("LinkPartnerCardScreen", { isFromHome: true })
        else navigation.navigate(TAB_ROUTES.rewards)
        break
      case TODO.birthday:
        navigation.navigate("EditProfile")
        break
      case TODO.marketing:
        navigation.navigate("ManageNotificationsScreen")
        break
      case TODO.mailingAddress:
        // Hands over the keys of this route and of its navigator, which identify the exact place
        // the member came from.
        navigation.navigate("EditProfileAddress", {
          returnKey: route.key,
          returnNavigator: navigation.getState().key,
        })
        break
    }
  }

  return { todos, percentage, onTodoPressed }
}
