/*
 * Drives the sign-in store through real HTTP calls to a sandbox back end and checks what each call
 * leaves behind. A test builds a fresh root, runs a store action, and then compares the returned
 * result with the store's fields, the device storage or the requests that the sandbox recorded.
 * Signing in and taking the member in are separate steps: the sign-in puts the token in the secure
 * store, and `isSignedIn` turns true once `saveToken` or `takeKeptToken` has brought it into the
 * store. The later groups cover token expiry, the field rules and the checks that run before a
 * sign-up.
 */
import { createServer } from "node:http"
import type { AddressInfo } from "node:net"

import { when } from "mobx"
import { getSnapshot } from "mobx-state-tree"

import { getLocale, LOCALE_STORAGE_KEY, setLocale } from "@/i18n"
import { buildSettings } from "@/platform/buildSettings"
import { TOKEN_RESPONSE_HEADER, MALFORMED_ANSWER } from "@/services/api"
import { getAccessToken, loadString, saveString, storageKey } from "@/services/storage"
import { secureStore } from "@/platform/secureStore"
import { storeStateKey } from "@/shell/storageKeys"

import { clockMover, useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { SEED_PASSWORD } from "../../../sandbox/fixtures/members"
import { freshRoot, keysHolding, SECURE_TOKEN_KEY, storedWhen } from "@/testing/testStores"

// One sandbox for the file, reset before each test.
const sandbox = sandboxForThisFile()

/**
 * Compared word for word with the sandbox's refusal text, so the two have to change together.
 */
const WRONG_CREDENTIALS = "The e-mail address, mobile number or password is incorrect."

describe("signing in", () => {
  // Both identifiers belong to the same member, which is why one set of expectations serves both
  // rows.
  it.each([
    ["e-mail", "th.verified@sandbox.test"],
    ["mobile number", "+66812345601"],
  ])("by %s keeps the token in the secure store only", async (how, identifier) => {
    const root = await freshRoot()
    const { signInStore } = root
    const result =
      how === "e-mail"
        ? await signInStore.signInUsingEmail("TH", "en", { email: identifier, password: SEED_PASSWORD })
        : await signInStore.signInUsingMobileNumber("TH", "en", {
            mobileNumber: identifier,
            password: SEED_PASSWORD,
          })

    expect(result.ok).toBe(true)
    expect(signInStore.isSuccess).toBe(true)
    expect(signInStore.signIn.email).toBe("th.verified@sandbox.test")
    expect(await loadString(storageKey.cuid)).toBe("th-verified")
    // Signed-out calls carry the anonymous value, never a member's token.
    const [login] = sandbox.requests("LOGIN")
    expect(login.headers.authorization).toBe(buildSettings.ANONYMOUS_AUTHORIZATION)

    // The sign-in action does not set `bearerToken`, so the test reads the token from the secure
    // store and hands it to `saveToken` itself.
    const token = await getAccessToken()
    expect(token).toBeTruthy()
    await signInStore.saveToken(token)
    expect(signInStore.isSignedIn).toBe(true)
    await root.userStore.getUser("TH", "en")
    expect(root.userStore.user.profileId).toBe("PRF-TH-0001")

    // Changing a saved field after the token was taken in forces a new write of the store; waiting
    // for that flag ensures that the searched storage dates from a time when the token was in
    // memory.
    root.signInStore.saveIsOnboardingViewed(true)
    const viewed = '"isOnboardingViewed":true'
    await storedWhen(storeStateKey("signInStore"), (text) => text?.includes(viewed) === true)
    expect(await loadString(storeStateKey("signInStore"))).toContain(viewed)
    expect(JSON.stringify(getSnapshot(root))).not.toContain(token as string)
    // Comparing the whole list also catches a second copy of the token under another key.
    expect(await keysHolding(token as string)).toEqual([SECURE_TOKEN_KEY])
  })

  it("leaves the shown language and the stored locale as they are: the account's language is switched to apart", async () => {
    const root = await freshRoot()
    // The locale starts as Thai, unlike the account's English, so a sign-in that switched the
    // language would change both values checked below.
    await setLocale("th")
    // This member's profile language is English.
    await root.signInStore.signInUsingEmail("TH", "th", {
      email: "th.verified@sandbox.test",
      password: SEED_PASSWORD,
    })
    expect(getLocale()).toBe("th")
    expect(await loadString(LOCALE_STORAGE_KEY)).toBe("th")
  })

  it("sends the anonymous value even while another member's token is kept", async () => {
    const root = await freshRoot()
    await root.signInStore.signInUsingEmail("SG", "en", {
      email: "sg.member@sandbox.test",
      password: SEED_PASSWORD,
    })
    // By now the secure store holds the first member's token, which a client that attached any
    // kept token would send with this call.
    await root.signInStore.signInUsingEmail("HK", "en", {
      email: "hk.member@sandbox.test",
      password: SEED_PASSWORD,
    })
    const logins = sandbox.requests("LOGIN")
    expect(logins.map((entry) => entry.headers.authorization)).toEqual([
      buildSettings.ANONYMOUS_AUTHORIZATION,
      buildSettings.ANONYMOUS_AUTHORIZATION,
    ])
    // The comparison above has already fixed the number of logins at two, so `every` cannot pass
    // on an empty list.
    expect(logins.every((entry) => entry.headers.mobilekey === undefined)).toBe(true)
  })

  it("shows the server's text for a wrong password and keeps no token", async () => {
    const root = await freshRoot()
    const result = await root.signInStore.signInUsingEmail("TH", "en", {
      email: "th.verified@sandbox.test",
      password: "Wrong#Pass1",
    })

    expect(result.ok).toBe(false)
    expect(result.kind).toBe(WRONG_CREDENTIALS)
    // The store prefers `refusal.message` and falls back to `kind`; the text has to reach the
    // screen by either way.
    expect(root.signInStore.errorMessage).toBe(WRONG_CREDENTIALS)
    expect(root.signInStore.isSuccess).toBe(false)
    expect(await getAccessToken()).toBeNull()
  })

  it("hands back the lock-out countdown of a locked account", async () => {
    const root = await freshRoot()
    const result = await root.signInStore.signInUsingMobileNumber("TH", "en", {
      mobileNumber: "+66812345603",
      password: SEED_PASSWORD,
    })

    expect(result.ok).toBe(false)
    // Narrows the result to its failure form so that `status` and `refusal` can be read; a success
    // has already failed the expectation before it.
    if (result.ok) return
    expect(result.status).toBe(403)
    // The remaining time depends on the moment of the call, so the test asks for a positive value
    // and no exact one.
    expect(result.refusal?.timer).toBeGreaterThan(0)
    expect(root.signInStore.errorMessage).toBe(result.refusal?.message)
    expect(await getAccessToken()).toBeNull()
  })

  it("tests a password of a locked account with the back end's error object, its timer on the refusal", async () => {
    const root = await freshRoot()
    // Unlike the two sign-in actions, this one leaves `errorMessage` alone on a refusal, so the
    // caller has to read the error from the result.
    const result = await root.signInStore.validateCredentials("TH", "en", {
      mobileNumber: "+66812345603",
      password: SEED_PASSWORD,
    })

    expect(result.ok).toBe(false)
    if (result.ok) return
    expect(result).toMatchObject({ status: 403, refusal: { app_error_code: "ACCOUNT_LOCKED" } })
    expect(result.refusal?.timer).toBeGreaterThan(0)
    expect(result.refusal?.message).toBe(result.kind)
    expect(await getAccessToken()).toBeNull()
  })

  it("keeps no token and no record when a success answer has no result", async () => {
    const root = await freshRoot()
    // Status 200 and `success: true` are not enough: without a `result` the answer has to count as
    // a failure.
    sandbox.fault({ route: "LOGIN", status: 200, body: { success: true } })
    const result = await root.signInStore.signInUsingEmail("TH", "en", {
      email: "th.verified@sandbox.test",
      password: SEED_PASSWORD,
    })

    expect(result).toMatchObject({ ok: false, kind: MALFORMED_ANSWER })
    expect(root.signInStore.isSuccess).toBe(false)
    // The record still has its default because a failed result returns before `takeSignIn` applies
    // a snapshot.
    expect(root.signInStore.signIn.email).toBe("")
    expect(await getAccessToken()).toBeNull()
    expect(await loadString(storageKey.cuid)).toBeNull()
  })

  it("does not keep a token that came with an answer it cannot use", async () => {
    // The fault control sets no headers, so a bare server plays the back end here.
    const server = createServer((_req, res) => {
      // The header carries a token while the body lacks a `result`, so a client that stored the
      // token before checking the body would leave it behind.
      res.setHeader(TOKEN_RESPONSE_HEADER, "token-of-a-broken-answer")
      res.setHeader("content-type", "application/json")
      res.end(JSON.stringify({ success: true }))
    })
    // Port 0 lets the system pick a free port, and `address()` gives it only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
    const before = buildSettings.API_URL
    buildSettings.API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    try {
      const root = await freshRoot()
      const result = await root.signInStore.signInUsingEmail("TH", "en", {
        email: "th.verified@sandbox.test",
        password: SEED_PASSWORD,
      })
      expect(result.ok).toBe(false)
      expect(await getAccessToken()).toBeNull()
    } finally {
      // The settings object is shared by the whole file, so the address goes back even when an
      // expectation fails; otherwise later tests would call a closed server.
      buildSettings.API_URL = before
      await new Promise((resolve) => server.close(resolve))
    }
  })
})

describe("a member call with an expired token", () => {
  const clock = clockMover()
  // Without the reset, later tests would run with the clock still moved ahead.
  afterEach(() => {
    clock.reset()
    jest.restoreAllMocks()
  })

  it("signs the member out", async () => {
    const root = await freshRoot()
    const TTL_MS = 60_000
    await root.signInStore.saveToken(sandbox.issueToken("th-verified", { ttlMs: TTL_MS }))
    // Moves time by exactly the token's lifetime, 60,000 ms, so the token has to count as expired
    // at the limit itself.
    clock.later(TTL_MS)

    // The 401 reaches the `onUnauthorized` handler that the store registers in `afterCreate`; it
    // calls `logout` because the store still counts as signed in, and the token is cleared after
    // the environment's session has ended.
    const result = await root.userStore.getUser("TH", "en")
    expect(result.ok).toBe(false)
    expect(result.status).toBe(401)
    // The sign-out runs on its own after the refusal; the test waits for it to end.
    await when(() => !root.signInStore.isSignedIn, { timeout: 5000 })
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(await getAccessToken()).toBeNull()
  })
})

describe("store fields", () => {
  it.each([null, ""])("counts %j as no token", async (token) => {
    const root = await freshRoot()
    // A real token comes first, since a new store is signed out anyway and would prove nothing
    // about clearing.
    await root.signInStore.saveToken("member-token")
    await root.signInStore.saveToken(token)
    expect(root.signInStore.isSignedIn).toBe(false)
  })

  it("lets setValues write only the member copy, never the token", async () => {
    const root = await freshRoot()
    await root.signInStore.saveToken("member-token")
    // `setValues` checks the name against `SETTABLE_FIELDS` and answers false without writing when
    // it is not listed.
    expect(root.signInStore.setValues("someone-else", "bearerToken")).toBe(false)
    expect(root.signInStore.setValues("12/01/1990", "birthday")).toBe(true)
    expect(root.signInStore.bearerToken).toBe("member-token")
    expect(root.signInStore.birthday).toBe("12/01/1990")
  })
})

describe("the kept token and member values", () => {
  it.each([
    ["a kept token", "kept-token", true],
    ["no kept token", null, false],
  ])("with %s takes it as the session's", async (_case, kept, isSignedIn) => {
    const root = await freshRoot()
    await root.signInStore.saveToken("older-token")
    // Writes past the store, so the store still holds "older-token" while the secure store holds
    // the new value or none; `takeKeptToken` has to follow the secure store in both rows.
    await secureStore.setToken(kept)
    await root.signInStore.takeKeptToken()
    expect(root.signInStore.bearerToken).toBe(kept)
    expect(root.signInStore.isSignedIn).toBe(isSignedIn)
    expect(root.signInStore.hasSession).toBe(isSignedIn)
  })

  it("removes the member's stored values and resolves only once they are gone", async () => {
    const root = await freshRoot()
    await saveString(storageKey.email, "member@sandbox.test")
    await root.signInStore.clearKeptMemberValues()
    // Read right after the await and without polling, so a promise that resolved before the
    // removal would fail here.
    expect(await loadString(storageKey.email)).toBeNull()
  })
})

describe("verifyOmniChannel", () => {
  it("takes only what the road needs before the code from a loyalty account without credentials", async () => {
    const root = await freshRoot()
    // A mobile identifier together with `isCustomResponse` is the combination for which
    // `takeVerification` fills the loyalty copy.
    const result = await root.signInStore.verifyOmniChannel("TH", "en", {
      identifier: "+66812345691",
      isEmail: false,
      isCustomResponse: true,
    })

    // The outcome's `profileId` is the answer's `ProfileId`, which `fillRecord` also stores as
    // `profileReferenceId`.
    expect(result).toMatchObject({ ok: true, data: { profileId: "PRF-TH-0901" } })
    expect(root.signInStore).toMatchObject({
      CREDENTIALS_CREATED: false,
      CredentialCreated: false,
      profileReferenceId: "PRF-TH-0901",
      // its e-mail address is empty
      hasEmailAddress: false,
      emailAddress: "",
      // the member's data comes only after the code
      FirstName: "",
      firstName: "",
      birthday: "",
      cardNumber: "",
    })
    const [request] = sandbox.requests("OMNI_CHANNEL_VERIFICATION")
    // The identifier travels as `mobileNumber`, and `isEmail` stays on the device: it picks the
    // field and is not sent.
    expect(request.body).toEqual({ mobileNumber: "+66812345691", isCustomResponse: true })
  })

  it("fills the credential road's copy only from the answer of the right password", async () => {
    const root = await freshRoot()
    await root.signInStore.verifyOmniChannel("HK", "en", {
      identifier: "+85291234501",
      isEmail: false,
      isCustomResponse: true,
    })
    // `hasEmailAddress` can be true before the password, because a masked address in the answer is
    // enough for it.
    expect(root.signInStore).toMatchObject({
      CREDENTIALS_CREATED: true,
      hasEmailAddress: true,
      firstName: "",
    })

    const wrong = await root.signInStore.validateCredentials("HK", "en", {
      mobileNumber: "+85291234501",
      password: "Wrong#Pass1",
    })
    expect(wrong.ok).toBe(false)
    // A refused password skips `takeCheckedMemberCopy`, so the empty name from the first check
    // stays.
    expect(root.signInStore.firstName).toBe("")

    const right = await root.signInStore.validateCredentials("HK", "en", {
      mobileNumber: "+85291234501",
      password: SEED_PASSWORD,
    })
    expect(right.ok).toBe(true)
    // Both spellings are filled: the loyalty names are copied first, then `fillRecord` writes the
    // lower-case fields that the forms read. `bearerToken` stays null because testing a password
    // is no sign-in.
    expect(root.signInStore).toMatchObject({
      firstName: "Wing",
      FirstName: "Wing",
      lastName: "Chan",
      emailAddress: "hk.member@sandbox.test",
      hasEmailAddress: true,
      profileReferenceId: expect.stringMatching(/^PRF-HK-/),
      cardNumber: expect.stringMatching(/^\d{16}$/),
      bearerToken: null,
    })
  })

  it("keeps the member data of the checks out of the saved tree, and in memory for the forms", async () => {
    const root = await freshRoot()
    await root.signInStore.verifyOmniChannel("HK", "en", {
      identifier: "+85291234501",
      isEmail: false,
      isCustomResponse: true,
    })
    await root.signInStore.validateCredentials("HK", "en", {
      mobileNumber: "+85291234501",
      password: SEED_PASSWORD,
    })
    // Shows that the data is in memory first; otherwise its absence from the snapshot could come
    // from an empty store.
    expect(root.signInStore.FirstName).toBe("Wing")

    const saved = JSON.stringify(getSnapshot(root))
    for (const value of ["Wing", "Chan", "hk.member@sandbox.test", root.signInStore.cardNumber]) {
      // `JSON.stringify` puts quotes around the value, so "Chan" is searched as a whole text and a
      // longer word such as "Channel" does not match.
      expect(saved).not.toContain(JSON.stringify(value))
    }
    // What routes the pages stays: whether credentials exist and the account's reference.
    expect(saved).toContain(root.signInStore.profileReferenceId)
  })

  it("never fills the loyalty platform's copy for an e-mail identifier", async () => {
    const root = await freshRoot()
    await root.signInStore.verifyOmniChannel("TH", "en", {
      identifier: "th.verified@sandbox.test",
      isEmail: true,
      isCustomResponse: true,
    })

    // `isEmail` keeps `saveEpsilonData` from running, while `fillRecord` still writes the
    // lower-case `emailAddress`.
    expect(root.signInStore.EmailAddress).toBe("")
    expect(root.signInStore.emailAddress).toBe("th.verified@sandbox.test")
    expect(root.signInStore.CREDENTIALS_CREATED).toBe(true)
    root.signInStore.resetEpsilonData()
    // The reset sets false, not the undefined of a new store or of an answer without the flag.
    expect(root.signInStore.CREDENTIALS_CREATED).toBe(false)
    expect(root.signInStore.emailAddress).toBe("")
  })
})
