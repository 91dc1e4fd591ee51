import { isRecord } from "@/services/api/answerShapes"
import { loadString } from "@/services/storage"
import { storeStateKey } from "@/shell/storageKeys"

import { LOGOUT_POLICY } from "./memberData"
import type { RootMember } from "./RootStore"
import { STORE_PART_KEY } from "./snapshotVersion"

/** The saved sign-in store says a member is signed in. */
export function isSessionSaved(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false
  try {
    const saved: unknown = JSON.parse(text)
    const part = isRecord(saved) ? saved[STORE_PART_KEY] : undefined
    return isRecord(part) && part.hasSession === true
  } catch {
    return false
  }
}

/**
 * Tabs of one browser share the stored tree. A tab that started before another tab's sign-in was
 * saved holds the signed-out stores; written back, they would sign that member out at the next
 * reload. Asked by a signed-out tab while a token is stored: true when `member` is
 * one of the member's stores and a session was saved since this tab started (`signInAtStart`, what
 * the key held then; one saved before is this start's to decide: it may have left it signed out).
 */
export async function isOtherTabsSession(
  member: string,
  signInAtStart: string | null | undefined,
): Promise<boolean> {
  if (LOGOUT_POLICY[member as RootMember] !== "clear") return false
  // What the sign-in store's key holds now, as another tab may have written it.
  const saved = await loadString(storeStateKey("signInStore"))
  return isSessionSaved(saved) && !isSessionSaved(signInAtStart)
}
