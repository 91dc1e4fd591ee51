import { addDisposer, getSnapshot } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { isRecord } from "@/services/api/answerShapes"
import { loadString, remove, save } from "@/services/storage"
import { ROOT_STATE_STORAGE_KEY, storeStateKey } from "@/shell/storageKeys"
import { Environment } from "@/state/support/Environment"

import { clearMemberStorage, clearMemberStores, LOGOUT_POLICY } from "./memberData"
import { restoreCurrentStores, SAVED_MEMBERS, type StoredTexts } from "./restoreSnapshot"
import { type RootStore, RootStoreModel, ROOT_MEMBERS } from "./RootStore"
import { persistSnapshots, SNAPSHOT_WRITE_DELAY_MS } from "./snapshotPersister"
import { inEnvelope } from "./snapshotVersion"
import type { StartingPoint } from "./startingPoint"
import { savedPart } from "./unsavedFields"

export type SetupOptions = { writeDelayMs?: number }

function createTree(snapshot: Record<string, unknown>, environment: Environment): RootStore {
  try {
    return RootStoreModel.create(snapshot, environment)
  } catch (error) {
    console.warn("state: the restored stores could not start together; every store starts empty", error)
    return RootStoreModel.create({}, environment)
  }
}

async function readStoreTexts(): Promise<StoredTexts> {
  const texts = await Promise.all(SAVED_MEMBERS.map((member) => loadString(storeStateKey(member))))
  return Object.fromEntries(SAVED_MEMBERS.map((member, index) => [member, texts[index]]))
}

/**
 * Where the tree starts. Stores as this version saved them are read here; the old one-text form,
 * a damaged key or another version loads the repair, which that start alone needs.
 */
async function startFrom(
  token: string | null,
): Promise<{ start: StartingPoint; texts: StoredTexts; isMove: boolean }> {
  const oldText = await loadString(ROOT_STATE_STORAGE_KEY)
  const texts = oldText === null ? await readStoreTexts() : {}
  const snapshot = oldText === null ? restoreCurrentStores(texts) : null
  if (snapshot !== null) {
    const signIn = snapshot.signInStore
    const takeToken = token !== null && isRecord(signIn) && signIn.hasSession === true
    return { start: { snapshot, takeToken, notes: [] }, texts, isMove: false }
  }
  const { repairSavedState } = await import("./repairSavedState")
  return { start: await repairSavedState(oldText, texts, token), texts, isMove: oldText !== null }
}

/**
 * Builds the tree from what was saved and keeps saving it, each store under its own key. Never
 * rejects because of stored data: a store that cannot be restored starts empty (its text kept
 * aside), the others keep theirs, and nothing lost is a logout.
 */
export async function setupRootStore(options: SetupOptions = {}): Promise<RootStore> {
  // Until the tree exists, ending a session can only wipe what is stored.
  const environment = new Environment({ endSession: clearMemberStorage })
  const token = await secureStore.getToken()
  const { start, texts, isMove } = await startFrom(token)
  const root = createTree(start.snapshot, environment)
  if (start.takeToken) root.signInStore.restoreToken(token)

  const write = async (member: string, part: unknown) => {
    // A signed-out tab must not write over another tab's newer sign-in (checked apart from the
    // start, and only while a token is stored: a logout of this tab has removed it first).
    const isOtherTabs =
      !root.signInStore.hasSession &&
      (await secureStore.getToken()) &&
      (await (await import("./savedSession")).isOtherTabsSession(member, texts.signInStore))
    return isOtherTabs || save(storeStateKey(member), inEnvelope(part))
  }
  const persister = persistSnapshots(root, write, options.writeDelayMs ?? SNAPSHOT_WRITE_DELAY_MS)
  addDisposer(root, persister.dispose)

  // Every store whose key does not hold what the tree now holds is written before anything runs:
  // what was moved from the old form, a lost store, a store never saved yet. Only then does the
  // old form go, so a start cut short reads it again.
  const snapshot = getSnapshot<Record<string, unknown>>(root)
  const stale = SAVED_MEMBERS.filter(
    (member) => texts[member] !== JSON.stringify(inEnvelope(savedPart(member, snapshot[member]))),
  )
  const isWritten = await persister.flush(stale)
  if (isMove && isWritten) await remove(ROOT_STATE_STORAGE_KEY)

  // Stored values go first: a quick sign-in after this must not lose its new token to a late
  // removal. The stores empty in one step after that, which swaps the route sets; each of the
  // member's stores is written again, also one that was empty already.
  environment.endSession = async () => {
    await clearMemberStorage()
    clearMemberStores(root)
    await persister.flush(ROOT_MEMBERS.filter((member) => LOGOUT_POLICY[member] === "clear"))
  }
  return root
}
