/*
 * Keeps the access token in expo-secure-store; tokenStoreIn turns a rejected call into null or
 * false, so callers need no catch.
 */
import * as SecureStoreModule from "expo-secure-store"

import { tokenStoreIn, type TokenVault } from "./secureStore.types"

export const secureStore = tokenStoreIn({
  read: (key) => SecureStoreModule.getItemAsync(key),
  write: (key, value) => SecureStoreModule.setItemAsync(key, value),
  remove: (key) => SecureStoreModule.deleteItemAsync(key),
} satisfies TokenVault)
