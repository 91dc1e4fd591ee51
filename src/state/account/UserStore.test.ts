/*
 * Runs the user store against the sandbox back end and checks what ends up in the member's two
 * copies, in local storage and in the saved tree. Most profile tests sign a seeded member in, load
 * the profile, edit the working copy and send it. The secrets tests need no sign-in: they put a
 * value in memory and then search the snapshot or storage for it. Storage writes are started
 * without being awaited, so tests that read them back pause first.
 */
import { OK } from "@/services/api"
import { getAccessToken, load, loadString, storageKey } from "@/services/storage"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { SEED_PASSWORD } from "../../../sandbox/fixtures/members"
import { memberDirectory } from "../../../sandbox/lib/members"
import { FIRST_NAME_KEY } from "./authConstants"
import { freshRoot, keysHolding } from "@/testing/testStores"
import { getSnapshot } from "mobx-state-tree"

import { fits } from "@/shell/state/restoreSnapshot"

import { UserStoreModel } from "./UserStore"
import { PASSWORD_KEY } from "./UserStoreRecord"

// One sandbox for the file, reset before each test.
const sandbox = sandboxForThisFile()

/**
 * The token is read back from storage and handed to the store after the sign-in call, so the
 * sign-in has to finish first.
 */
async function signedIn(email: string, market: string) {
  const root = await freshRoot()
  await root.signInStore.signInUsingEmail(market, "en", { email, password: SEED_PASSWORD })
  await root.signInStore.saveToken(await getAccessToken())
  return root
}

describe("getUser", () => {
  it.each([
    ["th.verified@sandbox.test", "TH"],
    ["au.member@sandbox.test", "AU"],
  ])("marks %s's number verified, whatever else the answer holds", async (email, market) => {
    const root = await signedIn(email, market)
    const result = await root.userStore.getUser(market, "en")
    expect(result.ok).toBe(true)
    expect(root.userStore.user.is_mobile_verified).toBe(true)
    expect(root.userStore.mobileError).toBe("")
    expect(root.userStore.isValidTransaction).toBe(true)
  })

  // `clearUser` sets the flag to false, and no stored value is read for it:
  // `getUserFromLocalStorage` sets it to true itself.
  it("keeps the number verified when the member is rebuilt from storage", async () => {
    const root = await signedIn("au.member@sandbox.test", "AU")
    await root.userStore.getUser("AU", "en")
    root.userStore.clearUser()
    await root.userStore.getUserFromLocalStorage()
    expect(root.userStore.user.is_mobile_verified).toBe(true)
  })
})

describe("updateUserProfile", () => {
  it("keeps the points, profile id and welcome-bonus values it already had", async () => {
    const ph = memberDirectory(sandbox.sandbox.ctx).byId("ph-member")
    // Set before the profile is loaded, so that 640 arrives with `getUser`; it differs from the
    // fallback of 0.
    if (ph) ph.pointBalance = 640
    const root = await signedIn("ph.member@sandbox.test", "PH")
    const { userStore } = root
    await userStore.getUser("PH", "en")

    userStore.updateMemberData(FIRST_NAME_KEY, "Josefa")
    const { kind } = await userStore.updateUserProfile("", "PH", "en")

    expect(kind).toBe(OK)
    expect(userStore.user.userDetails.firstName).toBe("Josefa")
    // The update answer is read without these values, so they can only come from the copy that
    // `takeUpdatedProfile` merges it into.
    expect(userStore.user).toMatchObject({
      pointBalance: 640,
      profileId: "PRF-PH-0001",
      isWelcomeBonusEnabled: true,
      isWelcomeBonusIssued: false,
      welcomeBonusConfiguredPoints: "300",
      country: "PH",
    })
    // `saveUser` returns no promise to wait for, so the pause gives its writes time to land.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(await load(storageKey.pointBalance)).toBe(640)
    expect(await loadString(storageKey.profileId)).toBe("PRF-PH-0001")
    // False is the telling value here: had the merge lost it, `saveUser` would have stored its
    // fallback, true.
    expect(await load(storageKey.IsWelcomeBonusIssued)).toBe(false)
    expect(await load(storageKey.welcomeBonusConfiguredPoints)).toBe("300")
  })

  it("keeps both copies and answers the server's text, for the page to tell, when the back end refuses", async () => {
    const root = await signedIn("th.verified@sandbox.test", "TH")
    const { userStore } = root
    await userStore.getUser("TH", "en")
    userStore.updateMemberData("email", "somewhere.else@sandbox.test")

    const { kind } = await userStore.updateUserProfile("", "TH", "en")
    // On a refusal `kind` carries the server's own text instead of a fixed code.
    expect(kind).toBe("Please verify your new e-mail address first.")
    // Only an accepted update reaches `takeUpdatedProfile`, so the remote copy keeps the old
    // address and the edit still counts as a change.
    expect(userStore.userRemoteDetails.email).toBe("th.verified@sandbox.test")
    expect(userStore.hasChangesInProfileDetails).toBe(true)
  })
})

describe("the mailing address", () => {
  it.each([
    ["sent and kept where the member can edit it", true, "12 Sukhumvit Road"],
    ["left out otherwise", false, undefined],
  ])("is %s", async (_case, withAddress, kept) => {
    const root = await signedIn("th.verified@sandbox.test", "TH")
    const { userStore } = root
    await userStore.getUser("TH", "en")
    userStore.updateMemberData("addressLine1", "12 Sukhumvit Road")

    // The flag is passed outright because its default is true for Hong Kong alone, and this
    // member's market is TH.
    expect((await userStore.updateUserProfile("", "TH", "en", withAddress)).ok).toBe(true)

    // An empty expectation matches any body, so the left-out case is decided by the stored address
    // below.
    expect(sandbox.requests("UPDATE_DETAILS")[0].body).toMatchObject(
      withAddress ? { addressLine1: "12 Sukhumvit Road" } : {},
    )
    const stored = memberDirectory(sandbox.sandbox.ctx).byId("th-verified")?.address
    expect(stored?.addressLine1).toBe(kept)
  })
})

describe("the wizard's password", () => {
  const SECRET = "Wizard#Pass9"

  it("is held in memory only: never in the record, the saved tree or storage", async () => {
    const root = await freshRoot()
    root.userStore.setWizardPassword(SECRET)
    // `withMember` hands the record back untouched for this key; the name set next shows that
    // other keys do get through.
    root.userStore.updateMemberData(PASSWORD_KEY, SECRET)
    root.userStore.updateMemberData(FIRST_NAME_KEY, "Somchai")

    expect(root.userStore.wizardPassword).toBe(SECRET)
    expect(root.userStore.user.userDetails.firstName).toBe("Somchai")
    // The password is volatile state, which mobx-state-tree leaves out of snapshots.
    expect(JSON.stringify(getSnapshot(root))).not.toContain(SECRET)
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(await keysHolding(SECRET)).toEqual([])
  })

  it("goes with the member copy", async () => {
    const root = await freshRoot()
    root.userStore.setWizardPassword(SECRET)
    root.userStore.clearUser()
    expect(root.userStore.wizardPassword).toBe("")
  })
})

describe("the one-time-code tokens", () => {
  it.each(["mobileOtpToken", "emailOtpToken"])(
    "%s is read from memory, never from the saved tree",
    async (key) => {
      const TOKEN = `token-of-${key}`
      const root = await freshRoot()
      root.userStore.updateMemberData(key, TOKEN)
      // This second edit rebuilds the member from its own snapshot. The tokens are stripped only
      // from the store's snapshot, one level up, so the token must survive it.
      root.userStore.updateMemberData(FIRST_NAME_KEY, "Somchai")

      expect((root.userStore.user as unknown as Record<string, unknown>)[key]).toBe(TOKEN)
      const saved = JSON.stringify(getSnapshot(root))
      // Finding the name proves that the snapshot holds the edited member, so the missing token is
      // not down to an empty tree.
      expect(saved).toContain("Somchai")
      expect(saved).not.toContain(TOKEN)
    },
  )
})

describe("a tree saved with the old sign-up message", () => {
  it("still loads, and the message is not kept", async () => {
    const root = await freshRoot()
    const saved = getSnapshot(root.userStore) as Record<string, unknown>
    // Both names are volatile state now, not saved properties, so the model ignores them in a
    // snapshot.
    const older = { ...saved, errorMessage: "Referral code not found", showErrorMessage: true }
    expect(fits("userStore", older)).toBe(true)
    const restored = UserStoreModel.create(older as never)
    expect(getSnapshot(restored)).not.toHaveProperty("errorMessage")
    expect(getSnapshot(restored)).not.toHaveProperty("showErrorMessage")
  })
})
