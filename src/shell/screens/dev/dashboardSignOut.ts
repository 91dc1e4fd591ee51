// The developer dashboard's sign-out: by the provider of the last social sign-in.

export const GOOGLE_MARKER = "google"
export const FACEBOOK_MARKER = "facebook"
/** The last sign-in went through the brand's own identity page: there is no provider to leave. */
export const IDENTITY_MARKER = "identity"

// Routes of the signed-in set, where the dashboard lives: a reset must land on a route it holds.
export const AFTER_GOOGLE_ROUTE = "Navigation"
export const AFTER_FACEBOOK_ROUTE = "ProfileScreen"
export const AFTER_IDENTITY_ROUTE = "SettingsScreen"

export type DashboardSignOutDeps = {
  signInFrom(): string
  googleSignOut(): Promise<void>
  facebookSignOut(): Promise<void>
  resetTo(route: string): void
  clearStorage(): Promise<void>
}

/** What the dashboard's first button does; resolves once storage is wiped (or nothing was done). */
export async function dashboardSignOut(deps: DashboardSignOutDeps): Promise<void> {
  const from = deps.signInFrom()
  if (from === GOOGLE_MARKER) {
    await deps.googleSignOut()
    deps.resetTo(AFTER_GOOGLE_ROUTE)
  } else if (from === FACEBOOK_MARKER) {
    await deps.facebookSignOut()
    deps.resetTo(AFTER_FACEBOOK_ROUTE)
  } else if (from === IDENTITY_MARKER) {
    deps.resetTo(AFTER_IDENTITY_ROUTE)
  } else {
    return
  }
  await deps.clearStorage()
}
