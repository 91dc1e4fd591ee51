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
  /** The providers' sign-in pages, `<base>/<provider>/authorize`. */
  base: string
  provider: "facebook" | "google" | "apple"
  clientId: string
  /** Comes back with the answer, so that an answer to another sign-in is never taken. */
  state: string
}

export interface ProviderPage {
  /** Signs in on the provider's page. Never rejects. */
  authorize(request: PageRequest): Promise<PageResult>
}
