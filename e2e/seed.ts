import type { Page } from "@playwright/test"

import { SECURE_TOKEN_KEY } from "../src/platform/secureStore.types"
import type { SessionHookWindow } from "../src/shell/dev/testHooks"

// Keys the app keeps in the browser's storage: the access token and the saved tree.
export const TOKEN_KEY = SECURE_TOKEN_KEY
export const TREE_KEY = "ROOT_STATE"

export type Seed = { token?: string; tree?: Record<string, unknown> }

/** Opens the app once for its origin, writes the seed over a clean storage and starts the app on it. */
export async function seed(page: Page, { token, tree }: Seed, path = "/") {
  // A page of the app's origin that runs no app, so nothing overwrites the seed.
  await page.goto("/metadata.json")
  await page.evaluate(
    ([tokenKey, treeKey, tokenValue, treeText]) => {
      localStorage.clear()
      if (tokenValue) localStorage.setItem(tokenKey, tokenValue)
      if (treeText) localStorage.setItem(treeKey, treeText)
    },
    [TOKEN_KEY, TREE_KEY, token ?? "", tree ? JSON.stringify(tree) : ""] as const,
  )
  await page.goto(path)
}

/** Past the first launch, in `market`: the signed-out routes start at the welcome screen. */
export const welcomeIn = (market?: string): Seed["tree"] => ({
  signInStore: { isFirstLaunchApp: false },
  ...(market ? { benefitStore: { currentLocation: market } } : {}),
})

/** Signs in through the app's own sign-in call (the sandbox build's hook); true when signed in. */
export function signInWith(page: Page, email: string, password: string): Promise<boolean | undefined> {
  return page.evaluate(
    ([address, secret]) => (window as SessionHookWindow).__qvSignInWith?.(address, secret),
    [email, password] as const,
  )
}

export async function signOut(page: Page): Promise<void> {
  await page.evaluate(() => (window as SessionHookWindow).__qvSignOut?.())
}
