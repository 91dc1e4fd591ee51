import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, test } from "./fixtures"
import { seed, signedInTree, signInWith, welcomeIn } from "./seed"

type WatchWindow = Window & { __qvSeen?: string[] }

/** Notes every testID of `watched` that is ever drawn, in the order they first show. */
async function watch(page: Page, watched: string[]) {
  await page.addInitScript((ids: string[]) => {
    const target = window as WatchWindow
    target.__qvSeen = []
    new MutationObserver(() => {
      for (const id of ids) {
        if (!target.__qvSeen!.includes(id) && document.querySelector(`[data-testid="${id}"]`)) {
          target.__qvSeen!.push(id)
        }
      }
    }).observe(document, { childList: true, subtree: true })
  }, watched)
}

const seen = (page: Page) => page.evaluate(() => (window as WatchWindow).__qvSeen ?? [])

type SavedState = { index?: number; routes: { name: string; state?: SavedState }[] }

/** The deepest focused route of the saved navigation state. */
const savedRoute = (page: Page) =>
  page.evaluate(() => {
    let state = JSON.parse(localStorage.getItem("NAVIGATION_STATE") ?? "null") as SavedState | null
    let name: string | undefined
    while (state) {
      const route = state.routes[state.index ?? 0]
      name = route?.name
      state = route?.state ?? null
    }
    return name
  })

const isTabChunk = (url: string) => /\/Navigation-[0-9a-f]+\.js$/.test(new URL(url).pathname)

test("the tabs load with the sign-in, and a reload lands on the saved tab", async ({ page }) => {
  const scripts: string[] = []
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(request.url())
  })
  await watch(page, ["screen-loading", "home-screen", "pay-screen"])

  await seed(page, { tree: welcomeIn() })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  expect(scripts.filter(isTabChunk)).toEqual([])

  expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(true)
  // The pay tab is one of the routes at which the navigation state is saved.
  await page.getByTestId("tab-pay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
  expect(scripts.filter(isTabChunk)).toHaveLength(1)
  await expect.poll(() => savedRoute(page)).toBe("PayTab")

  await page.reload()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
  // The tab host and its tab came before the navigator was drawn: no loading frame, no home first.
  expect(await seen(page)).toEqual(["pay-screen"])
  // The tab icons arrive with their group.
  await expect(page.getByTestId("tab-home").locator("svg path").first()).toBeAttached()
})

test("a signed-in start asks for the home load's API classes before its first call", async ({
  page,
  sandbox,
}) => {
  const asked: string[] = []
  page.on("request", (request) => {
    const { pathname } = new URL(request.url())
    if (request.resourceType() === "script") asked.push(pathname.split("/").pop() ?? "")
    else if (pathname.includes("/locations/")) asked.push("call")
  })
  await seed(page, { token: sandbox.issueToken("th-verified"), tree: signedInTree({ market: "TH" }) })
  await expect(page.getByTestId("home-points")).not.toHaveText("")
  // The vouchers are the load's last call: without the early ask their class came after the others.
  const firstCall = asked.indexOf("call")
  expect(firstCall).toBeGreaterThan(-1)
  for (const api of ["MarketApi", "UserApi", "SettingApi", "VoucherApi"]) {
    const at = asked.findIndex((name) => name.startsWith(`${api}-`))
    expect(at, api).toBeGreaterThan(-1)
    expect(at, api).toBeLessThan(firstCall)
  }
})
