// Keys of the shell's own values in the device store; they never change between versions.

/** The whole state tree as one text, as versions before the store-by-store form saved it. */
export const ROOT_STATE_STORAGE_KEY = "ROOT_STATE"
/** A saved state tree that could not be read, kept instead of being overwritten. */
export const ROOT_STATE_BACKUP_KEY = "ROOT_STATE_UNREADABLE"
/** The navigation state saved at the home and pay tabs. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"

const STORE_STATE_PREFIX = `${ROOT_STATE_STORAGE_KEY}.`
const STORE_BACKUP_PREFIX = `${ROOT_STATE_BACKUP_KEY}.`

/** Where one store of the tree is saved, with the version of its shape. */
export const storeStateKey = (member: string) => `${STORE_STATE_PREFIX}${member}`
/** Where one store's saved text that could not be read is kept. */
export const storeBackupKey = (member: string) => `${STORE_BACKUP_PREFIX}${member}`
