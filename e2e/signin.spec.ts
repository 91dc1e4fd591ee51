import { readBuildSettings } from "../buildSettings"
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, logInThroughScreens, test } from "./fixtures"
import { savedTree, seed, TOKEN_KEY, welcomeIn } from "./seed"

const ANONYMOUS = readBuildSettings(process.env).ANONYMOUS_AUTHORIZATION

test("a seeded member signs in and stays signed in after a reload", async ({ page, sandbox }) => {
  // Past the first launch, so the signed-out routes start at the welcome page.
  await seed(page, { tree: welcomeIn("HK") })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()

  // The login page's call, across origins: the browser must let it read the token header.
  await logInThroughScreens(page, "hk.member@sandbox.test", SEED_PASSWORD)
  await expect(page.getByTestId("tab-home")).toBeVisible()
  const login = sandbox.requests().find((entry) => entry.route === "LOGIN")
  expect(login?.headers.authorization).toBe(ANONYMOUS)
  const secret = await page.evaluate((key) => localStorage.getItem(key) ?? "", TOKEN_KEY)
  expect(secret).not.toBe("")
  await expect(page.getByTestId("tab-home")).toBeVisible()

  await page.reload()
  await expect(page.getByTestId("tab-home")).toBeVisible()

  // Give the tree a moment to be saved, then look for the token everywhere the page keeps data.
  await expect.poll(async () => Object.keys(await savedTree(page))).toContain("signInStore")
  const holders = await page.evaluate((value) => {
    const keys: string[] = []
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)
        if (key !== null && (storage.getItem(key) ?? "").includes(value)) keys.push(key)
      }
    }
    return keys
  }, secret)
  expect(holders).toEqual([TOKEN_KEY])
  expect(await page.context().cookies()).toEqual([])
})
