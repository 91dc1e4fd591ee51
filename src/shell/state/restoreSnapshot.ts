import { destroy, type IAnyType, isStateTreeNode } from "mobx-state-tree"

import { isRecord } from "@/services/api/answerShapes"
import { MARKET } from "@/services/market/constants"

import { RootStoreModel, type RootMember, ROOT_MEMBERS } from "./RootStore"
import { SNAPSHOT_VERSION, SNAPSHOT_VERSION_KEY, STORE_PART_KEY } from "./snapshotVersion"
import { savedPart, UNSAVED_MEMBERS } from "./unsavedFields"

/**
 * Saved text longer than this is not read: a real snapshot is far smaller, a phone's store
 * cannot hand over one row much larger, and restoring a huge one would hold start-up for long.
 */
export const MAX_SNAPSHOT_LENGTH = 2_000_000

export type StoredTexts = Partial<Record<RootMember, string | null>>

export const SAVED_MEMBERS = ROOT_MEMBERS.filter((member) => !UNSAVED_MEMBERS.includes(member))

function memberType(member: RootMember): IAnyType {
  return RootStoreModel.properties[member] as IAnyType
}

const MARKETS: readonly unknown[] = Object.values(MARKET)

/**
 * What a shape alone cannot say: a saved market must be one the app serves. A well-formed code
 * of no market would otherwise hold a member behind the unsupported-market answer for good.
 */
function isReadable(member: RootMember, part: unknown): boolean {
  if (member !== "benefitStore" || !isRecord(part) || !Object.hasOwn(part, "currentLocation")) return true
  return MARKETS.includes(part.currentLocation)
}

export function fits(member: RootMember, part: unknown): boolean {
  try {
    // `is` checks the shape; creating catches what only creation can (identifiers, processors).
    if (!memberType(member).is(part) || !isReadable(member, part)) return false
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
 * The stores as this version saved them, or null when any key needs more care (damage, another
 * version): then the repair, loaded only for such a start, reads them one by one.
 */
export function restoreCurrentStores(texts: StoredTexts): Record<string, unknown> | null {
  const snapshot: Record<string, unknown> = {}
  for (const member of SAVED_MEMBERS) {
    const text = Object.hasOwn(texts, member) ? texts[member] : null
    if (text === null || text === undefined) continue
    if (text.length > MAX_SNAPSHOT_LENGTH) return null
    let saved: unknown
    try {
      saved = JSON.parse(text)
    } catch {
      return null
    }
    if (
      !isRecord(saved) ||
      saved[SNAPSHOT_VERSION_KEY] !== SNAPSHOT_VERSION ||
      !Object.hasOwn(saved, STORE_PART_KEY)
    )
      return null
    const part = savedPart(member, saved[STORE_PART_KEY])
    if (!fits(member, part)) return null
    snapshot[member] = part
  }
  return snapshot
}
