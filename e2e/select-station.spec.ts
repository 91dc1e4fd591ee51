import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { savedStore, TOKEN_KEY, TREE_KEY } from "./seed"

// Where the app keeps its saved navigation state.
const NAVIGATION_KEY = "NAVIGATION_STATE"
const SIAM = { latitude: 13.7466, longitude: 100.5393 }

const pickerOpen = {
  index: 0,
  routes: [
    { name: "Root", state: { index: 1, routes: [{ name: "Navigation" }, { name: "SelectStation" }] } },
  ],
}

/**
 * Starts the app signed in as a Bangkok member on the station picker, as the pay tab opens it
 * (no pay tab exists yet to open it): the token, the tree and a saved navigation state that ends
 * on the picker. Storage is written once per tab, so a reload keeps what the app saved.
 */
async function openPicker(page: Page, sandbox: SandboxHandle) {
  const token = sandbox.issueToken("th-verified")
  const tree = {
    signInStore: { isFirstLaunchApp: false, hasSession: true },
    benefitStore: { currentLocation: "TH" },
    languageOptionStore: { selectedCode: "en" },
  }
  await page.addInitScript(
    ([keys, values]) => {
      if (sessionStorage.getItem("qv-e2e-seeded")) return
      sessionStorage.setItem("qv-e2e-seeded", "1")
      localStorage.clear()
      keys.forEach((key, at) => localStorage.setItem(key, values[at]))
    },
    [
      [TOKEN_KEY, TREE_KEY, NAVIGATION_KEY],
      [token, JSON.stringify(tree), JSON.stringify(pickerOpen)],
    ] as const,
  )
  await page.goto("/")
}

test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

test("the member in Bangkok sees the stations nearest first and chooses one", async ({ page, sandbox }) => {
  await openPicker(page, sandbox)

  const items = page.getByTestId(/^select-station-item-/)
  await expect(items).toHaveCount(4)
  await expect(items.nth(0)).toContainText("Quarvel Phaya Thai")
  await expect(items.nth(0)).toContainText("You're here")
  await expect(items.nth(1)).toContainText("Quarvel Rama IV")
  await expect(items.nth(1)).toContainText("1.8 km away")
  await expect(items.nth(2)).toContainText("Quarvel Sukhumvit 24")
  await expect(items.nth(3)).toContainText("Quarvel Ratchada")
  await expect(page.getByText("Quarvel Chiang Mai Nimman")).toHaveCount(0)

  // The browser's position is what the app asked near.
  const [asked] = sandbox.requests("NEARBY_STATIONS")
  expect(asked.body).toEqual({ longitude: SIAM.longitude, latitude: SIAM.latitude })
  expect(asked.headers["x-header-country"]).toBe("TH")

  // Every station is a marker on the map; pressing one picks it, as an entry of the list does.
  await expect(page.getByTestId(/^basic-map-marker-/)).toHaveCount(4)
  await page.getByRole("button", { name: "Quarvel Ratchada" }).first().click()
  await expect(page.getByTestId("select-station-item-TH-BKK-004")).toContainText("You're here")
  await expect(page.getByTestId("select-station-item-TH-BKK-003")).toContainText("1.3 km away")

  await page.getByTestId("select-station-confirm").click()
  await expect(page.getByTestId("select-station-screen")).toBeHidden()

  const savedSelection = async () =>
    (await savedStore<{ selectedStation?: { id?: string } }>(page, "locationStore"))?.selectedStation?.id
  await expect.poll(savedSelection).toBe("TH-BKK-004")

  // Opened again, the picker shows the chosen station as the selected one, still not the nearest.
  await page.evaluate(([key, state]) => localStorage.setItem(key, state), [
    NAVIGATION_KEY,
    JSON.stringify(pickerOpen),
  ] as const)
  await page.reload()
  await expect(page.getByTestId("select-station-item-TH-BKK-004")).toContainText("You're here")
  await expect(items.nth(0)).toContainText("Quarvel Phaya Thai")
  await expect(items.nth(0)).toContainText("1.3 km away")
})

test("without the location permission the picker asks for nothing and says why", async ({
  page,
  sandbox,
  context,
}) => {
  await context.clearPermissions()
  await openPicker(page, sandbox)
  await expect(page.getByTestId("select-station-no-location")).toBeVisible()
  await expect(page.getByTestId("basic-map")).toHaveCount(0)
  await expect(page.getByTestId("select-station-confirm")).toHaveCount(0)
  expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(0)
})
