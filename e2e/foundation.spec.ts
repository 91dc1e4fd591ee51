/*
 * Opens the app's root page and judges it by what the sandbox recorded: the COUNTRY_SELECTOR call
 * must be answered with 200 and carry the common headers without any page error, and events must
 * arrive under "aca".
 */
import { expect, test } from "./fixtures"

test("the web export starts and reaches the sandbox with the common headers", async ({ page, sandbox }) => {
  const pageErrors: string[] = []
  page.on("pageerror", (error) => pageErrors.push(error.message))

  await page.goto("/")
  await expect(page.getByTestId("app-root")).toBeVisible()

  // The app asks for the market list at start, through the Api connection.
  const request = await sandbox.waitForRequest("COUNTRY_SELECTOR", {
    // Without this the wait could end on an entry that has no status yet.
    match: (entry) => entry.status !== undefined,
  })
  expect(request.status).toBe(200)
  expect(request.headers["x-header-country"]).toMatch(/^[A-Z]{2}$/)
  expect(request.headers["x-header-language_code"]).toBeTruthy()
  expect(request.headers["x-header-device_id"]).toBeTruthy()
  // Just the ending of this name is fixed here, so any prefix passes.
  const installIdHeader = Object.keys(request.headers).find((name) => name.endsWith("install_id"))
  expect(installIdHeader).toBeDefined()
  expect(request.headers[installIdHeader as string]).toBeTruthy()

  expect(pageErrors).toEqual([])
})

test("the analytics events of a sandbox build reach the sandbox's collector", async ({ page, sandbox }) => {
  await page.goto("/")
  await sandbox.waitForRequest("COUNTRY_SELECTOR")
  await expect.poll(() => sandbox.events("aca").length).toBeGreaterThan(0)
})
