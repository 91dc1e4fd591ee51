import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { HOSTILE_TREES } from "../src/testing/hostileTrees"
import { savedTree, storeStateKey, TREE_KEY } from "./seed"

// The app starts on whatever its browser storage holds: each case writes raw text over a clean
// storage, starts the app, and checks where the member lands and what the app logged about it.

const BACKUP_KEY = "ROOT_STATE_UNREADABLE"
const LOCALE_KEY = "locale"
const PAST_FIRST_LAUNCH = { signInStore: { isFirstLaunchApp: false } }

type Case = {
  stored: Record<string, string>
  lands: "splash-screen" | "welcome-screen"
  /** A part of what the app logs about it. */
  says?: string
  /** The stored text is kept under the backup key. */
  keptAside?: boolean
}

const CASES: [string, Case][] = [
  [
    "stores named after prototype members",
    {
      stored: {
        [TREE_KEY]: HOSTILE_TREES.prototypeMembers,
      },
      lands: "welcome-screen",
    },
  ],
  [
    "a store that hides its values behind __proto__",
    {
      stored: { [TREE_KEY]: HOSTILE_TREES.hiddenBehindProto },
      lands: "splash-screen",
    },
  ],
  [
    "stores of the wrong types",
    {
      stored: { [TREE_KEY]: HOSTILE_TREES.wrongTypes },
      // The market's store among them: the first launch chooses the market again.
      lands: "splash-screen",
      says: "signInStore starts empty",
      keptAside: true,
    },
  ],
  [
    "text cut short",
    {
      stored: { [TREE_KEY]: HOSTILE_TREES.cutShort },
      // The sign-in store before the cut is kept; the market after it is lost and chosen again.
      lands: "splash-screen",
      says: "cut short",
      keptAside: true,
    },
  ],
  [
    "a store nested 100,000 deep",
    {
      stored: {
        [TREE_KEY]: HOSTILE_TREES.deepStore,
      },
      lands: "welcome-screen",
      says: "notificationStore starts empty",
      keptAside: true,
    },
  ],
  [
    // The browser holds about 5 million characters per site; a phone's store holds more.
    "3 MB",
    {
      stored: {
        [TREE_KEY]: JSON.stringify({
          ...PAST_FIRST_LAUNCH,
          notificationStore: { pinnedNotification: { title: "x".repeat(3_000_000) } },
        }),
      },
      lands: "splash-screen",
      says: "is over",
    },
  ],
  [
    "a stored locale named after a prototype member",
    {
      stored: { [TREE_KEY]: JSON.stringify(PAST_FIRST_LAUNCH), [LOCALE_KEY]: "constructor" },
      lands: "welcome-screen",
    },
  ],
]

/** Writes `stored` over a clean storage from a page of the app's origin that runs no app. */
async function store(page: Page, stored: Record<string, string>) {
  await page.goto("/metadata.json")
  await page.evaluate((entries) => {
    localStorage.clear()
    for (const [key, value] of entries) localStorage.setItem(key, value)
  }, Object.entries(stored))
}

for (const [name, { stored, lands, says, keptAside }] of CASES) {
  test(`the app starts on ${name}`, async ({ page }) => {
    const pageErrors: string[] = []
    const logged: string[] = []
    page.on("pageerror", (error) => pageErrors.push(error.message))
    page.on("console", (message) => logged.push(message.text()))

    await store(page, stored)
    await page.goto("/")
    await expect(page.getByTestId(lands)).toBeVisible()
    await expect(page.getByTestId("tab-home")).toHaveCount(0)
    // The welcome screen went on to load its market's data and offers the way in.
    if (lands === "welcome-screen") await expect(page.getByTestId("welcome-log-in")).toBeVisible()
    if (says) expect(logged.join("\n")).toContain(says)
    const backup = await page.evaluate((key) => localStorage.getItem(key), BACKUP_KEY)
    expect(backup).toBe(keptAside ? stored[TREE_KEY] : null)
    expect(pageErrors).toEqual([])
  })
}

test("the old one-text tree is moved store by store, with the version and without the hostile names", async ({
  page,
}) => {
  await store(page, { [TREE_KEY]: HOSTILE_TREES.prototypeMembers })
  await page.goto("/")
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), storeStateKey("signInStore")))
    .not.toBeNull()
  const signIn = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), storeStateKey("signInStore"))) ?? "{}",
  )
  expect(signIn).toMatchObject({ snapshotVersion: 1, part: { isFirstLaunchApp: false } })
  // Read once: the old text is gone, and no hostile name became a store.
  expect(await page.evaluate((key) => localStorage.getItem(key), TREE_KEY)).toBeNull()
  const stores = Object.keys(await savedTree(page))
  expect(stores).toContain("benefitStore")
  for (const name of ["constructor", "toString", "hasOwnProperty", "__proto__"])
    expect(stores).not.toContain(name)
})
