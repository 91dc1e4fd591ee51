/*
 * Holds a single flag, whether location permission was granted, which starts as false and is
 * changed through `setPermission`, because mobx-state-tree by default rejects writes to the tree
 * outside an action.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// Stations, pumps and the pending transaction.
export const LocationStoreModel = types
  .model("LocationStore")
  .props({
    /** The member granted the location permission. */
    isPermissionGranted: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setPermission(isGranted: boolean) {
      self.isPermissionGranted = isGranted
    },
  }))

export type LocationStore = Instance<typeof LocationStoreModel>
export type LocationStoreSnapshot = SnapshotOut<typeof LocationStoreModel>
export const createLocationStoreDefaultModel = () => types.optional(LocationStoreModel, {})
