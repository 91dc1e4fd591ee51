import { getEnv, type IStateTreeNode } from "mobx-state-tree"

import type { Environment } from "./Environment"

/** Adds `environment`: the one the tree was created with (absent in a tree built without one). */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment | undefined {
      const env: unknown = getEnv(self)
      return isEnvironment(env) ? env : undefined
    },
  },
})

function isEnvironment(value: unknown): value is Environment {
  return typeof value === "object" && value !== null && "api" in value && "endSession" in value
}
