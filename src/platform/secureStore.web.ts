import { keyValueStore } from "./keyValueStore"
import { SECURE_TOKEN_KEY, type SecureStore } from "./secureStore.types"

// The browser has no secure enclave; the key-value store is the best it offers.
export const secureStore = {
  async getToken() {
    try {
      const value = await keyValueStore.getItem(SECURE_TOKEN_KEY)
      return value ? value : null
    } catch {
      return null
    }
  },
  async setToken(token) {
    try {
      if (token) await keyValueStore.setItem(SECURE_TOKEN_KEY, token)
      else await keyValueStore.removeItem(SECURE_TOKEN_KEY)
      return true
    } catch {
      return false
    }
  },
} satisfies SecureStore
