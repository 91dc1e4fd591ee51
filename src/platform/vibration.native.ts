/*
 * Buzzes once through React Native, asking for the 40 milliseconds of VIBRATION_MS; iOS keeps its
 * own fixed length.
 */
import { Vibration as DeviceVibration } from "react-native"

import { VIBRATION_MS, type Vibration } from "./vibration.types"

export * from "./vibration.types"

export const vibration = {
  vibrateOnce() {
    DeviceVibration.vibrate(VIBRATION_MS)
  },
} satisfies Vibration
