import { BackHandler } from "react-native"

import type { BackPress } from "./backPress.types"

export * from "./backPress.types"

export const backPress = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener("hardwareBackPress", listener)
    return () => subscription.remove()
  },
} satisfies BackPress

/** The hardware button is the only source on phones. */
export function installBackPressTestHook() {}
