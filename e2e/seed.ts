import type { Page } from "@playwright/test"

import { SECURE_TOKEN_KEY } from "../src/platform/secureStore.types"
import type { SessionHookWindow } from "../src/shell/dev/testHooks"
import { ROOT_STATE_STORAGE_KEY, storeStateKey } from "../src/shell/storageKeys"

// Keys the app keeps in the browser's storage: the access token and the saved tree. Seeds write
// the tree in its old one-text form, which the app moves to one key per store at its first start.
export const TOKEN_KEY = SECURE_TOKEN_KEY
export const TREE_KEY = ROOT_STATE_STORAGE_KEY
export { storeStateKey }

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

export type SignedIn = {
  market: string
  /** The language chosen; `null` leaves it unchosen, as a member who never picked one. */
  language?: string | null
  /** Whether the onboarding was seen; left out when not given. */
  isOnboardingViewed?: boolean
  /** More stores of the tree, each laid over whole. */
  stores?: Record<string, unknown>
}

/** The saved tree of a member who signed in before, in `market`: the app starts on the home tab. */
export const signedInTree = ({ market, language = "en", isOnboardingViewed, stores = {} }: SignedIn) => ({
  signInStore: {
    isFirstLaunchApp: false,
    hasSession: true,
    ...(isOnboardingViewed === undefined ? {} : { isOnboardingViewed }),
  },
  benefitStore: { currentLocation: market },
  ...(language === null ? {} : { languageOptionStore: { selectedCode: language } }),
  ...stores,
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

/** One store's part as the app saved it under its own key, read the way a restart reads it. */
export function savedStore<T = Record<string, unknown>>(page: Page, member: string): Promise<T | undefined> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key)
    return text === null ? undefined : (JSON.parse(text) as { part?: T }).part
  }, storeStateKey(member))
}

/** The whole tree as the app saved it, store by store: `{ member: part }`. */
export function savedTree(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate((prefix) => {
    const tree: Record<string, Record<string, unknown>> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)
      if (key === null || !key.startsWith(prefix)) continue
      tree[key.slice(prefix.length)] = (JSON.parse(localStorage.getItem(key) ?? "{}") as { part: never }).part
    }
    return tree
  }, storeStateKey(""))
}

/** The saved tree as one text, for looking for what must not be in it. */
export async function savedTreeText(page: Page): Promise<string> {
  return JSON.stringify(await savedTree(page))
}
