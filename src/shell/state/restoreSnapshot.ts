import { destroy, type IAnyType, isStateTreeNode } from "mobx-state-tree"

import { isRecord } from "@/services/api/answerShapes"

import { RootStoreModel, type RootMember, ROOT_MEMBERS } from "./RootStore"
import { withoutUnsaved } from "./unsavedFields"

export type RestoredSnapshot = {
  /** What the tree is created from: only the members whose saved part fits. */
  snapshot: Record<string, unknown>
  /** Members whose saved part did not fit and that start empty. */
  dropped: RootMember[]
  /** True when there was stored text that is not a snapshot at all. */
  unreadable: boolean
}

function memberType(member: RootMember): IAnyType {
  return RootStoreModel.properties[member] as IAnyType
}

function fits(member: RootMember, part: unknown): boolean {
  try {
    const trial: unknown = memberType(member).create(part)
    // A trial store must not stay alive with whatever its creation hooked up.
    if (isStateTreeNode(trial)) destroy(trial)
    return true
  } catch {
    return false
  }
}

/**
 * Turns the stored text into the snapshot the tree starts from, store by store: a member whose
 * part does not fit its model starts empty, the others keep theirs; unknown keys are ignored.
 */
export function restoreSnapshot(text: string | null): RestoredSnapshot {
  if (text === null || text === "") return { snapshot: {}, dropped: [], unreadable: false }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { snapshot: {}, dropped: [], unreadable: true }
  }
  if (!isRecord(parsed)) return { snapshot: {}, dropped: [], unreadable: true }

  const saved = withoutUnsaved(parsed)
  const snapshot: Record<string, unknown> = {}
  const dropped: RootMember[] = []
  for (const member of ROOT_MEMBERS) {
    if (!(member in saved)) continue
    const part = saved[member]
    // `is` checks the shape; creating catches what only creation can (identifiers, processors).
    if (memberType(member).is(part) && fits(member, part)) snapshot[member] = part
    else dropped.push(member)
  }
  return { snapshot, dropped, unreadable: false }
}
