import { buildSettings } from "./buildSettings"
import { isIos } from "./profile"
import { signIdentityToken, TEST_IDENTITY_ISSUER, TEST_IDENTITY_TTL_SECONDS } from "./socialIdentity"

// The social sign-in services need real accounts and the internet, neither of which this build
// has. The stand-in signs in the account a test scripted for the provider, and hands back what
// the provider would: the user's id and e-mail and an identity token for the back end to check.

export const SOCIAL_PROVIDERS = ["facebook", "google", "apple"] as const
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number]

export type ScriptedAccount = { id: string; email: string }

export type SocialIdentity = { id: string; email: string; identityToken: string }
/** A cancelled or failed sign-in; callers test only whether `error` is there. */
export type SocialSignInFailure = { error: string }

export const SOCIAL_SIGN_IN_CANCELLED = "qv.social.cancelled"

const scripted = new Map<SocialProvider, ScriptedAccount>()
const signedIn = new Set<SocialProvider>()

/** The client id the provider issues tokens for on this platform. */
export const socialClientId = () => (isIos() ? buildSettings.IOS_CLIENT_ID : buildSettings.ANDROID_CLIENT_ID)

export const socialSignIn = {
  /** Apple sign-in exists on Apple's own devices only; the web build has none. */
  isAppleSupported(): boolean {
    return false
  },

  /** The account the next sign-ins with `provider` give; null: the member cancels. */
  script(provider: SocialProvider, account: ScriptedAccount | null): void {
    if (account) scripted.set(provider, { ...account })
    else scripted.delete(provider)
  },

  /** Whether the provider holds a signed-in session of this app now. */
  isSignedIn(provider: SocialProvider): boolean {
    return signedIn.has(provider)
  },

  async signOut(provider: SocialProvider): Promise<void> {
    signedIn.delete(provider)
  },

  async signIn(provider: SocialProvider): Promise<SocialIdentity | SocialSignInFailure> {
    const account = scripted.get(provider)
    if (!account) return { error: SOCIAL_SIGN_IN_CANCELLED }
    const now = Math.floor(Date.now() / 1000)
    try {
      const identityToken = await signIdentityToken({
        iss: TEST_IDENTITY_ISSUER,
        aud: socialClientId(),
        sub: account.id,
        email: account.email,
        iat: now,
        exp: now + TEST_IDENTITY_TTL_SECONDS,
      })
      signedIn.add(provider)
      return { id: account.id, email: account.email, identityToken }
    } catch (error) {
      // No Web Crypto (a page served over plain http from another host, a phone build).
      return { error: error instanceof Error ? error.message : String(error) }
    }
  },
}

export type SocialHookWindow = {
  /** Scripts the account the next sign-ins with `provider` give (null: the member cancels). */
  __qvScriptSocial?: (provider: SocialProvider, account: ScriptedAccount | null) => void
}

/** Test builds: `window.__qvScriptSocial(provider, account)` scripts the stand-in from a test. */
export function installSocialSignInTestHook(target: object = globalThis) {
  ;(target as SocialHookWindow).__qvScriptSocial = (provider, account) =>
    socialSignIn.script(provider, account)
}
