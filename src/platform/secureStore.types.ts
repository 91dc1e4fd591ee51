export interface SecureStore {
  getToken(): Promise<string | null>
  /** An empty text is no token: it removes the stored one. */
  setToken(token: string | null): Promise<boolean>
}

/** The one place the access token is kept at rest. */
export const SECURE_TOKEN_KEY = "qv.secure.access_token"
