import { getSnapshot, type IAnyStateTreeNode, onSnapshot } from "mobx-state-tree"

import { appState, isLeavingForeground } from "@/platform/appState"

import { savedPart, UNSAVED_MEMBERS } from "./unsavedFields"

/** Changes that come closer together than this are written once. */
export const SNAPSHOT_WRITE_DELAY_MS = 500
/** A steady stream of changes (a countdown) is still written at least this often. */
export const SNAPSHOT_WRITE_MAX_WAIT_MS = 5000

/** Writes one store's part; resolves with false when the write failed. */
export type StoreWriter = (member: string, part: unknown) => Promise<boolean>

export type SnapshotPersister = {
  /**
   * Writes the pending changes now, with the given members' parts too even if unchanged;
   * resolves when every write issued so far has finished, with false when one of these failed.
   */
  flush(members?: readonly string[]): Promise<boolean>
  dispose(): void
}

type Parts = Record<string, unknown>

/**
 * Saves the tree store by store after its changes: a change writes only the stores it changed,
 * one write per store and burst, in the order of the changes, always flushed when the app leaves
 * the foreground. Secrets are taken out before anything is written.
 */
export function persistSnapshots(
  tree: IAnyStateTreeNode,
  write: StoreWriter,
  delayMs = SNAPSHOT_WRITE_DELAY_MS,
  maxWaitMs = SNAPSHOT_WRITE_MAX_WAIT_MS,
): SnapshotPersister {
  // A store's snapshot stays the same object until that store changes: comparing by identity
  // finds the changed stores without walking them.
  let seen = getSnapshot<Parts>(tree)
  const pending = new Map<string, unknown>()
  let timer: ReturnType<typeof setTimeout> | null = null
  let firstPendingAt = 0
  let writes: Promise<unknown> = Promise.resolve()

  const writeNow = (members: readonly string[] = []): Promise<boolean> => {
    if (timer !== null) clearTimeout(timer)
    timer = null
    for (const member of members) {
      if (!UNSAVED_MEMBERS.includes(member) && Object.hasOwn(seen, member)) pending.set(member, seen[member])
    }
    const batch = [...pending].map(([member, part]) => [member, savedPart(member, part)] as const)
    pending.clear()
    // A failed write leaves the store's previous part stored; its next change writes again.
    // Each store has its own key: the writes of one batch do not wait on each other.
    const done = writes.then(async () => {
      const results = await Promise.all(batch.map(([member, part]) => write(member, part).catch(() => false)))
      return results.every(Boolean)
    })
    writes = done
    return done
  }

  const schedule = (snapshot: Parts) => {
    const before = seen
    seen = snapshot
    for (const member of Object.keys(snapshot)) {
      if (snapshot[member] !== before[member] && !UNSAVED_MEMBERS.includes(member)) {
        pending.set(member, snapshot[member])
      }
    }
    if (pending.size === 0) return
    const now = Date.now()
    if (timer === null) firstPendingAt = now
    else clearTimeout(timer)
    const wait = Math.max(0, Math.min(delayMs, firstPendingAt + maxWaitMs - now))
    timer = setTimeout(() => void writeNow(), wait)
  }

  const stopSnapshots = onSnapshot(tree, (snapshot) => schedule(snapshot as Parts))
  const stopAppState = appState.addChangeListener((state) => {
    if (isLeavingForeground(state)) void writeNow()
  })

  return {
    flush: writeNow,
    dispose: () => {
      stopSnapshots()
      stopAppState()
      if (timer !== null) clearTimeout(timer)
      timer = null
    },
  }
}
