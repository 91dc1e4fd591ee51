/*
 * Turns the image picker's permission answers into one state, for a plain check and for a request
 * that may prompt. A failing call becomes a state too, so neither method rejects.
 */
import * as ExpoImagePicker from "expo-image-picker"

import type { CameraPermission, CameraPermissionState } from "./cameraPermission.types"

export * from "./cameraPermission.types"

type Answer = { granted: boolean; canAskAgain: boolean }

/**
 * Granted wins whatever canAskAgain says. { granted: false, canAskAgain: true } gives "denied",
 * which can still be asked for; with canAskAgain false it gives "blocked".
 */
const stateOf = ({ granted, canAskAgain }: Answer): CameraPermissionState =>
  granted ? "granted" : canAskAgain ? "denied" : "blocked"

/** A device that cannot answer has no camera to ask for. */
async function stateFrom(ask: () => Promise<Answer>): Promise<CameraPermissionState> {
  try {
    return stateOf(await ask())
  } catch {
    return "unavailable"
  }
}

export const cameraPermission = {
  check: () => stateFrom(ExpoImagePicker.getCameraPermissionsAsync),
  request: () => stateFrom(ExpoImagePicker.requestCameraPermissionsAsync),
} satisfies CameraPermission
