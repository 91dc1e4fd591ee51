import { destroy, type IAnyType, isStateTreeNode } from "mobx-state-tree"

import { isRecord } from "@/services/api/answerShapes"

import { RootStoreModel, type RootMember, ROOT_MEMBERS } from "./RootStore"
import {
  MIGRATIONS,
  migratePart,
  type MigrationSteps,
  SNAPSHOT_VERSION,
  SNAPSHOT_VERSION_KEY,
  STORE_PART_KEY,
  versionOf,
} from "./snapshotVersion"
import { savedPart, UNSAVED_MEMBERS } from "./unsavedFields"

/**
 * Saved text longer than this is not read: a real snapshot is far smaller, a phone's store
 * cannot hand over one row much larger, and restoring a huge one would hold start-up for long.
 */
export const MAX_SNAPSHOT_LENGTH = 2_000_000

export type RestoredSnapshot = {
  /** What the tree is created from: only the members whose saved part fits. */
  snapshot: Record<string, unknown>
  /** Members that had something saved that could not be restored; they start empty. */
  lost: RootMember[]
  /** True when anything at all was found saved (the device is past its first start). */
  anySaved: boolean
  /** Why anything saved was left out; names and sizes only, never stored values. */
  reasons: string[]
}

/** The store-by-store form, restored: the members whose saved text should be copied aside. */
export type RestoredStores = RestoredSnapshot & { keepAside: RootMember[] }

export type RestoreOptions = { version?: number; migrations?: MigrationSteps }

export type PartResult = { ok: true; part: unknown } | { ok: false; reason: string }

export const SAVED_MEMBERS = ROOT_MEMBERS.filter((member) => !UNSAVED_MEMBERS.includes(member))

function memberType(member: RootMember): IAnyType {
  return RootStoreModel.properties[member] as IAnyType
}

function fits(member: RootMember, part: unknown): boolean {
  try {
    // `is` checks the shape; creating catches what only creation can (identifiers, processors).
    if (!memberType(member).is(part)) return false
    const trial: unknown = memberType(member).create(part)
    // A trial store must not stay alive with whatever its creation hooked up.
    if (isStateTreeNode(trial)) destroy(trial)
    return true
  } catch {
    // Also what a hostile part makes the checks throw (a nesting too deep to walk).
    return false
  }
}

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
      ? migratePart(member, part, version, current, options.migrations ?? MIGRATIONS)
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
export function restoreStores(
  texts: Partial<Record<RootMember, string | null>>,
  options: RestoreOptions = {},
): RestoredStores {
  const snapshot: Record<string, unknown> = {}
  const lost: RootMember[] = []
  const keepAside: RootMember[] = []
  const reasons: string[] = []
  let anySaved = false
  for (const member of SAVED_MEMBERS) {
    const text = Object.hasOwn(texts, member) ? texts[member] : null
    if (text === null || text === undefined) continue
    anySaved = true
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
  return { snapshot, lost, anySaved, keepAside, reasons }
}
