import { type IAnyStateTreeNode, onSnapshot } from "mobx-state-tree"

import { appState, isLeavingForeground } from "@/platform/appState"

import { withoutUnsaved } from "./unsavedFields"

/** Changes that come closer together than this are written once. */
export const SNAPSHOT_WRITE_DELAY_MS = 500
/** A steady stream of changes (a countdown) is still written at least this often. */
export const SNAPSHOT_WRITE_MAX_WAIT_MS = 5000

export type SnapshotWriter = (snapshot: Record<string, unknown>) => Promise<unknown>

export type SnapshotPersister = {
  /** Writes a pending change now; resolves when every write issued so far has finished. */
  flush(): Promise<void>
  dispose(): void
}

/**
 * Saves the tree after its changes: one write per burst, in the order of the changes, always
 * flushed when the app leaves the foreground. Secrets are taken out before anything is written.
 */
export function persistSnapshots(
  tree: IAnyStateTreeNode,
  write: SnapshotWriter,
  delayMs = SNAPSHOT_WRITE_DELAY_MS,
  maxWaitMs = SNAPSHOT_WRITE_MAX_WAIT_MS,
): SnapshotPersister {
  let pending: Record<string, unknown> | null = null
  let timer: ReturnType<typeof setTimeout> | null = null
  let firstPendingAt = 0
  let writes: Promise<void> = Promise.resolve()

  const writeNow = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
    if (pending === null) return writes
    const snapshot = withoutUnsaved(pending)
    pending = null
    // A failed write leaves the previous snapshot stored; the next change writes again.
    writes = writes
      .then(() => write(snapshot))
      .then(
        () => undefined,
        () => undefined,
      )
    return writes
  }

  const schedule = (snapshot: Record<string, unknown>) => {
    const now = Date.now()
    if (pending === null) firstPendingAt = now
    pending = snapshot
    if (timer !== null) clearTimeout(timer)
    const wait = Math.max(0, Math.min(delayMs, firstPendingAt + maxWaitMs - now))
    timer = setTimeout(writeNow, wait)
  }

  const stopSnapshots = onSnapshot(tree, (snapshot) => schedule(snapshot as Record<string, unknown>))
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
