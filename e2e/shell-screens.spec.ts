/*
 * Runs the launch, market choice and in-app web page against the sandbox, under chosen location,
 * network and server conditions. Tests set those conditions and call `prepare` before the first
 * `goto`, because the launch acts on them at once. Results are read from the screens, from the
 * saved `benefitStore` and from a flag that `prepare` plants in the page. The in-app page tests
 * first wait for the welcome screen, then open a page through a window hook or `openRoute`.
 */
import type { BrowserContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { openRoute } from "./qrPages"
import { savedStore } from "./seed"

// The shell's first-launch screens, the market picker and the in-app web page, each test from
// a fresh browser profile and a reset sandbox.

const BANGKOK = { latitude: 13.7563, longitude: 100.5018 }
const WELCOME = "welcome-screen"

/**
 * Each member is optional: `prepare` sets the first two, and the third may be absent, so callers
 * have to allow for that.
 */
type HookWindow = {
  __qvSplashTimeScale?: number
  __qvSawSplash?: boolean
  __qvOpenInAppWeb?: (title: string, link: string) => string | null
}

/** Runs the splash 20 times faster, and notes whether the splash was ever drawn. */
async function prepare(page: Page) {
  // An init script runs before the page's own scripts on every navigation, a reload included. The
  // flag therefore starts at false again for each load and tells about that load alone.
  await page.addInitScript(() => {
    const target = window as unknown as HookWindow
    target.__qvSplashTimeScale = 0.05
    target.__qvSawSplash = false
    // Observing the document catches a splash that comes and goes between two checks of the test.
    // Once true, the flag stays true until the next load.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) target.__qvSawSplash = true
    }).observe(document, { childList: true, subtree: true })
  })
}

/**
 * Call it before `goto`, so the position is in place when the launch looks for it.
 */
async function locateIn(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(["geolocation"])
  await context.setGeolocation(position)
}

/** The market of the saved state tree. */
async function savedMarket(page: Page): Promise<string | undefined> {
  // Gives undefined while the store has not been saved, which is why callers poll after a market
  // is chosen.
  return (await savedStore<{ currentLocation?: string }>(page, "benefitStore"))?.currentLocation
}

async function sawSplash(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as HookWindow).__qvSawSplash === true)
}

test("a first launch in Bangkok settles on Thailand and never shows the splash again", async ({
  page,
  context,
}) => {
  await locateIn(context, BANGKOK)
  await prepare(page)
  await page.goto("/")

  await expect(page.getByTestId(WELCOME)).toBeVisible()
  // Read only once the welcome screen is up; by then the splash has had its turn and the flag is
  // settled.
  expect(await sawSplash(page)).toBe(true)
  await expect.poll(() => savedMarket(page)).toBe("TH")

  await page.reload()
  await expect(page.getByTestId(WELCOME)).toBeVisible()
  expect(await sawSplash(page)).toBe(false)
  // No polling here: the value was already in storage before the reload and must simply still be
  // there.
  expect(await savedMarket(page)).toBe("TH")
})

test("with the permission denied the picker opens, and Malaysia continues in English", async ({
  page,
  context,
}) => {
  await context.clearPermissions()
  await prepare(page)
  await page.goto("/")

  const picker = page.getByTestId("country-option")
  await expect(picker).toBeVisible()
  // Given an array, `toHaveText` checks the count and the order as well: exactly these six, in
  // this sequence.
  await expect(picker.getByRole("radio")).toHaveText([
    "Australia",
    "Hong Kong",
    "Malaysia",
    "Philippines",
    "Singapore",
    "Thailand",
  ])
  // Without a close button the member cannot leave the picker without choosing a market.
  await expect(page.getByTestId("dialog-close-button")).toHaveCount(0)

  await page.getByTestId("country-option-my").click()
  await expect(page.getByTestId(WELCOME)).toBeVisible()
  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible()
  await expect.poll(() => savedMarket(page)).toBe("MY")
})

test("a failing market list shows the error dialog, and reload goes on once it is mended", async ({
  page,
  context,
  sandbox,
}) => {
  await locateIn(context, BANGKOK)
  // The fault is set before the page loads, since the launch itself asks for the list, and it
  // holds until `clearFaults`.
  sandbox.fault({ route: "COUNTRY_SELECTOR", status: 500 })
  await prepare(page)
  await page.goto("/")

  const dialog = page.getByTestId("error-dialog")
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText("Something went wrong")
  await dialog.getByTestId("dialog-button-1").click()
  await expect(dialog).toBeVisible()
  // The dialog looks the same before and after the press, so the second logged request is what
  // shows that reload really asked again.
  expect(sandbox.requests("COUNTRY_SELECTOR").length).toBeGreaterThanOrEqual(2)

  sandbox.clearFaults()
  await dialog.getByTestId("dialog-button-1").click()
  await expect(page.getByTestId(WELCOME)).toBeVisible()
  await expect.poll(() => savedMarket(page)).toBe("TH")
})

test("a dropped connection at the market list shows the no-connection texts until it is back", async ({
  page,
  context,
  sandbox,
}) => {
  await locateIn(context, BANGKOK)
  // Same route as in the test above, but the connection is cut instead of answering 500, which
  // must lead to a different text.
  sandbox.fault({ route: "COUNTRY_SELECTOR", drop: true })
  await prepare(page)
  await page.goto("/")

  const dialog = page.getByTestId("error-dialog")
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText("No internet connection")

  sandbox.clearFaults()
  await dialog.getByTestId("dialog-button-1").click()
  await expect(page.getByTestId(WELCOME)).toBeVisible()
})

async function openTerms(page: Page, sandboxUrl: string) {
  // The link is passed as an argument because the function runs in the browser and cannot see the
  // test's variables. `?? null` turns a missing hook into null, so one check covers both a refused
  // link and an absent hook.
  const opened = await page.evaluate(
    (link) => (window as unknown as HookWindow).__qvOpenInAppWeb?.("Terms and conditions", link) ?? null,
    `${sandboxUrl}/pages/terms?market=TH`,
  )
  expect(opened).not.toBeNull()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
}

test("the terms page opens under its header, and back returns one screen", async ({
  page,
  context,
  sandbox,
}) => {
  await locateIn(context, BANGKOK)
  await prepare(page)
  await page.goto("/")
  await expect(page.getByTestId(WELCOME)).toBeVisible()

  await openTerms(page, sandbox.url)
  await expect(page.getByTestId("header-title")).toHaveText("Terms and conditions")
  // The page's content sits in an iframe, which locators on `page` do not look into.
  const frame = page.frameLocator('[data-testid="in-app-web-view-frame"]')
  await expect(frame.locator("h1")).toHaveText("Terms and conditions")
  // The page signs itself with the brand in the member's market; no code is on show.
  await expect(frame.getByTestId("page-market")).toHaveAttribute("data-market", "TH")
  await expect(frame.getByTestId("page-market")).toHaveText("Quarvel Thailand")
  await expect(frame.locator("body")).not.toContainText("sandbox")

  await page.getByTestId("header-left-button").click()
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0)
  await expect(page.getByTestId(WELCOME)).toBeVisible()
})

test("the in-app page shows the no-network dialog while offline, and reload recovers", async ({
  page,
  context,
  sandbox,
}) => {
  await locateIn(context, BANGKOK)
  await prepare(page)
  await page.goto("/")
  await expect(page.getByTestId(WELCOME)).toBeVisible()
  await openTerms(page, sandbox.url)

  // Cuts the network after the page has opened; the dialog has to appear without any press.
  await context.setOffline(true)
  const dialog = page.getByTestId("no-network-dialog")
  await expect(dialog).toBeVisible()
  // Still offline: reload keeps the dialog.
  await dialog.getByTestId("dialog-button-1").click()
  await expect(dialog).toBeVisible()

  await context.setOffline(false)
  await dialog.getByTestId("dialog-button-1").click()
  await expect(dialog).toHaveCount(0)
  const frame = page.frameLocator('[data-testid="in-app-web-view-frame"]')
  await expect(frame.locator("h1")).toHaveText("Terms and conditions")
})

test("a link that is not https never loads in the in-app page", async ({ page, context }) => {
  await locateIn(context, BANGKOK)
  await prepare(page)
  await page.goto("/")
  await expect(page.getByTestId(WELCOME)).toBeVisible()
  // Wrapping the result keeps two cases apart: `{ link: null }` means the hook refused the link,
  // `"no hook"` that there was none to ask.
  const opened = await page.evaluate(() => {
    const open = (window as unknown as HookWindow).__qvOpenInAppWeb
    return open ? { link: open("Bad", "javascript:alert('http://x')") } : "no hook"
  })
  expect(opened).toEqual({ link: null })
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0)
})

test("a page reaching its finish address in other letter case closes itself and the screen below", async ({
  page,
  context,
  sandbox,
}) => {
  // The page closes 8 s after it reached the finish address.
  test.setTimeout(60_000)
  await locateIn(context, BANGKOK)
  await prepare(page)
  await page.goto("/")
  await expect(page.getByTestId(WELCOME)).toBeVisible()

  // Puts a screen between the welcome screen and the in-app page, so there is one below for the
  // finish to close.
  await openRoute(page, "LoginOcScreen")
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()
  // The finish address is the link's path in capitals and without `?market=TH`, so the first load
  // already reaches it if letter case and query are ignored.
  await openRoute(page, "InAppWebScreen", {
    title: "Terms and conditions",
    link: `${sandbox.url}/pages/terms?market=TH`,
    finishUrl: `${sandbox.url}/PAGES/TERMS`,
  })
  const frame = page.frameLocator('[data-testid="in-app-web-view-frame"]')
  await expect(frame.locator("h1")).toHaveText("Terms and conditions")

  // The longer timeout leaves room for the 8 s wait before the page closes.
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0, { timeout: 20_000 })
  // Both opened screens must be gone, and no more than those: the welcome screen beneath them
  // stays.
  await expect(page.getByTestId("login-oc-screen")).toHaveCount(0)
  await expect(page.getByTestId(WELCOME)).toBeVisible()
})
