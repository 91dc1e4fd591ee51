import type { CameraPermissionState } from "@/platform/cameraPermission"

/** Opened once the member granted the camera on being asked. */
export const CAMERA_GRANTED_ROUTE = "CameraScreen"
/** Opened for any first answer but denied or blocked. */
export const CAMERA_OTHER_ROUTE = "BenefitsScreen"

export type CameraPermissionRoadDeps = {
  check(): Promise<CameraPermissionState>
  request(): Promise<CameraPermissionState>
  openSettings(): Promise<boolean>
  navigate(route: string): void
}

/** The test screen's press: acts on the camera permission's first answer. */
export async function cameraPermissionRoad(deps: CameraPermissionRoadDeps): Promise<void> {
  const state = await deps.check()
  if (state === "blocked") {
    await deps.openSettings()
  } else if (state === "denied") {
    if ((await deps.request()) === "granted") deps.navigate(CAMERA_GRANTED_ROUTE)
  } else {
    deps.navigate(CAMERA_OTHER_ROUTE)
  }
}
