import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"

export const TodoModel = types.model("Todo").props({
  id: types.string,
  title: types.string,
  description: types.string,
  image: types.string,
})

// A sample store; only the developer dashboard reads it.
export const TodoStoreModel = types
  .model("TodoStore")
  .props({
    todos: types.optional(types.array(TodoModel), []),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    saveTodos(list: readonly SnapshotIn<typeof TodoModel>[]) {
      // The given list replaces the stored one; nothing is appended.
      applySnapshot(self.todos, list)
    },
  }))
  .actions((self) => ({
    /** Loads the list and keeps it when the call succeeds; the result says how it went. */
    async getTodos(): Promise<ApiResult<unknown>> {
      const { TodoApi, sampleCallContext } = await import("./SampleApi")
      const { market, language } = sampleCallContext(self)
      const result = await new TodoApi(self.environment.api).getTodos(market, language)
      if (isOk(result) && result.data) self.saveTodos(result.data)
      return result
    },
  }))

export type TodoStore = Instance<typeof TodoStoreModel>
export type TodoStoreSnapshot = SnapshotOut<typeof TodoStoreModel>
export const createTodoStoreDefaultModel = () => types.optional(TodoStoreModel, {})
