import { type NavigationProp, StackActions, useNavigation } from "@react-navigation/native"

import { isPostPay } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"

import type { PreviewParams } from "@/features/pay"

/** The preview of the station's payment flow, which lies below the voucher and promotion pickers. */
export const previewRouteOf = (paymentFlow: string | null | undefined) =>
  isPostPay(paymentFlow) ? "PreviewPayment" : "PreviewPaymentPreauth"

/** Closes the pickers and hands the choice back to the preview; its own parameters stay. */
export function useReturnToPreview() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { locationStore } = useStores()
  return (params: PreviewParams) =>
    navigation.dispatch(
      StackActions.popTo(previewRouteOf(locationStore.selectedStation.paymentFlow), params, { merge: true }),
    )
}

/** A picker list's close button: opened from the details, the details close too, as the preview lies under both. */
export function useCloseList(isFromDetails: boolean | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  return () => {
    if (isFromDetails === true) navigation.dispatch(StackActions.pop(2))
    else navigation.goBack()
  }
}
