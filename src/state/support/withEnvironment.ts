import { getEnv, type IStateTreeNode } from "mobx-state-tree"

import { Environment } from "./Environment"

const MISSING = "this state tree was created without an Environment"

/** Adds `environment`: the one the tree was created with. A tree needs one to reach the back end. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      let env: unknown
      try {
        env = getEnv(self)
      } catch {
        throw new Error(MISSING)
      }
      if (!(env instanceof Environment)) throw new Error(MISSING)
      return env
    },
  },
})
