import { isRecord, type Rec } from "@/services/api/answerShapes"

/** The shape of the saved snapshot. Raise it, with a step below, when a store's saved shape changes. */
export const SNAPSHOT_VERSION = 1
/** Where the version sits: beside the members in the old one-text form, beside the part in a store's key. */
export const SNAPSHOT_VERSION_KEY = "snapshotVersion"
/** Where a store's own key holds its part. */
export const STORE_PART_KEY = "part"
/** The version of snapshots written before they carried one. */
export const UNVERSIONED = 0

/** Turns one member's saved part of a version into that of the next; throws when it cannot. */
export type MemberMigration = (part: unknown) => unknown
/** By version n: the step to n + 1, for each member whose saved shape changed in it. */
export type MigrationSteps = Readonly<Record<number, Readonly<Record<string, MemberMigration>>>>

// Snapshots written before the version existed have today's shapes, so their step changes nothing.
export const MIGRATIONS: MigrationSteps = { [UNVERSIONED]: {} }

export type MigratedPart = { ok: true; part: unknown } | { ok: false; reason: string }

/** What a store's key holds: its part with the version of its shape. */
export function inEnvelope(part: unknown, version: number = SNAPSHOT_VERSION): Rec {
  return { [SNAPSHOT_VERSION_KEY]: version, [STORE_PART_KEY]: part }
}

/** The version a saved snapshot says it has; undefined when what it says is no version. */
export function versionOf(saved: Rec): number | undefined {
  if (!Object.hasOwn(saved, SNAPSHOT_VERSION_KEY)) return UNVERSIONED
  const version = saved[SNAPSHOT_VERSION_KEY]
  return typeof version === "number" && Number.isSafeInteger(version) && version >= 0 ? version : undefined
}

/** One member's part brought from version `from` to `to`, step by step. */
export function migratePart(
  member: string,
  part: unknown,
  from: number,
  to: number = SNAPSHOT_VERSION,
  steps: MigrationSteps = MIGRATIONS,
): MigratedPart {
  let current = part
  for (let version = from; version < to; version++) {
    if (!Object.hasOwn(steps, version)) return { ok: false, reason: `no migration from version ${version}` }
    const step = steps[version]
    if (!isRecord(step) || !Object.hasOwn(step, member)) continue
    try {
      current = step[member](current)
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error)
      return { ok: false, reason: `the migration from version ${version} failed (${why})` }
    }
  }
  return { ok: true, part: current }
}
