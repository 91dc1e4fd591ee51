/*
 * Passes each storage call straight to AsyncStorage: keys and values are strings, and a failed
 * call rejects to the caller.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import type { KeyValueStore } from "./keyValueStore.types"

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStore
