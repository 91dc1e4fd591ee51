import { addDisposer } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { loadString, save, saveString } from "@/services/storage"
import { ROOT_STATE_BACKUP_KEY, ROOT_STATE_STORAGE_KEY } from "@/shell/storageKeys"
import { Environment } from "@/state/support/Environment"

import { clearMemberStorage, clearMemberStores } from "./memberData"
import { restoreSnapshot } from "./restoreSnapshot"
import { type RootStore, RootStoreModel } from "./RootStore"
import { persistSnapshots, SNAPSHOT_WRITE_DELAY_MS } from "./snapshotPersister"
import { withVersion } from "./snapshotVersion"

export type SetupOptions = { writeDelayMs?: number }

function createTree(snapshot: Record<string, unknown>, environment: Environment): RootStore {
  try {
    return RootStoreModel.create(snapshot, environment)
  } catch (error) {
    console.warn("state: the restored stores could not start together; every store starts empty", error)
    return RootStoreModel.create({}, environment)
  }
}

/**
 * Builds the tree from its last saved snapshot and keeps saving it. Never rejects because of
 * stored data: what cannot be restored starts empty, and unreadable text is kept aside.
 */
export async function setupRootStore(options: SetupOptions = {}): Promise<RootStore> {
  // Until the tree exists, ending a session can only wipe what is stored.
  const environment = new Environment({ endSession: clearMemberStorage })
  const text = await loadString(ROOT_STATE_STORAGE_KEY)
  const restored = restoreSnapshot(text)
  // Without its saved sign-in part the tree starts signed out: the member's token and stored
  // values go too, or a later start would take up a session no store knows of. A tree was
  // saved, so the first launch is over and the app opens on the welcome screen.
  const isSessionLost = text !== null && (restored.unreadable || restored.dropped.includes("signInStore"))
  if (isSessionLost) await clearMemberStorage()
  const snapshot = isSessionLost
    ? { ...restored.snapshot, signInStore: { isFirstLaunchApp: false } }
    : restored.snapshot
  for (const reason of restored.reasons) console.warn(`state: ${reason}`)
  if (text !== null && restored.keepAside) {
    // Kept so that the lost part can still be looked at or recovered; the next change overwrites
    // the main key with what could be restored.
    await saveString(ROOT_STATE_BACKUP_KEY, text)
  }

  const root = createTree(snapshot, environment)
  // A token stored by a sign-in that no screen took in (an e-mail still to verify) stays out.
  if (root.signInStore.hasSession) root.signInStore.restoreToken(await secureStore.getToken())

  const persister = persistSnapshots(
    root,
    (snapshot) => save(ROOT_STATE_STORAGE_KEY, withVersion(snapshot)),
    options.writeDelayMs ?? SNAPSHOT_WRITE_DELAY_MS,
  )
  addDisposer(root, persister.dispose)

  // Stored values go first: a quick sign-in after this must not lose its new token to a late
  // removal. The stores empty in one step after that, which swaps the route sets.
  environment.endSession = async () => {
    await clearMemberStorage()
    clearMemberStores(root)
    await persister.flush()
  }
  return root
}
