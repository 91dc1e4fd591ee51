import { isRecord, type Rec } from "@/services/api/answerShapes"

import { SNAPSHOT_VERSION, SNAPSHOT_VERSION_KEY, UNVERSIONED } from "./snapshotVersion"

/** Turns one member's saved part of a version into that of the next; throws when it cannot. */
export type MemberMigration = (part: unknown) => unknown
/** By version n: the step to n + 1, for each member whose saved shape changed in it. */
export type MigrationSteps = Readonly<Record<number, Readonly<Record<string, MemberMigration>>>>

// Snapshots written before the version existed have today's shapes, so their step changes nothing.
export const MIGRATIONS: MigrationSteps = { [UNVERSIONED]: {} }

export type MigratedPart = { ok: true; part: unknown } | { ok: false; reason: string }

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
  { from, to = SNAPSHOT_VERSION, steps = MIGRATIONS }: { from: number; to?: number; steps?: MigrationSteps },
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
