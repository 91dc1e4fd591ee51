import { buildSettings } from "./buildSettings"
import { randomUuidV4 } from "./deviceInfo.uuid"
import { isIos } from "./profile"

// The social sign-in services need real accounts and the internet, neither of which this build
// has. The stand-in signs in on the stand-in provider's sign-in page (SOCIAL_SIGN_IN_URL, served
// by the sandbox as a provider serves its own) and hands back what the provider gives: the
// user's id and e-mail and an identity token the provider signed. The app holds no signing key:
// it only passes the token on for the back end to check.

export const SOCIAL_PROVIDERS = ["facebook", "google", "apple"] as const
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number]

export type SocialIdentity = { id: string; email: string; identityToken: string }
/** A cancelled or failed sign-in; callers test only whether `error` is there. */
export type SocialSignInFailure = { error: string }

export const SOCIAL_SIGN_IN_CANCELLED = "qv.social.cancelled"

const signedIn = new Set<SocialProvider>()

/** The client id the provider issues tokens for on this platform. */
export const socialClientId = () => (isIos() ? buildSettings.IOS_CLIENT_ID : buildSettings.ANDROID_CLIENT_ID)

type PageAnswer = { id_token?: unknown; state?: unknown; user?: { id?: unknown; email?: unknown } }

/** The provider's answer as an identity, when it is one for the sign-in that asked (`state`). */
function identityOf(answer: PageAnswer, state: string): SocialIdentity | undefined {
  const { id_token: identityToken, user } = answer
  if (answer.state !== state || typeof identityToken !== "string" || identityToken === "") return undefined
  if (typeof user?.id !== "string" || typeof user.email !== "string") return undefined
  return { id: user.id, email: user.email, identityToken }
}

export const socialSignIn = {
  /** Apple sign-in exists on Apple's own devices only; the web build has none. */
  isAppleSupported(): boolean {
    return false
  },

  /** Whether the provider holds a signed-in session of this app now. */
  isSignedIn(provider: SocialProvider): boolean {
    return signedIn.has(provider)
  },

  async signOut(provider: SocialProvider): Promise<void> {
    signedIn.delete(provider)
  },

  async signIn(provider: SocialProvider): Promise<SocialIdentity | SocialSignInFailure> {
    try {
      const state = randomUuidV4()
      // The app's HTTP client, loaded with the first call (here or to the back end), not at start.
      const { postJson } = await import("@/services/api/httpClient")
      const res = await postJson<PageAnswer>(buildSettings.SOCIAL_SIGN_IN_URL, `/${provider}/authorize`, {
        client_id: socialClientId(),
        state,
      })
      // Nobody signed in on the provider's page: the member left it.
      if (res.status === 401) return { error: SOCIAL_SIGN_IN_CANCELLED }
      if (!res.ok || !res.data) return { error: `sign-in page answered ${res.status ?? "nothing"}` }
      const identity = identityOf(res.data, state)
      if (!identity) return { error: "sign-in page gave no identity" }
      signedIn.add(provider)
      return identity
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) }
    }
  },
}
