import { LOCALE_STORAGE_KEY } from "@/i18n"
import { load, loadString, saveString, storageKey } from "@/services/storage"
import { ROOT_STATE_BACKUP_KEY, storeBackupKey } from "@/shell/storageKeys"

import { restoreSnapshot } from "./oneTextTree"
import type { StoredTexts } from "./restoreSnapshot"
import type { RootMember } from "./RootStore"
import { type RestoredSnapshot, restoreStores } from "./restoreStores"
import { type KeptOutside, type StartingPoint, startingPoint } from "./startingPoint"

/** What is kept outside the tree, read only for the stores it stands in for. */
async function readKeptOutside(lost: readonly RootMember[], token: string | null): Promise<KeptOutside> {
  const [locale, languageId, accountMarket] = await Promise.all([
    lost.includes("languageOptionStore") ? loadString(LOCALE_STORAGE_KEY) : null,
    lost.includes("languageOptionStore") ? load(storageKey.language_id) : null,
    lost.includes("benefitStore") ? loadString(storageKey.country) : null,
  ])
  return { token, locale, languageId, accountMarket }
}

/**
 * The start of a tree whose saved stores need care: the old one-text form (`oldText`), or stores
 * of which some key is damaged or of another version. What cannot be restored is kept aside and
 * starts empty, and what the device kept stands in for it; the reasons are logged.
 */
export async function repairSavedState(
  oldText: string | null,
  texts: StoredTexts,
  token: string | null,
): Promise<StartingPoint> {
  let restored: RestoredSnapshot
  if (oldText !== null) {
    const fromText = restoreSnapshot(oldText)
    // Kept so that the lost part can still be looked at or recovered.
    if (fromText.keepAside) await saveString(ROOT_STATE_BACKUP_KEY, oldText)
    restored = fromText
  } else {
    const fromStores = restoreStores(texts)
    await Promise.all(
      fromStores.keepAside.map((member) => saveString(storeBackupKey(member), texts[member] ?? "")),
    )
    restored = fromStores
  }
  for (const reason of restored.reasons) console.warn(`state: ${reason}`)
  const start = startingPoint(restored.snapshot, restored.lost, await readKeptOutside(restored.lost, token))
  for (const note of start.notes) console.warn(`state: ${note}`)
  return start
}
