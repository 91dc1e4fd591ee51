export interface SecureStore {
  getToken(): Promise<string | null>
  /** An empty text is no token: it removes the stored one. */
  setToken(token: string | null): Promise<boolean>
}

/** The one place the access token is kept at rest. */
export const SECURE_TOKEN_KEY = "qv.secure.access_token"

/** A place the token can be kept in; the phone's secure store or the browser's key-value store. */
export type TokenVault = {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

/** The token kept in `vault`: an unreadable one is no token, and a failed write says false. */
export function tokenStoreIn(vault: TokenVault): SecureStore {
  return {
    async getToken() {
      try {
        const value = await vault.read(SECURE_TOKEN_KEY)
        return value ? value : null
      } catch {
        return null
      }
    },
    async setToken(token) {
      try {
        if (token) await vault.write(SECURE_TOKEN_KEY, token)
        else await vault.remove(SECURE_TOKEN_KEY)
        return true
      } catch {
        return false
      }
    },
  }
}
