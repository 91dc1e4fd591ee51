import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { openPayTab } from "./payRoad"
import { savedStore, signedInTree, TOKEN_KEY, TREE_KEY } from "./seed"

// Where the app keeps its saved navigation state.
const NAVIGATION_KEY = "NAVIGATION_STATE"
const SIAM = { latitude: 13.7466, longitude: 100.5393 }
// Central Bangkok: Phaya Thai is the nearest station, Ratchada some 8 km away.
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 }

const pickerOpen = {
  index: 0,
  routes: [
    { name: "Root", state: { index: 1, routes: [{ name: "Navigation" }, { name: "SelectStation" }] } },
  ],
}

/** Every pin of the picker's map lies wholly inside it, also one at its edge. */
async function expectPinsWhole(page: Page) {
  const picker = page.getByTestId("select-station-scroll")
  const pins = picker.getByTestId(/^basic-map-marker-/)
  await expect(pins).toHaveCount(4)
  const map = await picker.getByTestId("basic-map").boundingBox()
  expect(map).not.toBeNull()
  for (const pin of await pins.all()) {
    const box = await pin.boundingBox()
    expect(box).not.toBeNull()
    if (!box || !map) continue
    expect(box.y).toBeGreaterThanOrEqual(map.y)
    expect(box.x).toBeGreaterThanOrEqual(map.x)
    expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height)
    expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width)
  }
}

/**
 * Starts the app signed in as a Bangkok member on the station picker, as the pay tab opens it
 * (no pay tab exists yet to open it): the token, the tree and a saved navigation state that ends
 * on the picker. Storage is written once per tab, so a reload keeps what the app saved.
 */
async function openPicker(page: Page, sandbox: SandboxHandle) {
  const token = sandbox.issueToken("th-verified")
  const tree = signedInTree({ market: "TH" })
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
  // The nearest is selected while the member has chosen none; it says so in place of a distance.
  await expect(items.nth(0)).toHaveText(/Selected$/)
  await expect(items.nth(0)).not.toContainText("km away")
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
  await expect(page.getByTestId("select-station-item-TH-BKK-004")).toHaveText(/Selected$/)
  await expect(page.getByTestId("select-station-item-TH-BKK-003")).toHaveText(/^[^·]+1\.3 km away$/)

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
  await expect(page.getByTestId("select-station-item-TH-BKK-004")).toContainText("Selected")
  await expect(items.nth(0)).toContainText("Quarvel Phaya Thai")
  await expect(items.nth(0)).toHaveText(/^[^·]+1\.3 km away$/)
  await expect(page.getByText("You're here")).toHaveCount(0)
})

test.describe("south of the stations", () => {
  // Near Sukhumvit 24, Ratchada lies at the top edge of the map's region.
  test.use({ geolocation: { latitude: 13.7205, longitude: 100.5685 } })

  test("a pin at the map's top edge shows whole", async ({ page, sandbox }) => {
    await openPicker(page, sandbox)
    await expect(page.getByTestId(/^select-station-item-/)).toHaveCount(4)
    await expectPinsWhole(page)
    await page.screenshot({ path: "test-results/select-station-edge.png" })
  })
})

test("without the location permission the picker asks for nothing and stays empty", async ({
  page,
  sandbox,
  context,
}) => {
  await context.clearPermissions()
  await openPicker(page, sandbox)
  await expect(page.getByTestId("select-station-screen")).toBeVisible()
  await expect(page.getByTestId("select-station-scroll")).not.toContainText(/\S/)
  await expect(page.getByRole("button", { name: /confirm/i })).toHaveCount(0)
  await expect(page.getByTestId("basic-map")).toHaveCount(0)
  await expect(page.getByTestId("select-station-confirm")).toHaveCount(0)
  expect(sandbox.requests("NEARBY_STATIONS")).toHaveLength(0)
})

test.describe("from the pay tab", () => {
  test.use({ geolocation: BANGKOK })

  test("the member changes the station on a map that shows every pin whole", async ({ page, sandbox }) => {
    const faults: string[] = []
    page.on("pageerror", (error) => faults.push(error.message))
    await openPayTab(page, sandbox, "th-verified")
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Phaya Thai")
    await page.getByTestId("pay-change-station").click()
    await expect(page.getByTestId("select-station-screen")).toBeVisible()
    const items = page.getByTestId(/^select-station-item-/)
    await expect(items).toHaveCount(4)
    await expect(items.nth(0)).toHaveText(/Selected$/)

    await expectPinsWhole(page)

    const ratchada = page.getByTestId("select-station-item-TH-BKK-004")
    await ratchada.click()
    await expect(ratchada).toHaveText(/Selected$/)
    await expect(items.nth(0)).toHaveText(/^[^·]+3\.5 km away$/)
    await page.screenshot({ path: "test-results/select-station-picked.png" })
    await page.getByTestId("select-station-confirm").click()

    await expect(page.getByTestId("select-station-screen")).toBeHidden()
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Ratchada")
    // The tabs still answer.
    await page.getByTestId("tab-home").click()
    await expect(page.getByTestId("home-screen")).toBeVisible()
    await page.getByTestId("tab-pay").click()
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Ratchada")
    expect(faults).toEqual([])
  })
})
