import { type NavigationProp, StackActions } from "@react-navigation/native"

import { translate, type TxKeyPath } from "@/i18n"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES, type TabRoute } from "@/shell/navigation/routeNames"

export type ResultNavigation = NavigationProp<RootStackParamList>

/** The tab the result screens lead on to. */
export const HOME_TAB: TabRoute = TAB_ROUTES.home

/** Back to the tab host on `tab`, closing every page above it. */
export function openTab(navigation: ResultNavigation, tab: TabRoute) {
  navigation.dispatch(StackActions.popTo("Navigation", { screen: tab }))
}

/** The contact-us page of the link set, under the title of the control that opened it. */
export function openContactUs(
  navigation: ResultNavigation,
  link: string | null,
  titleTx: TxKeyPath = "transactionResult.contactUsTitle",
) {
  navigation.navigate("InAppWebScreen", {
    title: translate(titleTx),
    link,
    isFromOnboarding: false,
  })
}
