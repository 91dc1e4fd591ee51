import { AuthRequest, ResponseType } from "expo-auth-session"

import { APP_LINK_SCHEME } from "./linking.types"
import type { PageRequest, PageResult, ProviderPage } from "./providerPage.types"

export * from "./providerPage.types"

/**
 * Where the provider's page sends the member back with the token. Its host is not the app's
 * link host, so the link handler never takes it for a link into the app.
 */
export const SIGN_IN_RETURN = `${APP_LINK_SCHEME}://identity`

/** What each provider is asked for; Apple's request names the e-mail and the full name. */
const SCOPES: Readonly<Record<PageRequest["provider"], string[]>> = {
  facebook: ["email"],
  google: ["email"],
  apple: ["email", "name"],
}

const text = (value: unknown) => (typeof value === "string" ? value : undefined)

// The provider's page in the system's sign-in browser, which hands the return address back to
// the app; the answer is read from it only when its state is the one this sign-in sent.
export const providerPage = {
  async authorize({ base, provider, clientId, state }): Promise<PageResult> {
    try {
      const request = new AuthRequest({
        clientId,
        redirectUri: SIGN_IN_RETURN,
        responseType: ResponseType.IdToken,
        scopes: SCOPES[provider],
        state,
        usePKCE: false,
      })
      const page = `${base.replace(/\/+$/, "")}/${provider}/authorize`
      const result = await request.promptAsync({ authorizationEndpoint: page })
      if (result.type === "success") {
        const { id_token: idToken, state: returned, user_id: id, email } = result.params
        const user = text(id) ? { id, email: text(email) ?? "" } : null
        return { kind: "answer", answer: { id_token: idToken, state: returned, user } }
      }
      if (result.type === "error") {
        if (result.params.error === "access_denied") return { kind: "cancelled" }
        return { kind: "failed", reason: result.errorCode ?? result.params.error ?? "sign-in page failed" }
      }
      return { kind: "cancelled" }
    } catch (error) {
      return { kind: "failed", reason: error instanceof Error ? error.message : String(error) }
    }
  },
} satisfies ProviderPage
