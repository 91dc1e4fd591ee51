import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import type { RootStackParamList } from "@/shell/navigation/paramList"

export type HomeNavigation = NativeStackNavigationProp<RootStackParamList>

/** The page name the marketing events of the home tab carry. */
export const PAGE_NAME = "home"
