import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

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
  .actions((self) => ({
    saveTodos(list: SnapshotIn<typeof TodoModel>[]) {
      applySnapshot(self.todos, list)
    },
  }))

export type TodoStore = Instance<typeof TodoStoreModel>
export type TodoStoreSnapshot = SnapshotOut<typeof TodoStoreModel>
export const createTodoStoreDefaultModel = () => types.optional(TodoStoreModel, {})
