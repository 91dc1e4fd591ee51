import { addDisposer, getSnapshot } from "mobx-state-tree"

import { LOCALE_STORAGE_KEY } from "@/i18n"
import { secureStore } from "@/platform/secureStore"
import { isRecord } from "@/services/api/answerShapes"
import { load, loadString, remove, save, saveString, storageKey } from "@/services/storage"
import {
  ROOT_STATE_BACKUP_KEY,
  ROOT_STATE_STORAGE_KEY,
  storeBackupKey,
  storeStateKey,
} from "@/shell/storageKeys"
import { Environment } from "@/state/support/Environment"

import { clearMemberStorage, clearMemberStores, LOGOUT_POLICY } from "./memberData"
import { type RestoredSnapshot, restoreStores } from "./restoreSnapshot"
import { type RootMember, type RootStore, RootStoreModel, ROOT_MEMBERS } from "./RootStore"
import { persistSnapshots, SNAPSHOT_WRITE_DELAY_MS } from "./snapshotPersister"
import { inEnvelope } from "./snapshotVersion"
import type { KeptOutside, StartingPoint } from "./startingPoint"
import { savedPart, UNSAVED_MEMBERS } from "./unsavedFields"

export type SetupOptions = { writeDelayMs?: number }

type StoredTexts = Partial<Record<RootMember, string | null>>

function createTree(snapshot: Record<string, unknown>, environment: Environment): RootStore {
  try {
    return RootStoreModel.create(snapshot, environment)
  } catch (error) {
    console.warn("state: the restored stores could not start together; every store starts empty", error)
    return RootStoreModel.create({}, environment)
  }
}

async function readStoreTexts(): Promise<StoredTexts> {
  const members = ROOT_MEMBERS.filter((member) => !UNSAVED_MEMBERS.includes(member))
  const texts = await Promise.all(members.map((member) => loadString(storeStateKey(member))))
  return Object.fromEntries(members.map((member, index) => [member, texts[index]]))
}

/** What is kept outside the tree, read only for the stores it stands in for. */
async function readKeptOutside(lost: readonly RootMember[]): Promise<KeptOutside> {
  const [token, locale, languageId, accountMarket] = await Promise.all([
    secureStore.getToken(),
    lost.includes("languageOptionStore") ? loadString(LOCALE_STORAGE_KEY) : null,
    lost.includes("languageOptionStore") ? load(storageKey.language_id) : null,
    lost.includes("benefitStore") ? loadString(storageKey.country) : null,
  ])
  return { token, locale, languageId, accountMarket }
}

/** Reads the saved tree: the old one-text form once, when it is still there, else store by store. */
async function readSaved(): Promise<{ restored: RestoredSnapshot; texts: StoredTexts; isMove: boolean }> {
  const oldText = await loadString(ROOT_STATE_STORAGE_KEY)
  if (oldText !== null) {
    const { restoreSnapshot } = await import("./oneTextTree")
    const restored = restoreSnapshot(oldText)
    // Kept so that the lost part can still be looked at or recovered.
    if (restored.keepAside) await saveString(ROOT_STATE_BACKUP_KEY, oldText)
    return { restored, texts: {}, isMove: true }
  }
  const texts = await readStoreTexts()
  const restored = restoreStores(texts)
  await Promise.all(
    restored.keepAside.map((member) => saveString(storeBackupKey(member), texts[member] ?? "")),
  )
  return { restored, texts, isMove: false }
}

/** Where the tree starts: what was restored, and in place of lost stores what the device kept. */
async function startFrom(restored: RestoredSnapshot, kept: KeptOutside): Promise<StartingPoint> {
  if (restored.lost.length === 0)
    return { snapshot: restored.snapshot, takeToken: hasSession(restored), notes: [] }
  const { startingPoint } = await import("./startingPoint")
  return startingPoint(restored.snapshot, restored.lost, kept)
}

const hasSession = ({ snapshot }: RestoredSnapshot) =>
  isRecord(snapshot.signInStore) && snapshot.signInStore.hasSession === true

const storedForm = (member: RootMember, part: unknown) => JSON.stringify(inEnvelope(savedPart(member, part)))

/**
 * Builds the tree from what was saved and keeps saving it, each store under its own key. Never
 * rejects because of stored data: a store that cannot be restored starts empty (its text kept
 * aside), the others keep theirs, and nothing lost is a logout.
 */
export async function setupRootStore(options: SetupOptions = {}): Promise<RootStore> {
  // Until the tree exists, ending a session can only wipe what is stored.
  const environment = new Environment({ endSession: clearMemberStorage })
  const { restored, texts, isMove } = await readSaved()
  for (const reason of restored.reasons) console.warn(`state: ${reason}`)

  const kept = await readKeptOutside(restored.lost)
  const start = await startFrom(restored, kept)
  for (const note of start.notes) console.warn(`state: ${note}`)
  const root = createTree(start.snapshot, environment)
  if (start.takeToken && kept.token !== null) root.signInStore.restoreToken(kept.token)

  const persister = persistSnapshots(
    root,
    (member, part) => save(storeStateKey(member), inEnvelope(part)),
    options.writeDelayMs ?? SNAPSHOT_WRITE_DELAY_MS,
  )
  addDisposer(root, persister.dispose)

  // Every store whose key does not hold what the tree now holds is written before anything runs:
  // what was moved from the old form, a lost store, a store never saved yet. Only then does the
  // old form go, so a start cut short reads it again.
  const snapshot = getSnapshot<Record<string, unknown>>(root)
  const stale = ROOT_MEMBERS.filter(
    (member) => !UNSAVED_MEMBERS.includes(member) && texts[member] !== storedForm(member, snapshot[member]),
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
