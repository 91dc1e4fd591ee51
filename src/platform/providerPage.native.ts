import { AuthRequest, ResponseType } from "expo-auth-session"

import { APP_LINK_SCHEME } from "./linking.types"
import { isIos } from "./profile"
import type { PageResult, ProviderPage } from "./providerPage.types"

export * from "./providerPage.types"

/**
 * Where the provider's page sends the member back with the token. Its host is not the app's
 * link host, so the link handler never takes it for a link into the app.
 */
export const SIGN_IN_RETURN = `${APP_LINK_SCHEME}://identity`

const text = (value: unknown) => (typeof value === "string" ? value : undefined)

// The provider's page in the system's sign-in browser, which hands the return address back to
// the app; the answer is read from it only when its state is the one this sign-in sent.
export const providerPage = {
  hasAppleSignIn: () => isIos(),
  async authorize({ pageUrl, clientId, state, scopes }): Promise<PageResult> {
    try {
      const request = new AuthRequest({
        clientId,
        redirectUri: SIGN_IN_RETURN,
        responseType: ResponseType.IdToken,
        scopes: [...scopes],
        state,
        usePKCE: false,
      })
      const result = await request.promptAsync({ authorizationEndpoint: pageUrl })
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
