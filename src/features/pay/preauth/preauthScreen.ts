/*
 * Binds the pre-authorised screens to the stores and the navigator. The release helper supplies
 * the store calls that `releaseReservation` runs in order: the reversal, the status only if that
 * fails, and the end of the sale only if the result is released or paid. The other helpers lead to
 * the pending notice or the pay tab, and derive the language from the selected code.
 */
import { StackActions } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import type { RootStore } from "@/shell/state/RootStore"

import { releaseReservation } from "./preauthWait"

export type PreauthNav = NativeStackNavigationProp<RootStackParamList>

/** Releases the reservation of the open transaction; the pending mark goes only once it is over. */
export function releaseOpenReservation(stores: RootStore) {
  // Read once up front, so the reversal and a later status question name the same transaction even
  // if the store changes in between.
  const { transactionId, isNolix } = stores.locationStore.transactionData
  return releaseReservation({
    reverse: () =>
      stores.locationStore.preauthReversal(
        stores.benefitStore.currentLocation,
        stores.languageOptionStore.selectedCode,
        transactionId,
      ),
    status: () =>
      stores.transactionStore.transactionStatus(
        stores.benefitStore.currentLocation,
        stores.languageOptionStore.selectedCode,
        transactionId,
        isNolix,
      ),
    clearPending: () => stores.locationStore.endSale(),
  })
}

/** The pending-transaction notice in place of this screen (or above it, `isPushed`). */
export function openPendingNotice(
  navigation: PreauthNav,
  stores: RootStore,
  otherCard: string | undefined,
  isPushed = false,
) {
  const card = stores.paymentMethodStore.getPaymentMethodById(otherCard)
  // Marked before the dispatch, so the sale already counts as settling when the notice opens.
  stores.locationStore.updateSale({ isSettling: true })
  // Replace takes the current screen off the stack, so going back skips it; push keeps it
  // underneath.
  const action = isPushed ? StackActions.push : StackActions.replace
  navigation.dispatch(
    action("TransactionDetailPending", {
      id: stores.locationStore.transactionData.transactionId,
      otherCard: card
        ? { cardType: card.cardType, profileName: card.profileName, maskedCardNo: card.maskedCardNo }
        : null,
      isFromHistory: false,
    }),
  )
}

export const openPayTab = (navigation: PreauthNav) =>
  navigation.dispatch(StackActions.popTo("Navigation", { screen: TAB_ROUTES.pay }))

export const languageOf = (stores: RootStore) => checkLanguage(stores.languageOptionStore.selectedCode)
