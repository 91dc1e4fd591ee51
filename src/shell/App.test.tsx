/*
 * Starts the whole app on damaged or hostile stored data and checks which screen the member ends
 * up on. Each case fills the key-value store first, then loads and renders App from a new module
 * registry, waits for the expected screen and looks at the logged warnings and unhandled
 * rejections. App and the testing library are imported here as types only, because their code has
 * to be loaded inside each case, after the registry is reset. The sandbox is the one thing the
 * cases share; it is reset at the start of each.
 */
import type * as TestingLibrary from "@testing-library/react-native/pure"

import type { KeyValueStore } from "@/platform/keyValueStore.types"
import { SECURE_TOKEN_KEY } from "@/platform/secureStore.types"

import type * as AppModule from "./App"
import { HOSTILE_TREES, nestedRecord } from "../testing/hostileTrees"
import { storeStateKey } from "./storageKeys"
import { startSandbox, type TestSandbox } from "../../sandbox/testing"

// The whole start-up on stored data as a phone may hand it over: each case is a fresh start of
// the app (new module state, its own device store) on what the table stores.

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)

const WAIT = { timeout: 15_000 }
/**
 * The cases put the whole state tree under this one key as a single text, while storeKeys below
 * spreads it over one key per store.
 */
const TREE_KEY = "ROOT_STATE"
const NAVIGATION_KEY = "NAVIGATION_STATE"
const LOCALE_KEY = "locale"

/**
 * A signed-out member whose market is known: intact, this leads to the welcome screen. Where the
 * market is lost, the cases expect the splash screen instead.
 */
const PAST_FIRST_LAUNCH = {
  signInStore: { isFirstLaunchApp: false },
  benefitStore: { currentLocation: "TH" },
}
/**
 * The tree says only that there is a session. The token is stored apart from it, so cases that
 * should reach the home tab also set token.
 */
const SIGNED_IN = {
  signInStore: { isFirstLaunchApp: false, hasSession: true, isOnboardingViewed: true },
  benefitStore: { currentLocation: "TH" },
}
/** A tree in the store-by-store form, each part under its own key. */
const storeKeys = (tree: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(tree).map(([member, part]) => [
      storeStateKey(member),
      JSON.stringify({ snapshotVersion: 1, part }),
    ]),
  )
/**
 * Three navigators deep: Root, then Navigation, then HomeTab. The outermost level has a single
 * route, so the case that sets its index to 5 points past the end.
 */
const signedInHome = JSON.stringify({
  index: 0,
  routes: [
    {
      name: "Root",
      state: { index: 0, routes: [{ name: "Navigation", state: { routes: [{ name: "HomeTab" }] } }] },
    },
  ],
})

type Start = {
  /** Stored values by key, as texts. */
  stored: Record<string, string>
  /**
   * Left out, nothing is written under the token's key.
   */
  token?: string
  /** What the member sees once the app is up. */
  lands: "splash-screen" | "welcome-screen" | "tab-home"
  /** A part of what the start-up logs about it. */
  says?: string
}

/** The signed-in member on the home tab, one store's saved text replaced. */
const signedInWithPart = (member: string, text: string, says: string): Start => ({
  stored: { ...storeKeys(SIGNED_IN), [storeStateKey(member)]: text, [NAVIGATION_KEY]: signedInHome },
  token: "member-token",
  lands: "tab-home",
  says,
})

/**
 * Each case damages one thing and keeps the rest usable, or damages the whole text, to show how
 * far the loss spreads. In "text cut short", slice(0, -4) removes the closing braces, the quote
 * and the H, so the text stops inside the market's value, after the T. Names such as constructor
 * exist on plain objects through their prototype, so a careless lookup would take them for a known
 * market.
 */
const CASES: [string, Start][] = [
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
      stored: {
        [TREE_KEY]: HOSTILE_TREES.wrongTypes,
      },
      // The market's store among them: the first launch chooses the market again.
      lands: "splash-screen",
      says: "signInStore starts empty",
    },
  ],
  [
    "a bad store beside good ones of a signed-in member",
    {
      stored: {
        [TREE_KEY]: JSON.stringify({
          ...SIGNED_IN,
          notificationStore: { pinnedNotification: { title: [1] } },
        }),
        [NAVIGATION_KEY]: signedInHome,
      },
      token: "member-token",
      lands: "tab-home",
      says: "notificationStore starts empty",
    },
  ],
  ["a list", { stored: { [TREE_KEY]: "[1, 2, 3]" }, lands: "splash-screen", says: "not a record" }],
  ["a bare text", { stored: { [TREE_KEY]: '"signed in"' }, lands: "splash-screen", says: "not a record" }],
  [
    "text cut short",
    {
      stored: { [TREE_KEY]: JSON.stringify(SIGNED_IN).slice(0, -4) },
      token: "t",
      // The sign-in store is before the cut, the market after it and no account market is stored.
      lands: "splash-screen",
      says: "the market is unknown",
    },
  ],
  [
    "40 MB",
    {
      stored: {
        [TREE_KEY]: JSON.stringify({
          ...PAST_FIRST_LAUNCH,
          notificationStore: { pinnedNotification: { title: "x".repeat(40_000_000) } },
        }),
      },
      lands: "splash-screen",
      says: "characters) is over",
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
    },
  ],
  [
    "a whole state nested 100,000 deep",
    { stored: { [TREE_KEY]: HOSTILE_TREES.deepWhole }, lands: "splash-screen", says: "not a record" },
  ],
  [
    "a version that is no version",
    {
      stored: { [TREE_KEY]: JSON.stringify({ snapshotVersion: "1", ...PAST_FIRST_LAUNCH }) },
      lands: "splash-screen",
      says: "no readable version",
    },
  ],
  [
    "a signed-in member's store whose own key is cut short",
    signedInWithPart(
      "notificationStore",
      '{"snapshotVersion":1,"part":{"lastIdSh',
      "notificationStore starts empty",
    ),
  ],
  [
    "a signed-in member's sign-in store garbage, the token stored",
    signedInWithPart("signInStore", "garbage", "the stored token is taken back in"),
  ],
  [
    "the market's own key without its version, signed out",
    {
      stored: {
        ...storeKeys(PAST_FIRST_LAUNCH),
        [storeStateKey("benefitStore")]: '{"currentLocation":"MY"}',
      },
      lands: "splash-screen",
      says: "benefitStore starts empty: its saved text is not a versioned part",
    },
  ],
  [
    "a navigation state with an index past its routes",
    {
      stored: {
        [TREE_KEY]: JSON.stringify(SIGNED_IN),
        [NAVIGATION_KEY]: JSON.stringify({ ...JSON.parse(signedInHome), index: 5 }),
      },
      token: "member-token",
      lands: "tab-home",
    },
  ],
  [
    "a navigation state nested 100,000 deep",
    {
      stored: { [TREE_KEY]: JSON.stringify(PAST_FIRST_LAUNCH), [NAVIGATION_KEY]: nestedRecord(100_000) },
      lands: "welcome-screen",
    },
  ],
  ...["constructor", "__proto__", "toString"].map((name): [string, Start] => [
    `a market and language named ${name}`,
    {
      stored: {
        [TREE_KEY]: JSON.stringify({
          signInStore: { isFirstLaunchApp: false },
          benefitStore: { currentLocation: name },
          languageOptionStore: { selectedCode: name },
          locationConfig: { country: name },
        }),
      },
      // No market by that name: the first launch finds the market again.
      lands: "splash-screen",
    },
  ]),
  ...["constructor", "__proto__"].map((name): [string, Start] => [
    `a signed-in member in a market named ${name}`,
    {
      stored: {
        [TREE_KEY]: JSON.stringify({ ...SIGNED_IN, benefitStore: { currentLocation: name } }),
        [NAVIGATION_KEY]: signedInHome,
        // No market by that name: the member keeps the account's.
        country: "MY",
      },
      token: "member-token",
      lands: "tab-home",
    },
  ]),
  [
    "a stored locale named after a prototype member",
    {
      stored: { [TREE_KEY]: JSON.stringify(PAST_FIRST_LAUNCH), [LOCALE_KEY]: "constructor" },
      lands: "welcome-screen",
      says: "locale",
    },
  ],
]

let sandbox: TestSandbox
// Started once and shared by the cases, since only its contents need to be new for each.
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

describe("start-up on hostile stored data", () => {
  let rtl: typeof TestingLibrary | undefined
  // The pure entry of the testing library does not clean up by itself. Each case loads its own
  // copy, so the copy that rendered must unmount; rtl is still undefined if a case failed before
  // loading it. The console is restored last, so warnings during unmounting stay muted.
  afterEach(() => {
    rtl?.cleanup()
    rtl = undefined
    jest.restoreAllMocks()
  })

  it.each(CASES)("starts on %s", async (_case, { stored, token, lands, says }) => {
    sandbox.reset()
    // App sets up languages and test hooks while its module loads, and keeps single instances in
    // modules. Without the reset, a later case would go on with the state of the one before.
    jest.resetModules()
    // The modules of this start, in the order the platform loads them.
    const { pointAppAtSandbox } = jest.requireActual(
      "../../sandbox/testing",
    ) as typeof import("../../sandbox/testing")
    // Taken from the new registry, not from the import at the top, so it acts on the module
    // instances that this App will use.
    pointAppAtSandbox(sandbox.url)
    const { keyValueStore } = jest.requireActual("@/platform/keyValueStore") as {
      keyValueStore: KeyValueStore
    }
    // Awaited before App is loaded, so that the start-up cannot read a half-filled store.
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value)
    if (token) await keyValueStore.setItem(SECURE_TOKEN_KEY, token)

    // In place before App loads, so warnings from module loading are recorded too.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const errors: unknown[] = []
    const onRejection = (reason: unknown) => errors.push(reason)
    // App starts much of its work without awaiting it, so a failure there reaches no caller and
    // shows only as an unhandled rejection.
    process.on("unhandledRejection", onRejection)
    try {
      // Loaded after the reset so that it shares one copy of React with App; hooks fail when the
      // renderer and the component use different copies.
      rtl = jest.requireActual("@testing-library/react-native/pure") as typeof TestingLibrary
      const { App } = jest.requireActual("./App") as typeof AppModule
      rtl.render(<App />)
      // App draws nothing until the state tree and the first screens are there, so the query gives
      // null at first and is repeated until the timeout.
      await rtl.waitFor(() => expect(rtl?.screen.queryByTestId(lands)).not.toBeNull(), WAIT)
      // A start that must not count as signed in may not show the member's tabs behind the
      // expected screen either.
      if (lands !== "tab-home") expect(rtl.screen.queryByTestId("tab-home")).toBeNull()
      if (says) expect(warn.mock.calls.map((call) => String(call[0])).join("\n")).toContain(says)
      expect(errors).toEqual([])
    } finally {
      // Runs after a failed case too; otherwise the old listener would stay on the process for the
      // following cases.
      process.off("unhandledRejection", onRejection)
    }
  })
})
