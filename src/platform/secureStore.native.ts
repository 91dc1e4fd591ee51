import * as SecureStoreModule from "expo-secure-store"

import { SECURE_TOKEN_KEY, type SecureStore } from "./secureStore.types"

export const secureStore = {
  async getToken() {
    try {
      const value = await SecureStoreModule.getItemAsync(SECURE_TOKEN_KEY)
      return value ? value : null
    } catch {
      return null
    }
  },
  async setToken(token) {
    try {
      if (token) await SecureStoreModule.setItemAsync(SECURE_TOKEN_KEY, token)
      else await SecureStoreModule.deleteItemAsync(SECURE_TOKEN_KEY)
      return true
    } catch {
      return false
    }
  },
} satisfies SecureStore
