import { applySnapshot, type IAnyType, type IMSTArray, type Instance, type SnapshotIn } from "mobx-state-tree"

/**
 * Replaces the array's content by `list` (inside the caller's action), keeping the node of every
 * entry whose `key` is still listed, its fields refreshed in place. A screen that still holds such
 * an entry then reads the new values, not a node that has left the tree; only the entries that
 * are gone die. Entries without a key are always new.
 */
export function replaceKeeping<IT extends IAnyType>(
  array: IMSTArray<IT>,
  list: readonly SnapshotIn<IT>[],
  key: string,
): void {
  const keyOf = (entry: unknown) => (entry as Record<string, unknown>)[key]
  const free = new Map<unknown, Instance<IT>[]>()
  for (const node of array) {
    const value = keyOf(node)
    if (value === undefined || value === null || value === "") continue
    free.set(value, [...(free.get(value) ?? []), node])
  }
  const next = list.map((entry) => {
    const node = free.get(keyOf(entry))?.shift()
    if (node === undefined) return entry
    applySnapshot(node, entry)
    return node
  })
  array.replace(next)
}
