import { getEnv, type IStateTreeNode } from "mobx-state-tree"

import type { Environment } from "./Environment"

/** Adds `environment`: the one the tree was created with (absent in a tree built without one). */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment | undefined {
      let env: unknown
      try {
        env = getEnv(self)
      } catch {
        // a tree made without an environment
        return undefined
      }
      return isEnvironment(env) ? env : undefined
    },
  },
})

function isEnvironment(value: unknown): value is Environment {
  return typeof value === "object" && value !== null && "api" in value && "endSession" in value
}
