import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { useBackPressLog } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"

/** The back arrow of a first login page: the back-press event, then the welcome page alone. */
export function useBackToWelcome() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const log = useBackPressLog()
  return () => {
    log()
    navigation.reset({ index: 0, routes: [{ name: "BenefitsScreen" }] })
  }
}
