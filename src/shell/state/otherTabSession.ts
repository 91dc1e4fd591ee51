import { isRecord } from "@/services/api/answerShapes"

import { LOGOUT_POLICY } from "./memberData"
import type { RootMember } from "./RootStore"
import type { StoreWriter } from "./snapshotPersister"
import { STORE_PART_KEY } from "./snapshotVersion"

export type OtherTabDeps = {
  /** This run has held a session at some point (a logout of its own then writes as it must). */
  hasHeldSession(): boolean
  /** What the sign-in store's key held when this tab read it at its start. */
  signInAtStart: string | null
  /** What the sign-in store's key holds now, as another tab may have written it. */
  savedSignIn(): Promise<string | null>
  savedToken(): Promise<string | null>
}

/** The saved sign-in store says a member is signed in. */
export function isSessionSaved(text: string | null): boolean {
  if (text === null) return false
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
 * reload. So a tab that never held a session this run leaves the member's stores alone once a
 * session with its token was saved since it started (one saved before is this start's to decide).
 */
export function guardOtherTabSession(write: StoreWriter, deps: OtherTabDeps): StoreWriter {
  return async (member, part) => {
    const isMemberStore = LOGOUT_POLICY[member as RootMember] === "clear"
    if (isMemberStore && !deps.hasHeldSession()) {
      const [signIn, token] = await Promise.all([deps.savedSignIn(), deps.savedToken()])
      if (token !== null && isSessionSaved(signIn) && !isSessionSaved(deps.signInAtStart)) return true
    }
    return write(member, part)
  }
}
