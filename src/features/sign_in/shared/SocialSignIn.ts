import {
  type ProviderProfile,
  type SocialIdentity,
  type SocialProvider,
  type SocialSignInFailure,
  socialSignIn as platformSignIn,
} from "@/platform/socialSignIn"
import { isIos } from "@/platform/profile"

// The providers serve only to find an account of the previous app generation: nobody is signed
// in to this app by them. Each sign-in page keeps its own marker of the last provider that
// signed in, which the sign-out elsewhere reads to end that provider's session.

/** The last provider a Google or Facebook sign-in succeeded with; empty before any. */
export type SignInFrom = "" | "google" | "facebook"

export const APPLE_NOT_SUPPORTED = "qv.social.appleNotSupported"
export const SOCIAL_NO_PROFILE = "qv.social.noProfile"
export const APPLE_NOT_AUTHORISED = "qv.social.appleNotAuthorised"

export type SocialResult = SocialIdentity | SocialSignInFailure

type Platform = Pick<
  typeof platformSignIn,
  "signIn" | "signOut" | "isAppleSupported" | "facebookProfile" | "appleCredentialState"
>

/**
 * The login page's variant ends a Facebook sign-in whose device profile is empty; the
 * omni-channel variant asks the profile address instead.
 */
export type SocialVariant = "login" | "omni"

type Options = {
  platform?: Platform
  /** The one platform that reads the device's Facebook profile; every other asks the address. */
  readsDeviceProfile?: () => boolean
}

const identityOf = (profile: ProviderProfile, identityToken: string): SocialIdentity => ({
  ...profile,
  identityToken,
})

export function createSocialSignIn(variant: SocialVariant, options: Options = {}) {
  const { platform = platformSignIn, readsDeviceProfile = isIos } = options
  let marker: SignInFrom = ""

  async function googleLogin(): Promise<SocialResult> {
    const result = await platform.signIn("google")
    if ("error" in result) return result
    if (!result.profile) return { error: SOCIAL_NO_PROFILE }
    marker = "google"
    return identityOf(result.profile, result.identityToken)
  }

  async function facebookLogin(): Promise<SocialResult> {
    const result = await platform.signIn("facebook")
    if ("error" in result) return result
    let profile: ProviderProfile | SocialSignInFailure | null = null
    if (readsDeviceProfile()) {
      profile = result.profile
      if (!profile && variant === "login") return { error: SOCIAL_NO_PROFILE }
    }
    // The token stands for the member's access token with the provider.
    profile ??= await platform.facebookProfile(result.identityToken)
    if ("error" in profile) return profile
    // A failure leaves the marker as it was.
    marker = "facebook"
    return identityOf(profile, result.identityToken)
  }

  const api = {
    googleLogin,
    facebookLogin,
    /**
     * Fails (rejects) where the device has no Apple sign-in, when the member cancels and when
     * the state cannot be asked: the pages then take no step. A credential that is not
     * authorised gives the failure form.
     */
    async appleSignIn(): Promise<SocialResult> {
      if (!platform.isAppleSupported()) throw new Error(APPLE_NOT_SUPPORTED)
      const result = await platform.signIn("apple")
      if ("error" in result) throw new Error(result.error)
      if (!result.profile) throw new Error(SOCIAL_NO_PROFILE)
      const state = await platform.appleCredentialState(result.profile.id)
      if (state !== "authorized") return { error: APPLE_NOT_AUTHORISED }
      return identityOf(result.profile, result.identityToken)
    },
    googleSignOut: () => platform.signOut("google"),
    facebookSignOut: () => platform.signOut("facebook"),
    getSignInFrom: (): SignInFrom => marker,
    /** The provider's own operation. */
    signIn(provider: SocialProvider): Promise<SocialResult> {
      if (provider === "google") return api.googleLogin()
      if (provider === "facebook") return api.facebookLogin()
      return api.appleSignIn()
    },
  }
  return api
}

export type SocialSignIn = ReturnType<typeof createSocialSignIn>

/** The login page's variant. */
export const loginSocialSignIn = createSocialSignIn("login")
/** The omni-channel page's variant. */
export const omniSocialSignIn = createSocialSignIn("omni")

/** The login variant's marker, for the sign-out elsewhere. */
export const getSignInFrom = () => loginSocialSignIn.getSignInFrom()
