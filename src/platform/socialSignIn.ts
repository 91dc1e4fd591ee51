import { buildSettings } from "./buildSettings"
import { isIos } from "./profile"

// The social sign-in services need real accounts and the internet, neither of which this build
// has. The stand-in signs in on the stand-in provider's sign-in page (SOCIAL_SIGN_IN_URL, served
// by the sandbox as a provider serves its own; on phones in the system's sign-in browser) and
// hands back what the provider's device library gives: an identity token the provider signed and the device's current profile (which may be
// empty). Facebook's profile address and Apple's credential state are asked of the provider as
// its libraries do. The app holds no signing key: it only passes the token on for the back end
// to check.

export const SOCIAL_PROVIDERS = ["facebook", "google", "apple"] as const
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number]

/** What the sign-in pages use of a provider's account. */
export type SocialIdentity = { id: string; email: string; identityToken: string }
/** The user a provider signed in: their id and e-mail. */
export type ProviderProfile = { id: string; email: string }
/** A finished sign-in: the token, and the device's current profile (null when empty). */
export type ProviderSignIn = { identityToken: string; profile: ProviderProfile | null }
/** A cancelled or failed sign-in; callers test only whether `error` is there. */
export type SocialSignInFailure = { error: string }
/** Apple's word on a user id; only an authorised one may be used. */
export type CredentialState = "authorized" | "revoked" | "notFound"

export const SOCIAL_SIGN_IN_CANCELLED = "qv.social.cancelled"

const signedIn = new Set<SocialProvider>()

/** The client id the provider issues tokens for on this platform. */
export const socialClientId = () => (isIos() ? buildSettings.IOS_CLIENT_ID : buildSettings.ANDROID_CLIENT_ID)

export const profileOf = (value: unknown): ProviderProfile | null => {
  if (typeof value !== "object" || value === null) return null
  const { id, email } = value as { id?: unknown; email?: unknown }
  if (typeof id !== "string" || id === "") return null
  return { id, email: typeof email === "string" ? email : "" }
}

const failureOf = (error: unknown): SocialSignInFailure => ({
  error: error instanceof Error ? error.message : String(error),
})

export const socialSignIn = {
  /** Apple sign-in exists on Apple's own devices only; the web build follows the Android one. */
  isAppleSupported(): boolean {
    return isIos()
  },

  /** Whether the provider holds a signed-in session of this app now. */
  isSignedIn(provider: SocialProvider): boolean {
    return signedIn.has(provider)
  },

  async signOut(provider: SocialProvider): Promise<void> {
    signedIn.delete(provider)
  },

  async signIn(provider: SocialProvider): Promise<ProviderSignIn | SocialSignInFailure> {
    try {
      // The provider's page is reached with the first sign-in, not loaded at start.
      const { signInAt } = await import("./providerSignIn")
      const answer = await signInAt(provider, socialClientId())
      if (!("error" in answer)) signedIn.add(provider)
      return answer
    } catch (error) {
      return failureOf(error)
    }
  },

  /** Facebook's profile of the user an access token belongs to. */
  async facebookProfile(accessToken: string): Promise<ProviderProfile | SocialSignInFailure> {
    try {
      const { getJson } = await import("@/services/api/httpClient")
      const res = await getJson<unknown>(buildSettings.FACEBOOK_PROFILE_URL, { access_token: accessToken })
      const profile = res.ok ? profileOf(res.data) : null
      return profile ?? { error: `profile address answered ${res.status ?? "nothing"}` }
    } catch (error) {
      return failureOf(error)
    }
  },

  /** Apple's state of a user's credential; a failed request fails (rejects). */
  async appleCredentialState(user: string): Promise<CredentialState> {
    const { postJson } = await import("@/services/api/httpClient")
    const res = await postJson<{ state?: unknown }>(buildSettings.SOCIAL_SIGN_IN_URL, "/apple/credential-state", {
      user,
    })
    const state = res.data?.state
    if (!res.ok || (state !== "authorized" && state !== "revoked" && state !== "notFound")) {
      throw new Error(`credential state answered ${res.status ?? "nothing"}`)
    }
    return state
  },
}
