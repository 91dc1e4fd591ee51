/*
 * Starts the root store over storage that each test fills beforehand, then checks the tree it
 * returns and the keys it leaves behind. The cases cover damaged store texts, the old one-text
 * form, the access token, logout, delayed writes and tabs sharing one storage. Storage is emptied
 * before each test, and `trees` collects the started roots so that they are destroyed after it. A
 * test that restarts destroys and pops its first tree itself. Writes land some time after a
 * change, so tests wait with `storedWhen` before they read a key or restart.
 */
import { reaction } from "mobx"
import { destroy, getSnapshot } from "mobx-state-tree"

import { LOCALE_STORAGE_KEY } from "@/i18n"
import { simulateAppStateChange } from "@/platform/appState"
import { keyValueStore } from "@/platform/keyValueStore"
import { secureStore } from "@/platform/secureStore"
import { SECURE_TOKEN_KEY } from "@/platform/secureStore.types"
import { handleUnauthorized } from "@/services/api"
import { clear, MEMBER_KEYS, saveString, storageKey } from "@/services/storage"
import { storedWhen } from "@/testing/testStores"
import {
  NAVIGATION_PERSISTENCE_KEY,
  ROOT_STATE_BACKUP_KEY,
  ROOT_STATE_STORAGE_KEY,
  storeBackupKey,
  storeStateKey,
} from "@/shell/storageKeys"

import { DEFAULT_DIALOG_MESSAGE } from "./BasicDialog"
import { type RootMember, type RootStore, RootStoreModel, ROOT_MEMBERS } from "./RootStore"
import { setupRootStore } from "./setupRootStore"
import { inEnvelope, SNAPSHOT_VERSION, SNAPSHOT_VERSION_KEY } from "./snapshotVersion"
import { savedPart } from "./unsavedFields"

/**
 * Started trees that are still alive. Whoever destroys one early must also pop it, or the clean-up
 * after the test would destroy it a second time.
 */
const trees: RootStore[] = []

async function start(): Promise<RootStore> {
  // Without a write delay a change reaches storage soon enough for a test to wait for it.
  const root = await setupRootStore({ writeDelayMs: 0 })
  trees.push(root)
  return root
}

/**
 * Reads the raw text, null for a missing key. The tests find the secure store's token this way
 * too, under `SECURE_TOKEN_KEY`.
 */
const stored = (key: string) => keyValueStore.getItem(key)

/** The part a store's key holds, as the app reads it back. */
async function storedPart(member: RootMember): Promise<Record<string, unknown> | undefined> {
  // A missing key is read as the JSON text `null`, so the result is undefined. A damaged or empty
  // text makes the parse throw and fails the test.
  return (
    JSON.parse((await stored(storeStateKey(member))) ?? "null") as { part?: Record<string, unknown> } | null
  )?.part
}

const storeText = (part: unknown) => JSON.stringify(inEnvelope(part))

/**
 * Replaces the keys of the named stores only; the other keys keep what they hold, so a test can
 * call it again to act as a second tab.
 */
async function saveStores(parts: Partial<Record<RootMember, unknown>>) {
  for (const [member, part] of Object.entries(parts)) await saveString(storeStateKey(member), storeText(part))
}

// A member signed in, in Malaysia, in Malay, with something in three more stores.
const MEMBER = {
  signInStore: { isFirstLaunchApp: false, isOnboardingViewed: true, hasSession: true },
  benefitStore: { currentLocation: "MY" },
  languageOptionStore: { selectedCode: "ms", selectedId: 3 },
  rewardCardsStore: { withQuarvelRewards: true },
  notificationStore: { lastIdShowOnScreen: "n7", isShowNoticeOnScreen: true },
} satisfies Partial<Record<RootMember, unknown>>

/** What the device keeps outside the tree for that member; each can be left out. */
async function keptOutside({ token = true, country = true } = {}) {
  // These values are what a start falls back on when a store's text is lost: the token for the
  // sign-in, the country for the market and the locale for the language.
  if (token) await secureStore.setToken("member-token")
  if (country) await saveString(storageKey.country, "MY")
  await saveString(LOCALE_STORAGE_KEY, "ms")
  await saveString(storageKey.language_id, "3")
}

/** The member's whole tree in the old one-text form, members in the model's order, the version last. */
function oldText(): string {
  // Creating the tree fills the stores `MEMBER` does not name with their defaults, so the text
  // holds the whole model in its own order. `cutAfter` relies on that order.
  const tree = RootStoreModel.create(MEMBER)
  const { forgotPasswordToken: _unsaved, ...snapshot } = getSnapshot(tree) as Record<string, unknown>
  destroy(tree)
  return JSON.stringify({ ...snapshot, [SNAPSHOT_VERSION_KEY]: 1 })
}
/** An older app's text, with the unused members it still saved. */
function withRetiredMembers(text: string): string {
  return text.replace(/^\{/, `{"createPasswordStore":{},"forgotPasswordVerificationStore":{"result":{}},`)
}
/** The old text cut just after `member`'s part (the comma after it), or inside it. */
function cutAfter(member: RootMember, inside = false): string {
  const text = oldText()
  // The cut is found by the name of the next member, so that member must be in the text. For the
  // last member, or one followed by `forgotPasswordToken`, the search gives -1 and the result is
  // an empty text.
  const next = ROOT_MEMBERS[ROOT_MEMBERS.indexOf(member) + 1]
  const end = text.indexOf(`,"${next}":`)
  // The quoted name and its colon take the name's length plus 3, so adding 8 keeps five characters
  // of the value. For `benefitStore` that is 15 + 5 = 20 characters from the opening quote.
  return inside ? text.slice(0, text.indexOf(`"${member}":`) + member.length + 8) : text.slice(0, end + 1)
}

/**
 * The seven values compared after a start. They are compared as a whole, so each case has to state
 * them all, usually by spreading `ALL` and overriding what is lost.
 */
type Keeps = {
  signedIn: boolean
  market: string
  language: string
  /** The splash runs again to choose the market. */
  firstLaunch: boolean
  onboardingViewed: boolean
  rewards: boolean
  noticeId: string
}
/**
 * The values of `MEMBER` as an undamaged start gives them back.
 */
const ALL: Keeps = {
  signedIn: true,
  market: "MY",
  language: "ms",
  firstLaunch: false,
  onboardingViewed: true,
  rewards: true,
  noticeId: "n7",
}
/**
 * Read from a fresh tree, so the cases follow the model if its default changes.
 */
const DEFAULT_NOTICE_ID = RootStoreModel.create({}).notificationStore.lastIdShowOnScreen

/** The signed-in member's stores, then one store's saved text replaced. */
async function memberWithPart(member: string, text: string) {
  // The whole member goes in first. The other way round, this call would write a sound text over
  // the damage.
  await saveStores(MEMBER)
  await saveString(storeStateKey(member), text)
}

/**
 * `store` is a function because the table is built before any test runs; the writing has to wait
 * until storage has been cleared.
 */
type Damage = { store: () => Promise<unknown>; keeps: Keeps }

const DAMAGE: [string, Damage][] = [
  ["nothing damaged", { store: () => saveStores(MEMBER), keeps: ALL }],
  [
    "one store's part replaced by garbage",
    {
      // Not JSON at all. Only the notice id falls back to its default, since the other stores have
      // keys of their own.
      store: () => memberWithPart("notificationStore", "\u0000\u0000#garbage{"),
      keeps: { ...ALL, noticeId: DEFAULT_NOTICE_ID },
    },
  ],
  ...[0.2, 0.5, 0.9].map((at): [string, Damage] => [
    `one store's text cut at ${at * 100}%`,
    {
      store: async () => {
        await saveStores(MEMBER)
        const text = storeText(MEMBER.rewardCardsStore)
        // Any shorter piece of a JSON object lacks its closing brace and does not parse, so all
        // three cuts lose the store in the same way.
        await saveString(storeStateKey("rewardCardsStore"), text.slice(0, Math.floor(text.length * at)))
      },
      keeps: { ...ALL, rewards: false },
    },
  ]),
  [
    "a store's part of the wrong type",
    {
      // Sound JSON in a current envelope: the parse and the version check let it pass, and only
      // the check against the store's type turns it down.
      store: () => saveStores({ ...MEMBER, rewardCardsStore: { withQuarvelRewards: "yes" } }),
      keeps: { ...ALL, rewards: false },
    },
  ],
  [
    "a store's part that is a list",
    {
      store: () => saveStores({ ...MEMBER, notificationStore: [1, 2] }),
      keeps: { ...ALL, noticeId: DEFAULT_NOTICE_ID },
    },
  ],
  [
    "a wrong version",
    {
      store: async () => {
        await saveStores(MEMBER)
        // The part itself would fit. It is given up because the version decides which migration
        // steps apply, and this one cannot be read.
        const text = JSON.stringify({ [SNAPSHOT_VERSION_KEY]: "one", part: MEMBER.rewardCardsStore })
        await saveString(storeStateKey("rewardCardsStore"), text)
      },
      keeps: { ...ALL, rewards: false },
    },
  ],
  [
    "an empty key",
    {
      // An empty text is not the same as a missing key: the store counts as lost, but there is no
      // text worth copying aside.
      store: () => memberWithPart("notificationStore", ""),
      keeps: { ...ALL, noticeId: DEFAULT_NOTICE_ID },
    },
  ],
  [
    "the sign-in store's part garbage",
    {
      // The whole store is lost, `hasSession` and the first-launch flag included. Only the
      // onboarding flag has no other source, so it alone falls back.
      store: () => memberWithPart("signInStore", '{"snapshotVersion":1,"part":{"isFirstLa'),
      // The stored token says the member was signed in.
      keeps: { ...ALL, onboardingViewed: false },
    },
  ],
  [
    "the market's store garbage",
    {
      store: () => memberWithPart("benefitStore", "garbage"),
      // The signed-in account's market.
      keeps: ALL,
    },
  ],
  [
    "the market's store a well-formed code of no market",
    {
      // Parses and carries the current version; it is refused because "XX" is not among the
      // markets the app serves.
      store: () => memberWithPart("benefitStore", storeText({ currentLocation: "XX" })),
      // Unreadable, as garbage is: the signed-in account's market.
      keeps: ALL,
    },
  ],
  [
    "the market's key empty, no account market stored",
    {
      store: async () => {
        await saveStores(MEMBER)
        await saveString(storeStateKey("benefitStore"), "")
        // `keptOutside` has already stored the country by now, so it is taken away again. With the
        // store's key empty as well, nothing is left to tell the market.
        await keyValueStore.removeItem(storageKey.country)
      },
      // Not a default market: the first launch chooses it; the session waits for it.
      keeps: { ...ALL, signedIn: false, firstLaunch: true, market: "TH" },
    },
  ],
  [
    "the language's store garbage",
    {
      store: () => memberWithPart("languageOptionStore", '{"snapshotVersion":1,"par'),
      // The language last shown, from the stored locale.
      keeps: ALL,
    },
  ],
  [
    "the secure store missing",
    {
      store: async () => {
        await saveStores(MEMBER)
        // Takes back the token `keptOutside` stored. The saved `hasSession` is still true, but
        // without a token it signs nobody in.
        await secureStore.setToken(null)
      },
      keeps: { ...ALL, signedIn: false },
    },
  ],
  [
    "the old one-text form, whole",
    { store: () => saveString(ROOT_STATE_STORAGE_KEY, oldText()), keeps: ALL },
  ],
  [
    "the old form with members the tree no longer has",
    { store: () => saveString(ROOT_STATE_STORAGE_KEY, withRetiredMembers(oldText())), keeps: ALL },
  ],
  [
    "the old form cut inside its first store",
    {
      // No store is whole in this text, yet only three values are lost: the sign-in, market and
      // language come from what is kept outside the tree.
      store: () => saveString(ROOT_STATE_STORAGE_KEY, cutAfter("benefitStore", true)),
      keeps: { ...ALL, onboardingViewed: false, rewards: false, noticeId: DEFAULT_NOTICE_ID },
    },
  ],
  [
    "the old form cut after the market",
    {
      store: () => saveString(ROOT_STATE_STORAGE_KEY, cutAfter("benefitStore")),
      keeps: { ...ALL, onboardingViewed: false, rewards: false, noticeId: DEFAULT_NOTICE_ID },
    },
  ],
  [
    "the old form cut inside the language's store",
    {
      store: () => saveString(ROOT_STATE_STORAGE_KEY, cutAfter("languageOptionStore", true)),
      keeps: { ...ALL, onboardingViewed: false, rewards: false, noticeId: DEFAULT_NOTICE_ID },
    },
  ],
  [
    "the old form cut after the rewards cards",
    {
      // The reward cards and the notice survive while the onboarding flag does not, because the
      // sign-in store comes after this cut in the model's order.
      store: () => saveString(ROOT_STATE_STORAGE_KEY, cutAfter("rewardCardsStore")),
      keeps: { ...ALL, onboardingViewed: false },
    },
  ],
  [
    "the old form cut before its version",
    {
      // Takes off the version and the closing brace, which works because `oldText` puts the
      // version last. The pattern spells out the key's name and number; if either changes, it
      // matches nothing and the case tests the whole text.
      store: () => saveString(ROOT_STATE_STORAGE_KEY, oldText().replace(/,"snapshotVersion":1}$/, "")),
      keeps: ALL,
    },
  ],
  [
    "the old form not a record",
    {
      // Valid JSON, but with no members to read, so the outcome equals that of the text cut inside
      // its first store.
      store: () => saveString(ROOT_STATE_STORAGE_KEY, "[1, 2, 3]"),
      keeps: { ...ALL, onboardingViewed: false, rewards: false, noticeId: DEFAULT_NOTICE_ID },
    },
  ],
]

beforeEach(async () => {
  // Keys left by the test before would be restored as this test's saved state.
  await clear()
})

afterEach(() => {
  // Also reaches the trees of a test that failed halfway; one still alive could go on writing into
  // the storage the next test fills.
  while (trees.length) destroy(trees.pop() as RootStore)
  jest.restoreAllMocks()
})

describe("what the member keeps of damaged saved state", () => {
  it.each(DAMAGE)("%s", async (_case, { store, keeps }) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    // Comes before `store`, because some cases remove one of these values again.
    await keptOutside()
    await store()

    const root = await start()
    expect({
      signedIn: root.signInStore.isSignedIn,
      market: root.benefitStore.currentLocation,
      language: root.languageOptionStore.selectedCode,
      firstLaunch: root.signInStore.isFirstLaunchApp,
      onboardingViewed: root.signInStore.isOnboardingViewed,
      rewards: root.rewardCardsStore.withQuarvelRewards,
      noticeId: root.notificationStore.lastIdShowOnScreen,
    }).toEqual(keeps)
    // Damage is never a logout: the token and the language stay on the device.
    if (keeps.signedIn || keeps.firstLaunch) expect(await secureStore.getToken()).toBe("member-token")
    expect(await stored(LOCALE_STORAGE_KEY)).toBe("ms")
    expect(await stored(storageKey.language_id)).toBe("3")
    // The old form is read once: every store is under its own key after the start.
    expect(await stored(ROOT_STATE_STORAGE_KEY)).toBeNull()
    // The live snapshot also holds fields that must not be saved, so each store goes through
    // `savedPart` before it is compared with its key.
    const snapshot = getSnapshot<Record<string, unknown>>(root)
    for (const member of ROOT_MEMBERS.filter((name) => name !== "forgotPasswordToken"))
      expect(await storedPart(member)).toEqual(savedPart(member, snapshot[member]))
  })

  it("restarts where the start before left it", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await keptOutside()
    await saveString(ROOT_STATE_STORAGE_KEY, cutAfter("benefitStore"))
    const first = await start()
    // Taken while the tree is alive, to compare the second start with.
    const snapshot = getSnapshot(first)
    destroy(trees.pop() as RootStore)

    // The first start has moved the old text to the stores' own keys, so this one reads the new
    // form.
    const again = await start()
    expect(getSnapshot(again)).toEqual(snapshot)
    expect(again.signInStore.isSignedIn).toBe(true)
  })
})

describe("restoring store by store", () => {
  it("keeps a lost store's text aside, writes the store again empty, and leaves the others alone", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    // Every store as the app itself writes it.
    await saveStores(MEMBER)
    // `MEMBER` names only five stores. This start writes the keys of the others, so that the next
    // one has nothing to write but the damaged store.
    destroy(await start())
    trees.pop()
    await saveString(storeStateKey("rewardCardsStore"), '{"snapshotVersion":1,"part":{"withQu')
    // Watched only from here on, so the damaging write above is not counted.
    const written = jest.spyOn(keyValueStore, "setItem")

    await start()
    expect(await stored(storeBackupKey("rewardCardsStore"))).toBe('{"snapshotVersion":1,"part":{"withQu')
    expect(await storedPart("rewardCardsStore")).toMatchObject({ withQuarvelRewards: false })
    // The calls are sorted because the order of the two writes does not matter; the expected keys
    // therefore have to stand in sorted order.
    expect(written.mock.calls.map(([key]) => key).sort()).toEqual([
      storeStateKey("rewardCardsStore"),
      storeBackupKey("rewardCardsStore"),
    ])
  })

  it("writes a change of one store under that store's key only", async () => {
    await saveStores(MEMBER)
    const root = await start()
    const written = jest.spyOn(keyValueStore, "setItem")

    root.notificationStore.setLastIdShowOnScreen("n8")
    await storedWhen(storeStateKey("notificationStore"), (text) => text?.includes("n8") === true)
    // Exactly one call: a write of another store, or a second one of this store, would fail here.
    expect(written.mock.calls.map(([key]) => key)).toEqual([storeStateKey("notificationStore")])
    expect(JSON.parse((await stored(storeStateKey("notificationStore"))) ?? "")).toMatchObject({
      [SNAPSHOT_VERSION_KEY]: SNAPSHOT_VERSION,
      part: { lastIdShowOnScreen: "n8" },
    })
  })

  it("brings the dialog state back from a start that saved it, and from one that had none", async () => {
    await saveStores(MEMBER)
    const first = await start()
    // `MEMBER` has no dialog store, so this start found no key for it and shows the defaults.
    expect(getSnapshot(first.basicDialog)).toEqual({
      message: DEFAULT_DIALOG_MESSAGE,
      isOpen: false,
      isReload: false,
    })

    first.basicDialog.fireError(true, "No connection", true)
    // The change must be in storage before the tree is destroyed, or the second start might not
    // find it.
    await storedWhen(storeStateKey("basicDialog"), (text) => text?.includes("No connection") === true)
    destroy(first)
    trees.pop()

    const again = await start()
    expect(getSnapshot(again.basicDialog)).toEqual({ message: "No connection", isOpen: true, isReload: true })
  })

  it("keeps the old form when the stores could not be written, to move it at the next start", async () => {
    const text = oldText()
    await saveString(ROOT_STATE_STORAGE_KEY, text)
    // Kept before the spy replaces it; calling `keyValueStore.setItem` inside the mock would call
    // the mock again.
    const setItem = keyValueStore.setItem
    jest.spyOn(keyValueStore, "setItem").mockImplementation(async (key, value) => {
      // One store fails and the others are written, so the new form stays incomplete.
      if (key === storeStateKey("userStore")) throw new Error("disk full")
      await setItem(key, value)
    })
    const root = await start()
    expect(root.benefitStore.currentLocation).toBe("MY")
    // Until every store has its own key, the old text is the only full copy, so it must stay
    // exactly as it was.
    expect(await stored(ROOT_STATE_STORAGE_KEY)).toBe(text)
  })

  it("writes nothing at a start on what it saved itself", async () => {
    await saveStores(MEMBER)
    // The first start adds the keys `MEMBER` does not name; only the second is expected to write
    // nothing.
    destroy(await start())
    trees.pop()
    const written = jest.spyOn(keyValueStore, "setItem")
    await start()
    expect(written).not.toHaveBeenCalled()
  })
})

describe("the access token", () => {
  it("is never written with the tree and comes back from the secure store", async () => {
    const root = await start()
    await root.signInStore.saveToken("member-token-123")
    // The token must not show up in the saved text, so another field of the same store is changed
    // to give the wait something to look for.
    root.signInStore.saveIsFirstLaunchApp(false)
    const text = await storedWhen(
      storeStateKey("signInStore"),
      (saved) => saved?.includes('"isFirstLaunchApp":false') === true,
    )
    expect(text).not.toContain("member-token-123")
    expect(text).not.toContain("bearerToken")
    expect(await stored(SECURE_TOKEN_KEY)).toBe("member-token-123")

    destroy(trees.pop() as RootStore)
    const again = await start()
    expect(again.signInStore.bearerToken).toBe("member-token-123")
  })

  it("is ignored when an old snapshot carries it in clear", async () => {
    await saveString(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ signInStore: { bearerToken: "leaked", isFirstLaunchApp: false } }),
    )
    const root = await start()
    expect(root.signInStore.isSignedIn).toBe(false)
    // The rest of the same store is restored, so only the token is dropped and not the whole part.
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
    expect(await stored(storeStateKey("signInStore"))).not.toContain("leaked")
  })

  it.each([
    [true, true],
    [false, false],
  ])("is put back only after a session was taken in (%s)", async (hasSession, signedIn) => {
    // The token is stored in both cases, which leaves `hasSession` alone to decide.
    await secureStore.setToken("stored-token")
    await saveStores({ signInStore: { isFirstLaunchApp: false, hasSession } })
    const root = await start()
    expect(root.signInStore.isSignedIn).toBe(signedIn)
  })

  it("never writes the one-time-code tokens, and an old snapshot's tokens stay out", async () => {
    const root = await start()
    root.profileVerificationStore.saveOtpToken("profile-code-token")
    root.requestMobileOTPStore.saveOTPtoken("reset-code-token")
    // The response carries the token a second time, nested in its details, and that copy must stay
    // out of storage too.
    root.requestMobileOTPStore.saveOTPDetails({
      otpResponse: { otpDetails: { otpToken: "reset-code-token" } },
    })
    root.profileVerificationStore.setVerificationMethod("email")
    await storedWhen(storeStateKey("profileVerificationStore"), (text) => text?.includes("email") === true)
    expect(await stored(storeStateKey("profileVerificationStore"))).not.toContain("profile-code-token")
    expect(await stored(storeStateKey("requestMobileOTPStore"))).not.toContain("reset-code-token")

    destroy(trees.pop() as RootStore)
    // The first start's store keys are still there, yet the values of this old text are expected
    // back: here it wins over them.
    await saveString(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        profileVerificationStore: { otpToken: "old-profile-token", isEmailVerified: true },
        requestMobileOTPStore: { otpToken: "old-reset-token", message: "sent" },
      }),
    )
    const again = await start()
    expect(again.profileVerificationStore.otpToken).toBe("")
    expect(again.profileVerificationStore.isEmailVerified).toBe(true)
    expect(again.requestMobileOTPStore.message).toBe("sent")
    expect(await stored(storeStateKey("requestMobileOTPStore"))).not.toContain("old-reset-token")
  })

  it("never writes a password-recovery token member", async () => {
    await start()
    expect(await stored(storeStateKey("forgotPasswordToken"))).toBeNull()
    // Shows that the start has written its stores, so the null above does not merely mean that
    // nothing was saved yet.
    expect(await stored(storeStateKey("signInStore"))).not.toBeNull()
  })
})

describe("logout", () => {
  // Puts member data into the plain keys, the navigation state, both kinds of backup, the stores
  // and the secure store, all before the start, so that a logout can be checked in each place.
  async function signedInMember(): Promise<RootStore> {
    for (const key of MEMBER_KEYS) await saveString(key, `value of ${key}`)
    await saveString(NAVIGATION_PERSISTENCE_KEY, JSON.stringify({ index: 0, routes: [{ name: "Root" }] }))
    await saveString(ROOT_STATE_BACKUP_KEY, "an old unreadable snapshot with the member's e-mail")
    await saveString(storeBackupKey("userStore"), "an unreadable user store with the member's e-mail")
    // The pinned notification replaces the plain one of `MEMBER`; its title is the trace the
    // logout tests search for.
    await saveStores({
      ...MEMBER,
      notificationStore: {
        pinnedNotification: { id: "n1", title: "Station closed", subtitle: "Until Monday" },
        isShowNoticeOnScreen: true,
        lastIdShowOnScreen: "n0",
      },
    })
    await secureStore.setToken("member-token")
    return start()
  }

  it("leaves nothing of the member in storage or in the tree, and keeps the device's choices", async () => {
    const root = await signedInMember()
    expect(root.signInStore.isSignedIn).toBe(true)

    await root.signInStore.logout()

    expect(root.signInStore.isSignedIn).toBe(false)
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(false)
    for (const key of MEMBER_KEYS) expect(await stored(key)).toBeNull()
    expect(await stored(SECURE_TOKEN_KEY)).toBeNull()
    expect(await stored(NAVIGATION_PERSISTENCE_KEY)).toBeNull()
    expect(await stored(ROOT_STATE_BACKUP_KEY)).toBeNull()
    expect(await stored(storeBackupKey("userStore"))).toBeNull()

    // The key stays, now with the emptied store. A missing key would fail as well, since
    // `toContain` does not accept null.
    expect(await stored(storeStateKey("notificationStore"))).not.toContain("Station closed")
    expect(await storedPart("rewardCardsStore")).toMatchObject({ withQuarvelRewards: false })
    // The sign-in store mixes member and device fields: these two are reset, while the
    // first-launch flag beside them is kept.
    expect(await storedPart("signInStore")).toMatchObject({ isOnboardingViewed: false, hasSession: false })
    // The device's own choices survive: no second first launch, same market and language.
    expect(await storedPart("signInStore")).toMatchObject({ isFirstLaunchApp: false })
    expect(await storedPart("benefitStore")).toMatchObject({ currentLocation: "MY" })
    expect(await storedPart("languageOptionStore")).toMatchObject({ selectedCode: "ms" })
  })

  it("writes again the key of a member store that was empty already, also one that was damaged", async () => {
    await saveStores(MEMBER)
    await secureStore.setToken("member-token")
    const root = await start()
    // Written behind the tree's back. The tree's voucher store is already empty, so logout does
    // not change it, and a write that waited for a change would leave this text in place.
    await saveString(storeStateKey("voucherStore"), "what a store wrote that this start did not read")
    await root.signInStore.logout()
    expect(await storedPart("voucherStore")).toEqual(getSnapshot(root.voucherStore))
  })

  it("has removed every stored member value before the route sets swap, and stops the watch", async () => {
    const root = await signedInMember()
    const removeItem = keyValueStore.removeItem
    const removed: string[] = []
    jest.spyOn(keyValueStore, "removeItem").mockImplementation(async (key) => {
      await removeItem(key)
      // Noted after the removal has finished, so a removal that was only begun does not count.
      removed.push(key)
    })
    const watchStop = jest.spyOn(root.locationStore, "clearWatch")
    let removedAtSwitch: string[] = []
    // The reaction does not run when it is set up, only when `isSignedIn` changes, which is the
    // moment the screens would swap.
    const stop = reaction(
      () => root.signInStore.isSignedIn,
      () => {
        // A copy, because later removals still go into `removed` and would hide that they came too
        // late.
        removedAtSwitch = [...removed]
      },
    )

    await root.signInStore.logout("MY", "en")
    stop()

    // The access token's key is the secure store's.
    const keys = MEMBER_KEYS.map((key) => (key === storageKey.access_token ? SECURE_TOKEN_KEY : key))
    expect(removedAtSwitch).toEqual(
      expect.arrayContaining([...keys, NAVIGATION_PERSISTENCE_KEY, storeBackupKey("userStore")]),
    )
    expect(watchStop).toHaveBeenCalled()
  })

  it("follows a refused member token (401)", async () => {
    const root = await signedInMember()
    // Nothing is called on the tree here: the refused token has to reach it through what the start
    // hooked up.
    await handleUnauthorized()
    // For a missing key the comparison is with undefined and not false, so the wait ends only once
    // the store has been written without the title.
    await storedWhen(storeStateKey("notificationStore"), (text) => text?.includes("Station closed") === false)
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(await stored(storageKey.email)).toBeNull()
  })
})

describe("writes", () => {
  it("are flushed when the app goes to the background", async () => {
    // With a delay of a minute, a write seen within this test can only come from the flush.
    const root = await setupRootStore({ writeDelayMs: 60_000 })
    trees.push(root)
    root.signInStore.saveIsFirstLaunchApp(false)
    // The start has saved the default, true; the change to false is still waiting to be written.
    expect(await storedPart("signInStore")).toMatchObject({ isFirstLaunchApp: true })

    simulateAppStateChange("background")
    await storedWhen(
      storeStateKey("signInStore"),
      (text) => text?.includes('"isFirstLaunchApp":false') === true,
    )
  })
})

describe("tabs sharing the saved tree", () => {
  const SIGNED_OUT = { isFirstLaunchApp: false, hasSession: false }

  it("a tab started signed out writes no member store over another tab's newer sign-in", async () => {
    await saveStores({ signInStore: SIGNED_OUT, benefitStore: { currentLocation: "TH" } })
    // A stored token beside a signed-out start is the situation in which a tab has to ask whether
    // the saved session is another tab's.
    await secureStore.setToken("member-token")
    const root = await start()
    expect(root.signInStore.isSignedIn).toBe(false)
    // Another tab signs in and saves it.
    await saveStores({ signInStore: MEMBER.signInStore, locationStore: { pendingTransaction: "TX-1" } })

    // Both changes touch member stores. If they were saved, they would put `hasSession: false` and
    // an empty transaction over the other tab's values.
    root.signInStore.saveIsOnboardingViewed(false)
    root.locationStore.setPendingTransaction("")
    // A device store of this tab still goes out: the writes of the burst have landed.
    root.benefitStore.setProp("currentLocation", "MY")
    // A write that must not happen cannot be waited for, so the wait is on the device store
    // changed last.
    await storedWhen(storeStateKey("benefitStore"), (text) => text?.includes('"MY"') === true)
    expect(await storedPart("signInStore")).toMatchObject({ hasSession: true })
    expect(await storedPart("locationStore")).toMatchObject({ pendingTransaction: "TX-1" })
  })

  it("a tab that signed in itself writes its own sign-out", async () => {
    await saveStores({ signInStore: SIGNED_OUT, benefitStore: { currentLocation: "TH" } })
    const root = await start()
    await root.signInStore.saveToken("own-token")
    await storedWhen(storeStateKey("signInStore"), (text) => text?.includes('"hasSession":true') === true)
    // The key now shows a session that was not there at the start, just as after another tab's
    // sign-in. This tab's own sign-out must still be written, or the key would go on saying a
    // member is signed in.
    root.signInStore.deleteToken()
    // The wait is the check itself: it ends only when the sign-out has reached storage.
    await storedWhen(storeStateKey("signInStore"), (text) => text?.includes('"hasSession":false') === true)
  })
})
