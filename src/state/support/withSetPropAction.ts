import { type IStateTreeNode, type SnapshotIn } from "mobx-state-tree"

/** One typed setter for every field: `store.setProp("field", value)`. */
export const withSetPropAction = <T extends IStateTreeNode>(self: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, value: V) {
    ;(self as unknown as Record<K, V>)[field] = value
  },
})
