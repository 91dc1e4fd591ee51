import { isRecord, type Rec } from "@/services/api/answerShapes"

import { MAX_SNAPSHOT_LENGTH, SAVED_MEMBERS } from "./restoreSnapshot"
import { type RootMember, ROOT_MEMBERS } from "./RootStore"
import { newerNote, type RestoredSnapshot, type RestoreOptions, restorePart } from "./restoreStores"
import { versionOf } from "./snapshotMigrations"

// The old one-text form of the saved tree, which only the first start after the store-by-store
// form came in reads.

/** The old one-text form, restored: `keepAside` when the text should be copied before it goes. */
export type RestoredText = RestoredSnapshot & { keepAside: boolean }

/**
 * The members complete before the point where a one-text snapshot stops being JSON: what a write
 * cut short leaves. Null when no member before it is complete. Walks the text once, without
 * recursion, so a deep nesting costs no stack.
 */
export function salvageCutText(text: string): Rec | null {
  const start = text.search(/\S/)
  if (start < 0 || text[start] !== "{") return null
  // Where each member at the top level ends (its following comma), last first.
  const ends: number[] = []
  let depth = 0
  let inString = false
  for (let i = start; i < text.length; i++) {
    const char = text[i]
    if (inString) {
      if (char === "\\") i++
      else if (char === '"') inString = false
    } else if (char === '"') inString = true
    else if (char === "{" || char === "[") depth++
    else if (char === "}" || char === "]") depth--
    else if (char === "," && depth === 1) ends.push(i)
    if (depth < 1) return null
  }
  // A part replaced by garbage can hide a comma that looks like an end: try the earlier ones too.
  for (const end of ends.reverse().slice(0, ROOT_MEMBERS.length + 1)) {
    try {
      const value: unknown = JSON.parse(`${text.slice(0, end)}}`)
      if (isRecord(value)) return value
    } catch {
      // not a complete prefix: an earlier end may be
    }
  }
  return null
}

function unreadableText(reason: string, keepAside: boolean): RestoredText {
  return { snapshot: {}, lost: [...SAVED_MEMBERS], keepAside, reasons: [reason] }
}

/**
 * The old one-text form (read once, on the first start after the store-by-store form came in),
 * member by member: a member whose part cannot be brought to the current version, or does not fit
 * its model, starts empty; the others keep theirs. Text cut short keeps the members complete
 * before the cut. Unknown keys are ignored; members are looked up as own keys only.
 */
export function restoreSnapshot(text: string | null, options: RestoreOptions = {}): RestoredText {
  if (text === null || text === "") return { snapshot: {}, lost: [], keepAside: false, reasons: [] }
  if (text.length > MAX_SNAPSHOT_LENGTH) {
    return unreadableText(
      `the saved state (${text.length} characters) is over ${MAX_SNAPSHOT_LENGTH}: not read`,
      false,
    )
  }
  let parsed: unknown
  let isCut = false
  try {
    parsed = JSON.parse(text)
  } catch {
    parsed = salvageCutText(text)
    if (parsed === null)
      return unreadableText("the saved state is not JSON (cut short?): every store starts empty", true)
    isCut = true
  }
  if (!isRecord(parsed))
    return unreadableText("the saved state is not a record: every store starts empty", true)

  const version = versionOf(parsed)
  const reasons = [
    ...(isCut ? ["the saved state is cut short: the stores after the cut start empty"] : []),
    ...newerNote(version, options, "the saved state"),
  ]
  const snapshot: Record<string, unknown> = {}
  const lost: RootMember[] = []
  for (const member of SAVED_MEMBERS) {
    if (!Object.hasOwn(parsed, member)) {
      // Cut short, any member not before the cut may have been saved after it.
      if (isCut) lost.push(member)
      continue
    }
    const result = restorePart(member, parsed[member], version, options)
    if (result.ok) {
      snapshot[member] = result.part
    } else {
      lost.push(member)
      reasons.push(`${member} starts empty: ${result.reason}`)
    }
  }
  return { snapshot, lost, keepAside: lost.length > 0, reasons }
}
