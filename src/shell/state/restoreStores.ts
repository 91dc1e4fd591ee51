import { isRecord } from "@/services/api/answerShapes"

import { fits, MAX_SNAPSHOT_LENGTH, SAVED_MEMBERS, type StoredTexts } from "./restoreSnapshot"
import type { RootMember } from "./RootStore"
import { MIGRATIONS, migratePart, type MigrationSteps, versionOf } from "./snapshotMigrations"
import { SNAPSHOT_VERSION, SNAPSHOT_VERSION_KEY, STORE_PART_KEY } from "./snapshotVersion"
import { savedPart } from "./unsavedFields"

// Reading saved stores that need care: damaged keys, other versions, the old one-text form.
// Loaded only by a start that finds such a store.

export type RestoredSnapshot = {
  /** What the tree is created from: only the members whose saved part fits. */
  snapshot: Record<string, unknown>
  /** Members that had something saved that could not be restored; they start empty. */
  lost: RootMember[]
  /** Why anything saved was left out; names and sizes only, never stored values. */
  reasons: string[]
}

/** The store-by-store form, restored: the members whose saved text should be copied aside. */
export type RestoredStores = RestoredSnapshot & { keepAside: RootMember[] }

export type RestoreOptions = { version?: number; migrations?: MigrationSteps }

export type PartResult = { ok: true; part: unknown } | { ok: false; reason: string }

/** One member's saved part of `version`, brought to the current version and checked against its store. */
export function restorePart(
  member: RootMember,
  part: unknown,
  version: number | undefined,
  options: RestoreOptions,
): PartResult {
  const current = options.version ?? SNAPSHOT_VERSION
  if (version === undefined) return { ok: false, reason: "its saved part names no readable version" }
  const migrated =
    version < current
      ? migratePart(member, part, { from: version, to: current, steps: options.migrations ?? MIGRATIONS })
      : { ok: true as const, part }
  if (!migrated.ok) return migrated
  const saved = savedPart(member, migrated.part)
  return fits(member, saved)
    ? { ok: true, part: saved }
    : { ok: false, reason: "its saved part does not fit the store" }
}

export const newerNote = (version: number | undefined, options: RestoreOptions, what: string) =>
  version !== undefined && version > (options.version ?? SNAPSHOT_VERSION)
    ? [`${what} is of a newer version (${version}): kept only if it fits`]
    : []

/** One store's key as saved: its version beside its part. */
function readStoreText(
  member: RootMember,
  text: string,
  options: RestoreOptions,
): PartResult & { notes: string[] } {
  if (text.length > MAX_SNAPSHOT_LENGTH) {
    return {
      ok: false,
      reason: `its saved text (${text.length} characters) is over ${MAX_SNAPSHOT_LENGTH}`,
      notes: [],
    }
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { ok: false, reason: "its saved text is not JSON (cut short?)", notes: [] }
  }
  if (
    !isRecord(parsed) ||
    !Object.hasOwn(parsed, STORE_PART_KEY) ||
    !Object.hasOwn(parsed, SNAPSHOT_VERSION_KEY)
  ) {
    return { ok: false, reason: "its saved text is not a versioned part", notes: [] }
  }
  const version = versionOf(parsed)
  return {
    ...restorePart(member, parsed[STORE_PART_KEY], version, options),
    notes: newerNote(version, options, member),
  }
}

/**
 * The store-by-store form: each member from its own key, so that one key's damage costs that
 * store only. A member without a key starts empty; one whose key holds anything it cannot be
 * restored from (an empty text included) starts empty and counts as lost.
 */
export function restoreStores(texts: StoredTexts, options: RestoreOptions = {}): RestoredStores {
  const snapshot: Record<string, unknown> = {}
  const lost: RootMember[] = []
  const keepAside: RootMember[] = []
  const reasons: string[] = []
  for (const member of SAVED_MEMBERS) {
    const text = Object.hasOwn(texts, member) ? texts[member] : null
    if (text === null || text === undefined) continue
    const result: PartResult & { notes?: string[] } =
      text === ""
        ? { ok: false, reason: "its key holds an empty text" }
        : readStoreText(member, text, options)
    reasons.push(...(result.notes ?? []))
    if (result.ok) {
      snapshot[member] = result.part
      continue
    }
    lost.push(member)
    if (text !== "" && text.length <= MAX_SNAPSHOT_LENGTH) keepAside.push(member)
    reasons.push(`${member} starts empty: ${result.reason}`)
  }
  return { snapshot, lost, keepAside, reasons }
}
