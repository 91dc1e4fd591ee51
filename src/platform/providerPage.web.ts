import type { PageAnswer, ProviderPage } from "./providerPage.types"

export * from "./providerPage.types"

// No provider's device library runs in a browser: the page's "Continue" is sent as the
// library sends it, and the page answers with its token.
export const providerPage = {
  async authorize({ base, provider, clientId, state }) {
    try {
      // The app's HTTP client, loaded with the first call (here or to the back end), not at start.
      const { postJson } = await import("@/services/api/httpClient")
      const res = await postJson<PageAnswer>(base, `/${provider}/authorize`, { client_id: clientId, state })
      // Nobody signed in on the provider's page: the member left it.
      if (res.status === 401) return { kind: "cancelled" }
      if (!res.ok || !res.data)
        return { kind: "failed", reason: `sign-in page answered ${res.status ?? "nothing"}` }
      return { kind: "answer", answer: res.data }
    } catch (error) {
      return { kind: "failed", reason: error instanceof Error ? error.message : String(error) }
    }
  },
} satisfies ProviderPage
