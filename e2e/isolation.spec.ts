/*
 * Checks the guard that keeps a test on its own servers. One test lets the page ask an address
 * outside them and is expected to fail; the other puts addresses to isOwnAddress directly.
 */
import { expect, isOwnAddress, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

test.describe("every test talks only to its own sandbox and app", () => {
  // The guard must fail this test: the page asks a sandbox on the default development port.
  test.fail("a request to another address fails the test", async ({ page }) => {
    await seed(page, { tree: welcomeIn("TH") })
    await expect(page.getByTestId("welcome-screen")).toBeVisible()
    await page.evaluate(() => fetch("http://localhost:4010/__sandbox/health").catch(() => undefined))
  })

  test("the app's own addresses pass", ({ baseURL, sandbox }) => {
    const own = [baseURL ?? "", sandbox.url].map((url) => new URL(url).origin)
    expect(isOwnAddress(`${sandbox.url}/countries?x=1`, own)).toBe(true)
    expect(isOwnAddress(`${baseURL}/_expo/static/js/web/index.js`, own)).toBe(true)
    expect(isOwnAddress("data:image/png;base64,AAAA", own)).toBe(true)
    expect(isOwnAddress("http://localhost:4010/countries", own)).toBe(false)
    expect(isOwnAddress(`${sandbox.url.replace("127.0.0.1", "localhost")}/countries`, own)).toBe(false)
  })
})
