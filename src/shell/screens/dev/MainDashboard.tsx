import { type NavigationProp, useNavigation } from "@react-navigation/native"
import { useEffect, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { getFullName } from "@/services/storage"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { BGTopLeftRadius, StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"

// A developer's page: its labels are fixed on purpose and never shown to members.
const ROUTE_BUTTONS = [
  { label: "Tabs", route: "Navigation" },
  { label: "Profile", route: "ProfileScreen" },
  { label: "Settings", route: "SettingsScreen" },
] as const

const REWARD_DETAIL_ROUTE = "RewardDetails"
const REWARD_DETAIL_IDS = ["1", "2", "3", "4", "5", "6", "7"] as const

/** The developer dashboard; registered in development builds only. */
export function MainDashboard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const [fullName, setFullName] = useState("")

  useEffect(() => {
    let isCurrent = true
    void getFullName().then((name) => {
      if (isCurrent) setFullName(name?.trim() ?? "")
    })
    return () => {
      isCurrent = false
    }
  }, [])

  return (
    <QVScreen statusBar="light-content" backgroundColor={color.textLight} testID="dev-dashboard">
      <StandardHeader title={fullName} />
      <BGTopLeftRadius>
        <ScrollView showsVerticalScrollIndicator={false}>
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
}

const $button: ViewStyle = { marginBottom: qvSpacing.space12 }
