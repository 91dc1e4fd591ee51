import type { PlatformOs } from "@/platform/profile"
import type { Push, PushCredential } from "@/platform/push"

/** Android asks for the notification permission from API level 33 (Android 13) on. */
export const FIRST_ASKING_API_LEVEL = 33

export function needsNotificationPermission(os: PlatformOs, apiLevel: number | null): boolean {
  return os === "android" && apiLevel !== null && apiLevel >= FIRST_ASKING_API_LEVEL
}

export type PushSetUpDeps = {
  needsPermission: boolean
  /** Asks for the permission where the system asks; true only when it is granted. */
  isPermissionGranted(): Promise<boolean>
  credential: PushCredential | null
  isSomePushOn: boolean
  contactKey: string
  push: Push
}

/**
 * Sets push up for the market and turns it on or off. A refused permission leaves push as it
 * was, neither set up nor turned off.
 */
export async function setUpPush(deps: PushSetUpDeps): Promise<void> {
  if (deps.needsPermission && !(await deps.isPermissionGranted())) return
  if (deps.credential === null) return
  if (!(await deps.push.configure(deps.credential))) return
  if (deps.isSomePushOn) await deps.push.enable(deps.contactKey)
  else await deps.push.disable()
}
