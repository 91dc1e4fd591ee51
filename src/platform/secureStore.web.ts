import { keyValueStore } from "./keyValueStore"
import { tokenStoreIn, type TokenVault } from "./secureStore.types"

// The browser has no secure enclave; the key-value store is the best it offers.
export const secureStore = tokenStoreIn({
  read: (key) => keyValueStore.getItem(key),
  write: (key, value) => keyValueStore.setItem(key, value),
  remove: (key) => keyValueStore.removeItem(key),
} satisfies TokenVault)
