import { isRecord, type Rec } from "@/services/api/answerShapes"

// Secrets never written with the tree's snapshot. The access token lives in the secure store;
// one-time-code and password-recovery tokens are only good for the flow that fetched them.
// A store that comes to hold such a value lists its field here (or the whole member).

/** Members whose whole part of the snapshot is never written. */
export const UNSAVED_MEMBERS: readonly string[] = ["forgotPasswordToken"]

/** Fields left out of a member's part of the snapshot. */
export const UNSAVED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  signInStore: ["bearerToken"],
}

type Snapshot = Rec

/** The root snapshot as it may be written to storage (or taken from it). */
export function withoutUnsaved(snapshot: Snapshot): Snapshot {
  const out: Snapshot = {}
  for (const [member, part] of Object.entries(snapshot)) {
    if (UNSAVED_MEMBERS.includes(member)) continue
    const fields = UNSAVED_FIELDS[member]
    if (fields && isRecord(part)) {
      const kept: Snapshot = {}
      for (const [field, value] of Object.entries(part)) if (!fields.includes(field)) kept[field] = value
      out[member] = kept
    } else {
      out[member] = part
    }
  }
  return out
}
