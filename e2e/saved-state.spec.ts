import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, type SandboxHandle, test } from "./fixtures"
import {
  savedStore,
  savedTree,
  seed,
  signInWith,
  storeStateKey,
  TOKEN_KEY,
  TREE_KEY,
  welcomeIn,
} from "./seed"

// Saved state that a broken byte damaged: a member signed in, in Malaysia, in Malay, starts the
// app again after one store's saved part was cut short, and loses that store only.

const BACKUP_PREFIX = "ROOT_STATE_UNREADABLE."

test.use({ viewport: { width: 390, height: 844 } })

type SignIn = { hasSession?: boolean; isFirstLaunchApp?: boolean; isOnboardingViewed?: boolean }

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

/** What the app logs about the saved state at a start. */
function stateLog(page: Page): string[] {
  const lines: string[] = []
  page.on("console", (message) => {
    if (message.text().startsWith("state:")) lines.push(message.text())
  })
  return lines
}

/** Signs in the Malaysian member after choosing Malay, as a member does, and waits for it to be saved. */
async function malayMemberInMalaysia(page: Page, sandbox: SandboxHandle) {
  await seed(page, { tree: welcomeIn("MY") })
  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible()
  // The language options are in once the welcome screen's loads are over.
  await expect.poll(() => sandbox.requests("FEATURE_CONFIG").length).toBe(1)
  await expect(page.getByTestId("language-picker")).not.toHaveAttribute("aria-busy", "true")
  await page.getByRole("button", { name: "Choose language" }).click()
  await page.getByRole("radio", { name: "Bahasa Melayu" }).click()
  await expect(page.getByRole("button", { name: "Daftar" })).toBeVisible()
  expect(await signInWith(page, "my.member@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByRole("tab", { name: "Utama" })).toBeVisible()
  await expect.poll(() => savedStore<SignIn>(page, "signInStore")).toMatchObject({ hasSession: true })
  await expect
    .poll(
      async () => (await savedStore<{ selectedCode?: string }>(page, "languageOptionStore"))?.selectedCode,
    )
    .toBe("ms")
  return { token: await stored(page, TOKEN_KEY), signIn: await savedStore<SignIn>(page, "signInStore") }
}

/** Cuts the text saved under `key` in half, as a write cut short by a crash or a full disk leaves it. */
async function cutInHalf(page: Page, key: string): Promise<string> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(name) ?? ""
    const cut = text.slice(0, Math.floor(text.length / 2))
    localStorage.setItem(name, cut)
    return cut
  }, key)
}

/** Signed in, on the home tab in Malay, and every request of this start asks for Malaysia in Malay. */
async function expectSignedInMalayInMalaysia(page: Page, sandbox: SandboxHandle, from: number) {
  await expect(page.getByRole("tab", { name: "Utama" })).toBeVisible()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(page.getByTestId("splash-screen")).toHaveCount(0)
  await expect(page.getByTestId("welcome-screen")).toHaveCount(0)
  // The back end's operations that say a market and language (pictures and pages say none).
  const requests = sandbox
    .requests()
    .slice(from)
    .filter((entry) => entry.route !== undefined && entry.headers["x-header-country"] !== undefined)
  expect(requests.length).toBeGreaterThan(0)
  expect(new Set(requests.map((entry) => entry.headers["x-header-country"]))).toEqual(new Set(["MY"]))
  expect(new Set(requests.map((entry) => entry.headers["x-header-language_code"]))).toEqual(new Set(["ms"]))
}

test("one store's saved part cut short costs that store only: signed in, Malaysia and Malay stay", async ({
  page,
  sandbox,
}) => {
  const before = await malayMemberInMalaysia(page, sandbox)
  const cut = await cutInHalf(page, storeStateKey("notificationStore"))
  const log = stateLog(page)
  const from = sandbox.requests().length

  await page.reload()
  await expectSignedInMalayInMalaysia(page, sandbox, from)
  // Only the damaged store started empty; its text is kept aside, and its key holds a store again.
  expect(log.filter((line) => line.includes("starts empty"))).toEqual([
    expect.stringContaining("notificationStore starts empty"),
  ])
  expect(await stored(page, `${BACKUP_PREFIX}notificationStore`)).toBe(cut)
  await expect.poll(() => savedStore(page, "notificationStore")).toBeDefined()
  expect(await stored(page, TOKEN_KEY)).toBe(before.token)
  expect(await savedStore<SignIn>(page, "signInStore")).toEqual(before.signIn)
  expect(await savedStore(page, "benefitStore")).toMatchObject({ currentLocation: "MY" })
})

test("the market's saved part cut short: a signed-in member keeps the account's market", async ({
  page,
  sandbox,
}) => {
  await malayMemberInMalaysia(page, sandbox)
  await cutInHalf(page, storeStateKey("benefitStore"))
  const log = stateLog(page)
  const from = sandbox.requests().length

  await page.reload()
  await expectSignedInMalayInMalaysia(page, sandbox, from)
  expect(log.join("\n")).toContain("the market is the signed-in account's")
  await expect.poll(() => savedStore(page, "benefitStore")).toMatchObject({ currentLocation: "MY" })
})

test("a saved market code of no market reads as unreadable: a signed-in member keeps the account's market", async ({
  page,
  sandbox,
}) => {
  await malayMemberInMalaysia(page, sandbox)
  await page.evaluate((key) => {
    const saved = JSON.parse(localStorage.getItem(key) ?? "{}") as { part: Record<string, unknown> }
    saved.part.currentLocation = "XX"
    localStorage.setItem(key, JSON.stringify(saved))
  }, storeStateKey("benefitStore"))
  const from = sandbox.requests().length

  await page.reload()
  await expectSignedInMalayInMalaysia(page, sandbox, from)
  await expect(page.getByTestId("error-dialog")).toHaveCount(0)
  await expect.poll(() => savedStore(page, "benefitStore")).toMatchObject({ currentLocation: "MY" })
  // And so through every reload after.
  await page.reload()
  await expectSignedInMalayInMalaysia(page, sandbox, from)
})

test("the old one-text tree cut short by the update's first start keeps the member signed in, in Malaysia and Malay", async ({
  page,
  sandbox,
}) => {
  const before = await malayMemberInMalaysia(page, sandbox)
  // The tree as the version before wrote it, members in the model's order, cut inside one store
  // that comes after the market and the language and before the sign-in store.
  const cut = await page.evaluate(
    ([prefix, oldKey]) => {
      const parts: Record<string, unknown> = {}
      for (const key of Object.keys(localStorage)
        .filter((name) => name.startsWith(prefix))
        .sort()) {
        parts[key.slice(prefix.length)] = (
          JSON.parse(localStorage.getItem(key) ?? "{}") as { part: unknown }
        ).part
        localStorage.removeItem(key)
      }
      const text = JSON.stringify({ ...parts, snapshotVersion: 1 })
      const at = text.indexOf('"notificationStore":') + 30
      localStorage.setItem(oldKey, text.slice(0, at))
      return text.slice(0, at)
    },
    [storeStateKey(""), TREE_KEY] as const,
  )
  const from = sandbox.requests().length

  await page.reload()
  await expectSignedInMalayInMalaysia(page, sandbox, from)
  // Read once: the old text is gone (kept aside), every store has its own key.
  expect(await stored(page, TREE_KEY)).toBeNull()
  expect(await stored(page, "ROOT_STATE_UNREADABLE")).toBe(cut)
  expect(Object.keys(await savedTree(page))).toEqual(
    expect.arrayContaining(["signInStore", "benefitStore", "userStore"]),
  )
  expect(await stored(page, TOKEN_KEY)).toBe(before.token)
  expect(await savedStore<SignIn>(page, "signInStore")).toMatchObject({
    hasSession: true,
    isFirstLaunchApp: false,
  })
})
