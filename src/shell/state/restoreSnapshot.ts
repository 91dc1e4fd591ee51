import { destroy, type IAnyType, isStateTreeNode } from "mobx-state-tree"

import { isRecord } from "@/services/api/answerShapes"

import { RootStoreModel, type RootMember, ROOT_MEMBERS } from "./RootStore"
import { MIGRATIONS, migratePart, type MigrationSteps, SNAPSHOT_VERSION, versionOf } from "./snapshotVersion"
import { savedPart, UNSAVED_MEMBERS } from "./unsavedFields"

/**
 * Saved text longer than this is not read: a real snapshot is far smaller, a phone's store
 * cannot hand over one row much larger, and restoring a huge one would hold start-up for long.
 */
export const MAX_SNAPSHOT_LENGTH = 2_000_000

export type RestoredSnapshot = {
  /** What the tree is created from: only the members whose saved part fits. */
  snapshot: Record<string, unknown>
  /** Members whose saved part did not fit and that start empty. */
  dropped: RootMember[]
  /** True when there was stored text that is not a snapshot at all. */
  unreadable: boolean
  /** The stored text should be kept aside: something of it was lost, and it is small enough to copy. */
  keepAside: boolean
  /** Why anything saved was left out; names and sizes only, never stored values. */
  reasons: string[]
}

export type RestoreOptions = { version?: number; migrations?: MigrationSteps }

const EMPTY: RestoredSnapshot = {
  snapshot: {},
  dropped: [],
  unreadable: false,
  keepAside: false,
  reasons: [],
}

const unreadable = (reason: string, keepAside = true): RestoredSnapshot => ({
  ...EMPTY,
  unreadable: true,
  keepAside,
  reasons: [reason],
})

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

/**
 * Turns the stored text into the snapshot the tree starts from, store by store: a member whose
 * part cannot be brought to the current version, or does not fit its model, starts empty; the
 * others keep theirs. Unknown keys are ignored; members are looked up as own keys only.
 */
export function restoreSnapshot(text: string | null, options: RestoreOptions = {}): RestoredSnapshot {
  const current = options.version ?? SNAPSHOT_VERSION
  const migrations = options.migrations ?? MIGRATIONS
  if (text === null || text === "") return EMPTY
  if (text.length > MAX_SNAPSHOT_LENGTH) {
    return unreadable(
      `the saved state (${text.length} characters) is over ${MAX_SNAPSHOT_LENGTH}: not read`,
      false,
    )
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return unreadable("the saved state is not JSON (cut short?): every store starts empty")
  }
  if (!isRecord(parsed)) return unreadable("the saved state is not a record: every store starts empty")

  const version = versionOf(parsed)
  const reasons: string[] = []
  if (version !== undefined && version > current) {
    reasons.push(`the saved state is of a newer version (${version}): each store is kept only if it fits`)
  }
  const snapshot: Record<string, unknown> = {}
  const dropped: RootMember[] = []
  const drop = (member: RootMember, reason: string) => {
    dropped.push(member)
    reasons.push(`${member} starts empty: ${reason}`)
  }
  for (const member of ROOT_MEMBERS) {
    if (!Object.hasOwn(parsed, member) || UNSAVED_MEMBERS.includes(member)) continue
    if (version === undefined) {
      drop(member, "the saved state names no readable version")
      continue
    }
    const migrated =
      version < current ? migratePart(member, parsed[member], version, current, migrations) : null
    if (migrated !== null && !migrated.ok) {
      drop(member, migrated.reason)
      continue
    }
    const part = savedPart(member, migrated === null ? parsed[member] : migrated.part)
    if (fits(member, part)) snapshot[member] = part
    else drop(member, "its saved part does not fit the store")
  }
  return { snapshot, dropped, unreadable: false, keepAside: dropped.length > 0, reasons }
}
