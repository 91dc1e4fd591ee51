/*
 * Drives the login form as a member would and checks both sides: what the screen shows and what
 * the sandbox logged for the LOGIN route. The tests start from a seeded welcome screen, and a
 * planted fault or an installed clock stands in for server refusals and waiting. The last test
 * looks at computed styles, since the outline of a focused field cannot be read from its text.
 */
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, logInThroughScreens, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

test("a seeded member logs in with a national mobile number", async ({ page, sandbox }) => {
  await seed(page, { tree: welcomeIn("AU") })
  await logInThroughScreens(page, "0412345601", SEED_PASSWORD)
  await expect(page.getByTestId("tab-home")).toBeVisible()
  // The typed 0412345601 loses its leading 0 and gains +61, giving +61412345601. Comparing the
  // whole list also proves that one press sent one request.
  expect(sandbox.requests("LOGIN").map((entry) => entry.body)).toEqual([
    { password: SEED_PASSWORD, mobileNumber: "+61412345601" },
  ])
  // Australia has no social section.
  expect(await page.getByTestId("login-social").count()).toBe(0)
})

test("a seeded member logs in with the e-mail address", async ({ page, sandbox }) => {
  await seed(page, { tree: welcomeIn("HK") })
  await logInThroughScreens(page, "hk.member@sandbox.test", SEED_PASSWORD)
  await expect(page.getByTestId("tab-home")).toBeVisible()
  expect(sandbox.requests("LOGIN").map((entry) => entry.status)).toEqual([200])
})

test("a lock-out answer locks the form with a running time and releases it at 0", async ({
  page,
  sandbox,
}) => {
  // Installed before the app loads, so the lock's countdown runs on the clock that the test moves
  // forward.
  await page.clock.install()
  await seed(page, { tree: welcomeIn("HK") })
  // The timer of 4 becomes 0:04 where the message has <time>. With times at 1 the fault is used up
  // by the first login, so the later one gets the sandbox's real answer.
  sandbox.fault({
    route: "LOGIN",
    status: 403,
    body: { success: false, error: { message: "Locked. Try again in <time>.", timer: 4 } },
    times: 1,
  })
  await logInThroughScreens(page, "hk.member@sandbox.test", "Wrong#Pass1")
  const identifier = page.getByTestId("login-identifier-input")
  await expect(page.getByTestId("login-screen")).toContainText("Locked. Try again in 0:04.")
  await expect(identifier).not.toBeEditable()
  await expect(page.getByTestId("login-password-input")).not.toBeEditable()
  await expect(page.getByTestId("login-submit")).toHaveAttribute("aria-disabled", "true")

  // Two steps of 2000 ms take the lock from 4 seconds to 2 and then to 0, where the message goes
  // and the fields open.
  await page.clock.fastForward(2000)
  await expect(page.getByTestId("login-screen")).toContainText("Locked. Try again in 0:02.")
  await page.clock.fastForward(2000)
  await expect(page.getByTestId("login-screen")).not.toContainText("Locked.")
  await expect(identifier).toBeEditable()
  // Just the password is typed again; the address from the refused attempt is still in its field.
  await page.getByTestId("login-password-input").fill(SEED_PASSWORD)
  await page.getByTestId("login-submit").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()
})

test("a focused field draws one outline: its frame's border, no browser ring inside it", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await seed(page, { tree: welcomeIn("AU") })
  await page.getByTestId("welcome-log-in").click()
  const field = page.getByTestId("login-identifier-input")
  const frameBorder = () =>
    field.evaluate((input) => {
      // The field's frame: the nearest box around it that draws a border.
      let node = input.parentElement
      // Climbs past boxes without a top border; the result is null if none up to the root draws
      // one.
      while (node && getComputedStyle(node).borderTopWidth === "0px") node = node.parentElement
      return node ? getComputedStyle(node).borderTopColor : null
    })
  const before = await frameBorder()
  // From the keyboard, where the browser draws its ring.
  await page.getByTestId("login-screen").click({ position: { x: 5, y: 300 } })
  // The script's focus puts the caret in the field; Shift+Tab and Tab then leave it and come back
  // by key, so the focus under test is a keyboard one.
  await field.focus()
  await page.keyboard.press("Shift+Tab")
  await page.keyboard.press("Tab")
  await expect(field).toBeFocused()
  // Chromium rings an input of any outline width; only no outline style draws none.
  expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe("none")
  // The frame has to change colour on focus. Had no frame been found, both values would be null
  // and this would fail too.
  expect(await frameBorder()).not.toBe(before)
  await page.screenshot({ path: "test-results/login-field-focused.png" })
})
