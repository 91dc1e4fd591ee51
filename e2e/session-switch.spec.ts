import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, test } from "./fixtures"
import type { SessionHookWindow } from "../src/shell/dev/testHooks"
import { savedStore, seed, signInWith, signOut, TOKEN_KEY, TREE_KEY, welcomeIn } from "./seed"

// Nothing of one member is left for the next: logout and sign-in each start their route set
// from its first screen.

type InAppWebHookWindow = { __qvOpenInAppWeb?: (title: string, link: string) => string | null }

async function openPage(page: Page, link: string) {
  const opened = await page.evaluate(
    (address) => (window as unknown as InAppWebHookWindow).__qvOpenInAppWeb?.("My account", address) ?? null,
    link,
  )
  expect(opened).not.toBeNull()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
}

/** The welcome screen in Thailand, signed out. */
async function welcome(page: Page) {
  await seed(page, { tree: welcomeIn("TH") })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
}

/** Signs in as a Thai member through the app's own call; the tab host comes up. */
async function signInThaiMember(page: Page) {
  expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByTestId("tab-home")).toBeVisible()
}

test("a logout with an in-app page open leaves nothing of it for the next member", async ({
  page,
  sandbox,
}) => {
  await welcome(page)
  await signInThaiMember(page)

  // A page whose address carries the first member's e-mail.
  await openPage(page, `${sandbox.url}/pages/terms?market=TH&email=th.verified%40sandbox.test`)
  await signOut(page)
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0)

  // The next member on the device.
  const nextToken = sandbox.issueToken("sg-member")
  expect(await page.evaluate((token) => (window as SessionHookWindow).__qvSignIn?.(token), nextToken)).toBe(
    true,
  )
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0)
  await expect(page.locator('iframe[src*="th.verified"]')).toHaveCount(0)
})

test("a sign-in from an in-app page of the signed-out set lands on the first signed-in screen", async ({
  page,
  sandbox,
}) => {
  await welcome(page)
  await openPage(page, `${sandbox.url}/pages/terms?market=TH`)

  await signInThaiMember(page)
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0)

  // Back on the first signed-in screen stays there: nothing of the signed-out set is below it.
  await page.goBack()
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await expect(page.getByTestId("welcome-screen")).toHaveCount(0)
})

test("a saved tree that cannot be read is no logout: the token stays and the first launch chooses the market", async ({
  page,
  sandbox,
}) => {
  const token = sandbox.issueToken("th-verified")
  await page.goto("/metadata.json")
  await page.evaluate(
    ([treeKey, tokenKey, value]) => {
      localStorage.clear()
      localStorage.setItem(treeKey, '{"signInStore": {"hasSession": tr')
      localStorage.setItem(tokenKey, value)
    },
    [TREE_KEY, TOKEN_KEY, token] as const,
  )
  await page.goto("/")

  // No market can be read and none is stored for the account: the splash asks again.
  await expect(page.getByTestId("splash-screen")).toBeVisible()
  await expect(page.getByTestId("tab-home")).toHaveCount(0)
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(token)
})

test("a second tab opened at a sign-in does not undo it: the first tab's reload stays signed in", async ({
  page,
  context,
}) => {
  await welcome(page)
  await signInThaiMember(page)
  // At once, before the first tab has saved its sign-in: the second starts from what was saved.
  const second = await context.newPage()
  await second.goto("/")
  await expect(second.getByTestId("welcome-screen").or(second.getByTestId("tab-home"))).toBeVisible()
  await expect
    .poll(async () => (await savedStore<{ hasSession?: boolean }>(page, "signInStore"))?.hasSession)
    .toBe(true)
  // The second tab goes on with its own start (a language picked on its welcome page writes its stores).
  await second.reload()
  await expect(second.getByTestId("welcome-screen").or(second.getByTestId("tab-home"))).toBeVisible()
  await expect
    .poll(async () => (await savedStore<{ hasSession?: boolean }>(page, "signInStore"))?.hasSession, {
      timeout: 3000,
    })
    .toBe(true)

  await page.reload()
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await expect(page.getByTestId("welcome-screen")).toHaveCount(0)
})
