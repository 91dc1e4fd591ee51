/*
 * Gathers in one hook call what a sign-in page needs from navigation and the stores. Market and
 * language are read at render, so a callback kept from an earlier render still holds the earlier
 * values.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"

/** What a sign-in page reads first: its navigation and route, the stores, and the market and API language. */
export function useSignInPage<Name extends keyof RootStackParamList>(): {
  navigation: NativeStackNavigationProp<RootStackParamList>
  /**
   * `Name` cannot be inferred from an argument, so the page names its own route. It shapes the
   * types only: `useRoute` returns the current route whatever name is given.
   */
  route: RouteProp<RootStackParamList, Name>
  params: RouteProp<RootStackParamList, Name>["params"]
  stores: ReturnType<typeof useStores>
  market: ReturnType<typeof useStores>["benefitStore"]["currentLocation"]
  language: ReturnType<typeof checkLanguage>
} {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, Name>>()
  const stores = useStores()
  return {
    navigation,
    route,
    params: route.params,
    stores,
    market: stores.benefitStore.currentLocation,
    language: checkLanguage(stores.languageOptionStore.selectedCode),
  }
}
