import { reaction } from "mobx"
import { destroy, getSnapshot } from "mobx-state-tree"

import { simulateAppStateChange } from "@/platform/appState"
import { keyValueStore } from "@/platform/keyValueStore"
import { secureStore } from "@/platform/secureStore"
import { SECURE_TOKEN_KEY } from "@/platform/secureStore.types"
import { handleUnauthorized } from "@/services/api"
import { clear, MEMBER_KEYS, saveString, storageKey } from "@/services/storage"
import {
  NAVIGATION_PERSISTENCE_KEY,
  ROOT_STATE_BACKUP_KEY,
  ROOT_STATE_STORAGE_KEY,
} from "@/shell/storageKeys"

import type { RootStore } from "./RootStore"
import { setupRootStore } from "./setupRootStore"
import { SNAPSHOT_VERSION, SNAPSHOT_VERSION_KEY } from "./snapshotVersion"

const trees: RootStore[] = []

async function start(): Promise<RootStore> {
  const root = await setupRootStore({ writeDelayMs: 0 })
  trees.push(root)
  return root
}

/** Lets the zero-delay write timer fire and the write finish. */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 5))
}

async function stored(key: string) {
  return keyValueStore.getItem(key)
}

async function storedTree(): Promise<Record<string, Record<string, unknown>>> {
  return JSON.parse((await stored(ROOT_STATE_STORAGE_KEY)) ?? "null")
}

const goodParts = {
  benefitStore: { currentLocation: "MY" },
  signInStore: { isFirstLaunchApp: false, isOnboardingViewed: true, hasSession: true },
  rewardCardsStore: { withQuarvelRewards: true },
}

beforeEach(async () => {
  await clear()
})

afterEach(() => {
  while (trees.length) destroy(trees.pop() as RootStore)
})

describe("restoring the saved tree", () => {
  it("starts only the store whose part does not fit empty; the others keep theirs", async () => {
    const text = JSON.stringify({
      ...goodParts,
      notificationStore: { pinnedNotification: { id: 7, title: ["not a text"] }, isShowNoticeOnScreen: true },
      aMemberOfAnOlderVersion: { anything: 1 },
    })
    await saveString(ROOT_STATE_STORAGE_KEY, text)

    const root = await start()

    expect(root.benefitStore.currentLocation).toBe("MY")
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
    expect(root.signInStore.isOnboardingViewed).toBe(true)
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(true)
    expect(root.notificationStore.isShowNoticeOnScreen).toBe(false)
    expect(root.notificationStore.pinnedNotification.id).toBe("")
    // The original text stays recoverable.
    expect(await stored(ROOT_STATE_BACKUP_KEY)).toBe(text)
  })

  it("restores a snapshot that lacks members with those members empty and keeps no backup", async () => {
    await saveString(ROOT_STATE_STORAGE_KEY, JSON.stringify(goodParts))
    const root = await start()
    expect(root.benefitStore.currentLocation).toBe("MY")
    expect(root.notificationStore.isShowNoticeOnScreen).toBe(false)
    expect(await stored(ROOT_STATE_BACKUP_KEY)).toBeNull()
  })

  it.each([
    ["text that is not JSON", '{"signInStore": {"isFirstLaunchApp": fal'],
    ["JSON that is not a record", "[1,2,3]"],
    ["a bare number", "42"],
  ])("keeps %s under the backup key and starts signed out, past the first launch", async (_label, text) => {
    await saveString(ROOT_STATE_STORAGE_KEY, text)
    await secureStore.setToken("member-token-of-the-lost-tree")
    await saveString(storageKey.email, "lost@example.test")

    const root = await start()
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
    expect(await secureStore.getToken()).toBeNull()
    expect(await stored(storageKey.email)).toBeNull()
    expect(await stored(ROOT_STATE_BACKUP_KEY)).toBe(text)

    // The next change writes the main key; the backup is not overwritten.
    root.benefitStore.setProp("currentLocation", "MY")
    await settle()
    expect((await storedTree()).benefitStore.currentLocation).toBe("MY")
    expect((await storedTree()).signInStore.isFirstLaunchApp).toBe(false)
    expect(await stored(ROOT_STATE_BACKUP_KEY)).toBe(text)
  })

  it("drops the token with a saved sign-in part that does not fit, and keeps the other stores", async () => {
    await saveString(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ signInStore: { hasSession: "yes" }, benefitStore: { currentLocation: "MY" } }),
    )
    await secureStore.setToken("member-token-of-the-lost-tree")

    const root = await start()
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(await secureStore.getToken()).toBeNull()
    expect(root.benefitStore.currentLocation).toBe("MY")
  })
})

describe("the access token", () => {
  it("is never written with the snapshot and comes back from the secure store", async () => {
    const root = await start()
    await root.signInStore.saveToken("member-token-123")
    root.signInStore.saveIsFirstLaunchApp(false)
    await settle()

    const text = (await stored(ROOT_STATE_STORAGE_KEY)) ?? ""
    expect(text).toContain("isFirstLaunchApp")
    expect(text).not.toContain("member-token-123")
    expect(text).not.toContain("bearerToken")
    expect(await stored(SECURE_TOKEN_KEY)).toBe("member-token-123")

    destroy(trees.pop() as RootStore)
    const again = await start()
    expect(again.signInStore.isSignedIn).toBe(true)
    expect(again.signInStore.bearerToken).toBe("member-token-123")
  })

  it("is ignored when an old snapshot carries it in clear", async () => {
    await saveString(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ signInStore: { bearerToken: "leaked", isFirstLaunchApp: false } }),
    )
    const root = await start()
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
  })

  it.each([
    [true, true],
    [false, false],
  ])("puts the stored token back only after a session was taken in (%s)", async (hasSession, signedIn) => {
    await secureStore.setToken("stored-token")
    await saveString(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ signInStore: { isFirstLaunchApp: false, hasSession } }),
    )
    const root = await start()
    expect(root.signInStore.isSignedIn).toBe(signedIn)
    await secureStore.setToken(null)
  })

  it.each([
    [null, false],
    ["", false],
    ["t", true],
  ])("token %j means signed in: %s", async (token, signedIn) => {
    const root = await start()
    root.signInStore.restoreToken(token)
    expect(root.signInStore.isSignedIn).toBe(signedIn)
  })

  it("never writes the one-time-code tokens, and an old snapshot's tokens stay out", async () => {
    const root = await start()
    root.profileVerificationStore.saveOtpToken("profile-code-token")
    root.requestMobileOTPStore.saveOTPtoken("reset-code-token")
    root.requestMobileOTPStore.saveOTPDetails({
      otpResponse: { otpDetails: { otpToken: "reset-code-token" } },
    })
    root.signInStore.saveIsFirstLaunchApp(false)
    await settle()

    const text = (await stored(ROOT_STATE_STORAGE_KEY)) ?? ""
    expect(text).toContain("isFirstLaunchApp")
    expect(text).not.toContain("profile-code-token")
    expect(text).not.toContain("reset-code-token")

    destroy(trees.pop() as RootStore)
    await saveString(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        signInStore: { isFirstLaunchApp: false },
        profileVerificationStore: { otpToken: "old-profile-token", isEmailVerified: true },
        requestMobileOTPStore: { otpToken: "old-reset-token", message: "sent" },
      }),
    )
    const again = await start()
    expect(again.profileVerificationStore.otpToken).toBe("")
    expect(again.profileVerificationStore.isEmailVerified).toBe(true)
    expect(again.requestMobileOTPStore.otpToken).toBe("")
    expect(again.requestMobileOTPStore.message).toBe("sent")
  })

  it("never writes a password-recovery token member", async () => {
    const root = await start()
    root.signInStore.saveIsFirstLaunchApp(false)
    await settle()
    expect(Object.keys(await storedTree())).not.toContain("forgotPasswordToken")
    expect(Object.keys(getSnapshot(root))).toContain("forgotPasswordToken")
  })
})

describe("logout", () => {
  async function signedInMember(): Promise<RootStore> {
    for (const key of MEMBER_KEYS) await saveString(key, `value of ${key}`)
    await saveString(NAVIGATION_PERSISTENCE_KEY, JSON.stringify({ index: 0, routes: [{ name: "Root" }] }))
    await saveString(ROOT_STATE_BACKUP_KEY, "an old unreadable snapshot with the member's e-mail")
    await saveString(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        ...goodParts,
        notificationStore: {
          pinnedNotification: { id: "n1", title: "Station closed", subtitle: "Until Monday" },
          isShowNoticeOnScreen: true,
          lastIdShowOnScreen: "n0",
        },
      }),
    )
    await secureStore.setToken("member-token")
    return start()
  }

  it("leaves nothing of the member in storage or in the tree, and keeps the device's choices", async () => {
    const root = await signedInMember()
    expect(root.signInStore.isSignedIn).toBe(true)

    await root.signInStore.logout()

    expect(root.signInStore.isSignedIn).toBe(false)
    expect(root.signInStore.isOnboardingViewed).toBe(false)
    expect(root.rewardCardsStore.withQuarvelRewards).toBe(false)
    expect(root.notificationStore.pinnedNotification.title).toBe("")

    for (const key of MEMBER_KEYS) expect(await stored(key)).toBeNull()
    expect(await stored(SECURE_TOKEN_KEY)).toBeNull()
    expect(await stored(NAVIGATION_PERSISTENCE_KEY)).toBeNull()
    expect(await stored(ROOT_STATE_BACKUP_KEY)).toBeNull()

    const text = (await stored(ROOT_STATE_STORAGE_KEY)) ?? ""
    expect(text).not.toContain("Station closed")
    const tree = JSON.parse(text)
    expect(tree.rewardCardsStore.withQuarvelRewards).toBe(false)
    // The device's own choices survive: no second first-launch, same market.
    expect(tree.signInStore.isFirstLaunchApp).toBe(false)
    expect(tree.benefitStore.currentLocation).toBe("MY")
  })

  it("has removed every stored member value before the route sets swap, and stops the watch", async () => {
    const root = await signedInMember()
    const removeItem = keyValueStore.removeItem
    const removed: string[] = []
    jest.spyOn(keyValueStore, "removeItem").mockImplementation(async (key) => {
      await removeItem(key)
      removed.push(key)
    })
    const watchStop = jest.spyOn(root.locationStore, "clearWatch")
    let removedAtSwitch: string[] = []
    const stop = reaction(
      () => root.signInStore.isSignedIn,
      () => {
        removedAtSwitch = [...removed]
      },
    )

    await root.signInStore.logout("MY", "en")
    stop()

    // The access token's key is the secure store's.
    const keys = MEMBER_KEYS.map((key) => (key === storageKey.access_token ? SECURE_TOKEN_KEY : key))
    expect(removedAtSwitch).toEqual(expect.arrayContaining([...keys, NAVIGATION_PERSISTENCE_KEY]))
    expect(watchStop).toHaveBeenCalled()
  })

  it("follows a refused member token (401)", async () => {
    const root = await signedInMember()
    await handleUnauthorized()
    await settle()
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(await stored(storageKey.email)).toBeNull()
    expect((await storedTree()).notificationStore.isShowNoticeOnScreen).toBe(false)
  })
})

describe("the saved version", () => {
  it("is written with the snapshot", async () => {
    const root = await start()
    root.signInStore.saveIsFirstLaunchApp(false)
    await settle()
    expect((await storedTree())[SNAPSHOT_VERSION_KEY]).toBe(SNAPSHOT_VERSION)
  })

  it("starts the saved stores empty when it cannot be read, says why and keeps the text aside", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const text = JSON.stringify({ [SNAPSHOT_VERSION_KEY]: "one", ...goodParts })
    await saveString(ROOT_STATE_STORAGE_KEY, text)
    const root = await start()
    expect(root.benefitStore.currentLocation).not.toBe("MY")
    // Signed out, and past the first launch: a tree was saved before.
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
    expect(await stored(ROOT_STATE_BACKUP_KEY)).toBe(text)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("benefitStore starts empty"))
    warn.mockRestore()
  })
})

describe("writes", () => {
  it("are flushed when the app goes to the background", async () => {
    const root = await setupRootStore({ writeDelayMs: 60_000 })
    trees.push(root)
    root.signInStore.saveIsFirstLaunchApp(false)
    await settle()
    expect(await stored(ROOT_STATE_STORAGE_KEY)).toBeNull()

    simulateAppStateChange("background")
    await settle()
    expect((await storedTree()).signInStore.isFirstLaunchApp).toBe(false)
  })
})
