import { CommonActions, type NavigationProp, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { checkLanguage } from "@/services/format"
import { clear } from "@/services/storage"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { sampleStoresOf } from "@/shell/state/RootStore"
import { useStores } from "@/shell/state/RootStoreContext"
import { BGTopLeftRadius, StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"

import { dashboardSignOut } from "./dashboardSignOut"

// A developer's page: its labels are fixed on purpose and never shown to members.
const ROUTE_BUTTONS = [
  { label: "Tabs", route: "Navigation" },
  { label: "Profile", route: "ProfileScreen" },
  { label: "Settings", route: "SettingsScreen" },
] as const

const REWARD_DETAIL_ROUTE = "RewardDetails"
const REWARD_DETAIL_IDS = ["1", "2", "3", "4", "5", "6", "7"] as const

/** The developer dashboard; registered in development builds only. */
export const MainDashboard = observer(function MainDashboard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const root = useStores()
  const { rewardCardsStore, locationStore, userStore, benefitStore, languageOptionStore } = root

  // Everything at once when shown; nothing waits for the answers.
  useEffect(() => {
    const market = benefitStore.currentLocation
    const language = checkLanguage(languageOptionStore.selectedCode)
    void rewardCardsStore.getRewardCards(market, language)
    const samples = sampleStoresOf(root)
    void samples?.todoStore.getTodos()
    void samples?.rewardStore.getRewards()
    void locationStore.getLocations()
    void userStore.getUser(market, language)
    // Once per showing, with the market and language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The sign-in road's social module comes with the sign-in pages' chunk: imported here on its
  // own, it would be shared by two chunks and so loaded with every start.
  const signOut = async () => {
    const { loginSocialSignIn } = await import("@/features/sign_in/screens")
    await dashboardSignOut({
      signInFrom: () => loginSocialSignIn.getSignInFrom(),
      googleSignOut: () => loginSocialSignIn.googleSignOut(),
      facebookSignOut: () => loginSocialSignIn.facebookSignOut(),
      resetTo: (route) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
      clearStorage: clear,
    })
  }

  return (
    <QVScreen statusBar="light-content" backgroundColor={color.textLight} testID="dev-dashboard">
      <StandardHeader title={userStore.fullName} />
      <BGTopLeftRadius>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={$button}>
            <ButtonQV text="Sign out" onButtonPress={() => void signOut()} testID="dev-dashboard-sign-out" />
          </View>
          {ROUTE_BUTTONS.map(({ label, route }) => (
            <View key={route} style={$button}>
              <ButtonQV text={label} onButtonPress={() => navigation.navigate(route)} />
            </View>
          ))}
          {REWARD_DETAIL_IDS.map((id) => (
            <View key={id} style={$button}>
              <ButtonQV
                text={`Reward ${id}`}
                onButtonPress={() => navigation.navigate(REWARD_DETAIL_ROUTE, { id })}
              />
            </View>
          ))}
        </ScrollView>
      </BGTopLeftRadius>
    </QVScreen>
  )
})

const $button: ViewStyle = { marginBottom: qvSpacing.space12 }
