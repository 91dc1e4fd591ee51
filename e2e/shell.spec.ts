/*
 * Drives the app in a real browser against a sandbox back end and checks what surrounds the
 * screens: which routes open, links, the back action, the pinned notice, the tab bar and
 * connectivity traffic. Each test first calls seed, which puts a saved tree, and a token where one
 * is given, in place and opens the app, so listeners, faults and the fake clock have to be set up
 * before it. Later state is read through test ids, the text of the saved tree, and hooks the app
 * hangs on window.
 */
import type { SessionHookWindow } from "../src/shell/dev/testHooks"
import { expect, test } from "./fixtures"
import { savedTreeText, seed, TOKEN_KEY } from "./seed"

const firstLaunchDone = { signInStore: { isFirstLaunchApp: false } }
/**
 * The flag alone does not sign anyone in: tests that use this tree also seed a token, and the
 * first test shows what happens once that token is gone.
 */
const signedInBefore = { signInStore: { isFirstLaunchApp: false, hasSession: true } }

test("a stored member token opens the tab host; without it the signed-out routes show", async ({
  page,
  sandbox,
}) => {
  // Collected from before the first load until the end, so an uncaught error in any of the three
  // loads fails the test.
  const pageErrors: string[] = []
  page.on("pageerror", (error) => pageErrors.push(error.message))

  await seed(page, { token: sandbox.issueToken("th-verified"), tree: signedInBefore })
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(page.getByTestId("tab-rewards")).toBeVisible()
  await expect(page.getByTestId("tab-activity")).toBeVisible()

  // Stays signed in across a reload: the token comes back from the secure store.
  await page.reload()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  expect(await savedTreeText(page)).not.toContain("member-1")

  // Removes the token only. The saved tree is left alone, so the welcome screen after the reload
  // shows that a tree from a signed-in run is not enough.
  await page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY)
  await page.reload()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // Checked after the welcome screen is visible; on a page still loading, the absence of the tab
  // would prove nothing.
  await expect(page.getByTestId("tab-home")).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

test("a link opened while signed out waits for the sign-in, then lands on its target", async ({
  page,
  sandbox,
}) => {
  // Neither a token nor a session flag is seeded, so the link in the address has to be held until
  // the sign-in below.
  await seed(page, { tree: firstLaunchDone }, "/?deeplink=/vouchers")
  // The default market's build features send the member to the omni-channel sign-in first.
  await expect(page.getByTestId("login-oc-screen")).toBeVisible()

  const token = sandbox.issueToken("th-verified")
  // Stands in for the login form. The hook on the next line is handed no token, so this one must
  // be stored before it is called.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token] as const)
  // The optional call gives undefined when the hook is absent, so the check for true fails then as
  // well as on a refused sign-in.
  const signedIn = await page.evaluate(() => (window as SessionHookWindow).__qvSignIn?.())
  expect(signedIn).toBe(true)

  await expect(page.getByTestId("voucher-list-screen")).toBeVisible()

  // Back goes to the tab host; there, with nothing below, back leaves the app.
  const back = () => page.evaluate(() => (window as unknown as { __qvBack: () => boolean }).__qvBack())
  expect(await back()).toBe(true)
  await expect(page.getByTestId("home-screen")).toBeVisible()
  expect(await back()).toBe(false)
})

test("links of another scheme or host are ignored; the app's own open at once when signed in", async ({
  page,
  sandbox,
}) => {
  await seed(page, { token: sandbox.issueToken("th-verified"), tree: signedInBefore })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The callback runs inside the page and cannot see the test's variables, so the link is passed
  // as an argument.
  const open = (url: string) =>
    page.evaluate(
      (link) => (window as unknown as { __qvOpenLink: (url: string) => void }).__qvOpenLink(link),
      url,
    )

  // Both links carry the path /rewards, the same one that opens a screen further down, so the path
  // cannot be the reason they are ignored.
  await open("https://quarvelgo.example/rewards")
  await open("quarvelgo://elsewhere/rewards")
  await expect(page.getByTestId("home-screen")).toBeVisible()

  // The default market (TH) has its own programme's page for the rewards link.
  await open("quarvelgo://open/rewards")
  await expect(page.getByTestId("rewards-landing-screen")).toBeVisible()
})

test("the pinned notice shows, closes, and stays closed after a reload", async ({ page, sandbox }) => {
  // The home tab reads the member's first inbox page, whose pinned notice is the one shown.
  const tree = {
    ...signedInBefore,
    notificationStore: { isShowNoticeOnScreen: true, lastIdShowOnScreen: "" },
  }
  await seed(page, { token: sandbox.issueToken("th-verified"), tree })

  const notice = page.getByTestId("pinned-notice")
  await expect(notice).toBeVisible()
  await expect(notice).toContainText("Important notice")
  await expect(notice).toContainText(
    "Scheduled maintenance - Payments at the pump pause on Sunday 02:00–04:00.",
  )

  await page.getByTestId("pinned-notice-close").click()
  await expect(notice).toHaveCount(0)
  // Another framed screen does not show it either.
  await page.getByTestId("tab-activity").click()
  await expect(page.getByTestId("activity-screen")).toBeVisible()
  await expect(notice).toHaveCount(0)

  // Waits for the closed notice's id to reach storage. The seeded value is an empty string, which
  // the pattern rejects because it wants at least one digit; reloading before the save could bring
  // the notice back.
  await expect.poll(() => savedTreeText(page)).toMatch(/"lastIdShowOnScreen":"\d+"/)
  await page.reload()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(notice).toHaveCount(0)
})

test("a pinned notice without a subtitle shows its title and the separator", async ({ page, sandbox }) => {
  const tree = {
    ...signedInBefore,
    notificationStore: {
      isShowNoticeOnScreen: true,
      lastIdShowOnScreen: "",
      pinnedNotification: { id: "notice-8", title: "Station maintenance", subtitle: "" },
    },
  }
  // An empty inbox, so the home tab's read of it keeps the stored notice.
  sandbox.fault({
    route: "GET_NOTIFICATION_BY_PAGE",
    status: 200,
    body: { success: true, rows: 0, result: [] },
  })
  // The fault has to be registered by now, because opening the app makes the home tab read the
  // inbox.
  await seed(page, { token: sandbox.issueToken("th-verified"), tree })

  const notice = page.getByTestId("pinned-notice")
  await expect(notice).toContainText("Station maintenance")
  // The pattern is anchored at both ends: after the title only a hyphen and white space may
  // follow, so a placeholder such as "undefined" for the empty subtitle would fail.
  expect(await notice.getByText(/^Station maintenance/).innerText()).toMatch(/^Station maintenance\s+-\s*$/)
})

test("a held pinned notice stays over a newer one until the bell empties it", async ({ page, sandbox }) => {
  const tree = {
    ...signedInBefore,
    notificationStore: {
      isShowNoticeOnScreen: true,
      lastIdShowOnScreen: "",
      pinnedNotification: {
        id: "notice-8",
        title: "Station maintenance",
        subtitle: "Sunday night",
        date: "2026-12-01T00:00:00Z",
      },
    },
  }
  // Has a higher id (9 against 8) and a later date (12 against 1 December) than the held notice,
  // so neither can explain why the held one stays.
  const newer = {
    id: 9,
    type: "PINNED_NOTICE",
    header: "New opening hours",
    additionalText: "From Monday",
    details: null,
    iconUrl: null,
    publishStartDate: "2026-12-12T00:00:00Z",
    file: null,
  }
  // No limit on times is set, as both the home tab's read and the inbox's later one need this
  // answer.
  sandbox.fault({
    route: "GET_NOTIFICATION_BY_PAGE",
    status: 200,
    body: { success: true, rows: 1, result: [newer] },
  })
  await seed(page, { token: sandbox.issueToken("th-verified"), tree })
  // Without this wait, the checks below could pass before the home tab had asked for the inbox at
  // all.
  await sandbox.waitForRequest("GET_NOTIFICATION_BY_PAGE")

  const notice = page.getByTestId("pinned-notice")
  await expect(notice).toContainText("Station maintenance")
  await expect(notice).not.toContainText("New opening hours")

  // The bell empties the held notice before the inbox reads its first page, which brings the newer one.
  await page.getByTestId("home-bell-button").click()
  await expect(page.getByTestId("notifications-pinned")).toContainText("New opening hours")
})

test("the tab bar announces which tab is selected", async ({ page, sandbox }) => {
  await seed(page, { token: sandbox.issueToken("th-verified"), tree: signedInBefore })
  const home = page.getByTestId("tab-home")
  const activity = page.getByTestId("tab-activity")
  await expect(home).toHaveAttribute("aria-selected", "true")
  await expect(activity).toHaveAttribute("aria-selected", "false")
  // Counts over every element with the tab role, so a third tab wrongly marked as selected is
  // caught too.
  await expect(page.getByRole("tab", { selected: true })).toHaveCount(1)

  await activity.click()
  await expect(activity).toHaveAttribute("aria-selected", "true")
  await expect(home).toHaveAttribute("aria-selected", "false")
})

test("the app never probes its own page address to learn whether it is online", async ({ page, sandbox }) => {
  // Installed before the app loads, so that timers the app starts are driven by this clock and can
  // be jumped forward.
  await page.clock.install()
  const probes: string[] = []
  page.on("request", (request) => {
    const url = new URL(request.url())
    // Loading the page itself also requests "/", hence the exclusion of documents. The origin is
    // not compared, so a root request to any host counts.
    if (request.resourceType() !== "document" && url.pathname === "/") probes.push(request.method())
  })
  await seed(page, { token: sandbox.issueToken("th-verified"), tree: signedInBefore })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The pay tab listens for the connection, which loads the connectivity kit.
  await page.getByTestId("tab-pay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
  // Longer than the kit's own probe interval, several times over.
  for (let minute = 0; minute < 3; minute += 1) await page.clock.fastForward(61_000)
  await page.getByTestId("tab-home").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The clock moved in three jumps of 61 seconds instead of one of 183, because a jump fires a due
  // timer at most once.
  expect(probes).toEqual([])
})
