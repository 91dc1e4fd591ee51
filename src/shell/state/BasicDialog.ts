/*
 * Holds a dialog's message, open state and reload flag, changed together through one action.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

export const DEFAULT_DIALOG_MESSAGE = "Something went wrong"

// A generic dialog state; no screen uses it.
export const BasciDialog = types
  .model("BasicDialog", { message: DEFAULT_DIALOG_MESSAGE, isOpen: false, isReload: false })
  .actions((self) => ({
    fireError(isOpen: boolean, message: string, isReload?: boolean) {
      self.isOpen = isOpen
      self.message = message
      // Passing false or nothing keeps the earlier value, so a raised flag survives closing.
      if (isReload) self.isReload = true
    },
  }))

export type BasicDialogStore = Instance<typeof BasciDialog>
export type BasicDialogSnapshot = SnapshotOut<typeof BasciDialog>
/**
 * A parent snapshot that omits this part gets the defaults.
 */
export const createBasicDialogStoreModel = () => types.optional(BasciDialog, {})
