import type { Rec } from "@/services/api/answerShapes"

/** The shape of the saved snapshot. Raise it, with a step below, when a store's saved shape changes. */
export const SNAPSHOT_VERSION = 1
/** Where the version sits: beside the members in the old one-text form, beside the part in a store's key. */
export const SNAPSHOT_VERSION_KEY = "snapshotVersion"
/** Where a store's own key holds its part. */
export const STORE_PART_KEY = "part"
/** The version of snapshots written before they carried one. */
export const UNVERSIONED = 0

/** What a store's key holds: its part with the version of its shape. */
export function inEnvelope(part: unknown, version: number = SNAPSHOT_VERSION): Rec {
  return { [SNAPSHOT_VERSION_KEY]: version, [STORE_PART_KEY]: part }
}
