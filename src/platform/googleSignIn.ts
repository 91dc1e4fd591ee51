// The social sign-in service needs real accounts and the internet, neither of which this build
// has: the stand-in keeps the client configuration it was given, so that the sign-in can use it
// and tests can read it.

export type GoogleSignInConfig = {
  iosClientId: string
  webClientId: string
  offlineAccess: boolean
}

let current: GoogleSignInConfig | null = null

export const googleSignIn = {
  configure(config: GoogleSignInConfig): void {
    current = { ...config }
  },
  /** The configuration last given; null before the first. */
  configuration(): GoogleSignInConfig | null {
    return current ? { ...current } : null
  },
}
