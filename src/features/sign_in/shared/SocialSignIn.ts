import {
  type SocialIdentity,
  type SocialProvider,
  type SocialSignInFailure,
  socialSignIn as platformSignIn,
} from "@/platform/socialSignIn"

// The providers serve only to find an account of the previous app generation: nobody is signed
// in to this app by them. Each sign-in page keeps its own marker of the last provider that
// signed in, which the sign-out elsewhere reads to end that provider's session.

/** The last provider a Google or Facebook sign-in succeeded with; empty before any. */
export type SignInFrom = "" | "google" | "facebook"

export const APPLE_NOT_SUPPORTED = "qv.social.appleNotSupported"

export type SocialResult = SocialIdentity | SocialSignInFailure

type Platform = Pick<typeof platformSignIn, "signIn" | "signOut" | "isAppleSupported">

export function createSocialSignIn(platform: Platform = platformSignIn) {
  let marker: SignInFrom = ""

  async function providerLogin(provider: "google" | "facebook"): Promise<SocialResult> {
    const result = await platform.signIn(provider)
    // A failure leaves the marker as it was.
    if (!("error" in result)) marker = provider
    return result
  }

  const api = {
    googleLogin: () => providerLogin("google"),
    facebookLogin: () => providerLogin("facebook"),
    /** Fails (rejects) where the device has no Apple sign-in; the pages then take no step. */
    async appleSignIn(): Promise<SocialResult> {
      if (!platform.isAppleSupported()) throw new Error(APPLE_NOT_SUPPORTED)
      return platform.signIn("apple")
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
export const loginSocialSignIn = createSocialSignIn()
/** The omni-channel page's variant. */
export const omniSocialSignIn = createSocialSignIn()

/** The login variant's marker, for the sign-out elsewhere. */
export const getSignInFrom = () => loginSocialSignIn.getSignInFrom()
