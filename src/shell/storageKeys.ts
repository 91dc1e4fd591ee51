// Keys of the shell's own values in the device store; they never change between versions.

/** The saved state tree. */
export const ROOT_STATE_STORAGE_KEY = "ROOT_STATE"
/** A saved state tree that could not be read, kept instead of being overwritten. */
export const ROOT_STATE_BACKUP_KEY = "ROOT_STATE_UNREADABLE"
/** The navigation state saved at the home and pay tabs. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"
