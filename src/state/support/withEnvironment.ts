import { getEnv, type IStateTreeNode } from "mobx-state-tree"

import { Environment } from "./Environment"

/** Adds `environment`: the one the tree was created with. A tree needs one to reach the back end. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      const env: unknown = getEnv(self)
      if (!(env instanceof Environment)) throw new Error("this state tree was created without an Environment")
      return env
    },
  },
})
