import { getRoot, type IStateTreeNode } from "mobx-state-tree"

/** Adds `rootStore`, the root of the tree the store belongs to. */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): IStateTreeNode {
      return getRoot(self)
    },
  },
})
