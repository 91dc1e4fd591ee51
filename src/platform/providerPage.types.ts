/** What a provider's sign-in page hands back after "Continue". */
export type PageAnswer = {
  id_token?: unknown
  state?: unknown
  /** The device's current profile after the log-in; null where it is empty. */
  user?: { id?: unknown; email?: unknown } | null
}

export type PageResult =
  | { kind: "answer"; answer: PageAnswer }
  /** The member left the page without signing in. */
  | { kind: "cancelled" }
  | { kind: "failed"; reason: string }

export type PageRequest = {
  /** The provider's sign-in page, such as `https://provider.example/google/authorize`. */
  pageUrl: string
  clientId: string
  /** Comes back with the answer, so that an answer to another sign-in is never taken. */
  state: string
  scopes: readonly string[]
}

export interface ProviderPage {
  /** Whether the device offers Apple's own sign-in. */
  hasAppleSignIn(): boolean
  /** Signs in on the provider's page. Never rejects. */
  authorize(request: PageRequest): Promise<PageResult>
}

/** The provider's page of one provider under the configured base address. */
export const pageUrlOf = (base: string, provider: string) =>
  `${base.replace(/\/+$/, "")}/${provider}/authorize`
